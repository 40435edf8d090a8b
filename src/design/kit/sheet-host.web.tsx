import type { ReactNode } from 'react';

import type { SheetHandover } from './sheet-host';

/** The web build draws every sheet in its own layer, which keeps a covered sheet as it was. */
export function useHostedSheet(_open: boolean, _sheet: SheetHandover): boolean {
  return false;
}

export function SheetHost({ children }: { tab: boolean; children: ReactNode }) {
  return <>{children}</>;
}
