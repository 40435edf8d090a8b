import * as WebBrowser from 'expo-web-browser';

import { browserAddressAllowed } from '@/core/browser-address';
import { LOOPBACK_HTTP_ALLOWED } from '@/core/config';

/**
 * Opens a download address in the in-app browser tab, without waiting for the tab: `onFailed` hears
 * of a refused address at once and of a tab that fails to open when it fails.
 */
export function openDownload(url: string, onFailed: () => void): void {
  if (!browserAddressAllowed(url, LOOPBACK_HTTP_ALLOWED)) {
    onFailed();
    return;
  }
  WebBrowser.openBrowserAsync(url).catch(onFailed);
}
