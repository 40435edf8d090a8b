import { isLoopbackHttp } from '@/design/safe-links';

/**
 * An address from the server opens in the in-app browser only over https; plain http only to this
 * machine, where the build allows it for the local stand-in API. Anything else (another scheme, a bad
 * address) opens nothing.
 */
export function browserAddressAllowed(address: string | null | undefined, loopbackAllowed: boolean): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return loopbackAllowed && isLoopbackHttp(address);
}
