import { useSyncExternalStore } from 'react';

// The address last picked from the address list, carried back to the screen that asked for it.
// In memory only: every app start begins with none.

let picked: string | undefined;
const listeners = new Set<() => void>();

export function pickAddress(addressId: string): void {
  picked = addressId;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => picked;

/** The picked address id, or none; the screen redraws whenever it changes. */
export function usePickedAddress(): string | undefined {
  return useSyncExternalStore(subscribe, current);
}
