import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { browserAddressAllowed } from './browser-address';
import { LOOPBACK_HTTP_ALLOWED } from './config';

/** "browser" is the in-app browser tab; "system" hands the address to the phone's own app for it. */
export type AddressOpener = 'browser' | 'system';

/**
 * Opens an address from the server through the one browser-address rule. False when the address was
 * refused or nothing opened, so the caller can say so instead of doing nothing.
 */
export async function openServerAddress(
  address: string | null | undefined,
  opener: AddressOpener = 'browser',
): Promise<boolean> {
  if (!browserAddressAllowed(address, LOOPBACK_HTTP_ALLOWED)) return false;
  const url = address as string;
  try {
    if (opener === 'system') await Linking.openURL(url);
    else await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
