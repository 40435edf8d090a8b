import { z } from 'zod';

import { trimmedText } from './text-length';
import { dateText, PhoneSchema, type Money, type Vocabulary, vocabularyKeys } from './common';
import { DOCUMENT_TYPES } from './documents';
import { isImei } from './intake';
import { RequestKeySchema } from './request-key';

// Trade-ins: buying used phones.

/** The IMEI check digit test, under the name the trade-in forms use: the job sheets' `isImei`. */
export const imeiValid = isImei;

export const TRADE_IN_GRADES = [
  ['A', 'Like new: no marks, everything works'],
  ['B', 'Good: light marks, everything works'],
  ['C', 'Fair: visible wear or a small fault'],
  ['D', 'Poor: needs repair or parts'],
] as const satisfies Vocabulary;
export const TRADE_IN_GRADE_KEYS = vocabularyKeys(TRADE_IN_GRADES);
export type TradeInGrade = (typeof TRADE_IN_GRADE_KEYS)[number];

/** Each text is at once the label shown and the value stored. */
export const TRADE_IN_CHECKS = [
  'Powers on',
  'Screen and touch',
  'Cameras',
  'Speaker and mic',
  'Charging',
  'Buttons',
  'Face or fingerprint',
  'Not locked to an account',
  'Battery health',
] as const;
export type TradeInCheck = (typeof TRADE_IN_CHECKS)[number];

// The proofs of identity are the first five kinds of customer document.
const [aadhaar, pan, dl, voter, passport] = DOCUMENT_TYPES;
export const ID_DOC_TYPES = [aadhaar, pan, dl, voter, passport] as const satisfies Vocabulary;
export const ID_DOC_TYPE_KEYS = vocabularyKeys(ID_DOC_TYPES);
export type IdDocType = (typeof ID_DOC_TYPE_KEYS)[number];

export const TRADE_IN_STATUSES = ['bought', 'refurbishing', 'listed', 'sold', 'scrapped'] as const;
export type TradeInStatus = (typeof TRADE_IN_STATUSES)[number];

export const TRADE_IN_PAY_METHODS = ['cash', 'upi', 'bank'] as const;

const PriceSchema = z.number().int().min(10_000).max(50_000_000);

export const TradeInInputSchema = z.object({
  seller: z.object({ name: trimmedText(2, 80), phone: PhoneSchema }),
  brand: trimmedText(1, 40),
  model: trimmedText(1, 60),
  // Trimmed first, so only spaces around the number are forgiven.
  imei: z.string().trim().refine(imeiValid, 'Not a valid 15-digit IMEI'),
  storage: trimmedText(0, 20).optional(),
  color: trimmedText(0, 30).optional(),
  grade: z.enum(TRADE_IN_GRADE_KEYS),
  checks: z.array(z.enum(TRADE_IN_CHECKS)).max(TRADE_IN_CHECKS.length).default([]),
  notes: trimmedText(0, 500).optional(),
  idType: z.enum(ID_DOC_TYPE_KEYS),
  idNumber: trimmedText(4, 20),
  // The buyer's statement "I saw the original ID and it matches"; absent counts as not made.
  idSeen: z.literal(true, 'Check the original ID before buying'),
  priceMinor: PriceSchema,
  method: z.enum(TRADE_IN_PAY_METHODS),
  idempotencyKey: RequestKeySchema,
});
export type TradeInInput = z.infer<typeof TradeInInputSchema>;

export const RefurbishSchema = z.object({
  work: trimmedText(3, 300),
  technicianId: z.string().optional(),
  dueDate: dateText().optional(),
});
export type Refurbish = z.infer<typeof RefurbishSchema>;

/** Putting a bought phone into stock at its selling price. */
export const ListTradeInSchema = z.object({
  priceMinor: PriceSchema,
  refurbCostMinor: z.number().int().min(0).max(50_000_000).default(0),
  name: trimmedText(3, 120).optional(),
});
export type ListTradeIn = z.infer<typeof ListTradeInSchema>;

export const TradeInQuerySchema = z.object({
  status: z.enum(['open', 'all', ...TRADE_IN_STATUSES]).default('open'),
  q: trimmedText(0, 40).optional(),
});
export type TradeInQuery = z.infer<typeof TradeInQuerySchema>;

// Courier (mail-in) repairs.

export const MAIL_IN_STATUSES = [
  'requested',
  'accepted',
  'in_transit',
  'received',
  'returning',
  'delivered',
  'declined',
  'cancelled',
] as const;
export type MailInStatus = (typeof MAIL_IN_STATUSES)[number];

export const MailInRequestSchema = z.object({
  brand: trimmedText(1, 40),
  model: trimmedText(1, 60),
  issue: trimmedText(5, 500),
  address: trimmedText(10, 300),
  // Not trimmed: a stray space is refused rather than guessed away.
  pincode: z.string().regex(/^[0-9]{6}$/, '6-digit PIN code'),
  /** True for "Pick it up from me", false for "I will send it". */
  pickup: z.boolean().default(true),
});
export type MailInRequest = z.infer<typeof MailInRequestSchema>;

export const CourierSchema = z.object({ carrier: trimmedText(2, 40), tracking: trimmedText(4, 40) });
export type Courier = z.infer<typeof CourierSchema>;

export const MailInDeclineSchema = z.object({ reason: trimmedText(3, 300) });
export type MailInDecline = z.infer<typeof MailInDeclineSchema>;

// The records of trade-ins and courier repairs as the shop's screen reads them.

export type TradeIn = {
  id: string;
  number: string;
  device: string;
  imei: string;
  grade: TradeInGrade | (string & {});
  gradeLabel: string;
  /** What was paid, the seller and their ID: left out for a user who may not see money. */
  price?: Money;
  sellerName?: string;
  /** The ID document as kept: its kind and last characters. */
  idLabel?: string;
  methodLabel: string;
  status: TradeInStatus | (string & {});
  statusLabel: string;
  refurb: { work: string } | null;
  listed: { name: string; price?: Money } | null;
  can: { refurbish: boolean; list: boolean; scrap: boolean };
};

export type TradeInList = {
  items: TradeIn[];
  /** Left out for a user who may not see money. */
  boughtThisMonth?: Money;
  counts: { listed: number; sold: number };
};

export type CourierLeg = { carrier: string; tracking: string };

/** A courier repair request as the shop sees it. */
export type MailIn = {
  id: string;
  number: string;
  device: string;
  issue: string;
  customerName: string;
  /** The customer's number and home address: the owner's, left out for staff. */
  customerPhone?: string | null;
  address?: string;
  pincode: string;
  /** True: the customer wants it picked up; false: the customer sends it. */
  pickup: boolean;
  status: MailInStatus | (string & {});
  statusLabel: string;
  inbound: CourierLeg | null;
  outbound: CourierLeg | null;
  jobNumber: string | null;
  can: {
    accept: boolean;
    decline: boolean;
    inbound: boolean;
    receive: boolean;
    outbound: boolean;
    deliver: boolean;
  };
};

export type MailInList = { items: MailIn[] };
