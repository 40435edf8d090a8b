/*
 * Pins the reports' day ranges to India's calendar by passing fixed UTC instants instead of
 * reading the clock, then checks what is built from those ranges: export paths, file names and
 * chart columns. Days travel as YYYY-MM-DD strings and are shortened only for display.
 */
import { monthSoFar } from './loyalty-forms';
import { dayText, daysAgo, firstRange, istToday, rangeOf, rangeText } from './report-days';
import { csvFile, jobsReportFile, barColumns } from './report-files';

const at = (iso: string) => Date.parse(iso);
const money = (minor: number) => ({ minor });

describe('India days', () => {
  test('at 20:00 UTC it is already the next day in India', () => {
    // India is 5 hours 30 minutes ahead of UTC, so this is 01:30 on 7 March there. The 18:29:59
    // case below is 23:59:59, the last second of 6 March.
    const evening = at('2025-03-06T20:00:00Z');
    expect(istToday(evening)).toBe('2025-03-07');
    expect(rangeOf('today', evening)).toEqual({ from: '2025-03-07', to: '2025-03-07' });
    expect(istToday(at('2025-03-06T18:29:59Z'))).toBe('2025-03-06');
  });

  // Today counts as one of the days, so '7' goes back six: 7 March to 1 March. '90' goes back 89
  // and crosses into the previous year.
  test.each([
    ['today', '2025-03-07'],
    ['7', '2025-03-01'],
    ['30', '2025-02-06'],
    ['90', '2024-12-08'],
    ['month', '2025-03-01'],
  ] as const)('%s ending on 7 March starts on %s', (choice, from) => {
    expect(rangeOf(choice, at('2025-03-07T06:00:00Z'))).toEqual({ from, to: '2025-03-07' });
  });

  test('on the 1st of a month this month is that single day', () => {
    expect(monthSoFar(at('2025-04-01T00:30:00Z'))).toEqual({ from: '2025-04-01', to: '2025-04-01' });
    expect(daysAgo(1, at('2025-03-01T06:00:00Z'))).toBe('2025-02-28');
  });

  test('days are written with the short month, one day or a range', () => {
    expect(dayText('2025-03-07')).toBe('7 Mar');
    expect(dayText('2025-12-25')).toBe('25 Dec');
    expect(rangeText({ from: '2025-03-07', to: '2025-03-07' })).toBe('7 Mar');
    expect(rangeText({ from: '2025-03-01', to: '2025-03-07' })).toBe('1 Mar – 7 Mar');
  });

  // A repeated route parameter arrives as an array, which equals no choice, so it falls back to 30
  // days even when its entries are valid.
  test.each([
    ['today', 'today'],
    ['week', '30'],
    [undefined, '30'],
    [['7', '30'], '30'],
  ])('the period %p opens on %p', (period, choice) => {
    expect(firstRange(period)).toBe(choice);
  });
});

describe('report files', () => {
  const day = { from: '2025-03-07', to: '2025-03-07' };

  test('a dated export names its range; the customers file names its day and asks for no dates', () => {
    expect(csvFile('sales', day)).toEqual({
      path: '/v1/shop/reports/export?kind=sales&from=2025-03-07&to=2025-03-07&format=file',
      fileName: 'sales-2025-03-07-to-2025-03-07.csv',
      type: 'text/csv',
      title: 'Kelvontari sales',
    });
    // The range's start appears nowhere for customers; its end day names the file.
    expect(csvFile('customers', { from: '2025-02-01', to: '2025-03-07' })).toMatchObject({
      path: '/v1/shop/reports/export?kind=customers&format=file',
      fileName: 'customers-2025-03-07.csv',
    });
    expect(jobsReportFile(day)).toEqual({
      path: '/v1/shop/reports/jobs.pdf?from=2025-03-07&to=2025-03-07',
      fileName: 'jobs-report-2025-03-07-to-2025-03-07.pdf',
      type: 'application/pdf',
      title: 'Jobs report',
    });
  });

  test('columns are shares of the tallest day; a range without takings draws them empty', () => {
    const days = [
      { counter: money(100), repairs: money(300) },
      { counter: money(0), repairs: money(0) },
      { counter: money(200), repairs: money(0) },
    ];
    // The tallest day totals 400, so 100 is 0.25 and 200 is 0.5 of it.
    expect(barColumns(days)).toEqual([
      { counter: 0.25, repairs: 0.75 },
      { counter: 0, repairs: 0 },
      { counter: 0.5, repairs: 0 },
    ]);
    // The divisor is at least 1; dividing by a tallest day of 0 would give NaN.
    expect(barColumns([{ counter: money(0), repairs: money(0) }])).toEqual([{ counter: 0, repairs: 0 }]);
  });
});
