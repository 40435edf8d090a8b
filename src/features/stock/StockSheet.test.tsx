/*
 * Drives the stock sheet through its visible labels and checks the request bodies it sends. The
 * real api object is used with recordMovement replaced by a spy, and sent() reads the bodies back
 * in call order. Each test that saves sets the spy's answer first. The title on the Save button
 * doubles as a check of the stock worked out before anything is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, queryClient } from '@/core/api';
import { ApiError } from '@/contracts/api-error';

import type { MovementBody } from './stock-change';
import { StockSheet } from './StockSheet';
import { IMEI, PHONE, renderStock, stockItem } from './test-host';

// Any icon name asked of this module gives a component that renders nothing. Answering true for
// __esModule makes imports read the names straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const record = jest.spyOn(api.inventory, 'recordMovement');
/**
 * The first argument of each call is the item's id, so only the second, the body, is kept.
 */
const sent = () => record.mock.calls.map(([, body]) => body as MovementBody);
const onClose = jest.fn();
const lost = () =>
  new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' });

// Clears the recorded calls but not the answers set on the spy, so sent() starts empty in each
// test.
beforeEach(() => jest.clearAllMocks());

test('a serialised "Add" sends as many as the serials listed, with their cost of one', async () => {
  record.mockResolvedValue(PHONE);
  renderStock(<StockSheet item={PHONE} open onClose={onClose} />);
  const save = () => screen.getByRole('button', { name: /^Save · stock/ });
  expect(save().props.accessibilityState.disabled).toBe(true);
  // Looked up once and held, because the label changes to "· 1" after the first serial and this
  // text would no longer match.
  const field = screen.getByLabelText('Serial numbers or IMEIs · 0');
  for (const serial of ['sn 0001', 'SN0002']) {
    fireEvent.changeText(field, serial);
    fireEvent(field, 'submitEditing');
  }
  fireEvent.changeText(screen.getByLabelText('Reason'), 'New box in');
  fireEvent.changeText(screen.getByLabelText('Cost of one (₹, optional)'), '8,800');
  // Two serials on top of a stock of 2 make 4; the quantity itself is never typed.
  fireEvent.press(screen.getByRole('button', { name: 'Save · stock 4' }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // 'sn 0001' is sent as 'SN0001', and 8,800 rupees become 8,800 × 100 = 880,000 in minor units.
  expect(sent()).toEqual([
    {
      kind: 'adjustment_up',
      qty: 2,
      reason: 'New box in',
      unitCostMinor: 880_000,
      serials: ['SN0001', 'SN0002'],
      idempotencyKey: expect.any(String),
    },
  ]);
  expect(queryClient.getQueryData(['inv', 'item', 'I9'])).toEqual(PHONE);
});

test('a retry after a lost reply resends the same key; the next opening takes a new one', async () => {
  const item = stockItem();
  // Only the first call fails; the retry and the later save both get the item.
  record.mockRejectedValueOnce(lost()).mockResolvedValue(item);
  const view = renderStock(<StockSheet item={item} open onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Counter sale' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save · stock 4' }));
  expect(await screen.findByText('No connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save · stock 4' }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  const [first, second] = sent();
  // The whole body is compared, so the retry has to repeat the figures as well as the key.
  expect(second).toEqual(first);

  // onClose is a mock and changes nothing, so closing and opening again are done by passing the
  // prop.
  view.rerender(<StockSheet item={item} open={false} onClose={onClose} />);
  view.rerender(<StockSheet item={item} open onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Save · stock 4' }));
  await waitFor(() => expect(record).toHaveBeenCalledTimes(3));
  expect(sent()[2].idempotencyKey).not.toBe(first.idempotencyKey);
  // The kind stays for the next opening; the quantity starts again at 1.
  expect(sent()[2]).toMatchObject({ kind: 'sale', qty: 1 });
});

test('a required reason, a cost that is not an amount and a cost of 0', async () => {
  record.mockResolvedValue(stockItem());
  renderStock(<StockSheet item={stockItem()} open onClose={onClose} />);
  const save = () => screen.getByRole('button', { name: /^Save · stock/ });
  // Without its outer spaces the reason is two letters long, which is too short to save.
  fireEvent.changeText(screen.getByLabelText('Reason'), ' ab ');
  expect(save().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Found in the drawer');
  // Three decimals are refused as an amount.
  fireEvent.changeText(screen.getByLabelText('Cost of one (₹, optional)'), '4.505');
  expect(screen.getByText('Write an amount, like 450')).toBeTruthy();
  expect(save().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Cost of one (₹, optional)'), '0');
  fireEvent.press(save());
  await waitFor(() => expect(record).toHaveBeenCalled());
  // A cost of 0 can be saved, but the field is left out of the body instead of being sent as 0.
  expect(sent()[0]).not.toHaveProperty('unitCostMinor');
});

test('taking out more than there is shows the stock below zero and still sends', async () => {
  record.mockResolvedValue(stockItem());
  renderStock(<StockSheet item={stockItem()} open onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  expect(screen.getByText('go out')).toBeTruthy();
  // The quantity starts at 1, so six presses make 7, and a stock of 5 less 7 gives the -2 on the
  // button.
  for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Miscounted');
  fireEvent.press(screen.getByRole('button', { name: 'Save · stock -2' }));
  await waitFor(() => expect(sent()[0]).toMatchObject({ kind: 'adjustment_down', qty: 7 }));
});

test('a unit out is picked from the item’s own units; another kind drops the picks', () => {
  renderStock(<StockSheet item={PHONE} open onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  fireEvent.press(screen.getByRole('button', { name: IMEI }));
  expect(screen.getByText('Which units · 1 picked')).toBeTruthy();
  // Both kinds take units out and show the same picker, yet the pick is still dropped.
  fireEvent.press(screen.getByRole('button', { name: 'Damaged' }));
  expect(screen.getByText('Which units · 0 picked')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Save · stock/ }).props.accessibilityState.disabled).toBe(true);
});
