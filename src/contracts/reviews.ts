import { z } from 'zod';

import type { StatusTone } from './job-record';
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

/** A customer's rating as the shop reads it; `tone` is the server's choice. */
export type ShopReview = {
  id: string;
  customerName: string;
  device: string;
  comment: string | null;
  jobNumber: string;
  jobId: string;
  atLabel: string;
  stars: number;
  tone: StatusTone;
};

export type ShopReviews = {
  summary: {
    /** Null while nobody has rated. */
    average: number | null;
    averageLabel: string;
    rated: number;
    asked: number;
    responseRateLabel: string;
    byStars: { stars: number; count: number }[];
  };
  /** Filtered by the stars asked for. */
  items: ShopReview[];
  settings: ReviewSettings;
};
