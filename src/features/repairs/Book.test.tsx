/*
 * Drives the booking wizard through its rendered buttons and fields, with the API, router, sign-in
 * and icons replaced by fakes. Each test sets the route parameters, and the sign-in where it
 * matters, before it renders, because the fakes read those variables when the screen calls them.
 * The tests cover the step the wizard opens on, both ways back, a missing person, and a full
 * booking whose name update either succeeds or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { routerBack } from '@/core/test-step-back';
import { renderScreen } from '@/features/home-kit/test-host';

import { Book } from './Book';

const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

const mockApi = {
  shops: { get: jest.fn(), slots: jest.fn(), bookingQuote: jest.fn(), book: jest.fn() },
  addresses: { list: jest.fn() },
  me: { update: jest.fn() },
};
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
/**
 * Each test must assign this before rendering; `beforeEach` does not reset it.
 */
let mockParams: Record<string, string> = {};

jest.mock('@/core/api', () => ({
  // Jest moves `jest.mock` calls above the constants of the file. The getter puts off reading
  // `mockApi` until the code under test uses `api`, when the constant exists; the "mock" prefix is
  // what lets the factory name it at all.
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/core/step-back', () => jest.requireActual('@/core/test-step-back').mockStepBackModule);
type MockAuth = { status: 'signedIn'; me: { id: string; name: null } } | { status: 'signedOut' };
let mockAuth: MockAuth;
jest.mock('@/core/auth/AuthProvider', () => ({
  useSignedInMe: () => (mockAuth.status === 'signedIn' ? mockAuth.me : undefined),
}));
jest.mock('@/core/addresses/picked-address', () => ({ usePickedAddress: () => undefined }));
// Any icon name yields a component that draws nothing, so new icons need no change here.
// `__esModule` must answer true, or module interop would take the proxy for a CommonJS module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const SHOP = {
  id: 'S1',
  name: 'Kulkarni Mobile Care',
  repairServices: [{ id: 'kbd', name: 'Laptop keyboard replacement', fromPrice: money(199_900) }],
};

beforeEach(() => {
  // The slots fake below recognises today as the first date asked for, `calls[0][1]`. Calls left
  // over from an earlier test would break that.
  jest.clearAllMocks();
  mockAuth = { status: 'signedIn', me: { id: 'U1', name: null } };
  mockApi.shops.get.mockResolvedValue(SHOP);
  // Today is full; every later day has one free slot.
  mockApi.shops.slots.mockImplementation(async (_shop: string, date: string) => [
    { id: 'T1000', label: '10:00 AM', available: date !== mockApi.shops.slots.mock.calls[0][1] },
  ]);
  // A `payNow` of zero is what makes the last button read "nothing to pay now".
  mockApi.shops.bookingQuote.mockResolvedValue({
    lines: [{ label: 'Laptop keyboard replacement', amount: money(199_900) }],
    estimateTotal: money(199_900),
    payNow: money(0),
    note: '',
  });
  mockApi.shops.book.mockResolvedValue({
    id: 'BK9',
    number: 'BK-0009',
    shopName: 'Kulkarni Mobile Care',
    device: 'Dell XPS 13',
    whenLabel: 'Tomorrow, 10:00 AM',
    modeLabel: 'You visit the shop',
    estimate: money(199_900),
  });
});

test('from a price row: step 2 of 6, and back from there leaves the screen', async () => {
  mockParams = { shopId: 'S1', serviceId: 'kbd' };
  renderScreen(<Book />);
  // The service in the route skips step 1, so the wizard opens on the device.
  expect(await screen.findByRole('header', { name: 'Which phone?' })).toBeTruthy();
  expect(screen.getByLabelText('Step 2 of 6')).toBeTruthy();
  // No footer button: a brand tile moves the wizard on.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockRouter.back).toHaveBeenCalled();
});

test('a sign-in that ends mid-booking leaves the screen drawn on its way to the sign-in', async () => {
  mockParams = { shopId: 'S1', serviceId: 'kbd' };
  // With no person the hook returns undefined, and the screen must still draw.
  mockAuth = { status: 'signedOut' };
  renderScreen(<Book />);
  expect(await screen.findByRole('header', { name: 'Which phone?' })).toBeTruthy();
});

test('the router back runs the back rule: a step back, the brand cleared, then it leaves', async () => {
  mockParams = { shopId: 'S1', serviceId: 'kbd' };
  renderScreen(<Book />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Samsung' }));
  fireEvent.press(screen.getByRole('button', { name: 'Not listed? Type it' }));
  fireEvent.changeText(screen.getByLabelText('Model'), 'Galaxy A05s');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByRole('header', { name: 'What is wrong?' })).toBeTruthy();
  // "kept" means that the screen handled the back itself. The typed model is still there
  // afterwards, since going from step 3 to step 2 leaves the device alone.
  expect(routerBack()).toBe('kept');
  expect(screen.getByLabelText('Model').props.value).toBe('Galaxy A05s');
  // This one stays on step 2 and clears the brand, which brings the brand tiles back.
  expect(routerBack()).toBe('kept');
  expect(screen.getByRole('header', { name: 'Which phone?' })).toBeTruthy();
  // The first step of a route with a service: the router's back leaves.
  expect(routerBack()).toBeNull();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

/**
 * Used as the rejection of the name update; its title is the text the screen is expected to show.
 */
const failure = new ApiError({
  type: 'about:blank',
  title: 'No connection',
  status: 0,
  code: 'UPSTREAM_UNAVAILABLE',
});

test.each([
  ['the name is saved, then the booking sent', () => Promise.resolve({ id: 'U1', name: 'Al' }), true],
  ['a failed name update stops the booking', () => Promise.reject(failure), false],
])('%s', async (_, update, booked) => {
  // Set for each row, because `beforeEach` gives this fake no answer of its own.
  mockApi.me.update.mockImplementation(update);
  // A laptop gets one text field in place of the phone tiles, so this run moves on with "Next"
  // from the device step.
  mockParams = { shopId: 'S1', serviceId: 'kbd', deviceType: 'laptop', issue: 'Keyboard keys stuck' };
  renderScreen(<Book />);
  fireEvent.changeText(await screen.findByLabelText('Brand and model'), 'Dell XPS 13');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The route's issue picked its tile.
  fireEvent.press(screen.getByRole('button', { name: 'Next · 1 picked' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Tomorrow is chosen once all seven days have answered, today having nothing free.
  fireEvent.press(await screen.findByRole('radio', { name: '10:00 AM' }));
  // One read for each offered day, all made before a time is picked.
  expect(mockApi.shops.slots).toHaveBeenCalledTimes(7);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.changeText(screen.getByLabelText('Your name (optional)'), ' Al ');
  const send = await screen.findByRole('button', { name: 'Send booking · nothing to pay now' });
  // The async `act` lets the promises started by the press settle before the checks run.
  await act(async () => fireEvent.press(send));

  // The name was typed with spaces around it and is sent trimmed.
  expect(mockApi.me.update).toHaveBeenCalledWith({ name: 'Al' });
  // The problem is the tile's name, "Keyboard", and not the route's longer text. The date is that
  // of the second slots call, tomorrow, because today had no free time.
  const request = {
    serviceId: 'kbd',
    device: 'Dell XPS 13',
    issue: 'Keyboard',
    mode: 'visit',
    date: mockApi.shops.slots.mock.calls[1][1],
    slotId: 'T1000',
    deviceType: 'laptop',
  };
  // The quote and the booking get the same request, so the price shown belongs to what is sent.
  expect(mockApi.shops.bookingQuote).toHaveBeenLastCalledWith('S1', request);
  if (booked) {
    expect(await screen.findByText('Booking sent to Kulkarni Mobile Care')).toBeTruthy();
    expect(mockApi.shops.book).toHaveBeenCalledWith('S1', request);
  } else {
    expect(await screen.findByText('No connection')).toBeTruthy();
    // The name goes first; when that fails, no booking may exist that the customer was not told
    // about.
    expect(mockApi.shops.book).not.toHaveBeenCalled();
  }
});
