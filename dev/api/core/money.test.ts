/*
 * Pins rupee text: Indian grouping, paise only when not zero, the minus before the symbol.
 */
import { money } from './money';

test.each([
  [0, '₹0'],
  [5, '₹0.05'],
  [99_900, '₹999'],
  [100_000, '₹1,000'],
  [12_345_670, '₹1,23,456.70'],
  [1_000_000_000, '₹1,00,00,000'],
  [-25_050, '-₹250.50'],
])('%d paise is written %s', (minor, formatted) => {
  expect(money(minor)).toEqual({ minor, currency: 'INR', formatted });
});
