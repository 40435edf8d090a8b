/*
 * Renders the stock count screens against a spied inventory API and checks both what they show and
 * what they send. The router, the stock icons and the reduced-motion check are replaced for the
 * whole file. Each screen test first sets the replies, then renders, then acts by label or role as
 * a user would. Replies are mostly built by stockCount and countLine, with only the fields that
 * matter to the test overridden.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import { ApiError } from '@/contracts/api-error';

import { Count } from './Count';
import { confirmTexts } from './count-view';
import { Counts } from './Counts';
import { countLine, money, renderStock, stockCount } from './test-host';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The arrow around mockPush below delays reading it until a push
 * happens, when it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
  // Stands for the route's id, which is why the API calls below are expected with 'SC1'.
  useLocalSearchParams: () => ({ id: 'SC1' }),
}));
// Whatever icon name is imported, the proxy returns a component that draws nothing, so new icons
// need no change here. Answering true for __esModule makes the import helper use the proxy itself
// as the module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * A spy without an implementation still calls the real method, so a test must set a reply for each
 * call its screen makes.
 */
const read = jest.spyOn(api.inventory, 'count');
const scan = jest.spyOn(api.inventory, 'scanCount');
const saveCount = jest.spyOn(api.inventory, 'saveCount');
const postCount = jest.spyOn(api.inventory, 'postCount');

// Forgets recorded calls but keeps implementations, so a reply set with mockResolvedValue outlives
// its test; set it again rather than relying on the previous one.
beforeEach(() => jest.clearAllMocks());

describe('counting', () => {
  test('return sends the trimmed code and empties the field; a blank code sends nothing', async () => {
    // The variance label is part of the reply and is not worked out on the screen, so the fixture
    // has to state it.
    const counted = stockCount({
      counted: 1,
      lines: [countLine({ counted: 1, varianceLabel: '4 short', tone: 'danger' })],
    });
    // The read keeps answering with the uncounted fixture, so the "counted 1" expected later can
    // come only from the scan's own reply.
    read.mockResolvedValue(stockCount());
    scan.mockResolvedValueOnce({ count: counted, message: 'Type-C cable 1 m: 1 counted' });
    // Once-replies are used up in order: the first code sent succeeds and the second, X9, gets
    // this error.
    scan.mockRejectedValueOnce(
      new ApiError({
        type: 'about:blank',
        title: 'Nothing in this count has the code X9',
        status: 404,
        code: 'NOT_FOUND',
      }),
    );
    renderStock(<Count />);
    const field = await screen.findByLabelText('Barcode, SKU or serial');
    // Three spaces trim to nothing, so this submit must not use up the first scan reply.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(scan).not.toHaveBeenCalled();
    fireEvent.changeText(field, ' 8901234567012 ');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Type-C cable 1 m: 1 counted')).toBeTruthy();
    expect(scan).toHaveBeenCalledWith('SC1', '8901234567012');
    expect(screen.getByLabelText('Barcode, SKU or serial').props.value).toBe('');
    expect(screen.getByText('Expected 5 · counted 1')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Barcode, SKU or serial'), 'X9');
    fireEvent(screen.getByLabelText('Barcode, SKU or serial'), 'submitEditing');
    expect(await screen.findByText('Nothing in this count has the code X9')).toBeTruthy();
    // The screen holds a single message, so the error has to replace the earlier success and not
    // join it.
    expect(screen.queryByText('Type-C cable 1 m: 1 counted')).toBeNull();
  });

  test('a counted line starts at its count, and "Not counted yet" sends null', async () => {
    read.mockResolvedValue(stockCount({ counted: 1, lines: [countLine({ counted: 3 })] }));
    saveCount.mockResolvedValue(stockCount());
    renderStock(<Count />);
    // The pattern is left open at the end because the row's label may go on with a variance.
    fireEvent.press(await screen.findByRole('button', { name: /^Type-C cable 1 m, Expected 5 · counted 3/ }));
    // The line expects 5 but was counted as 3, so 3 on the button proves that the earlier count
    // wins as the starting value.
    expect(screen.getByRole('button', { name: 'Save · 3 counted' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not counted yet' }));
    // The save runs as a mutation after the press, so the call is waited for.
    await waitFor(() =>
      expect(saveCount).toHaveBeenCalledWith('SC1', { lines: [{ itemId: 'I1', counted: null }] }),
    );
  });

  test('a line not counted starts at the expected stock and cannot be taken back', async () => {
    read.mockResolvedValue(stockCount());
    saveCount.mockResolvedValue(stockCount());
    renderStock(<Count />);
    fireEvent.press(
      await screen.findByRole('button', { name: /^Type-C cable 1 m, Expected 5 · not counted/ }),
    );
    expect(screen.queryByRole('button', { name: 'Not counted yet' })).toBeNull();
    // Starting from the expected 5, one step down gives the 4 that is saved below.
    fireEvent.press(screen.getByRole('button', { name: 'One less' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save · 4 counted' }));
    await waitFor(() =>
      expect(saveCount).toHaveBeenCalledWith('SC1', { lines: [{ itemId: 'I1', counted: 4 }] }),
    );
  });

  test('a serialised line is counted only by scanning, its missing units named', async () => {
    read.mockResolvedValue(
      stockCount({
        lines: [countLine({ name: 'Redmi 13C', serialised: true, missingSerials: ['IMEI1', 'IMEI2'] })],
      }),
    );
    renderStock(<Count />);
    // The serials appear in the row's text, but the row is no button: opening it would allow a
    // count by number.
    expect(await screen.findByText('Expected 5 · not counted · not found: IMEI1, IMEI2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Redmi 13C/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Post count' }).props.accessibilityState.disabled).toBe(true);
  });

  test('posting corrects the stock after the confirmation; a posted count takes nothing more', async () => {
    const posted = stockCount({ status: 'posted', statusLabel: 'Posted', canPost: false });
    // Only the first read gives a count that can be posted; later reads give the posted one set
    // below.
    read.mockResolvedValueOnce(
      stockCount({ counted: 1, differences: 1, canPost: true, varianceValue: money(-9_000) }),
    );
    // Posting refreshes the stock entries, so the count is read again.
    read.mockResolvedValue(posted);
    postCount.mockResolvedValue(posted);
    renderStock(<Count />);
    fireEvent.press(await screen.findByRole('button', { name: 'Post count' }));
    expect(
      screen.getByText('Each difference shows in the stock history as “Stock count SC-002”.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post and correct stock' }));
    // Once this heading is found the posted count is on screen, so the absence checks after it
    // cannot pass merely because they ran too early.
    expect(await screen.findByText('All items · Posted')).toBeTruthy();
    expect(screen.queryByLabelText('Barcode, SKU or serial')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Post count' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel count' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Type-C cable/ })).toBeNull();
  });
});

// Covers the wording on both sides of one: 1 takes "item changes", while 0 and 3 take "items
// change". The amount is in minor units, so 9,000 reads as ₹90.
test.each([
  [1, '1 item changes by the difference (₹90 at cost). Items not counted stay as they are.'],
  [0, '0 items change by the difference (₹90 at cost). Items not counted stay as they are.'],
  [3, '3 items change by the difference (₹90 at cost). Items not counted stay as they are.'],
])('%p differences read %p', (differences, subtitle) => {
  expect(confirmTexts(stockCount({ differences, varianceValue: money(9_000) }), 'post').subtitle).toBe(
    subtitle,
  );
});

describe('the list of counts', () => {
  const counts = jest.spyOn(api.inventory, 'counts');
  const start = jest.spyOn(api.inventory, 'startCount');

  test('while a count is open the list continues it and offers no second one', async () => {
    // The open field carries the id of the count to continue, and the footer button and the
    // expected path both depend on it.
    counts.mockResolvedValue({ items: [stockCount()], open: 'SC1' });
    renderStock(<Counts />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue the count' }));
    expect(screen.queryByRole('button', { name: 'Start a count' })).toBeNull();
    expect(mockPush).toHaveBeenCalledWith('/owner/inventory/count/SC1');
  });

  test('a count starts and opens; a failed start says why', async () => {
    counts.mockResolvedValue({ items: [], open: null });
    // The first press is refused with a conflict and the second succeeds, which also shows that
    // the button works again after a failure.
    start
      .mockRejectedValueOnce(
        new ApiError({
          type: 'about:blank',
          title: 'A stock count is already open',
          status: 409,
          code: 'CONFLICT',
        }),
      )
      .mockResolvedValueOnce(stockCount({ id: 'SC7' }));
    renderStock(<Counts />);
    expect(await screen.findByText('No stock counts yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start a count' }));
    expect(await screen.findByText('A stock count is already open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start a count' }));
    // SC7 comes from the reply to the start call, so the screen must open the count it was given.
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/owner/inventory/count/SC7'));
  });
});
