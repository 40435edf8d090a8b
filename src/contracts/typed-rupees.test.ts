import { paise } from './typed-rupees';

describe('paise', () => {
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
