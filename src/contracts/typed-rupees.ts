// Readers of rupee amounts as people type them into the shop's money fields.

const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The paise of a typed rupee amount, read leniently: everything but digits and "." is dropped
 * ("₹1,250.50" is 125050, "-50" is 5000), nothing left is 0, and a rest that is not one decimal
 * number ("1.2.3", ".") is NaN, which a JSON body carries as null. Halves of a paisa go up.
 */
export function paise(typed: string): number {
  const rest = typed.replace(/[^0-9.]/g, '');
  if (rest === '') return 0;
  if (!NUMBER_TEXT.test(rest)) return Number.NaN;
  return Math.round(Number(rest) * 100);
}
