/*
 * Serves the community part of the API from an in-memory store. Each request first has its user
 * checked, then viewerOf turns that user into a community member, whose id decides what may be
 * seen and done. Lookups go through findPost and findComment, which apply blocks and hidden posts
 * before a handler changes anything. Stored records never leave as they are: postOf and commentOf
 * build the reply for one viewer, with labels, text segments and permission flags. Follows and
 * blocks are directed string keys, "from>to", shared by the feed, the comment lists and the
 * toggles.
 */
import { Hono, type Context } from 'hono';

import {
  CommunityCommentEditSchema,
  CommunityCommentInputSchema,
  CommunityFeedQuerySchema,
  CommunityReportInputSchema,
  CommunityRulesAcceptSchema,
  COMMUNITY_RULES,
  type CommunityFeedQuery,
} from '../../../src/contracts/community';
import { HASHTAG_RE, MENTION_RE } from '../../../src/contracts/community-patterns';
import type {
  CaptionSegment,
  CommunityAuthor,
  CommunityBlockedEntry,
  CommunityComment,
  CommunityCommentsPage,
  CommunityMe,
  CommunityPost,
} from '../../../src/contracts/community-records';
import type {
  CommunityCommentRecord,
  CommunityMemberRecord,
  CommunityPostRecord,
  CommunityStore,
} from '../community-store';
import { communityId } from '../community-store';
import type { ApiEnv, Deps } from '../context';
import { notFound, ProblemError, readBody, readQuery } from '../problem';
import { initials, requireUser } from '../session';

const COMMENTS_PAGE = 10;
/**
 * The preview takes this many from the end of the top-level comments, so the ones stored last.
 */
const PREVIEW_COMMENTS = 2;
const MINUTE_MS = 60_000;
/**
 * Needs the g flag, because matchAll throws without it. matchAll works on a copy of the pattern,
 * so this shared constant keeps no position between calls.
 */
const LINK_RE = /https?:\/\/[^\s]+/g;

const forbidden = (title: string) => new ProblemError(403, 'FORBIDDEN', title);

/**
 * Groups digits the Indian way: the last three together, then pairs. For 1234567 the head "1234"
 * becomes "12,34" and the result is "12,34,567". Counts of up to three digits return early, as
 * they have no head to group.
 */
function indian(count: number): string {
  const digits = String(count);
  if (digits.length <= 3) return digits;
  return `${digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
}

/**
 * Zero gives null and not "0 likes", so a reader of the label must handle its absence.
 */
const likesLabel = (count: number) =>
  count === 0 ? null : `${indian(count)} ${count === 1 ? 'like' : 'likes'}`;

/**
 * Rounds down at each step: 59 minutes is "59m", 90 minutes is "1h" and 47 hours is "1d". A time
 * in the future is clamped to zero and reads "now".
 */
function ageLabel(at: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - at) / MINUTE_MS));
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  return `${Math.floor(hours / 24)}d`;
}

/**
 * The time zone is fixed, so the label does not change with the zone of the machine that runs the
 * server.
 */
function createdLabel(at: number): string {
  return new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'Asia/Kolkata',
  }).format(at);
}

/** Cuts a text into plain runs, hashtags, mentions of known handles and links. */
export function segmentsOf(text: string, store: CommunityStore): CaptionSegment[] {
  type Hit = { start: number; end: number; segment: CaptionSegment };
  // Hits from the three patterns are gathered first and merged later, since they arrive pattern by
  // pattern and not in text order. The end is exclusive, ready for slice.
  const hits: Hit[] = [];
  for (const match of text.matchAll(HASHTAG_RE)) {
    // The pattern's first group is what stands before the sign, so its length is skipped and stays
    // in the plain run. The 1 added to the end is the "#" itself.
    const start = (match.index ?? 0) + match[1].length;
    hits.push({
      start,
      end: start + 1 + match[2].length,
      segment: { kind: 'hashtag', text: `#${match[2]}`, value: match[2] },
    });
  }
  for (const match of text.matchAll(MENTION_RE)) {
    const handle = match[2].toLowerCase();
    // Only the typed handle is lower-cased, so stored handles must be lower case to be found. An
    // unknown handle makes no hit and stays plain text.
    const member = [...store.members.values()].find((candidate) => candidate.handle === handle);
    if (!member) continue;
    const start = (match.index ?? 0) + match[1].length;
    hits.push({
      start,
      end: start + 1 + match[2].length,
      segment: { kind: 'mention', text: `@${match[2]}`, value: member.id },
    });
  }
  for (const match of text.matchAll(LINK_RE)) {
    const start = match.index ?? 0;
    hits.push({
      start,
      end: start + match[0].length,
      segment: { kind: 'link', text: match[0], value: match[0] },
    });
  }
  // The earliest start wins. With equal starts the sort keeps the order of gathering: hashtag,
  // mention, link.
  hits.sort((a, b) => a.start - b.start);
  const segments: CaptionSegment[] = [];
  let at = 0;
  for (const hit of hits) {
    // Drops a hit that begins inside one already taken, such as a tag within a link, so no
    // character is output twice.
    if (hit.start < at) continue;
    // Fills the gap before a hit. In "Hi #moto" the hit spans 3 to 8, so "Hi " is pushed as text
    // first and nothing is left for the tail.
    if (hit.start > at) segments.push({ kind: 'text', text: text.slice(at, hit.start), value: '' });
    segments.push(hit.segment);
    at = hit.end;
  }
  if (at < text.length) segments.push({ kind: 'text', text: text.slice(at), value: '' });
  return segments;
}

/** The community routes under /v1/community: feeds, posts, comments, toggles, reports, blocks and rules. */
export function communityRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Must be registered before the routes, because viewerOf reads the user that this step provides.
  routes.use('*', requireUser(deps));
  // Read afresh on each call. The delete routes replace the posts and comments arrays, so an array
  // kept from earlier could be out of date.
  const store = () => deps.store.community;
  const now = () => deps.settings.now();

  /** The member of the signed-in user, made on first use. */
  const viewerOf = (c: Context<ApiEnv>): CommunityMemberRecord => {
    const user = c.get('user');
    const community = store();
    const known = community.memberOfUser.get(user.id);
    // Two steps, from user id to member id to member. If the second finds nothing, a new member is
    // made and the link overwritten.
    const existing = known ? community.members.get(known) : undefined;
    if (existing) return existing;
    const name = user.name ?? 'Kelvontari user';
    const created: CommunityMemberRecord = {
      id: communityId(),
      userId: user.id,
      name,
      handle: `user${user.id.toLowerCase()}`,
      avatarUrl: null,
      verified: false,
      shop: Boolean(user.shopId),
      badge: null,
      bio: '',
      joinedAt: now(),
    };
    // Both maps are written together. Without the second, the next request of this user would
    // create another member.
    community.members.set(created.id, created);
    community.memberOfUser.set(user.id, created.id);
    return created;
  };

  // A block is stored in one direction but checked in both, so neither side sees the other whoever
  // made it.
  const blockedBetween = (a: string, b: string) =>
    store().blocks.has(`${a}>${b}`) || store().blocks.has(`${b}>${a}`);

  // Throws when the member is gone, and that fails the whole reply being built. Authors of stored
  // posts and comments must therefore stay in members.
  const authorOf = (memberId: string, viewer: string): CommunityAuthor => {
    const member = store().members.get(memberId);
    if (!member) throw notFound('This member is not in Community');
    return {
      id: member.id,
      name: member.name,
      handle: member.handle,
      initials: initials(member.name),
      avatarUrl: member.avatarUrl,
      verified: member.verified,
      badge: member.badge,
      isMe: member.id === viewer,
    };
  };

  // Keeps store order and ignores blocks, so callers that list comments for a viewer filter them
  // afterwards.
  const topLevelOf = (postId: string) =>
    store().comments.filter((entry) => entry.postId === postId && entry.parentId === null);

  // Builds the post as one viewer sees it, so the result must not be reused for another: the
  // liked, saved, edit, delete and report fields all depend on the viewer.
  const postOf = (post: CommunityPostRecord, viewer: string): CommunityPost => {
    const comments = store().comments.filter((entry) => entry.postId === post.id);
    const word = post.isQuestion ? 'answer' : 'comment';
    // Replies count too, while the preview draws on top-level comments alone. A question with two
    // answers and one reply reads "View all 3 answers".
    const count = comments.length;
    const mine = post.authorId === viewer;
    const top = topLevelOf(post.id);
    // Editing is offered to the author while the post is under 15 minutes old; at exactly 15
    // minutes it ends. A solved flag needs both a question and an accepted comment.
    return {
      id: post.id,
      author: authorOf(post.authorId, viewer),
      media: post.media,
      caption: post.caption,
      segments: segmentsOf(post.caption, store()),
      isQuestion: post.isQuestion,
      solved: post.isQuestion && comments.some((entry) => entry.accepted),
      brand: post.brand,
      model: post.model,
      likedByMe: post.likes.has(viewer),
      likeCount: post.likes.size,
      likesLabel: likesLabel(post.likes.size),
      savedByMe: post.saves.has(viewer),
      commentCount: count,
      commentsLabel: count === 0 ? null : count === 1 ? `View 1 ${word}` : `View all ${count} ${word}s`,
      previewComments: top.slice(-PREVIEW_COMMENTS).map((entry) => ({
        id: entry.id,
        authorHandle: store().members.get(entry.authorId)?.handle ?? '',
        body: entry.body,
      })),
      state: post.hidden ? 'hidden' : 'visible',
      stateLabel: post.hidden ? 'Only you can see this post while we review it.' : null,
      ageLabel: ageLabel(post.createdAt, now()),
      createdLabel: createdLabel(post.createdAt),
      canEdit: mine && now() - post.createdAt < 15 * MINUTE_MS,
      canDelete: mine,
      canReport: !mine,
      shareUrl: `https://kelvontari.example/c/p/${post.id}`,
      editNote: null,
    };
  };

  // The post passed in must be the one the comment belongs to, as the accept and delete flags
  // compare its author with the viewer.
  const commentOf = (
    entry: CommunityCommentRecord,
    post: CommunityPostRecord,
    viewer: string,
  ): CommunityComment => {
    const mine = entry.authorId === viewer;
    // Calls itself for the replies but goes one level down at most, because an entry with a parent
    // gets an empty list. Replies across a block are left out.
    const replies =
      entry.parentId === null
        ? store()
            .comments.filter(
              (reply) => reply.parentId === entry.id && !blockedBetween(reply.authorId, viewer),
            )
            .map((reply) => commentOf(reply, post, viewer))
        : [];
    return {
      id: entry.id,
      parentId: entry.parentId,
      author: authorOf(entry.authorId, viewer),
      body: entry.body,
      segments: segmentsOf(entry.body, store()),
      likedByMe: entry.likes.has(viewer),
      likeCount: entry.likes.size,
      accepted: entry.accepted,
      ageLabel: ageLabel(entry.createdAt, now()),
      edited: entry.edited,
      state: 'visible',
      stateLabel: null,
      replies,
      canAccept: post.isQuestion && post.authorId === viewer && entry.parentId === null && !mine,
      canEdit: mine,
      canDelete: mine || post.authorId === viewer,
      canReport: !mine,
    };
  };

  // A hidden post stays visible to its author, who gets the review label from postOf. Nobody can
  // block themselves, so the block check never hides a person's own post.
  const visibleTo = (post: CommunityPostRecord, viewer: string) =>
    !blockedBetween(post.authorId, viewer) && (!post.hidden || post.authorId === viewer);

  // A missing post and one the viewer may not see give the same 404, so the reply does not tell
  // them apart.
  const findPost = (id: string, viewer: string) => {
    const post = store().posts.find((entry) => entry.id === id);
    if (!post || !visibleTo(post, viewer)) throw notFound('This post is not available');
    return post;
  };

  // Goes through findPost, so a comment is out of reach as soon as its post is.
  const findComment = (id: string, viewer: string) => {
    const entry = store().comments.find((candidate) => candidate.id === id);
    if (!entry) throw notFound('This comment is not available');
    return { entry, post: findPost(entry.postId, viewer) };
  };

  // Each filter can only reject, and a post that passes them all is kept. A filter absent from the
  // query lets everything through.
  const matches = (post: CommunityPostRecord, query: CommunityFeedQuery, viewer: string): boolean => {
    const author = store().members.get(post.authorId);
    const solved = store().comments.some((entry) => entry.postId === post.id && entry.accepted);
    // Nobody can follow themselves, so the viewer's own posts do not appear in this feed.
    if (query.feed === 'following' && !store().follows.has(`${viewer}>${post.authorId}`)) return false;
    if (query.kind === 'questions' && !post.isQuestion) return false;
    // Unanswered means without an accepted answer: a question with five comments and none accepted
    // still matches.
    if (query.kind === 'unanswered' && (!post.isQuestion || solved)) return false;
    if (query.from === 'shops' && !author?.shop) return false;
    if (query.from === 'customers' && author?.shop) return false;
    // An empty filter matches anything. A post with no brand or model is compared as an empty
    // string, so it fails once a filter is set.
    const same = (a: string | null, b: string | null | undefined) =>
      !b || (a ?? '').toLowerCase() === b.toLowerCase();
    if (!same(post.brand, query.brand) || !same(post.model, query.model)) return false;
    // Compares whole tags without regard to case, after dropping a leading "#" from the query:
    // "#Moto" finds "moto" but not "motorola".
    if (
      query.tag &&
      !segmentsOf(post.caption, store()).some(
        (s) => s.kind === 'hashtag' && s.value.toLowerCase() === query.tag?.replace(/^#/, '').toLowerCase(),
      )
    ) {
      return false;
    }
    if (query.q && !post.caption.toLowerCase().includes(query.q.toLowerCase())) return false;
    return true;
  };

  // A like weighs twice as much as a comment: 3 likes and 4 comments score 10. Replies count as
  // comments.
  const score = (post: CommunityPostRecord) =>
    post.likes.size * 2 + store().comments.filter((entry) => entry.postId === post.id).length;

  routes.get('/me', (c) => {
    const viewer = viewerOf(c);
    const reply: CommunityMe = {
      profile: { author: authorOf(viewer.id, viewer.id), bio: viewer.bio },
      rulesAccepted: store().rulesAccepted.has(viewer.id),
      postingBlockedReason: null,
      moderators: null,
      blockedCount: [...store().blocks.keys()].filter((key) => key.startsWith(`${viewer.id}>`)).length,
      mediaLimits: { maxVideoBytes: 50_000_000, maxVideoLabel: '50 MB' },
      storage: { state: 'ok', note: null, line: null },
    };
    return c.json(reply);
  });

  routes.get('/rules', (c) => c.json(COMMUNITY_RULES));

  routes.post('/rules/accept', async (c) => {
    const { version } = await readBody(c, CommunityRulesAcceptSchema);
    // Checked before anything is recorded, so agreeing to an outdated text gives a 409 and leaves
    // no acceptance behind.
    if (version !== COMMUNITY_RULES.version) {
      throw new ProblemError(409, 'CONFLICT', 'These rules have changed', { detail: 'Read them again' });
    }
    store().rulesAccepted.add(viewerOf(c).id);
    return c.json({ accepted: true, version });
  });

  routes.get('/trending', (c) => {
    const viewer = viewerOf(c).id;
    const counts = new Map<string, number>();
    for (const post of store().posts) {
      // Posts the viewer cannot open add nothing, so the list can differ from one viewer to
      // another.
      if (!visibleTo(post, viewer)) continue;
      for (const segment of segmentsOf(post.caption, store())) {
        if (segment.kind === 'hashtag') counts.set(segment.value, (counts.get(segment.value) ?? 0) + 1);
      }
    }
    // Most used first; tags with equal counts stay in the order they were first met.
    const hashtags = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([tag]) => ({ tag }));
    return c.json({ hashtags });
  });

  routes.get('/feed', (c) => {
    const viewer = viewerOf(c).id;
    const query = readQuery(c, CommunityFeedQuerySchema);
    const posts = store().posts.filter((post) => visibleTo(post, viewer) && matches(post, query, viewer));
    // The filter above made a new array, so sorting in place leaves the store alone. Equal scores
    // put the newer post first; other feeds keep store order.
    if (query.feed === 'foryou') posts.sort((a, b) => score(b) - score(a) || b.createdAt - a.createdAt);
    // The cursor is a plain offset. A missing or non-numeric one becomes 0, the first page.
    const offset = Number(query.cursor ?? 0) || 0;
    const page = posts.slice(offset, offset + query.limit);
    // With 25 posts and a limit of 10, the cursors returned are "10", "20" and then null.
    const next = offset + query.limit;
    return c.json({
      items: page.map((post) => postOf(post, viewer)),
      nextCursor: next < posts.length ? String(next) : null,
    });
  });

  routes.get('/posts/:id', (c) => {
    const viewer = viewerOf(c).id;
    return c.json(postOf(findPost(c.req.param('id'), viewer), viewer));
  });

  routes.delete('/posts/:id', (c) => {
    const viewer = viewerOf(c).id;
    const post = findPost(c.req.param('id'), viewer);
    // Comes after findPost, so a post the viewer cannot see answers 404, and only a visible one by
    // someone else answers 403.
    if (post.authorId !== viewer) throw forbidden('Only the author can delete this post');
    store().posts = store().posts.filter((entry) => entry !== post);
    // The comments go with their post, since findComment could no longer reach them through it.
    store().comments = store().comments.filter((entry) => entry.postId !== post.id);
    return c.body(null, 204);
  });

  // Works on a set, so repeating a PUT or DELETE changes nothing and one member counts once.
  const toggle = (set: Set<string>, viewer: string, on: boolean) => {
    if (on) set.add(viewer);
    else set.delete(viewer);
  };

  // Registers each toggle twice, PUT to switch on and DELETE to switch off. The const assertion
  // keeps the method names as literals, so indexing routes by them type-checks.
  for (const [method, on] of [
    ['put', true],
    ['delete', false],
  ] as const) {
    routes[method]('/posts/:id/like', (c) => {
      const viewer = viewerOf(c).id;
      const post = findPost(c.req.param('id'), viewer);
      toggle(post.likes, viewer, on);
      return c.json({ on, count: post.likes.size, label: likesLabel(post.likes.size) });
    });
    routes[method]('/posts/:id/save', (c) => {
      const viewer = viewerOf(c).id;
      toggle(findPost(c.req.param('id'), viewer).saves, viewer, on);
      return c.json({ on });
    });
    routes[method]('/comments/:id/like', (c) => {
      const viewer = viewerOf(c).id;
      const { entry } = findComment(c.req.param('id'), viewer);
      toggle(entry.likes, viewer, on);
      return c.json({ on, count: entry.likes.size });
    });
    routes[method]('/comments/:id/accept', (c) => {
      const viewer = viewerOf(c).id;
      const { entry, post } = findComment(c.req.param('id'), viewer);
      // Uses the same flag that the client receives, so what is offered and what is accepted
      // cannot drift apart.
      if (!commentOf(entry, post, viewer).canAccept)
        throw forbidden('Only the person who asked can mark the answer');
      // Clears before setting, so a question has at most one accepted answer. The other way round
      // would wipe the new mark as well.
      for (const other of topLevelOf(post.id)) other.accepted = false;
      entry.accepted = on;
      return c.json(postOf(post, viewer));
    });
    routes[method]('/users/:id/follow', (c) => {
      const viewer = viewerOf(c).id;
      const target = c.req.param('id');
      // Members cannot follow themselves, and an unknown id is refused before a key is stored for
      // it.
      if (!store().members.has(target) || target === viewer)
        throw notFound('This member is not in Community');
      if (on) store().follows.add(`${viewer}>${target}`);
      else store().follows.delete(`${viewer}>${target}`);
      return c.json({ on });
    });
    routes[method]('/users/:id/block', (c) => {
      const viewer = viewerOf(c).id;
      const target = c.req.param('id');
      if (!store().members.has(target) || target === viewer)
        throw notFound('This member is not in Community');
      if (on) {
        // The value is the time of the block, which the blocked list turns into its label.
        store().blocks.set(`${viewer}>${target}`, now());
        // Blocking ends follows in both directions. Unblocking removes only the block, so the
        // follows do not come back.
        store().follows.delete(`${viewer}>${target}`);
        store().follows.delete(`${target}>${viewer}`);
      } else {
        store().blocks.delete(`${viewer}>${target}`);
      }
      return c.json({ on });
    });
  }

  routes.get('/posts/:id/comments', (c) => {
    const viewer = viewerOf(c).id;
    const post = findPost(c.req.param('id'), viewer);
    // Filtered before paging, so blocked authors leave no gaps in a page and the cursor counts
    // what this viewer can see.
    const all = topLevelOf(post.id).filter((entry) => !blockedBetween(entry.authorId, viewer));
    const offset = Number(c.req.query('cursor') ?? 0) || 0;
    // The page size covers top-level comments; their replies come nested and are not counted.
    const next = offset + COMMENTS_PAGE;
    const reply: CommunityCommentsPage = {
      items: all.slice(offset, next).map((entry) => commentOf(entry, post, viewer)),
      nextCursor: next < all.length ? String(next) : null,
      blockedReason: post.commentsOffReason,
    };
    return c.json(reply);
  });

  routes.post('/posts/:id/comments', async (c) => {
    const viewer = viewerOf(c).id;
    const post = findPost(c.req.param('id'), viewer);
    const body = await readBody(c, CommunityCommentInputSchema);
    // Checked before the rules, so a member who has not agreed yet still learns first that
    // comments are off here.
    if (post.commentsOffReason) throw forbidden(post.commentsOffReason);
    if (!store().rulesAccepted.has(viewer)) {
      throw new ProblemError(403, 'RULES_NOT_ACCEPTED', 'Agree to the Community rules first', {
        detail: 'Everything you write is public to all Kelvontari users.',
      });
    }
    const parentId = body.parentId ?? null;
    // A parent must be a top-level comment of this same post. That keeps threads one level deep,
    // and commentOf would not show anything deeper.
    if (parentId && !topLevelOf(post.id).some((entry) => entry.id === parentId)) {
      throw new ProblemError(400, 'VALIDATION_FAILED', 'Check the details you entered', {
        detail: 'Comment to reply to is not valid',
        data: { issues: [{ path: 'parentId', message: 'Comment to reply to is not valid' }] },
      });
    }
    const entry: CommunityCommentRecord = {
      id: communityId(),
      postId: post.id,
      parentId,
      authorId: viewer,
      body: body.body,
      likes: new Set(),
      accepted: false,
      createdAt: now(),
      edited: false,
    };
    // Added at the end, so a new top-level comment shows up in the post's preview at once.
    store().comments.push(entry);
    return c.json(commentOf(entry, post, viewer), 201);
  });

  routes.patch('/comments/:id', async (c) => {
    const viewer = viewerOf(c).id;
    const { entry, post } = findComment(c.req.param('id'), viewer);
    const { body } = await readBody(c, CommunityCommentEditSchema);
    if (entry.authorId !== viewer) throw forbidden('Only the author can edit this comment');
    // Segments are not stored but worked out by commentOf on each read, so changing the body is
    // enough to refresh its tags, mentions and links.
    entry.body = body;
    entry.edited = true;
    return c.json(commentOf(entry, post, viewer));
  });

  routes.delete('/comments/:id', (c) => {
    const viewer = viewerOf(c).id;
    const { entry, post } = findComment(c.req.param('id'), viewer);
    // The post's author may also remove other people's comments under it, in line with canDelete.
    if (entry.authorId !== viewer && post.authorId !== viewer)
      throw forbidden('You cannot delete this comment');
    // Replies go with their parent; left behind, they would still be counted in postOf but shown
    // nowhere. One pass is enough, as replies have no replies.
    store().comments = store().comments.filter((other) => other !== entry && other.parentId !== entry.id);
    return c.body(null, 204);
  });

  routes.get('/me/blocks', (c) => {
    const viewer = viewerOf(c).id;
    // Takes the viewer's own blocks and cuts the id after ">" out of each key. The label reads
    // "Blocked just now" within the first minute, then for example "Blocked 5m ago".
    const list: CommunityBlockedEntry[] = [...store().blocks.entries()]
      .filter(([key]) => key.startsWith(`${viewer}>`))
      .map(([key, at]) => ({
        author: authorOf(key.slice(viewer.length + 1), viewer),
        blockedLabel: `Blocked ${ageLabel(at, now()) === 'now' ? 'just now' : `${ageLabel(at, now())} ago`}`,
      }));
    return c.json(list);
  });

  routes.post('/reports', async (c) => {
    const viewer = viewerOf(c).id;
    const report = await readBody(c, CommunityReportInputSchema);
    // An omitted note is stored as null, so the field is present on each report.
    store().reports.push({ by: viewer, ...report, note: report.note ?? null });
    return c.json({ message: 'Thanks for telling us. We review reports within 24 hours.' }, 201);
  });

  return routes;
}
