/*
 * Defines what the counter sends for sales, quotes, refunds and day lists, and the types in which
 * it reads the answers. The request formats share their building blocks: quantities, amounts and
 * reasons take their bounds from one limits object, and a sale and its quote spread the same field
 * set, so a line accepted by one is accepted by the other. Request types are inferred from the
 * formats, whereas the reply types are plain declarations that check nothing at run time.
 */
import { z } from 'zod';

import { DateTextSchema, PhoneSchema, type Money } from './common';
import { SerialsSchema } from './inventory';
import { EnteredCodeSchema, RedeemSchema } from './loyalty';
import { RequestKeySchema } from './request-key';
import { boundedText, trimmedText } from './text-length';

/**
 * Amounts are in paise, so amountMaxMinor is ₹10,00,000. Each bound holds for a single field; no
 * format here adds up lines or payments.
 */
export const COUNTER_LIMITS = {
  linesMax: 50,
  qtyMax: 999,
  amountMaxMinor: 100_000_000,
  nameMax: 120,
  reasonMax: 300,
} as const;
const LIMITS = COUNTER_LIMITS;

const QtySchema = z.number().int().min(1).max(LIMITS.qtyMax);
const TenderSchema = z.enum(['cash', 'upi', 'card']);

/**
 * The price may be left out or be 0, unlike that of a free line.
 */
const StockLineSchema = z.object({
  itemId: boundedText(1, 40),
  qty: QtySchema,
  unitPriceMinor: z.number().int().min(0).max(LIMITS.amountMaxMinor).optional(),
  priceReason: trimmedText(3, LIMITS.reasonMax).optional(),
  serials: SerialsSchema.optional(),
});

/**
 * A free line carries no item id, so its name and a price of at least one paisa are required. Only
 * the quantity may be left out, and it then becomes 1.
 */
const FreeLineSchema = z.object({
  name: trimmedText(2, LIMITS.nameMax),
  qty: QtySchema.default(1),
  unitPriceMinor: z.number().int().min(1).max(LIMITS.amountMaxMinor),
});

/** A line that passes as a stock line is one; only the others are read as free lines. */
const SaleLineSchema = z.union([StockLineSchema, FreeLineSchema]);

/**
 * The last four card digits are a text because a number would lose leading zeros: "0042" must stay
 * four characters.
 */
export const CounterPaymentSchema = z.object({
  method: TenderSchema,
  amountMinor: z.number().int().min(1).max(LIMITS.amountMaxMinor),
  receivedMinor: z.number().int().min(0).max(LIMITS.amountMaxMinor).optional(),
  cardLast4: z
    .string()
    .regex(/^[0-9]{4}$/)
    .optional(),
});
export type CounterPayment = z.infer<typeof CounterPaymentSchema>;

/**
 * Each field is optional alone, but a customer with neither is refused. Leave out `customer`
 * itself for a sale without one; an empty object does not pass.
 */
const SaleCustomerSchema = z
  .object({ name: trimmedText(2, 80).optional(), phone: PhoneSchema.optional() })
  .refine((customer) => customer.name !== undefined || customer.phone !== undefined, {
    message: 'A name or a phone number',
  });

/**
 * Shared by the sale and the quote, so a change here reaches both. `payments` may be empty, but a
 * sale must still send the list.
 */
const saleFields = {
  lines: z.array(SaleLineSchema).min(1, 'Add something to sell').max(LIMITS.linesMax),
  customer: SaleCustomerSchema.optional(),
  payments: z.array(CounterPaymentSchema).max(3),
  couponCode: EnteredCodeSchema.optional(),
  redeem: RedeemSchema.optional(),
};

export const CreateSaleSchema = z.object({ ...saleFields, idempotencyKey: RequestKeySchema });
/**
 * This is the type after parsing, so fields with a default, such as a free line's `qty`, are
 * always present in it.
 */
export type CreateSale = z.infer<typeof CreateSaleSchema>;

/**
 * The second `payments` must come after the spread to replace the shared one; it lets a quote
 * leave the list out and get an empty one.
 */
export const SaleQuoteSchema = z.object({ ...saleFields, payments: saleFields.payments.default([]) });
export type SaleQuote = z.infer<typeof SaleQuoteSchema>;

/**
 * Entries point at sale lines by index, which also reaches free lines, as those have no item id. A
 * quantity is at least 1, so a line that is not refunded is left out rather than sent as 0.
 */
const RefundLinesSchema = z
  .array(
    z.object({
      index: z.number().int().min(0).max(LIMITS.linesMax),
      qty: QtySchema,
      serials: SerialsSchema.optional(),
    }),
  )
  .min(1);

export const RefundQuoteSchema = z.object({ lines: RefundLinesSchema, method: TenderSchema.default('cash') });
export type RefundQuote = z.infer<typeof RefundQuoteSchema>;

/**
 * Unlike the quote, this names no default method, so the tender must be stated. Units go back into
 * stock unless `restock` is sent as false.
 */
export const CreateRefundSchema = z.object({
  lines: RefundLinesSchema,
  method: TenderSchema,
  reason: trimmedText(3, LIMITS.reasonMax, { tooShort: 'Say why' }),
  restock: z.boolean().default(true),
  idempotencyKey: RequestKeySchema,
});
export type CreateRefund = z.infer<typeof CreateRefundSchema>;

export const SaleListQuerySchema = z.object({ date: DateTextSchema.optional() });

// What the counter screens read of the server's answers.

/** A stock item as the counter's search answers it; `price` is absent for an item without one. */
export type SaleLookupItem = {
  id: string;
  name: string;
  /**
   * Can be missing as well as null, so readers must handle both.
   */
  price?: Money | null;
  stock: number;
  stockLabel: string;
  inStock: boolean;
  rack?: string | null;
  barcode?: string | null;
  sku?: string | null;
  serialised: boolean;
};

export type SaleLookup = { items: SaleLookupItem[] };

export type CounterSaleLine = {
  index: number;
  name: string;
  qty: number;
  refundedQty: number;
  unitPrice: Money;
  /** What the line was charged, after any coupon. */
  amount: Money;
};

/** A refund of a counter sale, and how its money went back. */
export type CreditNote = {
  id: string;
  number: string;
  atLabel: string;
  reason: string;
  restocked: boolean;
  lines: { name: string; qty: number }[];
  returned: { method: string; amount: Money }[];
  amount: Money;
};

export type CounterSale = {
  id: string;
  number: string;
  atLabel: string;
  statusLabel: string;
  statusTone: string;
  /** Worked out from the cash received; absent when there is none to give. */
  change?: Money | null;
  lines: CounterSaleLine[];
  total: Money;
  /**
   * `method` is any text here, wider than the three tenders a request may name, so code that
   * branches on it needs a fallback.
   */
  payments: { method: string; methodLabel: string; amount: Money }[];
  refunded: Money;
  invoiceId: string;
  customerName: string;
  customerPhone?: string | null;
  byName: string;
  creditNotes: CreditNote[];
};

/**
 * A short row for the list: it has ready-made labels and two amounts in place of the lines,
 * payments and credit notes that a full CounterSale holds.
 */
export type DaySalesItem = {
  id: string;
  itemsLabel: string;
  customerName: string;
  timeLabel: string;
  statusLabel: string;
  statusTone: string;
  total: Money;
  refunded: Money;
};

/** One day's counter sales with the day's totals. */
export type DaySales = {
  dateLabel: string;
  totals: {
    sales: Money;
    count: number;
    refunds: Money;
    net: Money;
    byMethod: { method: string; label: string; amount: Money }[];
  };
  items: DaySalesItem[];
};
