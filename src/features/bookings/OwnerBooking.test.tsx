/*
 * Tests the owner's booking screen through what it shows and which API calls it makes. The API and
 * router are replaced by mocks, while the screen and its sheets run as they are. Each test starts
 * from a fresh `requested` booking with three actions, and changes it where needed. The propose
 * tests also set how each day's slots are answered, because the screen picks its first day from
 * whichever reads have finished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShopBooking } from '@/contracts/booking';
import { days } from '@/contracts/day-slots';
import { renderScreen } from '@/features/home-kit/test-host';

import { OwnerBooking } from './OwnerBooking';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockApi = {
  owner: {
    booking: jest.fn(),
    bookingSlots: jest.fn(),
    confirmBooking: jest.fn(),
    proposeBookingTime: jest.fn(),
    declineBooking: jest.fn(),
    markBookingNoShow: jest.fn(),
    markBookingArrived: jest.fn(),
  },
};
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };

// The getter puts off reading `mockApi` until the screen uses it. The factory can run during the
// imports, before that constant has a value.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // The route's id, which the API calls below are expected to carry.
  useLocalSearchParams: () => ({ id: 'BK1005' }),
}));
// Every icon name gives a component that draws nothing, so no list of icons has to be kept here.
// `__esModule` answers true so that the imports are resolved as from a real ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * `extra` is spread last, so a test names only the fields it changes. It replaces whole fields:
 * passing `actions` drops all three defaults.
 */
function booking(extra: Partial<ShopBooking> = {}): ShopBooking {
  return {
    id: 'BK1005',
    number: 'BK-1005',
    customerName: 'Rohan Deshpande',
    estimate: money(199_800),
    deviceType: { key: 'mobile' },
    device: 'OnePlus Nord CE 3',
    serviceName: 'Battery replacement',
    whenLabel: 'Tomorrow, 3:00 PM',
    modeLabel: 'Pickup and drop',
    status: 'requested',
    statusLabel: 'To answer',
    statusTone: 'warning',
    customerPhone: '+919890112233',
    customerPhoneMasked: '+91 98••• ••233',
    previousWhenLabel: '',
    pickupAddress: 'B-12, Sai Residency',
    issue: 'Battery drains by noon',
    statusLine: 'Rohan asked for Tomorrow, 3:00 PM.',
    reason: '',
    lines: [{ label: 'Battery replacement', amount: money(189_900) }],
    note: 'The final price is set after the shop checks the device.',
    whatsapp: [],
    actions: [
      { action: 'confirm', label: 'Confirm booking' },
      { action: 'propose', label: 'Propose another time' },
      { action: 'decline', label: 'Decline' },
    ],
    job: null,
    ...extra,
  };
}

const slot = (id: string, available: boolean) => ({ id, label: `${id} o'clock`, available });
/**
 * Fourteen days from today. The mock finds a day's index by its value here, so the screen has to
 * offer the same days.
 */
const offered = days(14);

/**
 * One slot taken and one open, which is why the chips below read "1 free".
 */
const FREE = [slot('10', false), slot('11', true)];
/**
 * Set once a "later" day is asked for; calling it answers that read. It holds just the latest one,
 * so a test can keep one day waiting.
 */
let answerLater: (slots: unknown) => void = () => undefined;

/** Day reads answered by the index of the day: full, free, failing, or answered when the test says. */
function answerDays(byIndex: (index: number) => 'full' | 'free' | 'later' | 'fail') {
  // Calling `answerDays` again replaces the answers for later reads, which the retry test relies
  // on.
  mockApi.owner.bookingSlots.mockImplementation((date: string) => {
    const kind = byIndex(offered.findIndex((day) => day.value === date));
    if (kind === 'later') return new Promise((resolve) => (answerLater = resolve));
    if (kind === 'fail') return Promise.reject(new Error('down'));
    return Promise.resolve(kind === 'full' ? [slot('10', false)] : FREE);
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the default booking is set
  // again below for tests that follow one which changed it.
  jest.clearAllMocks();
  mockApi.owner.booking.mockResolvedValue(booking());
});

test('the customer, the time and what the customer was shown, with the answers in the server order', async () => {
  renderScreen(<OwnerBooking />);
  expect(await screen.findByText('Booking BK-1005')).toBeTruthy();
  expect(screen.getByText('Rohan asked for Tomorrow, 3:00 PM.')).toBeTruthy();
  expect(screen.getByText('Collect from')).toBeTruthy();
  expect(screen.getByText('Pickup')).toBeTruthy();
  expect(screen.getByLabelText('Call')).toBeTruthy();
  expect(screen.getByLabelText('Confirm booking')).toBeTruthy();
  expect(screen.getByLabelText('Propose another time')).toBeTruthy();
});

test('a booking waiting on a proposed time offers both answers, in order', async () => {
  mockApi.owner.booking.mockResolvedValue(
    booking({
      status: 'proposed',
      actions: [
        { action: 'confirm', label: 'Confirm first time' },
        { action: 'decline', label: 'Decline' },
      ],
    }),
  );
  renderScreen(<OwnerBooking />);
  await screen.findByText('Booking BK-1005');
  // The buttons come back in the order they are drawn. Filtering out the others leaves the order
  // of the two answers to compare.
  const names = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => name === 'Confirm first time' || name === 'Decline');
  expect(names).toEqual(['Confirm first time', 'Decline']);
});

test('with no actions and a job: only the job sheet button', async () => {
  mockApi.owner.booking.mockResolvedValue(
    booking({ status: 'done', actions: [], job: { id: 'J9', number: 'KMC-1060' } }),
  );
  renderScreen(<OwnerBooking />);
  // The label uses the job's number, but the route uses its id.
  fireEvent.press(await screen.findByLabelText('Open job sheet KMC-1060'));
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/jobs/J9');
});

test('confirming replaces the booking with the answer; a failure shows under the status', async () => {
  // The first press fails and the second succeeds. A plain `Error` carries no server wording, so
  // the general message is expected.
  mockApi.owner.confirmBooking.mockRejectedValueOnce(new Error('down'));
  mockApi.owner.confirmBooking.mockResolvedValueOnce(
    booking({
      status: 'confirmed',
      statusLabel: 'Confirmed',
      statusLine: 'Confirmed for Tomorrow.',
      actions: [],
    }),
  );
  renderScreen(<OwnerBooking />);
  fireEvent.press(await screen.findByLabelText('Confirm booking'));
  expect(await screen.findByText('Something went wrong. Check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Confirm booking'));
  expect(await screen.findByText('Confirmed for Tomorrow.')).toBeTruthy();
  // The old failure must go once the second try succeeds.
  expect(screen.queryByText(/Something went wrong/)).toBeNull();
  expect(mockApi.owner.confirmBooking).toHaveBeenCalledWith('BK1005');
});

describe('the propose sheet', () => {
  const openSheet = async () => {
    renderScreen(<OwnerBooking />);
    fireEvent.press(await screen.findByLabelText('Propose another time'));
  };

  test('takes the first day with a free slot among those answered, and keeps it', async () => {
    // Today answers last, tomorrow is full, the day after is free.
    answerDays((index) => (index === 0 ? 'later' : index === 1 ? 'full' : 'free'));
    await openSheet();
    // Every offered day is read when the sheet opens, not just the chosen one.
    await waitFor(() => expect(mockApi.owner.bookingSlots).toHaveBeenCalledTimes(14));
    const third = offered[2].label;
    // Today is unanswered and tomorrow is full, so index 2 is the first answered day with a free
    // slot. Waiting is needed because the choice follows the reads.
    await waitFor(() =>
      expect(screen.getByLabelText(`${third}, 1 free`).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(screen.getByLabelText(`${offered[1].label}, Full`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Today's free slots, arriving after the choice, do not move it.
    await act(async () => answerLater(FREE));
    // The cache tells the screen on a later tick.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // Today now has a free slot too and comes earlier, yet the first choice stands.
    expect(screen.getByLabelText('Today, 1 free').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByLabelText("11 o'clock"));
    const send = screen.getByLabelText(`Propose ${third}, 11 o'clock`);
    mockApi.owner.proposeBookingTime.mockResolvedValue(booking({ status: 'proposed', actions: [] }));
    await act(async () => fireEvent.press(send));
    // The day's value and the slot's id are sent, not the labels on the button.
    expect(mockApi.owner.proposeBookingTime).toHaveBeenCalledWith('BK1005', offered[2].value, '11');
  });

  test('another day clears the slot until one of that day is picked', async () => {
    answerDays(() => 'free');
    await openSheet();
    fireEvent.press(await screen.findByLabelText("11 o'clock"));
    expect(screen.getByLabelText(`Propose Today, 11 o'clock`)).toBeTruthy();
    // Tomorrow has a slot "11" as well, so a pick carried over would still match. The button going
    // back to "Pick a time" shows that it was cleared.
    fireEvent.press(screen.getByLabelText('Tomorrow, 1 free'));
    expect(screen.getByLabelText('Pick a time').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('every day full: each chip reads Full, none is chosen, and the button waits', async () => {
    answerDays(() => 'full');
    await openSheet();
    // All fourteen reads have to finish before it is certain that no day can be chosen.
    await waitFor(() => expect(screen.getAllByLabelText(/, Full$/)).toHaveLength(14));
    expect(screen.getByLabelText('Pick a time').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a failed day shows its error once chosen, with a retry of that day', async () => {
    answerDays((index) => (index === 0 ? 'fail' : 'full'));
    await openSheet();
    // A failed day reads "0 free" rather than "Full" and can still be pressed, which is the way to
    // its error and retry.
    fireEvent.press(await screen.findByLabelText('Today, 0 free'));
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    // Set before the press, so the retry gets free slots.
    answerDays(() => 'free');
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText("11 o'clock")).toBeTruthy();
  });
});

test('the decline sheet: a reason needs 3 characters after trimming, and a starter fills it', async () => {
  renderScreen(<OwnerBooking />);
  fireEvent.press(await screen.findByLabelText('Decline'));
  const sheet = screen.getByLabelText('Reason, as the customer will read it');
  // Five characters typed, but two after trimming, so the count reads 2 and the button stays
  // disabled.
  fireEvent.changeText(sheet, 'ok   ');
  expect(screen.getByText('2/300 · at least 3 characters')).toBeTruthy();
  // The page behind has a "Decline" button too, so the search is kept inside the sheet. It is a
  // function so that each check finds the button as it is now, after the latest render.
  const decline = () => within(screen.getByLabelText('Decline this booking')).getByLabelText('Decline');
  expect(decline().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByLabelText('Part not in stock'));
  expect(decline().props.accessibilityState).toMatchObject({ disabled: false });
  mockApi.owner.declineBooking.mockResolvedValue(booking({ status: 'declined', actions: [] }));
  await act(async () => fireEvent.press(decline()));
  // The starter's full sentence is sent, not its short label.
  expect(mockApi.owner.declineBooking).toHaveBeenCalledWith(
    'BK1005',
    'The part for this model is out of stock right now.',
  );
});
