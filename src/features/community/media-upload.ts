import type { CommunityMediaReply } from '@/contracts/community-records';
import { apiPath } from '@/core/api/path';
import type { Uploader, UploadForm } from '@/core/api/upload';

import type { PickedItem } from './picked';

/** What an upload sends: a picked item, or a made picture such as a video's poster. */
export type MediaSource = Pick<PickedItem, 'uri' | 'name' | 'mime' | 'width' | 'height' | 'durationMs'> & {
  file?: Blob;
};

/** Named text parts sent before the file, in order: `role`, `forMediaId`. */
export type MediaFields = readonly (readonly [name: string, value: string])[];

export type UploadMedia = (
  item: MediaSource,
  fields: MediaFields,
  onProgress: (fraction: number) => void,
  signal?: AbortSignal,
) => Promise<CommunityMediaReply>;

/** The form of an upload: the extra fields, then the sizes that are known, then the file. */
export function mediaForm(item: MediaSource, fields: MediaFields): UploadForm {
  const sizes: [string, string][] = [];
  if (item.width) sizes.push(['width', String(item.width)]);
  if (item.height) sizes.push(['height', String(item.height)]);
  if (item.durationMs) sizes.push(['durationMs', String(item.durationMs)]);
  return {
    fields: [...fields, ...sizes],
    file: { uri: item.uri, name: item.name, mime: item.mime, ...(item.file ? { file: item.file } : {}) },
  };
}

/**
 * Community media over the app's multipart upload: after a 401, `renew` (one read through the JSON
 * client, which renews the sign-in) and one resend. An abort rejects with the message "removed".
 */
export function createMediaUpload(upload: Uploader, renew: () => Promise<unknown>): UploadMedia {
  return async (item, fields, onProgress, signal) =>
    (await upload(apiPath`/v1/community/media`, mediaForm(item, fields), {
      renew,
      onProgress,
      signal,
    })) as CommunityMediaReply;
}
