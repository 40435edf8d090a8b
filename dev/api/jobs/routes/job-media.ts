/*
 * Keeps the photos, videos, ID copies and signature of a shop's jobs in the in-memory store and
 * serves them over HTTP. Requests under /v1/shop pass the user and shop checks first, then jobOf
 * or mediaItem decides whether the caller may reach the job or file before anything is read or
 * changed. Replies carry signed addresses made by fileRecord, and the public file route checks
 * that signature and the reader's present rights again before sending the bytes. Storage is summed
 * from the stored files on each call, so uploads and removals show at once.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { labelOf } from '../../../../src/contracts/common';
import { DOCUMENT_TYPES, JOB_MEDIA_MIME, JobMediaCaptionSchema } from '../../../../src/contracts/documents';
import {
  JobMediaUploadSchema,
  type JobFile,
  type JobMediaList,
  type MediaLimits,
  type MediaStorage,
} from '../../../../src/contracts/job-media';
import type { ApiEnv, Deps } from '../../core/context';
import { refuseMislabelled } from '../../core/file-contents';
import { atLabel } from '../../core/india-time';
import { notFound, ProblemError, readBody, validate, VALIDATION_TITLE } from '../../core/problem';
import { mustHold } from '../../core/rights';
import { requireShop, requireUser } from '../../core/session';
import type { Shop, StoredMedia, User } from '../../core/store';
import { maySeeDocuments, mayOpen, viewerOf, type Viewer } from '../job-record';

/**
 * Sizes here are decimal: a megabyte is 1,000,000 bytes and this limit reads as 2 GB.
 */
export const STORAGE_LIMIT_BYTES = 2_000_000_000;
const NEAR_PERCENT = 90;
const MB = 1_000_000;

/**
 * Sent to the app with each list and also enforced on upload. The labels are plain text, so change
 * a label together with its byte limit.
 */
export const MEDIA_LIMITS: MediaLimits = {
  maxItems: 10,
  maxImageLabel: '10 MB',
  maxVideoLabel: '50 MB',
  maxVideoBytes: 50 * MB,
};
const MAX_IMAGE_BYTES = 10 * MB;
const MAX_DOCUMENT_BYTES = 10 * MB;

/**
 * 2,000 bytes give "2 KB" and 1,500,000 give "1.5 MB". Anything under 500 bytes, even an empty
 * file, still reads "1 KB".
 */
function sizeLabel(bytes: number): string {
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1000))} KB`;
}

/**
 * The shop's own figure is the starting sum and is not changed by the routes below; only the
 * stored files added to it come and go.
 */
function usedBytes(deps: Deps, shop: Shop): number {
  return deps.store.jobMedia
    .filter((media) => media.shopId === shop.id)
    .reduce((sum, media) => sum + media.bytes.length, shop.storageUsedBytes);
}

/** The shop's storage as the app shows it: a line, a share of the limit and advice near the limit. */
export function storageOf(deps: Deps, shop: Shop): MediaStorage {
  const used = usedBytes(deps, shop);
  const percent = Math.min(100, Math.round((used / STORAGE_LIMIT_BYTES) * 100));
  // Full is judged on bytes, near on the rounded percent. So 1,995,000,000 bytes show 100 per cent
  // yet are only near, and 1,795,000,000 (89.75, rounded to 90) are near already.
  const state = used >= STORAGE_LIMIT_BYTES ? 'full' : percent >= NEAR_PERCENT ? 'near' : 'ok';
  const note =
    state === 'full'
      ? 'Storage is full. Remove old photos and videos to add new ones.'
      : state === 'near'
        ? 'Storage is almost full. Remove old photos and videos to make room.'
        : null;
  return {
    state,
    line: `${Math.round(used / MB)} MB of ${STORAGE_LIMIT_BYTES / 1000 / MB} GB used`,
    limitBytes: STORAGE_LIMIT_BYTES,
    percent,
    note,
  };
}

/** A file's address is signed for one reader, so it opens only while that reader may see the file. */
const readerSig = (media: StoredMedia, userId: string) =>
  createHmac('sha256', media.sig).update(userId).digest('base64url').slice(0, 22);

/**
 * timingSafeEqual throws when the lengths differ, so the length is compared first.
 */
function sigHolds(media: StoredMedia, userId: string, sig: string): boolean {
  const [given, expected] = [Buffer.from(sig), Buffer.from(readerSig(media, userId))];
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The address depends on the reader, so a record made for one user must not be handed to another.
 * The file's own sig is the signing key and stays out of the reply. A missing or zero duration is
 * left out, and a document type without a label reads "Document".
 */
function fileRecord(media: StoredMedia, reader: User, now: number): JobFile {
  const query = new URLSearchParams({ u: reader.id, sig: readerSig(media, reader.id) });
  return {
    id: media.id,
    kind: media.kind,
    mime: media.mime,
    url: `/files/job-media/${media.id}?${query}`,
    caption: media.caption,
    sizeLabel: sizeLabel(media.bytes.length),
    addedLabel: atLabel(media.addedAt, now),
    ...(media.durationMs ? { durationMs: media.durationMs } : {}),
    ...(media.purpose === 'document'
      ? { docTypeLabel: labelOf(DOCUMENT_TYPES, media.docType ?? '') ?? 'Document' }
      : {}),
  };
}

/**
 * Whatever is neither image nor video counts as a document, even an empty type, so this does not
 * replace the check against the allowed types.
 */
function kindOf(mime: string): StoredMedia['kind'] {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return 'document';
}

type LimitCode = 'MEDIA_TOO_LARGE' | 'MEDIA_TYPE_NOT_ALLOWED' | 'STORAGE_FULL' | 'MEDIA_LIMIT_REACHED';
const refuse = (status: number, code: LimitCode, title: string) => new ProblemError(status, code, title);

/** Stored files of the jobs of the signed-in user's shop: the list, uploads, notes and removal. */
export function jobMediaRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const now = () => deps.settings.now();
  // Filters the store's list at each call; removal puts a new array in its place, so a kept
  // reference would go stale.
  const mediaOf = (jobId: string) => deps.store.jobMedia.filter((media) => media.jobId === jobId);
  const photosOf = (jobId: string) => mediaOf(jobId).filter((media) => media.purpose === 'photo');

  /** The job named in the path when the caller may open it, with who asks; any other is a 404. */
  function jobOf(c: Context<ApiEnv>): { jobId: string; viewer: Viewer } {
    const shop = c.get('shop');
    const viewer = viewerOf(shop, c.get('user'));
    const job = shop.jobs.find((entry) => entry.id === c.req.param('jobId'));
    if (!job || !mayOpen(viewer, job)) throw notFound('No such job');
    return { jobId: job.id, viewer };
  }

  /** A file of an open job; an ID copy is not found for a caller who may not see documents. */
  function mediaItem(c: Context<ApiEnv>): StoredMedia {
    const { jobId, viewer } = jobOf(c);
    // Searches this job's files only, so an id from another job is not found under this path.
    const media = mediaOf(jobId).find((item) => item.id === c.req.param('mediaId'));
    if (!media || (media.purpose === 'document' && !maySeeDocuments(viewer))) throw notFound('No such file');
    return media;
  }

  function listOf(c: Context<ApiEnv>): JobMediaList {
    const { jobId, viewer } = jobOf(c);
    const shop = c.get('shop');
    const storage = storageOf(deps, shop);
    const photos = photosOf(jobId);
    const full = photos.length >= MEDIA_LIMITS.maxItems;
    const seesDocuments = maySeeDocuments(viewer);
    // Each signature sent is kept; new files go to the end of the store, so the last one is the
    // current one.
    const signature = mediaOf(jobId)
      .filter((media) => media.purpose === 'signature')
      .at(-1);
    return {
      items: photos.map((media) => fileRecord(media, c.get('user'), now())),
      storage,
      limits: MEDIA_LIMITS,
      canAdd: !full && storage.state !== 'full',
      blockedReason:
        storage.state === 'full'
          ? 'Your shop’s storage is full.'
          : full
            ? `This job sheet already has ${MEDIA_LIMITS.maxItems} photos and videos.`
            : null,
      signature: signature ? fileRecord(signature, c.get('user'), now()) : null,
      documents: seesDocuments
        ? mediaOf(jobId)
            .filter((media) => media.purpose === 'document')
            .map((media) => fileRecord(media, c.get('user'), now()))
        : null,
      documentsNote: seesDocuments ? 'ID copies are seen only by the shop owner and staff allowed to.' : null,
    };
  }

  // The file itself: its address carries its secret, so it loads with no sign-in, as an image view
  // asks. The address names its reader, who must still be let see it: the job open to them, and an
  // ID copy only with the document right.
  routes.get('/files/job-media/:mediaId', (c) => {
    const media = deps.store.jobMedia.find((item) => item.id === c.req.param('mediaId'));
    const reader = deps.store.users.get(c.req.query('u') ?? '');
    const shop = deps.store.shops.get(media?.shopId ?? '');
    const job = shop?.jobs.find((entry) => entry.id === media?.jobId);
    // An unknown file, reader, shop or job and a wrong signature all end in the same 404, which
    // does not tell which part failed.
    if (!media || !reader || !shop || !job || !sigHolds(media, reader.id, c.req.query('sig') ?? '')) {
      throw notFound();
    }
    const viewer = viewerOf(shop, reader);
    // The shop is found through the file, not through the reader, so belonging to it has to be
    // proved here. Someone no longer on its staff is turned away even with a signature that still
    // matches.
    const member = viewer.owner || reader.staffOf?.shopId === shop.id;
    if (!member || !mayOpen(viewer, job) || (media.purpose === 'document' && !maySeeDocuments(viewer))) {
      throw notFound();
    }
    // Shared caches may not keep the file; the reader's own browser may reuse its copy for ten
    // minutes.
    return c.body(media.bytes, 200, { 'content-type': media.mime, 'cache-control': 'private, max-age=600' });
  });

  // Hono runs handlers in the order they are registered, so these checks must stay above the
  // routes that read the shop and user from the context.
  for (const path of ['/v1/shop/storage', '/v1/shop/jobs/:jobId/media', '/v1/shop/jobs/:jobId/media/*']) {
    routes.use(path, requireUser(deps), requireShop(deps));
  }

  routes.get('/v1/shop/storage', (c) => c.json(storageOf(deps, c.get('shop'))));

  routes.get('/v1/shop/jobs/:jobId/media', (c) => c.json(listOf(c)));

  routes.post('/v1/shop/jobs/:jobId/media', async (c) => {
    const { jobId } = jobOf(c);
    const shop = c.get('shop');
    const { file, ...fields } = await c.req.parseBody();
    if (!(file instanceof File)) {
      throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
        detail: 'Add the file to send',
        data: { issues: [{ path: 'file', message: 'Add the file to send' }] },
      });
    }
    const form = validate(JobMediaUploadSchema, fields);
    const purpose = form.purpose ?? 'photo';
    if (purpose === 'document') mustHold(c, 'seeDocuments');
    const mime = file.type.toLowerCase();
    const kind = kindOf(mime);
    // A type such as PDF passes only when sent as a document, while an image may serve any
    // purpose.
    const allowed =
      (JOB_MEDIA_MIME as readonly string[]).includes(mime) && (kind !== 'document' || purpose === 'document');
    if (!allowed) throw refuse(415, 'MEDIA_TYPE_NOT_ALLOWED', 'This kind of file cannot be kept with a job');
    await refuseMislabelled(file, mime);
    const largest =
      kind === 'video' ? MEDIA_LIMITS.maxVideoBytes : kind === 'image' ? MAX_IMAGE_BYTES : MAX_DOCUMENT_BYTES;
    if (file.size > largest) {
      const label = kind === 'video' ? MEDIA_LIMITS.maxVideoLabel : MEDIA_LIMITS.maxImageLabel;
      throw refuse(413, 'MEDIA_TOO_LARGE', `This file is larger than ${label}`);
    }
    // Videos count too, since they are stored with the purpose photo; documents and signatures are
    // not limited here.
    if (purpose === 'photo' && photosOf(jobId).length >= MEDIA_LIMITS.maxItems) {
      throw refuse(
        409,
        'MEDIA_LIMIT_REACHED',
        `This job sheet already has ${MEDIA_LIMITS.maxItems} photos and videos`,
      );
    }
    // A file that lands exactly on the limit still fits: 1,999,000,000 used plus 1,000,000 is
    // accepted, one byte more gives 507.
    if (usedBytes(deps, shop) + file.size > STORAGE_LIMIT_BYTES) {
      throw refuse(507, 'STORAGE_FULL', 'Your shop’s storage is full');
    }
    const media: StoredMedia = {
      // Not a count: one file's id tells nothing of the others'.
      id: `F${randomBytes(9).toString('base64url')}`,
      shopId: shop.id,
      jobId,
      purpose,
      kind,
      mime,
      bytes: new Uint8Array(await file.arrayBuffer()),
      caption: null,
      ...(form.docType ? { docType: form.docType } : {}),
      ...(form.durationMs ? { durationMs: form.durationMs } : {}),
      addedAt: now(),
      sig: randomBytes(12).toString('base64url'),
    };
    deps.store.jobMedia.push(media);
    // Storage is worked out after the push, so the figure includes the new file.
    return c.json({ item: fileRecord(media, c.get('user'), now()), storage: storageOf(deps, shop) }, 201);
  });

  routes.patch('/v1/shop/jobs/:jobId/media/:mediaId', async (c) => {
    const media = mediaItem(c);
    const { caption } = await readBody(c, JobMediaCaptionSchema);
    // An empty note is stored as null too, so "no note" has one form.
    media.caption = caption || null;
    return c.json({ item: fileRecord(media, c.get('user'), now()), storage: storageOf(deps, c.get('shop')) });
  });

  routes.delete('/v1/shop/jobs/:jobId/media/:mediaId', (c) => {
    const media = mediaItem(c);
    // Compares the object itself. Once it is out of the list, addresses already given for it
    // answer 404.
    deps.store.jobMedia = deps.store.jobMedia.filter((item) => item !== media);
    return c.json({ storage: storageOf(deps, c.get('shop')) });
  });

  return routes;
}
