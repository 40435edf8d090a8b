import { GIFT_CARD_ACTIVE } from './bills';
import type { LoyaltySettings, Redeem } from './loyalty';
import { paise } from './typed-rupees';

// What a counter sale takes off the customer's share before anything is recorded: the coupon,
// then points, then store credit, then a gift card, each bounded by what the earlier ones left.
// All amounts are integer paise.

/** What the redemption panel reports to the sale. */
export type SaleRedemption = {
  couponCode?: string;
  discountMinor: number;
  redeem?: Redeem;
  redeemMinor: number;
};

export type RedemptionInputs = {
  /** The sale's total before coupon and redemption. */
  total: number;
  coupon: { code: string; discountMinor: number } | null;
  /** Absent while the settings are not loaded. */
  settings?: Pick<LoyaltySettings, 'enabled' | 'pointValueMinor' | 'minRedeemPoints'>;
  /** Absent while no balance is loaded. */
  wallet?: { points: number; creditMinor: number };
  typedPoints: string;
  typedCredit: string;
  /** The card read for the typed code, when one was read. */
  gift?: { code: string; state: string; balanceMinor: number };
};

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/** Works out the redemption of a counter sale. */
export function saleRedemption(input: RedemptionInputs): SaleRedemption {
  const discountMinor = input.coupon ? Math.min(input.coupon.discountMinor, input.total) : 0;
  const left = input.total - discountMinor;
  const pointValue = input.settings?.enabled ? input.settings.pointValueMinor : 0;

  let points = Math.min(
    wholeNumber(input.typedPoints),
    input.wallet?.points ?? 0,
    pointValue > 0 ? Math.floor(left / pointValue) : 0,
  );
  if (points < (input.settings?.minRedeemPoints ?? 0)) points = 0;
  const pointsMinor = points * pointValue;

  const typedCredit = paise(input.typedCredit);
  const creditMinor = Math.max(
    0,
    Math.min(Number.isNaN(typedCredit) ? 0 : typedCredit, input.wallet?.creditMinor ?? 0, left - pointsMinor),
  );

  const gift = input.gift;
  const giftMinor =
    gift?.state === GIFT_CARD_ACTIVE
      ? Math.max(0, Math.min(gift.balanceMinor, left - pointsMinor - creditMinor))
      : 0;

  const redeemMinor = pointsMinor + creditMinor + giftMinor;
  const redeem: Redeem = {
    ...(points > 0 ? { points } : {}),
    ...(creditMinor > 0 ? { creditMinor } : {}),
    ...(giftMinor > 0 && gift ? { giftCode: gift.code, giftMinor } : {}),
  };
  return {
    ...(input.coupon ? { couponCode: input.coupon.code } : {}),
    discountMinor,
    ...(redeemMinor > 0 ? { redeem } : {}),
    redeemMinor,
  };
}

/** Two reports say the same when coupon, discount, redemption record and amount agree. */
export function sameRedemption(a: SaleRedemption, b: SaleRedemption): boolean {
  return (
    a.couponCode === b.couponCode &&
    a.discountMinor === b.discountMinor &&
    a.redeemMinor === b.redeemMinor &&
    JSON.stringify(a.redeem ?? null) === JSON.stringify(b.redeem ?? null)
  );
}
