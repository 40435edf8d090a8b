import { apiFileAddress } from '@/core/api/file-download';
import { API_URL } from '@/core/config';

/**
 * The address of a community picture or video: a full address only when it is https, a path only
 * as a file of the API's own origin; anything else, and nothing, gives null.
 */
export function abs(path: string | null | undefined, baseUrl: string = API_URL): string | null {
  if (!path) return null;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(path)) {
    try {
      const url = new URL(path);
      return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
    } catch {
      return null;
    }
  }
  try {
    return apiFileAddress(path, baseUrl);
  } catch {
    return null;
  }
}
