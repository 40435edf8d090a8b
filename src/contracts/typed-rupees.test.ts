/*
 * Pins down how differently the two readers treat the same kind of typed text: paise drops what it
 * does not know and still tries for a number, while toPaise gives undefined for text outside its
 * strict shape. The last table sends whole amounts through rupeesText and back through toPaise.
 */
import { paise, rupeesText, toPaise } from './typed-rupees';

describe('paise', () => {
  // "1e3" loses its letter and reads as 13 rupees, hence 1300, not as a thousand rupees.
  test.each([
    ['', 0],
    ['₹1,250.50', 125_050],
    ['12.', 1200],
    ['.5', 50],
    ['-50', 5000],
    ['1e3', 1300],
    ['0.125', 13],
    // 1.005 × 100 is just below 100.5 in double precision.
    ['1.005', 100],
    ['  ₹ 3,000 ', 300_000],
  ])('%p reads as %p paise', (typed, expected) => {
    expect(paise(typed)).toBe(expected);
  });

  test.each([['1.2.3'], ['.'], ['₹.']])('%p is not a number, and travels as null', (typed) => {
    expect(paise(typed)).toBeNaN();
    expect(JSON.stringify({ unitPriceMinor: paise(typed) })).toBe('{"unitPriceMinor":null}');
  });
});

describe('toPaise', () => {
  test.each([
    ['1,650', 165_000],
    ['₹ 450.5', 45_050],
    ['4 50.00', 45_000],
    ['0', 0],
    ['12.05', 1205],
    // No rounding through a fraction: 1.005 × 100 would not be 100.5.
    ['19.99', 1999],
    ['1,00,000', 10_000_000],
  ])('%p reads as %p paise', (typed, expected) => {
    expect(toPaise(typed)).toBe(expected);
  });

  // "450." and ".5" fail here, although paise takes such forms, as "12." and ".5" above show.
  test.each([[''], ['  '], ['450.'], ['.5'], ['450.505'], ['-5'], ['+5'], ['1.2.3'], ['4e2'], ['₹']])(
    '%p is not an amount',
    (typed) => {
      expect(toPaise(typed)).toBeUndefined();
    },
  );
});

describe('rupeesText', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [5, '0.05'],
    [165_000, '1650'],
    [45_050, '450.50'],
    [-1250, '-12.50'],
  ])('%p paise prefill %p', (minor, text) => {
    expect(rupeesText(minor)).toBe(text);
  });

  // Negative amounts have no row because toPaise refuses the sign that rupeesText writes for them.
  test.each([[0], [5], [45_050], [165_000], [999_999]])('%p paise read back the same', (minor) => {
    expect(toPaise(rupeesText(minor))).toBe(minor);
  });
});
