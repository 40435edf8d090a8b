import { z } from 'zod';

import { DateTextSchema, recordRuleApplies, type Money } from './common';
import { RequestKeySchema } from './request-key';
import { textLength, trimmedText } from './text-length';

export const LoyaltySettingsSchema = z.object({
  enabled: z.boolean(),
  pointsPer100: z.number().int().min(1).max(100),
  pointValueMinor: z.number().int().min(1).max(10_000),
  minRedeemPoints: z.number().int().min(0).max(100_000),
});
export type LoyaltySettings = z.infer<typeof LoyaltySettingsSchema>;

/** The scheme of a shop that has saved none: off, one point per ₹100, a point worth ₹1. */
export const DEFAULT_LOYALTY: LoyaltySettings = {
  enabled: false,
  pointsPer100: 1,
  pointValueMinor: 100,
  minRedeemPoints: 0,
};

const AdjustNoteSchema = trimmedText(3, 200);

/** A gift card or coupon code as typed at the counter: trimmed, upper-cased and bounded by length only. */
export const EnteredCodeSchema = z.string().trim().toUpperCase().check(textLength(0, 20));

export const CreditAdjustSchema = z.object({
  amountMinor: z
    .number()
    .int()
    .min(-10_000_000)
    .max(10_000_000)
    .refine((amount) => amount !== 0, 'Not ₹0'),
  note: AdjustNoteSchema,
});

export const PointsAdjustSchema = z.object({
  points: z
    .number()
    .int()
    .min(-1_000_000)
    .max(1_000_000)
    .refine((points) => points !== 0, 'Not 0'),
  note: AdjustNoteSchema,
});

const PERCENT_MAX = 90;

export const CouponInputSchema = z
  .object({
    code: z
      .string()
      .trim()
      .toUpperCase()
      .regex(/^[A-Z0-9-]{3,20}$/, 'Letters, digits and dashes, 3 to 20'),
    kind: z.enum(['percent', 'flat']),
    value: z.number().int().min(1).max(10_000_000),
    minBillMinor: z.number().int().min(0).max(100_000_000).default(0),
    maxDiscountMinor: z.number().int().min(1).max(100_000_000).nullable().default(null),
    expiresOn: DateTextSchema.nullable().default(null),
    usageLimit: z.number().int().min(1).max(1_000_000).nullable().default(null),
    perCustomer: z.number().int().min(1).max(1_000).nullable().default(1),
    appliesTo: z.enum(['all', 'counter', 'repairs']).default('all'),
    active: z.boolean().default(true),
  })
  .refine((coupon) => coupon.kind !== 'percent' || coupon.value <= PERCENT_MAX, {
    message: `At most ${PERCENT_MAX}% off`,
    path: ['value'],
    when: recordRuleApplies,
  });
export type CouponInput = z.infer<typeof CouponInputSchema>;

const TenderSchema = z.enum(['cash', 'upi', 'card']);

export const GiftCardInputSchema = z.object({
  amountMinor: z.number().int().min(10_000).max(10_000_000),
  method: TenderSchema,
  // The buyer's phone is bounded by length only.
  customer: z.object({ name: trimmedText(2, 80), phone: trimmedText(10, 16) }).optional(),
  expiresOn: DateTextSchema.nullable().default(null),
  idempotencyKey: RequestKeySchema,
});
export type GiftCardInput = z.infer<typeof GiftCardInputSchema>;

/** Stored value spent on a bill or a counter sale; the fields are independent. */
export const RedeemSchema = z.object({
  points: z.number().int().min(1).max(10_000_000).optional(),
  creditMinor: z.number().int().min(1).max(100_000_000).optional(),
  giftCode: EnteredCodeSchema.optional(),
  giftMinor: z.number().int().min(1).max(100_000_000).optional(),
});
export type Redeem = z.infer<typeof RedeemSchema>;

export const InvoiceRedeemSchema = RedeemSchema.extend({ idempotencyKey: RequestKeySchema });

/** Only the length is tested here; whether the code exists is the server's answer. */
export const InvoiceCouponSchema = z.object({
  code: EnteredCodeSchema,
});

// What the loyalty screen reads of the server's answers.

/** A coupon in the shop's list; `state` is "Works" while it can be used. */
export type Coupon = {
  id: string;
  code: string;
  label: string;
  used: number;
  usageLimit?: number | null;
  expiresOn?: string | null;
  state: string;
};

/** A gift card in the shop's list; `state` is "Active" while it can be spent. */
export type GiftCardRow = {
  id: string;
  code: string;
  balance: Money;
  initial: Money;
  customerName?: string | null;
  state: string;
};

export type LoyaltyReport = {
  points: { earned: number; redeemedValue: Money; outstanding: number; outstandingValue: Money };
  coupons: { discount: Money };
  giftCards: { soldValue: Money; outstanding: Money };
  credit: { outstanding: Money };
};
