/*
 * Runs the feed list and the caption text with the API, video player, router and browser mocked.
 * The list tests set the feed's answer, render, wait for the result, and then act as the user or
 * the phone would: press a button or report which posts are in view. Results are read from the
 * screen, from the calls the mocks recorded, and from a query client made new before each test.
 * The caption test needs no feed and renders its segments directly.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { CommunityMedia } from '@/contracts/community-records';
import { ApiError } from '@/contracts/api-error';

import { FeedList } from './FeedList';
import { qk } from './keys';
import type { FeedData } from './post-cache';
import { Rich } from './Rich';
import { author, feedOf, post } from './test-posts';
import { renderIn, testClient } from './test-host';

const mockApi = { community: { feed: jest.fn(), block: jest.fn() } };
const mockPush = jest.fn();
jest.mock('@/core/api', () => ({
  // Read at each access, as `mockApi` has no value yet when the imports run this factory.
  get api() {
    return mockApi;
  },
  isApiError: (error: unknown) => error instanceof jest.requireActual('@/contracts/api-error').ApiError,
}));
jest.mock('@/features/auth', () => ({ useLegal: () => ({ grievance: null }), openLegal: jest.fn() }));
// The arrow function looks up `mockPush` only when a route is pushed; naming it directly would
// read it while the imports load.
jest.mock('expo-router', () => ({
  router: { push: (route: string) => mockPush(route) },
  // There is no navigator to give focus here, so the effect runs as a plain React effect on mount
  // and again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('expo-video', () => ({
  // This player never reports that it plays; the test of the playing post therefore looks at the
  // card's `active` prop.
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), playing: false }),
  VideoView: () => null,
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), useEvent: () => ({ isPlaying: false }) }));
// Set once here, because `clearAllMocks` wipes the calls and keeps this answer.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn().mockResolvedValue({}) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const QUERY = { feed: 'latest', kind: 'all', from: 'all' } as const;
const EMPTY = {
  title: 'No posts yet',
  body: 'New posts show here.',
  action: 'Create a post',
  onAction: jest.fn(),
};
/**
 * `activePostOf` looks only at `kind`, so the 1 by 1 size has no part in the choice.
 */
const video: CommunityMedia = {
  id: 'v',
  kind: 'video',
  url: 'https://cdn.example.in/v.mp4',
  posterUrl: null,
  width: 1,
  height: 1,
  durationLabel: '0:12',
};

let client: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  client = testClient();
});
afterEach(() => client.clear());

describe('FeedList states', () => {
  // Both rows get the same error title and code; only the status, 0 or 500, can decide which
  // heading shows.
  test.each([
    ['no connection', 'You are offline', 0],
    ['a server failure', "Couldn't load this", 500],
  ])('%s on the first load reads %p, and "Try again" reloads', async (_, title, status) => {
    mockApi.community.feed.mockRejectedValue(
      new ApiError({ type: 'about:blank', title: 'No connection', status, code: 'INTERNAL' }),
    );
    renderIn(client, <FeedList query={QUERY} empty={EMPTY} />);
    expect(await screen.findByText(title)).toBeTruthy();
    // The answer is swapped before the press, so the reload gets an empty page and the empty state
    // proves that it ran.
    mockApi.community.feed.mockResolvedValue({ items: [], nextCursor: null });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    expect(mockApi.community.feed).toHaveBeenLastCalledWith({ ...QUERY, cursor: undefined });
  });
});

test('the first post that shows enough and holds a video is the one that plays', async () => {
  const posts = [post('photos'), post('clipA', { media: [video] }), post('clipB', { media: [video] })];
  mockApi.community.feed.mockResolvedValue({ items: posts, nextCursor: null });
  renderIn(client, <FeedList query={QUERY} empty={EMPTY} />);
  await screen.findAllByText(/A caption/);
  // Nothing is laid out under Jest, so the list would not report visible items by itself; the test
  // calls its handler.
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 60, minimumViewTime: 150 });

  // Passes all three posts each time and varies only the flag, so a choice that ignored
  // `isViewable` would fail on the second report.
  const report = (viewable: boolean[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: posts.map((item, index) => ({
          item,
          key: item.id,
          index,
          isViewable: viewable[index],
        })),
        changed: [],
      }),
    );
  // Finds cards by their props: a post and `active` set to true. `deep: false` stops at the
  // outermost match, so a card that hands both props down is not counted twice.
  const activeCards = () =>
    screen.UNSAFE_root.findAll((node) => node.props.active === true && node.props.post !== undefined, {
      deep: false,
    }).map((node) => node.props.post.id);

  // With all in view, the photo post is skipped and clipA wins over clipB by order. With only the
  // third in view it is clipB, and with only the photo post there is none.
  report([true, true, true]);
  await waitFor(() => expect(activeCards()).toEqual(['clipA']));
  report([false, false, true]);
  await waitFor(() => expect(activeCards()).toEqual(['clipB']));
  report([true, false, false]);
  await waitFor(() => expect(activeCards()).toEqual([]));
});

test("blocking from a post's menu drops the author's posts from every feed before any reload", async () => {
  const vikram = author({ id: 'm-vikram', name: 'Vikram Tech' });
  const posts = [post('a', { author: vikram }), post('b')];
  mockApi.community.feed.mockResolvedValue({ items: posts, nextCursor: null });
  // A second feed that is not on screen, holding a post by the same author, shows that the block
  // reaches beyond the list in view.
  client.setQueryData(
    qk.feed({ feed: 'foryou', kind: 'all', from: 'all' }),
    feedOf([post('c', { author: vikram })]),
  );
  mockApi.community.block.mockResolvedValue({ on: true });
  renderIn(client, <FeedList query={QUERY} empty={EMPTY} />);
  await screen.findAllByText(/A caption/);

  fireEvent.press(screen.getAllByRole('button', { name: 'More options for this post' })[0]);
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Block Vikram Tech' }));
  expect(await screen.findByText('Block Vikram Tech?')).toBeTruthy();
  // From here a feed request never gets an answer, so the lists checked below can only come from a
  // change made in the cache.
  mockApi.community.feed.mockReturnValue(new Promise(() => undefined));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Block' })));

  expect(mockApi.community.block).toHaveBeenCalledWith('m-vikram', true);
  const ids = (key: readonly unknown[]) =>
    client.getQueryData<FeedData>(key)?.pages.flatMap((page) => page.items.map((item) => item.id));
  expect(ids(qk.feed(QUERY))).toEqual(['b']);
  // An empty array and not undefined: the feed stays cached and has only lost its post.
  expect(ids(qk.feed({ feed: 'foryou', kind: 'all', from: 'all' }))).toEqual([]);
  expect(await screen.findByText('Blocked. You will not see each other in Community.')).toBeTruthy();
});

describe('links in captions', () => {
  // One https link, three links with other schemes, and a tag with a blank in it, which must be
  // percent-encoded in the route.
  const segments = [
    { kind: 'text', text: 'See ', value: '' },
    { kind: 'link', text: 'the guide', value: 'https://repair-notes.example/screen' },
    { kind: 'text', text: ' or ', value: '' },
    { kind: 'link', text: 'this app', value: 'intent://scan/#Intent;scheme=zxing;end' },
    { kind: 'link', text: 'a file', value: 'file:///sdcard/x.apk' },
    { kind: 'link', text: 'our app', value: 'kelvontari://owner/connect' },
    { kind: 'hashtag', text: '#screen repair', value: 'screen repair' },
  ] as const;

  test('https opens in the in-app browser; other schemes are plain text that opens nothing', async () => {
    // Watches the other way out of the app, so a link that went past the in-app browser would be
    // noticed.
    const opener = jest.spyOn(Linking, 'openURL');
    renderIn(client, <Rich segments={[...segments]} />);
    const links = screen.getAllByRole('link');
    // The refused links keep their text but lose the link role; the https link and the tag remain.
    expect(links.map((link) => link.props.children)).toEqual(['the guide', '#screen repair']);
    await act(async () => fireEvent.press(links[0]));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://repair-notes.example/screen');
    fireEvent.press(links[1]);
    expect(mockPush).toHaveBeenCalledWith('/community/posts?tag=screen%20repair');
    fireEvent.press(screen.getByText(/this app/));
    expect(opener).not.toHaveBeenCalled();
    // Still the one call from the first press: pressing the refused link added none.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});
