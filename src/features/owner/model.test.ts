/*
 * Checks the owner tabs' calculations without rendering anything: India dates, earnings, the rows
 * that need attention, the shop menu and the job rows. Times are passed in as fixed instants, so
 * results do not depend on the clock or on the machine's time zone. Many cases sit on an edge,
 * such as midnight in India, an empty report, text that is not a number or flags that have not
 * arrived.
 */
import {
  dayTotals,
  istDay,
  jobRows,
  needsYouRows,
  shopMenu,
  tileCount,
  tileText,
  todayEarnings,
  weekdayLetter,
  weekRange,
  wholeRupees,
  type OwnerDashboard,
  type ShopFeatures,
} from './model';

/**
 * `formatted` is there to satisfy the type; the sums under test read `minor`.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

describe('India days', () => {
  // India is 5:30 ahead of UTC, so its day turns at 18:30Z. 19:00Z on 1 March is already 00:30 on
  // 2 March there, while 18:29:59Z is the last second of 1 March.
  test.each([
    ['2025-03-01T19:00:00Z', { from: '2025-02-24', to: '2025-03-02' }],
    ['2025-03-01T18:29:59Z', { from: '2025-02-23', to: '2025-03-01' }],
  ])('the week asked for at %s', (at, week) => {
    expect(weekRange(Date.parse(at))).toEqual(week);
  });

  // Midnight UTC is 05:30 on 1 January in India, so one day back also crosses the year.
  test('istDay counts whole days back', () => {
    expect(istDay(1, Date.parse('2025-01-01T00:00:00Z'))).toBe('2024-12-31');
  });
});

describe('earnings', () => {
  test('today is the last day, in whole rupees', () => {
    const points = dayTotals({
      byDay: [{ date: '2025-03-01', counter: money(12_000_000), repairs: money(345_670) }],
    });
    expect(points).toEqual([12_345_670]);
    expect(wholeRupees(todayEarnings(points))).toBe(123_457);
  });

  test('an empty report earns 0', () => {
    expect(todayEarnings(dayTotals({ byDay: [] }))).toBe(0);
    expect(todayEarnings(dayTotals(undefined))).toBe(0);
  });

  // 24 February 2025 is a Monday, so the expected letters start at M although the lookup table
  // starts at Sunday.
  test('bar letters of a Monday-to-Sunday week', () => {
    const dates = [
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
      '2025-03-02',
    ];
    expect(dates.map(weekdayLetter)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(weekdayLetter('not a date')).toBe('');
  });
});

describe('Needs you', () => {
  const tiles = (entries: Record<string, string>) =>
    Object.entries(entries).map(([key, value]) => ({ key, value }));

  test('all counts 0 gives no rows', () => {
    const dashboard: OwnerDashboard = { tiles: tiles({ ready: '0', due: '0' }), bookings: { requested: 0 } };
    expect(needsYouRows(dashboard, { lowStockCount: 0 })).toEqual([]);
  });

  // `due` is "0", so its row drops out from between the other two and the rest keep their order.
  test('only rows with something waiting, in order', () => {
    const dashboard: OwnerDashboard = { tiles: tiles({ ready: '2', due: '0' }), bookings: { requested: 1 } };
    expect(
      needsYouRows(dashboard, { lowStockCount: 3 }).map((row) => [row.label, row.count, row.href]),
    ).toEqual([
      ['Bookings to answer', 1, '/owner/bookings'],
      ['Ready to collect', 2, '/owner/jobs?status=ready'],
      ['Stock low', 3, '/owner/inventory?status=low'],
    ]);
  });

  // Covers both comma groupings, plus an empty value and a dash, which must come out as 0 and not
  // NaN. A negative number is kept here; the row filter is what drops it.
  test.each([
    ['1,234', 1234],
    ['1,23,457', 123457],
    ['12', 12],
    ['12.5', 12.5],
    ['-2', -2],
    ['', 0],
    ['—', 0],
  ])('a tile written %j counts %d', (value, count) => {
    expect(tileCount({ tiles: [{ key: 'ready', value }] }, 'ready')).toBe(count);
  });

  test('nothing before the dashboard has loaded, and a missing tile reads "0"', () => {
    expect(needsYouRows(undefined, { lowStockCount: 5 })).toEqual([]);
    expect(tileText({ tiles: [] }, 'due')).toBe('0');
  });
});

describe('shop menu', () => {
  const off: ShopFeatures = {
    counterSale: false,
    tradeIns: false,
    courier: false,
    team: false,
    timeClock: false,
    branches: false,
  };
  // Gives undefined for a group title that does not exist, so a renamed group fails the comparison
  // instead of passing as empty.
  const labels = (features: ShopFeatures | undefined, group: string) =>
    shopMenu(features)
      .find((g) => g.title === group)
      ?.items.map((item) => item.label);

  test('flags all off leave the always-shown items', () => {
    expect(labels(off, 'Stock')).toEqual(['Stock']);
    expect(labels(off, 'Team')).toEqual(['Technicians', 'PINs']);
  });

  test('courier alone still shows Trade-in', () => {
    expect(labels({ ...off, courier: true }, 'Stock')).toEqual(['Stock', 'Trade-in']);
  });

  // The total is 4 + 4 + 4 + 4 + 5 over the five groups, so adding or removing a menu item means
  // changing this number.
  test('every item shows while the flags are unknown', () => {
    expect(labels(undefined, 'Stock')).toEqual(['Stock', 'Sales', 'Trade-in', 'Branches']);
    expect(shopMenu(undefined).flatMap((g) => g.items)).toHaveLength(21);
  });
});

// Rows follow the filter list, not the server's reply: open, ready, delivered, all. The two middle
// keys are absent from the reply and stay undefined instead of becoming 0.
test('job rows show no count for a key the server left out', () => {
  const rows = jobRows({
    counts: [
      { key: 'open', label: 'Open', count: 4 },
      { key: 'all', label: 'All', count: 9 },
    ],
  });
  expect(rows.map((row) => row.count)).toEqual([4, undefined, undefined, 9]);
});
