/*
 * Keeps a shop's coupons and gift cards in the shared billing state and sums up what they, points
 * and store credit are worth. Adding a coupon or selling a card checks the request first and
 * changes the state last, so a refused request leaves nothing behind. The row builders turn stored
 * records into what the screen shows, working out a coupon's state at reading time. Amounts are
 * whole paise until money() formats them.
 */
import { randomBytes } from 'node:crypto';

import type {
  CouponInput,
  Coupon,
  GiftCardInput,
  GiftCardRow,
  LoyaltyReport,
} from '../../../src/contracts/loyalty';
import { DEFAULT_LOYALTY } from '../../../src/contracts/loyalty';
import { billFigures, type BillingState, type StoredCoupon, type StoredGiftCard } from './bills';
import { istDay, rangeBounds } from '../core/india-time';
import { money } from '../core/money';
import { ProblemError, VALIDATION_TITLE } from '../core/problem';
import { newId, type Shop, type Store } from '../core/store';

// The shop's coupons and gift cards as the loyalty screen lists and adds them, and the report of
// points, coupons, gift cards and store credit over a range of days.

function couponLabel(
  input: Pick<CouponInput, 'kind' | 'value' | 'minBillMinor' | 'maxDiscountMinor'>,
): string {
  // For a percent coupon the value is the percentage, otherwise it is paise. A value of 10 with a
  // minimum bill of 100_000 reads "10% off bills of ₹1,000 or more".
  const off = input.kind === 'percent' ? `${input.value}% off` : `${money(input.value).formatted} off`;
  const cap = input.maxDiscountMinor !== null ? `, up to ${money(input.maxDiscountMinor).formatted}` : '';
  const from = input.minBillMinor > 0 ? ` bills of ${money(input.minBillMinor).formatted} or more` : '';
  return `${off}${cap}${from}`;
}

/**
 * The first reason that fits wins, so a coupon that is switched off and also expired reads "Off".
 * Days compare as text, and the expiry day itself still counts as valid. A null expiry or limit
 * means there is none.
 */
function couponState(coupon: StoredCoupon, today: string): string {
  if (!coupon.active) return 'Off';
  if (coupon.expiresOn !== null && coupon.expiresOn < today) return 'Ended';
  if (coupon.usageLimit !== null && coupon.used >= coupon.usageLimit) return 'Used up';
  return 'Works';
}

export function couponRows(billing: BillingState, shop: Shop, today: string): Coupon[] {
  return billing.coupons
    .filter((coupon) => coupon.shopId === shop.id)
    .map((coupon) => ({
      id: coupon.id,
      code: coupon.code,
      label: coupon.label,
      used: coupon.used,
      usageLimit: coupon.usageLimit,
      expiresOn: coupon.expiresOn,
      state: couponState(coupon, today),
    }));
}

export function addCoupon(store: Store, shop: Shop, input: CouponInput): StoredCoupon {
  const billing = store.billing;
  // Codes are unique within one shop, and coupons that are off or ended still hold theirs. The
  // comparison is exact, so letter case matters here.
  if (billing.coupons.some((coupon) => coupon.shopId === shop.id && coupon.code === input.code)) {
    const message = 'A coupon has this code already';
    throw new ProblemError(409, 'CONFLICT', message, { data: { issues: [{ path: 'code', message }] } });
  }
  const coupon: StoredCoupon = {
    id: newId(store, 'CP'),
    shopId: shop.id,
    code: input.code,
    label: couponLabel(input),
    kind: input.kind,
    value: input.value,
    minBillMinor: input.minBillMinor,
    maxDiscountMinor: input.maxDiscountMinor,
    appliesTo: input.appliesTo,
    active: input.active,
    used: 0,
    usageLimit: input.usageLimit,
    expiresOn: input.expiresOn,
  };
  // Put at the front, so the newest coupon is listed first.
  billing.coupons.unshift(coupon);
  return coupon;
}

export function giftCardRow(card: StoredGiftCard): GiftCardRow {
  return {
    id: card.id,
    code: card.code,
    balance: money(card.balanceMinor),
    initial: money(card.initialMinor),
    customerName: card.customerName,
    state: card.state,
  };
}

/**
 * Newest sale first. The filter makes a new array, so sorting it does not reorder the stored
 * cards.
 */
export const giftCardsOf = (billing: BillingState, shop: Shop) =>
  billing.giftCards.filter((card) => card.shopId === shop.id).sort((a, b) => b.soldAt - a.soldAt);

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newGiftCode(billing: BillingState): string {
  for (;;) {
    // There are 32 letters and 256 is a multiple of 32, so each letter is equally likely. I, O, 0
    // and 1 are left out. A byte of 33 gives index 1, the letter B.
    const picks = [...randomBytes(8)].map((byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');
    const code = `GC-${picks.slice(0, 4)}-${picks.slice(4)}`;
    // Checked against the cards of all shops, because sellGiftCard finds an earlier card by its
    // code alone.
    if (!billing.giftCards.some((card) => card.code === code)) return code;
  }
}

/** Sells a card once per request key; the same request again answers the same card. */
export function sellGiftCard(store: Store, shop: Shop, input: GiftCardInput, now: number): StoredGiftCard {
  const billing = store.billing;
  // The shop id is part of the slot, so two shops may use the same key without meeting.
  const slot = `${shop.id}:${input.idempotencyKey}`;
  const { idempotencyKey: _key, ...request } = input;
  // The request without its key is kept as text; a repeat must give exactly the same text to count
  // as the same request.
  const asked = JSON.stringify(request);
  const earlier = billing.giftSales.get(slot);
  const found = earlier && billing.giftCards.find((card) => card.code === earlier.code);
  if (earlier && found) {
    if (earlier.asked === asked) return found;
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another gift card');
  }
  // This comes after the repeat check, so a request repeated once its day has passed still gets
  // its card. Today is accepted as a last day.
  if (input.expiresOn !== null && input.expiresOn < istDay(now)) {
    throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
      data: { issues: [{ path: 'expiresOn', message: 'This day has passed' }] },
    });
  }
  const card: StoredGiftCard = {
    id: newId(store, 'GC'),
    shopId: shop.id,
    code: newGiftCode(billing),
    initialMinor: input.amountMinor,
    balanceMinor: input.amountMinor,
    state: 'Active',
    customerName: input.customer?.name ?? null,
    soldAt: now,
  };
  billing.giftCards.push(card);
  // Stored with the card in one synchronous run, so no other request can come between the two
  // writes.
  billing.giftSales.set(slot, { asked, code: card.code });
  return card;
}

export function loyaltyReport(billing: BillingState, shop: Shop, from: string, to: string): LoyaltyReport {
  const [start, end] = rangeBounds(from, to);
  // Both ends of the range count.
  const inRange = (at: number) => at >= start && at <= end;
  const settings = billing.settings.get(shop.id) ?? DEFAULT_LOYALTY;
  const members = billing.members.filter((member) => member.shopId === shop.id);
  const bills = billing.bills.filter((bill) => bill.shopId === shop.id);
  // Outstanding points, card balances and store credit are as they stand now; the range does not
  // limit them. At 100 paise a point, 20 points are worth 2_000.
  const outstandingPoints = members.reduce((sum, member) => sum + member.points, 0);
  const cards = giftCardsOf(billing, shop);
  // Redeemed points are found by the payment label starting with "Points", so changing that label
  // would drop them from the sum. They are dated by the payment, while coupon discounts are dated
  // by the bill.
  return {
    points: {
      earned: billing.pointsEarned
        .filter((entry) => entry.shopId === shop.id && inRange(entry.at))
        .reduce((sum, entry) => sum + entry.points, 0),
      redeemedValue: money(
        bills
          .flatMap((bill) => bill.payments)
          .filter((payment) => payment.label.startsWith('Points') && inRange(payment.at))
          .reduce((sum, payment) => sum + payment.amountMinor, 0),
      ),
      outstanding: outstandingPoints,
      outstandingValue: money(outstandingPoints * settings.pointValueMinor),
    },
    coupons: {
      discount: money(
        bills
          .filter((bill) => inRange(bill.createdAt))
          .reduce((sum, bill) => sum + billFigures(bill).discount, 0),
      ),
    },
    giftCards: {
      soldValue: money(
        cards.filter((card) => inRange(card.soldAt)).reduce((sum, card) => sum + card.initialMinor, 0),
      ),
      outstanding: money(
        cards.filter((card) => card.state === 'Active').reduce((sum, card) => sum + card.balanceMinor, 0),
      ),
    },
    credit: { outstanding: money(members.reduce((sum, member) => sum + member.creditMinor, 0)) },
  };
}
