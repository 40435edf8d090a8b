/** Phones have no browser history: the router hears every back itself. */
export function useBrowserBack(_hold: boolean, _onBack: () => void): () => Promise<void> {
  return unwound;
}

const unwound = () => Promise.resolve();
