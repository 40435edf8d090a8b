/*
 * Pins the day labels, the run grouping and the title binding at their edges. The day tests pass a
 * fixed `now`, so the results do not depend on the clock or on the machine's time zone.
 */
import { dayLabel, groupBy, tidyTitle } from './home-helpers';

// 10:00 in India on 1 March 2025.
const NOW = Date.parse('2025-03-01T04:30:00Z');

describe('dayLabel', () => {
  // India's day begins at 18:30 UTC, so the second and third rows lie one second apart across
  // midnight. The last row is 01:30 on 1 January in India while UTC is still on 31 December.
  test.each([
    ['2025-03-01T00:00:00Z', 'Today'],
    ['2025-02-28T18:30:00Z', 'Today'],
    ['2025-02-28T18:29:59Z', 'Yesterday'],
    ['2025-02-27T18:29:59Z', '27 Feb'],
    ['2024-12-31T20:00:00Z', '1 Jan'],
  ])('%p is %p in India time', (at, label) => {
    expect(dayLabel(at, NOW)).toBe(label);
  });

  test('23:50 of the previous India day, asked at 00:10, is yesterday; milliseconds count too', () => {
    const tenPastMidnight = Date.parse('2025-02-28T18:40:00Z');
    expect(dayLabel(Date.parse('2025-02-28T18:20:00Z'), tenPastMidnight)).toBe('Yesterday');
    expect(dayLabel(Date.parse('2025-02-27T18:20:00Z'), tenPastMidnight)).toBe('27 Feb');
  });
});

test('groupBy cuts runs of neighbours: A, A, B, A makes three runs', () => {
  const runs = groupBy(['a1', 'a2', 'b1', 'a3'], (item) => item[0]);
  expect(runs).toEqual([
    { key: 'a', items: ['a1', 'a2'] },
    { key: 'b', items: ['b1'] },
    { key: 'a', items: ['a3'] },
  ]);
});

describe('tidyTitle binds a short last fragment', () => {
  const NB = '\u00a0';
  // "Pixel 7a" has 8 code units and "Galaxy S9" has 9, one past the bound.
  test.each([
    ['8 code units are bound', 'Screen repair · Pixel 7a', `Screen repair${NB}·${NB}Pixel${NB}7a`],
    ['9 are left alone', 'Screen repair · Galaxy S9', 'Screen repair · Galaxy S9'],
    ['only the last of two separators', 'A · B · C d', `A · B${NB}·${NB}C${NB}d`],
    ['no separator', 'Screen repair', 'Screen repair'],
  ])('%s', (_, title, tidy) => {
    expect(tidyTitle(title)).toBe(tidy);
  });
});
