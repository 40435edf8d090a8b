import { API_URL } from '../config';
import { tokens } from '../tokens';
import { bearerHeader } from './core';
import { isApiError, noConnectionError, validationError } from '@/contracts/api-error';
import { api } from './instance';

export const DOWNLOAD_FAILED = 'The file could not be downloaded. Check your connection and try again.';

/**
 * The address of a server file: the API address followed by the path, accepted only when the path
 * starts with exactly one "/" and the parsed address stays on the API's own origin, so the bearer
 * token cannot be carried to another host.
 */
export function apiFileAddress(path: string, baseUrl: string): string {
  if (!/^\/(?![/\\])/.test(path)) throw validationError();
  let address: URL;
  try {
    address = new URL(baseUrl + path);
  } catch {
    throw validationError();
  }
  if (address.origin !== new URL(baseUrl).origin) throw validationError();
  return address.href;
}

/**
 * The address of a stored file to load or open without headers: a server path (or a record holding it
 * as `url`) joined the way `apiFileAddress` joins it; nothing for an empty path or one that would leave
 * the API's origin.
 */
export function fileUrl(
  file: string | { url?: string | null } | null | undefined,
  baseUrl: string = API_URL,
): string | undefined {
  const path = typeof file === 'string' ? file : file?.url;
  if (!path) return undefined;
  try {
    return apiFileAddress(path, baseUrl);
  } catch {
    return undefined;
  }
}

/** A cache file name of letters, digits, ".", "_" and "-" only, never empty or a bare dot name. */
export function safeFileName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '');
  return /^\.*$/.test(kept) ? 'download' : kept;
}

/**
 * Runs a download; when it fails, lets the client renew the sign-in through one cheap authorised call
 * (whose own failure is reported as it is), tidies up and tries once more. A download fails with the
 * server's problem when the server sent one: that refusal is reported as it is, and only a refused
 * sign-in (401) is worth the renewal.
 */
export async function downloadWithRenewal<T>(
  download: () => Promise<T>,
  renew: () => Promise<unknown>,
  beforeRetry: () => void = () => undefined,
): Promise<T> {
  try {
    return await download();
  } catch (error) {
    if (isApiError(error) && error.status !== 401) throw error;
    await renew();
    beforeRetry();
    try {
      return await download();
    } catch (again) {
      throw isApiError(again) ? again : noConnectionError(DOWNLOAD_FAILED);
    }
  }
}

/**
 * A download with the user's sign-in: each try carries the stored access token (renewed in between),
 * and the renewal goes through one cheap authorised call of the app's client.
 */
export function downloadSignedIn<T>(
  download: (headers: { authorization: string }) => Promise<T>,
  beforeRetry?: () => void,
): Promise<T> {
  return downloadWithRenewal(
    async () => download(bearerHeader((await tokens.get())?.accessToken)),
    () => api.owner.storage(),
    beforeRetry,
  );
}
