import type { LoyaltySettings } from '@/contracts/loyalty';
import { groupIndian } from '@/contracts/rupees';
import { paise } from '@/contracts/typed-rupees';

import { rangeOf } from './report-days';

// How the loyalty screen reads what is typed into its fields, the example it writes under the
// points scheme, and the bodies of a new coupon and a gift card sale.

const wholeNumber = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
};

/** A typed amount by the lenient reader, where a text that is no number counts as 0. */
const typedPaise = (text: string) => {
  const minor = paise(text);
  return Number.isNaN(minor) ? 0 : minor;
};

export const pointsPer100Of = (text: string) => Math.min(100, Math.max(1, wholeNumber(text)));

export const pointValueOf = (text: string) => Math.max(1, typedPaise(text));

export const minRedeemOf = (text: string) => wholeNumber(text);

/** Rupees of a paise amount with Indian grouping and up to three decimals, no trailing zeros. */
function rupeesUpTo3(rupees: number): string {
  const [whole, decimals = ''] = rupees.toFixed(3).split('.');
  const kept = decimals.replace(/0+$/, '');
  return `${groupIndian(whole)}${kept ? `.${kept}` : ''}`;
}

export function earnExample(settings: Pick<LoyaltySettings, 'pointsPer100' | 'pointValueMinor'>): string {
  const points = 10 * settings.pointsPer100;
  const worth = rupeesUpTo3((points * settings.pointValueMinor) / 100);
  return `A ₹1,000 bill earns ${points} points, worth ₹${worth} next time.`;
}

/** A coupon code as typed: capitals, digits and dashes only, at most 20. */
export const couponCodeOf = (text: string) =>
  text
    .toUpperCase()
    .replace(/[^A-Z0-9-]/g, '')
    .slice(0, 20);

export type CouponKind = 'percent' | 'flat';

export type CouponDraft = { code: string; kind: CouponKind; value: string; minBill: string; lastDay: string };

export const FRESH_COUPON: CouponDraft = { code: '', kind: 'percent', value: '10', minBill: '', lastDay: '' };

export function couponValue(kind: CouponKind, text: string): number {
  if (kind === 'flat') return paise(text);
  const typed = Number(text);
  return Number.isNaN(typed) ? 0 : Math.round(typed);
}

export function couponBody(draft: CouponDraft) {
  return {
    code: draft.code,
    kind: draft.kind,
    value: couponValue(draft.kind, draft.value),
    minBillMinor: typedPaise(draft.minBill),
    expiresOn: draft.lastDay === '' ? null : draft.lastDay,
  };
}

/** The smallest gift card the shop may sell: ₹100. */
export const GIFT_MIN_MINOR = 10_000;

export const giftAmountOf = (text: string) => typedPaise(text);

/** This month in India time so far: its first day to today. */
export const monthSoFar = (now: number = Date.now()) => rangeOf('month', now);
