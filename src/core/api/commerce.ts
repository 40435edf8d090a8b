/*
 * Maps checkout, payment, order, wallet and address operations onto REST routes. Each factory asks
 * only for the verbs it uses, so a caller can supply just those. The methods keep no state and
 * return the verb's promise; `T` is the caller's claim about the answer, which nothing here
 * checks.
 */
import type { z } from 'zod';

import type { ConfirmCheckout, OrderListQuerySchema, QuoteRequest } from '@/contracts/auth';

import { apiPath, type PathSegment } from './path';
import type { Verbs } from './verbs';

export function checkoutClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    quote: async <T = unknown>(record: QuoteRequest) => post<T>(apiPath`/v1/checkout/quote`, record),
    getQuote: async <T = unknown>(quoteId: PathSegment) => get<T>(apiPath`/v1/checkout/quote/${quoteId}`),
    /** The body carries the form's one `idempotencyKey`, the same on every try. */
    confirm: async <T = unknown>(record: ConfirmCheckout) => post<T>(apiPath`/v1/checkout/confirm`, record),
  };
}

export function paymentsClient({ get }: Pick<Verbs, 'get'>) {
  return {
    // The optional `token` travels as a query parameter, not as a header.
    status: async <T = unknown>(paymentId: PathSegment, token?: string) =>
      get<T>(apiPath`/v1/payments/${paymentId}`, { token }),
  };
}

export function ordersClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    // `z.input` is the schema's type before parsing, so fields with a default may be left out by
    // the caller. The record is not parsed here; it goes to the query as given.
    list: async <T = unknown>(record: z.input<typeof OrderListQuerySchema>) =>
      get<T>(apiPath`/v1/orders`, record),
    get: async <T = unknown>(orderId: PathSegment) => get<T>(apiPath`/v1/orders/${orderId}`),
    // The order is named by the path alone, so no record is passed.
    cancel: async <T = unknown>(orderId: PathSegment) => post<T>(apiPath`/v1/orders/${orderId}/cancel`),
  };
}

export function walletClient({ get }: Pick<Verbs, 'get'>) {
  return {
    summary: async <T = unknown>() => get<T>(apiPath`/v1/wallet`),
    transactions: async <T = unknown>(cursor?: string) =>
      get<T>(apiPath`/v1/wallet/transactions`, { cursor }),
  };
}

export function addressesClient({ get, post, put, del }: Pick<Verbs, 'get' | 'post' | 'put' | 'del'>) {
  return {
    list: async <T = unknown>() => get<T>(apiPath`/v1/addresses`),
    create: async <T = unknown>(record: object) => post<T>(apiPath`/v1/addresses`, record),
    update: async <T = unknown>(addressId: PathSegment, record: object) =>
      put<T>(apiPath`/v1/addresses/${addressId}`, record),
    remove: async <T = unknown>(addressId: PathSegment) => del<T>(apiPath`/v1/addresses/${addressId}`),
  };
}
