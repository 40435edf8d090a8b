import type { Money } from '../../src/contracts/common';

/** Indian digit grouping: the last three digits, then pairs (1,23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** A money record as the server writes it: rupees with Indian grouping, paise only when there are some. */
export function money(minor: number): Money {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  const rupees = groupIndian(String(Math.floor(abs / 100)));
  const paise = abs % 100;
  const formatted = `${sign}₹${rupees}${paise ? `.${String(paise).padStart(2, '0')}` : ''}`;
  return { minor, currency: 'INR', formatted };
}
