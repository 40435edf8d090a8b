import { randomUUID } from 'node:crypto';

// The stand-in's community: members, posts, comments, likes, saves, follows, blocks and reports.

export type CommunityMemberRecord = {
  id: string;
  /** The app user behind the member, when there is one. */
  userId?: string;
  name: string;
  handle: string;
  avatarUrl: string | null;
  verified: boolean;
  shop: boolean;
  badge: string | null;
  bio: string;
  joinedAt: number;
};

export type CommunityMediaRecord = {
  id: string;
  kind: 'photo' | 'video';
  url: string;
  posterUrl: string | null;
  width: number;
  height: number;
  durationLabel: string | null;
};

export type CommunityPostRecord = {
  id: string;
  authorId: string;
  media: CommunityMediaRecord[];
  caption: string;
  isQuestion: boolean;
  brand: string | null;
  model: string | null;
  likes: Set<string>;
  saves: Set<string>;
  createdAt: number;
  hidden: boolean;
  /** Set when nobody may comment, with the reason shown in place of the composer. */
  commentsOffReason: string | null;
};

export type CommunityCommentRecord = {
  id: string;
  postId: string;
  parentId: string | null;
  authorId: string;
  body: string;
  likes: Set<string>;
  accepted: boolean;
  createdAt: number;
  edited: boolean;
};

/** A file a member sent: post media until a post takes it, a profile photo, or a video's poster. */
export type CommunityUploadRecord = {
  id: string;
  memberId: string;
  role: 'post' | 'avatar' | 'poster';
  kind: 'photo' | 'video';
  mime: string;
  bytes: Uint8Array;
  width: number | null;
  height: number | null;
  durationMs: number | null;
  /** The poster of a video, once sent. */
  posterId: string | null;
  /** The post that holds it. */
  postId: string | null;
  at: number;
};

export type CommunityStore = {
  members: Map<string, CommunityMemberRecord>;
  memberOfUser: Map<string, string>;
  /** Newest first. */
  posts: CommunityPostRecord[];
  comments: CommunityCommentRecord[];
  /** "blocker>blocked" → when. */
  blocks: Map<string, number>;
  /** "follower>followed". */
  follows: Set<string>;
  rulesAccepted: Set<string>;
  uploads: Map<string, CommunityUploadRecord>;
  reports: { by: string; targetType: string; targetId: string; reason: string; note: string | null }[];
};

declare module '../core/store' {
  interface Store {
    community: CommunityStore;
  }
}

export function emptyCommunity(): CommunityStore {
  return {
    members: new Map(),
    memberOfUser: new Map(),
    posts: [],
    comments: [],
    blocks: new Map(),
    follows: new Set(),
    rulesAccepted: new Set(),
    uploads: new Map(),
    reports: [],
  };
}

export const communityId = () => randomUUID();
