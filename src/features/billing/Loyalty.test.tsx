/*
 * Runs the whole Loyalty screen and moves between its tabs, with single methods of the real
 * `api.loyalty` spied on instead of the module being replaced. The tests follow the points
 * settings from field to saved body, a coupon sheet that must reopen empty, and a gift card sale
 * repeated after a failure. Request keys are not mocked here, so they are compared with each other
 * and not with fixed values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';

import { Loyalty } from './Loyalty';
import { money } from './test-fixtures';
import { refusal, renderMoney } from './test-host';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// Reports reduced motion as on; subscribing returns an unsubscribe function that does nothing.
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));

/**
 * These give the example text: a ₹1,000 bill earns 10 × 2 = 20 points, and 20 × 50 paise is ₹10.
 */
const SETTINGS = { enabled: true, pointsPer100: 2, pointValueMinor: 50, minRedeemPoints: 10 };
const settings = jest.spyOn(api.loyalty, 'settings');
const save = jest.spyOn(api.loyalty, 'saveSettings');
const cards = jest.spyOn(api.loyalty, 'giftCards');
const sell = jest.spyOn(api.loyalty, 'sellGiftCard');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Resets the recorded calls but not the answers, so counts such as the three gift card sales start
// from zero.
beforeEach(() => jest.clearAllMocks());

test('the points fields edit a working copy, which "Save" sends whole', async () => {
  settings.mockResolvedValue(SETTINGS);
  save.mockResolvedValue(SETTINGS);
  renderMoney(<Loyalty />);
  expect(await screen.findByText('A ₹1,000 bill earns 20 points, worth ₹10 next time.')).toBeTruthy();
  // Without focus the field shows the stored value, so empty text is read as 1 and appears as "1"
  // at once. In the same way "." is read as 1 paisa and appears as "0.01".
  fireEvent.changeText(screen.getByLabelText('Points for every ₹100'), '');
  expect(screen.getByLabelText('Points for every ₹100').props.value).toBe('1');
  fireEvent.changeText(screen.getByLabelText('One point is worth (₹)'), '.');
  expect(screen.getByLabelText('One point is worth (₹)').props.value).toBe('0.01');
  fireEvent.press(screen.getByRole('switch', { name: 'Points on' }));
  press('Save');
  await waitFor(() =>
    expect(save).toHaveBeenCalledWith({
      enabled: false,
      pointsPer100: 1,
      pointValueMinor: 1,
      minRedeemPoints: 10,
    }),
  );
  expect(await screen.findByText('Saved')).toBeTruthy();
});

test.each([
  ['2.5', 250],
  ['1.25', 125],
  ['0.5', 50],
])('a point value typed key by key as %s keeps its point and saves %p paise', async (typed, minor) => {
  settings.mockResolvedValue(SETTINGS);
  save.mockResolvedValue(SETTINGS);
  renderMoney(<Loyalty />);
  await screen.findByText(/^A ₹1,000 bill earns/);
  const field = () => screen.getByLabelText('One point is worth (₹)');
  // Focus makes the field hold the text as typed; without it, clearing would at once put the
  // lowest value back.
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '');
  // Adds each key to what the field shows, as a keyboard does. For "2.5" the steps are "2", "2."
  // and "2.5"; were "2." redrawn as "2", the next key would make "25".
  for (const key of typed) fireEvent.changeText(field(), `${field().props.value}${key}`);
  expect(field().props.value).toBe(typed);
  fireEvent(field(), 'blur');
  // After blur the stored paise are shown again: 250 / 100 gives "2.5".
  expect(field().props.value).toBe(String(minor / 100));
  press('Save');
  await waitFor(() => expect(save).toHaveBeenCalledWith({ ...SETTINGS, pointValueMinor: minor }));
});

test('a new coupon sheet closed after a refused save opens again clean', async () => {
  jest.spyOn(api.loyalty, 'coupons').mockResolvedValue({ items: [] });
  jest.spyOn(api.loyalty, 'addCoupon').mockRejectedValue(refusal('This code is already used', 409));
  renderMoney(<Loyalty />);
  fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
  expect(await screen.findByText('No coupons yet')).toBeTruthy();
  press('New coupon');
  fireEvent.changeText(screen.getByLabelText('Code'), 'diwali 10!');
  fireEvent.changeText(screen.getByLabelText('Percent'), '15');
  press('Save');
  expect(await screen.findByText('This code is already used')).toBeTruthy();
  // The screen may have other buttons named Close; the sheet's is the last one drawn.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

  press('New coupon');
  expect(screen.getByLabelText('Code').props.value).toBe('');
  // "10" is the percent a fresh sheet starts with, so the typed "15" is gone.
  expect(screen.getByLabelText('Percent').props.value).toBe('10');
  expect(screen.queryByText('This code is already used')).toBeNull();
});

test('a gift card sale repeats a failure under its key; the next sheet has its own', async () => {
  cards.mockResolvedValue({ items: [] });
  // The first attempt fails, the second sells the card, and the third answer serves the sale from
  // the next sheet.
  sell
    .mockRejectedValueOnce(refusal('No connection. Check your internet and try again.', 0))
    .mockResolvedValueOnce({
      id: 'G1',
      code: 'GC-AB12-CD34',
      balance: money(10_000),
      initial: money(10_000),
      state: 'Active',
    })
    .mockResolvedValueOnce({
      id: 'G2',
      code: 'GC-ZZ12-CD34',
      balance: money(50_000),
      initial: money(50_000),
      state: 'Active',
    });
  renderMoney(<Loyalty />);
  fireEvent.press(screen.getByRole('tab', { name: 'Gift cards' }));
  expect(await screen.findByText('No gift cards sold')).toBeTruthy();

  press('Sell a gift card');
  // ₹99.99 falls below the smallest amount and ₹100 is accepted, which pins the limit from both
  // sides.
  fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '99.99');
  expect(screen.getByRole('button', { name: 'Sold for ₹99.99' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '100');
  press('UPI');
  press('Sold for ₹100');
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  press('Sold for ₹100');
  expect(await screen.findByText('Write this code on the card.')).toBeTruthy();
  press('Done');

  press('Sell a gift card');
  // Nothing is typed this time: the new sheet starts from its own default of ₹1,000, not the
  // earlier ₹100.
  press('Sold for ₹1,000');
  await waitFor(() => expect(sell).toHaveBeenCalledTimes(3));
  const [first, second, third] = sell.mock.calls.map(([body]) => body as { idempotencyKey: string });
  // The retry must repeat the body in full: "100" as 10_000 paise, the chosen tender and the first
  // attempt's key.
  expect(second).toEqual({
    amountMinor: 10_000,
    method: 'upi',
    expiresOn: null,
    idempotencyKey: first.idempotencyKey,
  });
  expect(third.idempotencyKey).not.toBe(first.idempotencyKey);
});
