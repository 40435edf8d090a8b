/*
 * Checks which texts `readScan` accepts and what exact code it hands back, with no screen or
 * camera involved. Each row gives a title, the scanned text and the expected code, where `null`
 * means refused.
 */
import { readScan } from './scan';

const IMEI = '490154203237518';
const OTHER_IMEI = '356938035643809';

// In `12…99` the run has 19 digits, so windows start at 0 to 4 and the valid one is at 2. A space
// ends a run, which leaves the broken IMEI with pieces too short to try.
describe('readScan in IMEI mode', () => {
  test.each([
    ['a QR text with words, a line break and an IMEI', `Model X1\nIMEI: ${IMEI} (slot 1)`, IMEI],
    ['a 16-digit run whose last 15 digits are the IMEI', `7${IMEI}`, IMEI],
    ['a run whose window is found further in', `12${IMEI}99`, IMEI],
    ['two runs, each an IMEI: the first run wins', `${OTHER_IMEI} / ${IMEI}`, OTHER_IMEI],
    ['spaces around the number', `  ${IMEI}  `, IMEI],
    ['a 15-digit run with a wrong check digit', '490154203237517', null],
    ['an IMEI broken by a space', '4901542 03237518', null],
    ['only 14 digits', '49015420323751', null],
    ['no digits at all', 'hello', null],
  ])('%s', (_, scanned, code) => {
    expect(readScan('imei', scanned)).toBe(code);
  });
});

// The limit of 64 is inclusive and counted after trimming; blanks inside the code are kept.
describe('readScan in barcode mode', () => {
  test.each([
    ['a code handed over trimmed', '  8901234567890 ', '8901234567890'],
    ['64 characters pass', 'A'.repeat(64), 'A'.repeat(64)],
    ['65 characters are ignored', 'A'.repeat(65), null],
    ['blanks only are ignored', '   ', null],
    ['a word with inner blanks stays whole', 'SKU 12 A', 'SKU 12 A'],
  ])('%s', (_, scanned, code) => {
    expect(readScan('barcode', scanned)).toBe(code);
  });
});
