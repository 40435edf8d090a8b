// One module-wide set of focus listeners, so any scroll view can react to any input gaining focus.
const focusListeners = new Set<() => void>();

/** Calls every registered focus listener once, in the order of registration. */
export function announceFocus() {
  for (const listener of [...focusListeners]) listener();
}

export function onFocusAnnounced(listener: () => void): () => void {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}
