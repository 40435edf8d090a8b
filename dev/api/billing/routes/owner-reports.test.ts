/** @jest-environment node */
import type { MoneyLog, SalesReport } from '../../../../src/contracts/report-records';
import { DEMO_OWNER_PHONE } from '../../demo';
import { emptyStore } from '../../empty-store';
import { send, signIn, testApp } from '../../testing';

const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time: the first of the month

/**
 * The default store is made anew on each call, so tests do not share rows. A test that adds rows
 * passes its own store in and keeps hold of it.
 */
async function ownerReads(store = emptyStore()) {
  const app = testApp({ now: () => NOW, store });
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  const get = (path: string) => send(app, 'GET', path, undefined, accessToken);
  const json = async <T>(path: string) => (await get(path)).json() as Promise<T>;
  // A small reader that relies on every field being quoted: it strips the outer quotes and splits
  // on the quote-comma-quote between fields. A field holding that sequence itself would be cut in
  // two.
  const csvRows = async (path: string) =>
    (await (await get(path)).text())
      .trim()
      .split('\r\n')
      .map((line) => line.slice(1, -1).split('","'));
  return { json, csvRows };
}

/**
 * Amounts are added with the sign they have in the log, so a refund lowers the sum only if its row
 * is negative.
 */
const sumOf = (rows: MoneyLog['rows'], ...kinds: string[]) =>
  rows.filter((row) => kinds.includes(row.kindLabel)).reduce((sum, row) => sum + row.amount.minor, 0);

// The second range has 30 days with both ends counted: one in January, 28 in February and one in
// March.
describe.each([
  ['today, the first of the month', 'from=2025-03-01&to=2025-03-01'],
  ['30 days', 'from=2025-01-31&to=2025-03-01'],
])('the reports of %s', (_, range) => {
  test('the sales report adds up the money log’s own rows', async () => {
    const { json } = await ownerReads();
    const report = await json<SalesReport>(`/v1/shop/reports/sales?${range}`);
    const { rows } = await json<MoneyLog>(`/v1/shop/reports/transactions?${range}`);
    const repairRows = rows.filter((row) => row.kindLabel === 'Repair payment');
    // The expected side is worked out again from the log rows. Jobs are counted by the text before
    // the first " · " of the label, in a set, so a job paid in two parts counts once.
    expect({
      counter: report.counter.revenue.minor,
      sales: report.counter.sales,
      repairs: report.repairs.revenue.minor,
      jobs: report.repairs.jobs,
    }).toEqual({
      counter: sumOf(rows, 'Sale', 'Refund'),
      sales: rows.filter((row) => row.kindLabel === 'Sale').length,
      repairs: sumOf(repairRows, 'Repair payment'),
      jobs: new Set(repairRows.map((row) => row.label.split(' · ')[0])).size,
    });
    // The split by method must reach the same total as the split by counter and repairs.
    const byMethod = report.byMethod.reduce((sum, entry) => sum + entry.amount.minor, 0);
    expect(byMethod).toBe(report.total.revenue.minor);
  });

  test('the transactions and sales files hold the same rows as the screen', async () => {
    const { json, csvRows } = await ownerReads();
    const log = await json<MoneyLog>(`/v1/shop/reports/transactions?${range}`);
    const report = await json<SalesReport>(`/v1/shop/reports/sales?${range}`);
    const [head, ...rows] = await csvRows(`/v1/shop/reports/export?kind=transactions&${range}&format=file`);
    expect(head).toEqual(['when', 'kind', 'method', 'what', 'by', 'paise']);
    // Column 5 is the amount in paise. Comparing whole arrays checks the order of the rows as well
    // as their number.
    expect(rows.map((row) => Number(row[5]))).toEqual(log.rows.map((row) => row.amount.minor));

    // The heading row is dropped, and the first three columns are the day, counter takings and
    // repair takings.
    const [, ...days] = await csvRows(`/v1/shop/reports/export?kind=sales&${range}&format=file`);
    expect(days.map(([date, counter, repairs]) => [date, Number(counter), Number(repairs)])).toEqual(
      report.byDay.map((day) => [day.date, day.counter.minor, day.repairs.minor]),
    );
  });
});

test('money in by method is what today’s two counter sales were paid with', async () => {
  const { json } = await ownerReads();
  const report = await json<SalesReport>('/v1/shop/reports/sales?from=2025-03-01&to=2025-03-01');
  // CS-2102, a charger (₹649) paid by UPI, and CS-2101, a cable and a glass (₹348) paid in cash.
  expect(report.byMethod.map((entry) => [entry.label, entry.amount.minor])).toEqual([
    ['UPI', 64_900],
    ['Cash', 34_800],
  ]);
  // 64_900 + 34_800 = 99_700.
  expect(report.counter).toMatchObject({ sales: 2, revenue: { minor: 99_700 } });
});

test('the transactions file holds every row of a log the screen cuts at 1,000', async () => {
  const store = emptyStore();
  const { json, csvRows } = await ownerReads(store);
  // Read after ownerReads has set the app up on this store, and taken from the store so that the
  // new rows land in the demo shop.
  const [shopId] = store.shops.keys();
  // Rows lie one second apart, the oldest 999 seconds before 11:30, so all stay within 1 March and
  // inside the range.
  for (let index = 0; index < 1_000; index += 1) {
    store.billing.cashEntries.push({
      id: `CE-T${index}`,
      shopId,
      drawerId: null,
      kind: 'in',
      amountMinor: 100,
      note: 'Float top-up',
      category: null,
      method: 'cash',
      at: NOW - index * 1_000,
    });
  }
  const range = 'from=2025-03-01&to=2025-03-01';
  const log = await json<MoneyLog>(`/v1/shop/reports/transactions?${range}`);
  // With the two counter sales the log has 1_002 rows, two over the limit, so the screen's copy is
  // cut and flagged.
  expect(log.truncated).toBe(true);
  expect(log.rows).toHaveLength(1_000);
  const [, ...rows] = await csvRows(`/v1/shop/reports/export?kind=transactions&${range}&format=file`);
  // The thousand added and today's two counter sales.
  expect(rows).toHaveLength(1_002);
});
