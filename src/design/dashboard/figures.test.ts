/*
 * Pins the exact strings and numbers of the dashboard's figure helpers, edge cases included.
 */
import { badgeText, barHeights, countText, sparklinePath } from './figures';

test.each([
  [1234567.4, '₹', '₹12,34,567'],
  [100000, '₹', '₹1,00,000'],
  [99.5, '', '100'],
  [999, '', '999'],
  [1000, '', '1,000'],
  [0, '₹', '₹0'],
  [-123456, '', '-1,23,456'],
])('%d with prefix %p shows %p', (value, prefix, text) => {
  expect(countText(value, prefix)).toBe(text);
});

// At height 56 the line runs between y 4 (top) and y 52 (bottom). Two fives reach the top because
// the scale starts at 0; two zeros lie at the bottom because its top is at least 1.
test.each([
  [[5, 5], 100, 'M0 4 C50 4 50 4 100 4'],
  [[0, 0], 100, 'M0 52 C50 52 50 52 100 52'],
  [[0, 1, 0], 100, 'M0 52 C25 52 25 4 50 4 C75 4 75 52 100 52'],
  [[3], 100, null],
  [[1, 2], 0, null],
])('sparkline of %p at width %i', (points, width, path) => {
  expect(sparklinePath(points, width, 56)).toBe(path);
});

test.each([
  [
    [0, 0, 0],
    [6, 6, 6],
  ],
  [
    [50, 100],
    [75, 150],
  ],
  [
    [1, 300],
    [6, 150],
  ],
  [[], []],
])('bars of %p are %p high', (values, heights) => {
  expect(barHeights(values, 150)).toEqual(heights);
});

test.each([
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('badge of %i reads %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});
