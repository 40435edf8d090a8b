/*
 * Defines the request formats of the shop side: its setup, job sheets, status changes, payments,
 * bookings and products. Each format is a Zod schema whose TypeScript type is inferred from it, so
 * the check at run time and the type at compile time change together. Parsing also rewrites the
 * input: it trims certain texts, fills defaults and drops keys the schema does not name, so
 * callers should go on with the parsed value and not the raw body. Amounts ending in `Minor` are
 * whole paise. The estimate and booking variants are derived from the job sheet's schema and
 * follow its changes.
 */
import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { dateText, PageQuerySchema, patchOf, PhoneSchema } from './common';
import { CustomValuesSchema } from './custom-fields';
import { DeviceTypeSchema } from './device-types';
import {
  CustomerExtraSchema,
  DeviceExtraSchema,
  GSTIN_PATTERN,
  IMEI_PATTERN,
  IntakeSchema,
  JobPrioritySchema,
  LockCodeSchema,
  TermsAgreementSchema,
} from './intake';
import { GstRateSchema, StockDeltaSchema } from './inventory';
import { RequestKeySchema } from './request-key';
import { ShopTeamSettingsSchema, type ShopTeamSettings } from './team';

/**
 * Setup and update share these maximums, so a text accepted at setup is never too long for a later
 * change.
 */
export const SHOP_LIMITS = { nameMax: 80, areaMax: 120, addressMax: 300, hoursMax: 60 } as const;

/**
 * 10,000,000 paise is ₹1,00,000, twice the highest single amount on a job sheet.
 */
export const COLLECT_LIMITS = { receivedMaxMinor: 10_000_000 } as const;

/**
 * `amountMaxMinor` bounds each amount by itself, not a total: 50 pieces at 5,000,000 paise pass,
 * though together they make 250,000,000.
 */
export const JOB_LIMITS = {
  partQtyMax: 50,
  partsMax: 20,
  amountMaxMinor: 5_000_000,
  partNameMax: 120,
  customerNameMax: 80,
  brandMax: 40,
  modelMax: 60,
  lockCodeMax: 40,
  issueMin: 3,
  issueMax: 500,
  technicianMax: 60,
  noteMax: 300,
} as const;

/** Bounds of a product added through the shop's product list. */
export const INVENTORY_LIMITS = {
  nameMin: 2,
  nameMax: 120,
  skuMax: 40,
  priceMinMinor: 100,
  priceMaxMinor: 10_000_000,
  stockMax: 100_000,
} as const;

/**
 * Bounds the reason for declining a booking. The handover override has a 300 of its own, which
 * does not follow this constant.
 */
export const REASON_MAX = 300;

/**
 * Shared so that setup and update word the same mistake alike.
 */
const GSTIN_MESSAGE = 'Enter a valid GSTIN';

// The shop. Its GSTIN is tested as sent in capitals; the shop screens upper-case it before sending.

export const ShopSetupSchema = z.object({
  name: trimmedText(2, SHOP_LIMITS.nameMax),
  area: trimmedText(2, SHOP_LIMITS.areaMax),
  address: trimmedText(5, SHOP_LIMITS.addressMax),
  gstin: z.string().trim().regex(GSTIN_PATTERN, GSTIN_MESSAGE).optional(),
  stateCode: z
    .string()
    .regex(/^\d{2}$/)
    .optional(),
  lat: z.number().min(-90).max(90).optional(),
  lng: z.number().min(-180).max(180).optional(),
  hoursLabel: boundedText(0, SHOP_LIMITS.hoursMax).default('10 AM to 9 PM'),
});
/**
 * This is the type after parsing, so `hoursLabel` is required here although a body may leave it
 * out.
 */
export type ShopSetup = z.infer<typeof ShopSetupSchema>;

/** The shop's own record as its owner reads and changes it. */
export type ShopRecord = {
  id: string;
  name: string;
  area: string;
  address: string;
  /**
   * Null stands for no GSTIN when reading, while a change removes it with the empty text; null is
   * refused there.
   */
  gstin: string | null;
  hoursLabel: string;
  /**
   * Latitude, longitude and `stateCode` can be given at setup but are not fields of
   * `UpdateShopSchema`, which drops them from a change.
   */
  lat: number | null;
  lng: number | null;
  stateCode: string | null;
  /** The shop-wide team rules. */
  team?: ShopTeamSettings;
};

/**
 * Every field is optional and none has a default, so the parsed value holds just what was sent. A
 * default for `hoursLabel`, as setup has, would overwrite the shop's hours whenever only its name
 * was changed. An empty body passes.
 */
export const UpdateShopSchema = z.object({
  name: trimmedText(2, SHOP_LIMITS.nameMax).optional(),
  area: trimmedText(2, SHOP_LIMITS.areaMax).optional(),
  address: trimmedText(5, SHOP_LIMITS.addressMax).optional(),
  // The empty text removes the GSTIN.
  gstin: z
    .string()
    .trim()
    .refine((gstin) => gstin === '' || GSTIN_PATTERN.test(gstin), GSTIN_MESSAGE)
    .optional(),
  hoursLabel: trimmedText(2, SHOP_LIMITS.hoursMax).optional(),
  team: patchOf(ShopTeamSettingsSchema).optional(),
});
export type UpdateShop = z.infer<typeof UpdateShopSchema>;

/**
 * This checks that a status exists, not that a job may move to it from its present one. The job
 * record's `jobCan` treats 'delivered' and 'cancelled' as closed, so renaming either has to be
 * done there too.
 */
export const JobStatusSchema = z.enum([
  'received',
  'diagnosing',
  'awaiting_approval',
  'waiting_parts',
  'in_repair',
  'quality_check',
  'ready',
  'delivered',
  'cancelled',
]);
export type JobStatus = z.infer<typeof JobStatusSchema>;

// The job sheet.

const jobAmount = () => z.number().int().min(0).max(JOB_LIMITS.amountMaxMinor);

/**
 * A price of 0 is allowed, but an `itemId`, when given, may not be empty.
 */
export const JobPartSchema = z.object({
  name: trimmedText(1, JOB_LIMITS.partNameMax),
  qty: z.number().int().min(1).max(JOB_LIMITS.partQtyMax).default(1),
  unitPriceMinor: jobAmount(),
  itemId: boundedText(1, 40).optional(),
});
export type JobPart = z.infer<typeof JobPartSchema>;

/**
 * For advances only; collecting a payment has a longer list that adds 'whatsapp'.
 */
const PaymentMethodSchema = z.enum(['cash', 'upi', 'card']);

// That a type's required fields are filled in and the own fields meet their definitions is checked
// beyond this format, so brand and model may stay empty here.
export const CreateJobSchema = z.object({
  customer: z.object({
    name: trimmedText(1, JOB_LIMITS.customerNameMax),
    phone: PhoneSchema,
    ...CustomerExtraSchema.shape,
  }),
  deviceType: DeviceTypeSchema.optional(),
  device: z.object({
    brand: trimmedText(0, JOB_LIMITS.brandMax).default(''),
    model: trimmedText(0, JOB_LIMITS.modelMax).default(''),
    imei: z.string().regex(IMEI_PATTERN, 'IMEI must be 15 digits').optional(),
    lockCode: LockCodeSchema.optional(),
    ...DeviceExtraSchema.shape,
  }),
  issue: trimmedText(JOB_LIMITS.issueMin, JOB_LIMITS.issueMax),
  idProofType: z.enum(['aadhaar', 'pan', 'dl', 'none']).default('none'),
  parts: z.array(JobPartSchema).max(JOB_LIMITS.partsMax).default([]),
  labourMinor: jobAmount().default(0),
  advanceMinor: jobAmount().default(0),
  advanceMethod: PaymentMethodSchema.default('cash'),
  // UTC only: a time with an offset such as +05:30 is refused.
  promisedAt: z.iso.datetime().optional(),
  technician: boundedText(0, JOB_LIMITS.technicianMax).optional(),
  technicianId: boundedText(0, 40).optional(),
  intake: IntakeSchema.optional(),
  custom: CustomValuesSchema.optional(),
  priority: JobPrioritySchema.optional(),
  warrantyOfJobId: boundedText(0, 40).optional(),
  terms: TermsAgreementSchema.optional(),
  notify: z
    .object({
      whatsappJobCard: z.boolean().default(true),
      whatsappPayLink: z.boolean().default(true),
    })
    .prefault({}),
  // The sheet carries an advance: a resend after a lost reply must not make a second job.
  idempotencyKey: RequestKeySchema.optional(),
});
/**
 * Fields with defaults are always set in this type. `notify` relies on `prefault`, which sends
 * `{}` through the inner object so that both flags become true; a plain `default({})` would return
 * the empty object unparsed.
 */
export type CreateJob = z.infer<typeof CreateJobSchema>;

/**
 * Picking keeps the limits and defaults of the three fields, and a sheet can be estimated before
 * its customer or problem is filled in.
 */
export const JobEstimateSchema = CreateJobSchema.pick({ parts: true, labourMinor: true, advanceMinor: true });
export type JobEstimate = z.infer<typeof JobEstimateSchema>;

/** The customer comes from the booking; `customerName` only corrects the name. */
export const CreateJobFromBookingSchema = CreateJobSchema.omit({ customer: true }).extend({
  customerName: trimmedText(1, JOB_LIMITS.customerNameMax).optional(),
});
/**
 * Has no `customer` key, so code handling both kinds of sheet must take the customer from
 * elsewhere here.
 */
export type CreateJobFromBooking = z.infer<typeof CreateJobFromBookingSchema>;

/**
 * The format does not tie the code or the override to 'delivered', and accepts both together. The
 * override allows zero characters in `trimmedText` so that a short reason reaches the refinement
 * and gets its message: ' lost ' trims to four characters and fails with that wording.
 */
export const UpdateJobStatusSchema = z.object({
  status: JobStatusSchema,
  note: boundedText(0, JOB_LIMITS.noteMax).optional(),
  handoverCode: z
    .string()
    .trim()
    .regex(/^[A-Za-z0-9]{6}$/, 'Enter the 6-character code')
    .optional(),
  handoverOverride: trimmedText(0, 300)
    .refine((reason) => reason.length >= 5, 'Say why the code was not checked')
    .optional(),
});
export type UpdateJobStatus = z.infer<typeof UpdateJobStatusSchema>;

/** A note kept inside the shop on the job's history. */
export const JobNoteSchema = z.object({ note: trimmedText(2, JOB_LIMITS.noteMax) });
/**
 * The minimum of two counts after trimming, so ' a ' is refused.
 */
export type JobNote = z.infer<typeof JobNoteSchema>;

export { JOB_LIST_FILTER_KEYS, JOB_LIST_FILTERS, type JobListFilter } from './job-list-filters';

/**
 * The filters are fewer than the statuses: 'cancelled' is not accepted. The cursor is free text
 * here, unlike the bookings' digits, and `limit` is borrowed from the common page query so that
 * lists share its bounds and default.
 */
export const JobListQuerySchema = z.object({
  status: z.enum(['all', 'open', 'ready', 'delivered']).default('open'),
  q: boundedText(0, 80).optional(),
  technician: boundedText(0, 40).optional(),
  deviceType: DeviceTypeSchema.optional(),
  cursor: z.string().optional(),
  limit: PageQuerySchema.shape.limit,
});
export type JobListQuery = z.infer<typeof JobListQuerySchema>;

/**
 * The key is required here but optional on a job sheet. `receivedMinor` and `cardLast4` are not
 * tied to the method, so a card payment passes without its digits. Those are kept as text, because
 * as a number '0042' would lose its zeros.
 */
export const CollectPaymentSchema = z.object({
  method: z.enum(['cash', 'upi', 'card', 'whatsapp']),
  receivedMinor: z.number().int().min(0).max(COLLECT_LIMITS.receivedMaxMinor).optional(),
  cardLast4: z
    .string()
    .regex(/^\d{4}$/)
    .optional(),
  idempotencyKey: RequestKeySchema,
});
export type CollectPayment = z.infer<typeof CollectPaymentSchema>;

// The shop's bookings.

/** Booking statuses the shop's list filters by, in the order of its tabs. */
export const OWNER_BOOKING_FILTERS = ['requested', 'confirmed', 'done', 'cancelled'] as const;

/**
 * The default is the first tab. The cursor is checked as digits but stays a string.
 */
export const OwnerBookingListQuerySchema = z.object({
  status: z.enum(OWNER_BOOKING_FILTERS).default('requested'),
  cursor: z
    .string()
    .regex(/^\d{1,6}$/)
    .optional(),
  limit: PageQuerySchema.shape.limit,
});
export type OwnerBookingListQuery = z.infer<typeof OwnerBookingListQuerySchema>;

/**
 * Only the form is checked; whether the slot exists or is free is not known at this point.
 */
export const ProposeBookingTimeSchema = z.object({
  date: dateText(),
  slotId: boundedText(1, 20),
});
export type ProposeBookingTime = z.infer<typeof ProposeBookingTimeSchema>;

/**
 * The lower bound of 0 leaves short reasons to the refinement, whose wording is shown instead of
 * the standard one.
 */
export const DeclineBookingSchema = z.object({
  reason: trimmedText(0, REASON_MAX).refine((reason) => reason.length >= 3, 'Give the customer a reason'),
});
export type DeclineBooking = z.infer<typeof DeclineBookingSchema>;

// The shop's product list.

const productPrice = () =>
  z.number().int().min(INVENTORY_LIMITS.priceMinMinor).max(INVENTORY_LIMITS.priceMaxMinor);

/**
 * Prices run from 100 to 10,000,000 paise, that is ₹1 to ₹1,00,000, while a stock of 0 is allowed.
 * Zod returns a default without checking it, so 1800 has to remain a rate that `GstRateSchema`
 * accepts.
 */
export const CreateShopProductSchema = z.object({
  name: trimmedText(INVENTORY_LIMITS.nameMin, INVENTORY_LIMITS.nameMax),
  sku: trimmedText(0, INVENTORY_LIMITS.skuMax).optional(),
  priceMinor: productPrice(),
  mrpMinor: productPrice().optional(),
  stock: z.number().int().min(0).max(INVENTORY_LIMITS.stockMax),
  gstRateBps: GstRateSchema.default(1800),
});
export type CreateShopProduct = z.infer<typeof CreateShopProductSchema>;

/**
 * `delta` is a signed change and not the new stock level, so sending the same body twice asks for
 * the change twice.
 */
export const AdjustStockSchema = z.object({ delta: StockDeltaSchema });
export type AdjustStock = z.infer<typeof AdjustStockSchema>;
