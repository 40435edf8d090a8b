/*
 * Checks the filters of the administrators' lists and the bodies of their actions. Shop status
 * changes and order refunds both build on AdminReasonSchema, so a change to its bounds of 5 and
 * 300 reaches both.
 */
import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';

// Search texts of the administrators' lists are taken as typed.
const SearchSchema = boundedText(0, 80).optional();

export const AdminShopListQuerySchema = z.object({
  status: z.enum(['pending', 'active', 'suspended', 'all']).default('pending'),
  q: SearchSchema,
  sort: z.enum(['name', 'storage']).optional(),
});

export const AdminReasonSchema = z.object({
  reason: trimmedText(5, 300),
});

export const AdminShopStatusSchema = z.object({
  status: z.enum(['active', 'suspended']),
  ...AdminReasonSchema.shape,
});

export const AdminUserListQuerySchema = z.object({
  role: z.enum(['all', 'owner', 'admin', 'other']).default('all'),
  q: SearchSchema,
});

export const AdminOrderRefundSchema = AdminReasonSchema.extend({
  acknowledgeSiteHasOrder: z.boolean().optional(),
});

/**
 * Coercion turns a limit sent as '25' into 25. An empty '' becomes 0 and fails the minimum; only a
 * missing limit gets the default of 50.
 */
export const AdminOrderQuerySchema = z.object({
  filter: z.enum(['attention', 'waiting', 'all']).default('attention'),
  limit: z.coerce.number().int().min(1).max(100).default(50),
});

export const AdminWhatsAppQuerySchema = z.object({
  status: z.enum(['problems', 'all']).default('problems'),
});
