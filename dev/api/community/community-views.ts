/*
 * Turns stored community records into the replies one viewer gets, so names, permissions, labels
 * and visibility depend on who asks. A request first finds its member through viewerOf, then
 * passes that member's id to the other functions, which read the store afresh on each call. Blocks
 * work in both directions, and a hidden post remains visible to its author alone. The mapping
 * functions do not check whether the viewer may see the post they are given, so callers go through
 * findPost, visibleTo or visiblePostsOf first. The text, label and paging helpers stand apart from
 * the viewer.
 */
import type { Context } from 'hono';

import { HASHTAG_RE, MENTION_RE } from '../../../src/contracts/community-patterns';
import type {
  CaptionSegment,
  CommunityAuthor,
  CommunityComment,
  CommunityPerson,
  CommunityPost,
  CommunityTile,
} from '../../../src/contracts/community-records';
import {
  communityId,
  type CommunityCommentRecord,
  type CommunityMemberRecord,
  type CommunityPostRecord,
  type CommunityStore,
} from './community-store';
import type { ApiEnv, Deps } from '../core/context';
import { notFound } from '../core/problem';
import { initials } from '../core/session';

// How the stand-in's community records look to one viewer: authors, posts, tiles, comments, people.

const PREVIEW_COMMENTS = 2;
export const MINUTE_MS = 60_000;
const EDIT_MINUTES = 15;
/**
 * A link runs up to the next white space. The g flag is required, because matchAll throws without
 * it.
 */
const LINK_RE = /https?:\/\/[^\s]+/g;
/** The name the server gives a member who has not set one. */
export const DEFAULT_MEMBER_NAME = 'Kelvontari member';
/**
 * The most characters of a caption that a tile without media shows.
 */
const TILE_TEXT = 120;

/**
 * Groups digits the Indian way: the last three together, then pairs. 1234567 splits into "1234"
 * and "567", the first part becomes "12,34", and the result is "12,34,567". Expects a whole number
 * that is not negative.
 */
export function indian(count: number): string {
  const digits = String(count);
  if (digits.length <= 3) return digits;
  return `${digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
}

export const likesLabel = (count: number) =>
  count === 0 ? null : `${indian(count)} ${count === 1 ? 'like' : 'likes'}`;

/**
 * Unlike likesLabel, zero gives a text, "0 posts"; personOf avoids it by testing the count first.
 */
export const postsLabel = (count: number) => `${indian(count)} ${count === 1 ? 'post' : 'posts'}`;

/**
 * Each unit is rounded down, so 90 minutes read "1h" and 47 hours "1d". A time in the future is
 * held at zero and reads "now".
 */
export function ageLabel(at: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - at) / MINUTE_MS));
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  return `${Math.floor(hours / 24)}d`;
}

/**
 * The time zone is fixed, so the label does not change with the server's own setting.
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

/** A video's length as "m:ss", from whole seconds. */
export function durationLabel(ms: number | undefined): string | null {
  // A length of 0 is treated like a missing one.
  if (!ms) return null;
  // Rounding comes before the split into minutes, so 59,600 ms becomes 60 seconds and "1:00",
  // never "0:60".
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Cuts a text into plain runs, hashtags, mentions of known handles and links. */
export function segmentsOf(text: string, store: CommunityStore): CaptionSegment[] {
  type Hit = { start: number; end: number; segment: CaptionSegment };
  // Hits are gathered in three passes, then sorted and joined with the plain text between them.
  const hits: Hit[] = [];
  for (const match of text.matchAll(HASHTAG_RE)) {
    // The first group is text ahead of the "#", so its length is added to reach the sign itself.
    // With a match at 4 and one character ahead, the hit starts at 5; a three-letter tag then ends
    // at 5 + 1 + 3 = 9.
    const start = (match.index ?? 0) + match[1].length;
    hits.push({
      start,
      end: start + 1 + match[2].length,
      segment: { kind: 'hashtag', text: `#${match[2]}`, value: match[2] },
    });
  }
  for (const match of text.matchAll(MENTION_RE)) {
    // The typed handle is lowered before an exact comparison, so stored handles have to be in
    // lower case. The segment keeps the typed spelling but carries the member's id.
    const handle = match[2].toLowerCase();
    const member = [...store.members.values()].find((candidate) => candidate.handle === handle);
    // An unknown handle makes no hit and stays part of the plain text.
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
  // The passes each start from the beginning of the text, so their hits must be put in text order
  // before the walk below.
  hits.sort((a, b) => a.start - b.start);
  const segments: CaptionSegment[] = [];
  let at = 0;
  for (const hit of hits) {
    // Drops a hit that begins inside one already taken, such as a hashtag within a link; otherwise
    // that stretch of text would appear twice.
    if (hit.start < at) continue;
    if (hit.start > at) segments.push({ kind: 'text', text: text.slice(at, hit.start), value: '' });
    segments.push(hit.segment);
    at = hit.end;
  }
  // Adds what follows the last hit. A text without hits becomes one plain segment, and an empty
  // text gives an empty list.
  if (at < text.length) segments.push({ kind: 'text', text: text.slice(at), value: '' });
  return segments;
}

/** The hashtags of a text, without "#". */
export function hashtagsOf(text: string): string[] {
  // Keeps the order and spelling of the text, and repeated hashtags appear repeatedly.
  return [...text.matchAll(HASHTAG_RE)].map((match) => match[2]);
}

export type CommunityViews = ReturnType<typeof communityViews>;

export function communityViews(deps: Deps) {
  // Looked up on every call, so the views follow the store even if its community object is
  // replaced.
  const store = () => deps.store.community;
  const now = () => deps.settings.now();

  /** A customer's community name is their account's name; a shop keeps its own. */
  const nameOf = (member: CommunityMemberRecord): string => {
    // A member with no user behind it also keeps its own name, as there is no account to read.
    if (member.shop || !member.userId) return member.name;
    // Read from the account each time, so a renamed customer shows the new name on old posts and
    // comments too.
    return deps.store.users.get(member.userId)?.name ?? DEFAULT_MEMBER_NAME;
  };

  /** The member of the signed-in user, made on first use. */
  const viewerOf = (c: Context<ApiEnv>): CommunityMemberRecord => {
    const user = c.get('user');
    const community = store();
    const known = community.memberOfUser.get(user.id);
    // A link to a member that no longer exists counts as none; a new member is made and the link
    // is overwritten below.
    const existing = known ? community.members.get(known) : undefined;
    if (existing) return existing;
    const created: CommunityMemberRecord = {
      id: communityId(),
      userId: user.id,
      name: user.name ?? DEFAULT_MEMBER_NAME,
      handle: `user${user.id.toLowerCase()}`,
      avatarUrl: null,
      verified: false,
      shop: Boolean(user.shopId),
      badge: null,
      bio: '',
      joinedAt: now(),
    };
    community.members.set(created.id, created);
    // Both maps must be set. Without this link the next request would not find the member and
    // would create another.
    community.memberOfUser.set(user.id, created.id);
    return created;
  };

  // A key holds one direction only, so both are checked: a block by either side separates the two.
  const blockedBetween = (a: string, b: string) =>
    store().blocks.has(`${a}>${b}`) || store().blocks.has(`${b}>${a}`);

  const memberOf = (memberId: string): CommunityMemberRecord => {
    const member = store().members.get(memberId);
    // authorOf relies on this lookup, so a post or comment whose author has left the map cannot be
    // shown at all.
    if (!member) throw notFound('This member is not in Community');
    return member;
  };

  const authorOf = (memberId: string, viewer: string): CommunityAuthor => {
    const member = memberOf(memberId);
    // The initials are made from the displayed name, so the two agree after an account is renamed.
    const name = nameOf(member);
    return {
      id: member.id,
      name,
      handle: member.handle,
      initials: initials(name),
      avatarUrl: member.avatarUrl,
      verified: member.verified,
      badge: member.badge,
      isMe: member.id === viewer,
    };
  };

  const follows = (from: string, to: string) => store().follows.has(`${from}>${to}`);

  /** Whom a member follows, or who follows them, leaving out anyone the viewer and they block apart. */
  const followIdsOf = (memberId: string, list: 'followers' | 'following', viewer: string) =>
    [...store().follows]
      .map((key) => key.split('>'))
      .filter(([from, to]) => (list === 'following' ? from === memberId : to === memberId))
      .map(([from, to]) => (list === 'following' ? to : from))
      .filter((other): other is string => other !== undefined && !blockedBetween(other, viewer));

  const visiblePostsOf = (memberId: string, viewer: string) =>
    store().posts.filter((post) => post.authorId === memberId && visibleTo(post, viewer));

  /** A row of people lists: whether the viewer follows them, and a line about them. */
  const personOf = (memberId: string, viewer: string): CommunityPerson => {
    // Counts just the posts this viewer may see, so the line can differ between viewers. "Follows
    // you" takes precedence over the count, and with neither the line is null.
    const count = visiblePostsOf(memberId, viewer).length;
    const line =
      follows(memberId, viewer) && memberId !== viewer ? 'Follows you' : count ? postsLabel(count) : null;
    return { ...authorOf(memberId, viewer), followedByMe: follows(viewer, memberId), line };
  };

  const topLevelOf = (postId: string) =>
    store().comments.filter((entry) => entry.postId === postId && entry.parentId === null);

  const commentsOf = (postId: string) => store().comments.filter((entry) => entry.postId === postId);

  const solved = (post: CommunityPostRecord) =>
    post.isQuestion && commentsOf(post.id).some((entry) => entry.accepted);

  // The limit itself is excluded: at exactly 15 × 60,000 = 900,000 ms after posting, editing is
  // over.
  const editable = (post: CommunityPostRecord, viewer: string) =>
    post.authorId === viewer && now() - post.createdAt < EDIT_MINUTES * MINUTE_MS;

  const postOf = (post: CommunityPostRecord, viewer: string): CommunityPost => {
    // Replies are part of this count, while the preview takes the last two top-level comments in
    // stored order.
    const comments = commentsOf(post.id);
    const word = post.isQuestion ? 'answer' : 'comment';
    const count = comments.length;
    const mine = post.authorId === viewer;
    // The comments label is null at zero, "View 1 answer" for one on a question and "View all 3
    // comments" for three on an ordinary post. The edit note appears under the same condition as
    // canEdit.
    return {
      id: post.id,
      author: authorOf(post.authorId, viewer),
      media: post.media,
      caption: post.caption,
      segments: segmentsOf(post.caption, store()),
      isQuestion: post.isQuestion,
      solved: solved(post),
      brand: post.brand,
      model: post.model,
      likedByMe: post.likes.has(viewer),
      likeCount: post.likes.size,
      likesLabel: likesLabel(post.likes.size),
      savedByMe: post.saves.has(viewer),
      commentCount: count,
      commentsLabel: count === 0 ? null : count === 1 ? `View 1 ${word}` : `View all ${count} ${word}s`,
      previewComments: topLevelOf(post.id)
        .slice(-PREVIEW_COMMENTS)
        .map((entry) => ({
          id: entry.id,
          authorHandle: store().members.get(entry.authorId)?.handle ?? '',
          body: entry.body,
        })),
      state: post.hidden ? 'hidden' : 'visible',
      stateLabel: post.hidden ? 'Only you can see this post while we review it.' : null,
      ageLabel: ageLabel(post.createdAt, now()),
      createdLabel: createdLabel(post.createdAt),
      canEdit: editable(post, viewer),
      canDelete: mine,
      canReport: !mine,
      shareUrl: `https://kelvontari.example/c/p/${post.id}`,
      editNote: editable(post, viewer)
        ? `You can edit this post for ${EDIT_MINUTES} minutes after posting.`
        : null,
    };
  };

  /** The short form of a post that grids show. */
  const tileOf = (post: CommunityPostRecord): CommunityTile => {
    // The first medium decides the cover; the caption is used only when there is no media, and an
    // empty caption gives null.
    const first = post.media[0];
    return {
      id: post.id,
      cover: first ? { kind: first.kind, url: first.url, posterUrl: first.posterUrl } : null,
      text: first ? null : post.caption.slice(0, TILE_TEXT) || null,
      isQuestion: post.isQuestion,
      solved: solved(post),
      hasVideo: post.media.some((media) => media.kind === 'video'),
      mediaCount: post.media.length,
      likeCount: post.likes.size,
      commentCount: commentsOf(post.id).length,
    };
  };

  const commentOf = (
    entry: CommunityCommentRecord,
    post: CommunityPostRecord,
    viewer: string,
  ): CommunityComment => {
    const mine = entry.authorId === viewer;
    // Only a top-level comment looks for replies, so the recursion ends after one level. Replies
    // by anyone in a block with the viewer are left out here, but the entry passed in is not
    // checked.
    const replies =
      entry.parentId === null
        ? store()
            .comments.filter(
              (reply) => reply.parentId === entry.id && !blockedBetween(reply.authorId, viewer),
            )
            .map((reply) => commentOf(reply, post, viewer))
        : [];
    // Only the author of a question may accept, and only a top-level answer written by someone
    // else. Deleting is open to the comment's author and to the post's author.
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

  function visibleTo(post: CommunityPostRecord, viewer: string): boolean {
    // Hiding a post does not affect its author, who still sees it with a notice.
    return !blockedBetween(post.authorId, viewer) && (!post.hidden || post.authorId === viewer);
  }

  const findPost = (id: string, viewer: string) => {
    const post = store().posts.find((entry) => entry.id === id);
    // Missing, hidden and blocked posts give the same reply, so the viewer cannot tell which case
    // applies.
    if (!post || !visibleTo(post, viewer)) throw notFound('This post is not available');
    return post;
  };

  /** Likes count twice as much as comments; the busiest posts first. */
  const score = (post: CommunityPostRecord) => post.likes.size * 2 + commentsOf(post.id).length;

  return {
    store,
    now,
    viewerOf,
    blockedBetween,
    memberOf,
    authorOf,
    personOf,
    follows,
    followIdsOf,
    visiblePostsOf,
    topLevelOf,
    commentsOf,
    editable,
    postOf,
    tileOf,
    commentOf,
    visibleTo,
    findPost,
    score,
  };
}

/** One page of a list by an offset cursor. */
export function offsetPage<T, R>(
  all: readonly T[],
  cursor: string | undefined,
  size: number,
  map: (item: T) => R,
) {
  // A missing, empty or non-numeric cursor starts at the beginning, since NaN falls back to 0.
  const offset = Number(cursor ?? 0) || 0;
  // With 40 entries and a size of 20, the second page has next = 40, which is not below 40, so the
  // cursor is null and no empty page follows.
  const next = offset + size;
  return { items: all.slice(offset, next).map(map), nextCursor: next < all.length ? String(next) : null };
}
