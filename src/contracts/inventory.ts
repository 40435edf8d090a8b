/*
 * Defines the zod schemas for stock items, movements, suppliers, purchase bills, imports and
 * reports, and infers the matching types from them. Fixed vocabularies and limits come first and
 * feed the schemas below, so values and types change together. Text is cleaned before it is
 * measured or matched, and rules that compare values, such as repeated serials, work on the
 * cleaned result. Request bodies take real JSON numbers, while list and report queries convert
 * theirs from text.
 */
import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { dateText, patchOf, recordRuleApplies, vocabularyKeys, type Vocabulary } from './common';
import { RequestKeySchema } from './request-key';
import { cleanSerial, SERIAL_MESSAGE, SERIAL_PATTERN } from './serials';

/**
 * Item input does not restrict category to these keys: it takes any non-blank text up to 40
 * characters and falls back to 'other' when the field is left out.
 */
export const INVENTORY_CATEGORIES = [
  ['display', 'Display'],
  ['battery', 'Battery'],
  ['charging_port', 'Charging port'],
  ['back_panel', 'Back panel'],
  ['camera', 'Camera'],
  ['speaker', 'Speaker'],
  ['tools', 'Tools'],
  ['accessories', 'Accessories'],
  ['other', 'Other'],
] as const satisfies Vocabulary;

export const INVENTORY_GRADES = [
  ['original', 'Original'],
  ['oem', 'OEM'],
  ['copy_a', 'Copy / A-grade'],
  ['refurbished', 'Refurbished'],
] as const satisfies Vocabulary;
/**
 * Built from the list above, so a grade added there is accepted here and appears in the inferred
 * type without a second edit.
 */
export const InventoryGradeSchema = z.enum(vocabularyKeys(INVENTORY_GRADES));
export type InventoryGrade = z.infer<typeof InventoryGradeSchema>;

export const INVENTORY_UNITS = [
  ['pcs', 'Pieces'],
  ['set', 'Sets'],
  ['pair', 'Pairs'],
  ['box', 'Boxes'],
  ['metre', 'Metres'],
] as const satisfies Vocabulary;
export const InventoryUnitSchema = z.enum(vocabularyKeys(INVENTORY_UNITS));
export type InventoryUnit = z.infer<typeof InventoryUnitSchema>;

/**
 * The const assertion keeps the literal numbers, which GstRate and GstRateSchema both rely on.
 * Without it the type would widen to number and the 1800 defaults would no longer be checked
 * against the list.
 */
export const GST_RATES_BPS = [0, 500, 1200, 1800, 2800] as const;
export type GstRate = (typeof GST_RATES_BPS)[number];
/** A JSON number only: the text "1800" is refused. */
export const GstRateSchema = z.literal(GST_RATES_BPS);

export type StockDirection = 'in' | 'out';

/**
 * The direction belongs to the kind, so a recorded movement needs only a positive qty: a 'damaged'
 * movement of 3 means 3 out. The satisfies clause checks each entry while keeping the exact keys
 * for StockMovementKind.
 */
export const STOCK_MOVEMENT_KINDS = {
  opening: { label: 'Opening stock', direction: 'in' },
  purchase: { label: 'Purchase', direction: 'in' },
  job_used: { label: 'Used on a job', direction: 'out' },
  job_returned: { label: 'Returned from a job', direction: 'in' },
  sale: { label: 'Counter sale', direction: 'out' },
  sale_return: { label: 'Returned from a sale', direction: 'in' },
  adjustment_up: { label: 'Adjustment (more)', direction: 'in' },
  adjustment_down: { label: 'Adjustment (less)', direction: 'out' },
  damaged: { label: 'Damaged', direction: 'out' },
  return_to_supplier: { label: 'Returned to supplier', direction: 'out' },
} as const satisfies Record<string, { label: string; direction: StockDirection }>;
export type StockMovementKind = keyof typeof STOCK_MOVEMENT_KINDS;

/**
 * Object.keys returns plain strings, so the cast restores the key type for z.enum. At run time the
 * options are all the keys, in the order they are written above.
 */
export const StockMovementKindSchema = z.enum(Object.keys(STOCK_MOVEMENT_KINDS) as [StockMovementKind]);

/** The kinds a person records by hand; the others are made by purchases, jobs and sales. */
export const ManualMovementKindSchema = z.enum([
  'adjustment_up',
  'adjustment_down',
  'damaged',
  'sale',
  'return_to_supplier',
]);
export type ManualMovementKind = z.infer<typeof ManualMovementKindSchema>;

/**
 * Text limits apply after trimming, and both ends of a range are allowed. The item, movement and
 * settings schemas share these numbers, so changing one can affect several inputs.
 */
export const ITEM_LIMITS = {
  nameMin: 2,
  nameMax: 120,
  skuMax: 40,
  barcodeMax: 64,
  categoryMax: 40,
  brandMax: 60,
  modelMax: 60,
  modelsMax: 50,
  deviceTypesMax: 10,
  rackMax: 40,
  notesMax: 500,
  amountMaxMinor: 10_000_000,
  stockMax: 100_000,
  lowStockMax: 10_000,
  reasonMin: 3,
  reasonMax: 200,
} as const;

// Serial numbers and IMEIs, compared and stored in one normal form.

export const SerialSchema = z.string().overwrite(cleanSerial).regex(SERIAL_PATTERN, SERIAL_MESSAGE);

/**
 * Each entry is cleaned before the set is built, so 'ab 12cd' and 'AB12CD' count as the same
 * serial. The when condition lets the repeat rule run even if an entry has failed its pattern;
 * otherwise a user would learn of the repeat only after mending the other serial.
 */
export const SerialsSchema = z
  .array(SerialSchema)
  .max(500)
  .refine((serials) => new Set(serials).size === serials.length, {
    message: 'A serial number is in the list twice',
    when: recordRuleApplies,
  });

/**
 * A function, so each money field starts from its own schema before adding a default or nullish.
 * Zero is allowed, fractions are refused, and the value must already be a number.
 */
const amount = () => z.number().int().min(0).max(ITEM_LIMITS.amountMaxMinor);
/**
 * The caller sets the lowest quantity: opening stock may be 0, while a movement or a purchase line
 * needs at least 1.
 */
const stockQty = (min: number) => z.number().int().min(min).max(ITEM_LIMITS.stockMax);
/**
 * For query strings, where numbers arrive as text. Number() does the conversion, so ' 200 '
 * becomes 200, '7.5' then fails the whole-number check and blank text becomes 0, which passes only
 * where min is 0. A default added by the caller covers a missing value before conversion is tried.
 */
const fromText = (min: number, max: number) => z.coerce.number().int().min(min).max(max);

/** A change by a signed amount of stock, never by nothing. */
export const StockDeltaSchema = z
  .number()
  .int()
  .min(-10_000)
  .max(10_000)
  .refine((delta) => delta !== 0, 'Change the stock by at least 1');

// Stock items.

export const InventoryItemInputSchema = z.object({
  name: trimmedText(ITEM_LIMITS.nameMin, ITEM_LIMITS.nameMax),
  sku: trimmedText(0, ITEM_LIMITS.skuMax).optional(),
  barcode: trimmedText(0, ITEM_LIMITS.barcodeMax)
    .regex(/^[A-Za-z0-9\-./]*$/, 'Use only letters, digits and - . / in the barcode')
    .optional(),
  category: trimmedText(1, ITEM_LIMITS.categoryMax).default('other'),
  brand: trimmedText(0, ITEM_LIMITS.brandMax).optional(),
  compatibleModels: z.array(trimmedText(1, ITEM_LIMITS.modelMax)).max(ITEM_LIMITS.modelsMax).default([]),
  deviceTypes: z.array(trimmedText(1, 40)).max(ITEM_LIMITS.deviceTypesMax).default([]),
  grade: InventoryGradeSchema.nullish(),
  costMinor: amount().default(0),
  priceMinor: amount(),
  mrpMinor: amount().nullish(),
  gstRateBps: GstRateSchema.default(1800),
  hsn: z
    .string()
    .trim()
    .regex(/^(\d{4}|\d{6}|\d{8})?$/, 'HSN is 4, 6 or 8 digits')
    .optional(),
  unit: InventoryUnitSchema.default('pcs'),
  openingStock: stockQty(0).default(0),
  serialised: z.boolean().default(false),
  openingSerials: SerialsSchema.optional(),
  lowStockAt: z.number().int().min(0).max(ITEM_LIMITS.lowStockMax).optional(),
  rack: trimmedText(0, ITEM_LIMITS.rackMax).optional(),
  notes: trimmedText(0, ITEM_LIMITS.notesMax).optional(),
});
/**
 * This is the parsed shape, where fields with a default, such as category and openingStock, are
 * always present. A request body may leave them out.
 */
export type InventoryItemInput = z.infer<typeof InventoryItemInputSchema>;

/**
 * Opening stock and serials belong to creation alone, so they are omitted and, like other unknown
 * keys, stripped if sent. patchOf makes the remaining fields optional without their defaults: {
 * priceMinor: 1200 } parses to just that, and field rules such as the HSN digits still apply.
 */
export const UpdateInventoryItemSchema = patchOf(
  InventoryItemInputSchema.omit({ openingStock: true, openingSerials: true }),
);
export type UpdateInventoryItem = z.infer<typeof UpdateInventoryItemSchema>;

/**
 * An empty query asks for units in every status, up to 100 of them, whereas the item list below
 * starts with active items only.
 */
export const UnitQuerySchema = z.object({
  q: trimmedText(0, 40).optional(),
  itemId: boundedText(0, 40).optional(),
  status: z.enum(['in_stock', 'sold', 'used', 'damaged', 'returned', 'missing', 'all']).default('all'),
  limit: fromText(1, 500).default(100),
});
export type UnitQuery = z.infer<typeof UnitQuerySchema>;

/**
 * Sorting is limited to the named keys, and an unknown one is refused instead of being replaced by
 * the default. Offsets above 100,000 fail too and are not clamped.
 */
export const InventoryListQuerySchema = z.object({
  q: trimmedText(0, 80).optional(),
  category: trimmedText(0, 40).optional(),
  grade: InventoryGradeSchema.optional(),
  status: z.enum(['active', 'low', 'out', 'archived', 'all']).default('active'),
  sort: z.enum(['name', 'sku', 'stock', 'value', 'updated']).default('name'),
  dir: z.enum(['asc', 'desc']).default('asc'),
  limit: fromText(1, 200).default(50),
  offset: fromText(0, 100_000).default(0),
});
export type InventoryListQuery = z.infer<typeof InventoryListQuerySchema>;

// Stock movements.

const REASONED_KINDS: readonly ManualMovementKind[] = ['adjustment_up', 'adjustment_down', 'damaged'];
/**
 * Shared by the movement form and the quick adjustment, so both give the same words for a reason
 * that is too short.
 */
const REASON_MESSAGE = 'Say why the stock is changing';

/**
 * The reason is optional as a field, and the rule below requires it for adjustments and damage. It
 * treats an absent reason as empty and measures the trimmed text, so '  x  ' counts as 1 and fails
 * the minimum of 3. Its when condition keeps it running beside a bound error, so a qty of 0 and a
 * short reason are reported together.
 */
export const StockMovementInputSchema = z
  .object({
    kind: ManualMovementKindSchema,
    qty: stockQty(1),
    reason: trimmedText(0, ITEM_LIMITS.reasonMax).optional(),
    unitCostMinor: amount().optional(),
    reference: trimmedText(0, 80).optional(),
    serials: SerialsSchema.optional(),
    // One key per opening of the stock form: a resend after a lost reply records the change once.
    idempotencyKey: RequestKeySchema.optional(),
  })
  .refine(
    ({ kind, reason = '' }) => !REASONED_KINDS.includes(kind) || reason.length >= ITEM_LIMITS.reasonMin,
    { message: REASON_MESSAGE, path: ['reason'], when: recordRuleApplies },
  );
export type StockMovementInput = z.infer<typeof StockMovementInputSchema>;

/**
 * No kind is sent here: the sign of delta tells whether stock goes up or down. Unlike a movement,
 * it always needs a reason.
 */
export const QuickAdjustSchema = z.object({
  delta: StockDeltaSchema,
  reason: trimmedText(0, ITEM_LIMITS.reasonMax).refine(
    (reason) => reason.length >= ITEM_LIMITS.reasonMin,
    REASON_MESSAGE,
  ),
});
export type QuickAdjust = z.infer<typeof QuickAdjustSchema>;

/**
 * The two dates are optional and independent, and no rule compares them. Unlike the manual input,
 * kind accepts every movement kind, including those made by other operations.
 */
export const MovementListQuerySchema = z.object({
  itemId: boundedText(0, 40).optional(),
  kind: StockMovementKindSchema.optional(),
  jobId: boundedText(0, 40).optional(),
  from: dateText('Use a date like 2026-11-01').optional(),
  to: dateText('Use a date like 2026-11-30').optional(),
  q: trimmedText(0, 80).optional(),
  limit: fromText(1, 200).default(50),
  offset: fromText(0, 1_000_000).default(0),
});
export type MovementListQuery = z.infer<typeof MovementListQuerySchema>;

/**
 * Every setting is optional and has no default, so a setting that is not sent stays absent from
 * the result and cannot be mistaken for false or 0.
 */
export const UpdateInventorySettingsSchema = z.object({
  allowNegativeStock: z.boolean().optional(),
  techniciansUseStock: z.boolean().optional(),
  defaultLowStockAt: z.number().int().min(0).max(ITEM_LIMITS.lowStockMax).optional(),
});
export type UpdateInventorySettings = z.infer<typeof UpdateInventorySettingsSchema>;

export const PartLookupQuerySchema = z.object({
  q: trimmedText(0, 80).optional(),
  jobId: boundedText(0, 40).optional(),
  brand: trimmedText(0, 40).optional(),
  model: trimmedText(0, 60).optional(),
  deviceType: trimmedText(0, 40).optional(),
  limit: fromText(1, 50).default(20),
});
export type PartLookupQuery = z.infer<typeof PartLookupQuerySchema>;

// Suppliers and purchase bills.

export const SupplierInputSchema = z.object({
  name: trimmedText(2, 80),
  phone: z
    .string()
    .trim()
    .regex(/^(\+?[0-9 ()-]{10,16})?$/, 'Enter a 10 digit mobile or landline number')
    .optional(),
  // Looser than the full GSTIN shape: two digits, then thirteen letters or digits.
  gstin: z
    .string()
    .trim()
    .toUpperCase()
    .regex(/^(\d{2}[A-Z0-9]{13})?$/, 'A GSTIN has 15 letters and digits')
    .optional(),
});
/**
 * Phone and gstin may be absent or blank. Capitals are applied before the GSTIN pattern, which
 * accepts only A to Z, so lower-case input passes and comes out in capitals.
 */
export type SupplierInput = z.infer<typeof SupplierInputSchema>;

/**
 * The item may appear on only one line of a bill, so its full quantity and all its serials go
 * together. The repeat check on serials covers this one line and does not look across lines.
 */
export const PurchaseLineInputSchema = z.object({
  itemId: boundedText(1, 40),
  qty: stockQty(1),
  unitCostMinor: amount(),
  gstRateBps: GstRateSchema.default(1800),
  serials: SerialsSchema.default([]),
});
export type PurchaseLineInput = z.infer<typeof PurchaseLineInputSchema>;

/**
 * Unless post is sent as true, it parses to false. The refine compares distinct item ids with the
 * number of lines: two lines for it1 give 1 against 2 and fail on 'lines'. It still runs beside a
 * malformed date, but not when a line lacks a required field.
 */
export const PurchaseInputSchema = z
  .object({
    supplierId: boundedText(0, 40).optional(),
    supplierName: trimmedText(2, 80).optional(),
    billNumber: trimmedText(0, 40).optional(),
    billDate: dateText('Use a date like 2026-11-10'),
    notes: trimmedText(0, 300).optional(),
    lines: z.array(PurchaseLineInputSchema).min(1).max(100),
    post: z.boolean().default(false),
    // One key per opening of the purchase form: a resend after a lost reply records the bill once.
    idempotencyKey: RequestKeySchema.optional(),
  })
  .refine(({ lines }) => new Set(lines.map((line) => line.itemId)).size === lines.length, {
    message: 'Each item can be on the bill once',
    path: ['lines'],
    when: recordRuleApplies,
  });
export type PurchaseInput = z.infer<typeof PurchaseInputSchema>;

/**
 * The offset has no cap of its own, unlike the other lists, so 5,000,000 is accepted. Negative and
 * fractional values still fail.
 */
export const PurchaseListQuerySchema = z.object({
  status: z.enum(['all', 'draft', 'posted']).default('all'),
  supplierId: boundedText(0, 40).optional(),
  limit: fromText(1, 100).default(50),
  offset: z.coerce.number().int().min(0).default(0),
});
export type PurchaseListQuery = z.infer<typeof PurchaseListQuerySchema>;

// Import and reports.

export const INVENTORY_CSV_COLUMNS = [
  'name',
  'sku',
  'barcode',
  'category',
  'brand',
  'compatible_models',
  'grade',
  'cost',
  'price',
  'mrp',
  'gst',
  'hsn',
  'unit',
  'stock',
  'low_stock_at',
  'rack',
  'notes',
] as const;

/**
 * An empty csv is refused, and so is one over 2,000,000. Only the text as a whole is checked here,
 * not its columns or rows.
 */
export const InventoryImportSchema = z.object({
  csv: boundedText(1, 2_000_000),
  // Left out, an import is a dry run that changes no stock.
  dryRun: z.boolean().default(true),
});
export type InventoryImport = z.infer<typeof InventoryImportSchema>;

/**
 * The period is a whole number of days from 7 to 365, both ends included; 6 is refused and not
 * raised to 7.
 */
export const InventoryReportQuerySchema = z.object({
  days: fromText(7, 365).default(30),
});
export type InventoryReportQuery = z.infer<typeof InventoryReportQuerySchema>;

/**
 * Both dates are required, unlike the movement list, and each has its own example message. If both
 * are malformed, both are reported.
 */
export const JobProfitQuerySchema = z.object({
  from: dateText('Use a date like 2026-11-01'),
  to: dateText('Use a date like 2026-11-30'),
});
export type JobProfitQuery = z.infer<typeof JobProfitQuerySchema>;
