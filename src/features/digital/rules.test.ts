/*
 * Checks the catalogue filter, the chip rule and the order heading as plain functions, with no
 * rendering or mocks. One small catalogue with two groups, the first of them split around the
 * second, serves the filter tests.
 */
import type { DigitalServiceItem } from '@/contracts/digital';

import { catalogueSections, chipValue, groupsOf, trackHeading } from './rules';

const item = (id: string, name: string, group: string): DigitalServiceItem => ({
  id,
  name,
  group,
  price: { minor: 100, currency: 'INR', formatted: '₹1' },
  inStock: true,
  deliveryLabel: 'Today',
});

const CATALOGUE = [
  item('a', 'FRP unlock', 'Unlocks'),
  item('b', 'IMEI check', 'Checks'),
  item('c', 'iPhone carrier unlock', 'Unlocks'),
];

/**
 * Reduces each section to its group and service ids, so the expectations show order and membership
 * alone.
 */
const shown = (search: string, group: string | null) =>
  catalogueSections(CATALOGUE, search, group).map((section) => [
    section.group,
    section.services.map((s) => s.id),
  ]);

describe('the catalogue filter', () => {
  test('words from the name and the group match in any order and case', () => {
    // The search becomes 'unlocks' and 'frp'; only a has both in its name and group, since c lacks
    // 'frp'.
    expect(shown('  UNLOCKS  frp ', null)).toEqual([['Unlocks', ['a']]]);
    expect(shown('carrier unlock', null)).toEqual([['Unlocks', ['c']]]);
    expect(shown('sim', null)).toEqual([]);
  });

  test('groups keep the order they first appear in; a chosen group shows alone, even when empty', () => {
    expect(groupsOf(CATALOGUE)).toEqual(['Unlocks', 'Checks']);
    expect(shown('', null)).toEqual([
      ['Unlocks', ['a', 'c']],
      ['Checks', ['b']],
    ]);
    expect(shown('', 'Checks')).toEqual([['Checks', ['b']]]);
    // No service has this group, yet it keeps its section because it was chosen.
    expect(shown('', 'Credits')).toEqual([['Credits', []]]);
  });
});

describe('the form and the home', () => {
  test.each([
    [false, 'Basic', 'Basic', ''],
    [true, 'Basic', 'Basic', 'Basic'],
    [false, undefined, 'Full', 'Full'],
    [false, 'Basic', 'Full', 'Full'],
  ])(
    'a chip of a field required %s holding %s, pressed on %s, leaves %s',
    (required, current, option, value) => {
      expect(chipValue({ required }, current, option)).toBe(value);
    },
  );

  // The last row has a total below the number shown: the larger counts, so max(0, 3) - 1 gives 2
  // rather than a negative number.
  test.each([
    [2, 5, 'Track your orders', 4],
    [1, 1, 'Track your order', 0],
    [3, 0, 'Track your orders', 2],
  ])('%d orders shown of %d in all: "%s" and %d more', (shownCount, total, title, more) => {
    expect(trackHeading(shownCount, total)).toEqual({ title, more });
  });
});
