/*
 * Runs the push connection inside a real query client while sign-in state, route, storage,
 * permission and platform events are mocks the tests control. A test starts in one sign-in state,
 * moves to another, plays a tap or an arrival through the captured listeners, and advances a fake
 * clock. The results are read from the router calls, the banner on screen, the query cache and the
 * token and badge calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { mockSecureStore, mockSecureStoreModule } from '@/core/test-secure-store';

import type { PushMessage } from './message';
import { PushConnection } from './PushConnection';

type Status = 'loading' | 'signedIn' | 'signedOut';

/**
 * Plain mutable values that the mocked hooks read on each render. Changing them shows no effect
 * until the tree renders again.
 */
const mockAuth = { status: 'signedOut' as Status, id: 'u1' };
const mockRouter = { push: jest.fn(), canGoBack: () => true, back: jest.fn() };
let mockSegments: string[] = ['(auth)', 'sign-in'];
/**
 * Filled when the component subscribes, so a test can play the platform and send an event itself.
 */
const mockListeners: {
  tap?: (data: Record<string, unknown>) => void;
  arrival?: (message: PushMessage) => void;
} = {};
/**
 * What the platform reports as the tap that started the app; null means there was none.
 */
const mockLastTap = { data: null as Record<string, unknown> | null };
const mockPush = {
  pushPossible: true,
  permission: 'undetermined',
  syncToken: jest.fn(async () => null),
  setBadge: jest.fn(),
};

jest.mock('expo-secure-store', () => mockSecureStoreModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Answers every icon name with a component that draws nothing. The __esModule answer must be true,
// or the module interop would wrap the proxy as a default export.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => mockSegments }));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({
    state:
      mockAuth.status === 'signedIn'
        ? { status: 'signedIn', me: { id: mockAuth.id, name: 'Asha' } }
        : { status: mockAuth.status },
  }),
}));
jest.mock('./instance', () => ({
  // A getter and arrow functions look mockPush up at the time of use. The mock is hoisted above
  // that constant, and late reading also lets a test change the permission.
  get pushPossible() {
    return mockPush.pushPossible;
  },
  ensureChannels: async () => undefined,
  getPermission: async () => ({ state: mockPush.permission, canAskAgain: true }),
  syncToken: () => mockPush.syncToken(),
  tokenChanged: async () => undefined,
  setBadge: (count: number) => mockPush.setBadge(count),
}));
jest.mock('./platform', () => ({
  pushPlatform: {
    installForegroundRule: () => undefined,
    lastTapData: async () => mockLastTap.data,
    clearLastTap: async () => undefined,
    // The comma expression stores the listener and returns an unsubscribe function that does
    // nothing.
    onTap: (listener: (data: Record<string, unknown>) => void) => (
      (mockListeners.tap = listener),
      () => undefined
    ),
    onArrival: (listener: (message: PushMessage) => void) => (
      (mockListeners.arrival = listener),
      () => undefined
    ),
    onTokenChange: () => () => undefined,
  },
}));

let queryClient: QueryClient;

function tree() {
  return (
    <QueryClientProvider client={queryClient}>
      <Text>screen</Text>
      <PushConnection />
    </QueryClientProvider>
  );
}

/**
 * Sets the state before the first render, since whether the app starts signed out or still loading
 * matters to the tests below. The empty async act lets promises already resolved, such as the last
 * tap's data, settle.
 */
async function start(status: Status, segments: string[]) {
  mockAuth.status = status;
  mockSegments = segments;
  const view = render(tree());
  await act(async () => undefined);
  return {
    // Plays a change of sign-in state, route or both; leaving the segments out keeps the current
    // route.
    move: async (next: Status, nextSegments: string[] = mockSegments) => {
      mockAuth.status = next;
      mockSegments = nextSegments;
      view.rerender(tree());
      await act(async () => undefined);
    },
  };
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// Fake timers go in before anything renders, so every delay is under the test's control. Resetting
// the secure store drops the intro mark an earlier test may have saved, and the permission is
// granted by default so that the intro stays out of unrelated tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSecureStore.reset();
  mockLastTap.data = null;
  mockPush.pushPossible = true;
  mockPush.permission = 'granted';
  mockAuth.id = 'u1';
  queryClient = new QueryClient();
});
afterEach(() => {
  // Emptied while the fake clock is still in place, before real timers return.
  queryClient.clear();
  jest.useRealTimers();
});

describe('tapped notifications', () => {
  // The tap is held through a full second on "(auth)" even though the user is already signed in.
  // On "(tabs)" nothing is pushed at 299 ms and the push comes at 300. The "/shop" route arrives
  // as "/owner", and another second brings no second push.
  test('a tap while signed out opens 300 ms after sign-in, once outside "(auth)"', async () => {
    const app = await start('signedOut', ['(auth)', 'sign-in']);
    act(() => mockListeners.tap?.({ route: '/shop/jobs/J42', notificationId: 'n1' }));
    await app.move('signedIn', ['(auth)', 'language']);
    await advance(1_000);
    expect(mockRouter.push).not.toHaveBeenCalled();

    await app.move('signedIn', ['(tabs)']);
    await advance(299);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/owner/jobs/J42');
    await advance(1_000);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // This data has an id but no route, so it leads to the inbox. While the state is loading it must
  // wait, even with the route already outside "(auth)".
  test('the notification that started the app opens after the sign-in state has loaded', async () => {
    mockLastTap.data = { notificationId: 'n1' };
    const app = await start('loading', ['(tabs)']);
    await advance(1_000);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await app.move('signedIn');
    await advance(300);
    expect(mockRouter.push).toHaveBeenCalledWith('/inbox');
  });

  test('a tap with neither id nor route does nothing', async () => {
    await start('signedIn', ['(tabs)']);
    act(() => mockListeners.tap?.({ other: 1 }));
    await advance(1_000);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('notifications in the foreground', () => {
  // The default title applies when the argument is left out; an explicit null is passed on as a
  // missing title.
  const arrive = (data: Record<string, unknown>, title: string | null = 'Repair ready') =>
    act(() => mockListeners.arrival?.({ title, body: 'Collect it today', data }));

  test('shows a banner that opens its filtered route and refreshes what it concerns', async () => {
    // Both queries must exist beforehand, because an absent one has no state to compare. The
    // arrival should mark the job it names and leave the unrelated query alone.
    queryClient.setQueryData(['job', 'JOB12345678'], 1);
    queryClient.setQueryData(['capabilities'], 1);
    await start('signedIn', ['(tabs)']);
    arrive({ channel: 'repairs', route: '/shop/jobs/JOB12345678' });
    expect(queryClient.getQueryState(['job', 'JOB12345678'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['capabilities'])?.isInvalidated).toBe(false);

    // The button's name is the banner's title and body joined, and one press must both navigate
    // and remove the banner.
    fireEvent.press(screen.getByRole('button', { name: 'Repair ready. Collect it today' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/owner/jobs/JOB12345678');
    expect(screen.queryByText('Repair ready')).toBeNull();
  });

  // The second banner arrives at 4,000 ms. The first one's time would end at 6,000, yet the second
  // is still there at 9,999 and goes at 10,000, so the old countdown has no hold on it.
  test('a newer banner replaces the older one and keeps its own 6 seconds', async () => {
    await start('signedIn', ['(tabs)']);
    arrive({}, null);
    // With a null title, the banner shows the app's name instead.
    expect(screen.getByText('Kelvontari')).toBeTruthy();
    await advance(4_000);
    arrive({ channel: 'promo' }, 'Paid');
    expect(screen.queryByText('Kelvontari')).toBeNull();
    await advance(5_999);
    expect(screen.getByText('Paid')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Paid')).toBeNull();
  });
});

describe('intro, token and badge', () => {
  // Being signed in on the verify screen is not enough; the intro opens 600 ms after the move to
  // "(tabs)", with nothing at 599.
  test('a fresh sign-in with the permission undetermined opens the intro once per user', async () => {
    mockPush.permission = 'undetermined';
    const app = await start('signedOut', ['(auth)', 'sign-in']);
    await app.move('signedIn', ['(auth)', 'verify']);
    await app.move('signedIn', ['(tabs)']);
    await advance(599);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/notifications/intro');
    // The mark carries the user's id, which makes "once" count per user and not per phone.
    expect(mockSecureStore.items.get('kelvon.push.intro.u1')).toBe('1');

    // The same user signs in again with the permission still undetermined. A second is well past
    // the 600 ms delay, so the count staying at 1 shows the mark is respected.
    await app.move('signedOut', ['(auth)', 'sign-in']);
    await app.move('signedIn', ['(tabs)']);
    await advance(1_000);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // Going from loading to signed in is not a fresh sign-in, unlike going from signed out, so even
  // an undetermined permission opens nothing.
  test('a sign-in restored at start never shows the intro', async () => {
    mockPush.permission = 'undetermined';
    const app = await start('loading', ['(tabs)']);
    await app.move('signedIn');
    await advance(1_000);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('registers at sign-in and on each return to the foreground while signed in', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the app-state listeners so the test can announce "active" itself, as the phone does
    // on a return to the foreground.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    const app = await start('signedOut', ['(auth)', 'sign-in']);
    // Returning while signed out must not register; after that, the sign-in brings the first call
    // and the next return the second.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockPush.syncToken).not.toHaveBeenCalled();
    await app.move('signedIn', ['(tabs)']);
    expect(mockPush.syncToken).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockPush.syncToken).toHaveBeenCalledTimes(2);
  });

  test('the badge follows the home summary and goes to 0 at sign-out', async () => {
    const app = await start('signedIn', ['(tabs)']);
    // Writing to the cache is enough to move the badge; no new render is requested by the test.
    // The void keeps act from being handed the written data as a result.
    act(() => void queryClient.setQueryData(['home', 'summary'], { unreadNotifications: 3 }));
    expect(mockPush.setBadge).toHaveBeenLastCalledWith(3);
    // The test leaves the cached count of 3 as it is, so the 0 has to come from the change of
    // sign-in state.
    await app.move('signedOut', ['(auth)', 'sign-in']);
    expect(mockPush.setBadge).toHaveBeenLastCalledWith(0);
  });
});
