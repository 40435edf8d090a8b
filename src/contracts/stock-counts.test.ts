/*
 * Checks the bounds of the stock count requests by whether each format accepts a value.
 */
import { CountScanSchema, SaveCountLinesSchema, StartCountSchema } from './stock-counts';

const line = { itemId: 'I1', counted: 3 };

// Limits are tried on both sides: 500 lines pass and 501 fail, a count of 1,000,000 passes and one
// more fails. The two serials both clean to AB12, so that list repeats itself.
test.each([
  [StartCountSchema, {}, true],
  [SaveCountLinesSchema, { lines: [] }, false],
  [SaveCountLinesSchema, { lines: Array(500).fill(line) }, true],
  [SaveCountLinesSchema, { lines: Array(501).fill(line) }, false],
  [SaveCountLinesSchema, { lines: [{ itemId: 'I1', counted: 1_000_000 }] }, true],
  [SaveCountLinesSchema, { lines: [{ itemId: 'I1', counted: 1_000_001 }] }, false],
  [SaveCountLinesSchema, { lines: [{ itemId: 'I1', counted: null }] }, true],
  [SaveCountLinesSchema, { lines: [{ itemId: 'I1', serials: ['ab12', 'AB 12'] }] }, false],
  [CountScanSchema, { code: '   ' }, false],
  [CountScanSchema, { code: ' 8901234567890 ' }, true],
])('%#: %j valid: %s', (format, value, valid) => {
  expect(format.safeParse(value).success).toBe(valid);
});
