/*
 * Draws the whole customer dashboard against mocked reads, navigation, area and capabilities, and
 * looks at it through its visible text and spoken labels. The beforeEach sets a picked area and
 * three successful answers; a test that needs a failure or another area changes the mocks before
 * it renders, since drawing starts the reads. renderScreen gives each test a fresh cache, so no
 * answer carries over to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { HomeOthers, HomeRepair, HomeSummary } from '@/contracts/home';
import { internalError } from '@/contracts/api-error';
import { renderScreen } from '@/features/home-kit/test-host';

import { PersonalHome } from './PersonalHome';

const mockApi = {
  home: { summary: jest.fn(), others: jest.fn() },
  chats: { list: jest.fn() },
};
const mockRouter = { push: jest.fn() };
const mockGo = jest.fn();
const mockSwitchTo = jest.fn();
/**
 * Tests may reassign this before rendering, because the usePickedArea mock reads it again on each
 * call.
 */
let mockArea: { area: { label: string; lat: number; lng: number } | null; ready: boolean };

jest.mock('@/core/api', () => ({
  // The factory can run while the imports load, before mockApi has its value; the getter puts off
  // reading it until `api` is used.
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // No navigator reports focus here, so the effect runs after mount and again when its function
  // changes. React is required inside because a lifted factory cannot use the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/core/go', () => ({ go: (route: string) => mockGo(route) }));
jest.mock('@/core/area', () => ({ usePickedArea: () => mockArea }));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ state: { status: 'signedIn' } }) }));
jest.mock('@/core/capabilities', () => ({
  // Digital buying is off and top-up on, while routeOnSale lets every route through, so no route
  // is held back as off sale.
  useCapabilities: () => ({ buyDigital: false, topUp: true }),
  routeOnSale: () => true,
}));
jest.mock('@/core/app-mode', () => ({
  ...jest.requireActual('@/core/app-mode'),
  switchTo: (mode: string) => mockSwitchTo(mode),
}));
// Any icon name asked of this module gives a component that draws nothing; `__esModule` answers
// true so that it is treated as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The device doubles as the job id and the end of the route, so the route opened by a press tells
 * which repair was drawn.
 */
const repair = (next: HomeRepair['next']['kind'], device: string): HomeRepair => ({
  jobId: device,
  number: 'KMC-1',
  device,
  issue: 'Screen',
  shopName: 'Kulkarni Mobile Care',
  status: 'in_repair',
  statusLabel: next === 'approve' ? 'Waiting for approval' : 'In repair',
  statusTone: 'info',
  route: `/repairs/${device}`,
  progress: { steps: ['Received', 'Check', 'Repair', 'Ready', 'Delivered'], current: 2 },
  next: { kind: next, label: next },
});

/**
 * The repair waiting for approval stands second, so seeing it on the card shows that it goes ahead
 * of the tracked one.
 */
const OTHERS: HomeOthers = {
  nearLabel: 'Near Kothrud, Pune',
  owner: {
    shopName: 'Kulkarni Mobile Care',
    jobsLine: '15 open jobs',
    bookingsLine: '2 to answer · 1 today',
  },
  repairs: [repair('track', 'Pixel 7a'), repair('approve', 'Redmi Note 12')],
  bookings: [],
};

const SUMMARY: HomeSummary = {
  recentOrders: [
    {
      id: 'O1',
      type: 'store',
      typeLabel: 'Store',
      title: 'Type-C cable',
      status: 'placed',
      statusLabel: 'Placed',
      statusTone: 'info',
      total: { minor: 19_900, currency: 'INR', formatted: '₹199' },
      route: '/orders/O1',
    },
    {
      id: 'J1',
      type: 'job',
      typeLabel: 'Repair',
      title: 'Screen repair',
      number: 'KMC-1046',
      detail: 'Kulkarni Mobile Care',
      status: 'cancelled',
      statusLabel: 'Cancelled',
      statusTone: 'danger',
      total: { minor: 0, currency: 'INR', formatted: '₹0' },
      route: '/repairs/J1',
    },
  ],
  banners: [{ id: 'b1', title: 'Shops near you', route: '/nearby', placement: 'home' }],
  unreadNotifications: 2,
  walletShort: '₹250',
};

beforeEach(() => {
  // Clearing removes recorded calls but not the answers set on a mock, so the lines below restore
  // the successful ones after a test has made the reads reject.
  jest.clearAllMocks();
  mockArea = { area: { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 }, ready: true };
  mockApi.home.summary.mockResolvedValue(SUMMARY);
  mockApi.home.others.mockResolvedValue(OTHERS);
  mockApi.chats.list.mockResolvedValue({ chats: [], unread: 150 });
});

test('the dashboard: greeting, my shop, the repair that needs an answer, shortcuts, offer and orders', async () => {
  renderScreen(<PersonalHome lang="en" initials="AP" name="Asha Patil" />);
  // The repair comes from a read that settles later, so it is awaited before the immediate getBy
  // checks.
  expect(await screen.findByText('Redmi Note 12')).toBeTruthy();
  expect(screen.getByText('Hello, Asha')).toBeTruthy();
  expect(screen.getByLabelText('Area: Kothrud, Pune. Change')).toBeTruthy();
  expect(mockApi.home.others).toHaveBeenCalledWith({ lat: 18.507, lng: 73.807, near: 'Kothrud, Pune' });
  expect(screen.getByLabelText('Notifications, 2 new')).toBeTruthy();
  // The bookings line's first part, in place of the jobs line.
  expect(screen.getByText('2 to answer')).toBeTruthy();
  expect(
    screen.getByLabelText('Redmi Note 12 at Kulkarni Mobile Care. Waiting for approval. Open'),
  ).toBeTruthy();
  // The repair has five steps with `current` at 2, and the spoken total is 4, not the length of
  // the array.
  expect(screen.getByLabelText('Step 2 of 4')).toBeTruthy();
  expect(screen.getByLabelText('See all, 1 more')).toBeTruthy();
  expect(await screen.findByLabelText('Chats, 150')).toBeTruthy();
  // The count of 150 is spoken in full but drawn as 99+.
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.getByText('₹250')).toBeTruthy();
  // The only banner leads to the finder, so the courier offer shows; the store order is hidden.
  expect(screen.getByLabelText('Repair without leaving home. Courier pickup and drop')).toBeTruthy();
  expect(screen.queryByText('Type-C cable')).toBeNull();
  expect(screen.getByText('KMC-1046 · Kulkarni Mobile Care')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Redmi Note 12 at Kulkarni Mobile Care. Waiting for approval. Open'));
  expect(mockGo).toHaveBeenCalledWith('/repairs/Redmi Note 12');
  fireEvent.press(screen.getByLabelText('My shop, Kulkarni Mobile Care. 15 open jobs. Open shop mode'));
  expect(mockSwitchTo).toHaveBeenCalledWith('shop');
  fireEvent.press(screen.getByLabelText('Track'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/orders', params: { type: 'job' } });
  fireEvent.press(screen.getByLabelText('Repair without leaving home. Courier pickup and drop'));
  expect(mockGo).toHaveBeenCalledWith('/courier');
});

test('a recent order’s status pill sits centred on its row', async () => {
  renderScreen(<PersonalHome lang="en" initials="AP" name="Asha Patil" />);
  let pill = (await screen.findByText('Cancelled')).parent;
  // Climbs from the text past component wrappers to the nearest host element, whose type is the
  // string 'View'. Flattening then merges its style list, where the last alignSelf wins.
  while (pill && (pill.type as unknown) !== 'View') pill = pill.parent;
  expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({ alignSelf: 'center' });
});

test('failed reads fall back block by block, never as an error', async () => {
  mockApi.home.summary.mockRejectedValue(internalError(500));
  mockApi.home.others.mockRejectedValue(internalError(500));
  mockApi.chats.list.mockRejectedValue(internalError(500));
  renderScreen(<PersonalHome lang="hi" initials="?" name={null} />);
  // Both waits make sure the reads were asked for; without them the fallbacks below could show
  // merely because nothing had started.
  await waitFor(() => expect(mockApi.home.others).toHaveBeenCalled());
  await waitFor(() => expect(mockApi.chats.list).toHaveBeenCalled());
  expect(screen.getByText('नमस्ते')).toBeTruthy();
  // The picked area stands in for the server's.
  expect(screen.getByText('Kothrud, Pune')).toBeTruthy();
  expect(screen.getByLabelText('Notifications')).toBeTruthy();
  expect(screen.getByText('वॉलेट')).toBeTruthy();
  expect(screen.getByText('घर बैठे रिपेयर')).toBeTruthy();
  expect(screen.getByLabelText('Chats')).toBeTruthy();
  expect(screen.queryByText(/Couldn't load/)).toBeNull();
  expect(screen.queryByText('हाल के ऑर्डर')).toBeNull();
});

test.each([
  ['before the stored area is read, nothing is asked', { area: null, ready: false }, false],
  ['with no area picked, it is asked without one', { area: null, ready: true }, true],
])('what is in progress: %s', async (_, area, asked) => {
  mockArea = area;
  renderScreen(<PersonalHome lang="en" initials="AP" name="Asha" />);
  await waitFor(() => expect(mockApi.home.summary).toHaveBeenCalled());
  // `[[undefined]]` stands for exactly one call with undefined as its argument, and an empty list
  // for a read that was held back. The summary awaited first is asked in both cases.
  await waitFor(() => expect(mockApi.home.others.mock.calls).toEqual(asked ? [[undefined]] : []));
  // Until the server names the area, there is none to show.
  if (!asked) expect(screen.getByText('Choose your area')).toBeTruthy();
});
