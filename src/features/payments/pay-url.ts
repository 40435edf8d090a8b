import { percentEncode } from '@/core/api/path';
import { isLoopbackHttp } from '@/core/build-settings';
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

/**
 * A pay page opens only over https; plain http only to this machine, where the build allows it for
 * the local stand-in API. Anything else (another scheme, a bad address) opens nothing.
 */
export function payPageAllowed(address: string | null | undefined, loopbackAllowed: boolean): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return loopbackAllowed && isLoopbackHttp(address);
}
