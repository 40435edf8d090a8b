/*
 * Checks the bodies and queries for sign-in, the user record, the file library, checkout and
 * customer orders. The types are inferred from the schemas, so a changed rule changes its type as
 * well. Verifying a code needs a challengeId and confirming a checkout needs a quoteId, so each of
 * them follows an earlier request. The checkout kinds serve as the order types too.
 */
import { z } from 'zod';

import { LanguageSchema, PageQuerySchema, PhoneSchema } from './common';
import { QUOTE_LIMITS } from './quote-limits';
import { RequestKeySchema } from './request-key';
import { boundedText, trimmedText } from './text-length';

// Sign-in and the user record.

export const OtpChannelSchema = z.enum(['sms', 'whatsapp']);
export type OtpChannel = z.infer<typeof OtpChannelSchema>;

/**
 * Shared by the code request, its verification and the token renewal, so the same id passes or
 * fails alike in all three.
 */
const DeviceIdSchema = boundedText(4, 128);

export const OtpRequestSchema = z.object({
  phone: PhoneSchema,
  channel: OtpChannelSchema.default('sms'),
  deviceId: DeviceIdSchema,
});
export type OtpRequest = z.infer<typeof OtpRequestSchema>;

export const OTP_CODE_MESSAGE = 'Enter the 6-digit code';

export const OtpVerifySchema = z.object({
  challengeId: boundedText(1),
  // ASCII digits only: a code typed in another script is refused, not converted.
  code: z.string().regex(/^[0-9]{6}$/, OTP_CODE_MESSAGE),
  deviceId: DeviceIdSchema,
});
export type OtpVerify = z.infer<typeof OtpVerifySchema>;

/** Renewal of the token pair; the sign-out body carries the same two fields. */
export const RefreshSchema = z.object({
  refreshToken: boundedText(20),
  deviceId: DeviceIdSchema,
});
export type Refresh = z.infer<typeof RefreshSchema>;

/** A change of the signed-in user; the empty body is valid and changes nothing. */
export const UpdateMeSchema = z.object({
  name: trimmedText(1, 80).optional(),
  language: LanguageSchema.optional(),
});
export type UpdateMe = z.infer<typeof UpdateMeSchema>;

// File library.

export const FILE_CATEGORIES = ['firmware', 'tool', 'driver', 'all'] as const;

/**
 * Takes only limit from PageQuerySchema, which keeps its default and coercion the same as in the
 * order list. The cursor has its own bound of 300 characters.
 */
export const FileQuerySchema = z.object({
  q: boundedText(0, 100).optional(),
  brand: boundedText(0, 40).optional(),
  category: z.enum(FILE_CATEGORIES).default('all'),
  cursor: boundedText(0, 300).optional(),
  limit: PageQuerySchema.shape.limit,
});
export type FileQuery = z.infer<typeof FileQuerySchema>;

// Checkout.

export const PAY_METHODS = ['upi', 'wallet', 'card', 'whatsapp', 'cash'] as const;
export const PayMethodSchema = z.enum(PAY_METHODS);
export type PayMethod = z.infer<typeof PayMethodSchema>;

/**
 * ORDER_TYPES is this same list, so a kind added here becomes an order type and a list filter at
 * once. QuoteRequestSchema does not follow by itself and needs a branch of its own for it.
 */
export const CHECKOUT_KINDS = ['store', 'digital', 'job', 'topup'] as const;
export const CheckoutKindSchema = z.enum(CHECKOUT_KINDS);
export type CheckoutKind = z.infer<typeof CheckoutKindSchema>;

export { QUOTE_LIMITS } from './quote-limits';

/**
 * The quantity is not coerced: 2 passes, while '2' as text, 0 and 1.5 are refused.
 */
const StoreLineSchema = z.object({
  productId: boundedText(1),
  qty: z.number().int().min(1).max(QUOTE_LIMITS.lineQty),
});

/**
 * kind picks the one branch that is then checked, so the issues concern that branch alone and an
 * unknown kind fails. Keys the branch does not name are dropped: a top-up sent with items loses
 * them. { kind: 'job' } passes with neither jobId nor payLinkToken, so code that reads a job quote
 * has to handle both being absent.
 */
export const QuoteRequestSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('store'),
    items: z.array(StoreLineSchema).min(1).max(QUOTE_LIMITS.storeLines),
    addressId: z.string().optional(),
  }),
  z.object({
    kind: z.literal('digital'),
    serviceId: boundedText(1),
    fields: z.record(z.string(), boundedText(0, QUOTE_LIMITS.digitalFieldLength)),
  }),
  z.object({
    kind: z.literal('job'),
    jobId: z.string().optional(),
    payLinkToken: z.string().optional(),
  }),
  z.object({
    kind: z.literal('topup'),
    amountMinor: z.number().int().min(QUOTE_LIMITS.topUpMinMinor).max(QUOTE_LIMITS.topUpMaxMinor),
  }),
]);
export type QuoteRequest = z.infer<typeof QuoteRequestSchema>;

/**
 * Carries no amount and no lines, only the id of the quote that is being confirmed. The
 * idempotencyKey is required, so that a repeated confirmation can be told from a new one.
 */
export const ConfirmCheckoutSchema = z.object({
  quoteId: boundedText(1),
  payMethod: PayMethodSchema,
  idempotencyKey: RequestKeySchema,
  payLinkToken: boundedText(0, 200).optional(),
});
export type ConfirmCheckout = z.infer<typeof ConfirmCheckoutSchema>;

/** The payment gateway's report, under the gateway's own field names. */
export const RazorpayVerifySchema = z.object({
  razorpay_payment_id: z.string().regex(/^pay_[A-Za-z0-9]{6,40}$/),
  razorpay_order_id: z.string().regex(/^order_[A-Za-z0-9]{6,40}$/),
  razorpay_signature: z.string().regex(/^[0-9a-f]{64}$/),
});
export type RazorpayVerify = z.infer<typeof RazorpayVerifySchema>;

// Customer orders.

export const ORDER_TYPES = CHECKOUT_KINDS;
export const OrderTypeSchema = z.enum(ORDER_TYPES);
export type OrderType = z.infer<typeof OrderTypeSchema>;

export const ORDER_STATUSES = [
  'awaiting_payment',
  'placed',
  'processing',
  'shipped',
  'ready',
  'completed',
  'failed',
  'refunded',
  'cancelled',
] as const;
export const OrderStatusSchema = z.enum(ORDER_STATUSES);
export type OrderStatus = z.infer<typeof OrderStatusSchema>;

/**
 * status filters by group and not by OrderStatus, which is why 'shipped' is refused. A limit of
 * '5' is read as 5, and a missing one gives 20.
 */
export const OrderListQuerySchema = z.object({
  type: z.enum(['all', ...ORDER_TYPES]).default('all'),
  status: z.enum(['all', 'active', 'done']).default('all'),
  cursor: z.string().optional(),
  limit: PageQuerySchema.shape.limit,
});
export type OrderListQuery = z.infer<typeof OrderListQuerySchema>;
