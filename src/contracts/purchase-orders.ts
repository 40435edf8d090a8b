import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { dateText, recordRuleApplies } from './common';
import { GstRateSchema, ITEM_LIMITS, SerialsSchema } from './inventory';
import { RequestKeySchema } from './request-key';

const BillDateSchema = dateText('Use a date like 2026-12-20');
const ItemIdSchema = boundedText(1, 40);
const UnitCostSchema = z.number().int().min(0).max(ITEM_LIMITS.amountMaxMinor);

export const OrderLineInputSchema = z.object({
  itemId: ItemIdSchema,
  qty: z.number().int().min(1).max(ITEM_LIMITS.stockMax),
  unitCostMinor: UnitCostSchema.optional(),
  gstRateBps: GstRateSchema.optional(),
});
export type OrderLineInput = z.infer<typeof OrderLineInputSchema>;

function eachItemOnce(lines: readonly { itemId: string }[]): boolean {
  return new Set(lines.map((line) => line.itemId)).size === lines.length;
}

/** A known supplier by id, or a new one by name; both rules are judged together. */
export const PurchaseOrderInputSchema = z
  .object({
    supplierId: boundedText(0, 40).optional(),
    supplierName: trimmedText(2, 80).optional(),
    expectedDate: BillDateSchema.optional(),
    notes: trimmedText(0, 300).optional(),
    lines: z.array(OrderLineInputSchema).min(1).max(100),
  })
  .refine((order) => Boolean(order.supplierId || order.supplierName), {
    message: 'Pick a supplier',
    path: ['supplierId'],
    when: recordRuleApplies,
  })
  .refine((order) => eachItemOnce(order.lines), {
    message: 'Each item can be on the order once',
    path: ['lines'],
    when: recordRuleApplies,
  });
export type PurchaseOrderInput = z.infer<typeof PurchaseOrderInputSchema>;

/** `qty` 0 means nothing of the line came. */
const ReceivedLineSchema = z.object({
  itemId: ItemIdSchema,
  qty: z.number().int().min(0).max(ITEM_LIMITS.stockMax),
  unitCostMinor: UnitCostSchema.optional(),
  serials: SerialsSchema.default([]),
});

/** `post` true adds the goods to stock at once; false makes a draft purchase bill. */
export const ReceiveOrderSchema = z.object({
  billNumber: trimmedText(0, 40).optional(),
  billDate: BillDateSchema,
  lines: z.array(ReceivedLineSchema).min(1).max(100),
  post: z.boolean().default(true),
  // One key per opening of the receive form: a resend after a lost reply receives the order once.
  idempotencyKey: RequestKeySchema.optional(),
});
export type ReceiveOrder = z.infer<typeof ReceiveOrderSchema>;

export const PURCHASE_ORDER_STATUSES = ['draft', 'sent', 'received', 'cancelled'] as const;

export const PurchaseOrderListQuerySchema = z.object({
  status: z.enum(['all', 'open', ...PURCHASE_ORDER_STATUSES]).default('open'),
  limit: z.coerce.number().int().min(1).max(100).default(50),
});
export type PurchaseOrderListQuery = z.infer<typeof PurchaseOrderListQuerySchema>;
