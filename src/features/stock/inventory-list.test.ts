/*
 * Table tests for the stock list's wording and opening filter, calling each function with plain
 * values and no rendered screen.
 */
import { emptyChoice, openingState, stockPillText } from './inventory-list';

// A search or category outranks the state, so low stock narrowed to battery reads "No part
// matches", not "All stocked up".
test.each([
  [{ state: 'active', q: 'a15', category: '' }, 'No part matches', false],
  [{ state: 'low', q: '', category: 'battery' }, 'No part matches', false],
  [{ state: 'low', q: '', category: '' }, 'All stocked up', false],
  [{ state: 'archived', q: '', category: '' }, 'No archived items', false],
  [{ state: 'out', q: '', category: '' }, 'No items yet', true],
  [{ state: 'active', q: '', category: '' }, 'No items yet', true],
] as const)('an empty list for %j says %p (adds: %p)', (filter, title, offersAdd) => {
  expect(emptyChoice(filter)).toMatchObject({ title, offersAdd });
});

test.each([
  ['ok', 3, '3 in stock'],
  ['low', 1, 'Low stock · 1'],
  ['out', 0, 'Out of stock · 0'],
  ['negative', -2, 'Below zero · -2'],
])('the %s state of %p reads %p', (stockState, stock, text) => {
  expect(stockPillText({ stockState, stock })).toBe(text);
});

// Only "low" is taken from the route; "out" falls back to "active" although the list has such a
// state.
test.each([
  ['low', 'low'],
  ['out', 'active'],
  [undefined, 'active'],
])('the route status %p opens on %p', (status, state) => {
  expect(openingState(status)).toBe(state);
});
