import type { Page } from './common';

// The community's records as the server sends them; the app shows them and rewrites only a few
// fields optimistically. Texts ending in "Label" and the reasons are shown as they come.

export type CommunityAuthor = {
  id: string;
  name: string;
  /** Without the leading at sign. */
  handle: string;
  initials: string;
  /** A path or full address; made absolute before it is drawn. */
  avatarUrl: string | null;
  verified: boolean;
  badge: string | null;
  isMe: boolean;
};

/** A row of people lists: search results and follow lists. */
export type CommunityPerson = CommunityAuthor & { followedByMe: boolean; line: string | null };

export type CommunityMedia = {
  id: string;
  /** "video" for a video; any other kind is drawn as a photo. */
  kind: string;
  url: string;
  posterUrl: string | null;
  width: number | null;
  height: number | null;
  durationLabel: string | null;
};

export type CaptionSegment = {
  kind: 'text' | 'hashtag' | 'mention' | 'link';
  text: string;
  /** The tag without "#", the member id, or the address. */
  value: string;
};

export type CommunityPreviewComment = { id: string; authorHandle: string; body: string };

export type CommunityPost = {
  id: string;
  author: CommunityAuthor;
  media: CommunityMedia[];
  caption: string;
  segments: CaptionSegment[];
  isQuestion: boolean;
  solved: boolean;
  brand: string | null;
  model: string | null;
  likedByMe: boolean;
  likeCount: number;
  likesLabel: string | null;
  savedByMe: boolean;
  commentCount: number;
  commentsLabel: string | null;
  previewComments: CommunityPreviewComment[];
  state: string;
  stateLabel: string | null;
  ageLabel: string;
  createdLabel: string;
  canEdit: boolean;
  canDelete: boolean;
  canReport: boolean;
  shareUrl: string;
  editNote: string | null;
};

/** The short form of a post that grids show. */
export type CommunityTile = {
  id: string;
  cover: { kind: string; url: string; posterUrl: string | null } | null;
  text: string | null;
  isQuestion: boolean;
  solved: boolean;
  hasVideo: boolean;
  mediaCount: number;
  likeCount: number;
  commentCount: number;
};

export type CommunityComment = {
  id: string;
  parentId: string | null;
  author: CommunityAuthor;
  body: string;
  segments: CaptionSegment[];
  likedByMe: boolean;
  likeCount: number;
  accepted: boolean;
  ageLabel: string;
  edited: boolean;
  state: string;
  stateLabel: string | null;
  /** One level: replies have none. */
  replies: CommunityComment[];
  canAccept: boolean;
  canEdit: boolean;
  canDelete: boolean;
  canReport: boolean;
};

/** A page of top-level comments; the first page says whether this user may comment at all. */
export type CommunityCommentsPage = Page<CommunityComment> & { blockedReason: string | null };

export type CommunityMember = {
  author: CommunityAuthor;
  bio: string;
  counts: { posts: number; followers: number; following: number; accepted: number };
  countLabels: { posts: string; followers: string; following: string };
  joinedLabel: string;
  followedByMe: boolean;
  followsMe: boolean;
  blockedByMe: boolean;
};

export type CommunityMe = {
  profile: { author: CommunityAuthor; bio: string };
  rulesAccepted: boolean;
  postingBlockedReason: string | null;
  moderators: { label: string; url: string } | null;
  blockedCount: number;
  mediaLimits: { maxVideoBytes: number; maxVideoLabel: string };
  storage: { state: string; note: string | null; line: string | null };
};

export type CommunityTrending = { hashtags: { tag: string }[] };

export type CommunityBlockedEntry = { author: CommunityAuthor; blockedLabel: string };

export type CommunityLikeReply = { on: boolean; count: number; label: string | null };
export type CommunityCommentLikeReply = { on: boolean; count: number };
export type CommunityToggleReply = { on: boolean };
export type CommunityReportReply = { message: string };

/** The feed query the app sends, without the cursor; it is also the feed's cache key. */
export type CommunityFeedFilter = {
  feed: 'foryou' | 'following' | 'latest';
  kind?: 'all' | 'questions' | 'unanswered';
  from?: 'all' | 'shops' | 'customers';
  tag?: string;
  brand?: string | null;
  model?: string | null;
};

/** What a search finds: people and shops, hashtags, phones and posts. */
export type CommunitySearch = {
  people: CommunityPerson[];
  hashtags: { tag: string; label: string }[];
  devices: { brand: string; model: string | null; label: string }[];
  posts: CommunityTile[];
};

/** A stored upload: its id goes into a post's `mediaIds` or a profile's `avatarMediaId`. */
export type CommunityMediaReply = { id: string; url: string };
