/*
 * Sells through the NewSale screen from picking items to the request that makes the bill, with the
 * stock lookup and `createSale` spied on. The tests cover a refused sale tried again, a scanned
 * code with and without a match, and a service line typed by hand. The scanner is replaced by a
 * stub that lets a test deliver a code directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { SaleLookupItem } from '@/contracts/sales';
import { api, queryClient } from '@/core/api';

import { NewSale } from './NewSale';
import { money } from './test-fixtures';
import { refusal, renderMoney } from './test-host';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), canGoBack: () => true, back: jest.fn() } }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));
// The scan button hands over the code the test gives it.
let mockScanner: (code: string) => void = () => undefined;
// Draws nothing and keeps the `onCode` of the latest render, so a test calls the handler that sees
// the current sale.
jest.mock('@/features/scanner', () => ({
  ScanButton: ({ onCode }: { onCode: (code: string) => void }) => {
    mockScanner = onCode;
    return null;
  },
}));

/**
 * The price is in paise: 20_000 is ₹200, the unit behind the totals in these tests.
 */
const CABLE: SaleLookupItem = {
  id: 'I1',
  name: 'Type-C cable 1 m',
  price: money(20_000),
  stock: 5,
  stockLabel: '5 in stock',
  inStock: true,
  rack: 'C-1',
  barcode: '8901234567012',
  sku: 'ACC-CBL-C1',
  serialised: false,
};

const lookup = jest.spyOn(api.inventory, 'lookup');
const createSale = jest.spyOn(api.owner, 'createSale');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The sheet's own close button, beside its title. */
const closeSheet = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

// The lookup answer is set again each time, because the scan test replaces it with an empty list.
beforeEach(() => {
  jest.clearAllMocks();
  lookup.mockResolvedValue({ items: [CABLE] });
});

/**
 * Leaves the payment sheet open on two cables: the first press adds one, "One more" makes it two,
 * and 2 × ₹200 gives "Take ₹400".
 */
async function withCableTwice() {
  renderMoney(<NewSale />);
  fireEvent.press(await screen.findByRole('button', { name: /^Type-C cable 1 m, 5 in stock · C-1, ₹200$/ }));
  press('One more Type-C cable 1 m');
  expect(screen.getByText('₹200 each · 5 in stock')).toBeTruthy();
  press('Take ₹400');
}

describe('the new sale', () => {
  test('every attempt of the screen’s sale goes under one key, also after the sheet was closed', async () => {
    // The first attempt is refused and the second makes the sale, whose id the screen puts into
    // the route it opens.
    createSale.mockRejectedValueOnce(refusal('Not enough stock')).mockResolvedValueOnce({ id: 'CS9' });
    await withCableTwice();
    press('Paid · make the bill');
    expect(await screen.findByText('Not enough stock')).toBeTruthy();

    closeSheet();
    press('Take ₹400');
    fireEvent.changeText(screen.getByLabelText('Cash received (₹)'), '500');
    press('Paid · give ₹100 change');
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/owner/sales/CS9'));
    const [first, second] = createSale.mock.calls.map(
      ([body]) => body as { idempotencyKey: string; payments: unknown },
    );
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    // ₹500 is handed over for ₹400: the payment is recorded as 40_000 paise with 50_000 received,
    // and the button names the ₹100 difference as change.
    expect(second.payments).toEqual([{ method: 'cash', amountMinor: 40_000, receivedMinor: 50_000 }]);
  });

  test('a scan adds the one item whose code matches, else puts the code into the search', async () => {
    renderMoney(<NewSale />);
    await screen.findByRole('button', { name: /^Type-C cable 1 m/ });
    // The stub is called outside any fired event, so `act` is needed to let the lookup and the
    // state changes it causes finish.
    await act(async () => mockScanner('8901234567012'));
    expect(await screen.findByText('Added Type-C cable 1 m')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take ₹200' })).toBeTruthy();

    // Stock has nothing for this code, neither for the scan nor for the search it is put into.
    lookup.mockResolvedValue({ items: [] });
    await act(async () => mockScanner('0000'));
    expect(screen.getByDisplayValue('0000')).toBeTruthy();
    expect(lookup).toHaveBeenLastCalledWith({ q: '0000', limit: 12 });
    expect(await screen.findByText('Nothing in stock matches.')).toBeTruthy();
    // The search results are empty now, so this text can only be the line already in the sale: a
    // failed scan leaves the sale as it was.
    expect(screen.getByText('Type-C cable 1 m')).toBeTruthy();
  });

  test('a service line joins the sale; the sheet keeps what was typed when closed', async () => {
    renderMoney(<NewSale />);
    fireEvent.press(await screen.findByRole('link', { name: 'Add a service, Add from stock' }));
    fireEvent.changeText(screen.getByLabelText('What'), 'Screen guard fitting');
    closeSheet();
    fireEvent.press(screen.getByRole('link', { name: 'Add a service, Add from stock' }));
    expect(screen.getByDisplayValue('Screen guard fitting')).toBeTruthy();
    // A name without a price is not enough to add the line.
    expect(screen.getByRole('button', { name: 'Add to the sale' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Price (₹)'), '150');
    press('Add to the sale');
    expect(screen.getByText('₹150 each · service')).toBeTruthy();
    press('Take ₹150');
    expect(screen.getByText('1 line · GST bill made automatically')).toBeTruthy();
  });
});

// This is the app's shared client, not one made for each test, so its cache is emptied once after
// the last test.
afterAll(() => queryClient.clear());
