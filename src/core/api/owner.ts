/*
 * Gives the shop side one object of typed calls, each building an address with `p` and passing it
 * to a single verb. Ids go into the path, where they are encoded, so "E/2" becomes "E%2F2" and
 * stays one segment; "", "." and ".." are refused before anything is sent. Records become query
 * values on `get` and the body on the writing verbs. The client keeps no state, so rules about
 * order, such as opening cash before closing it, are not enforced here.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/**
 * Any non-primitive value fits, so a misspelt field in a record is not caught by the compiler.
 */
type Body = object;

/** The shop's own operations: shop record, job sheets, bills, customers, team, counter sales, cash and bookings. */
export function ownerClient(v: Verbs) {
  // Defined outside the returned object so that `jobs` and `jobsBy` below can be the same
  // function; a change here alters both. Being `async`, like the methods below, it reports a
  // refused path as a rejected promise.
  const jobs = async <T = unknown>(record: Body) => v.get<T>(p`/v1/shop/jobs`, record);
  return {
    // Shop record and dashboard
    setup: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop`, record),
    shop: async <T = unknown>() => v.get<T>(p`/v1/shop`),
    update: async <T = unknown>(record: Body) => v.patch<T>(p`/v1/shop`, record),
    dashboard: async <T = unknown>() => v.get<T>(p`/v1/shop/dashboard`),
    // `downloadSignedIn` makes this call after a failed download to let the client renew the
    // sign-in, and ignores the reply. If this call fails, its own error is what the caller of the
    // download sees, so keep it a cheap call that needs the sign-in.
    storage: async <T = unknown>() => v.get<T>(p`/v1/shop/storage`),

    // Job media: encoded like every other id, so a "/" in an id cannot reach another path.
    jobMedia: async <T = unknown>(jobId: string) => v.get<T>(p`/v1/shop/jobs/${jobId}/media`),
    // `caption` may be null but not left out, and null is passed on in the body as it is.
    setJobMediaCaption: async <T = unknown>(jobId: string, mediaId: string, caption: string | null) =>
      v.patch<T>(p`/v1/shop/jobs/${jobId}/media/${mediaId}`, { caption }),
    removeJobMedia: async <T = unknown>(jobId: string, mediaId: string) =>
      v.del<T>(p`/v1/shop/jobs/${jobId}/media/${mediaId}`),

    // Job sheets
    estimate: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/jobs/estimate`, record),
    jobs,
    jobsBy: jobs,
    // "lookup" here and "estimate" above stand where `job` puts its id, so these fixed words share
    // a position with job ids.
    earlierJobs: async <T = unknown>(record: Body) => v.get<T>(p`/v1/shop/jobs/lookup`, record),
    createJob: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/jobs`, record),
    job: async <T = unknown>(jobId: string) => v.get<T>(p`/v1/shop/jobs/${jobId}`),
    // Without a note, `note` is passed as undefined, not as an empty string.
    setStatus: async <T = unknown>(jobId: string, status: string, note?: string) =>
      v.patch<T>(p`/v1/shop/jobs/${jobId}/status`, { status, note }),
    // Patches the same address as `setStatus`. The spread comes last, so the record wins: { otp:
    // '1234' } gives { status: 'delivered', otp: '1234' }, while { status: 'x' } sends 'x'.
    // Swapping the two would make the status fixed.
    deliver: async <T = unknown>(jobId: string, record: Body = {}) =>
      v.patch<T>(p`/v1/shop/jobs/${jobId}/status`, { status: 'delivered', ...record }),
    // No record is given, and the request still goes out with an empty object as its body.
    sendHandoverCode: async <T = unknown>(jobId: string) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/handover-code`),
    handover: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/handover`, record),
    invoiceForJob: async <T = unknown>(jobId: string) => v.post<T>(p`/v1/shop/jobs/${jobId}/invoice`),
    // Quoting and sending use separate addresses, `estimates/quote` and `estimates`, though both
    // take the same loose record type, so the compiler cannot tell a mix-up.
    quoteEstimate: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/estimates/quote`, record),
    sendEstimate: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/estimates`, record),
    // Needs both ids, because the estimate is addressed beneath its job.
    decideEstimate: async <T = unknown>(jobId: string, estimateId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/estimates/${estimateId}/decision`, record),
    qualityCheck: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/qc`, record),
    updateIntake: async <T = unknown>(jobId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/jobs/${jobId}/intake`, record),
    addNote: async <T = unknown>(jobId: string, note: string) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/notes`, { note }),
    assign: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/assign`, record),
    // Adds a line beneath the job; removal needs that line's own id as well. Changing an existing
    // line is `updatePartUsed` in the inventory client, on the same address as the removal.
    addPartUsed: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/parts-used`, record),
    removePartUsed: async <T = unknown>(jobId: string, partLineId: string) =>
      v.del<T>(p`/v1/shop/jobs/${jobId}/parts-used/${partLineId}`),
    sendJobCard: async <T = unknown>(jobId: string, record: Body) =>
      v.post<T>(p`/v1/shop/jobs/${jobId}/job-card/send`, record),

    // Bills and customers
    invoices: async <T = unknown>(status = 'all') => v.get<T>(p`/v1/shop/invoices`, { status }),
    invoice: async <T = unknown>(invoiceId: string) => v.get<T>(p`/v1/shop/invoices/${invoiceId}`),
    collect: async <T = unknown>(invoiceId: string, record: Body) =>
      v.post<T>(p`/v1/shop/invoices/${invoiceId}/payments`, record),
    // The search text is required, but an empty string is passed on like any other.
    customers: async <T = unknown>(q: string) => v.get<T>(p`/v1/shop/customers`, { q }),
    customer: async <T = unknown>(customerId: string) => v.get<T>(p`/v1/shop/customers/${customerId}`),
    customerPhones: async <T = unknown>() => v.get<T>(p`/v1/shop/customers/phones`),
    importCustomers: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/customers/import`, record),

    // Products and job settings
    inventory: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory`),
    addProduct: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/inventory`, record),
    // The product id follows `inventory` directly, whereas the inventory client puts its ids
    // beneath `inventory/items`. The two clients therefore address stock through different paths.
    adjustStock: async <T = unknown>(productId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/inventory/${productId}/stock`, record),
    terms: async <T = unknown>() => v.get<T>(p`/v1/shop/terms`),
    deviceTypes: async <T = unknown>() => v.get<T>(p`/v1/shop/device-types`),
    updateDeviceTypes: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/device-types`, record),

    // Team
    team: async <T = unknown>() => v.get<T>(p`/v1/shop/team`),
    addTechnician: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/team`, record),
    updateTechnician: async <T = unknown>(memberId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/team/${memberId}`, record),
    // The month is passed on as given; its format is not checked here.
    commission: async <T = unknown>(month: string) => v.get<T>(p`/v1/shop/team/commission`, { month }),

    // Counter sales and cash book
    // Without a date the server gives its current day.
    sales: async <T = unknown>(date?: string) => v.get<T>(p`/v1/shop/sales`, { date }),
    sale: async <T = unknown>(saleId: string) => v.get<T>(p`/v1/shop/sales/${saleId}`),
    // Posts to `sales/quote`, separate from the `sales` address that `createSale` uses. Refunds
    // follow the same pattern with `refunds/quote` and `refunds`.
    quoteSale: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/sales/quote`, record),
    createSale: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/sales`, record),
    quoteRefund: async <T = unknown>(saleId: string, record: Body) =>
      v.post<T>(p`/v1/shop/sales/${saleId}/refunds/quote`, record),
    refundSale: async <T = unknown>(saleId: string, record: Body) =>
      v.post<T>(p`/v1/shop/sales/${saleId}/refunds`, record),
    // Reads the bare `cash` address, while opening, entries and closing each post to a sub-path of
    // it.
    cash: async <T = unknown>() => v.get<T>(p`/v1/shop/cash`),
    openCash: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/cash/open`, record),
    cashEntry: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/cash/entries`, record),
    closeCash: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/cash/close`, record),
    // The date is optional, and leaving it out passes undefined as the query value.
    cashDay: async <T = unknown>(date?: string) => v.get<T>(p`/v1/shop/cash/day`, { date }),

    // Bookings, the shop's side
    bookings: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/bookings`, record),
    booking: async <T = unknown>(bookingId: string) => v.get<T>(p`/v1/shop/bookings/${bookingId}`),
    bookingSlots: async <T = unknown>(date: string) => v.get<T>(p`/v1/shop/bookings/slots`, { date }),
    confirmBooking: async <T = unknown>(bookingId: string) =>
      v.post<T>(p`/v1/shop/bookings/${bookingId}/confirm`),
    // The date and the slot id travel together in the body, and only the booking id is in the
    // path, so the slot id does not go through path encoding.
    proposeBookingTime: async <T = unknown>(bookingId: string, date: string, slotId: string) =>
      v.post<T>(p`/v1/shop/bookings/${bookingId}/propose`, { date, slotId }),
    declineBooking: async <T = unknown>(bookingId: string, reason: string) =>
      v.post<T>(p`/v1/shop/bookings/${bookingId}/decline`, { reason }),
    markBookingArrived: async <T = unknown>(bookingId: string) =>
      v.post<T>(p`/v1/shop/bookings/${bookingId}/arrived`),
    markBookingNoShow: async <T = unknown>(bookingId: string) =>
      v.post<T>(p`/v1/shop/bookings/${bookingId}/no-show`),
    // The booking id selects the source, and the record is still required, unlike in
    // `confirmBooking`, which sends none.
    createJobFromBooking: async <T = unknown>(bookingId: string, record: Body) =>
      v.post<T>(p`/v1/shop/bookings/${bookingId}/job`, record),
  };
}

/**
 * Follows the factory's return type, so removing or renaming a method above shows up as a type
 * error wherever this type is used to call it.
 */
export type OwnerClient = ReturnType<typeof ownerClient>;
