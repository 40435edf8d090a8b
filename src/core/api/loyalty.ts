/*
 * Wraps the loyalty, wallet, coupon and gift card addresses as typed calls on the verbs passed in.
 * Each method builds its path, makes one request and returns the reply unchanged, except for the
 * wallet lookup by phone, which unwraps it. The client holds no state of its own.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

type Body = object;

/** Points, store credit, coupons and gift cards. */
export function loyaltyClient(v: Verbs) {
  return {
    settings: async <T = unknown>() => v.get<T>(p`/v1/shop/loyalty`),
    saveSettings: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/loyalty`, record),
    report: async <T = unknown>(from: string, to: string) =>
      v.get<T>(p`/v1/shop/loyalty/report`, { from, to }),
    /** Gives only the reply's `wallet` member (nothing when it has none). */
    walletByPhone: async <T = unknown>(phone: string) => {
      // The reply type allows null, which is why the next line uses `?.`: a null reply and a reply
      // without `wallet` both give undefined, while { wallet: { points: 5 } } gives { points: 5 }.
      const reply = await v.get<{ wallet?: T } | null>(p`/v1/shop/loyalty/wallet`, { phone });
      return reply?.wallet;
    },
    // Unlike `walletByPhone`, this returns the whole reply, so the two results are not
    // interchangeable.
    wallet: async <T = unknown>(customerId: string) => v.get<T>(p`/v1/shop/customers/${customerId}/wallet`),
    adjustCredit: async <T = unknown>(customerId: string, record: Body) =>
      v.post<T>(p`/v1/shop/customers/${customerId}/credit`, record),
    adjustPoints: async <T = unknown>(customerId: string, record: Body) =>
      v.post<T>(p`/v1/shop/customers/${customerId}/points`, record),
    coupons: async <T = unknown>() => v.get<T>(p`/v1/shop/coupons`),
    addCoupon: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/coupons`, record),
    saveCoupon: async <T = unknown>(couponId: string, record: Body) =>
      v.put<T>(p`/v1/shop/coupons/${couponId}`, record),
    // A GET, so the record's fields travel as query values, not as a body.
    checkCoupon: async <T = unknown>(record: Body) => v.get<T>(p`/v1/shop/coupons/check`, record),
    giftCards: async <T = unknown>() => v.get<T>(p`/v1/shop/gift-cards`),
    giftCard: async <T = unknown>(code: string) => v.get<T>(p`/v1/shop/gift-cards/${code}`),
    sellGiftCard: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/gift-cards`, record),
    cancelGiftCard: async <T = unknown>(code: string) => v.post<T>(p`/v1/shop/gift-cards/${code}/cancel`),
    redeem: async <T = unknown>(invoiceId: string, record: Body) =>
      v.post<T>(p`/v1/shop/invoices/${invoiceId}/redeem`, record),
    // The invoice has a single `coupon` address: PUT sets it with the code in the body, and
    // `removeCoupon` needs only the invoice id.
    applyCoupon: async <T = unknown>(invoiceId: string, code: string) =>
      v.put<T>(p`/v1/shop/invoices/${invoiceId}/coupon`, { code }),
    removeCoupon: async <T = unknown>(invoiceId: string) =>
      v.del<T>(p`/v1/shop/invoices/${invoiceId}/coupon`),
  };
}

export type LoyaltyClient = ReturnType<typeof loyaltyClient>;
