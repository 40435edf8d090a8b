import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { Page } from '@/contracts/common';
import type { CommunityPost } from '@/contracts/community-records';

import { qk } from './keys';

export type FeedData = InfiniteData<Page<CommunityPost>, unknown>;
export type PostChange = (post: CommunityPost) => CommunityPost;

function isPaged(value: unknown): value is FeedData {
  return typeof value === 'object' && value !== null && Array.isArray((value as FeedData).pages);
}

/**
 * The feed with `change` applied to every post that passes `test`, and `found` told of each such
 * post before its change. Pages, and the whole feed, that nothing touched keep their identity, so
 * their cards do not draw again.
 */
export function mapFeedPosts(
  data: FeedData,
  test: (post: CommunityPost) => boolean,
  change: (post: CommunityPost) => CommunityPost | null,
  found?: (post: CommunityPost) => void,
): FeedData {
  let touched = false;
  const pages = data.pages.map((page) => {
    if (!page.items.some(test)) return page;
    const items: CommunityPost[] = [];
    let pageTouched = false;
    for (const post of page.items) {
      if (!test(post)) {
        items.push(post);
        continue;
      }
      found?.(post);
      const next = change(post);
      if (next !== post) pageTouched = true;
      if (next) items.push(next);
    }
    if (!pageTouched) return page;
    touched = true;
    return { ...page, items };
  });
  return touched ? { ...data, pages } : data;
}

/**
 * Applies `change` to every cached copy of one post: each page of each feed, then the post's own
 * entry when it holds data (no entry is made). Gives the first copy met, as it was before.
 */
export function patchPost(client: QueryClient, id: string, change: PostChange): CommunityPost | undefined {
  let first: CommunityPost | undefined;
  const remember = (post: CommunityPost) => {
    first ??= post;
  };
  const sameId = (post: CommunityPost) => post.id === id;
  for (const [key, data] of client.getQueriesData<FeedData>({ queryKey: qk.feeds })) {
    if (!isPaged(data)) continue;
    const next = mapFeedPosts(data, sameId, change, remember);
    if (next !== data) client.setQueryData(key, next);
  }
  const own = client.getQueryData<CommunityPost>(qk.post(id));
  if (own) {
    remember(own);
    const next = change(own);
    if (next !== own) client.setQueryData(qk.post(id), next);
  }
  return first;
}

/** Removes every post that passes `test` from every page of every cached feed; nothing else. */
export function dropPosts(client: QueryClient, test: (post: CommunityPost) => boolean): void {
  for (const [key, data] of client.getQueriesData<FeedData>({ queryKey: qk.feeds })) {
    if (!isPaged(data)) continue;
    const next = mapFeedPosts(data, test, () => null);
    if (next !== data) client.setQueryData(key, next);
  }
}
