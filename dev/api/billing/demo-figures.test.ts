/** @jest-environment node */
import type { CashDay } from '../../../src/contracts/cash-book';
import type { SalesReport } from '../../../src/contracts/report-records';
import { DEMO_OWNER_PHONE } from '../demo';
import { send, signIn, testApp } from '../testing';

/**
 * Both tests hard-code their date ranges around this instant, so moving it means moving the 23
 * Feb–1 Mar and 18–24 Feb queries as well.
 */
const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time

/**
 * Each call builds its own app and signs the owner in, then hands back a reader bound to that
 * token. T is only a cast: neither the status nor the shape of the reply is checked here.
 */
async function ownerReads() {
  const app = testApp({ now: () => NOW });
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  return async <T>(path: string) =>
    (await send(app, 'GET', path, undefined, accessToken)).json() as Promise<T>;
}

describe('the demo shop’s figures', () => {
  test('each day of the week’s report takes what the cash book took from the bills that day', async () => {
    const read = await ownerReads();
    const report = await read<SalesReport>('/v1/shop/reports/sales?from=2025-02-23&to=2025-03-01');
    // Promise.all keeps the order of byDay, and each pair is [counter, repairs], so the later
    // book[0] is the cash book's counter sales.
    const days = await Promise.all(
      report.byDay.map(async (day) => {
        const { totals } = await read<CashDay>(`/v1/shop/cash/day?date=${day.date}`);
        return {
          report: [day.counter.minor, day.repairs.minor],
          book: [totals.sales.minor, totals.repairs.minor],
        };
      }),
    );
    days.forEach((day) => expect(day.report).toEqual(day.book));
    // Not a week of zeros: the demo's bills were paid on some of its days.
    expect(days.filter((day) => day.report.some((minor) => minor > 0)).length).toBeGreaterThan(1);
    // The totals are checked against sums of the days, so a payment counted in the total but
    // missing from its day would fail here.
    const byDay = report.byDay.reduce((sum, day) => sum + day.counter.minor + day.repairs.minor, 0);
    expect(report.total.revenue.minor).toBe(byDay);
    expect(report.counter.revenue.minor).toBe(days.reduce((sum, day) => sum + day.book[0], 0));
  });

  test('the assistant’s earlier answer on the week’s sales quotes that week’s report', async () => {
    const read = await ownerReads();
    const chats = await read<{ id: string; title: string }[]>('/v1/shop/assistant/conversations');
    const week = chats.find((chat) => chat.title === 'Week’s sales');
    // With no chat of that title the id reads "undefined" in the path, so the lookup fails rather
    // than passing quietly.
    const { turns } = await read<{ turns: { text: string }[] }>(
      `/v1/shop/assistant/conversations/${week?.id}`,
    );
    // Asked five days before now, on 24 Feb: its week runs from 18 Feb.
    const report = await read<SalesReport>('/v1/shop/reports/sales?from=2025-02-18&to=2025-02-24');
    // Keeps the text match below from passing on a week without takings.
    expect(report.total.revenue.minor).toBeGreaterThan(0);
    expect(turns[1].text).toBe(`This week the shop took ${report.total.revenue.formatted} in sales.`);
  });
});
