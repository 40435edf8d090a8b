import * as Linking from 'expo-linking';
import { AppState } from 'react-native';

import { LOOPBACK_HTTP_ALLOWED } from '@/core/config';

import { onBrowserReturn, openPayBrowser } from './browser';
import { payPageAllowed, withReturn } from './pay-url';

/**
 * Opens the gateway's page in the in-app browser with the app's own link to `path` as its return
 * link. Finishes when the browser call does; fails when the browser cannot open, or when the address
 * is not one a pay page may have.
 */
export async function openPayPage(address: string, path: string): Promise<void> {
  if (!payPageAllowed(address, LOOPBACK_HTTP_ALLOWED)) throw new Error('Refused pay page address');
  const returnLink = Linking.createURL(path);
  await openPayBrowser(withReturn(address, returnLink), returnLink);
}

/** Where the pay page is no longer needed. This build leaves the browser to the customer. */
export function closePayPage(): void {}

/** Coming back from a pay page: an incoming link (with its app path on the web) or the app turning active. */
export function onPayReturn(listener: (path?: string) => void): () => void {
  const stopLinks = onBrowserReturn(listener);
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => {
    stopLinks();
    foreground.remove();
  };
}
