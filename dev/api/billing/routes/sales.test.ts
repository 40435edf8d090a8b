/** @jest-environment node */
import type { CashBook, CashDay } from '../../../../src/contracts/cash-book';
import type { GiftCardRow, LoyaltyReport } from '../../../../src/contracts/loyalty';
import type { MoneyLog, RepairsReport, SalesReport } from '../../../../src/contracts/report-records';
import type { CounterSale, DaySales, SaleLookup } from '../../../../src/contracts/sales';
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE } from '../../demo';
import { DEMO_GIFT_CARD } from '../demo-billing';
import { send, signIn } from '../../testing';

/**
 * Fixed so that every "today" below is the same India day; the date ranges and day counts in the
 * tests depend on it.
 */
const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time
const CABLE_BARCODE = '8901234567012'; // ₹199

/**
 * Signs the demo owner in to a newly created app. Each test calls this for itself, so its counts
 * start from the demo data alone. The app reads the time through `clock`, which is handed back so
 * that a test can move time forward between calls.
 */
async function owner() {
  const clock = { now: NOW };
  const app = createApp({ now: () => clock.now, accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  const json = async <T>(method: string, path: string, body?: unknown) =>
    (await (await call(method, path, body)).json()) as T;
  const lookup = async (q: string) =>
    (await json<SaleLookup>('GET', `/v1/shop/inventory/lookup?q=${encodeURIComponent(q)}&limit=12`)).items;
  const cable = (await lookup(CABLE_BARCODE))[0];
  // The key comes before the spread body, so sales in one test share a key unless the body brings
  // its own. That is what turns a repeated call into a resend of the same sale.
  const sell = (body: object) => call('POST', '/v1/shop/sales', { idempotencyKey: 'sale-key-0001', ...body });
  return { clock, call, json, lookup, cable, sell };
}

/**
 * The first amount is what goes towards the bill, the second what the customer handed over:
 * cash(30_000, 50_000) pays ₹300 out of ₹500 and leaves ₹200 change. Without a second amount the
 * field is left out altogether.
 */
const cash = (amountMinor: number, receivedMinor?: number) => ({
  method: 'cash',
  amountMinor,
  ...(receivedMinor === undefined ? {} : { receivedMinor }),
});

describe("the counter's stock look-up", () => {
  test("without a text it gives only what is in stock; a unit's IMEI finds its phone", async () => {
    const { lookup } = await owner();
    const picks = await lookup('');
    // Checked first because `every` is true for an empty list, which would let the next check pass
    // on no items.
    expect(picks.length).toBeGreaterThan(0);
    expect(picks.every((item) => item.inStock)).toBe(true);
    expect((await lookup('864127051234579')).map((item) => item.name)).toEqual(['Redmi 13C 128 GB']);
  });
});

describe('a counter sale', () => {
  test('the server prices the stock lines, takes split tenders with change and keeps the sale', async () => {
    const { json, lookup, cable, sell } = await owner();
    expect(cable).toMatchObject({ name: 'Type-C cable 1 m', price: { minor: 19_900 }, inStock: true });
    // Two cables at 19,900 and a fitting at 10,000 make 49,800, which the tenders match exactly:
    // 30,000 in cash and 19,800 by UPI. The cable line sends no price, so the total also shows
    // that the server looked it up. Change is 50,000 - 30,000 = 20,000.
    const reply = await sell({
      lines: [
        { itemId: cable.id, qty: 2 },
        { name: 'Screen guard fitting', qty: 1, unitPriceMinor: 10_000 },
      ],
      customer: { name: 'Kiran Shah', phone: '+919800011122' },
      payments: [cash(30_000, 50_000), { method: 'upi', amountMinor: 19_800 }],
    });
    expect(reply.status).toBe(201);
    const sale = (await reply.json()) as CounterSale;
    expect(sale).toMatchObject({
      number: 'CS-2103',
      total: { minor: 49_800 },
      change: { minor: 20_000 },
      statusLabel: 'Paid',
      customerName: 'Kiran Shah',
      payments: [
        { method: 'cash', amount: { minor: 30_000 } },
        { method: 'upi', amount: { minor: 19_800 } },
      ],
    });
    // Only the cable line touches stock; the fitting is a free-text line with no item behind it.
    expect((await lookup(CABLE_BARCODE))[0].stock).toBe(cable.stock - 2);
    const bill = await json<{ status: string; total: { minor: number } }>(
      'GET',
      `/v1/shop/invoices/${sale.invoiceId}`,
    );
    expect(bill).toMatchObject({ status: 'paid', total: { minor: 49_800 } });
    const today = await json<DaySales>('GET', '/v1/shop/sales');
    // The new sale comes first in the day's list, and its label spells out the first line and
    // counts the others. A count of 3 means the demo data already holds two sales for this day.
    expect(today.items[0]).toMatchObject({ id: sale.id, itemsLabel: 'Type-C cable 1 m × 2 + 1 more' });
    expect(today.totals.count).toBe(3);
  });

  test('tenders that do not add up to what is left are refused; a resend answers the same sale once', async () => {
    const { json, lookup, cable, sell } = await owner();
    const lines = [{ itemId: cable.id, qty: 1 }];
    // 10,000 is offered against a bill of 19,900. The refusal names the `payments` field and does
    // not use up the key, since the next call succeeds with the same one.
    const short = await sell({ lines, payments: [cash(10_000)] });
    expect(short.status).toBe(400);
    expect(await short.json()).toMatchObject({ data: { issues: [{ path: 'payments' }] } });

    const first = (await (await sell({ lines, payments: [cash(19_900)] })).json()) as CounterSale;
    const again = (await (await sell({ lines, payments: [cash(19_900)] })).json()) as CounterSale;
    expect(again.id).toBe(first.id);
    expect((await lookup(CABLE_BARCODE))[0].stock).toBe(cable.stock - 1);
    // The same key with a different tender is a conflict, not a resend. After four attempts only
    // one sale has been added to the two of the demo data.
    expect((await sell({ lines, payments: [{ method: 'upi', amountMinor: 19_900 }] })).status).toBe(409);
    expect((await json<DaySales>('GET', '/v1/shop/sales')).totals.count).toBe(3);
  });

  test('a serial-tracked phone sells by its units, and a unit not in stock is refused', async () => {
    const { call, lookup, sell } = await owner();
    const [phone] = await lookup('Redmi 13C');
    const units = (
      await (await call('GET', `/v1/shop/inventory/units?itemId=${phone.id}&status=in_stock`)).json()
    ).items as { serial: string }[];
    const price = phone.price?.minor ?? 0;
    // One serial for a quantity of 1 passes the count check in checkTakes, so it is the search
    // among the units in stock that refuses it.
    const missing = await sell({
      lines: [{ itemId: phone.id, qty: 1, serials: ['123456789012345'] }],
      payments: [cash(price)],
    });
    expect(missing.status).toBe(400);
    const sold = await sell({
      lines: [{ itemId: phone.id, qty: 1, serials: [units[0].serial] }],
      payments: [cash(price)],
    });
    expect(sold.status).toBe(201);
    // For a serial-tracked item the stock figure and the list of units in stock must move
    // together, so selling one unit leaves the listed number less one.
    expect((await lookup('Redmi 13C'))[0].stock).toBe(units.length - 1);
  });
});

describe('a refund', () => {
  test('gives back per line and tender, makes a credit note and puts the units back', async () => {
    const { call, json, lookup, cable, sell } = await owner();
    // ₹398 less COUNTER50 is ₹348: ₹150 from the demo gift card, ₹198 in cash.
    const sale = (await (
      await sell({
        lines: [{ itemId: cable.id, qty: 2 }],
        couponCode: 'COUNTER50',
        redeem: { giftCode: DEMO_GIFT_CARD, giftMinor: 15_000 },
        payments: [cash(19_800)],
      })
    ).json()) as CounterSale;
    // The coupon lowers the line's amount and leaves the unit price alone: 2 × 19,900 - 5,000 =
    // 34,800. Refunds are worked out from that lower amount.
    expect(sale.lines[0]).toMatchObject({ unitPrice: { minor: 19_900 }, amount: { minor: 34_800 } });

    // Refunds one of the two cables under a fixed key. Calling it again with an empty body is
    // therefore a resend, while a test of a new refund has to pass its own key.
    const refund = (body: object) =>
      call('POST', `/v1/shop/sales/${sale.id}/refunds`, {
        lines: [{ index: 0, qty: 1 }],
        method: 'upi',
        reason: 'Wrong cable',
        idempotencyKey: 'refund-key-01',
        ...body,
      });
    // One of two units is half of 34,800, so 17,400. The gift card paid 15,000 of the 34,800 and
    // takes back the same share, 7,500; the other 9,900 goes out by the method the refund names,
    // UPI, although the customer had paid it in cash.
    const after = (await (await refund({})).json()) as CounterSale;
    expect(after).toMatchObject({ statusLabel: 'Part refunded', refunded: { minor: 17_400 } });
    expect(after.creditNotes[0]).toMatchObject({
      number: 'CN-101',
      restocked: true,
      lines: [{ name: 'Type-C cable 1 m', qty: 1 }],
      returned: [
        { method: 'gift', amount: { minor: 7_500 } },
        { method: 'upi', amount: { minor: 9_900 } },
      ],
    });
    expect((await lookup(CABLE_BARCODE))[0].stock).toBe(cable.stock - 1);
    const card = await json<{ balance: { minor: number } }>('GET', `/v1/shop/gift-cards/${DEMO_GIFT_CARD}`);
    // The card started at 50,000, paid 15,000 and got 7,500 back, which leaves 42,500.
    expect(card.balance.minor).toBe(50_000 - 15_000 + 7_500);

    // A resend under the first key adds no second credit note. The next request has a new key and
    // is judged by itself: it asks for two units when only one is left to refund.
    expect(((await (await refund({})).json()) as CounterSale).creditNotes).toHaveLength(1);
    expect((await refund({ idempotencyKey: 'refund-key-02', lines: [{ index: 0, qty: 2 }] })).status).toBe(
      400,
    );
    const pdf = await call('GET', `/v1/shop/credit-notes/${after.creditNotes[0].id}/receipt.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('the cash book', () => {
  test('opens with a float, follows cash sales and entries, and closes with its difference', async () => {
    const { call, json, cable, sell } = await owner();
    const start = await json<CashBook>('GET', '/v1/shop/cash');
    expect(start.open).toBeNull();
    expect(start.lastClosed).toMatchObject({ counted: { minor: 250_000 }, varianceLabel: '₹50 short' });
    // Cash cannot be put in while no drawer is open, hence the conflict. The UPI expense that
    // follows is accepted in the same state.
    expect(
      (await call('POST', '/v1/shop/cash/entries', { kind: 'in', amountMinor: 100, note: 'Change' })).status,
    ).toBe(409);
    expect(
      (
        await call('POST', '/v1/shop/cash/entries', {
          kind: 'expense',
          amountMinor: 5_000,
          category: 'rent',
          method: 'upi',
        })
      ).status,
    ).toBe(200);

    await call('POST', '/v1/shop/cash/open', { floatMinor: 100_000 });
    await sell({ lines: [{ itemId: cable.id, qty: 1 }], payments: [cash(19_900, 20_000)] });
    await call('POST', '/v1/shop/cash/entries', { kind: 'out', amountMinor: 50_000, note: 'To the bank' });
    const open = (await json<CashBook>('GET', '/v1/shop/cash')).open;
    // The customer handed over 20,000, but 100 went back as change, so the drawer gains only the
    // 19,900 of the bill. Expected cash is 69,900, and the UPI expense has no line in it.
    expect(open?.expected.expected.minor).toBe(100_000 + 19_900 - 50_000);
    expect(open?.expected.lines.map((line) => line.label)).toEqual([
      'Opening cash',
      'Cash sales',
      'Cash out',
    ]);

    const closed = await json<CashBook>('POST', '/v1/shop/cash/close', {
      countedMinor: 60_000,
      note: 'Short',
    });
    expect(closed.open).toBeNull();
    // 60,000 counted against 69,900 expected is 9,900 paise short, shown as ₹99.
    expect(closed.lastClosed).toMatchObject({ varianceLabel: '₹99 short', varianceTone: 'warning' });
    const day = await json<CashDay>('GET', '/v1/shop/cash/day');
    // The expense belongs to the day, not to a drawer, so it is listed although it was entered
    // before the drawer opened.
    expect(day.expenses).toEqual([
      { category: 'rent', label: 'Rent', amount: expect.objectContaining({ minor: 5_000 }) },
    ]);
    expect(day.registers).toHaveLength(1);
  });
});

describe('loyalty', () => {
  test('a coupon is added once by code; a gift card sells once per key; the report counts them', async () => {
    const { call, json } = await owner();
    const coupon = { code: 'diwali10', kind: 'percent', value: 10, minBillMinor: 0, expiresOn: null };
    expect(await json('POST', '/v1/shop/coupons', coupon)).toMatchObject({
      code: 'DIWALI10',
      state: 'Works',
      used: 0,
    });
    // Coupons carry no idempotency key: the code itself must be unique, and adding it again is a
    // conflict. The code was sent in small letters and came back in capitals.
    expect((await call('POST', '/v1/shop/coupons', coupon)).status).toBe(409);

    const sale = { amountMinor: 100_000, method: 'cash', expiresOn: null, idempotencyKey: 'gift-key-001' };
    const card = await json<GiftCardRow>('POST', '/v1/shop/gift-cards', sale);
    expect(card.code).toMatch(/^GC-\w{4}-\w{4}$/);
    // Here a repeat under the same key answers with the first card, and the report below counts
    // 100,000 sold, not 200,000.
    expect((await json<GiftCardRow>('POST', '/v1/shop/gift-cards', sale)).code).toBe(card.code);
    const report = await json<LoyaltyReport>('GET', '/v1/shop/loyalty/report?from=2025-03-01&to=2025-03-01');
    expect(report.giftCards.soldValue.minor).toBe(100_000);
    expect(report.points.outstanding).toBe(120 + 80 + 35 + 300);
  });
});

describe('reports', () => {
  test('the money log lists the sale and its refund; sales and repairs reports cover the range', async () => {
    const { clock, call, json, cable, sell } = await owner();
    const sale = (await (
      await sell({ lines: [{ itemId: cable.id, qty: 1 }], payments: [cash(19_900)] })
    ).json()) as CounterSale;
    // The log sorts by time, newest first, and entries of the same instant keep the order they
    // were gathered in, sale before refund. Without this minute the refund would not come first.
    clock.now += 60_000;
    await call('POST', `/v1/shop/sales/${sale.id}/refunds`, {
      lines: [{ index: 0, qty: 1 }],
      method: 'cash',
      reason: 'Changed mind',
      idempotencyKey: 'refund-key-03',
    });
    const range = 'from=2025-03-01&to=2025-03-01';
    const log = await json<MoneyLog>('GET', `/v1/shop/reports/transactions?${range}`);
    expect(log.rows.slice(0, 2).map((row) => [row.kindLabel, row.amount.minor])).toEqual([
      ['Refund', -19_900],
      ['Sale', 19_900],
    ]);
    const refunds = await json<MoneyLog>('GET', `/v1/shop/reports/transactions?${range}&kind=refund`);
    // The kind filter works on the totals as well as the rows, so the sale is missing from `in`.
    // Refund rows are negative, but `out` is given as a positive sum.
    expect(refunds.totals).toMatchObject({ in: { minor: 0 }, out: { minor: 19_900 } });

    const sales = await json<SalesReport>('GET', '/v1/shop/reports/sales?from=2025-02-20&to=2025-03-01');
    // Both end days count: 20 to 28 February are nine days and 1 March is the tenth.
    expect(sales.byDay).toHaveLength(10);
    // No counter bill was paid on 20 Feb; the day's repair takings are its bills' (see demo-figures.test.ts).
    expect(sales.byDay[0]).toMatchObject({ date: '2025-02-20', counter: { minor: 0 } });
    expect(sales.rangeLabel).toBe('20 Feb – 1 Mar');
    const repairs = await json<RepairsReport>('GET', `/v1/shop/reports/repairs?${range}`);
    // Ageing looks at every job open now, whatever the range, so a one-day range still finds 16.
    // The list of the oldest stops at five.
    expect(repairs.ageing.open).toBe(16);
    expect(repairs.ageing.oldest).toHaveLength(5);
  });
});
