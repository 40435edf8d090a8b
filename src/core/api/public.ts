/*
 * Turns the verbs handed in into requests for public reviews and public shop pages. Reads pass
 * straight through, while a booking or a quote question first has the device id added to its
 * record.
 */
import { withDeviceId } from './core';
import { apiPath, type PathSegment } from './path';
import type { Verbs } from './verbs';

export function publicReviewsClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    // Being async, the method turns a refused id into a rejected promise instead of a synchronous
    // throw.
    get: async <T = unknown>(requestId: PathSegment) => get<T>(apiPath`/v1/public/reviews/${requestId}`),
    submit: async <T = unknown>(requestId: PathSegment, record: object) =>
      post<T>(apiPath`/v1/public/reviews/${requestId}`, record),
  };
}

export function publicShopClient(
  { get, post }: Pick<Verbs, 'get' | 'post'>,
  deviceId: () => Promise<string>,
) {
  return {
    page: async <T = unknown>(slug: PathSegment) => get<T>(apiPath`/v1/public/shops/${slug}`),
    slots: async <T = unknown>(slug: PathSegment, date: string) =>
      get<T>(apiPath`/v1/public/shops/${slug}/slots`, { date }),
    // The path is built first and the device id awaited next, so a bad slug or a failing
    // `deviceId()` rejects before `post` is called.
    book: async <T = unknown>(slug: PathSegment, record: object) =>
      post<T>(apiPath`/v1/public/shops/${slug}/bookings`, withDeviceId(record, await deviceId())),
    askQuote: async <T = unknown>(slug: PathSegment, record: object) =>
      post<T>(apiPath`/v1/public/shops/${slug}/quotes`, withDeviceId(record, await deviceId())),
  };
}
