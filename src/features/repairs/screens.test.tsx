/*
 * Renders the booking, repair-tracking and courier screens on fake data and checks what the
 * customer sees and where a press leads. The fixture builders give a full server answer that a
 * test bends through a few fields; the test loads it into `mockApi` before rendering, because the
 * screen asks for it once mounted. The first lookup after rendering is therefore an awaited
 * `find…`, and the plain `get…` and `query…` calls follow once the data is in. The courier request
 * at the end needs no data, so it runs without waiting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CustomerBooking } from '@/contracts/customer-road';
import type { Repair } from '@/contracts/job-record';
import { ApiError } from '@/contracts/api-error';
import { router } from 'expo-router';
import { routerBack } from '@/core/test-step-back';
import { renderScreen } from '@/features/home-kit/test-host';

import { BookingDetail } from './BookingDetail';
import { MyCourierRepairs, NewCourierRepair } from './Courier';
import { RepairTracking } from './RepairTracking';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name begins with `mock`, so the prefix has to stay.
 */
const mockApi = {
  shops: { booking: jest.fn(), cancelBooking: jest.fn(), tracking: jest.fn() },
  mailIn: { mine: jest.fn(), cancel: jest.fn() },
};
const mockOpenCheckout = jest.fn();

// A getter, because the factory runs while the screens are being imported, before the `mockApi`
// constant has its value; reading it on use avoids that.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// The factory may not use the file's imports, hence `requireActual`. It loads the same module that
// `routerBack` comes from, so the last test can drive the step-back the screen registers.
jest.mock('@/core/step-back', () => jest.requireActual('@/core/test-step-back').mockStepBackModule);
// The arrow function delays reading `mockOpenCheckout` until checkout is opened, for the same
// reason as the getter above.
jest.mock('@/core/checkout-link', () => ({ openCheckout: (request: object) => mockOpenCheckout(request) }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  // Every screen here gets the route id X1, while the repair fixture carries the job id J7, so the
  // two can be told apart.
  useLocalSearchParams: () => ({ id: 'X1' }),
}));
// Any icon name yields a component that draws nothing. `__esModule` must answer true, or the
// import interop would treat the proxy as a plain default export.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Amounts are in minor units: 149_900 reads ₹1499, without a thousands separator, and 0 reads ₹0.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

// Clears recorded calls but keeps the prepared answers, so a test must set each answer it depends
// on.
beforeEach(() => jest.clearAllMocks());

/**
 * A booking that waits for the customer's answer to a new time. `extra` is spread last and
 * replaces whole fields, so a changed `proposal` has to be given complete.
 */
function booking(extra: Partial<CustomerBooking> = {}): CustomerBooking {
  return {
    id: 'X1',
    number: 'BK-0042',
    shopId: 'S1',
    shopName: 'Kulkarni Mobile Care',
    shopAddress: 'Paud Road, Kothrud',
    status: 'proposed',
    statusLabel: 'New time proposed',
    statusTone: 'warning',
    statusLine: 'The shop proposes Mon 3, 4:00 PM.',
    reason: '',
    device: 'Samsung Galaxy A55',
    issue: 'Display broken',
    serviceName: 'Screen replacement',
    whenLabel: 'Mon 3, 4:00 PM',
    modeLabel: 'You visit the shop',
    pickupAddress: '',
    lines: [{ label: 'Screen replacement', amount: money(149_900) }],
    estimate: money(149_900),
    note: '',
    canCancel: true,
    canRespond: true,
    proposal: { whenLabel: 'Mon 3, 4:00 PM', previousWhenLabel: 'Tomorrow, 11:00 AM' },
    repair: null,
    ...extra,
  };
}

describe('the booking detail', () => {
  test('a proposed time: answer in the footer, cancel in the body, whose failure stays shown', async () => {
    mockApi.shops.booking.mockResolvedValue(booking());
    // The server may refuse even though `canCancel` was true when the booking loaded; the title of
    // this error is the text the screen has to show.
    mockApi.shops.cancelBooking.mockRejectedValue(
      new ApiError({
        type: 'about:blank',
        title: 'This booking can no longer be cancelled',
        status: 409,
        code: 'CONFLICT',
      }),
    );
    renderScreen(<BookingDetail />);
    expect(await screen.findByRole('button', { name: 'Accept Mon 3, 4:00 PM' })).toBeTruthy();
    expect(screen.getByText('You asked for')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    expect(screen.getByText('Cancel this booking?')).toBeTruthy();
    // While the confirmation is open the footer's answer is gone, so accepting and cancelling are
    // not offered together.
    expect(screen.queryByRole('button', { name: 'Accept Mon 3, 4:00 PM' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
    // The refusal closes the confirmation, yet its message stays on the screen.
    expect(await screen.findByText('This booking can no longer be cancelled')).toBeTruthy();
    expect(screen.queryByText('Cancel this booking?')).toBeNull();
  });

  test('a shop id from the server stays one segment of the shop route', async () => {
    mockApi.shops.booking.mockResolvedValue(booking({ shopId: '../wallet' }));
    renderScreen(<BookingDetail />);
    fireEvent.press(await screen.findByRole('button', { name: /^Kulkarni Mobile Care/ }));
    // The id is encoded twice: `../wallet` becomes `..%2Fwallet`, then `..%252Fwallet`. After the
    // router decodes once there is still no slash that could lead to another route.
    expect(router.push).toHaveBeenCalledWith('/shops/..%252Fwallet');
  });
});

/**
 * A finished repair with nothing left to pay, though `canPay` is true; the tests vary the balance
 * and that flag separately.
 */
function repair(extra: Partial<Repair> = {}): Repair {
  return {
    jobId: 'J7',
    number: 'JOB-2041',
    shopName: 'Kulkarni Mobile Care',
    device: 'Samsung Galaxy A55',
    issue: 'Display broken',
    status: 'ready',
    statusLabel: 'Ready',
    pickupCode: 'A7K2Q9',
    approval: null,
    steps: [{ label: 'Received', done: true }],
    lines: [{ label: 'Labour', amount: money(0) }],
    balanceDue: money(0),
    canPay: true,
    ...extra,
  };
}

describe('the repair', () => {
  test('a zero balance shows no amount to pay but keeps the row; the pay button follows canPay', async () => {
    mockApi.shops.tracking.mockResolvedValue(repair());
    renderScreen(<RepairTracking />);
    expect(await screen.findByLabelText('Pickup code A 7 K 2 Q 9')).toBeTruthy();
    // A string matches the whole text, so "Balance to pay" does not count as "to pay" here.
    expect(screen.queryByText('to pay')).toBeNull();
    expect(screen.getByText('Balance to pay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹0' }));
    // The job id comes from the loaded repair, J7, and not from the route's X1.
    expect(mockOpenCheckout).toHaveBeenCalledWith({ kind: 'job', jobId: 'J7' });
  });

  test('no pickup code and no pay button when the server allows neither', async () => {
    mockApi.shops.tracking.mockResolvedValue(
      repair({ pickupCode: '', canPay: false, balanceDue: money(50_000) }),
    );
    renderScreen(<RepairTracking />);
    // With ₹500 due the amount is shown, but `canPay` alone decides on the button.
    expect(await screen.findByText('to pay')).toBeTruthy();
    expect(screen.queryByLabelText(/^Pickup code/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
  });
});

/**
 * A parcel on its way to the shop, with nothing sent back yet; only the tracking link differs
 * between the tests.
 */
const mailIn = (trackUrl: string) => ({
  id: 'MI1',
  number: 'MI-1',
  device: 'Vivo Y21',
  shopName: 'Baner Phone Clinic',
  createdLabel: 'Today, 10:00 AM',
  status: 'in_transit',
  statusLabel: 'On its way to the shop',
  steps: [{ key: 'requested', label: 'Request sent', done: true }],
  nextLabel: 'The shop checks it.',
  inbound: { carrier: 'Delhivery', tracking: 'D1', trackUrl },
  outbound: null,
  can: { cancel: false },
});

describe('the courier list', () => {
  // The last value of a row is how often the phone may be asked to open the link. The button is
  // there in both rows, so the scheme is judged on the press.
  test.each([
    ['an https link opens', 'https://track.example/D1', 1],
    ['another scheme opens nothing', 'javascript:alert(1)', 0],
  ])('%s', async (_, url, opened) => {
    // The spy keeps a real link from opening, and its count starts at zero in each row through the
    // `beforeEach` above.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockApi.mailIn.mine.mockResolvedValue({ items: [mailIn(url)] });
    renderScreen(<MyCourierRepairs />);
    fireEvent.press(await screen.findByRole('button', { name: 'Track the pickup' }));
    expect(screen.getByText('Coming in: Delhivery D1')).toBeTruthy();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened));
  });

  test('an empty list says how to send a phone', async () => {
    mockApi.mailIn.mine.mockResolvedValue({ items: [] });
    renderScreen(<MyCourierRepairs />);
    expect(await screen.findByText('Nothing sent by courier')).toBeTruthy();
  });
});

test('the courier request steps back on the router back too, keeping what was typed, and leaves from step 1', () => {
  renderScreen(<NewCourierRepair />);
  fireEvent.changeText(screen.getByLabelText('Brand'), 'Samsung');
  fireEvent.changeText(screen.getByLabelText('Model'), 'Galaxy A34');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText("What's wrong?")).toBeTruthy();
  // "kept" means the screen used the back press itself, going from step 2 to step 1; `null` below
  // means nothing held it, so the router may leave.
  expect(routerBack()).toBe('kept');
  expect(screen.getByLabelText('Model').props.value).toBe('Galaxy A34');
  expect(routerBack()).toBeNull();
});
