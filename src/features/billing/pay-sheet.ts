import { indianMobile } from '@/contracts/contacts';
import type { SaleRedemption } from '@/contracts/redemption';
import { appRupeeText } from '@/contracts/rupees';
import { paise } from '@/contracts/typed-rupees';

import { linesBody, type SaleLine } from './sale-lines';

// The counter sale's pay sheet: what is left to take after coupon and redemption, its split over
// cash, UPI and card, the change, and the body of the sale. All sums are integer paise.

export const TENDERS = [
  { value: 'cash', label: 'Cash' },
  { value: 'upi', label: 'UPI' },
  { value: 'card', label: 'Card' },
] as const;
export type Tender = (typeof TENDERS)[number]['value'];
export type TenderChoice = Tender | 'split';

export type PayState = {
  choice: TenderChoice;
  split: Record<Tender, string>;
  received: string;
  cardLast4: string;
  name: string;
  phone: string;
};

export const FRESH_PAY: PayState = {
  choice: 'cash',
  split: { cash: '', upi: '', card: '' },
  received: '',
  cardLast4: '',
  name: '',
  phone: '',
};

export const NO_REDEMPTION: SaleRedemption = { discountMinor: 0, redeemMinor: 0 };

export type PayFigures = {
  toTake: number;
  tenders: { method: Tender; amountMinor: number }[];
  tendered: number;
  /** NaN when the cash received text reads as no number. */
  received: number;
  change: number;
  canSend: boolean;
};

/** Worked out afresh on every change of the sheet. */
export function payFigures(total: number, redemption: SaleRedemption, pay: PayState): PayFigures {
  const toTake = Math.max(0, total - redemption.discountMinor - redemption.redeemMinor);
  const tenders =
    toTake === 0
      ? []
      : pay.choice === 'split'
        ? TENDERS.map(({ value }) => ({ method: value, amountMinor: paise(pay.split[value]) })).filter(
            (tender) => tender.amountMinor > 0,
          )
        : [{ method: pay.choice, amountMinor: toTake }];
  const tendered = tenders.reduce((sum, tender) => sum + tender.amountMinor, 0);
  const cash = tenders.find((tender) => tender.method === 'cash');
  const received = pay.received !== '' ? paise(pay.received) : (cash?.amountMinor ?? 0);
  const change = cash ? received - cash.amountMinor : 0;
  const card = tenders.some((tender) => tender.method === 'card');
  const canSend = tendered === toTake && change >= 0 && (!card || /^\d{4}$/.test(pay.cardLast4));
  return { toTake, tenders, tendered, received, change, canSend };
}

export function payTitle(total: number, figures: PayFigures): string {
  const take = `Take ${appRupeeText(figures.toTake)}`;
  return figures.toTake === total ? take : `${take} of ${appRupeeText(total)}`;
}

export function confirmLabel(figures: PayFigures): string {
  if (figures.toTake === 0) return 'Paid in full · make the bill';
  if (figures.tendered !== figures.toTake) {
    const gap = appRupeeText(Math.abs(figures.toTake - figures.tendered));
    return `${gap} ${figures.tendered < figures.toTake ? 'still to split' : 'too much'}`;
  }
  if (figures.change > 0) return `Paid · give ${appRupeeText(figures.change)} change`;
  return 'Paid · make the bill';
}

/** Rupees as a plain number, for a placeholder: 45050 paise are 450.5. */
export const plainRupees = (minor: number) => String(minor / 100);

/**
 * The customer sent with the sale: a name of two characters or more, and a phone of ten digits or
 * more that is an Indian mobile, as the points lookup reads it. The last ten digits of any other
 * number would record the sale, and its points, on some other customer.
 */
export function saleCustomer(name: string, phone: string) {
  const trimmed = name.trim();
  const named = trimmed.length >= 2;
  const mobile = phone.replace(/\D/g, '').length >= 10 ? indianMobile(phone) : null;
  if (!named && !mobile) return undefined;
  return {
    ...(named ? { name: trimmed } : {}),
    ...(mobile ? { phone: mobile } : {}),
  };
}

export function saleBody(
  lines: readonly SaleLine[],
  redemption: SaleRedemption,
  pay: PayState,
  figures: PayFigures,
  idempotencyKey: string,
) {
  const customer = saleCustomer(pay.name, pay.phone);
  return {
    lines: linesBody(lines),
    ...(customer ? { customer } : {}),
    ...(redemption.couponCode ? { couponCode: redemption.couponCode } : {}),
    ...(redemption.redeem ? { redeem: redemption.redeem } : {}),
    payments: figures.tenders.map((tender) => ({
      ...tender,
      ...(tender.method === 'cash' ? { receivedMinor: figures.received } : {}),
      ...(tender.method === 'card' ? { cardLast4: pay.cardLast4 } : {}),
    })),
    idempotencyKey,
  };
}
