import { z } from 'zod';

import { trimmedText } from './text-length';

export const REVIEW_LIMITS = { commentMax: 500 } as const;

/** True makes the shop send one rating link per job on WhatsApp after delivery. */
export const ReviewSettingsSchema = z.object({ askAfterDelivery: z.boolean() });
export type ReviewSettings = z.infer<typeof ReviewSettingsSchema>;

export const SubmitReviewSchema = z.object({
  rating: z.number().int().min(1).max(5),
  comment: trimmedText(0, REVIEW_LIMITS.commentMax).optional(),
});
export type SubmitReview = z.infer<typeof SubmitReviewSchema>;

/** No `stars` lists every rating. */
export const ShopReviewsQuerySchema = z.object({ stars: z.coerce.number().int().min(1).max(5).optional() });
export type ShopReviewsQuery = z.infer<typeof ShopReviewsQuerySchema>;
