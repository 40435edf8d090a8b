import { useSyncExternalStore } from 'react';

// Jobs saved while the customer's signature could not be written on this phone; in memory, like the queue.
let jobs: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();

/** Told by the save of a new job sheet when the signature file could not be made. */
export function markSignatureNotKept(jobId: string): void {
  if (jobs.has(jobId)) return;
  jobs = new Set([...jobs, jobId]);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSignatureNotKept(jobId: string): boolean {
  return useSyncExternalStore(subscribe, () => jobs).has(jobId);
}
