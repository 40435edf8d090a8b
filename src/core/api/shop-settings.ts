/*
 * Three independent clients for shop settings, each a plain object of methods closing over the
 * verbs it was given. They keep no state of their own, and answers are typed by the caller through
 * `T`, which is not checked at run time.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

type Body = object;

/** WhatsApp updates sent at each repair stage. */
export function stageMessagesClient(v: Verbs) {
  return {
    get: async <T = unknown>() => v.get<T>(p`/v1/shop/whatsapp-updates`),
    update: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/whatsapp-updates`, record),
  };
}

/** The shop's own reviews. */
export function shopReviewsClient(v: Verbs) {
  return {
    // Without `stars` the record holds undefined, not 0, so no rating is named in the filter.
    list: async <T = unknown>(stars?: number) => v.get<T>(p`/v1/shop/reviews`, { stars }),
    updateSettings: async <T = unknown>(record: Body) => v.patch<T>(p`/v1/shop/reviews/settings`, record),
  };
}

/** The public booking page and the price questions sent through it. */
export function shopPageClient(v: Verbs) {
  return {
    settings: async <T = unknown>() => v.get<T>(p`/v1/shop/booking-page`),
    qr: async <T = unknown>() => v.get<T>(p`/v1/shop/booking-page/qr`),
    update: async <T = unknown>(record: Body) => v.patch<T>(p`/v1/shop/booking-page`, record),
    // Asks for open questions unless another status is named.
    quotes: async <T = unknown>(status = 'open') => v.get<T>(p`/v1/shop/quote-requests`, { status }),
    // The id is encoded as one segment, so a slash in it cannot reach a different route.
    reply: async <T = unknown>(questionId: string, record: Body) =>
      v.post<T>(p`/v1/shop/quote-requests/${questionId}/reply`, record),
    close: async <T = unknown>(questionId: string) =>
      v.post<T>(p`/v1/shop/quote-requests/${questionId}/close`),
  };
}

/**
 * Derived from the factories, so a method added there appears in these types without a second
 * edit.
 */
export type StageMessagesClient = ReturnType<typeof stageMessagesClient>;
export type ShopReviewsClient = ReturnType<typeof shopReviewsClient>;
export type ShopPageClient = ReturnType<typeof shopPageClient>;
