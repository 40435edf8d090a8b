/*
 * Serves the customer's half of the store: it opens shops, prices and makes bookings, lets the
 * customer answer a proposed time, and follows phones sent by courier. A booking goes through
 * priceBooking, which takes the price from the shop's listing and the free times from daySlots,
 * and is then pushed into the same list the shop's desk reads. A courier repair is kept twice,
 * once for the customer and once in the shop's stock, joined by a shared id. Reads merge the two
 * through current, and cancelling writes to both.
 */
import {
  BOOKING_DAYS,
  BOOKING_OPEN_LIMIT,
  type BookingQuote,
  type BookingStatus,
} from '../../../src/contracts/booking';
import type {
  BookingEstimate,
  CourierTrack,
  CustomerBooking,
  MyMailIn,
  RepairService,
  ShopDetail,
} from '../../../src/contracts/customer-road';
import type { StatusTone } from '../../../src/contracts/job-record';
import type { MailInRequest, MailInStatus } from '../../../src/contracts/trade-ins';
import { ACTIVE_BOOKING, daySlots, PICKUP_MINOR, whenLabel } from './booking-desk';
import { addressSummary } from '../commerce/commerce';
import { atLabel, istDay } from '../core/india-time';
import { money } from '../core/money';
import { notFound, ProblemError } from '../core/problem';
import { maskPhone } from '../core/session';
import { publicShop, type DirectoryShop } from './shop-directory';
import { newId, type Store, type StoredBooking, type User } from '../core/store';

// The customer's road: a shop's page and price list, booking a visit at the server's price, the
// customer's side of a booking, and the phones they send to a shop by courier.

export type SentPhone = {
  /**
   * The shop's copy of a courier repair carries this same id, and shopRecord depends on that to
   * find it.
   */
  id: string;
  number: string;
  userId: string;
  shopId: string;
  /**
   * Copied when the request is made, so the list can name the shop without looking it up.
   */
  shopName: string;
  brand: string;
  model: string;
  issue: string;
  address: string;
  pincode: string;
  pickup: boolean;
  status: MailInStatus;
  createdAt: number;
  /** When each step was reached, by step key. */
  reached: Partial<Record<string, number>>;
  inbound: CourierTrack | null;
  outbound: CourierTrack | null;
};

/**
 * The price list bookings are checked against. It is kept apart from the services on the directory
 * entry, which priceBooking does not read.
 */
export type ShopListing = { address: string; phone: string; services: RepairService[] };

export type CustomerRoad = {
  /** Each customer's favourite shops, by user id. */
  favourites: Map<string, Set<string>>;
  /** Each directory shop's address, phone and price list, by shop id. */
  listings: Map<string, ShopListing>;
  mailIns: SentPhone[];
};

/**
 * Extends the Store type only. The value has to be put on the store at run time, as
 * emptyCustomerRoad builds it.
 */
declare module '../core/store' {
  interface Store {
    /** Customers' favourite shops, the shops' price lists and the phones sent by courier. */
    customerRoad: CustomerRoad;
  }
}

export function emptyCustomerRoad(): CustomerRoad {
  return { favourites: new Map(), listings: new Map(), mailIns: [] };
}

/** A shop customers can open: one of the directory, or a shop made here that is not listed yet. */
export function directoryShop(store: Store, shopId: string): DirectoryShop {
  // The directory wins when a shop is in both places. The fallback fills in zeros and empty values
  // so that callers get the same shape either way.
  const listed = store.directory.find((entry) => entry.id === shopId);
  if (listed) return listed;
  const made = store.shops.get(shopId);
  if (!made) throw new ProblemError(404, 'SHOP_NOT_FOUND', 'This shop is not on Kelvontari');
  return {
    id: made.id,
    name: made.name,
    area: made.area,
    lat: made.details?.lat ?? 0,
    lng: made.details?.lng ?? 0,
    rating: 0,
    ratingCount: 0,
    hours: null,
    hoursLabel: made.details?.hoursLabel ?? '',
    services: [],
  };
}

/**
 * The fallback is built on each call and not stored. Its list of services is empty, so a shop
 * without a listing can be opened but priceBooking refuses every repair there.
 */
const listingOf = (store: Store, shop: DirectoryShop): ShopListing =>
  store.customerRoad.listings.get(shop.id) ?? {
    address: store.shops.get(shop.id)?.details?.address ?? shop.area,
    phone: '',
    services: [],
  };

const favouritesOf = (store: Store, user: User) => {
  // The first read stores an empty set for the user, and the set returned is the stored one, so
  // setFavourite changes it directly and saves nothing back.
  let set = store.customerRoad.favourites.get(user.id);
  if (!set) {
    set = new Set();
    store.customerRoad.favourites.set(user.id, set);
  }
  return set;
};

export function shopDetail(store: Store, shop: DirectoryShop, user: User, now: number): ShopDetail {
  // Keys written after the spread win over the same keys inside it, so both distances are null
  // whatever publicShop returns.
  const listing = listingOf(store, shop);
  return {
    ...publicShop(shop, shop, now),
    distanceKm: null,
    distanceLabel: null,
    address: listing.address,
    phoneMasked: listing.phone ? maskPhone(listing.phone) : '',
    isFavourite: favouritesOf(store, user).has(shop.id),
    repairServices: listing.services,
  };
}

export function setFavourite(store: Store, shop: DirectoryShop, user: User, on: boolean): void {
  const set = favouritesOf(store, user);
  // A set makes both directions repeatable: adding a favourite twice or removing one that is not
  // there changes nothing.
  if (on) set.add(shop.id);
  else set.delete(shop.id);
}

const ESTIMATE_NOTE = 'The final price is set after the shop checks the device.';

function dayAheadOf(date: string, now: number): number {
  // Both dates are read as midnight UTC, so the difference is a whole number of India days: 0 for
  // today, 1 for tomorrow, below 0 for the past.
  const day = (text: string) => Math.floor(Date.parse(`${text}T00:00:00Z`) / 86_400_000);
  return day(date) - day(istDay(now));
}

type Priced = { service: RepairService; addressText: string; estimate: BookingEstimate; totalMinor: number };

/** The server's price of a request, after checking its service, day, slot and pickup address. */
export function priceBooking(
  store: Store,
  shop: DirectoryShop,
  user: User,
  body: BookingQuote,
  now: number,
): Priced {
  const listing = listingOf(store, shop);
  // Only the id is taken from the request. The name and price come from the listing, so a price
  // sent by the client plays no part.
  const service = listing.services.find((entry) => entry.id === body.serviceId);
  if (!service) {
    throw new ProblemError(400, 'VALIDATION_FAILED', 'Pick one of the shop’s repairs', {
      data: { issues: [{ path: 'serviceId', message: 'Pick one of the shop’s repairs' }] },
    });
  }
  // This has to come before the slot check, because daySlots applies the clock to today only and
  // could show a past day's times as free. The upper limit is exclusive, with today counted as day
  // 0.
  const ahead = dayAheadOf(body.date, now);
  if (ahead < 0 || ahead >= BOOKING_DAYS.customer) {
    throw new ProblemError(400, 'VALIDATION_FAILED', 'Pick a day in the coming week', {
      data: { issues: [{ path: 'date', message: 'Pick a day in the coming week' }] },
    });
  }
  // An unknown slot id is refused in the same way as a taken one. This is a conflict and not a
  // validation error, since the time may have been free when the customer saw it.
  const slot = daySlots(store, shop.id, body.date, now).find((entry) => entry.id === body.slotId);
  if (!slot?.available) {
    throw new ProblemError(409, 'CONFLICT', 'That time is no longer free', { detail: 'Pick another time.' });
  }
  let addressText = '';
  if (body.mode === 'pickup') {
    // The address must belong to this user as well as match the id, so another customer's address
    // id gives the same answer as an unknown one.
    const saved = store.commerce.addresses.find(
      (entry) => entry.id === body.addressId && entry.userId === user.id,
    );
    if (!saved) {
      throw new ProblemError(400, 'VALIDATION_FAILED', 'Add a pickup address', {
        data: { issues: [{ path: 'addressId', message: 'Add a pickup address' }] },
      });
    }
    // The booking keeps this text and not the address id, so a later change to the saved address
    // does not alter where the pickup was booked.
    addressText = addressSummary(saved);
  }
  const lines = [
    { label: service.name, amount: service.fromPrice },
    ...(body.mode === 'pickup' ? [{ label: 'Pickup and drop', amount: money(PICKUP_MINOR) }] : []),
  ];
  // The total is the sum of the lines shown, so the two cannot differ: 150,000 for the repair and
  // 9,900 for pickup give 159,900. Nothing is due at booking.
  const totalMinor = lines.reduce((sum, line) => sum + line.amount.minor, 0);
  return {
    service,
    addressText,
    totalMinor,
    estimate: { lines, estimateTotal: money(totalMinor), payNow: money(0), note: ESTIMATE_NOTE },
  };
}

/**
 * Bookings are matched by phone number, which is the only link to the customer that makeBooking
 * stores.
 */
const mine = (user: User) => (booking: StoredBooking) => booking.customerPhone === user.phone;

export function makeBooking(
  store: Store,
  shop: DirectoryShop,
  user: User,
  body: BookingQuote,
  now: number,
): StoredBooking {
  // The price and the checks run again here, so a quote shown earlier does not bind the booking if
  // the slot has since gone or the price has changed.
  const priced = priceBooking(store, shop, user, body, now);
  // Only active bookings count towards the limits, so finished, declined and cancelled ones do not
  // block a new one.
  const open = store.shopBookings.filter(mine(user)).filter((entry) => ACTIVE_BOOKING.includes(entry.status));
  // The count is taken before the new booking is added, so reaching the limit already refuses. The
  // texts spell the limits out as two and five, and must be changed together with the constants.
  if (open.filter((entry) => entry.shopId === shop.id).length >= BOOKING_OPEN_LIMIT.perShop) {
    throw new ProblemError(409, 'CONFLICT', 'You already have two bookings with this shop', {
      detail: 'Cancel one of them first.',
    });
  }
  if (open.length >= BOOKING_OPEN_LIMIT.total) {
    throw new ProblemError(409, 'CONFLICT', 'You have five bookings open', { detail: 'Cancel one first.' });
  }
  // The first word becomes the brand and the rest the model: "Acme One Pro" gives "Acme" and "One
  // Pro". A single word leaves the model empty, and the views drop the empty part when they join
  // the two.
  const [brand = '', ...model] = body.device.split(' ');
  const id = newId(store, 'BK');
  const booking: StoredBooking = {
    id,
    shopId: shop.id,
    number: `BK-${id.slice(2)}`,
    status: 'requested',
    customerName: user.name ?? 'Customer',
    customerPhone: user.phone,
    deviceType: body.deviceType ?? 'mobile',
    brand,
    model: model.join(' '),
    issue: body.issue,
    jobId: null,
    serviceName: priced.service.name,
    estimateMinor: priced.totalMinor,
    mode: body.mode,
    pickupAddress: priced.addressText,
    date: body.date,
    slotId: body.slotId,
    firstAsked: null,
    reason: '',
    whatsapp: [],
    createdAt: now,
  };
  // Nothing between the slot check and this push waits on anything, so no other request can take
  // the slot in between. From here on daySlots counts it as taken.
  store.shopBookings.push(booking);
  return booking;
}

export function ownBooking(store: Store, user: User, id: string): StoredBooking {
  // Another customer's booking and an unknown id give the same error, so the answer does not
  // reveal that the booking exists.
  const booking = store.shopBookings.find((entry) => entry.id === id && mine(user)(entry));
  if (!booking) throw notFound('No booking of yours has this number');
  return booking;
}

/**
 * The same statuses as the shop's table, worded for the other side: "requested" is "To answer" at
 * the desk and "Waiting for the shop" here.
 */
const WORDS: Record<BookingStatus, [string, StatusTone]> = {
  requested: ['Waiting for the shop', 'warning'],
  proposed: ['New time proposed', 'warning'],
  confirmed: ['Confirmed', 'success'],
  arrived: ['At the shop', 'success'],
  done: ['Repair started', 'info'],
  declined: ['Declined by the shop', 'danger'],
  cancelled: ['Cancelled', 'neutral'],
  no_show: ['Missed', 'danger'],
  expired: ['Expired', 'neutral'],
};

/**
 * Under "proposed" the time passed in is the shop's new one, because proposing overwrites the
 * booking's date and slot.
 */
function customerLine(booking: StoredBooking, shopName: string, when: string, jobNumber?: string): string {
  switch (booking.status) {
    case 'requested':
      return `${shopName} confirms ${when} or proposes another time. You are told on WhatsApp.`;
    case 'proposed':
      return `${shopName} can't make the time you asked for and proposes ${when}. Accept it, or decline to cancel the booking.`;
    case 'confirmed':
      return booking.mode === 'pickup'
        ? `Confirmed for ${when}. The shop collects the phone from your address.`
        : `Confirmed for ${when}. Bring the phone to ${shopName}.`;
    case 'arrived':
      return 'You are at the shop. The repair starts once the job sheet is made.';
    case 'done':
      return jobNumber
        ? `Repair ${jobNumber} was opened from this booking.`
        : 'A repair was opened from this booking.';
    case 'declined':
      return `${shopName} declined this booking.`;
    case 'cancelled':
      return 'This booking is cancelled.';
    case 'no_show':
      return 'Marked as missed: nobody came at the booked time.';
    case 'expired':
      return 'This booking expired without an answer.';
  }
}

/**
 * Read both for the canCancel flag and by the cancel move, so the button and the rule agree. An
 * arrived booking is left out though it is still active.
 */
const CANCELLABLE: readonly BookingStatus[] = ['requested', 'proposed', 'confirmed'];

export function customerBooking(store: Store, booking: StoredBooking, now: number): CustomerBooking {
  const shop = store.directory.find((entry) => entry.id === booking.shopId);
  // The name falls back from the directory to the shop's own record and then to plain words, so a
  // booking still reads well if neither is found.
  const shopName = shop?.name ?? store.shops.get(booking.shopId)?.name ?? 'The shop';
  const job = booking.jobId
    ? store.shops.get(booking.shopId)?.jobs.find((entry) => entry.id === booking.jobId)
    : undefined;
  const [statusLabel, statusTone] = WORDS[booking.status];
  const when = whenLabel(booking.date, booking.slotId, now);
  // The booking stores only the total, so the service line is what remains after the pickup
  // charge: 159,900 with pickup shows 150,000 and 9,900.
  const service = booking.estimateMinor - (booking.mode === 'pickup' ? PICKUP_MINOR : 0);
  const proposed = booking.status === 'proposed';
  return {
    id: booking.id,
    number: booking.number,
    shopId: booking.shopId,
    shopName,
    shopAddress: shop ? listingOf(store, shop).address : '',
    status: booking.status,
    statusLabel,
    statusTone,
    statusLine: customerLine(booking, shopName, when, job?.number),
    reason: booking.reason,
    device: [booking.brand, booking.model].filter(Boolean).join(' '),
    issue: booking.issue,
    serviceName: booking.serviceName,
    whenLabel: when,
    modeLabel: booking.mode === 'pickup' ? 'Pickup from your address' : 'You visit the shop',
    pickupAddress: booking.mode === 'pickup' ? booking.pickupAddress : '',
    lines: [
      { label: booking.serviceName, amount: money(service) },
      ...(booking.mode === 'pickup' ? [{ label: 'Pickup and drop', amount: money(PICKUP_MINOR) }] : []),
    ],
    estimate: money(booking.estimateMinor),
    note: ESTIMATE_NOTE,
    canCancel: CANCELLABLE.includes(booking.status),
    canRespond: proposed,
    proposal:
      proposed && booking.firstAsked
        ? {
            whenLabel: when,
            previousWhenLabel: whenLabel(booking.firstAsked.date, booking.firstAsked.slotId, now),
          }
        : null,
    repair: job ? { number: job.number, route: `/repairs/${job.id}` } : null,
  };
}

function refuse(booking: StoredBooking, doing: string): never {
  // The detail uses the customer's words for the status, such as "It is at the shop now."
  throw new ProblemError(409, 'CONFLICT', `This booking can no longer be ${doing}`, {
    detail: `It is ${WORDS[booking.status][0].toLowerCase()} now.`,
  });
}

/** The customer's answers: cancel, or accept or decline the time the shop proposed. */
export const customerMoves = {
  cancel(booking: StoredBooking) {
    if (!CANCELLABLE.includes(booking.status)) refuse(booking, 'cancelled');
    booking.status = 'cancelled';
  },
  // The date and slot already hold the proposed time, and the booking has held that slot since the
  // proposal, so no free-time check is needed. Clearing the first time settles the change.
  accept(booking: StoredBooking) {
    if (booking.status !== 'proposed') refuse(booking, 'accepted');
    booking.status = 'confirmed';
    booking.firstAsked = null;
  },
  // Turning down the proposal ends the booking instead of going back to the first time, and leaves
  // the same status as a cancel.
  decline(booking: StoredBooking) {
    if (booking.status !== 'proposed') refuse(booking, 'declined');
    booking.status = 'cancelled';
  },
};

// Courier repairs.

const MAIL_STEPS = [
  ['requested', 'Request sent'],
  ['accepted', 'Accepted by the shop'],
  ['received', 'Phone at the shop'],
  ['returning', 'On its way back'],
  ['delivered', 'Delivered to you'],
] as const;

/**
 * Progress is measured by position in this list, so the order matters. It has one status more than
 * the steps shown: "in_transit" sits between two of them.
 */
const MAIL_ORDER: readonly MailInStatus[] = [
  'requested',
  'accepted',
  'in_transit',
  'received',
  'returning',
  'delivered',
];

const MAIL_WORDS: Record<MailInStatus, [label: string, next: string]> = {
  requested: ['Requested', 'The shop answers your request soon.'],
  accepted: ['Accepted', 'The courier collects the phone from your address.'],
  in_transit: ['On its way to the shop', 'The shop checks the phone as soon as it arrives.'],
  received: ['At the shop', 'The shop checks the phone and sends you the estimate.'],
  returning: ['On its way back', 'The courier brings the phone back to you.'],
  delivered: ['Delivered', 'The phone is back with you.'],
  declined: ['Declined', 'The shop could not take this repair.'],
  cancelled: ['Cancelled', 'You cancelled this request.'],
};

/** The shop's own record of the request, when the shop keeps its courier repairs here. */
const shopRecord = (store: Store, sent: SentPhone) =>
  store.shops.get(sent.shopId)?.stock.mailIns.find((entry) => entry.id === sent.id);

/** The request as the shop last moved it: its status and courier legs come from the shop's record. */
function current(store: Store, sent: SentPhone): SentPhone {
  // Without a shop record the stored request itself comes back. Otherwise the result is a new
  // object, so writing a status to it would not reach the store.
  const shop = shopRecord(store, sent);
  if (!shop) return sent;
  // While both sides have the same tracking number the customer's copy of the leg is kept. A
  // different number, or a leg the shop has and the customer lacks, takes the shop's, and a null
  // at the shop gives null.
  const leg = (own: CourierTrack | null, theirs: CourierTrack | null) =>
    theirs && own?.tracking === theirs.tracking ? own : theirs;
  return {
    ...sent,
    status: shop.status,
    inbound: leg(sent.inbound, shop.inbound),
    outbound: leg(sent.outbound, shop.outbound),
  };
}

export function myMailIn(mailIn: SentPhone, now: number): MyMailIn {
  // A declined or cancelled request is not in the order and gives -1, so none of its steps shows
  // as done. For "in_transit" this is 2, which marks "requested" (0) and "accepted" (1) as done
  // but not "received" (3).
  const at = MAIL_ORDER.indexOf(mailIn.status);
  const [statusLabel, nextLabel] = MAIL_WORDS[mailIn.status];
  return {
    id: mailIn.id,
    number: mailIn.number,
    device: `${mailIn.brand} ${mailIn.model}`,
    shopName: mailIn.shopName,
    createdLabel: atLabel(mailIn.createdAt, now),
    status: mailIn.status,
    statusLabel,
    steps: MAIL_STEPS.map(([key, label]) => {
      // A step can be done without a time, since done comes from the status and the label from
      // this record. The label is then left out.
      const reachedAt = mailIn.reached[key];
      return {
        key,
        label,
        done: at >= MAIL_ORDER.indexOf(key),
        ...(reachedAt ? { atLabel: atLabel(reachedAt, now) } : {}),
      };
    }),
    nextLabel,
    inbound: mailIn.inbound,
    outbound: mailIn.outbound,
    can: { cancel: mailIn.status === 'requested' || mailIn.status === 'accepted' },
  };
}

export function requestMailIn(
  store: Store,
  shop: DirectoryShop,
  user: User,
  body: MailInRequest,
  now: number,
): SentPhone {
  const id = newId(store, 'MI');
  const mailIn: SentPhone = {
    id,
    number: `MI-${id.slice(2)}`,
    userId: user.id,
    shopId: shop.id,
    shopName: shop.name,
    ...body,
    status: 'requested',
    createdAt: now,
    reached: { requested: now },
    inbound: null,
    outbound: null,
  };
  // Added at the front, so the customer's list reads newest first without sorting. The optional
  // chaining below skips the shop's copy when the shop has no record in the store, and the
  // customer's copy then stands alone.
  store.customerRoad.mailIns.unshift(mailIn);
  // A shop on Kelvontari finds the request among its own courier repairs.
  store.shops.get(shop.id)?.stock.mailIns.push({
    id,
    number: mailIn.number,
    ...body,
    customerName: user.name ?? 'Customer',
    customerPhone: user.phone,
    status: 'requested',
    inbound: null,
    outbound: null,
    jobId: null,
    jobNumber: null,
    declineReason: null,
  });
  return mailIn;
}

/**
 * Each request is merged with the shop's record on every read, so a status the shop sets shows
 * here without being copied over.
 */
export function myMailIns(store: Store, user: User, now: number) {
  return {
    items: store.customerRoad.mailIns
      .filter((entry) => entry.userId === user.id)
      .map((entry) => myMailIn(current(store, entry), now)),
  };
}

export function cancelMailIn(store: Store, user: User, id: string): void {
  const sent = store.customerRoad.mailIns.find((entry) => entry.id === id && entry.userId === user.id);
  if (!sent) throw notFound('No courier repair of yours has this number');
  // The test uses the merged status, because the customer's own copy can still say "requested"
  // after the shop has moved the request on.
  const mailIn = current(store, sent);
  if (mailIn.status !== 'requested' && mailIn.status !== 'accepted') {
    throw new ProblemError(409, 'CONFLICT', 'This request can no longer be cancelled', {
      detail: `It is ${MAIL_WORDS[mailIn.status][0].toLowerCase()} now.`,
    });
  }
  // The write goes to the stored request, not to the merged copy used for the check.
  sent.status = 'cancelled';
  const shop = shopRecord(store, sent);
  // The shop's record must change too. Otherwise the next read would take its old status over the
  // customer's, and the cancellation would seem to vanish.
  if (shop) shop.status = 'cancelled';
}
