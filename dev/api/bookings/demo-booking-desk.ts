/*
 * Adds the demo shop's bookings and price questions to the store, with every stored time worked
 * out from the `now` passed in, so a fixed clock gives the same data again. `seeds` builds
 * bookings that leave out whatever has a default, and `seedBookingDesk` fills in those defaults,
 * the shop id and the creation time before pushing them. The shop's jobs must be in the store
 * first, because the finished booking is tied to the first of them. Both lists are appended to
 * with fixed ids, so a second run on the same store would repeat them.
 */
import { dayAhead } from './booking-desk';
import type { Store, StoredBooking, User } from '../core/store';

// The demo shop's booking desk: bookings in every stage (two to answer, one waiting for the
// customer's answer to another time, the demo customer's own confirmed visit), its booking page and
// four price questions.

export const DEMO_BOOKING_ARRIVED = 'BK1001';
export const DEMO_BOOKING_WAITING = 'BK1002';
export const DEMO_BOOKING_MADE = 'BK1003';
/**
 * The booking desk tests confirm this booking, and also move it into the 3:00 PM slot that BK1005
 * gives up, so it has to start as `requested`.
 */
export const DEMO_BOOKING_TO_CONFIRM = 'BK1004';
/**
 * The tests expect this one to be `requested`, a pickup, and asked for tomorrow at 3:00 PM
 * (`T1500`); changing any of these here breaks their labels and actions.
 */
export const DEMO_BOOKING_TO_MOVE = 'BK1005';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * A booking as written below: `shopId` and `createdAt` are gone, the four fields in the `Partial`
 * may be left out, and `askedHoursAgo` stands in for the creation time. A new required field on
 * `StoredBooking` stays required here, so the type check points at each seed that lacks it.
 */
type Seed = Omit<StoredBooking, 'shopId' | 'whatsapp' | 'firstAsked' | 'reason' | 'createdAt' | 'jobId'> &
  Partial<Pick<StoredBooking, 'whatsapp' | 'firstAsked' | 'reason' | 'jobId'>> & { askedHoursAgo: number };

/**
 * The field names match those of a booking, so a person can be spread straight into a seed, as
 * BK1007 does.
 */
type Person = { customerName: string; customerPhone: string };

/**
 * `customer` becomes the owner of BK1007. `firstJob` gives the finished booking BK1003 its name,
 * phone and `jobId`; without a job that booking falls back to a made-up customer and a null
 * `jobId`.
 */
function seeds(now: number, customer: Person, firstJob?: Person & { id: string }): Seed[] {
  // Days count from `now`: 0 is today, -2 the day before yesterday. With the tests' clock on
  // Saturday 1 March 2025, `day(2)` is shown as "Mon 3".
  const day = (ahead: number) => dayAhead(now, ahead);
  // Shared by the seven bookings that are not pickups. `as const` keeps `mode` the literal
  // 'visit'; without it the property would widen to `string`.
  const visit = { mode: 'visit' as const, pickupAddress: '' };
  // No two of these share both day and slot. The bookings list test counts them by filter: BK-1004
  // to BK-1006 to answer, BK-1001, BK-1002 and BK-1007 confirmed, BK-1003 done and BK-1008 closed,
  // so a new seed or another status changes those numbers.
  return [
    {
      id: DEMO_BOOKING_ARRIVED,
      number: 'BK-1001',
      status: 'arrived',
      customerName: 'Imran Khan',
      customerPhone: '+919765432109',
      deviceType: 'mobile',
      brand: 'Samsung',
      model: 'Galaxy M34',
      issue: 'Charging port loose, charges only at an angle',
      serviceName: 'Charging port repair',
      estimateMinor: 79_900,
      ...visit,
      date: day(0),
      slotId: 'T1000',
      askedHoursAgo: 30,
    },
    {
      id: DEMO_BOOKING_WAITING,
      number: 'BK-1002',
      status: 'confirmed',
      customerName: 'Priya Nair',
      customerPhone: '+919812345670',
      deviceType: 'laptop',
      brand: 'Dell',
      model: 'Inspiron 15',
      issue: 'Some keys of the keyboard do not type',
      serviceName: 'Keyboard replacement',
      estimateMinor: 249_900,
      ...visit,
      date: day(0),
      slotId: 'T1700',
      askedHoursAgo: 26,
    },
    {
      id: DEMO_BOOKING_MADE,
      number: 'BK-1003',
      status: 'done',
      customerName: firstJob?.customerName ?? 'Meera Joshi',
      customerPhone: firstJob?.customerPhone ?? '+919823011041',
      deviceType: 'mobile',
      brand: 'Redmi',
      model: 'Note 12',
      issue: 'Screen cracked',
      serviceName: 'Display replacement',
      estimateMinor: 320_000,
      ...visit,
      date: day(-2),
      slotId: 'T1100',
      jobId: firstJob?.id ?? null,
      askedHoursAgo: 72,
    },
    {
      id: DEMO_BOOKING_TO_CONFIRM,
      number: 'BK-1004',
      status: 'requested',
      customerName: 'Meera Joshi',
      customerPhone: '+919823011041',
      deviceType: 'mobile',
      brand: 'Vivo',
      model: 'V27',
      issue: 'Back glass cracked after a fall',
      serviceName: 'Back glass replacement',
      estimateMinor: 149_900,
      ...visit,
      date: day(1),
      slotId: 'T1100',
      askedHoursAgo: 1,
    },
    {
      id: DEMO_BOOKING_TO_MOVE,
      number: 'BK-1005',
      status: 'requested',
      customerName: 'Rohan Deshpande',
      customerPhone: '+919890112233',
      deviceType: 'mobile',
      brand: 'OnePlus',
      model: 'Nord CE 3',
      issue: 'Battery drains by noon',
      serviceName: 'Battery replacement',
      estimateMinor: 199_800,
      mode: 'pickup',
      pickupAddress: 'B-12, Sai Residency, Karve Road, Pune 411004',
      date: day(1),
      slotId: 'T1500',
      askedHoursAgo: 3,
    },
    {
      id: 'BK1006',
      number: 'BK-1006',
      status: 'proposed',
      customerName: 'Sneha Kulkarni',
      customerPhone: '+919881234567',
      deviceType: 'tablet',
      brand: 'Apple',
      model: 'iPad 9th gen',
      issue: 'Charges only when the cable is held',
      serviceName: 'Charging port repair',
      estimateMinor: 129_900,
      ...visit,
      date: day(2),
      slotId: 'T1600',
      firstAsked: { date: day(1), slotId: 'T1200' },
      whatsapp: [
        {
          id: 'WBK1006-1',
          body: "Kulkarni Mobile Care can't make Tomorrow, 12:00 PM. Can you come the day after at 4:00 PM instead?",
          buttons: ['Yes, that works', 'Pick another time'],
          at: now - 5 * HOUR_MS,
          read: true,
        },
      ],
      askedHoursAgo: 20,
    },
    {
      id: 'BK1007',
      number: 'BK-1007',
      status: 'confirmed',
      ...customer,
      deviceType: 'mobile',
      brand: 'Vivo',
      model: 'Y21',
      issue: 'Battery swells and the back lifts',
      serviceName: 'Battery replacement',
      estimateMinor: 119_900,
      ...visit,
      date: day(2),
      slotId: 'T1100',
      whatsapp: [
        {
          id: 'WBK1007-1',
          body: 'Kulkarni Mobile Care: your visit is confirmed. Bring the phone and its charger.',
          buttons: [],
          at: now - 18 * HOUR_MS,
          read: true,
        },
      ],
      askedHoursAgo: 22,
    },
    {
      id: 'BK1008',
      number: 'BK-1008',
      status: 'declined',
      customerName: 'Vikram Shinde',
      customerPhone: '+919970554433',
      deviceType: 'appliance',
      brand: 'LG',
      model: 'Double door fridge',
      issue: 'Not cooling',
      serviceName: 'Inspection visit',
      estimateMinor: 29_900,
      ...visit,
      date: day(-1),
      slotId: 'T1400',
      reason: 'We repair phones, tablets and accessories only.',
      askedHoursAgo: 50,
    },
  ];
}

/**
 * An unknown `shopId` does not stop the seeding: the bookings and questions are still added under
 * that id, with no job linked.
 */
export function seedBookingDesk(store: Store, shopId: string, customer: User, now: number): void {
  // Undefined both when the shop is missing and when its job list is empty; `seeds` handles the
  // two alike.
  const firstJob = store.shops.get(shopId)?.jobs[0];
  // Only a null or undefined name turns into 'Customer'; an empty one is kept.
  const person = { customerName: customer.name ?? 'Customer', customerPhone: customer.phone };
  // Taking `askedHoursAgo` out here keeps this seed-only field off the stored booking.
  for (const { askedHoursAgo, ...seed } of seeds(now, person, firstJob)) {
    // Order matters: the defaults come before `...seed`, so a seed's own `jobId` or messages win.
    // The literal is built anew each time round, so no two bookings share one `whatsapp` array.
    // For BK1001, 30 hours give a `createdAt` of `now` minus 108,000,000 ms.
    store.shopBookings.push({
      jobId: null,
      firstAsked: null,
      reason: '',
      whatsapp: [],
      ...seed,
      shopId,
      createdAt: now - askedHoursAgo * HOUR_MS,
    });
  }
  // Spread first in each question, so the null `reply` holds unless the question brings its own,
  // as Q1003 does.
  const question = { shopId, reply: null };
  // Written newest first, from 2 hours to 3 days old. The tests expect two open out of four,
  // PQ-1001 ahead of PQ-1002.
  store.bookingDesk.questions.push(
    {
      ...question,
      id: 'Q1001',
      number: 'PQ-1001',
      at: now - 2 * HOUR_MS,
      customerName: 'Neha Sharma',
      phone: '+91 98220 33445',
      device: 'iPhone 12',
      issue: 'Battery drains by noon',
      status: 'open',
    },
    {
      ...question,
      id: 'Q1002',
      number: 'PQ-1002',
      at: now - 5 * HOUR_MS,
      customerName: 'Arjun Pawar',
      phone: '+91 97300 12121',
      device: 'Samsung Galaxy S21 FE',
      issue: 'Back glass cracked',
      status: 'open',
    },
    {
      ...question,
      id: 'Q1003',
      number: 'PQ-1003',
      at: now - DAY_MS,
      customerName: 'Kavita Joshi',
      phone: '+91 99230 45678',
      device: 'Redmi Note 10 Pro',
      issue: 'Battery swelling',
      status: 'replied',
      reply: { priceMinor: 180_000, note: 'Original battery, 3 months warranty' },
    },
    {
      ...question,
      id: 'Q1004',
      number: 'PQ-1004',
      at: now - 3 * DAY_MS,
      customerName: 'Sameer Patel',
      phone: '+91 98500 67890',
      device: 'Moto G54',
      issue: 'Speaker not loud',
      status: 'closed',
    },
  );
}
