import { percentEncode } from '@/core/api/path';
import { API_URL } from '@/core/config';

// Addresses of the server's pay pages; pure, so the rules are tested without a browser.

/** The server's pay page of an order's pay link; the caller adds the return link. */
export function payPageUrl(token: string, apiUrl: string = API_URL): string {
  return `${apiUrl}/pay/${percentEncode(token)}`;
}

/** The page address with the app's own link for coming back, as the query key `return`. */
export function withReturn(address: string, returnLink: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}return=${percentEncode(returnLink)}`;
}

// A pay page opens by the same rule as every server address the in-app browser is given.
export { browserAddressAllowed as payPageAllowed } from '@/core/browser-address';
