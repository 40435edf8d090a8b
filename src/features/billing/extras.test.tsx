/*
 * Renders the two redemption panels against a mocked API and checks what they show, send and
 * report. SaleExtras works before a bill exists: it checks a coupon and passes discounts up
 * through onChange. BillExtras acts on an existing bill through redeem and removeCoupon. Each test
 * renders through show, which makes a fresh query client, and opens the panel before reaching its
 * fields; answers arrive asynchronously, so results are awaited before the next step.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BillExtras } from './BillExtras';
import { NO_PHONE_NOTE, SaleExtras } from './SaleExtras';
import { BILL, money } from './test-fixtures';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockApi = {
  loyalty: {
    settings: jest.fn(),
    walletByPhone: jest.fn(),
    wallet: jest.fn(),
    giftCard: jest.fn(),
    checkCoupon: jest.fn(),
    applyCoupon: jest.fn(),
    removeCoupon: jest.fn(),
    redeem: jest.fn(),
  },
};
let mockKeys = 0;
jest.mock('@/core/api', () => ({
  // A getter, because the factory can run while the imports load, before mockApi has its value;
  // the lookup waits until a panel uses the API.
  get api() {
    return mockApi;
  },
  // Counted keys make it visible when a panel takes a new one.
  idempotencyKey: () => `panel-key-${(mockKeys += 1)}`,
}));
// Any icon name yields a component that draws nothing. Answering true for __esModule makes the
// import helpers treat the proxy as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const WALLET = { line: '120 points · ₹200 store credit', points: 120, credit: money(20_000) };
let client: QueryClient;
function show(element: ReactElement) {
  // By default React Query retries a failed read with growing pauses, which would hold back the
  // error that the gift card test waits for.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}
beforeEach(() => {
  // Clearing forgets the recorded calls but not the answers set on the mocks, so the usual ones
  // are set again here. The key counter restarts so that 'panel-key-1' holds whichever test runs
  // first.
  jest.clearAllMocks();
  mockKeys = 0;
  mockApi.loyalty.settings.mockResolvedValue({
    enabled: true,
    pointsPer100: 1,
    pointValueMinor: 100,
    minRedeemPoints: 0,
  });
  mockApi.loyalty.walletByPhone.mockResolvedValue(WALLET);
  mockApi.loyalty.wallet.mockResolvedValue(WALLET);
});
afterEach(() => client.clear());

/**
 * Matches the start of the title only, since the button's text goes on after that word.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^Coupon/ }));

describe('SaleExtras', () => {
  // Without its leading 0 the landline also has ten digits, but it starts with 2, and Indian
  // mobile numbers start with 6 to 9.
  test.each([
    ['a foreign number', '+1 415 555 0123'],
    ['nine digits', '98230 1104'],
    ['a landline with its STD code', '020 2543 1234'],
  ])('%s reads no balance and asks for the customer’s phone', async (_, phone) => {
    show(<SaleExtras total={50_000} phone={phone} onChange={jest.fn()} />);
    open();
    expect(await screen.findByText(NO_PHONE_NOTE)).toBeTruthy();
    // Checked after the note has appeared, so the panel has already dealt with the phone.
    expect(mockApi.loyalty.walletByPhone).not.toHaveBeenCalled();
  });

  test('an Indian mobile, however written, reads the balance by its +91 form', async () => {
    show(<SaleExtras total={50_000} phone="098230 11042" onChange={jest.fn()} />);
    open();
    expect(await screen.findByText(WALLET.line)).toBeTruthy();
    expect(mockApi.loyalty.walletByPhone).toHaveBeenCalledWith('+919823011042');
  });

  test('reports once when shown and again on each change; editing the coupon drops its discount', async () => {
    const onChange = jest.fn();
    mockApi.loyalty.checkCoupon.mockResolvedValue({
      ok: true,
      code: 'FESTIVE10',
      discount: money(5_000),
      label: '10% off',
    });
    show(<SaleExtras total={50_000} phone="9823011042" onChange={onChange} />);
    // The first report comes before the panel is opened, so the parent has zeros to work with from
    // the start.
    expect(onChange).toHaveBeenLastCalledWith({ discountMinor: 0, redeemMinor: 0 });
    open();
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'festive10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('10% off: ₹50 off')).toBeTruthy();
    // The code was typed in small letters and the phone without a country code; both are put in
    // form before the request.
    expect(mockApi.loyalty.checkCoupon).toHaveBeenCalledWith({
      code: 'FESTIVE10',
      totalMinor: 50_000,
      kind: 'counter',
      phone: '+919823011042',
    });
    expect(onChange).toHaveBeenLastCalledWith({
      couponCode: 'FESTIVE10',
      discountMinor: 5_000,
      redeemMinor: 0,
    });

    // The label holds the balance of 120, so it can be found only once the wallet has been read.
    // At 100 paise a point, 30 points take off 3,000.
    fireEvent.changeText(await screen.findByLabelText('Use points (of 120)'), '30');
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        couponCode: 'FESTIVE10',
        discountMinor: 5_000,
        redeem: { points: 30 },
        redeemMinor: 3_000,
      }),
    );
    expect(screen.getByText('₹30 off')).toBeTruthy();
    // One deleted character makes it a different code, so code and discount leave the report
    // together while the points stay.
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'FESTIVE1');
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        discountMinor: 0,
        redeem: { points: 30 },
        redeemMinor: 3_000,
      }),
    );
    // An unfinished gift card code changes nothing in the result, so the number of reports must
    // stay the same.
    const reports = onChange.mock.calls.length;
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'gc-1');
    expect(onChange).toHaveBeenCalledTimes(reports);
  });

  test('a gift card of the card’s form is read; one that is not found says so', async () => {
    mockApi.loyalty.giftCard.mockRejectedValue(new Error('not found'));
    show(<SaleExtras total={50_000} phone="" onChange={jest.fn()} />);
    open();
    // One character short of the full code, so no request goes out yet.
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'gc-7k2m-4qx');
    expect(mockApi.loyalty.giftCard).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'gc-7k2m-4qx9');
    expect(await screen.findByText('No such gift card')).toBeTruthy();
    expect(mockApi.loyalty.giftCard).toHaveBeenCalledWith('GC-7K2M-4QX9');
  });
});

describe('BillExtras', () => {
  test('shows nothing on a paid bill or a counter sale’s bill', () => {
    const { toJSON, rerender } = show(<BillExtras invoice={{ ...BILL, status: 'paid' }} />);
    expect(toJSON()).toBeNull();
    // A rerender replaces the whole tree, so the provider has to be wrapped around it again with
    // the same client.
    rerender(
      <QueryClientProvider client={client}>
        <BillExtras invoice={{ ...BILL, jobId: null }} />
      </QueryClientProvider>,
    );
    expect(toJSON()).toBeNull();
  });

  test('a redemption sends what was typed under the panel’s key, which a failure keeps and success renews', async () => {
    // Only the first call fails; later ones succeed.
    mockApi.loyalty.redeem.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(BILL);
    show(<BillExtras invoice={BILL} />);
    open();
    // The letter is dropped, so '4a0' is sent as 40 points, and '50' rupees of credit as 5,000
    // paise.
    fireEvent.changeText(await screen.findByLabelText('Points (of 120)'), '4a0');
    fireEvent.changeText(screen.getByLabelText('Store credit (of ₹200)'), '50');
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'gc-7k2m-4qx9');
    fireEvent.press(screen.getByRole('button', { name: 'Take off the bill' }));
    expect(
      await screen.findByText('Something went wrong. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Take off the bill' }));
    await waitFor(() => expect(mockApi.loyalty.redeem).toHaveBeenCalledTimes(2));
    // Both calls carry the same key, so a server can recognise the second as a repeat if the first
    // did reach it.
    const body = { points: 40, creditMinor: 5_000, giftCode: 'GC-7K2M-4QX9', idempotencyKey: 'panel-key-1' };
    expect(mockApi.loyalty.redeem.mock.calls).toEqual([
      ['B0042', body],
      ['B0042', body],
    ]);
    // Emptied fields show that the redemption went through; what is typed next belongs to a new
    // request and so gets the second key.
    await waitFor(() => expect(screen.getByLabelText('Gift card').props.value).toBe(''));
    fireEvent.changeText(screen.getByLabelText('Gift card'), 'GC-AAAA-BBBB');
    fireEvent.press(screen.getByRole('button', { name: 'Take off the bill' }));
    await waitFor(() => expect(mockApi.loyalty.redeem).toHaveBeenCalledTimes(3));
    expect(mockApi.loyalty.redeem.mock.calls[2][1].idempotencyKey).toBe('panel-key-2');
  });

  test('a coupon can be removed only while nothing is paid', async () => {
    const withCoupon = { ...BILL, couponCode: 'FESTIVE10' };
    const { rerender } = show(<BillExtras invoice={withCoupon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Coupon FESTIVE10 applied · points or gift card' }));
    expect(screen.getByLabelText('Coupon (now FESTIVE10)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove FESTIVE10' }));
    await waitFor(() => expect(mockApi.loyalty.removeCoupon).toHaveBeenCalledWith('B0042'));
    // One paisa paid is enough to take the remove button away.
    rerender(
      <QueryClientProvider client={client}>
        <BillExtras invoice={{ ...withCoupon, status: 'partly_paid', paid: money(1) }} />
      </QueryClientProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Remove FESTIVE10' })).toBeNull();
  });
});
