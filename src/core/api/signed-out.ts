type Listener = () => void;

/** A set of listeners called in the order they subscribed; one that throws does not stop the rest. */
function signal() {
  const listeners = new Set<Listener>();
  return {
    on(listener: Listener): () => void {
      // A wrapper per subscription, so the same function subscribed twice is called twice.
      const entry: Listener = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    notify(): void {
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch {
          // The remaining listeners still have to hear it.
        }
      }
    },
  };
}

const signedOut = signal();
const handOver = signal();

/** Subscribes to sign-outs forced by a refused token renewal; gives the unsubscribe function. */
export const onSignedOut = signedOut.on;
export const notifySignedOut = signedOut.notify;

/** Subscribes to counter hand-overs, told before the next person's token pair is stored. */
export const onHandOver = handOver.on;
export const notifyHandOver = handOver.notify;
