import * as WebBrowser from 'expo-web-browser';

import { linkAllowed } from '@/design';

/** Whether a user's link may open: https only, so no intent:, file: or app scheme reaches the phone. */
export function userLinkOpens(address: string): boolean {
  return linkAllowed(address, ['https']);
}

/** Opens a user's https link in the in-app browser; anything else, or a failure, opens nothing. */
export async function openUserLink(address: string): Promise<void> {
  if (!userLinkOpens(address)) return;
  try {
    await WebBrowser.openBrowserAsync(address.trim());
  } catch {
    // Nothing opened; nothing to tell.
  }
}
