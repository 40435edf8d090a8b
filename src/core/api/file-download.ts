import { ApiError, GENERIC_TITLE } from './errors';

export const DOWNLOAD_FAILED = 'The file could not be downloaded. Check your connection and try again.';

function refusedPath(): ApiError {
  return new ApiError({ type: 'about:blank', title: GENERIC_TITLE, status: 400, code: 'VALIDATION_FAILED' });
}

/**
 * The address of a server file: the API address followed by the path, accepted only when the path
 * starts with exactly one "/" and the parsed address stays on the API's own origin, so the bearer
 * token cannot be carried to another host.
 */
export function apiFileAddress(path: string, baseUrl: string): string {
  if (!/^\/(?![/\\])/.test(path)) throw refusedPath();
  let address: URL;
  try {
    address = new URL(baseUrl + path);
  } catch {
    throw refusedPath();
  }
  if (address.origin !== new URL(baseUrl).origin) throw refusedPath();
  return address.href;
}

/** A cache file name of letters, digits, ".", "_" and "-" only, never empty or a bare dot name. */
export function safeFileName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '');
  return /^\.*$/.test(kept) ? 'download' : kept;
}

export function bearerHeader(accessToken: string | undefined): { authorization: string } {
  return { authorization: `Bearer ${accessToken ?? ''}` };
}

/**
 * Runs a download; when it fails, lets the client renew the sign-in through one cheap authorised call
 * (whose own failure is reported as it is), tidies up and tries once more.
 */
export async function downloadWithRenewal<T>(
  download: () => Promise<T>,
  renew: () => Promise<unknown>,
  beforeRetry: () => void = () => undefined,
): Promise<T> {
  try {
    return await download();
  } catch {
    await renew();
    beforeRetry();
    try {
      return await download();
    } catch {
      throw new ApiError({
        type: 'about:blank',
        title: DOWNLOAD_FAILED,
        status: 0,
        code: 'UPSTREAM_UNAVAILABLE',
      });
    }
  }
}
