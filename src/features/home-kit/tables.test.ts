/*
 * Checks, as plain calls with no row drawn, where an order leads and what its row shows and says.
 */
import { orderLabel, orderLine, orderRoute } from './tables';

const money = { minor: 129_900, currency: 'INR' as const, formatted: '₹1,299' };

// In '../me' the slash is encoded twice, to %2F and then %252F, so one round of decoding still
// leaves no slash to split the path.
test.each([
  ['a job opens its repair, whatever its route says', { id: 'J7', type: 'job' }, '/repairs/J7'],
  ['a store order opens its detail', { id: 'O1', type: 'store' }, '/orders/O1'],
  ['a top-up too', { id: 'O2', type: 'topup' }, '/orders/O2'],
  ['an id cannot walk the path', { id: '../me', type: 'digital' }, '/orders/..%252Fme'],
  [
    'an id that would be the folder above opens the screen for no such order',
    { id: '..', type: 'store' },
    '/orders/%2500',
  ],
])('%s', (_, order, route) => {
  expect(orderRoute(order)).toBe(route);
});

// Empty and null parts are dropped before joining, so no stray dot is left; a detail wins over the
// subtitle, which is why 'x' is unused in the first row.
test.each([
  [{ number: 'K-12', detail: 'IMEI 3568 unlock', subtitle: 'x' }, 'K-12 · IMEI\u00a03568 unlock'],
  [{ detail: 'Screen guard' }, 'Screen guard'],
  [{ number: 'K-12', subtitle: 'Delivered today' }, 'K-12 · Delivered today'],
  [{ number: '', detail: null }, ''],
])('order line of %p', (order, line) => {
  expect(orderLine(order)).toBe(line);
});

test('the spoken label leaves out a missing line', () => {
  const order = {
    id: 'O1',
    type: 'store',
    typeLabel: 'Store order',
    title: 'Charger',
    status: 'placed',
    statusLabel: 'Placed',
    statusTone: 'info' as const,
    total: money,
  };
  // With no number, detail or subtitle the line is an empty string, which is filtered out before
  // the commas go in.
  expect(orderLabel(order)).toBe('Store order: Charger, Placed, ₹1,299');
  expect(orderLabel({ ...order, number: 'S-9' })).toBe('Store order: Charger, S-9, Placed, ₹1,299');
});
