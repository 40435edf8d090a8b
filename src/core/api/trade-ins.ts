/*
 * Turns trade-in and courier repair operations into verb calls and returns the verbs' promise as
 * it is. Two groups of paths are involved, trade-ins and mail-ins, and an id from one does not
 * address the other. Steps on an existing record are POSTs to a sub-path of its id, and no order
 * between them is enforced here.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

type Body = object;

/** Phones bought from customers, then the shop's side of courier repairs. */
export function tradeInsClient(v: Verbs) {
  return {
    list: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/trade-ins`, record),
    get: async <T = unknown>(tradeInId: string) => v.get<T>(p`/v1/shop/trade-ins/${tradeInId}`),
    buy: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/trade-ins`, record),
    refurbish: async <T = unknown>(tradeInId: string, record: Body) =>
      v.post<T>(p`/v1/shop/trade-ins/${tradeInId}/refurbish`, record),
    // Posts to the "list" step of one trade-in, unlike list above, which reads the collection.
    listInStock: async <T = unknown>(tradeInId: string, record: Body) =>
      v.post<T>(p`/v1/shop/trade-ins/${tradeInId}/list`, record),
    // Passes no body; the post verb then sends "{}".
    scrap: async <T = unknown>(tradeInId: string) => v.post<T>(p`/v1/shop/trade-ins/${tradeInId}/scrap`),

    // The default covers undefined only, so mailIns() asks for status=open while an empty string
    // is passed on as given.
    mailIns: async <T = unknown>(status = 'open') => v.get<T>(p`/v1/shop/mail-ins`, { status }),
    mailIn: async <T = unknown>(mailInId: string) => v.get<T>(p`/v1/shop/mail-ins/${mailInId}`),
    accept: async <T = unknown>(mailInId: string) => v.post<T>(p`/v1/shop/mail-ins/${mailInId}/accept`),
    decline: async <T = unknown>(mailInId: string, reason: string) =>
      v.post<T>(p`/v1/shop/mail-ins/${mailInId}/decline`, { reason }),
    inbound: async <T = unknown>(mailInId: string, record: Body) =>
      v.post<T>(p`/v1/shop/mail-ins/${mailInId}/inbound`, record),
    receive: async <T = unknown>(mailInId: string) => v.post<T>(p`/v1/shop/mail-ins/${mailInId}/receive`),
    outbound: async <T = unknown>(mailInId: string, record: Body) =>
      v.post<T>(p`/v1/shop/mail-ins/${mailInId}/outbound`, record),
    delivered: async <T = unknown>(mailInId: string) => v.post<T>(p`/v1/shop/mail-ins/${mailInId}/delivered`),
  };
}

export type TradeInsClient = ReturnType<typeof tradeInsClient>;
