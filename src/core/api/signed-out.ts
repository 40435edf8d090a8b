type Listener = () => void;

const listeners = new Set<Listener>();

/** Subscribes to sign-outs forced by a refused token renewal; gives the unsubscribe function. */
export function onSignedOut(listener: Listener): () => void {
  // A wrapper per subscription, so the same function subscribed twice is called twice.
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Calls every listener in the order they subscribed; one that throws does not stop the rest. */
export function notifySignedOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // The remaining listeners still have to sign the app out.
    }
  }
}
