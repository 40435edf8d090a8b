/*
 * Renders the cash screen against spied API calls and walks through two flows: closing an open
 * drawer, and working from a closed one. The mocked answers carry the state, since what a write
 * resolves to becomes the book on screen, so a close answers CLOSED and an opening answers OPEN.
 * Amounts in the fixtures are in paise, while the typed text is in rupees.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CashBook, Drawer } from '@/contracts/cash-book';
import { api } from '@/core/api';

import { Cash } from './Cash';
import { money } from './test-fixtures';
import { renderMoney } from './test-host';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
// Whichever icon is asked for, the proxy hands back a component that draws nothing. It answers
// true for __esModule so that imports read their names straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// The change listener has to return a function, because a subscriber may call it to unsubscribe.
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));

const CATEGORIES = [
  { key: 'rent', label: 'Rent' },
  { key: 'tea_snacks', label: 'Tea and snacks' },
];

/**
 * The figures agree with each other: 100_000 opening less 50_000 out leaves the expected 50_000,
 * which is ₹500. The extra fields are spread last and replace whole fields, so a nested one must
 * be given complete.
 */
const drawer = (extra: Partial<Drawer> = {}): Drawer => ({
  id: 'CD1',
  status: 'open',
  openedLabel: 'Today, 9:30 AM',
  float: money(100_000),
  expected: {
    expected: money(50_000),
    lines: [
      { label: 'Opening cash', amount: money(100_000) },
      { label: 'Cash out', amount: money(-50_000) },
    ],
  },
  entries: [],
  ...extra,
});

const OPEN: CashBook = { open: drawer(), lastClosed: null, categories: CATEGORIES };
/**
 * The counted 125_050 (₹1,250.50) is what the second test expects to be suggested as the next
 * float.
 */
const CLOSED: CashBook = {
  open: null,
  lastClosed: drawer({
    status: 'closed',
    closedLabel: 'Yesterday, 8:30 PM',
    counted: money(125_050),
    varianceLabel: '₹50 short',
    varianceTone: 'warning',
  }),
  categories: CATEGORIES,
};

const book = jest.spyOn(api.owner, 'cash');
const close = jest.spyOn(api.owner, 'closeCash');
const entry = jest.spyOn(api.owner, 'cashEntry');
const openCash = jest.spyOn(api.owner, 'openCash');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Only the recorded calls are cleared. Answers set with mockResolvedValue stay in place, so a test
// must set the ones it relies on.
beforeEach(() => jest.clearAllMocks());

test('closing counts against the expected cash; a difference needs a reason; no request key is sent', async () => {
  book.mockResolvedValue(OPEN);
  close.mockResolvedValue(CLOSED);
  renderMoney(<Cash />);
  expect(await screen.findByText('Should be in the drawer')).toBeTruthy();
  expect(screen.getByText('Drawer open since Today, 9:30 AM')).toBeTruthy();
  expect(screen.getByText('No cash in, cash out or expenses yet.')).toBeTruthy();

  press('Close the drawer · count cash');
  // A function, so that each use finds the button as it is drawn now. The string name has to match
  // in full, which keeps the footer's longer "Close the drawer · count cash" out.
  const closing = () => screen.getByRole('button', { name: 'Close the drawer' });
  expect(closing()).toBeDisabled();
  // ₹350 is 35_000 paise against 50_000 expected, so 15_000 is missing.
  fireEvent.changeText(screen.getByLabelText('Cash counted (₹)'), '350');
  expect(screen.getByText('₹150 short')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Cash counted (₹)'), '450');
  expect(screen.getByText('₹50 short')).toBeTruthy();
  expect(closing()).toBeDisabled();
  // The reason is typed while there is a difference, then the count is corrected to match. Its
  // field disappears, but the draft keeps the text, and the body below still carries it, trimmed.
  fireEvent.changeText(screen.getByLabelText('Why is it different?'), ' Gave change twice ');
  fireEvent.changeText(screen.getByLabelText('Cash counted (₹)'), '500');
  expect(screen.getByText('Matches')).toBeTruthy();
  expect(screen.queryByLabelText('Why is it different?')).toBeNull();
  fireEvent.press(closing());

  await waitFor(() =>
    expect(close).toHaveBeenCalledWith({ countedMinor: 50_000, note: 'Gave change twice' }),
  );
  expect(await screen.findByText('The drawer is closed')).toBeTruthy();
  expect(screen.getByText('Last close')).toBeTruthy();
  expect(screen.getByText('Drawer closed')).toBeTruthy();
});

test('with the drawer closed an expense is paid by UPI, card or bank, and the float suggests the last count', async () => {
  book.mockResolvedValue(CLOSED);
  entry.mockResolvedValue(CLOSED);
  openCash.mockResolvedValue(OPEN);
  renderMoney(<Cash />);
  fireEvent.press(await screen.findByRole('button', { name: 'Expense paid by UPI or bank' }));
  // Cash can't be the method while the drawer is closed, so it isn't offered and UPI is selected
  // instead.
  expect(screen.queryByRole('button', { name: 'Cash' })).toBeNull();
  expect(screen.getByRole('button', { name: 'UPI' })).toBeSelected();
  // The grouping comma is accepted: "1,200" is sent as 120_000 paise.
  fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1,200');
  press('Rent');
  press('Save expense');
  await waitFor(() =>
    expect(entry).toHaveBeenCalledWith({
      kind: 'expense',
      amountMinor: 120_000,
      category: 'rent',
      method: 'upi',
    }),
  );

  press('Open the drawer');
  const field = screen.getByLabelText('Opening cash (₹)');
  // The placeholder is plain digits with no grouping or trailing zero. The field is left empty
  // here, so the suggested 125_050 itself is sent as the float.
  expect(field.props.placeholder).toBe('1250.5');
  expect(screen.getByText('Last count: ₹1,250.5')).toBeTruthy();
  // The sheet's button is drawn before the screen's footer, which has the same words.
  fireEvent.press(screen.getAllByRole('button', { name: 'Open the drawer' })[0]);
  await waitFor(() => expect(openCash).toHaveBeenCalledWith({ floatMinor: 125_050 }));
  expect(await screen.findByText('Should be in the drawer')).toBeTruthy();
});
