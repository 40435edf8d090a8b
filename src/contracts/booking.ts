import { z } from 'zod';

import { DateTextSchema, type Money } from './common';
import { DeviceTypeSchema } from './device-types';
import type { AmountLine, FilterCount, StatusTone, WhatsAppMessage } from './job-record';
import { boundedText, trimmedText } from './text-length';

export const NearbyQuerySchema = z.object({
  lat: z.coerce.number().min(-90).max(90),
  lng: z.coerce.number().min(-180).max(180),
  radiusKm: z.coerce.number().min(1).max(50).default(10),
  service: DeviceTypeSchema.optional(),
  minRating: z.coerce.number().min(1).max(5).optional(),
  sort: z.enum(['top', 'nearest']).default('top'),
  limit: z.coerce.number().int().min(1).max(50).optional(),
  cursor: boundedText(0, 40).optional(),
  widen: z.enum(['1', 'true']).optional(),
});
export type NearbyQuery = z.infer<typeof NearbyQuerySchema>;

/** Calendar days of India time, today included, in which a booking time may be picked. */
export const BOOKING_DAYS = { customer: 7, shop: 14 } as const;

/** The most bookings one customer may have open: with one shop, and with all shops together. */
export const BOOKING_OPEN_LIMIT = { perShop: 2, total: 5 } as const;

export const BookingSlotQuerySchema = z.object({ date: DateTextSchema });

/** One body first prices a booking and then makes it. */
export const BookingQuoteSchema = z.object({
  serviceId: boundedText(1),
  device: trimmedText(2, 80),
  issue: trimmedText(3, 500),
  mode: z.enum(['visit', 'pickup']),
  date: DateTextSchema,
  slotId: boundedText(1),
  addressId: z.string().optional(),
  deviceType: DeviceTypeSchema.optional(),
});
export type BookingQuote = z.infer<typeof BookingQuoteSchema>;

export const BOOKING_STATUSES = [
  'requested',
  'proposed',
  'confirmed',
  'arrived',
  'done',
  'declined',
  'cancelled',
  'no_show',
  'expired',
] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];

/** A repair shop as customers see it in lists. */
export type PublicShop = {
  id: string;
  name: string;
  area: string;
  initials: string;
  distanceKm?: number | null;
  distanceLabel?: string | null;
  rating: number;
  ratingCount: number;
  openNow: boolean;
  hoursLabel?: string | null;
  services?: { key: string; label: string }[];
};

/** What a job sheet may take from a booking while one may be made from it. */
export type BookingJobPrefill = {
  customerName: string;
  customerPhoneMasked: string;
  brand: string;
  model: string;
  issue: string;
};

/** An answer the shop may give a booking now; the server lists them in the order to offer. */
export type BookingActionWord = 'confirm' | 'arrived' | 'no_show' | 'propose' | 'decline' | 'create_job';
export type BookingAction = { action: BookingActionWord | (string & {}); label: string };

/** A booking in the shop's list. */
export type ShopBookingItem = {
  id: string;
  number: string;
  customerName: string;
  estimate: Money;
  /** `key` is a device type; absent or null reads as a mobile. */
  deviceType: { key: string; label?: string } | null;
  device: string;
  serviceName: string;
  /** The day, ", " and the time, in the server's words. */
  whenLabel: string;
  modeLabel: string;
  status: BookingStatus;
  statusLabel: string;
  statusTone: StatusTone;
};

/** A booking as the shop sees it; every action on it answers with the whole record again. */
export type ShopBooking = ShopBookingItem & {
  customerPhone: string | null;
  customerPhoneMasked: string;
  previousWhenLabel: string;
  pickupAddress: string;
  issue: string;
  statusLine: string;
  reason: string;
  lines: AmountLine[];
  note: string;
  whatsapp: WhatsAppMessage[];
  actions: BookingAction[];
  /** The job sheet made from the booking. */
  job: { id: string; number: string } | null;
  /** Present only while a job sheet may be made from the booking now. */
  jobPrefill?: BookingJobPrefill;
};

/** A page of the shop's bookings; the first page also counts each filter. */
export type ShopBookingPage = {
  items: ShopBookingItem[];
  nextCursor?: string | null;
  counts?: FilterCount[];
};
