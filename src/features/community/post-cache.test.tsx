/*
 * Checks how likes, saves and removals move through the cached feeds and post entries, with a real
 * QueryClient and a mocked API. Each test seeds the cache by hand, calls a cache function or runs
 * a mutation hook, then reads the cache back. The client is shared through a module variable and
 * made anew before each test, so the wrapper and helpers must read it at call time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/contracts/api-error';

import { useLikePost, useSavePost } from './actions';
import { qk } from './keys';
import { dropPosts, patchPost, type FeedData } from './post-cache';
import { author, feedOf, post } from './test-posts';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockApi = { community: { likePost: jest.fn(), savePost: jest.fn() } };
jest.mock('@/core/api', () => ({
  // A getter puts off reading mockApi until a hook calls the API. The factory runs while the
  // imports load, before the constant has its value, so a plain property would read it too early.
  get api() {
    return mockApi;
  },
}));

const FOR_YOU = qk.feed({ feed: 'foryou', kind: 'all', from: 'all' });
const LATEST = qk.feed({ feed: 'latest', kind: 'all', from: 'all' });

let client: QueryClient;
beforeEach(() => {
  // This forgets recorded calls but keeps the answers set on the mocks, so each mutation test sets
  // its own.
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});
// Clearing also ends the entries' garbage-collection timers, which could keep Jest from exiting.
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Gives the whole post, not just its likes: the first copy in page order, or undefined when the
 * feed or the post is absent.
 */
function likesIn(key: readonly unknown[], id: string) {
  const data = client.getQueryData<FeedData>(key);
  return data?.pages.flatMap((page) => page.items).find((item) => item.id === id);
}

function failure(status: number) {
  return new ApiError({ type: 'about:blank', title: 'Something went wrong', status, code: 'INTERNAL' });
}

describe('patchPost and dropPosts', () => {
  test('a change reaches every page of every feed and the post entry, and untouched pages keep identity', () => {
    const quiet = [post('a'), post('b')];
    client.setQueryData(FOR_YOU, feedOf(quiet, [post('x'), post('c')]));
    client.setQueryData(LATEST, feedOf([post('x')]));
    client.setQueryData(qk.post('x'), post('x'));
    // The grid holds an item with the same id under another key, to show that patchPost stays
    // within feeds and the post entry.
    client.setQueryData(qk.grid('m1', 'saved'), { pages: [{ items: [{ id: 'x', likeCount: 0 }] }] });
    const before = client.getQueryData<FeedData>(FOR_YOU);

    const first = patchPost(client, 'x', (item) => ({ ...item, likeCount: 7 }));

    const after = client.getQueryData<FeedData>(FOR_YOU);
    // The returned copy is the one from before the change, so it still has 0 while the cached
    // copies have 7.
    expect(first?.likeCount).toBe(0);
    // toBe compares references: the first page has no "x" and stays the same object, and in the
    // rebuilt second page the neighbour "c" does too.
    expect(after?.pages[0]).toBe(before?.pages[0]);
    expect(after?.pages[1].items[1]).toBe(before?.pages[1].items[1]);
    expect(likesIn(FOR_YOU, 'x')?.likeCount).toBe(7);
    expect(likesIn(LATEST, 'x')?.likeCount).toBe(7);
    expect(client.getQueryData<{ likeCount: number }>(qk.post('x'))?.likeCount).toBe(7);
    expect(client.getQueryData(qk.grid('m1', 'saved'))).toEqual({
      pages: [{ items: [{ id: 'x', likeCount: 0 }] }],
    });
  });

  test('a post with no cached copy gets no entry, and a feed without the post stays the same object', () => {
    client.setQueryData(LATEST, feedOf([post('a')]));
    const before = client.getQueryData(LATEST);
    expect(patchPost(client, 'zz', (item) => ({ ...item, likeCount: 1 }))).toBeUndefined();
    expect(client.getQueryData(qk.post('zz'))).toBeUndefined();
    expect(client.getQueryData(LATEST)).toBe(before);
  });

  test("dropPosts removes an author's posts from every feed and leaves post entries alone", () => {
    const blocked = author({ id: 'm-blocked', name: 'Vikram Tech' });
    client.setQueryData(
      FOR_YOU,
      feedOf([post('a', { author: blocked }), post('b')], [post('c', { author: blocked })]),
    );
    client.setQueryData(LATEST, feedOf([post('c', { author: blocked })]));
    client.setQueryData(qk.post('a'), post('a', { author: blocked }));
    dropPosts(client, (item) => item.author.id === 'm-blocked');
    // A page that loses all its posts stays as an empty page, so the pages still match the feed's
    // list of page params.
    expect(
      client.getQueryData<FeedData>(FOR_YOU)?.pages.map((page) => page.items.map((item) => item.id)),
    ).toEqual([['b'], []]);
    expect(client.getQueryData<FeedData>(LATEST)?.pages[0].items).toEqual([]);
    expect(client.getQueryData(qk.post('a'))).toBeDefined();
  });
});

describe('the optimistic like', () => {
  test('every copy moves at once, and the answer replaces count and label', async () => {
    client.setQueryData(FOR_YOU, feedOf([post('x', { likeCount: 2, likesLabel: '2 likes' })]));
    client.setQueryData(qk.post('x'), post('x', { likeCount: 2, likesLabel: '2 likes' }));
    // The test keeps the promise's resolve function, so the request stays open until the test
    // answers it.
    let answer: (reply: unknown) => void = () => undefined;
    mockApi.community.likePost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useLikePost(), { wrapper });

    act(() => result.current.mutate({ id: 'x', on: true }));
    // The request is still pending here, so 2 + 1 = 3 and its label can only come from the
    // optimistic step.
    await waitFor(() =>
      expect(likesIn(FOR_YOU, 'x')).toMatchObject({ likedByMe: true, likeCount: 3, likesLabel: '3 likes' }),
    );
    expect(client.getQueryData(qk.post('x'))).toMatchObject({ likedByMe: true, likeCount: 3 });

    // The server's 10 replaces the guessed 3; it is not added to it.
    await act(async () => answer({ on: true, count: 10, label: '10 likes' }));
    await waitFor(() =>
      expect(likesIn(FOR_YOU, 'x')).toMatchObject({ likeCount: 10, likesLabel: '10 likes' }),
    );
    expect(mockApi.community.likePost).toHaveBeenCalledWith('x', true);
  });

  test('a failure puts back the snapshot everywhere; an unlike never goes below 0', async () => {
    // Liked with a count of 0 is the edge case: a plain subtraction would give -1.
    client.setQueryData(LATEST, feedOf([post('x', { likedByMe: true, likeCount: 0 })]));
    client.setQueryData(qk.post('x'), post('x', { likedByMe: true, likeCount: 0 }));
    mockApi.community.likePost.mockRejectedValue(failure(500));
    const { result } = renderHook(() => useLikePost(), { wrapper });
    const seen: number[] = [];
    // The rollback ends at the starting count, so a dip to -1 would not show afterwards; the count
    // is therefore recorded at each cache event. With nothing recorded Math.min gives Infinity,
    // and the check fails too.
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const copy = likesIn(LATEST, 'x');
      if (copy) seen.push(copy.likeCount);
    });

    await act(async () => {
      await result.current.mutateAsync({ id: 'x', on: false }).catch(() => undefined);
    });
    unsubscribe();
    expect(Math.min(...seen)).toBe(0);
    expect(likesIn(LATEST, 'x')).toMatchObject({ likedByMe: true, likeCount: 0, likesLabel: null });
    expect(client.getQueryData(qk.post('x'))).toMatchObject({ likedByMe: true, likeCount: 0 });
  });

  test('a like from a feed alone creates no post entry, and a failure with no copy restores nothing', async () => {
    client.setQueryData(FOR_YOU, feedOf([post('x')]));
    mockApi.community.likePost.mockResolvedValue({ on: true, count: 1, label: '1 like' });
    const { result } = renderHook(() => useLikePost(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ id: 'x', on: true });
    });
    expect(client.getQueryData(qk.post('x'))).toBeUndefined();

    // No cached copy of this id exists, so there is no snapshot to restore; the error must still
    // reach the caller.
    mockApi.community.likePost.mockRejectedValue(failure(0));
    await act(async () => {
      await expect(result.current.mutateAsync({ id: 'nowhere', on: true })).rejects.toBeInstanceOf(ApiError);
    });
    expect(client.getQueryData(qk.post('nowhere'))).toBeUndefined();
  });
});

test('a failed save turns back, and saved grids reload either way', async () => {
  client.setQueryData(FOR_YOU, feedOf([post('x')]));
  client.setQueryData(qk.grid('me', 'saved'), { pages: [] });
  mockApi.community.savePost.mockRejectedValue(failure(500));
  const { result } = renderHook(() => useSavePost(), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ id: 'x', on: true }).catch(() => undefined);
  });
  expect(likesIn(FOR_YOU, 'x')?.savedByMe).toBe(false);
  // Nothing is watching the grid, so invalidation starts no reload and the flag stays set for the
  // test to read.
  expect(client.getQueryState(qk.grid('me', 'saved'))?.isInvalidated).toBe(true);
});
