import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { refuseMislabelled } from './file-contents';
import { ProblemError, VALIDATION_TITLE } from './problem';

const UPLOAD_MAX_BYTES = 10_000_000;

/** What an upload route takes: the thing it calls the file, the types it keeps, and its refusal. */
export type UploadRule = { noun: string; types: readonly string[]; wrongType: string };

const PHOTO: UploadRule = {
  noun: 'photo',
  types: ['image/jpeg', 'image/png', 'image/webp', 'image/heic'],
  wrongType: 'Send a JPEG, PNG, WebP or HEIC photo',
};

/** The file of a multipart upload's "file" field, up to 10 MB, with the secret its address will carry. */
export async function readUpload(c: Context, rule: UploadRule) {
  const { file } = await c.req.parseBody();
  if (!(file instanceof File)) {
    const message = `Add the ${rule.noun} to send`;
    throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
      detail: message,
      data: { issues: [{ path: 'file', message }] },
    });
  }
  const mime = file.type.toLowerCase();
  if (!rule.types.includes(mime)) throw new ProblemError(415, 'MEDIA_TYPE_NOT_ALLOWED', rule.wrongType);
  if (file.size > UPLOAD_MAX_BYTES) {
    throw new ProblemError(413, 'MEDIA_TOO_LARGE', `This ${rule.noun} is larger than 10 MB`);
  }
  await refuseMislabelled(file, mime);
  return {
    bytes: new Uint8Array(await file.arrayBuffer()),
    mime,
    sig: randomBytes(12).toString('base64url'),
  };
}

/** A photo upload: JPEG, PNG, WebP or HEIC. */
export const readPhotoUpload = (c: Context) => readUpload(c, PHOTO);
