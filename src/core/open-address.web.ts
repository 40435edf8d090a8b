import { browserAddressAllowed } from './browser-address';
import { LOOPBACK_HTTP_ALLOWED } from './config';
import type { AddressOpener } from './open-address';

export type { AddressOpener } from './open-address';

/**
 * The web build opens the address in a new tab itself: a tab the browser blocks comes back as no
 * window, which is reported rather than lost (the library openers report every open as done).
 */
export async function openServerAddress(
  address: string | null | undefined,
  _opener: AddressOpener = 'browser',
): Promise<boolean> {
  if (!browserAddressAllowed(address, LOOPBACK_HTTP_ALLOWED)) return false;
  const tab = window.open(address as string, '_blank');
  if (!tab) return false;
  // The opened page gets no hold on the app's window.
  tab.opener = null;
  return true;
}
