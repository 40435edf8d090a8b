/*
 * Turns stored bookings, price questions and booking pages into the records the shop sees, and
 * carries out the shop's answers to a booking. A booking's status drives most of it: STATUS gives
 * its words and filter, actionsOf the answers to offer, and bookingMoves checks the status again
 * before changing anything. daySlots works out the free times from the store's bookings and the
 * clock, and both proposing a time and going back to the first one pass through it. State lives in
 * the store handed in, and the moves change the booking object in place.
 */
import type { PriceQuestion, BookingPageSettings } from '../../../src/contracts/booking-page';
import type {
  BookingAction,
  BookingStatus,
  ShopBooking,
  ShopBookingItem,
} from '../../../src/contracts/booking';
import { BOOKING_DAYS } from '../../../src/contracts/booking';
import type { Slot } from '../../../src/contracts/day-slots';
import { DEVICE_SHORT } from '../../../src/contracts/home-words';
import type { FilterCount, StatusTone } from '../../../src/contracts/job-record';
import type { OWNER_BOOKING_FILTERS } from '../../../src/contracts/jobs';
import { atLabel, istDay } from '../core/india-time';
import { money } from '../core/money';
import { ProblemError } from '../core/problem';
import { initials, maskPhone } from '../core/session';
import type { Shop, Store, StoredBooking } from '../core/store';

// The shop's booking desk: its bookings with the answers each allows, the day slots, the public
// booking page and the price questions asked through it.

export type BookingPageState = { slug: string; enabled: boolean };

/**
 * The reply is null until there is a price to show. Status is kept beside it and is not derived
 * from it, so code that writes a reply has to set the status as well.
 */
export type StoredQuestion = {
  id: string;
  shopId: string;
  number: string;
  at: number;
  customerName: string;
  phone: string;
  device: string;
  issue: string;
  status: 'open' | 'replied' | 'closed';
  reply: { priceMinor: number; note?: string } | null;
};

export type BookingDesk = {
  /** Each shop's booking page, by shop id. */
  pages: Map<string, BookingPageState>;
  questions: StoredQuestion[];
};

/**
 * This merges the field into the Store type only. The object itself still has to be given a desk
 * at run time, which is what emptyBookingDesk builds.
 */
declare module '../core/store' {
  interface Store {
    bookingDesk: BookingDesk;
  }
}

export function emptyBookingDesk(): BookingDesk {
  return { pages: new Map(), questions: [] };
}

export const PUBLIC_LINK_BASE = 'https://kelvontari.example/s/';

/**
 * Taken from the contract's list, so a filter added there fails to compile until FILTER_LABEL
 * below has a label for it.
 */
type Filter = (typeof OWNER_BOOKING_FILTERS)[number];

/**
 * The filter column decides which list a booking shows in, and several statuses share one: a
 * proposed booking stays under "requested" and an arrived one under "confirmed". The Record type
 * makes a new status fail to compile until it has a row here.
 */
const STATUS: Record<BookingStatus, { label: string; tone: StatusTone; filter: Filter }> = {
  requested: { label: 'To answer', tone: 'warning', filter: 'requested' },
  proposed: { label: 'Time proposed', tone: 'info', filter: 'requested' },
  confirmed: { label: 'Confirmed', tone: 'success', filter: 'confirmed' },
  arrived: { label: 'Arrived', tone: 'success', filter: 'confirmed' },
  done: { label: 'Job sheet made', tone: 'neutral', filter: 'done' },
  declined: { label: 'Declined', tone: 'danger', filter: 'cancelled' },
  cancelled: { label: 'Cancelled', tone: 'neutral', filter: 'cancelled' },
  no_show: { label: 'No-show', tone: 'danger', filter: 'cancelled' },
  expired: { label: 'Expired', tone: 'neutral', filter: 'cancelled' },
};

/**
 * The order of these keys is the order in which bookingCounts returns the filters.
 */
export const FILTER_LABEL: Record<Filter, string> = {
  requested: 'To answer',
  confirmed: 'Confirmed',
  done: 'Job sheet made',
  cancelled: 'Closed',
};

export const statusWords = (status: BookingStatus) => STATUS[status];

/** Bookings still on their way to the shop's counter. */
export const ACTIVE_BOOKING: readonly BookingStatus[] = ['requested', 'proposed', 'confirmed', 'arrived'];

// The day's slots: on the hour, with the shop closed for lunch at one.
const SLOT_TIMES = [
  ['T1000', 10, '10:00 AM'],
  ['T1100', 11, '11:00 AM'],
  ['T1200', 12, '12:00 PM'],
  ['T1400', 14, '2:00 PM'],
  ['T1500', 15, '3:00 PM'],
  ['T1600', 16, '4:00 PM'],
  ['T1700', 17, '5:00 PM'],
  ['T1800', 18, '6:00 PM'],
] as const;

/**
 * India is 5 hours 30 minutes ahead of UTC all year, with no summer time, so one fixed offset is
 * enough.
 */
const INDIA_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;
/**
 * A calendar date read as midnight UTC divides into a whole number of days, so two dates can be
 * subtracted without a time zone shifting the result.
 */
const dayNumber = (date: string) => Math.floor(Date.parse(`${date}T00:00:00Z`) / DAY_MS);
/**
 * UTC here matches the midnight UTC that dayWords passes in. Another zone could print the day
 * before.
 */
const DAY_CHIP = new Intl.DateTimeFormat('en-IN', { timeZone: 'UTC', weekday: 'short', day: 'numeric' });

/** "Today", "Tomorrow", else the short weekday and day ("Mon 3"), as the day chips write them. */
export function dayWords(date: string, now: number): string {
  // Both sides are India dates, so "Tomorrow" starts at midnight in India, whatever the server's
  // zone. A past date gives a negative number and falls through to the weekday form.
  const ahead = dayNumber(date) - dayNumber(istDay(now));
  if (ahead === 0) return 'Today';
  if (ahead === 1) return 'Tomorrow';
  return DAY_CHIP.format(Date.parse(`${date}T00:00:00Z`));
}

export const slotLabel = (slotId: string) => SLOT_TIMES.find(([id]) => id === slotId)?.[2] ?? slotId;

export const whenLabel = (date: string, slotId: string, now: number) =>
  `${dayWords(date, now)}, ${slotLabel(slotId)}`;

/** The India day `ahead` days after today. */
export const dayAhead = (now: number, ahead: number) => istDay(now, -ahead);

/** Whether a day lies within the shop's range for proposing: today and the 13 days after. */
export function withinShopDays(date: string, now: number): boolean {
  // A malformed date makes this NaN, and NaN fails the first comparison, so such a date counts as
  // outside the range.
  const ahead = dayNumber(date) - dayNumber(istDay(now));
  return ahead >= 0 && ahead < BOOKING_DAYS.shop;
}

/** The slots of a shop's day: taken by its bookings, by the walk-ins it keeps free, or already past. */
export function daySlots(store: Store, shopId: string, date: string, now: number): Slot[] {
  // Only active bookings hold a time, so declining, cancelling or marking a no-show frees the slot
  // with no further step. A proposed booking holds its proposed time, not the one first asked for.
  const taken = new Set(
    store.shopBookings
      .filter(
        (entry) => entry.shopId === shopId && entry.date === date && ACTIVE_BOOKING.includes(entry.status),
      )
      .map((entry) => entry.slotId),
  );
  const today = date === istDay(now);
  // Adding the offset and then reading the UTC hour gives the hour on an Indian clock, whatever
  // zone the server runs in.
  const hourNow = new Date(now + INDIA_OFFSET_MS).getUTCHours();
  // The walk-in rule closes each slot whose index plus the day number divides by 5. If the day
  // number leaves 2 over, only index 3, 2:00 PM, is closed; if it leaves 0, indexes 0 and 5 are,
  // 10:00 AM and 4:00 PM. The clock rule counts today only: at 11:20 the 11:00 slot is gone and
  // 12:00 is still open.
  return SLOT_TIMES.map(([id, hour, label], index) => ({
    id,
    label,
    available: !taken.has(id) && (dayNumber(date) + index) % 5 !== 0 && !(today && hour <= hourNow),
  }));
}

const ACTION_LABEL: Record<BookingAction['action'] & string, string> = {
  confirm: 'Confirm booking',
  arrived: 'Customer arrived',
  no_show: 'No-show',
  propose: 'Propose another time',
  decline: 'Decline',
  create_job: 'Make job sheet',
};

const action = (word: keyof typeof ACTION_LABEL): BookingAction => ({
  action: word,
  label: ACTION_LABEL[word],
});

/** The answers the shop may give now, in the order to offer them. */
export function actionsOf(booking: StoredBooking): BookingAction[] {
  switch (booking.status) {
    case 'requested':
      return [action('confirm'), action('propose'), action('decline')];
    case 'proposed':
      // Confirming a proposed booking goes back to the time the customer first asked for, so it
      // carries its own label in place of the shared one.
      return [{ action: 'confirm', label: 'Confirm first time' }, action('decline')];
    case 'confirmed':
      return [action('arrived'), action('propose'), action('no_show')];
    case 'arrived':
      // Once a job is linked nothing is offered, so a second job sheet is not suggested for the
      // same booking.
      return booking.jobId === null ? [action('create_job')] : [];
    default:
      return [];
  }
}

/**
 * A blank name splits to an empty string, and the fallback then returns the name as it was stored.
 */
const firstWord = (name: string) => name.trim().split(/\s+/)[0] || name;

/**
 * The time passed in is the booking's current one. Under "proposed" that is the new time, because
 * propose has already written it over the old.
 */
function statusLine(booking: StoredBooking, when: string, jobNumber: string | undefined): string {
  const who = firstWord(booking.customerName);
  switch (booking.status) {
    case 'requested':
      return `${who} asked for ${when}. Confirm it, or propose another time.`;
    case 'proposed':
      return `You proposed ${when}. Waiting for ${who} to answer on WhatsApp.`;
    case 'confirmed':
      return `Confirmed for ${when}. ${who} has the reminder on WhatsApp.`;
    case 'arrived':
      return booking.jobId === null ? `${who} is here. Make the job sheet to start.` : `${who} came in.`;
    case 'done':
      return jobNumber
        ? `Job sheet ${jobNumber} made from this booking.`
        : 'A job sheet was made from this booking.';
    case 'declined':
      return 'You declined this booking.';
    case 'cancelled':
      return `${who} cancelled this booking.`;
    case 'no_show':
      return `Marked as no-show: ${who} did not come.`;
    case 'expired':
      return 'This booking expired without an answer.';
  }
}

const ESTIMATE_NOTE = 'The final price is set after the shop checks the device.';
/**
 * Added to the price when a pickup is booked and subtracted again when the booking is shown, since
 * the booking stores only the total. Changing it would alter the service line of pickup bookings
 * already stored.
 */
export const PICKUP_MINOR = 9_900;

export function bookingItem(booking: StoredBooking, now: number): ShopBookingItem {
  const words = STATUS[booking.status];
  return {
    id: booking.id,
    number: booking.number,
    customerName: booking.customerName,
    estimate: money(booking.estimateMinor),
    deviceType: { key: booking.deviceType, label: DEVICE_SHORT[booking.deviceType].en },
    device: [booking.brand, booking.model].filter(Boolean).join(' '),
    serviceName: booking.serviceName,
    whenLabel: whenLabel(booking.date, booking.slotId, now),
    modeLabel: booking.mode === 'pickup' ? 'Pickup and drop' : 'Visit at the shop',
    status: booking.status,
    statusLabel: words.label,
    statusTone: words.tone,
  };
}

/** The whole booking as the shop sees it; staff see the customer's number masked only. */
export function bookingRecord(booking: StoredBooking, shop: Shop, owner: boolean, now: number): ShopBooking {
  const item = bookingItem(booking, now);
  // The job is looked up among this shop's jobs only. If the id matches none, the record has no
  // job and the status line leaves out the number.
  const job = booking.jobId ? shop.jobs.find((entry) => entry.id === booking.jobId) : undefined;
  // Splits the stored total back into its lines: a pickup booking of 59,900 shows 50,000 for the
  // service and 9,900 for the pickup.
  const service = booking.estimateMinor - (booking.mode === 'pickup' ? PICKUP_MINOR : 0);
  return {
    ...item,
    customerPhone: owner ? booking.customerPhone : null,
    customerPhoneMasked: maskPhone(booking.customerPhone),
    previousWhenLabel: booking.firstAsked
      ? whenLabel(booking.firstAsked.date, booking.firstAsked.slotId, now)
      : '',
    pickupAddress: booking.mode === 'pickup' ? booking.pickupAddress : '',
    issue: booking.issue,
    statusLine: statusLine(booking, item.whenLabel, job?.number),
    reason: booking.reason,
    lines: [
      { label: booking.serviceName, amount: money(service) },
      ...(booking.mode === 'pickup' ? [{ label: 'Pickup and drop', amount: money(PICKUP_MINOR) }] : []),
    ],
    note: ESTIMATE_NOTE,
    whatsapp: booking.whatsapp.map((message) => ({
      id: message.id,
      body: message.body,
      buttons: message.buttons.map((label) => ({ label })),
      atLabel: atLabel(message.at, now),
      toMasked: maskPhone(booking.customerPhone),
      status: message.read ? 'read' : 'delivered',
    })),
    actions: actionsOf(booking),
    job: job ? { id: job.id, number: job.number } : null,
    ...(booking.status === 'arrived' && booking.jobId === null
      ? {
          jobPrefill: {
            customerName: booking.customerName,
            customerPhoneMasked: maskPhone(booking.customerPhone),
            brand: booking.brand,
            model: booking.model,
            issue: booking.issue,
          },
        }
      : {}),
  };
}

/**
 * The date comes first and the slot ids have equal length, so text order is time order:
 * "2030-03-04 T1000" sorts before "2030-03-04 T1400".
 */
const whenSort = (booking: StoredBooking) => `${booking.date} ${booking.slotId}`;

/** A filter's bookings: coming ones soonest first, finished ones latest first. */
export function bookingsOf(store: Store, shopId: string, filter: Filter): StoredBooking[] {
  // The filter returns a new array, so the sort below leaves the store's own order alone. The
  // bookings inside are still the stored objects.
  const list = store.shopBookings.filter(
    (entry) => entry.shopId === shopId && STATUS[entry.status].filter === filter,
  );
  const upcoming = filter === 'requested' || filter === 'confirmed';
  return list.sort((a, b) =>
    upcoming ? whenSort(a).localeCompare(whenSort(b)) : whenSort(b).localeCompare(whenSort(a)),
  );
}

/**
 * Counts by filter, so "requested" includes proposed bookings and can be higher than the number
 * from bookingsToAnswer.
 */
export function bookingCounts(store: Store, shopId: string): FilterCount[] {
  return (Object.keys(FILTER_LABEL) as Filter[]).map((key) => ({
    key,
    label: FILTER_LABEL[key],
    count: bookingsOf(store, shopId, key).length,
  }));
}

/** The bookings waiting for the shop's first answer, for its dashboard; a proposed time waits for the customer. */
export const bookingsToAnswer = (store: Store, shopId: string) =>
  store.shopBookings.filter((entry) => entry.shopId === shopId && entry.status === 'requested').length;

/**
 * The return type never tells the compiler that code after a call to this runs only for the
 * allowed statuses. The detail uses the shop's words, such as "It is declined now."
 */
function refuse(booking: StoredBooking, doing: string): never {
  throw new ProblemError(409, 'CONFLICT', `This booking can no longer be ${doing}`, {
    detail: `It is ${STATUS[booking.status].label.toLowerCase()} now.`,
  });
}

/**
 * Adds the message to the booking's own list. The id is built from the list's length, so messages
 * must be appended and not removed, or an id could repeat.
 */
function tell(booking: StoredBooking, now: number, body: string, buttons: string[] = []): void {
  booking.whatsapp.push({
    id: `W${booking.id}-${booking.whatsapp.length + 1}`,
    body,
    buttons,
    at: now,
    read: false,
  });
}

/** Refuses a time that another booking, the walk-ins or the clock have taken. */
function refuseUnlessFree(store: Store, shopId: string, date: string, slotId: string, now: number): void {
  // A slot id that is not in the table finds nothing and is refused like a taken one. The
  // booking's own current time counts as taken too, so it cannot be proposed again.
  const slot = daySlots(store, shopId, date, now).find((entry) => entry.id === slotId);
  if (!slot?.available) {
    throw new ProblemError(409, 'CONFLICT', 'That time is no longer free', {
      detail: 'Pick another time.',
    });
  }
}

/** The shop's answers: each moves the booking on and, where the customer must know, tells them on WhatsApp. */
export const bookingMoves = {
  confirm(store: Store, shop: Shop, booking: StoredBooking, now: number) {
    // A requested booking already holds its slot, so it needs no check for a free time. Only a
    // return to the first time does.
    if (booking.status !== 'requested' && booking.status !== 'proposed') refuse(booking, 'confirmed');
    if (booking.status === 'proposed' && booking.firstAsked) {
      // The first time was let go when another was proposed; someone may have booked it since.
      refuseUnlessFree(store, shop.id, booking.firstAsked.date, booking.firstAsked.slotId, now);
      // These writes come after the check that can throw, so a refusal leaves the proposal as it
      // stood. They also come before the message, which must name the restored time.
      booking.date = booking.firstAsked.date;
      booking.slotId = booking.firstAsked.slotId;
      booking.firstAsked = null;
    }
    booking.status = 'confirmed';
    tell(
      booking,
      now,
      `${shop.name}: your visit on ${whenLabel(booking.date, booking.slotId, now)} is confirmed.`,
    );
  },
  arrived(_store: Store, _shop: Shop, booking: StoredBooking) {
    if (booking.status !== 'confirmed') refuse(booking, 'marked as arrived');
    booking.status = 'arrived';
  },
  noShow(_store: Store, _shop: Shop, booking: StoredBooking) {
    if (booking.status !== 'confirmed') refuse(booking, 'marked as a no-show');
    booking.status = 'no_show';
  },
  propose(store: Store, shop: Shop, booking: StoredBooking, now: number, date: string, slotId: string) {
    if (booking.status !== 'requested' && booking.status !== 'confirmed') refuse(booking, 'moved');
    // The range is checked before the slot, because daySlots applies the clock to today only and
    // could show a past day's times as free.
    if (!withinShopDays(date, now)) {
      throw new ProblemError(400, 'VALIDATION_FAILED', 'Pick a day in the next two weeks', {
        data: { issues: [{ path: 'date', message: 'Pick a day in the next two weeks' }] },
      });
    }
    refuseUnlessFree(store, shop.id, date, slotId, now);
    // Read before the date and slot are overwritten, since the message names both the old time and
    // the new one.
    const before = whenLabel(booking.date, booking.slotId, now);
    // Sets the first time only when none is kept, so an earlier one is not lost. For a booking on
    // the 3rd moved to the 4th, this holds the 3rd, and confirm can put it back.
    booking.firstAsked ??= { date: booking.date, slotId: booking.slotId };
    booking.date = date;
    booking.slotId = slotId;
    booking.status = 'proposed';
    tell(
      booking,
      now,
      `${shop.name} can't make ${before}. Can you come on ${whenLabel(date, slotId, now)} instead?`,
      ['Yes, that works', 'Pick another time'],
    );
  },
  decline(_store: Store, shop: Shop, booking: StoredBooking, now: number, reason: string) {
    // Declining leaves the date, the slot and the first time asked for on the booking, so its
    // record can still show them. The slot is free again because the status is no longer active.
    if (!['requested', 'proposed', 'confirmed'].includes(booking.status)) refuse(booking, 'declined');
    booking.status = 'declined';
    booking.reason = reason;
    tell(
      booking,
      now,
      `${shop.name} can't take your booking for ${whenLabel(booking.date, booking.slotId, now)}. ${reason}`,
      ['Book another shop'],
    );
  },
};

const QUESTION_WORDS: Record<StoredQuestion['status'], [string, StatusTone]> = {
  open: ['Waiting', 'warning'],
  replied: ['Price sent', 'success'],
  closed: ['Closed', 'neutral'],
};

/**
 * The reply's note is left out entirely when it is missing or empty, so a reader can test for the
 * key.
 */
export function questionRecord(question: StoredQuestion, now: number): PriceQuestion {
  const [statusLabel, statusTone] = QUESTION_WORDS[question.status];
  return {
    id: question.id,
    number: question.number,
    atLabel: atLabel(question.at, now),
    customerName: question.customerName,
    phone: question.phone,
    device: question.device,
    issue: question.issue,
    status: question.status,
    statusLabel,
    statusTone,
    reply: question.reply
      ? {
          price: money(question.reply.priceMinor),
          ...(question.reply.note ? { note: question.reply.note } : {}),
        }
      : null,
  };
}

/**
 * Both counts cover all of the shop's questions whichever list is asked for, so the figures stay
 * the same when the reader changes lists.
 */
export function questionsOf(store: Store, shopId: string, status: 'open' | 'all', now: number) {
  const own = store.bookingDesk.questions
    .filter((entry) => entry.shopId === shopId)
    .sort((a, b) => b.at - a.at);
  const open = own.filter((entry) => entry.status === 'open');
  return {
    items: (status === 'open' ? open : own).map((entry) => questionRecord(entry, now)),
    counts: { open: open.length, all: own.length },
  };
}

/** A link name made from a shop's name: "Kulkarni Mobile Care" gives "kulkarni-mobile-care". */
export function slugOf(name: string): string {
  // Each run of other characters becomes one hyphen, so "Café 24" gives "caf-24". The last replace
  // is needed because the cut at 40 characters can end on a hyphen.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
}

export function pageState(store: Store, shop: Shop): BookingPageState {
  // The first read creates the page and stores it, so even showing the settings can add an entry.
  // The stored object itself is returned, and a change to it is a change to the page.
  let page = store.bookingDesk.pages.get(shop.id);
  if (!page) {
    page = { slug: slugOf(shop.name), enabled: true };
    store.bookingDesk.pages.set(shop.id, page);
  }
  return page;
}

export function pageRecord(store: Store, shop: Shop): BookingPageSettings {
  const page = pageState(store, shop);
  return {
    slug: page.slug,
    url: `${PUBLIC_LINK_BASE}${page.slug}`,
    enabled: page.enabled,
    shopName: shop.name,
    initials: initials(shop.name),
  };
}

/** Whether another shop already uses the link name; a directory shop keeps the name of its own. */
export function slugTaken(store: Store, shop: Shop, slug: string): boolean {
  // Pages are compared by their saved link name and directory shops by the name theirs would give,
  // so a listed shop is covered even before its page exists.
  const others = [...store.bookingDesk.pages.entries()].filter(([id]) => id !== shop.id);
  return (
    others.some(([, page]) => page.slug === slug) ||
    store.directory.some((entry) => entry.id !== shop.id && slugOf(entry.name) === slug)
  );
}
