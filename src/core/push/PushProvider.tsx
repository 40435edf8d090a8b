import type { ReactNode } from 'react';

/** Passes its children through until push handling is built. */
export function PushProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
