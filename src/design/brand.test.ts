/*
 * Pins the wordmark's geometry: the width that follows from a height, and where the first and last
 * letters meet the box.
 */
import { letterOffsets, wordmarkWidth } from './brand';

test.each([
  [28, 148],
  [16, 84.57],
  [24, 126.86],
])('a wordmark %i high is %d wide', (height, width) => {
  expect(wordmarkWidth(height)).toBeCloseTo(width, 1);
});

test('the letters begin 1 unit in and the last ends 1 unit short of the box', () => {
  const offsets = letterOffsets('Kelvontari');
  expect(offsets[0]).toBe(1);
  // The last letter "i" is 16 units wide.
  expect(offsets[9] + 16).toBeCloseTo(554, 6);
});
