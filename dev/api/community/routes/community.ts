/*
 * Lets signed-in members read, filter and react to posts and comments, follow, block and report
 * others, and agree to the rules, all against one shared store. A handler typically takes the
 * viewer from the request, finds its target through a lookup that throws when the viewer may not
 * see it, changes the store in place and turns the record into a reply made for that viewer.
 * Follows and blocks are directed pairs keyed 'from>to', so the order of the two ids matters
 * wherever a key is built or read.
 */
import { Hono } from 'hono';

import {
  CommunityCommentEditSchema,
  CommunityCommentInputSchema,
  CommunityFeedQuerySchema,
  CommunityReportInputSchema,
  CommunityRulesAcceptSchema,
  COMMUNITY_RULES,
  type CommunityFeedQuery,
} from '../../../../src/contracts/community';
import type {
  CommunityBlockedEntry,
  CommunityCommentsPage,
  CommunityMe,
} from '../../../../src/contracts/community-records';
import type { CommunityCommentRecord, CommunityPostRecord } from '../community-store';
import { communityId } from '../community-store';
import { ageLabel, communityViews, likesLabel, offsetPage, segmentsOf } from '../community-views';
import type { ApiEnv, Deps } from '../../core/context';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';
import { communityPostingRoutes, MEDIA_LIMITS, storageOf } from './community-posting';

/**
 * Fixed for comments, whereas the feed takes its limit from the query.
 */
const COMMENTS_PAGE = 10;

/**
 * Returns the error for the caller to throw. It is for targets the viewer can see but may not act
 * on; hidden or missing ones answer with notFound.
 */
const forbidden = (title: string) => new ProblemError(403, 'FORBIDDEN', title);

/** The community routes under /v1/community: feeds, posts, comments, toggles, reports, blocks and rules. */
export function communityRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Must stay ahead of the routes, because Hono runs handlers in the order they are registered. It
  // also covers the posting routes mounted at the end.
  routes.use('*', requireUser(deps));
  const views = communityViews(deps);
  // store is called afresh at each use: deletions put a new array in store().posts or
  // store().comments, so a reference kept from before would still hold the deleted records.
  const {
    store,
    now,
    viewerOf,
    blockedBetween,
    authorOf,
    topLevelOf,
    postOf,
    commentOf,
    visibleTo,
    findPost,
    score,
  } = views;

  // A comment is reachable only through a post the viewer can see: findPost throws otherwise. The
  // post is returned too, since accepting, editing and deleting depend on it.
  const findComment = (id: string, viewer: string) => {
    const entry = store().comments.find((candidate) => candidate.id === id);
    if (!entry) throw notFound('This comment is not available');
    return { entry, post: findPost(entry.postId, viewer) };
  };

  // The filters combine with AND, and one that is not given lets the post through. Visibility is
  // not tested here; the feed checks visibleTo first.
  const matches = (post: CommunityPostRecord, query: CommunityFeedQuery, viewer: string): boolean => {
    const author = store().members.get(post.authorId);
    const solved = store().comments.some((entry) => entry.postId === post.id && entry.accepted);
    if (query.feed === 'following' && !store().follows.has(`${viewer}>${post.authorId}`)) return false;
    if (query.kind === 'questions' && !post.isQuestion) return false;
    if (query.kind === 'unanswered' && (!post.isQuestion || solved)) return false;
    if (query.from === 'shops' && !author?.shop) return false;
    if (query.from === 'customers' && author?.shop) return false;
    // A missing filter matches anything, and a null field counts as '', so a post without a brand
    // fails as soon as a brand is asked for.
    const same = (a: string | null, b: string | null | undefined) =>
      !b || (a ?? '').toLowerCase() === b.toLowerCase();
    if (!same(post.brand, query.brand) || !same(post.model, query.model)) return false;
    // Compares whole hashtags, without case or a leading #: '#Battery' finds the tag battery, but
    // not a post tagged only batterylife.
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

  routes.get('/me', (c) => {
    const viewer = viewerOf(c);
    // blockedCount covers one direction only: with the keys a>b, a>c and b>a, member a has blocked
    // 2.
    const reply: CommunityMe = {
      profile: { author: authorOf(viewer.id, viewer.id), bio: viewer.bio },
      rulesAccepted: store().rulesAccepted.has(viewer.id),
      postingBlockedReason: null,
      moderators: null,
      blockedCount: [...store().blocks.keys()].filter((key) => key.startsWith(`${viewer.id}>`)).length,
      mediaLimits: MEDIA_LIMITS,
      storage: storageOf(store(), viewer.id),
    };
    return c.json(reply);
  });

  routes.get('/rules', (c) => c.json(COMMUNITY_RULES));

  routes.post('/rules/accept', async (c) => {
    const { version } = await readBody(c, CommunityRulesAcceptSchema);
    // Checked before anything is stored, so agreement to an outdated text leaves no trace.
    if (version !== COMMUNITY_RULES.version) {
      throw new ProblemError(409, 'CONFLICT', 'These rules have changed', { detail: 'Read them again' });
    }
    store().rulesAccepted.add(viewerOf(c).id);
    return c.json({ accepted: true, version });
  });

  routes.get('/trending', (c) => {
    const viewer = viewerOf(c).id;
    const counts = new Map<string, number>();
    // Only posts the viewer can see are counted, so the list can differ between members. A tag
    // used twice in one caption counts twice.
    for (const post of store().posts) {
      if (!visibleTo(post, viewer)) continue;
      for (const segment of segmentsOf(post.caption, store())) {
        if (segment.kind === 'hashtag') counts.set(segment.value, (counts.get(segment.value) ?? 0) + 1);
      }
    }
    // The sort is stable, so tags with equal counts keep the order in which they were first met:
    // battery 3, screen 1, tools 3 gives battery, tools, screen.
    const hashtags = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([tag]) => ({ tag }));
    return c.json({ hashtags });
  });

  routes.get('/feed', (c) => {
    const viewer = viewerOf(c).id;
    const query = readQuery(c, CommunityFeedQuerySchema);
    const posts = store().posts.filter((post) => visibleTo(post, viewer) && matches(post, query, viewer));
    // filter made a new array, so sorting in place leaves the store's order alone. Equal scores
    // fall back to the newer post; other feeds keep the store's order.
    if (query.feed === 'foryou') posts.sort((a, b) => score(b) - score(a) || b.createdAt - a.createdAt);
    return c.json(offsetPage(posts, query.cursor, query.limit, (post) => postOf(post, viewer)));
  });

  routes.get('/posts/:id', (c) => {
    const viewer = viewerOf(c).id;
    return c.json(postOf(findPost(c.req.param('id'), viewer), viewer));
  });

  routes.delete('/posts/:id', (c) => {
    const viewer = viewerOf(c).id;
    const post = findPost(c.req.param('id'), viewer);
    if (post.authorId !== viewer) throw forbidden('Only the author can delete this post');
    store().posts = store().posts.filter((entry) => entry !== post);
    // The comments go with the post, or findComment would still find entries whose post is gone.
    store().comments = store().comments.filter((entry) => entry.postId !== post.id);
    return c.body(null, 204);
  });

  // Safe to repeat: with 4 likes from others, two likes by one viewer give 5, and removing an
  // absent one changes nothing.
  const toggle = (set: Set<string>, viewer: string, on: boolean) => {
    if (on) set.add(viewer);
    else set.delete(viewer);
  };

  // Registers one handler body under PUT to switch on and DELETE to switch off. as const keeps the
  // method names as literal types, which routes[method] needs.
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
      // Uses the same canAccept flag that the comment list sends, so the list and this check
      // follow one rule.
      if (!commentOf(entry, post, viewer).canAccept)
        throw forbidden('Only the person who asked can mark the answer');
      // Clears the earlier answer first, so that accepting another leaves a single one. In the
      // reverse order the loop would wipe the new mark as well.
      for (const other of topLevelOf(post.id)) other.accepted = false;
      entry.accepted = on;
      return c.json(postOf(post, viewer));
    });
    routes[method]('/users/:id/follow', (c) => {
      const viewer = viewerOf(c).id;
      const target = c.req.param('id');
      // Someone who blocked the viewer is not there for them, as on their profile.
      if (!store().members.has(target) || target === viewer || store().blocks.has(`${target}>${viewer}`))
        throw notFound('This member is not in Community');
      // Only following is refused here; unfollowing a blocked member still goes through.
      if (on && store().blocks.has(`${viewer}>${target}`))
        throw new ProblemError(409, 'CONFLICT', 'Unblock this member to follow them');
      if (on) store().follows.add(`${viewer}>${target}`);
      else store().follows.delete(`${viewer}>${target}`);
      return c.json({ on });
    });
    routes[method]('/users/:id/block', (c) => {
      const viewer = viewerOf(c).id;
      const target = c.req.param('id');
      // Unlike follow, this does not turn away a viewer whom the target has blocked, so two
      // members can block each other.
      if (!store().members.has(target) || target === viewer)
        throw notFound('This member is not in Community');
      if (on) {
        // The stored time feeds the label in the block list; blocking again renews it. Follows end
        // in both directions, and unblocking does not bring them back.
        store().blocks.set(`${viewer}>${target}`, now());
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
    // Filtered before paging, so hidden authors neither shorten a page nor shift the offsets
    // behind the cursor.
    const all = topLevelOf(post.id).filter((entry) => !blockedBetween(entry.authorId, viewer));
    const reply: CommunityCommentsPage = {
      ...offsetPage(all, c.req.query('cursor'), COMMENTS_PAGE, (entry) => commentOf(entry, post, viewer)),
      blockedReason: post.commentsOffReason,
    };
    return c.json(reply);
  });

  routes.post('/posts/:id/comments', async (c) => {
    const viewer = viewerOf(c).id;
    const post = findPost(c.req.param('id'), viewer);
    const body = await readBody(c, CommunityCommentInputSchema);
    // Comes before the rules check, so nobody is asked to agree to rules for a post that takes no
    // comments anyway.
    if (post.commentsOffReason) throw forbidden(post.commentsOffReason);
    if (!store().rulesAccepted.has(viewer)) {
      throw new ProblemError(403, 'RULES_NOT_ACCEPTED', 'Agree to the Community rules first', {
        detail: 'Everything you write is public to all Kelvontari users.',
      });
    }
    const parentId = body.parentId ?? null;
    // The parent must be a top-level comment of this same post, which keeps threads one level
    // deep: replying to a reply answers 400.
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
    store().comments.push(entry);
    return c.json(commentOf(entry, post, viewer), 201);
  });

  routes.patch('/comments/:id', async (c) => {
    const viewer = viewerOf(c).id;
    const { entry, post } = findComment(c.req.param('id'), viewer);
    const { body } = await readBody(c, CommunityCommentEditSchema);
    // Stricter than deletion, which the author of the post may do as well.
    if (entry.authorId !== viewer) throw forbidden('Only the author can edit this comment');
    entry.body = body;
    entry.edited = true;
    return c.json(commentOf(entry, post, viewer));
  });

  routes.delete('/comments/:id', (c) => {
    const viewer = viewerOf(c).id;
    const { entry, post } = findComment(c.req.param('id'), viewer);
    if (entry.authorId !== viewer && post.authorId !== viewer)
      throw forbidden('You cannot delete this comment');
    // One pass removes the comment and its replies; that is enough because a reply cannot have
    // replies of its own.
    store().comments = store().comments.filter((other) => other !== entry && other.parentId !== entry.id);
    return c.body(null, 204);
  });

  routes.get('/me/blocks', (c) => {
    const viewer = viewerOf(c).id;
    // The '>' in the prefix keeps viewer u1 from matching u10>u7. For u1>u7 the slice starts at 3
    // and leaves u7.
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
    // Only what the reporter can reach may be reported; anything else answers as missing.
    if (report.targetType === 'post') findPost(report.targetId, viewer);
    else if (report.targetType === 'comment') findComment(report.targetId, viewer);
    else if (!store().members.has(report.targetId)) throw notFound('This member is not in Community');
    // note follows the spread so that an omitted note is stored as null.
    store().reports.push({ by: viewer, ...report, note: report.note ?? null });
    return c.json({ message: 'Thanks for telling us. We review reports within 24 hours.' }, 201);
  });

  // Shares this views object, so both sets of routes apply the same visibility rules.
  routes.route('/', communityPostingRoutes(deps, views));
  return routes;
}
