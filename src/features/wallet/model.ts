import { QUOTE_LIMITS } from '@/contracts/auth';
import type { Money } from '@/contracts/common';
import type { FeatureSet } from '@/contracts/features';
import { groupIndian } from '@/contracts/rupees';
import type { WalletTransaction } from '@/contracts/wallet';
import type { MoneyDir } from '@/design';

// The wallet's rules: how a movement reads, what the wallet pays for, and the top-up amount as typed.

/** Money added is "in"; every other direction is money paid out. */
export function moneyDir(direction: string): MoneyDir {
  return direction === 'credit' ? 'in' : 'out';
}

const SEPARATOR = ' · ';

/** The time of a movement: the last piece of its sublabel, or the whole when it has one piece. */
export function timePart(sublabel: string): string {
  const at = sublabel.lastIndexOf(SEPARATOR);
  return at === -1 ? sublabel : sublabel.slice(at + SEPARATOR.length);
}

/** The reference: every piece before the last, or none. */
export function referencePart(sublabel: string): string | undefined {
  const at = sublabel.lastIndexOf(SEPARATOR);
  return at > 0 ? sublabel.slice(0, at) : undefined;
}

export function transactionLabel(tx: WalletTransaction): string {
  const moved = moneyDir(tx.direction) === 'in' ? 'added' : 'paid';
  return `${tx.label}, ${moved} ${tx.amount.formatted}, ${tx.sublabel}, balance ${tx.balanceAfter.formatted}`;
}

/** What the wallet pays for in this build. */
export function walletUse(features: Pick<FeatureSet, 'store' | 'digital'>): string {
  const kinds = [...(features.digital ? ['digital'] : []), ...(features.store ? ['store'] : [])];
  const items = [...(kinds.length > 0 ? [`${kinds.join(' and ')} orders`] : []), 'repair bills'];
  const list =
    items.length > 1 ? `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}` : items[0];
  return `Pays for ${list}. Refunds come back here.`;
}

export const MIN_RUPEES = QUOTE_LIMITS.topUpMinMinor / 100;
export const MAX_RUPEES = QUOTE_LIMITS.topUpMaxMinor / 100;
const TYPED_DIGITS = 6;

/**
 * The starting text of the top-up amount from the route's paise: rounded up to the next whole rupee,
 * so it covers a shortfall, and not cut to the typing limit. Only 1 to 9 decimal digits are read as
 * paise; anything else ("1e5", "-500", "abc") starts empty.
 */
export function startingAmount(param: string | string[] | undefined): string {
  if (typeof param !== 'string' || !/^\d{1,9}$/.test(param)) return '';
  return String(Math.ceil(Number(param) / 100));
}

/** What typing leaves of a text: its digits, at most six of them. */
export function typedAmount(text: string): string {
  return text.replace(/\D/g, '').slice(0, TYPED_DIGITS);
}

/** Whole rupees of the amount text; 0 when it is empty. */
export function rupeesOf(text: string): number {
  return text === '' ? 0 : Number(text);
}

export function inBounds(rupees: number): boolean {
  return rupees >= MIN_RUPEES && rupees <= MAX_RUPEES;
}

/** The bounds line turns to danger once there is an amount outside them. */
export function outOfBounds(rupees: number): boolean {
  return rupees !== 0 && !inBounds(rupees);
}

export function addTitle(rupees: number): string {
  return inBounds(rupees) ? `Add ₹${groupIndian(String(rupees))}` : 'Add money';
}

/** A suggested amount as the text it puts in the field, its paise divided by 100 as they are. */
export function quickAmountText(amount: Money): string {
  return String(amount.minor / 100);
}

export function quickAmountActive(rupees: number, amount: Money): boolean {
  return rupees * 100 === amount.minor;
}
