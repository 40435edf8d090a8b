import { api, apiUpload, type ApiPath, type Uploader } from './api';
import type { PickedFile } from './pickers';

const ignore = () => undefined;

/**
 * One file as the multipart field "file" to an API path, with only the bearer header. After a 401,
 * `renew` runs once (its answer and failure ignored; the JSON client renews the sign-in on the way)
 * and the file goes once more. A send that stalls fails as no connection.
 */
export function fileUploader(upload: Uploader, renew: () => Promise<unknown>) {
  return async <T = unknown>(path: ApiPath, file: PickedFile): Promise<T> =>
    (await upload(path, { fields: [], file }, { renew: () => renew().then(ignore, ignore) })) as T;
}

/** Sends a stock photo, a purchase bill or a service photo; resolves with the server's record. */
export const uploadFile = fileUploader(apiUpload, () => api.me.get());
