/*
 * Renders the single post screen and the tagged posts list against a mocked API and router, and
 * checks what they show, request and navigate to. Each test sets mockParams and the API answers
 * first and renders second, because the screens read both as they mount. A fresh query client per
 * test keeps one test's cached posts out of the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { qk } from './keys';
import { PostScreen } from './PostScreen';
import { TaggedPosts } from './TaggedPosts';
import { author, post } from './test-posts';
import { renderIn, testClient } from './test-host';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockApi = {
  community: { post: jest.fn(), comments: jest.fn(), me: jest.fn(), deletePost: jest.fn(), feed: jest.fn() },
};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('@/core/api', () => ({
  // A getter, because the factory runs while the imports load, before mockApi has its value; a
  // plain property would read it too early.
  get api() {
    return mockApi;
  },
  // The class is fetched inside the function, since a factory may not refer to the file's imports.
  isApiError: (error: unknown) => error instanceof jest.requireActual('@/contracts/api-error').ApiError,
}));
jest.mock('@/features/auth', () => ({ useLegal: () => ({ grievance: null }), openLegal: jest.fn() }));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
  // There is no navigator to give focus, so the effect runs on mount and again whenever the
  // callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), playing: false }),
  VideoView: () => null,
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), useEvent: () => ({ isPlaying: false }) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Answers any icon name with a component that draws nothing. __esModule must be true so that named
// imports are read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let client: QueryClient;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers are set again below
  // and replace what an earlier test left.
  jest.clearAllMocks();
  client = testClient();
  mockApi.community.comments.mockResolvedValue({ items: [], nextCursor: null, blockedReason: null });
  mockApi.community.me.mockResolvedValue({ rulesAccepted: true });
  mockApi.community.feed.mockResolvedValue({ items: [], nextCursor: null });
});
afterEach(() => client.clear());

describe('PostScreen', () => {
  test.each([
    ['a question', 'Question', 'Answers', true],
    ['any other post', 'Post', 'Comments', false],
  ])('%s is titled %p with its thread called %p', async (_name, title, thread, isQuestion) => {
    mockParams = { id: 'p1' };
    mockApi.community.post.mockResolvedValue(
      post('p1', { isQuestion, author: author({ badge: 'Repair shop · Nagpur' }) }),
    );
    renderIn(client, <PostScreen />);
    // Waits for the post to arrive; the checks after it can then look at once.
    expect(await screen.findByRole('header', { name: thread })).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Imran Qureshi · Repair shop · Nagpur')).toBeTruthy();
  });

  test('deleting a post opened by a link, with nothing to go back to, lands on the community tab', async () => {
    mockParams = { id: 'p1' };
    mockRouter.canGoBack.mockReturnValue(false);
    mockApi.community.post.mockResolvedValue(post('p1', { canDelete: true, author: author({ isMe: true }) }));
    mockApi.community.deletePost.mockResolvedValue(undefined);
    renderIn(client, <PostScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'More options for this post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete post' }));
    // The confirmation adds another button of the same name, so the last match is pressed. The
    // async act lets the resolved deletion and what follows it finish before the checks.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete post' }).at(-1)!));
    expect(mockApi.community.deletePost).toHaveBeenCalledWith('p1');
    expect(mockRouter.replace).toHaveBeenCalledWith('/community');
  });
});

describe('TaggedPosts', () => {
  // A tag turns the subtitle to Hashtag; without one it reads Phone, even when no brand is given
  // and the title falls back to Posts.
  test.each([
    [{ brand: 'Samsung' }, 'Samsung', 'Phone'],
    [{ brand: 'Samsung', model: 'Galaxy A15' }, 'Samsung Galaxy A15', 'Phone'],
    [{}, 'Posts', 'Phone'],
    [{ tag: 'battery' }, '#battery', 'Hashtag'],
  ])('%p is titled %p, %p', async (params, title, subtitle) => {
    mockParams = params;
    renderIn(client, <TaggedPosts />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(await screen.findByText(`No posts for ${title} yet`)).toBeTruthy();
  });

  test('switching from Top to Latest reads the list again from its first page under its own key', async () => {
    mockParams = { tag: 'battery' };
    renderIn(client, <TaggedPosts />);
    // The first read must be counted before the press, or the two requests could not be told
    // apart.
    await waitFor(() => expect(mockApi.community.feed).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Latest' }));
    await waitFor(() => expect(mockApi.community.feed).toHaveBeenCalledTimes(2));
    expect(mockApi.community.feed.mock.calls.map(([query]) => query)).toEqual([
      { feed: 'foryou', tag: 'battery', brand: null, model: null, cursor: undefined },
      { feed: 'latest', tag: 'battery', brand: null, model: null, cursor: undefined },
    ]);
    // The Top list is still cached after the switch, which shows that Latest did not overwrite it.
    expect(
      client.getQueryData(qk.feed({ feed: 'foryou', tag: 'battery', brand: null, model: null })),
    ).toBeTruthy();
  });
});
