import { z } from 'zod';

import { OtpVerifySchema } from './auth';
import { dateText, type Money } from './common';
import { DeviceTypeSchema } from './device-types';
import type { StatusTone } from './job-record';
import { boundedText, trimmedText } from './text-length';

/**
 * A booking page's link name: 3 to 40 ASCII lower-case letters, digits or dashes, starting and ending
 * with a letter or digit. Dashes may follow each other inside.
 */
export const SLUG_RULE = /^[a-z0-9][a-z0-9-]{1,38}[a-z0-9]$/;

export const SLUG_MESSAGE = '3 to 40 letters, digits or dashes, not starting or ending with a dash';

/** The link name as it is stored: trimmed and lower-cased before the rule applies. */
const SlugSchema = z.string().trim().toLowerCase().regex(SLUG_RULE, SLUG_MESSAGE);

// The visitor proves the phone with the same code check as sign-in.
const VisitorFields = {
  name: trimmedText(2, 80, { tooShort: 'Enter your name' }),
  otp: OtpVerifySchema.pick({ challengeId: true, code: true }),
  deviceId: boundedText(4, 128),
};

const DeviceAndIssue = {
  deviceType: DeviceTypeSchema.optional(),
  device: trimmedText(2, 80),
  issue: trimmedText(3, 500),
};

export const PublicBookingSchema = z.object({
  ...VisitorFields,
  serviceId: boundedText(1),
  ...DeviceAndIssue,
  date: dateText(),
  slotId: boundedText(1),
});
export type PublicBooking = z.infer<typeof PublicBookingSchema>;

export const PublicQuoteRequestSchema = z.object({ ...VisitorFields, ...DeviceAndIssue });
export type PublicQuoteRequest = z.infer<typeof PublicQuoteRequestSchema>;

/** An empty change is valid; the screens send `slug` alone or `enabled` alone. */
export const UpdateBookingPageSchema = z.object({
  enabled: z.boolean().optional(),
  slug: SlugSchema.optional(),
});
export type UpdateBookingPage = z.infer<typeof UpdateBookingPageSchema>;

export const QuoteRequestQuerySchema = z.object({ status: z.enum(['open', 'all']).default('open') });
export type QuoteRequestQuery = z.infer<typeof QuoteRequestQuerySchema>;

export const ReplyQuoteSchema = z.object({
  priceMinor: z.number().int().min(1).max(50_000_000),
  note: trimmedText(0, 300).optional(),
});
export type ReplyQuote = z.infer<typeof ReplyQuoteSchema>;

/** The shop's public booking page: its link name, the whole link, and whether it takes bookings. */
export type BookingPageSettings = {
  slug: string;
  url: string;
  enabled: boolean;
  shopName: string;
  initials: string;
};

/** The QR code of the booking link, drawn by the server, and the link it holds. */
export type BookingPageQr = { svg: string; url: string };

/** "open" waits for a price and "closed" is closed; any other status has had a price sent. */
export type PriceQuestion = {
  id: string;
  number: string;
  atLabel: string;
  customerName: string;
  phone: string;
  device: string;
  issue: string;
  status: string;
  statusLabel: string;
  statusTone: StatusTone;
  reply?: { price: Money; note?: string | null } | null;
};

export type PriceQuestionList = { items: PriceQuestion[]; counts: { open: number; all: number } };
