/*
 * Drives the job sheet screen through its labels, buttons and visible text, while the API, router,
 * upload queue, signature file and icons are replaced by mocks. A test sets the replies it needs,
 * calls open(), types and presses its way through the steps, then looks at what reached the API
 * mocks, the query cache, the router or the leave guard. The mocks, route parameters and captured
 * guard live at module level and are shared, so recorded calls and default replies are renewed
 * before each test. A reply that differs from the defaults has to be set before the action that
 * asks for it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ShopBooking, ShopDeviceTypes } from '@/contracts';
import { ApiError, noConnectionError } from '@/contracts/api-error';
import { spentKeyError } from '@/core/test-request-key';

import { NewJob } from './NewJob';
import { ESTIMATE_WAIT_MS } from './useLiveEstimate';

/** What the job sheet reads of a booking. */
type SheetBooking = Pick<
  ShopBooking,
  'id' | 'number' | 'status' | 'customerPhone' | 'deviceType' | 'job' | 'jobPrefill'
>;

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock", so these prefixes must stay.
 */
const mockApi = {
  owner: {
    deviceTypes: jest.fn(),
    terms: jest.fn(),
    team: jest.fn(),
    booking: jest.fn(),
    estimate: jest.fn(),
    earlierJobs: jest.fn(),
    storage: jest.fn(),
    createJob: jest.fn(),
    createJobFromBooking: jest.fn(),
  },
};
/**
 * Hands out one fixed key unless a test queues others with mockReturnValueOnce, as the lost reply
 * test does to tell a kept key from a new one.
 */
const mockNextKey = jest.fn(() => 'mkq1x9-4f8a2b7c9d0e1f2a');
let mockParams: Record<string, string> = {};
const mockReplace = jest.fn();
const mockDispatch = jest.fn();
const mockEnqueue = jest.fn();
/**
 * The callback the screen last gave to usePreventRemove. Calling it plays a leave that the
 * navigator has blocked, with the given action as the one held.
 */
let mockHeld: ((event: { data: { action: unknown } }) => void) | null = null;
let mockHolding = false;

jest.mock('@/core/api', () => ({
  // A getter, because the factory runs while the imports load, before mockApi has its value.
  // Reading it at each use finds the finished object; the arrow functions in the mocks below put
  // off their reads for the same reason.
  get api() {
    return mockApi;
  },
  idempotencyKey: () => mockNextKey(),
}));
jest.mock('expo-router', () => ({
  router: { replace: (href: unknown) => mockReplace(href), back: jest.fn(), canGoBack: () => true },
  // Read at each render, so the parameters that open() sets just before rendering are the ones the
  // screen gets.
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ dispatch: (action: unknown) => mockDispatch(action) }),
}));
jest.mock('expo-router/react-navigation', () => ({
  ...jest.requireActual('expo-router/react-navigation'),
  CommonActions: { goBack: () => ({ type: 'GO_BACK' }) },
  // Records the latest flag and callback on each render and blocks nothing itself. Tests read
  // mockHolding to see whether a leave would be held, and call mockHeld to play one.
  usePreventRemove: (hold: boolean, held: (event: { data: { action: unknown } }) => void) => {
    mockHolding = hold;
    mockHeld = held;
  },
}));
// The queue only records its arguments, so no upload starts and the list of uploads stays empty.
jest.mock('../media/uploads', () => ({
  enqueue: (...args: unknown[]) => mockEnqueue(...args),
  useUploads: () => [],
}));
jest.mock('../signature/signature-file', () => ({ signatureFile: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name asked of this module gives a component that draws nothing, so icons need no
// listing here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => {},
}));

/**
 * One enabled type with no field settings and no custom fields, so nothing is hidden by default.
 * The last test copies it and adds three hidden fields.
 */
const TYPES: ShopDeviceTypes = {
  defaultType: 'mobile',
  types: [
    {
      key: 'mobile',
      defaultLabel: 'Mobile',
      label: 'Mobile',
      hint: 'Phones',
      glyph: 'typeMobile',
      enabled: true,
      fields: [],
      custom: [],
    },
  ],
};
/**
 * Amounts are in minor units, a hundredth of a rupee: money(30_000) is formatted as ₹300.
 */
const money = (minor: number) => ({ minor, currency: 'INR', formatted: `₹${minor / 100}` });
const JOB = { id: 'J0101', number: 'KMC-1066' };
/**
 * Shared by the typing in fillToSend and the checks in the first test, which expect it in the
 * request body and search the cache keys and routes for it.
 */
const LOCK_CODE = '2580';

/**
 * Kept outside open() so that tests can seed and inspect the cache and afterEach can clear it.
 */
let client: QueryClient;
/**
 * The parameters are set first because the screen reads them on its first render. A new client for
 * each call keeps cached replies from passing between tests, and with retries off a rejected query
 * fails at once instead of after several delayed attempts.
 */
function open(params: Record<string, string> = {}) {
  mockParams = params;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NewJob />
    </QueryClientProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Like type above, this throws when nothing matches, so each call also checks that the control is
 * on the step being shown.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches only the start of the subtitle, since the step's name and, for a booking, its number
 * follow the count.
 */
const onStep = (text: string) => screen.findByText(new RegExp(`^Step ${text}`));

/**
 * Takes a blank sheet to the last step, ready to save. The order matters: a field can be found
 * only while its step is drawn, and a Next button stays disabled while its step still lacks
 * something. The fold is opened before the screen lock is typed.
 */
async function fillToSend() {
  type('Name', 'Kavya Rao');
  type('WhatsApp number', '98450 12345');
  press('Next: Device');
  await onStep('2 of 5');
  press('Samsung');
  type('Model', 'Galaxy A15');
  type('Or type the problem', 'No display');
  press('More about the phone, IMEI 2, serial, screen lock. Open');
  type('Screen lock (optional)', LOCK_CODE);
  press('Next: Check-in');
  press('Next: Estimate');
  press('Next: Send');
  await onStep('5 of 5');
}

beforeEach(() => {
  // This clears recorded calls but keeps replies set by earlier tests, which is why the defaults
  // are set again below. The booking calls have no default, so a test that opens a booking sets
  // its own.
  jest.clearAllMocks();
  mockApi.owner.deviceTypes.mockResolvedValue(TYPES);
  mockApi.owner.terms.mockResolvedValue({ version: '2025-04-v2', items: [{ text: 'Back up your data.' }] });
  mockApi.owner.team.mockResolvedValue({ items: [], unassigned: 0 });
  mockApi.owner.earlierJobs.mockResolvedValue([]);
  // The storage read fails in every test, so none of the flows below may depend on it.
  mockApi.owner.storage.mockRejectedValue(new Error('not needed'));
  mockApi.owner.estimate.mockResolvedValue({ lines: [], estimate: money(0), balanceDue: money(0) });
  mockApi.owner.createJob.mockResolvedValue({ job: JOB });
});
afterEach(() => {
  // Clearing the client also drops the timers its cached queries hold, so none outlives the test.
  client.clear();
  // Done here rather than inside the estimate test, so real timers return even when that test
  // fails halfway.
  jest.useRealTimers();
});

test('a refused save lands on its step; the retry sends the same key, then the job replaces the sheet', async () => {
  // Queued once over the default reply: the first save is refused and the second makes the job.
  // The issue's path starts with customer, which belongs to step index 0, shown as "1 of 5".
  mockApi.owner.createJob.mockRejectedValueOnce(
    new ApiError({
      type: 'about:blank',
      title: 'Check the details you entered',
      status: 400,
      code: 'VALIDATION_FAILED',
      detail: 'Enter a valid phone number with country code',
      data: {
        issues: [{ path: ['customer', 'phone'], message: 'Enter a valid phone number with country code' }],
      },
    }),
  );
  open();
  await fillToSend();
  press('Make and send');
  expect(await onStep('1 of 5')).toBeTruthy();
  expect(
    screen.getByText('Check the details you entered. Enter a valid phone number with country code'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Kavya Rao');

  // Nothing is typed again on the way back. The Next buttons work only because the entries
  // outlived the refusal.
  press('Next: Device');
  press('Next: Check-in');
  press('Next: Estimate');
  press('Next: Send');
  press('Make and send');
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/owner/jobs/J0101'));

  // Each entry of mock.calls is the argument list of one call, so this takes the body of each
  // attempt in order.
  const bodies = mockApi.owner.createJob.mock.calls.map(([body]) => body);
  expect(bodies).toHaveLength(2);
  expect(bodies[0].idempotencyKey).toBe('mkq1x9-4f8a2b7c9d0e1f2a');
  expect(bodies[1].idempotencyKey).toBe(bodies[0].idempotencyKey);
  // The number was typed with a space and without a country code; the body carries +91 and the ten
  // digits joined.
  expect(bodies[1]).toMatchObject({ customer: { phone: '+919845012345' }, device: { lockCode: LOCK_CODE } });
  // The save also puts the new job in the cache, under the key that ends in its id.
  expect(client.getQueryData(['owner', 'job', 'J0101'])).toEqual(JOB);
  // Nothing was picked or signed: the queue is called with no files.
  expect(mockEnqueue).toHaveBeenCalledWith('J0101', []);

  // The lock code went into the body only: into no cache key and no route.
  const keys = JSON.stringify(
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey),
  );
  expect(keys).not.toContain(LOCK_CODE);
  expect(JSON.stringify(mockReplace.mock.calls)).not.toContain(LOCK_CODE);
});

test('a corrected save after a lost reply says a sheet was made, reads the jobs again and takes a new key', async () => {
  // The first key serves the sheet from its opening; the second is handed out only when the screen
  // asks for another. An extra request for a key would shift this order and fail the comparison at
  // the end.
  mockNextKey.mockReturnValueOnce('mkq1x9-4f8a2b7c9d0e1f2a').mockReturnValueOnce('mkq1xc-77aa11bb22cc33dd');
  // The first save ends as a lost connection and the second as a key already spent. The third
  // finds no queued failure and gets the default success.
  mockApi.owner.createJob
    .mockRejectedValueOnce(noConnectionError())
    .mockRejectedValueOnce(spentKeyError('request'));
  open();
  // A list has to be in the cache before the save, or there would be no query state to check for
  // invalidation.
  client.setQueryData(['owner', 'jobs', 'open'], { items: [] });
  await fillToSend();
  press('Make and send');
  await screen.findByText(/^No connection/);
  press('Go to Device');
  // Now the second body differs from the first while the key is still the same, which is the case
  // a spent key reports.
  type('Model', 'Galaxy A25');
  press('Next: Check-in');
  press('Next: Estimate');
  press('Next: Send');
  press('Make and send');
  expect(await screen.findByText(/already made a job sheet with the details sent then/)).toBeTruthy();
  // The flag stays set because nothing on this screen reads the list: it is marked stale without
  // being fetched again.
  expect(client.getQueryState(['owner', 'jobs', 'open'])?.isInvalidated).toBe(true);

  press('Make and send');
  await waitFor(() => expect(mockReplace).toHaveBeenCalled());
  const bodies = mockApi.owner.createJob.mock.calls.map(([body]) => body);
  // A lost reply keeps the key, since the job may have been made. Only the answer that the key is
  // spent brings a new one, so the third body is the first to carry it.
  expect(bodies.map((body) => body.idempotencyKey)).toEqual([
    'mkq1x9-4f8a2b7c9d0e1f2a',
    'mkq1x9-4f8a2b7c9d0e1f2a',
    'mkq1xc-77aa11bb22cc33dd',
  ]);
  expect(bodies[2]).toMatchObject({ device: { model: 'Galaxy A25' } });
});

test('the live estimate is asked again only when parts, labour or advance change', async () => {
  // Fake timers come before open(), so that waits started by the first render are already under
  // the test's control.
  jest.useFakeTimers();
  open();
  // One estimate is asked for on opening, before any amount is typed. The later counts start from
  // it.
  await waitFor(() => expect(mockApi.owner.estimate).toHaveBeenCalledTimes(1));
  type('Name', 'Kavya Rao');
  await act(async () => jest.advanceTimersByTime(ESTIMATE_WAIT_MS));
  expect(mockApi.owner.estimate).toHaveBeenCalledTimes(1);
  type('WhatsApp number', '98450 12345');
  press('Next: Device');
  press('Samsung');
  type('Model', 'A15');
  type('Or type the problem', 'No display');
  press('Next: Check-in');
  press('Next: Estimate');
  mockApi.owner.estimate.mockResolvedValue({
    lines: [{ label: 'Labour', amount: money(30_000) }],
    estimate: money(30_000),
    balanceDue: money(30_000),
  });
  // The 3 is replaced one millisecond before its wait ends, so it is never sent. Typing 300 starts
  // the wait again, and the full wait after it brings the second request.
  type('Labour (₹)', '3');
  await act(async () => jest.advanceTimersByTime(ESTIMATE_WAIT_MS - 1));
  type('Labour (₹)', '300');
  await act(async () => jest.advanceTimersByTime(ESTIMATE_WAIT_MS));
  expect(mockApi.owner.estimate).toHaveBeenCalledTimes(2);
  // Labour of ₹300 goes out as 30_000 paise; the empty advance becomes 0 and the missing parts an
  // empty list.
  expect(mockApi.owner.estimate).toHaveBeenLastCalledWith({
    parts: [],
    labourMinor: 30_000,
    advanceMinor: 0,
  });
  expect(await screen.findByText('Balance due')).toBeTruthy();
});

test('leaving: a later step steps back; the first asks before dropping a sheet with anything in it', async () => {
  open();
  await screen.findByText(/^Step 1 of 5/);
  // Nothing entered on the first step: nothing holds the screen.
  expect(mockHolding).toBe(false);
  type('Name', 'Kavya Rao');
  type('WhatsApp number', '98450 12345');
  expect(mockHolding).toBe(true);
  press('Next: Device');
  await onStep('2 of 5');
  // On the second step a held leave is spent on stepping back, so the action is not dispatched.
  // The same action on the first step brings up the question instead.
  act(() => mockHeld?.({ data: { action: { type: 'GO_BACK' } } }));
  expect(await onStep('1 of 5')).toBeTruthy();
  expect(mockDispatch).not.toHaveBeenCalled();

  act(() => mockHeld?.({ data: { action: { type: 'GO_BACK' } } }));
  expect(await screen.findByText('Discard this job sheet?')).toBeTruthy();
  press('Keep editing');
  expect(mockDispatch).not.toHaveBeenCalled();
  // A different action from the earlier GO_BACK, so the last check proves that the held action
  // itself is sent on. It also shows that the guard holds again after "Keep editing".
  act(() => mockHeld?.({ data: { action: { type: 'POP' } } }));
  press('Discard');
  await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith({ type: 'POP' }));
});

test('from a booking: the prefill fills the sheet, the number stays read-only and no customer is sent', async () => {
  const booking: SheetBooking = {
    id: 'BK1001',
    number: 'BK-1001',
    status: 'arrived',
    customerPhone: '+919765432109',
    deviceType: { key: 'mobile', label: 'Mobile' },
    job: null,
    jobPrefill: {
      customerName: 'Imran Khan',
      customerPhoneMasked: '97••• ••109',
      brand: 'Nothing',
      model: 'Phone 2a',
      issue: 'No sound from the speaker',
    },
  };
  mockApi.owner.booking.mockResolvedValue(booking);
  mockApi.owner.createJobFromBooking.mockResolvedValue({ job: JOB });
  // The route names another customer as well; with a booking id present, that customer is ignored
  // and the booking's prefill is used.
  open({ bookingId: 'BK1001', customerName: 'Someone else', customerPhone: '+919999999999' });
  expect(await screen.findByText('Step 1 of 5 · Customer · From booking BK-1001')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Imran Khan');
  expect(screen.getByLabelText('WhatsApp number').props).toMatchObject({
    value: '+919765432109',
    editable: false,
  });
  press('Next: Device');
  // A brand outside the chips opens the typed-brand field with it.
  expect(screen.getByLabelText('Brand name').props.value).toBe('Nothing');
  // Nothing is typed on the device step: the prefilled brand, model and issue are enough to go on.
  press('Next: Check-in');
  press('Next: Estimate');
  press('Next: Send');
  press('Make and send');
  await waitFor(() => expect(mockApi.owner.createJobFromBooking).toHaveBeenCalledTimes(1));
  const [bookingId, body] = mockApi.owner.createJobFromBooking.mock.calls[0];
  expect(bookingId).toBe('BK1001');
  expect(body).not.toHaveProperty('customer');
  expect(body).toMatchObject({
    customerName: 'Imran Khan',
    device: { brand: 'Nothing', model: 'Phone 2a' },
    issue: 'No sound from the speaker',
  });
});

test('a booking already made into a job says so and waits on the first step', async () => {
  // There is no jobPrefill here, so the banner shows. As the booking carries a job, its text names
  // that job rather than asking for the booking to be marked as arrived.
  mockApi.owner.booking.mockResolvedValue({
    id: 'BK1003',
    number: 'BK-1003',
    status: 'arrived',
    customerPhone: '+919823011041',
    deviceType: { key: 'mobile', label: 'Mobile' },
    job: { id: 'J0001', number: 'KMC-1041' },
  } satisfies SheetBooking);
  open({ bookingId: 'BK1003' });
  expect(await screen.findByText('Job sheet KMC-1041 was already made from this booking.')).toBeTruthy();
  expect(screen.getByText('Wait for the booking to continue.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next: Device' })).toBeDisabled();
});

test('a customer from the profile is filled in by the route', async () => {
  open({ customerName: 'Meera Joshi', customerPhone: '+919823011041' });
  expect(screen.getByLabelText('Name').props.value).toBe('Meera Joshi');
  // The field shows the number without its country code, in two groups of five digits.
  expect(screen.getByLabelText('WhatsApp number').props.value).toBe('98230 11041');
  // A prefill is not an entry: leaving asks nothing.
  expect(mockHolding).toBe(false);
});

test('with IMEI 2, serial and screen lock hidden by the shop, the phone has no "More about" fold', async () => {
  const hidden = (key: string) => ({ key, label: key, hideable: true, hidden: true });
  const [mobile] = TYPES.types;
  mockApi.owner.deviceTypes.mockResolvedValue({
    ...TYPES,
    types: [{ ...mobile, fields: ['imei2', 'serial', 'lockCode'].map(hidden) }],
  });
  open();
  type('Name', 'Kavya Rao');
  type('WhatsApp number', '98450 12345');
  await waitFor(() => expect(mockApi.owner.deviceTypes).toHaveBeenCalled());
  press('Next: Device');
  await onStep('2 of 5');
  // The hidden fields are known only once the device types have arrived, so the fold's absence is
  // waited for.
  await waitFor(() => expect(screen.queryByRole('button', { name: /^More about the phone/ })).toBeNull());
  // Shows that the device step is really drawn, so the fold is not missing merely because the step
  // is.
  expect(screen.getByLabelText('Model')).toBeTruthy();
});
