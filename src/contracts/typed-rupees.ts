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

// Commas, blanks and the rupee sign are how people group and mark amounts; nothing else may be there.
const STRICT_AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * The paise of a typed rupee amount, read strictly: commas, white space and "₹" are dropped, then
 * the rest must be digits with at most two decimals ("1,650" is 165000, "₹ 450.5" is 45050). An empty
 * text, a sign, a second point, a point without digits on both sides or a third decimal give
 * undefined. Worked out on the digits, so no fraction is ever rounded.
 */
export function toPaise(typed: string): number | undefined {
  const match = STRICT_AMOUNT.exec(typed.replace(/[,\s₹]/g, ''));
  if (!match) return undefined;
  const [, whole, decimals = ''] = match;
  return Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
}

/** The text that prefills an amount field: whole rupees bare, else two decimals; nothing is "". */
export function rupeesText(minor: number | null | undefined): string {
  if (minor === null || minor === undefined || !Number.isFinite(minor)) return '';
  const whole = Math.trunc(Math.abs(minor));
  const sign = minor < 0 ? '-' : '';
  const rest = whole % 100;
  const rupees = String(Math.trunc(whole / 100));
  return rest === 0 ? `${sign}${rupees}` : `${sign}${rupees}.${String(rest).padStart(2, '0')}`;
}
