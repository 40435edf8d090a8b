/*
 * Mounts the real TradeSheet with the API methods spied on, then checks what is sent and what the
 * user sees. `trade` builds the record and `open` renders it inside Host and hands back the close
 * callback. The tests share the app's own query client and the spied `api` object, so both are
 * cleaned around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { TradeIn } from '@/contracts/trade-ins';
import { api, queryClient } from '@/core/api';

import { TradeSheet } from './TradeSheet';
import { Host, money } from './test-host';

// A proxy answers any icon name with a component that draws nothing, so no icon needs listing
// here. `__esModule` has to read as true, or the import interop would treat the proxy as a plain
// CommonJS module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * By default a bought phone with all three steps allowed. `extra` is spread last and replaces
 * whole fields, so a test that passes `can` must give all three flags.
 */
function trade(extra: Partial<TradeIn> = {}): TradeIn {
  return {
    id: 'TI3',
    number: 'TI-0003',
    device: 'Xiaomi Redmi Note 10',
    imei: '860123456789014',
    grade: 'B',
    gradeLabel: 'Good: light marks',
    price: money(420_000),
    sellerName: 'Sneha Kulkarni',
    idLabel: 'Aadhaar ending 4821',
    methodLabel: 'cash',
    status: 'bought',
    statusLabel: 'Bought',
    refurb: null,
    listed: null,
    can: { refurbish: true, list: true, scrap: true },
    ...extra,
  };
}

function open(shown: TradeIn) {
  const onClose = jest.fn();
  render(
    <Host>
      <TradeSheet trade={shown} onClose={onClose} />
    </Host>,
  );
  return onClose;
}

afterEach(() => queryClient.clear());
// This forgets recorded calls but keeps mocked replies, so a test must set the replies it depends
// on.
beforeEach(() => jest.clearAllMocks());

test('putting a phone in stock waits for ₹100 and sends an empty refurbish cost as 0', async () => {
  const list = jest.spyOn(api.tradeIns, 'listInStock').mockResolvedValue(undefined);
  const onClose = open(trade());
  // A function, so that the button is looked up afresh after the typed price has changed its
  // disabled state.
  const button = () => screen.getByRole('button', { name: 'Put in stock' });
  // ₹99.99 is 9,999 paise, one short of the 10,000 that `listReady` asks for.
  fireEvent.changeText(screen.getByLabelText('Selling price (₹)'), '99.99');
  expect(button().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Selling price (₹)'), '7,499');
  fireEvent.press(button());
  // Closing is the last step of a successful listing, so once it is seen the request has already
  // gone out.
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(list).toHaveBeenCalledWith('TI3', { priceMinor: 749_900, refurbCostMinor: 0 });
});

test('only the steps the server allows are offered, with the phone’s story above them', () => {
  open(
    trade({
      status: 'listed',
      refurb: { work: 'New battery' },
      listed: { name: 'Redmi Note 10 (used)', price: money(749_900) },
      can: { refurbish: false, list: false, scrap: true },
    }),
  );
  expect(screen.getByText('Refurbish: New battery')).toBeTruthy();
  expect(screen.getByText('In stock as Redmi Note 10 (used) at ₹7,499')).toBeTruthy();
  expect(screen.queryByLabelText('Send for refurbishing: what to do')).toBeNull();
  expect(screen.queryByLabelText('Selling price (₹)')).toBeNull();
  expect(screen.getByRole('button', { name: 'Scrap it' })).toBeTruthy();
});

test('a refused refurbish shows why, and the sheet keeps the work typed', async () => {
  jest.spyOn(api.tradeIns, 'refurbish').mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'This phone is already being refurbished',
      status: 409,
      code: 'CONFLICT',
    }),
  );
  const onClose = open(trade());
  // Trimmed, " No " has two characters and `workReady` needs three: the spaces must not count.
  fireEvent.changeText(screen.getByLabelText('Send for refurbishing: what to do'), ' No ');
  expect(
    screen.getByRole('button', { name: 'Make the refurbish task' }).props.accessibilityState.disabled,
  ).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Send for refurbishing: what to do'), ' New battery ');
  fireEvent.press(screen.getByRole('button', { name: 'Make the refurbish task' }));
  expect(await screen.findByText('This phone is already being refurbished')).toBeTruthy();
  expect(api.tradeIns.refurbish).toHaveBeenCalledWith('TI3', { work: 'New battery' });
  expect(onClose).not.toHaveBeenCalled();
});
