/*
 * Builds the query cache keys from the broad word to the narrow one, so that invalidating a short
 * key also reaches the longer keys that begin with it.
 */
import type { CommunityFeedFilter } from '@/contracts/community-records';

// Every key begins with "community", so invalidating that one word marks all community data stale.
export const qk = {
  all: ['community'] as const,
  me: ['community', 'me'] as const,
  feeds: ['community', 'feed'] as const,
  // The filter object is compared by its content, so two equal filters built apart share one cache
  // entry.
  feed: (query: CommunityFeedFilter) => ['community', 'feed', query] as const,
  post: (id: string) => ['community', 'post', id] as const,
  comments: (postId: string) => ['community', 'comments', postId] as const,
  profile: (userId: string) => ['community', 'profile', userId] as const,
  grids: ['community', 'grid'] as const,
  // Matches both lists of one user, 'posts' and 'saved', as it is the start of their `grid` keys.
  gridsOf: (userId: string) => ['community', 'grid', userId] as const,
  grid: (userId: string, list: 'posts' | 'saved') => ['community', 'grid', userId, list] as const,
  followLists: ['community', 'follows'] as const,
  follows: (userId: string, list: 'followers' | 'following') =>
    ['community', 'follows', userId, list] as const,
  explore: ['community', 'explore'] as const,
  searches: ['community', 'search'] as const,
  search: (q: string) => ['community', 'search', q] as const,
  trending: ['community', 'trending'] as const,
  blocks: ['community', 'blocks'] as const,
};
