/** Indian digit grouping of a run of digits: the last three, then pairs (1,23,45,678). */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * Rupees with Indian digit grouping, and paise only when there are some: ₹1,00,000 or -₹123.40.
 * Runs on BigInt so no amount loses digits; a value that is not a finite number counts as 0 and
 * fractions of a paisa are cut.
 */
export function rupeeText(minor: number): string {
  const paise = BigInt(Number.isFinite(minor) ? Math.trunc(minor) : 0);
  const sign = paise < 0n ? '-' : '';
  const whole = paise < 0n ? -paise : paise;
  const rupees = groupIndian((whole / 100n).toString());
  const rest = whole % 100n;
  return `${sign}₹${rupees}${rest === 0n ? '' : `.${rest.toString().padStart(2, '0')}`}`;
}

/**
 * An amount the app writes itself: rupees with Indian grouping and at most two decimals, trailing
 * zeros dropped (1250 paise are ₹12.5, 1205 are ₹12.05, 10000000 are ₹1,00,000).
 */
export function appRupeeText(minor: number): string {
  return rupeeText(minor).replace(/(\.\d)0$/, '$1');
}
