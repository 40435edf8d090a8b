/*
 * Checks the scroll arithmetic alone, with no hook or timers.
 */
import { revealOffset } from './keyboard';

const view = { offset: 100, sy: 80, sh: 600, keyboardTop: 500 };

// The second case needs 110 + 380 + 24 - 500 = 14, but only 110 - 80 - 24 = 6 is free above the
// input, so 100 becomes 106.
test.each([
  ['bottom 10 above the keyboard rises by the margin less 10', { iy: 400, ih: 90 }, 114],
  ['a top closer than 38 to the view stops 24 under its edge', { iy: 110, ih: 380 }, 106],
  ['partly hidden above the top scrolls up to 24 under the edge', { iy: 70, ih: 40 }, 66],
  ['comfortably visible stays', { iy: 200, ih: 50 }, null],
])('%s', (_case, input, target) => {
  expect(revealOffset({ ...view, ...input })).toBe(target);
});

test('never scrolls to a negative offset', () => {
  // 80 + 24 - 20 asks for 84 upwards from an offset of 10; the result of -74 is held at 0.
  expect(revealOffset({ ...view, offset: 10, iy: 20, ih: 40 })).toBe(0);
});
