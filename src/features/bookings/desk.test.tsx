/*
 * Renders the booking desk's screens against a mocked API and router, then checks the labels on
 * screen and the calls made. The mocks and the route parameters are shared by the whole module;
 * `beforeEach` clears the calls and restores the common answers, and a test sets its own answers
 * before it renders, since the screens read on mount. Presses that start a request are mostly
 * wrapped in `act`, so the answer has settled before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PriceQuestion } from '@/contracts/booking-page';
import type { ShopBookingItem } from '@/contracts/booking';
import { renderScreen } from '@/features/home-kit/test-host';

import { BookingLink } from './BookingLink';
import { BookingPage } from './BookingPage';
import { OwnerBookings } from './OwnerBookings';
import { PriceQuestions } from './PriceQuestions';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above these declarations and lets a factory
 * refer only to outer variables named that way.
 */
const mockApi = {
  shopPage: { settings: jest.fn(), update: jest.fn(), quotes: jest.fn(), reply: jest.fn(), close: jest.fn() },
  owner: { bookings: jest.fn(), confirmBooking: jest.fn() },
};
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
/**
 * Replaced as a whole before rendering to play the route's query.
 */
let mockParams: Record<string, string> = {};

jest.mock('@/core/api', () => ({
  // A getter, because the factory can run while the imports load, before `mockApi` has its value.
  // Reading it on use avoids that.
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // Reads the variable at each call, so a test's new parameters are seen without mocking again.
  useLocalSearchParams: () => mockParams,
}));
// Any icon name gives a component that draws nothing, so no list of icons is kept here.
// `__esModule` must answer true for named imports to be read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Formats without a thousands separator: 180_000 minor units become "₹1800", the text the tests
 * look for.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
const PAGE = {
  slug: 'kmc',
  url: 'https://kelvontari.example/s/kmc',
  enabled: true,
  shopName: 'Kulkarni Mobile Care',
  initials: 'KM',
};

/**
 * An open question with no reply; `extra` is spread last, so its fields win.
 */
function question(extra: Partial<PriceQuestion>): PriceQuestion {
  return {
    id: 'Q1',
    number: 'PQ-1001',
    atLabel: 'Today, 9:10 AM',
    customerName: 'Neha Sharma',
    phone: '+91 98220 33445',
    device: 'iPhone 12',
    issue: 'Battery drains by noon',
    status: 'open',
    statusLabel: 'Waiting',
    statusTone: 'warning',
    ...extra,
  };
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set by earlier tests, so the common ones are set
  // again below and a test that needs another call sets that itself.
  jest.clearAllMocks();
  mockParams = {};
  mockApi.shopPage.settings.mockResolvedValue(PAGE);
  mockApi.shopPage.quotes.mockResolvedValue({ items: [], counts: { open: 0, all: 0 } });
});

describe('the booking page', () => {
  test('pausing shows at once, before the server answers; a failure falls back to the stored state', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test rejects it, so "Bookings paused" can only come from
    // the screen itself. Its executor runs at once, so `fail` is already the real reject when this
    // line ends.
    mockApi.shopPage.update.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    renderScreen(<BookingPage />);
    fireEvent.press(await screen.findByLabelText('Take bookings from the link'));
    expect(await screen.findByText('Bookings paused')).toBeTruthy();
    expect(screen.getByText("People still see your shop, but can't book.")).toBeTruthy();
    expect(mockApi.shopPage.update).toHaveBeenCalledWith({ enabled: false });
    // Rejecting inside `act` lets the fall back to the stored state render before the check.
    await act(async () => fail(new Error('down')));
    expect(await screen.findByText('Taking bookings')).toBeTruthy();
  });

  test('the questions tile counts those waiting; none waiting reads the label alone', async () => {
    // The two counts differ, so the label shows that the tile takes `open` (2) and not `all` (5).
    mockApi.shopPage.quotes.mockResolvedValue({ items: [], counts: { open: 2, all: 5 } });
    const view = renderScreen(<BookingPage />);
    expect(await screen.findByLabelText('Price questions, 2 waiting')).toBeTruthy();
    // The first page is removed before the answer changes, so only the second one reads the new
    // counts.
    view.unmount();
    mockApi.shopPage.quotes.mockResolvedValue({ items: [], counts: { open: 0, all: 5 } });
    renderScreen(<BookingPage />);
    expect(await screen.findByLabelText('Price questions')).toBeTruthy();
  });

  test('"See my page" opens the link only when it is https', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The path still ends like the real link; only the scheme rules it out, so a check of the path
    // alone would fail this test.
    mockApi.shopPage.settings.mockResolvedValue({ ...PAGE, url: 'javascript:alert(1)//s/kmc' });
    renderScreen(<BookingPage />);
    await act(async () => fireEvent.press(await screen.findByLabelText('See my page')));
    expect(open).not.toHaveBeenCalled();
    // `clearAllMocks` does not put the real method back, so the spy is removed here.
    open.mockRestore();
  });
});

describe('the link name', () => {
  test('two words with capitals become a dashed name; Save sends it in lower case and goes back', async () => {
    mockApi.shopPage.update.mockResolvedValue({ ...PAGE, slug: 'kmc-kothrud' });
    renderScreen(<BookingLink />);
    const field = await screen.findByLabelText('Link name');
    // Looked up afresh for each check, as the button's state changes with the text.
    const save = () => screen.getByLabelText('Save');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field, 'KMC Kothrud');
    // The field keeps the capitals and only turns the space into a dash; the preview and the saved
    // value are in lower case.
    expect(field.props.value).toBe('KMC-Kothrud');
    expect(screen.getByText('kelvontari.example/s/kmc-kothrud')).toBeTruthy();
    // In lower case this equals the stored name "kmc", so there is nothing to save and the button
    // is disabled again.
    fireEvent.changeText(field, 'KMC');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field, 'KMC Kothrud');
    await act(async () => fireEvent.press(save()));
    expect(mockApi.shopPage.update).toHaveBeenCalledWith({ slug: 'kmc-kothrud' });
    expect(await screen.findByText('Link changed')).toBeTruthy();
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test('a failed save keeps the text and says why', async () => {
    // The message "down" must not reach the user; the screen shows its general text instead.
    mockApi.shopPage.update.mockRejectedValue(new Error('down'));
    renderScreen(<BookingLink />);
    fireEvent.changeText(await screen.findByLabelText('Link name'), 'new-name');
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    expect(
      await screen.findByText('Something went wrong. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Link name').props.value).toBe('new-name');
  });
});

describe('price questions', () => {
  test('a closed question shows no buttons but its last price; one answered offers "Send again"', async () => {
    // One question in each state: open without a reply, replied with a note, and closed with a
    // price but no note.
    mockApi.shopPage.quotes.mockResolvedValue({
      items: [
        question({ id: 'Q1' }),
        question({
          id: 'Q2',
          customerName: 'Kavita Joshi',
          status: 'replied',
          statusLabel: 'Price sent',
          reply: { price: money(180_000), note: 'Original battery' },
        }),
        question({
          id: 'Q3',
          customerName: 'Sameer Patel',
          status: 'closed',
          statusLabel: 'Closed',
          reply: { price: money(90_000) },
        }),
      ],
      counts: { open: 1, all: 3 },
    });
    renderScreen(<PriceQuestions />);
    expect(await screen.findByText('Sent ₹1800 · Original battery')).toBeTruthy();
    expect(screen.getByText('Sent ₹900')).toBeTruthy();
    // Two call buttons for three cards: the closed one has none.
    expect(screen.getAllByLabelText(/^Call /).map((node) => node.props.accessibilityLabel)).toEqual([
      'Call Neha Sharma',
      'Call Kavita Joshi',
    ]);
    // The lookup throws on more than one match, so this also proves that just one card offers it.
    expect(screen.getByLabelText('Send again')).toBeTruthy();
    expect(screen.getByLabelText('Waiting, 1')).toBeTruthy();
  });

  test('the call dials the number with only its digits and the leading "+"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockApi.shopPage.quotes.mockResolvedValue({ items: [question({})], counts: { open: 1, all: 1 } });
    renderScreen(<PriceQuestions />);
    await act(async () => fireEvent.press(await screen.findByLabelText('Call Neha Sharma')));
    // The spaces in the stored number must be gone, while the country code and its "+" stay.
    expect(open).toHaveBeenCalledWith('tel:+919822033445');
    open.mockRestore();
  });

  test('the reply needs a price above 0; a sent price empties the fields and closes the sheet', async () => {
    mockApi.shopPage.quotes.mockResolvedValue({ items: [question({})], counts: { open: 1, all: 1 } });
    mockApi.shopPage.reply.mockResolvedValue(question({ status: 'replied' }));
    renderScreen(<PriceQuestions />);
    fireEvent.press(await screen.findByLabelText('Send price'));
    expect(screen.getByText('Price for Neha Sharma')).toBeTruthy();
    const send = () => screen.getByLabelText('Send on WhatsApp');
    // Empty, zero and malformed input must each keep the button disabled.
    for (const typed of ['', '0', '1.2.3']) {
      fireEvent.changeText(screen.getByLabelText('Price (₹)'), typed);
      expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    }
    fireEvent.changeText(screen.getByLabelText('Price (₹)'), ' 1,500 ');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '  ');
    await act(async () => fireEvent.press(send()));
    // 1,500 rupees become 1500 × 100 = 150_000 minor units, and the blank note adds nothing to the
    // body.
    expect(mockApi.shopPage.reply).toHaveBeenCalledWith('Q1', { priceMinor: 150_000 });
    expect(await screen.findByText('Price sent on WhatsApp')).toBeTruthy();
    // Waits, because the sheet may leave the screen a little after the reply has settled.
    await waitFor(() => expect(screen.queryByText('Price for Neha Sharma')).not.toBeOnTheScreen());
  });
});

describe('the bookings list', () => {
  // Builds a booking waiting for an answer. The label's part before the comma becomes the day
  // heading and the part after it the time on the card.
  const item = (id: string, whenLabel: string, extra: Partial<ShopBookingItem> = {}): ShopBookingItem => ({
    id,
    number: `BK-${id}`,
    customerName: `Customer ${id}`,
    estimate: money(49_900),
    deviceType: null,
    device: 'Vivo V27',
    serviceName: 'Back glass',
    whenLabel,
    modeLabel: 'Visit at the shop',
    status: 'requested',
    statusLabel: 'To answer',
    statusTone: 'warning',
    ...extra,
  });

  // Each row is the route's status and the stage the first read must ask for; "proposed" is no
  // stage of this list.
  test.each([
    ['done', 'done'],
    ['proposed', 'requested'],
    [undefined, 'requested'],
  ])('the route status %p starts on %p', async (status, filter) => {
    mockParams = status ? { status } : {};
    // No counts in this answer, so the screen must also cope without them.
    mockApi.owner.bookings.mockResolvedValue({ items: [], nextCursor: null });
    renderScreen(<OwnerBookings />);
    await waitFor(() => expect(mockApi.owner.bookings).toHaveBeenCalledWith({ status: filter }));
  });

  test('groups neighbours of one day, shows the time on the card, and accepts with the tick', async () => {
    // The other day stands between the two bookings for tomorrow, so they are not neighbours and
    // form two groups.
    mockApi.owner.bookings.mockResolvedValue({
      items: [
        item('1', 'Tomorrow, 11:00 AM'),
        item('2', 'Mon 3, 4:00 PM', { status: 'confirmed', modeLabel: 'Pickup and drop' }),
        item('3', 'Tomorrow'),
      ],
      nextCursor: '3',
      counts: [{ key: 'requested', label: 'To answer', count: 3 }],
    });
    mockApi.owner.confirmBooking.mockResolvedValue({});
    renderScreen(<OwnerBookings />);
    expect(await screen.findByText('11:00 AM')).toBeTruthy();
    // Two headings, and once on the card of booking 3, whose label has no time to show.
    expect(screen.getAllByText('Tomorrow').length).toBe(3);
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByLabelText('To answer, 3')).toBeTruthy();
    expect(screen.getByLabelText('Show more')).toBeTruthy();
    // The second booking is already confirmed, so its card has no tick.
    expect(screen.queryByLabelText("Accept Customer 2's booking")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("Accept Customer 1's booking")));
    expect(mockApi.owner.confirmBooking).toHaveBeenCalledWith('1');
  });

  test('a failed further page takes the list’s place, and trying again reads from the first page', async () => {
    const first = { items: [item('1', 'Tomorrow, 11:00 AM')], nextCursor: 'c2', counts: [] };
    // The answers are used up in order: the first page, the failed second page, then the first
    // page again, now without a cursor.
    mockApi.owner.bookings
      .mockResolvedValueOnce(first)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ...first, nextCursor: null });
    renderScreen(<OwnerBookings />);
    await act(async () => fireEvent.press(await screen.findByLabelText('Show more')));
    // The cursor is the `nextCursor` of the page before.
    expect(mockApi.owner.bookings).toHaveBeenLastCalledWith({ status: 'requested', cursor: 'c2' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The rows already loaded give way to the error as well.
    expect(screen.queryByText('11:00 AM')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(retry));
    // No cursor this time: the retry starts over instead of repeating the failed page.
    expect(mockApi.owner.bookings).toHaveBeenLastCalledWith({ status: 'requested' });
    expect(await screen.findByText('11:00 AM')).toBeTruthy();
    // A null `nextCursor` means there is no further page, so the button goes.
    expect(screen.queryByLabelText('Show more')).toBeNull();
  });

  test('an empty "To answer" points to the booking link', async () => {
    mockApi.owner.bookings.mockResolvedValue({ items: [], nextCursor: null, counts: [] });
    renderScreen(<OwnerBookings />);
    // The button is there only when the route rights open the booking page, so this also relies on
    // the test host granting that.
    fireEvent.press(await screen.findByLabelText('Share booking link'));
    expect(mockRouter.push).toHaveBeenCalledWith('/owner/booking-page');
  });
});
