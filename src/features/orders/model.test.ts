/*
 * Checks the pure rules behind the orders list: the empty texts, the filters' values and chips,
 * the day groups and the choice of waiting bookings. The build switches and the current time are
 * passed in as arguments, so no mocks are needed.
 */
import type { OrderListItem, WaitingBooking } from '@/contracts/orders';

import { dayGroups, emptyFor, progressParam, typeChips, typeParam, waitingBookings } from './model';

const OFF = { store: false, digital: false };

describe('the empty notice', () => {
  // Each row is type, progress, title, body and whether booking a repair is offered. The offer is
  // true for job with any progress, but for 'all' only when progress is 'all' too.
  test.each([
    ['job', 'active', 'No repairs in progress', 'Your repairs show here.', true],
    ['job', 'done', 'No finished repairs yet', 'Repairs you have collected show up here.', true],
    ['job', 'all', 'No repairs yet', 'Book a repair to track it here.', true],
    ['store', 'active', 'Nothing in progress', 'Repairs that are not finished show up here.', false],
    ['all', 'done', 'Nothing finished yet', 'Completed, refunded and cancelled orders show up here.', false],
    ['store', 'all', 'No orders yet', 'Repairs and top-ups are listed here.', false],
    ['all', 'all', 'No orders yet', 'Repairs and top-ups are listed here.', true],
  ] as const)('%s, %s: %s', (type, progress, title, body, bookRepair) => {
    expect(emptyFor(type, progress, OFF)).toMatchObject({ title, body, bookRepair });
  });

  test('the kinds sold join the list; a repair filter shows the spanner', () => {
    // Three kinds are joined with a comma and a final "and", then the first letter is raised.
    // Either switch alone brings in the whole "store and digital orders" phrase.
    expect(emptyFor('all', 'all', { store: true, digital: false }).body).toBe(
      'Store and digital orders, repairs and top-ups are listed here.',
    );
    expect(emptyFor('topup', 'all', { store: false, digital: true }).body).toBe(
      'Store and digital orders, repairs and top-ups are listed here.',
    );
    expect(emptyFor('job', 'all', OFF).icon).toBe('spanner');
    expect(emptyFor('topup', 'done', OFF).icon).toBe('orders');
  });
});

describe('filters', () => {
  test('chips follow the build switches; route values outside the lists count as absent', () => {
    expect(typeChips(OFF).map((chip) => chip.label)).toEqual(['All', 'Repairs', 'Top-ups']);
    expect(typeChips({ store: true, digital: true }).map((chip) => chip.value)).toEqual([
      'all',
      'store',
      'digital',
      'job',
      'topup',
    ]);
    // 'repairs' is close to a chip's label but not a filter value, and ['job'] is an array, the
    // form a repeated route parameter takes; both count as absent.
    expect([typeParam('job'), typeParam('repairs'), typeParam(['job']), progressParam('done')]).toEqual([
      'job',
      undefined,
      undefined,
      'done',
    ]);
  });
});

describe('day groups and waiting bookings', () => {
  // 11:30 on 10 March in India, which makes that date Today and the 9th Yesterday.
  const NOW = Date.parse('2025-03-10T06:00:00Z');
  // Only the fields that grouping and the checks read are filled in; the cast covers the rest.
  const order = (id: string, createdAt: string) => ({ id, createdAt }) as OrderListItem;

  test('a day that comes back after another starts a new group with the same label', () => {
    // Grouping joins neighbours only and does not sort. Order d, at 09:30 on the 10th in India,
    // shares its day with a and b, but c stands between them, so d opens a second Today.
    const groups = dayGroups(
      [
        order('a', '2025-03-10T05:00:00Z'),
        order('b', '2025-03-09T20:00:00Z'), // 01:30 on the 10th in India
        order('c', '2025-03-09T10:00:00Z'),
        order('d', '2025-03-10T04:00:00Z'),
      ],
      NOW,
    );
    expect(groups.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([
      ['Today', ['a', 'b']],
      ['Yesterday', ['c']],
      ['Today', ['d']],
    ]);
  });

  test('bookings that have a repair, or did not load, are left out', () => {
    const booking = (id: string, repair?: object) => ({ id, repair }) as WaitingBooking;
    // The undefined entry stands for a booking whose read has no data; the others keep their
    // order.
    expect(waitingBookings([booking('1'), undefined, booking('2', { id: 'R1' }), booking('3')])).toEqual([
      booking('1'),
      booking('3'),
    ]);
  });
});
