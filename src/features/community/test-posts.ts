/*
 * Builds complete author, post and cached-feed records from fixed defaults, so a test spells out
 * just the fields it cares about. Overrides are spread last and replace whole fields; nothing is
 * merged deeper.
 */
import type { CommunityAuthor, CommunityPost } from '@/contracts/community-records';

// Small records for the community's tests.

export function author(overrides: Partial<CommunityAuthor> = {}): CommunityAuthor {
  return {
    id: 'm-imran',
    name: 'Imran Qureshi',
    handle: 'imran.fixes',
    initials: 'IQ',
    avatarUrl: null,
    verified: false,
    badge: null,
    isMe: false,
    ...overrides,
  };
}

/**
 * The caption and its `segments` are separate defaults: overriding one leaves the other saying "A
 * caption".
 */
export function post(id: string, overrides: Partial<CommunityPost> = {}): CommunityPost {
  return {
    id,
    author: author(),
    media: [],
    caption: 'A caption',
    segments: [{ kind: 'text', text: 'A caption', value: '' }],
    isQuestion: false,
    solved: false,
    brand: null,
    model: null,
    likedByMe: false,
    likeCount: 0,
    likesLabel: null,
    savedByMe: false,
    commentCount: 0,
    commentsLabel: null,
    previewComments: [],
    state: 'visible',
    stateLabel: null,
    ageLabel: '2h',
    createdLabel: '31 Dec, 2:10 pm',
    canEdit: false,
    canDelete: false,
    canReport: true,
    shareUrl: `https://kelvontari.example/c/p/${id}`,
    editNote: null,
    ...overrides,
  };
}

/** A cached feed of pages, each a list of posts. */
export function feedOf(...pages: CommunityPost[][]) {
  // Each page's cursor equals the next page's param: three pages give cursors '1', '2', null and
  // params undefined, '1', '2'.
  return {
    pages: pages.map((items, index) => ({
      items,
      nextCursor: index < pages.length - 1 ? String(index + 1) : null,
    })),
    pageParams: pages.map((_, index) => (index === 0 ? undefined : String(index))),
  };
}
