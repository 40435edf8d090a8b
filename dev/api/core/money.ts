import type { Money } from '../../../src/contracts/common';
import { rupeeText } from '../../../src/contracts/rupees';

/** A money record as the server writes it: rupees with Indian grouping, paise only when there are some. */
export function money(minor: number): Money {
  return { minor, currency: 'INR', formatted: rupeeText(minor) };
}
