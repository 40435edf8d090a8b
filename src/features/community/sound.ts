// The feed's sound: one flag for as long as the app runs, muted at start; every feed starts from it.
let muted = true;
const listeners = new Set<() => void>();

export const feedSound = {
  muted: () => muted,
  toggle() {
    muted = !muted;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
