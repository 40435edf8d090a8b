/*
 * Reads one photo from a multipart request and refuses it when it is absent, of another type or
 * too large. The checks run before the bytes are copied out for the caller, which is left to store
 * them.
 */
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { ProblemError, VALIDATION_TITLE } from './problem';

const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
const PHOTO_MAX_BYTES = 10_000_000;

/** The photo of a multipart upload's "file" field, with the secret its address will carry. */
export async function readPhotoUpload(c: Context) {
  const { file } = await c.req.parseBody();
  // A missing field is undefined and a plain text field is a string; both are refused here.
  if (!(file instanceof File)) {
    throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
      detail: 'Add the photo to send',
      data: { issues: [{ path: 'file', message: 'Add the photo to send' }] },
    });
  }
  const mime = file.type.toLowerCase();
  if (!PHOTO_TYPES.includes(mime)) {
    throw new ProblemError(415, 'MEDIA_TYPE_NOT_ALLOWED', 'Send a JPEG, PNG, WebP or HEIC photo');
  }
  // Exactly 10,000,000 bytes still pass.
  if (file.size > PHOTO_MAX_BYTES) {
    throw new ProblemError(413, 'MEDIA_TOO_LARGE', 'This photo is larger than 10 MB');
  }
  return {
    bytes: new Uint8Array(await file.arrayBuffer()),
    mime,
    sig: randomBytes(12).toString('base64url'),
  };
}
