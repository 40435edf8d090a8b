/*
 * Drives InvoiceScreen against a mocked API: opens a bill, collects on it, then checks what is
 * drawn and which bodies were sent. A test queues its answers on `mockApi`, draws the screen, and
 * presses controls by role and label as a user would. `mockKeys` numbers the request keys, so a
 * reused key can be told from a new one. The query client is made anew for each drawing and
 * cleared after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CollectResult, Invoice } from '@/contracts/bills';
import { ApiError } from '@/contracts/api-error';

import { InvoiceScreen } from './InvoiceScreen';
import { BILL, money } from './test-fixtures';

/**
 * Jest lifts jest.mock above the imports and lets its factories refer to outside variables only
 * when their names begin with "mock".
 */
const mockApi = { owner: { invoice: jest.fn(), collect: jest.fn() }, loyalty: {} };
let mockKeys = 0;
jest.mock('@/core/api', () => ({
  // A getter reads `mockApi` on use. The factory runs while the imports load, before the constant
  // is set, so a plain property would capture it too early.
  get api() {
    return mockApi;
  },
  // Gives "key-1", "key-2" and so on, in the order in which keys are asked for.
  idempotencyKey: () => `key-${(mockKeys += 1)}`,
  shareApiFile: jest.fn(),
  apiPath: jest.requireActual('@/core/api/path').apiPath,
}));
jest.mock('expo-router', () => ({
  router: { canGoBack: () => true, back: jest.fn() },
  useLocalSearchParams: () => ({ id: 'B0042' }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Answers any icon name with a component that draws nothing. `__esModule` has to be true, or the
// import interop would treat the proxy as a CommonJS module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let client: QueryClient;
/**
 * The bill becomes the answer to every read, including the one after a collection. Retries are off
 * so that a failed read shows at once instead of after the waits between tries.
 */
function show(bill: Invoice = BILL) {
  mockApi.owner.invoice.mockResolvedValue(bill);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <InvoiceScreen />
    </QueryClientProvider>,
  );
}
// Clearing forgets recorded calls but keeps answers set with mockResolvedValue, so each test sets
// the bill's answer itself. The counter goes back to 0 so that "key-1" is again the first key of
// the test.
beforeEach(() => {
  jest.clearAllMocks();
  mockKeys = 0;
});
// Empties the cache, so no bill or cache timer outlives its test.
afterEach(() => client.clear());

/**
 * `extra` is spread last, so a test can replace the default message as well as add a QR payload or
 * a WhatsApp message.
 */
const answer = (status: string, invoice: Invoice, extra: Partial<CollectResult> = {}): CollectResult => ({
  status,
  message: status === 'waiting' ? 'Waiting' : 'Recorded',
  invoice,
  ...extra,
});
/**
 * Amounts are in paise: 420_000 is ₹4,200.
 */
const PAID: Invoice = { ...BILL, status: 'paid', paid: money(420_000), due: money(0) };
/**
 * The request body is the second argument of `collect`; keys come back in the order of the calls.
 */
const keysSent = () => mockApi.owner.collect.mock.calls.map(([, body]) => body.idempotencyKey);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the collection key', () => {
  test('"Show UPI QR" and "Money received" go under one key; a finished answer renews it', async () => {
    const upi = 'upi://pay?pa=kmc@upi&am=4200.00';
    // The second answer leaves the bill partly paid with ₹200 due, so the collection section stays
    // and a third request can be made from it.
    mockApi.owner.collect
      .mockResolvedValueOnce(answer('waiting', BILL, { upiQrPayload: upi }))
      .mockResolvedValueOnce(answer('recorded', { ...BILL, status: 'partly_paid', due: money(20_000) }))
      .mockResolvedValueOnce(answer('recorded', PAID));
    show();
    fireEvent.press(await screen.findByRole('tab', { name: 'UPI' }));
    press('Show UPI QR');
    expect(await screen.findByRole('image', { name: 'UPI QR code for ₹4,200' })).toBeTruthy();
    expect(
      screen.getByText('The customer scans this with any UPI app and pays ₹4,200 to your shop.'),
    ).toBeTruthy();
    press('Money received');
    await waitFor(() => expect(mockApi.owner.collect).toHaveBeenCalledTimes(2));
    // Both requests carry the same key, and only the second has `receivedMinor`, which is how
    // asking for a QR differs from confirming the money.
    expect(mockApi.owner.collect.mock.calls.map(([, body]) => body)).toEqual([
      { method: 'upi', idempotencyKey: 'key-1' },
      { method: 'upi', receivedMinor: 420_000, idempotencyKey: 'key-1' },
    ]);
    // Waits until the finished answer is drawn; pressing earlier could still send the old key.
    await screen.findByText('Recorded');
    press('Show UPI QR');
    await waitFor(() => expect(keysSent()).toHaveLength(3));
    // Checks only that the key has changed, not which number it has, so the test does not depend
    // on how many keys were drawn in between.
    expect(keysSent()[2]).not.toBe('key-1');
  });

  test('a failure keeps the key; Cash chosen while UPI waits hides the QR and goes under the UPI key', async () => {
    // Waiting, refused, recorded: neither of the first two answers finishes the collection, so all
    // three requests must share one key.
    mockApi.owner.collect
      .mockResolvedValueOnce(answer('waiting', BILL, { upiQrPayload: 'upi://pay?pa=kmc@upi' }))
      .mockRejectedValueOnce(
        new ApiError({
          type: 'about:blank',
          title: 'Check the details you entered',
          status: 400,
          code: 'VALIDATION_FAILED',
          detail: 'Enter the cash you received',
        }),
      )
      .mockResolvedValueOnce(answer('recorded', PAID));
    show();
    fireEvent.press(await screen.findByRole('tab', { name: 'UPI' }));
    press('Show UPI QR');
    await screen.findByRole('image', { name: 'UPI QR code for ₹4,200' });

    fireEvent.press(screen.getByRole('tab', { name: 'Cash' }));
    expect(screen.queryByRole('image', { name: /UPI QR code/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cash received (₹)'), '1,000');
    press('Record cash');
    // The banner joins the error's title and detail into one text.
    expect(
      await screen.findByText('Check the details you entered. Enter the cash you received'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cash received (₹)'), '4200');
    press('Record cash');
    await waitFor(() => expect(keysSent()).toEqual(['key-1', 'key-1', 'key-1']));
    // "1,000" with its comma is not read as an amount and goes out as null, while "4200" becomes
    // 420_000 paise.
    expect(mockApi.owner.collect.mock.calls[1][1]).toMatchObject({ method: 'cash', receivedMinor: null });
    expect(mockApi.owner.collect.mock.calls[2][1]).toMatchObject({ receivedMinor: 420_000 });
  });
});

test('an answer that pays the bill turns the pill to Paid and removes the section; banner and message stay', async () => {
  const whatsapp = {
    id: 'W1',
    body: 'Hi Anil, your bill INV-0142 is ready.',
    buttons: [{ label: 'Pay ₹4,200' }],
    atLabel: 'Today, 11:30 AM',
    toMasked: '+91 98••• ••042',
    status: 'sent',
  };
  // The message passed in `extra` replaces "Recorded", so finding it later proves that the banner
  // shows the server's own words.
  mockApi.owner.collect.mockResolvedValueOnce(
    answer('recorded', PAID, { message: '₹4,200 recorded by card.', whatsapp }),
  );
  show();
  expect(await screen.findByText('Collect ₹4,200')).toBeTruthy();
  expect(screen.getByText('Unpaid')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Card' }));
  // The letter is dropped, leaving "123"; with three digits the button stays disabled, and "1234"
  // enables it.
  fireEvent.changeText(screen.getByLabelText('Last 4 digits on the slip'), '12a3');
  expect(screen.getByLabelText('Last 4 digits on the slip').props.value).toBe('123');
  expect(screen.getByRole('button', { name: 'Record card payment' }).props.accessibilityState.disabled).toBe(
    true,
  );
  fireEvent.changeText(screen.getByLabelText('Last 4 digits on the slip'), '1234');
  // The bill is read again after the answer; the server has it paid by then.
  mockApi.owner.invoice.mockResolvedValue(PAID);
  press('Record card payment');
  expect(await screen.findByText('₹4,200 recorded by card.')).toBeTruthy();
  // The pill, beside the "Paid" row of the totals.
  expect(screen.getAllByText('Paid')).toHaveLength(2);
  expect(screen.queryByText('Unpaid')).toBeNull();
  expect(screen.queryByText('Collect ₹4,200')).toBeNull();
  expect(screen.getByText('Hi Anil, your bill INV-0142 is ready.')).toBeTruthy();
});

test('the bill card: tax invoice or bill of supply, quantities above 1, codes only when given', async () => {
  show({ ...BILL, shopGstin: null, taxes: [] });
  expect(await screen.findByText('Bill of supply')).toBeTruthy();
  // A string matches the whole text, so this fails if a quantity of 1 were written out as "Battery
  // × 1".
  expect(screen.getByText('Battery')).toBeTruthy();
  expect(screen.getByText('HSN/SAC 8517 · ₹3,135.59 each')).toBeTruthy();
  expect(screen.getByText('Screen guard × 2')).toBeTruthy();
  expect(screen.queryByText('Payments')).toBeNull();
  expect(screen.getByRole('header', { name: 'Bill INV-0142' })).toBeTruthy();
  // No tab was pressed, so cash is the method the section opens with, and its button is disabled
  // while no amount is typed.
  expect(screen.getByRole('button', { name: 'Record cash' }).props.accessibilityState.disabled).toBe(true);
});

test('a bill that cannot be read shows the failure with a retry, not zeros', async () => {
  // Drawn without `show`, which would replace this rejection with a bill that loads.
  mockApi.owner.invoice.mockRejectedValue(new Error('offline'));
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <InvoiceScreen />
    </QueryClientProvider>,
  );
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // An unread bill must not look like one with nothing due.
  expect(screen.queryByText('₹0')).toBeNull();
});
