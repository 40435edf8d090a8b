/** @jest-environment node */
import { DEMO_OWNER_PHONE } from '../demo';
import { send, signIn, testApp } from '../testing';

type DaySales = { dateLabel: string; items: { itemsLabel: string; timeLabel: string }[] };

describe("the demo counter's sales of the day", () => {
  // India time is UTC+5:30: each instant below is the India clock time its row names, on 1 March.
  test.each([
    ['just after midnight', Date.UTC(2025, 1, 28, 18, 50), ['12:05 AM', '12:10 AM']],
    ['early morning', Date.UTC(2025, 1, 28, 21, 0), ['12:37 AM', '1:15 AM']],
    ['late morning', Date.UTC(2025, 2, 1, 6, 0), ['8:30 AM', '9:30 AM']],
  ])('opened %s, the day lists both of today’s counter bills, oldest last', async (_, now, times) => {
    // The bills are seeded 3 and 2 hours back, scaled by the part of the day's first four hours
    // gone. At 12:20 AM that is 20/240, so they fall 15 and 10 minutes back, at 12:05 and 12:10;
    // from 4 AM on the full hours apply.
    const app = testApp({ now: () => now });
    const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
    const day = (await (await send(app, 'GET', '/v1/shop/sales', undefined, accessToken)).json()) as DaySales;
    expect(day.dateLabel).toBe('Today · 1 Mar');
    expect(day.items.map((item) => item.itemsLabel)).toEqual([
      '20 W fast charger',
      'Type-C cable 1 m + 1 more',
    ]);
    // The list comes newest first, while the table's times run oldest first, hence the reverse.
    expect(day.items.map((item) => item.timeLabel).reverse()).toEqual(times);
  });
});
