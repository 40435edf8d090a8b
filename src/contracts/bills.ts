import { z } from 'zod';

import type { Money } from './common';
import type { DeviceType } from './device-types';
import type { WhatsAppMessage } from './job-record';
import { EnteredCodeSchema } from './loyalty';

// The shop's bills as the API sends them, their collection answers and the loyalty reads the
// redemption panels show.

export type InvoiceLine = {
  label: string;
  qty: number;
  /** HSN or SAC code; empty or absent when the line has none. */
  hsn?: string | null;
  rate: Money;
  taxable: Money;
};

export type InvoicePayment = { method: string; at: string; amount: Money };

/** "paid", "partly_paid", or anything else, which counts as unpaid. */
export type InvoiceStatus = string;

export type Invoice = {
  id: string;
  number: string;
  status: InvoiceStatus;
  customerName: string;
  shopName: string;
  shopGstin: string | null;
  lines: InvoiceLine[];
  subtotal: Money;
  taxes: { label: string; amount: Money }[];
  total: Money;
  paid: Money;
  due: Money;
  payments: InvoicePayment[];
  customerId: string | null;
  jobId: string | null;
  couponCode: string | null;
};

export const COLLECT_METHODS = ['cash', 'upi', 'card', 'whatsapp'] as const;
export type CollectMethod = (typeof COLLECT_METHODS)[number];

/** The status of a UPI request that waits for the customer to pay; any other means finished. */
export const COLLECT_WAITING = 'waiting';

export type CollectResult = {
  status: string;
  message: string;
  upiQrPayload?: string;
  whatsapp?: WhatsAppMessage;
  invoice: Invoice;
};

export const INVOICE_FILTERS = ['all', 'unpaid', 'paid'] as const;
export type InvoiceFilter = (typeof INVOICE_FILTERS)[number];

export const InvoiceListQuerySchema = z.object({ status: z.enum(INVOICE_FILTERS).default('all') });

export type InvoiceListItem = {
  id: string;
  number: string;
  /** "job" for a job sheet's bill; anything else is a counter sale. */
  kind: string;
  customerName: string;
  jobNumber?: string | null;
  deviceType?: DeviceType | null;
  itemCount?: number | null;
  forLabel: string;
  total: Money;
  due: Money;
  dateLabel: string;
  timeLabel: string;
};

export type InvoiceList = {
  totals: { billed: Money; collected: Money; due: Money };
  items: InvoiceListItem[];
};

/** A shop customer's balance as the shop sees it. */
export type LoyaltyWallet = { line: string; points: number; credit: Money };

export type CouponCheck = {
  ok: boolean;
  code: string;
  discount: Money;
  label?: string | null;
  reason?: string | null;
};

export type GiftCard = { code: string; state: string; balance: Money };

/** The only state in which a gift card can be spent. */
export const GIFT_CARD_ACTIVE = 'Active';

/** "GC-XXXX-XXXX": GC, then two groups of four word characters. */
export const GIFT_CODE_FORM = /^GC-\w{4}-\w{4}$/;

export const CouponCheckQuerySchema = z.object({
  code: EnteredCodeSchema,
  totalMinor: z.coerce.number().int().min(0).max(100_000_000),
  kind: z.literal('counter'),
  phone: z.string().optional(),
});
