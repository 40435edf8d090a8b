/*
 * Builds the customer's requests for finding shops, booking, following a repair and mailing a
 * device in. Two factories share the pattern: values in the path go through `apiPath`, which may
 * refuse them, and everything else travels as a record.
 */
import { apiPath, type PathSegment } from './path';
import { onOff, type Verbs } from './verbs';

export type NearbyOptions = { widen?: boolean };

export function shopsClient({ get, post, put, del }: Verbs) {
  return {
    // Only a literal true widens the search and is sent as '1'; false and a missing option both
    // become undefined, so the two cannot be told apart in the request.
    nearby: async <T = unknown>(lat: number, lng: number, options: NearbyOptions = {}) =>
      get<T>(apiPath`/v1/shops/nearby`, { lat, lng, widen: options.widen === true ? '1' : undefined }),
    areas: async <T = unknown>() => get<T>(apiPath`/v1/shops/areas`),
    get: async <T = unknown>(shopId: PathSegment) => get<T>(apiPath`/v1/shops/${shopId}`),
    // `onOff` receives both verbs and the wanted state, so the caller says how it should end up
    // instead of asking for a toggle.
    favourite: async <T = unknown>(shopId: PathSegment, on: boolean) =>
      onOff<T>({ put, del }, apiPath`/v1/shops/${shopId}/favourite`, on),
    slots: async <T = unknown>(shopId: PathSegment, date: string) =>
      get<T>(apiPath`/v1/shops/${shopId}/slots`, { date }),
    bookingQuote: async <T = unknown>(shopId: PathSegment, record: object) =>
      post<T>(apiPath`/v1/shops/${shopId}/bookings/quote`, record),
    book: async <T = unknown>(shopId: PathSegment, record: object) =>
      post<T>(apiPath`/v1/shops/${shopId}/bookings`, record),
    // From here on the ids change: repairs are addressed by job id and bookings by booking id,
    // with no shop id in the path. All are the same type, so the compiler will not catch a mix-up.
    tracking: async <T = unknown>(jobId: PathSegment) => get<T>(apiPath`/v1/repairs/${jobId}`),
    // The default gives `post` an empty record as its body when there is nothing to add.
    approveEstimate: async <T = unknown>(jobId: PathSegment, record: object = {}) =>
      post<T>(apiPath`/v1/repairs/${jobId}/estimate/approve`, record),
    rejectEstimate: async <T = unknown>(jobId: PathSegment, record: { reason?: string } = {}) =>
      post<T>(apiPath`/v1/repairs/${jobId}/estimate/reject`, record),
    booking: async <T = unknown>(bookingId: PathSegment) => get<T>(apiPath`/v1/bookings/${bookingId}`),
    cancelBooking: async <T = unknown>(bookingId: PathSegment) =>
      post<T>(apiPath`/v1/bookings/${bookingId}/cancel`),
    acceptBookingTime: async <T = unknown>(bookingId: PathSegment) =>
      post<T>(apiPath`/v1/bookings/${bookingId}/accept`),
    declineBookingTime: async <T = unknown>(bookingId: PathSegment) =>
      post<T>(apiPath`/v1/bookings/${bookingId}/decline`),
  };
}

export function mailInClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    // A request is made under the shop, but listing and cancelling go through the user's own path,
    // with the mail-in's id.
    request: async <T = unknown>(shopId: PathSegment, record: object) =>
      post<T>(apiPath`/v1/shops/${shopId}/mail-in`, record),
    mine: async <T = unknown>() => get<T>(apiPath`/v1/me/mail-ins`),
    cancel: async <T = unknown>(mailInId: PathSegment) =>
      post<T>(apiPath`/v1/me/mail-ins/${mailInId}/cancel`),
  };
}
