/*
 * Checks the wording and tone of stock states, and the calendar day in India for a given instant.
 */
import { todayIst } from './india-time';
import { stockTone, stockWord } from './stock-items';

// "toString" is a name that plain objects inherit; it must fall back like any unknown state.
test.each([
  ['ok', 'In stock', 'success'],
  ['low', 'Low stock', 'warning'],
  ['out', 'Out of stock', 'danger'],
  ['negative', 'Below zero', 'danger'],
  ['toString', 'Below zero', 'danger'],
])('the stock state %p reads %p in the %p tone', (state, word, tone) => {
  expect(stockWord(state)).toBe(word);
  expect(stockTone(state)).toBe(tone);
});

// India is 5:30 ahead of UTC, so its day starts at 18:30Z.
test.each([
  ['2026-10-31T18:29:59.999Z', '2026-10-31'],
  ['2026-10-31T18:30:00.000Z', '2026-11-01'],
  ['2026-12-31T20:00:00.000Z', '2027-01-01'],
])('at %s it is %s in India', (instant, day) => {
  expect(todayIst(Date.parse(instant))).toBe(day);
});
