/*
 * Exercises the member screens, from editing a profile through following to search, over a mocked
 * API and router. A test sets the server's answers and any route parameters, renders with a fresh
 * query client and then acts through accessible labels. Promises held open by hand separate what
 * shows at once from what waits for the server, and the search tests run on fake timers. Small
 * builders supply the records, with overrides for the fields a test is about.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommunityMe, CommunityMember, CommunityPerson } from '@/contracts/community-records';
import { ApiError } from '@/contracts/api-error';

import { CommunityProfile } from './CommunityProfile';
import { EditProfile } from './EditProfile';
import { Explore, SEARCH_WAIT_MS } from './Explore';
import { Follows } from './Follows';
import { qk } from './keys';
import { PersonRow } from './PersonRow';
import { author } from './test-posts';
import { renderIn, testClient } from './test-host';

const mockApi = {
  me: { update: jest.fn() },
  community: {
    me: jest.fn(),
    profile: jest.fn(),
    userPosts: jest.fn(),
    saved: jest.fn(),
    follow: jest.fn(),
    follows: jest.fn(),
    updateProfile: jest.fn(),
    explore: jest.fn(),
    search: jest.fn(),
  },
};
const mockUpload = jest.fn();
const mockPickAvatar = jest.fn();
const mockRefreshMe = jest.fn();
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
};
let mockParams: Record<string, string> = {};
jest.mock('@/core/api', () => ({
  // Read lazily, since the factory may run while the imports load and `mockApi` is not yet
  // assigned.
  get api() {
    return mockApi;
  },
  isApiError: (error: unknown) => error instanceof jest.requireActual('@/contracts/api-error').ApiError,
}));
jest.mock('./upload-media', () => ({ uploadMedia: (...args: unknown[]) => mockUpload(...args) }));
jest.mock('./pickers', () => ({ pickAvatar: () => mockPickAvatar() }));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ refreshMe: mockRefreshMe }) }));
jest.mock('@/core/go', () => ({ goBack: jest.fn() }));
jest.mock('@/features/auth', () => ({ useLegal: () => ({ grievance: null }), openLegal: jest.fn() }));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Its title is the text that the failed follow is expected to show.
 */
const failure = new ApiError({ type: 'about:blank', title: 'Slow down', status: 429, code: 'RATE_LIMITED' });

/**
 * Overrides reach only the author; the bio sits beside the author in the profile and so has its
 * own argument.
 */
function me(
  overrides: Partial<CommunityMe['profile']['author']> = {},
  bio = 'Fixing since 2019',
): CommunityMe {
  return {
    profile: {
      author: author({ id: 'm-asha', name: 'Asha Patil', handle: 'asha.patil', isMe: true, ...overrides }),
      bio,
    },
    rulesAccepted: true,
    postingBlockedReason: null,
    moderators: null,
    blockedCount: 0,
    mediaLimits: { maxVideoBytes: 50_000_000, maxVideoLabel: '50 MB' },
    storage: { state: 'ok', note: null, line: null },
  };
}

/**
 * The counts and their labels are separate values: overriding one does not change the other.
 * Author fields are nested here, so a new name needs a whole `author`.
 */
function member(overrides: Partial<CommunityMember> = {}): CommunityMember {
  return {
    author: author({ id: 'm-shop', name: 'Kulkarni Mobile Care', handle: 'kulkarni.mobile' }),
    bio: '',
    counts: { posts: 1, followers: 1, following: 4, accepted: 0 },
    countLabels: { posts: '1', followers: '1', following: '4' },
    joinedLabel: 'Joined March 2025',
    followedByMe: false,
    followsMe: false,
    blockedByMe: false,
    ...overrides,
  };
}

/**
 * Unlike a member, a person carries the author's fields at the top level, so `isMe` or `name` can
 * be overridden directly.
 */
const person = (overrides: Partial<CommunityPerson> = {}): CommunityPerson => ({
  ...author({ id: 'm-shop', name: 'Kulkarni Mobile Care' }),
  followedByMe: false,
  line: null,
  ...overrides,
});

const emptyPage = { items: [], nextCursor: null };

let client: QueryClient;
// Clearing the mocks does not undo their implementations, so the follow answer is set again here
// after tests that leave it pending or failing.
beforeEach(() => {
  jest.clearAllMocks();
  client = testClient();
  mockParams = {};
  mockApi.community.userPosts.mockResolvedValue(emptyPage);
  mockApi.community.follow.mockResolvedValue({ on: true });
});
afterEach(() => client.clear());

describe('EditProfile', () => {
  // Finds the button at each call, so its disabled state is the current one.
  const save = () => screen.getByRole('button', { name: 'Save profile' });

  test('the username is lower-cased with its spaces dropped; fewer than 3 characters keep Save off', async () => {
    mockApi.community.me.mockResolvedValue(me());
    renderIn(client, <EditProfile />);
    const username = await screen.findByLabelText('Username');
    // "Fix.It 01" becomes "fix.it01": the capitals are lowered and the space goes, while the dot
    // stays.
    fireEvent.changeText(username, 'Fix.It 01');
    expect(screen.getByLabelText('Username').props.value).toBe('fix.it01');
    fireEvent.changeText(username, 'ab');
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  test('the default name shows empty and is not sent; an unchanged photo sends no avatarMediaId, "Remove" sends null', async () => {
    mockApi.community.me.mockResolvedValue(me({ name: 'Kelvontari member', avatarUrl: '/m/old.png' }));
    mockApi.community.updateProfile.mockResolvedValue({});
    renderIn(client, <EditProfile />);
    // The default name counts as no name chosen. Showing it as empty lets the member save other
    // fields without sending it as their own.
    expect((await screen.findByLabelText('Name')).props.value).toBe('');
    await act(async () => fireEvent.press(save()));
    expect(mockApi.me.update).not.toHaveBeenCalled();
    // A missing `avatarMediaId` leaves the photo alone, null removes it and an id sets it. This
    // matcher treats an undefined value like a missing key, but tells both apart from null.
    expect(mockApi.community.updateProfile).toHaveBeenLastCalledWith({
      handle: 'asha.patil',
      bio: 'Fixing since 2019',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Remove profile photo' }));
    await act(async () => fireEvent.press(save()));
    expect(mockApi.community.updateProfile).toHaveBeenLastCalledWith({
      handle: 'asha.patil',
      bio: 'Fixing since 2019',
      avatarMediaId: null,
    });
  });

  test('a new photo is sent as an avatar and its id saved; a new name goes to the account first', async () => {
    mockApi.community.me.mockResolvedValue(me());
    // The avatar picker gives one item, not a list of items.
    mockPickAvatar.mockResolvedValue({
      key: 'c1',
      uri: 'file:///a.jpg',
      name: 'a.jpg',
      mime: 'image/jpeg',
      kind: 'image',
      bytes: 1,
      width: 1,
      height: 1,
      durationMs: null,
    });
    mockUpload.mockResolvedValue({ id: 'av-1', url: '/m/av-1' });
    mockApi.me.update.mockResolvedValue({});
    mockApi.community.updateProfile.mockResolvedValue({});
    renderIn(client, <EditProfile />);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Change profile photo' })),
    );
    // The photo is uploaded when it is picked, before Save is pressed; saving only has to pass on
    // the id it got, "av-1".
    expect(mockUpload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///a.jpg' }),
      [['role', 'avatar']],
      expect.any(Function),
    );
    fireEvent.changeText(screen.getByLabelText('Name'), '  Asha P  ');
    await act(async () => fireEvent.press(save()));
    // The name goes through the account API and the other fields through the community API, so one
    // press of Save makes two calls here.
    expect(mockApi.me.update).toHaveBeenCalledWith({ name: 'Asha P' });
    // The account's name changed, so the signed-in user held by the auth provider has to be read
    // again.
    expect(mockRefreshMe).toHaveBeenCalled();
    expect(mockApi.community.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ avatarMediaId: 'av-1' }),
    );
    expect(await screen.findByText('Profile saved')).toBeTruthy();
  });

  test('a later read of the profile keeps what was typed; field issues go under Username', async () => {
    mockApi.community.me.mockResolvedValue(me());
    renderIn(client, <EditProfile />);
    fireEvent.changeText(await screen.findByLabelText('Bio'), 'Typed');
    mockApi.community.me.mockResolvedValue(me({}, 'Changed elsewhere'));
    // The cache now holds the bio "Changed elsewhere", yet the field must not be filled from it a
    // second time.
    await act(() => client.refetchQueries({ queryKey: qk.me }));
    expect(screen.getByLabelText('Bio').props.value).toBe('Typed');

    // The server calls the field `handle`, while the screen labels it Username; the issue's path
    // has to be matched to that input.
    mockApi.community.updateProfile.mockRejectedValue(
      new ApiError({
        type: 'about:blank',
        title: 'Check the details you entered',
        status: 400,
        code: 'VALIDATION_FAILED',
        data: { issues: [{ path: 'handle', message: 'This username is taken' }] },
      }),
    );
    await act(async () => fireEvent.press(save()));
    // The field's error is read through its accessibility hint. Once the issue has a field to go
    // under, the general title must not appear as well.
    expect(screen.getByLabelText('Username').props.accessibilityHint).toBe('This username is taken');
    expect(screen.queryByText('Check the details you entered')).toBeNull();
  });
});

describe('following', () => {
  test("a person row's Follow shows at once and rolls back, with the error, when the call fails", async () => {
    // A promise runs its executor at once, so `fail` already holds the reject function before the
    // button is pressed; the empty function is only its starting value.
    let fail: (error: unknown) => void = () => undefined;
    mockApi.community.follow.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderIn(client, <PersonRow person={person()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Follow Kulkarni Mobile Care' }));
    // Checked while the call is still pending, so the changed button cannot come from the server's
    // answer.
    expect(screen.getByRole('button', { name: 'Unfollow Kulkarni Mobile Care' })).toBeTruthy();
    // The call may start a moment after the press, so it is waited for before the failure is
    // released.
    await waitFor(() => expect(mockApi.community.follow).toHaveBeenCalledWith('m-shop', true));
    await act(async () => fail(failure));
    expect(await screen.findByRole('button', { name: 'Follow Kulkarni Mobile Care' })).toBeTruthy();
    expect(screen.getByText('Slow down')).toBeTruthy();
  });

  test("one's own row has no follow button", () => {
    renderIn(client, <PersonRow person={person({ isMe: true })} />);
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });

  test("the profile's Follow waits for the server and then shows the profile as read again", async () => {
    mockParams = { id: 'm-shop' };
    mockApi.community.profile.mockResolvedValue(member({ followsMe: true }));
    let answer: () => void = () => undefined;
    mockApi.community.follow.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve({ on: true }))),
    );
    renderIn(client, <CommunityProfile />);
    expect(await screen.findByText('Follow back')).toBeTruthy();
    // A count of 1 takes the singular: "1 follower" here and "post" below.
    expect(screen.getByRole('button', { name: '1 follower' })).toBeTruthy();
    expect(screen.getByText('post')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Follow Kulkarni Mobile Care' }));
    // The answer is still held back, so neither the old "Follow back" nor the new "Following" may
    // show.
    expect(screen.queryByText('Following')).toBeNull();
    expect(screen.queryByText('Follow back')).toBeNull();

    // The new profile must be in place before the answer is released, because the screen reads the
    // profile again after it and would otherwise get the old one.
    mockApi.community.profile.mockResolvedValue(member({ followedByMe: true, followsMe: true }));
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: 'Unfollow Kulkarni Mobile Care' })).toBeTruthy();
    expect(screen.getByText('Following')).toBeTruthy();
  });

  test('a follows list named anything but "following" shows the followers', async () => {
    mockParams = { userId: 'm-shop', list: 'anything' };
    mockApi.community.follows.mockResolvedValue({
      items: [person({ id: 'm-neha', name: 'Neha Sawant' })],
      nextCursor: null,
    });
    renderIn(client, <Follows />);
    expect(await screen.findByText('Neha Sawant')).toBeTruthy();
    // The undefined cursor asks for the first page.
    expect(mockApi.community.follows).toHaveBeenCalledWith('m-shop', 'followers', undefined);
    expect(screen.getByRole('header', { name: 'Followers' })).toBeTruthy();
  });
});

describe('Explore', () => {
  // This runs after the outer `beforeEach`; real timers return after each test, so the fake clock
  // does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the trimmed text is searched 350 ms after the last key; a phone without a model opens the brand alone', async () => {
    mockApi.community.explore.mockResolvedValue(emptyPage);
    mockApi.community.search.mockResolvedValue({
      people: [],
      hashtags: [],
      devices: [{ brand: 'Samsung', model: null, label: '2 posts' }],
      posts: [],
    });
    renderIn(client, <Explore />);
    fireEvent.changeText(screen.getByLabelText('Search Community'), '  ba');
    // With the 350 ms of the test's name, 300 ms pass here and 349 ms after the second change.
    // That is 649 ms since the first one, so the absence of a call shows that typing restarts the
    // wait.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 50));
    fireEvent.changeText(screen.getByLabelText('Search Community'), '  bat  ');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(mockApi.community.search).not.toHaveBeenCalled();
    // The last millisecond completes the wait; the async `act` also lets the search's promise
    // settle and its results render.
    await act(async () => jest.advanceTimersByTime(1));
    // The whole list of calls is compared, so the half-typed "ba" was never searched and "  bat  "
    // went out trimmed, once.
    expect(mockApi.community.search.mock.calls).toEqual([['bat']]);

    expect(await screen.findByText('Tags and phones')).toBeTruthy();
    // With a null model its place in the label is empty, which leaves the space before the comma.
    // The route likewise carries the brand and no model.
    fireEvent.press(screen.getByRole('button', { name: 'Samsung , 2 posts' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/community/posts?brand=Samsung');
  });

  test('a search that finds nothing says so with the text', async () => {
    mockApi.community.explore.mockResolvedValue(emptyPage);
    mockApi.community.search.mockResolvedValue({ people: [], hashtags: [], devices: [], posts: [] });
    renderIn(client, <Explore />);
    fireEvent.changeText(screen.getByLabelText('Search Community'), 'zzz');
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    // The message uses curly quotes around the search text, and the match is exact.
    expect(await screen.findByText('Nothing found for “zzz”')).toBeTruthy();
  });
});
