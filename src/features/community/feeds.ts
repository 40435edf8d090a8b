/*
 * Keeps the feeds and filters as tables and turns one choice from each into the query for the API.
 * A filter is a single key here but two fields in the query, `kind` and `from`, so `feedQuery`
 * looks up the row and copies both.
 */
import type { CommunityFeedFilter } from '@/contracts/community-records';

export type FeedKey = CommunityFeedFilter['feed'];
export type FilterKey = 'all' | 'questions' | 'unanswered' | 'shops' | 'customers';

export const FEEDS = [
  {
    value: 'foryou',
    label: 'For you',
    icon: 'star',
    empty: {
      title: 'Nothing here yet',
      body: 'Share a repair or ask a question.',
      action: 'Create a post',
      route: '/community/new',
    },
  },
  {
    value: 'following',
    label: 'Following',
    icon: 'users',
    empty: {
      title: 'Follow people to fill this',
      body: 'Follow people in Explore.',
      action: 'Explore Community',
      route: '/community/explore',
    },
  },
  {
    value: 'latest',
    label: 'Latest',
    icon: 'clock',
    empty: {
      title: 'No posts yet',
      body: 'New posts from everyone show up here, newest first.',
      action: 'Create a post',
      route: '/community/new',
    },
  },
] as const;

/**
 * No row narrows both `kind` and `from`. The first row must stay the unfiltered one, as it is the
 * fallback of `feedQuery`.
 */
export const FILTERS: readonly {
  key: FilterKey;
  label: string;
  kind: 'all' | 'questions' | 'unanswered';
  from: 'all' | 'shops' | 'customers';
}[] = [
  { key: 'all', label: 'All', kind: 'all', from: 'all' },
  { key: 'questions', label: 'Questions', kind: 'questions', from: 'all' },
  { key: 'unanswered', label: 'Unanswered', kind: 'unanswered', from: 'all' },
  { key: 'shops', label: 'From shops', kind: 'all', from: 'shops' },
  { key: 'customers', label: 'From customers', kind: 'all', from: 'customers' },
];

/** The feed query of a feed and a filter. */
export function feedQuery(feed: FeedKey, filter: FilterKey): CommunityFeedFilter {
  // 'latest' with 'shops' gives feed 'latest', kind 'all', from 'shops'. A key that matches no row
  // gets the "All" filter.
  const row = FILTERS.find((candidate) => candidate.key === filter) ?? FILTERS[0];
  return { feed, kind: row.kind, from: row.from };
}

export const TRENDING_CHIPS = 6;
