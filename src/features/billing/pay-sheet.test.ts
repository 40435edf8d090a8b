/*
 * Checks the money side of the counter sale without drawing a screen: a typed pay state goes
 * through payFigures, and the resulting figures feed the title, the button label and the body of
 * the sale. The same state has to be handed to payFigures and saleBody, because amounts come from
 * the figures while card digits and customer come from the state. A second group covers which
 * names and phones make a customer, and how stock and service lines are sent.
 */
import {
  confirmLabel,
  FRESH_PAY,
  NO_REDEMPTION,
  payFigures,
  payTitle,
  saleBody,
  saleCustomer,
  type PayState,
} from './pay-sheet';
import type { SaleLine } from './sale-lines';

/**
 * Paise, like the other sums here: 50_000 is ₹500. The split texts below are typed rupees, so
 * '300' stands for 30_000.
 */
const TOTAL = 50_000;
/**
 * The extra fields are spread last, so a case can override any part of the state, the split
 * included.
 */
const split = (cash: string, upi: string, card = '', extra: Partial<PayState> = {}): PayState => ({
  ...FRESH_PAY,
  choice: 'split',
  split: { cash, upi, card },
  ...extra,
});

describe('the pay sheet on a sale of ₹500', () => {
  // Label and canSend are checked as a pair because they can disagree. With 250 received against a
  // cash part of 300, change is -5_000: the label looks only for change above 0 and still says
  // Paid, while canSend needs change of at least 0. Text with two points fails both comparisons as
  // received cash, but as a split part it is filtered out, leaving 20_000 of 50_000 to split.
  test.each([
    ['cash 300, UPI 150', split('300', '150'), '₹50 still to split', false],
    ['cash 300, UPI 250', split('300', '250'), '₹50 too much', false],
    ['cash 300, UPI 200', split('300', '200'), 'Paid · make the bill', true],
    [
      'cash 300 with 500 received, UPI 200',
      split('300', '200', '', { received: '500' }),
      'Paid · give ₹200 change',
      true,
    ],
    [
      'cash received below the cash part',
      split('300', '200', '', { received: '250' }),
      'Paid · make the bill',
      false,
    ],
    [
      'cash received with two points',
      split('300', '200', '', { received: '5.0.0' }),
      'Paid · make the bill',
      false,
    ],
    ['a split text with two points is left out', split('300', '2.0.0'), '₹200 still to split', false],
    [
      'card part with three digits',
      split('300', '', '200', { cardLast4: '123' }),
      'Paid · make the bill',
      false,
    ],
    [
      'card part with four digits',
      split('300', '', '200', { cardLast4: '1234' }),
      'Paid · make the bill',
      true,
    ],
    ['an empty card part needs no digits', split('500', ''), 'Paid · make the bill', true],
  ])('%s', (_, pay, label, canSend) => {
    const figures = payFigures(TOTAL, NO_REDEMPTION, pay);
    expect([confirmLabel(figures), figures.canSend]).toEqual([label, canSend]);
  });

  test('the split sends each tender, the cash one with what was received', () => {
    const body = (pay: PayState) =>
      saleBody([], NO_REDEMPTION, pay, payFigures(TOTAL, NO_REDEMPTION, pay), 'key-1').payments;
    // With no received text, the cash part itself counts as received, so change is 0.
    expect(body(split('300', '200'))).toEqual([
      { method: 'cash', amountMinor: 30_000, receivedMinor: 30_000 },
      { method: 'upi', amountMinor: 20_000 },
    ]);
    expect(body(split('300', '200', '', { received: '500' }))[0]).toMatchObject({ receivedMinor: 50_000 });
    expect(body({ ...FRESH_PAY, choice: 'card', cardLast4: '4321' })).toEqual([
      { method: 'card', amountMinor: 50_000, cardLast4: '4321' },
    ]);
  });

  test('a discount and redemption covering the total leave nothing to take', () => {
    // 50_000 - 5_000 - 45_000 is 0. Nothing to take empties the tenders even though the fresh
    // state chooses cash, and an empty sum of 0 equals toTake, so the sale can be sent.
    const redemption = { couponCode: 'COUNTER50', discountMinor: 5_000, redeemMinor: 45_000 };
    const figures = payFigures(TOTAL, redemption, FRESH_PAY);
    expect(figures).toMatchObject({ toTake: 0, tenders: [], canSend: true });
    expect(payTitle(TOTAL, figures)).toBe('Take ₹0 of ₹500');
    expect(confirmLabel(figures)).toBe('Paid in full · make the bill');
    expect(saleBody([], redemption, FRESH_PAY, figures, 'key-1')).toMatchObject({
      payments: [],
      couponCode: 'COUNTER50',
    });
    expect(payTitle(TOTAL, payFigures(TOTAL, NO_REDEMPTION, FRESH_PAY))).toBe('Take ₹500');
  });
});

describe('the sale body', () => {
  // Name and phone are judged separately, so a bad one is dropped without losing the other. '98765
  // 4321' has nine digits and stops at the length check; the +1 number and 1234567890 are long
  // enough but are no Indian mobiles.
  test.each([
    ['R', '98765 4321', undefined],
    ['  Kiran  ', '', { name: 'Kiran' }],
    ['', '+91 98765 43210', { phone: '+919876543210' }],
    ['Kiran', '0091-98765-43210', { name: 'Kiran', phone: '+919876543210' }],
    ['Kiran', '+1 415 555 0123', { name: 'Kiran' }],
    ['', '1234567890', undefined],
  ])('name %p and phone %p send customer %p', (name, phone, customer) => {
    expect(saleCustomer(name, phone)).toEqual(customer);
  });

  test('stock lines go without a price and with their serials; services with theirs', () => {
    const lines: SaleLine[] = [
      { key: 'I1', itemId: 'I1', name: 'Cable', qty: 2, unitPriceMinor: 19_900, stock: 20 },
      {
        key: 'I2',
        itemId: 'I2',
        name: 'Phone',
        qty: 1,
        unitPriceMinor: 900_000,
        stock: 3,
        serials: ['IMEI1'],
      },
      { key: 'svc-1', name: 'Fitting', qty: 1, unitPriceMinor: 10_000 },
    ];
    // The figures come from TOTAL, not from these lines; saleBody does not compare the two.
    const figures = payFigures(TOTAL, NO_REDEMPTION, FRESH_PAY);
    expect(saleBody(lines, NO_REDEMPTION, FRESH_PAY, figures, 'key-9')).toMatchObject({
      lines: [
        { itemId: 'I1', qty: 2 },
        { itemId: 'I2', qty: 1, serials: ['IMEI1'] },
        { name: 'Fitting', qty: 1, unitPriceMinor: 10_000 },
      ],
      idempotencyKey: 'key-9',
    });
    // toMatchObject ignores extra properties, so the missing price needs its own check.
    expect(saleBody(lines, NO_REDEMPTION, FRESH_PAY, figures, 'key-9').lines[0]).not.toHaveProperty(
      'unitPriceMinor',
    );
  });
});
