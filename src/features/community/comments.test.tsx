/*
 * Renders the comments of one post against a mocked API and checks both the screen and the feed
 * cache. Before each test a new query client gets a feed page that holds the post, so a changed
 * comment count can be read back from there. A test sets the mocked answers first, renders, waits
 * for the first comment to show, and only then types and sends. The last cases check what takes
 * the composer's place when the user may not write.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommunityComment, CommunityCommentsPage } from '@/contracts/community-records';
import { ApiError } from '@/contracts/api-error';

import { Comments } from './Comments';
import { qk } from './keys';
import type { FeedData } from './post-cache';
import { author, feedOf, post } from './test-posts';
import { renderIn, testClient } from './test-host';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories use outer variables only with such names.
 */
const mockApi = {
  community: {
    me: jest.fn(),
    comments: jest.fn(),
    comment: jest.fn(),
    acceptRules: jest.fn(),
  },
};
jest.mock('@/core/api', () => ({
  // A getter, because the factory runs while the imports load, before `mockApi` has its value; a
  // plain property would be read too early.
  get api() {
    return mockApi;
  },
  isApiError: (error: unknown) => error instanceof jest.requireActual('@/contracts/api-error').ApiError,
}));
jest.mock('@/features/auth', () => ({
  useLegal: () => ({ termsUrl: 'https://kelvontari.example/terms', grievance: null }),
  openLegal: jest.fn(),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name gives a component that draws nothing, so the icons need no list here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The key must equal the one seeded in `beforeEach`, or `countInFeed` would read undefined.
 */
const FEED = qk.feed({ feed: 'latest', kind: 'all', from: 'all' });
const question = post('q1', { commentCount: 2 });

function comment(id: string, overrides: Partial<CommunityComment> = {}): CommunityComment {
  return {
    id,
    parentId: null,
    author: author({ id: 'm-neha', name: 'Neha Sawant', initials: 'NS' }),
    body: 'Dry it first',
    segments: [{ kind: 'text', text: 'Dry it first', value: '' }],
    likedByMe: false,
    likeCount: 0,
    accepted: false,
    ageLabel: '1h',
    edited: false,
    state: 'visible',
    stateLabel: null,
    replies: [],
    canAccept: false,
    canEdit: false,
    canDelete: false,
    canReport: true,
    ...overrides,
  };
}

function page(overrides: Partial<CommunityCommentsPage> = {}): CommunityCommentsPage {
  return { items: [comment('c1')], nextCursor: null, blockedReason: null, ...overrides };
}

/**
 * Status 403 alone is not what the test names: the code says that the rules are the reason.
 */
const rulesRefusal = () =>
  new ApiError({
    type: 'about:blank',
    title: 'Agree to the Community rules first',
    status: 403,
    code: 'RULES_NOT_ACCEPTED',
  });

let client: QueryClient;
beforeEach(() => {
  // This clears recorded calls but keeps answers set with `mockResolvedValue`, so each test sets
  // the answers it depends on.
  jest.clearAllMocks();
  client = testClient();
  client.setQueryData(FEED, feedOf([question]));
});
afterEach(() => client.clear());

/**
 * Reads the cache and not the screen: the seeded post is the first item of the first page.
 */
const countInFeed = () => client.getQueryData<FeedData>(FEED)?.pages[0].items[0].commentCount;

async function write(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Your comment'), text);
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Post comment' })));
}

// The count starts at 2: the top-level comment makes it 3, and the reply leaves it at 3.
test('a new top-level comment adds 1 to the count at once; a reply does not', async () => {
  mockApi.community.me.mockResolvedValue({ rulesAccepted: true });
  mockApi.community.comments.mockResolvedValue(page());
  renderIn(client, <Comments post={question} />);
  await screen.findByText('Dry it first');

  mockApi.community.comment.mockResolvedValue(undefined);
  await write('  Check the port too  ');
  // The blanks around the typed text are gone from what is sent.
  expect(mockApi.community.comment).toHaveBeenLastCalledWith('q1', {
    body: 'Check the port too',
    parentId: null,
  });
  expect(countInFeed()).toBe(3);

  fireEvent.press(screen.getByRole('button', { name: 'Reply to Neha Sawant' }));
  expect(screen.getByText('Replying to Neha Sawant')).toBeTruthy();
  await write('Thanks');
  expect(mockApi.community.comment).toHaveBeenLastCalledWith('q1', { body: 'Thanks', parentId: 'c1' });
  expect(countInFeed()).toBe(3);
  expect(client.getQueryState(FEED)?.isInvalidated).toBe(true);
});

test('a refusal for the rules opens the rules sheet and keeps the text; another refusal shows under the field', async () => {
  // The user's record never arrives, so `composerGate` gets undefined and leaves the composer
  // open. That is the way to reach a refusal by the server itself.
  mockApi.community.me.mockReturnValue(new Promise(() => undefined));
  mockApi.community.comments.mockResolvedValue(page());
  mockApi.community.comment.mockRejectedValueOnce(rulesRefusal());
  renderIn(client, <Comments post={question} />);
  await screen.findByText('Dry it first');

  await write('Check the port');
  expect(await screen.findByRole('button', { name: 'I agree to the Community rules' })).toBeTruthy();
  expect(screen.getByLabelText('Your comment').props.value).toBe('Check the port');
  // A refused comment must not stay counted: the cache still reads 2.
  expect(countInFeed()).toBe(2);

  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  mockApi.community.comment.mockRejectedValueOnce(
    new ApiError({ type: 'about:blank', title: 'Slow down', status: 429, code: 'RATE_LIMITED' }),
  );
  await write('Check the port');
  expect(await screen.findByText('Slow down')).toBeTruthy();
});

// Both rows have a user who has not agreed, so only `blockedReason` decides which text shows.
test.each([
  [
    'the server’s reason wins over the rules gate',
    { rulesAccepted: false },
    'Comments are off for this post.',
  ],
  ['without one, the rules gate stands in for the composer', { rulesAccepted: false }, null],
])('%s', async (_, me, blockedReason) => {
  mockApi.community.me.mockResolvedValue(me);
  mockApi.community.comments.mockResolvedValue(page({ blockedReason }));
  renderIn(client, <Comments post={question} />);
  await screen.findByText('Dry it first');
  // Waits until the user's record has been asked for, since the rules gate cannot show before
  // that.
  await waitFor(() => expect(mockApi.community.me).toHaveBeenCalled());
  const rulesBox = /^Agree to the Community rules to comment/;
  if (blockedReason) {
    expect(await screen.findByText(blockedReason)).toBeTruthy();
    expect(screen.queryByText(rulesBox)).toBeNull();
  } else {
    expect(await screen.findByText(rulesBox)).toBeTruthy();
  }
  expect(screen.queryByLabelText('Your comment')).toBeNull();
});
