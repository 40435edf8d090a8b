/*
 * Builds the Hono routes that store a member's files, turn them into posts and answer the reading
 * side: explore, search, profiles, follows and saved posts. A file starts as an upload with no
 * post; creating a post claims it by setting postId and copies a media record into the post. As
 * that record is a copy, a poster sent later has to be written into the post as well. State lives
 * in the store reached through store(), while the views argument supplies the rules on who sees
 * what. Handlers refuse by throwing, and make their checks before they write.
 */
import { Hono, type Context } from 'hono';

import {
  CommunityCursorQuerySchema,
  CommunityFollowsQuerySchema,
  CommunityMediaUploadSchema,
  CommunityPostEditSchema,
  CommunityPostInputSchema,
  CommunityProfileInputSchema,
  CommunitySearchQuerySchema,
} from '../../../../src/contracts/community';
import type {
  CommunityMe,
  CommunityMediaReply,
  CommunityMember,
  CommunitySearch,
} from '../../../../src/contracts/community-records';
import type { ProblemIssue } from '../../../../src/contracts/common';
import {
  communityId,
  type CommunityMediaRecord,
  type CommunityPostRecord,
  type CommunityStore,
  type CommunityUploadRecord,
} from '../community-store';
import {
  durationLabel,
  hashtagsOf,
  indian,
  offsetPage,
  postsLabel,
  type CommunityViews,
} from '../community-views';
import type { ApiEnv, Deps } from '../../core/context';
import { refuseMislabelled } from '../../core/file-contents';
import { notFound, ProblemError, readBody, readQuery, validate, VALIDATION_TITLE } from '../../core/problem';

// Posting and people: media uploads, new and edited posts, explore, search, profiles and follows.

const MB = 1_000_000;
/**
 * Sizes are decimal, so 50 MB is 50,000,000 bytes. The label is written by hand and also appears
 * in the refusal, so change both values together.
 */
export const MEDIA_LIMITS: CommunityMe['mediaLimits'] = { maxVideoBytes: 50 * MB, maxVideoLabel: '50 MB' };
const MAX_PHOTO_BYTES = 10 * MB;
const STORAGE_BYTES = 500 * MB;
const NEAR_PERCENT = 90;
/**
 * These two lists decide what is accepted and also whether an upload counts as a photo or a video.
 * They hold lowercase names, so compare them with a lowercased type.
 */
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm'];
const GRID_PAGE = 12;
const PEOPLE_PAGE = 20;
const FOUND = 10;

/**
 * Pass at least one issue: the first message doubles as the detail of the whole problem.
 */
const issuesError = (issues: ProblemIssue[]) =>
  new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
    detail: issues[0]?.message,
    data: { issues },
  });

/**
 * Adds up every upload the member owns, including posters, avatars and files not yet in a post.
 * Nothing is cached, so a deleted upload frees its space at once.
 */
const usedBytes = (store: CommunityStore, memberId: string) =>
  [...store.uploads.values()]
    .filter((upload) => upload.memberId === memberId)
    .reduce((sum, upload) => sum + upload.bytes.length, 0);

/** A member's community storage, as the new post screen shows it. */
export function storageOf(store: CommunityStore, memberId: string): CommunityMe['storage'] {
  const used = usedBytes(store, memberId);
  const percent = (used / STORAGE_BYTES) * 100;
  // Full is judged on bytes and near on the percentage, so near starts at 450 MB. The line rounds
  // up: 499,000,001 bytes reads as 500 MB of 500 MB while the state is still near.
  const state = used >= STORAGE_BYTES ? 'full' : percent >= NEAR_PERCENT ? 'near' : 'ok';
  return {
    state,
    line: `${Math.ceil(used / MB)} MB of ${STORAGE_BYTES / MB} MB used`,
    note:
      state === 'full'
        ? 'Your Community storage is full. Delete old posts to add photos and videos.'
        : state === 'near'
          ? 'Your Community storage is almost full.'
          : null,
  };
}

export const uploadUrl = (upload: Pick<CommunityUploadRecord, 'id'>) => `/community-media/u/${upload.id}`;

/**
 * Returns the error for the caller to throw, or null when the file may go on. It judges the
 * declared type and the size alone; a file exactly at the limit passes.
 */
function refusedFile(mime: string, size: number): ProblemError | null {
  if (VIDEO_TYPES.includes(mime)) {
    return size > MEDIA_LIMITS.maxVideoBytes
      ? new ProblemError(413, 'MEDIA_TOO_LARGE', `A video can be up to ${MEDIA_LIMITS.maxVideoLabel}`)
      : null;
  }
  if (PHOTO_TYPES.includes(mime)) {
    return size > MAX_PHOTO_BYTES
      ? new ProblemError(413, 'MEDIA_TOO_LARGE', 'A photo can be up to 10 MB')
      : null;
  }
  return new ProblemError(415, 'MEDIA_TYPE_NOT_ALLOWED', 'Only photos and videos can be posted');
}

export function communityPostingRoutes(deps: Deps, views: CommunityViews) {
  const routes = new Hono<ApiEnv>();
  // store is a function and is called at each use, so the handlers don't hold on to one store
  // object.
  const { store, now, viewerOf, authorOf, personOf, follows, blockedBetween, findPost, postOf, tileOf } =
    views;

  // Makes a snapshot for a post, so later changes to the upload don't reach it by themselves. A
  // posterId whose upload is gone gives null, and unknown dimensions become 0.
  const mediaOf = (upload: CommunityUploadRecord): CommunityMediaRecord => {
    const poster = upload.posterId ? store().uploads.get(upload.posterId) : undefined;
    return {
      id: upload.id,
      kind: upload.kind,
      url: uploadUrl(upload),
      posterUrl: poster ? uploadUrl(poster) : null,
      width: upload.width ?? 0,
      height: upload.height ?? 0,
      durationLabel: upload.kind === 'video' ? durationLabel(upload.durationMs ?? undefined) : null,
    };
  };

  /** A member's own upload, or a 404 for anyone else's. */
  const ownUpload = (id: string, memberId: string) => {
    const upload = store().uploads.get(id);
    // An unknown id and another member's id get the same answer, so the reply doesn't reveal that
    // the upload exists.
    if (!upload || upload.memberId !== memberId) throw notFound('This photo or video is not here');
    return upload;
  };

  // The poster goes with its video; left behind, it would keep counting towards the member's
  // storage.
  const removeUpload = (upload: CommunityUploadRecord) => {
    if (upload.posterId) store().uploads.delete(upload.posterId);
    store().uploads.delete(upload.id);
  };

  // Gives the profile routes both ids, or a 404. Block keys read blocker>blocked, so swapping the
  // two ids would hide the wrong side.
  const shownMember = (c: Context<ApiEnv>) => {
    const viewer = viewerOf(c).id;
    const id = c.req.param('id') ?? '';
    // Someone who blocked the viewer is not there for them; whom the viewer blocked still is.
    if (!store().members.has(id) || store().blocks.has(`${id}>${viewer}`)) {
      throw notFound('This member is not in Community');
    }
    return { viewer, id };
  };

  routes.post('/media', async (c) => {
    const viewer = viewerOf(c).id;
    const { file, ...fields } = await c.req.parseBody();
    // A missing file, or a plain text field with that name, ends here as a 400.
    if (!(file instanceof File)) throw issuesError([{ path: 'file', message: 'Add the file to send' }]);
    const form = validate(CommunityMediaUploadSchema, fields);
    const mime = file.type.toLowerCase();
    const refusal = refusedFile(mime, file.size);
    if (refusal) throw refusal;
    // Reading the contents comes after the checks on type and size, so an oversized or unsupported
    // file is turned away first.
    await refuseMislabelled(file, mime);
    // Goes through ownUpload, so a poster can't be attached to another member's video.
    const video = form.forMediaId ? ownUpload(form.forMediaId, viewer) : undefined;
    if (video && video.kind !== 'video') {
      throw issuesError([{ path: 'forMediaId', message: 'Only a video has a poster' }]);
    }
    if ((form.role === 'poster' || form.role === 'avatar') && !PHOTO_TYPES.includes(mime)) {
      throw new ProblemError(415, 'MEDIA_TYPE_NOT_ALLOWED', 'Send a photo for this');
    }
    // Landing exactly on the limit is allowed: 499 MB used plus a 1 MB file passes, and one byte
    // more gives 507. An old poster still counts here, as it is replaced further down.
    if (usedBytes(store(), viewer) + file.size > STORAGE_BYTES) {
      throw new ProblemError(507, 'STORAGE_FULL', 'Your Community storage is full');
    }
    const upload: CommunityUploadRecord = {
      id: communityId(),
      memberId: viewer,
      role: form.role ?? 'post',
      kind: VIDEO_TYPES.includes(mime) ? 'video' : 'photo',
      mime,
      bytes: new Uint8Array(await file.arrayBuffer()),
      width: form.width ?? null,
      height: form.height ?? null,
      durationMs: form.durationMs ?? null,
      posterId: null,
      postId: null,
      at: now(),
    };
    store().uploads.set(upload.id, upload);
    if (video) {
      // A video has one poster at a time. The old one is dropped before the new id is set, as
      // nothing would point to it afterwards.
      if (video.posterId) store().uploads.delete(video.posterId);
      video.posterId = upload.id;
      // A poster may land after its post was shared.
      const post = store().posts.find((entry) => entry.id === video.postId);
      // The media record is rebuilt from the updated video and takes the same position, so the
      // order of the post's media stays. When the video isn't in a post, nothing is found and this
      // is skipped.
      if (post) post.media = post.media.map((media) => (media.id === video.id ? mediaOf(video) : media));
    }
    const reply: CommunityMediaReply = { id: upload.id, url: uploadUrl(upload) };
    return c.json(reply, 201);
  });

  routes.delete('/media/:id', (c) => {
    const upload = ownUpload(c.req.param('id'), viewerOf(c).id);
    // The post holds the URL of this upload, so removing the bytes would leave the post pointing
    // at nothing.
    if (upload.postId) {
      throw new ProblemError(409, 'CONFLICT', 'This photo or video is in a post', {
        detail: 'Delete the post to remove it',
      });
    }
    removeUpload(upload);
    return c.body(null, 204);
  });

  routes.post('/posts', async (c) => {
    const viewer = viewerOf(c).id;
    const body = await readBody(c, CommunityPostInputSchema);
    // Comes after the body is read, so a malformed body is reported before the missing agreement.
    if (!store().rulesAccepted.has(viewer)) {
      throw new ProblemError(403, 'RULES_NOT_ACCEPTED', 'Agree to the Community rules first', {
        detail: 'Posts are public to all Kelvontari users.',
      });
    }
    const uploads = body.mediaIds.map((id) => store().uploads.get(id));
    // Covers unknown ids, other members' files, posters and avatars, and files already in a post.
    // The index is kept in the path, so the app can mark the exact item: a bad second id gives
    // mediaIds.1.
    const issues = uploads.flatMap((upload, index) =>
      upload && upload.memberId === viewer && upload.role === 'post' && upload.postId === null
        ? []
        : [{ path: `mediaIds.${index}`, message: 'Photo or video is not valid' }],
    );
    if (issues.length) throw issuesError(issues);
    const post: CommunityPostRecord = {
      id: communityId(),
      authorId: viewer,
      media: [],
      caption: body.caption,
      isQuestion: body.isQuestion,
      brand: body.brand,
      model: body.model,
      likes: new Set(),
      saves: new Set(),
      createdAt: now(),
      hidden: false,
      commentsOffReason: null,
    };
    // Uploads are claimed once every check has passed, so a refused post leaves them free for
    // another try.
    for (const upload of uploads) if (upload) upload.postId = post.id;
    post.media = uploads.flatMap((upload) => (upload ? [mediaOf(upload)] : []));
    // Added at the front to keep the list newest first. Search and saved posts show that order
    // without sorting.
    store().posts.unshift(post);
    return c.json(postOf(post, viewer), 201);
  });

  routes.patch('/posts/:id', async (c) => {
    const viewer = viewerOf(c).id;
    const post = findPost(c.req.param('id'), viewer);
    const body = await readBody(c, CommunityPostEditSchema);
    if (post.authorId !== viewer)
      throw new ProblemError(403, 'FORBIDDEN', 'Only the author can edit this post');
    if (!views.editable(post, viewer)) {
      throw new ProblemError(403, 'FORBIDDEN', 'This post can no longer be edited', {
        detail: 'Posts can be edited for 15 minutes after posting.',
      });
    }
    // Changes the stored post in place and leaves media, likes and createdAt alone, so an edit
    // doesn't move the post in time.
    Object.assign(post, {
      caption: body.caption,
      isQuestion: body.isQuestion,
      brand: body.brand,
      model: body.model,
    });
    return c.json(postOf(post, viewer));
  });

  // Filtering yields a new array, which lets explore sort its result without reordering the store.
  const visible = (viewer: string) => store().posts.filter((post) => views.visibleTo(post, viewer));

  routes.get('/explore', (c) => {
    const viewer = viewerOf(c).id;
    const { cursor } = readQuery(c, CommunityCursorQuerySchema);
    // Highest score first; posts with equal scores go newest first.
    const posts = visible(viewer)
      .filter((post) => post.media.length > 0)
      .sort((a, b) => views.score(b) - views.score(a) || b.createdAt - a.createdAt);
    return c.json(offsetPage(posts, cursor, GRID_PAGE, tileOf));
  });

  routes.get('/search', (c) => {
    const viewer = viewerOf(c).id;
    const { q } = readQuery(c, CommunitySearchQuerySchema);
    // Drops one leading @ or #, so "#Batt" searches for "batt". The sign doesn't narrow the
    // search: people, tags, devices and captions are all tried.
    const word = q.replace(/^[@#]/, '').toLowerCase();
    const has = (text: string | null | undefined) => (text ?? '').toLowerCase().includes(word);
    const posts = visible(viewer);
    const people = [...store().members.values()]
      .filter((member) => !blockedBetween(member.id, viewer))
      .map((member) => authorOf(member.id, viewer))
      .filter((author) => has(author.name) || has(author.handle))
      .slice(0, FOUND)
      .map((author) => personOf(author.id, viewer));
    const tagCounts = new Map<string, number>();
    for (const post of posts) {
      // The set makes a post count once per tag, even when its caption has both #Battery and
      // #battery.
      for (const tag of new Set(hashtagsOf(post.caption).map((found) => found.toLowerCase()))) {
        if (has(tag)) tagCounts.set(tag, (tagCounts.get(tag) ?? 0) + 1);
      }
    }
    const deviceCounts = new Map<string, { brand: string; model: string | null; count: number }>();
    for (const post of posts) {
      // The joined text lets a search for brand and model together match, though neither field
      // holds the whole phrase. Posts without a brand are left out.
      if (!post.brand || !(has(post.brand) || has(post.model) || has(`${post.brand} ${post.model ?? ''}`)))
        continue;
      // Lowercasing the key merges different spellings of one phone. The label keeps the spelling
      // met first, which comes from the newest post. Devices stay in that order of appearance,
      // whereas hashtags are sorted by count.
      const key = `${post.brand}|${post.model ?? ''}`.toLowerCase();
      const known = deviceCounts.get(key) ?? { brand: post.brand, model: post.model, count: 0 };
      deviceCounts.set(key, { ...known, count: known.count + 1 });
    }
    const reply: CommunitySearch = {
      people,
      hashtags: [...tagCounts.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, FOUND)
        .map(([tag, count]) => ({ tag, label: postsLabel(count) })),
      devices: [...deviceCounts.values()]
        .slice(0, FOUND)
        .map(({ brand, model, count }) => ({ brand, model, label: postsLabel(count) })),
      posts: posts
        .filter((post) => has(post.caption))
        .slice(0, 12)
        .map(tileOf),
    };
    return c.json(reply);
  });

  routes.get('/users/:id', (c) => {
    const { viewer, id } = shownMember(c);
    const member = views.memberOf(id);
    // Posts, followers and following are counted as this viewer may see them, through the same
    // helpers as the list routes, so the numbers agree with the lists. Accepted answers are
    // counted without regard to the viewer.
    const counts = {
      posts: views.visiblePostsOf(id, viewer).length,
      followers: views.followIdsOf(id, 'followers', viewer).length,
      following: views.followIdsOf(id, 'following', viewer).length,
      accepted: store().comments.filter((entry) => entry.authorId === id && entry.accepted).length,
    };
    // The joining month is worked out in Indian time: someone who joined at 20:00 UTC on the last
    // day of March is shown as April.
    const reply: CommunityMember = {
      author: authorOf(id, viewer),
      bio: member.bio,
      counts,
      countLabels: {
        posts: indian(counts.posts),
        followers: indian(counts.followers),
        following: indian(counts.following),
      },
      joinedLabel: `Joined ${new Intl.DateTimeFormat('en-IN', { month: 'long', year: 'numeric', timeZone: 'Asia/Kolkata' }).format(member.joinedAt)}`,
      followedByMe: follows(viewer, id),
      followsMe: follows(id, viewer),
      blockedByMe: store().blocks.has(`${viewer}>${id}`),
    };
    return c.json(reply);
  });

  routes.get('/users/:id/posts', (c) => {
    const { viewer, id } = shownMember(c);
    const { cursor } = readQuery(c, CommunityCursorQuerySchema);
    // A viewer who blocked this member can still open the profile, but gets an empty page here
    // instead of a 404.
    const posts = blockedBetween(id, viewer) ? [] : views.visiblePostsOf(id, viewer);
    return c.json(offsetPage(posts, cursor, GRID_PAGE, tileOf));
  });

  routes.get('/users/:id/follows', (c) => {
    const { viewer, id } = shownMember(c);
    const { list, cursor } = readQuery(c, CommunityFollowsQuerySchema);
    const ids = views.followIdsOf(id, list, viewer);
    return c.json(offsetPage(ids, cursor, PEOPLE_PAGE, (other) => personOf(other, viewer)));
  });

  routes.get('/me/saved', (c) => {
    const viewer = viewerOf(c).id;
    const { cursor } = readQuery(c, CommunityCursorQuerySchema);
    // Saves hold member ids without a time, so the list follows the order of the posts and not
    // when each was saved.
    const posts = visible(viewer).filter((post) => post.saves.has(viewer));
    return c.json(offsetPage(posts, cursor, GRID_PAGE, tileOf));
  });

  routes.put('/me/profile', async (c) => {
    const viewer = viewerOf(c);
    const body = await readBody(c, CommunityProfileInputSchema);
    // The member's own record is skipped, so saving without changing the username works. The
    // comparison is exact and relies on the handle arriving already trimmed and lowercased.
    const taken = [...store().members.values()].some(
      (member) => member.id !== viewer.id && member.handle === body.handle,
    );
    if (taken) throw issuesError([{ path: 'handle', message: 'This username is taken' }]);
    // There are three cases: an id sets the photo, null removes it, and a missing field leaves it
    // as it is. An invalid id throws before anything on the member has changed.
    if (body.avatarMediaId) {
      const photo = store().uploads.get(body.avatarMediaId);
      if (!photo || photo.memberId !== viewer.id || photo.role !== 'avatar') {
        throw issuesError([{ path: 'avatarMediaId', message: 'Profile photo is not valid' }]);
      }
      viewer.avatarUrl = uploadUrl(photo);
    } else if (body.avatarMediaId === null) {
      viewer.avatarUrl = null;
    }
    // viewer is the stored member itself, so these assignments are the save.
    viewer.handle = body.handle;
    viewer.bio = body.bio;
    return c.json({ author: authorOf(viewer.id, viewer.id), bio: viewer.bio });
  });

  return routes;
}
