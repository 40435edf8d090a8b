import { z } from 'zod';

import { boundedText } from './text-length';

/** The money record of every API reply; screens show `formatted` and compare `minor`. */
export const MoneySchema = z.object({
  minor: z.number().int(),
  currency: z.literal('INR'),
  formatted: z.string(),
});
export type Money = z.infer<typeof MoneySchema>;

export const IdSchema = boundedText(1, 64);

export const PHONE_MESSAGE = 'Enter a valid phone number with country code';
/** Taken as sent: no trimming, so a stray space is refused rather than silently fixed. */
export const PhoneSchema = z.string().regex(/^\+?[1-9]\d{9,14}$/, PHONE_MESSAGE);

export const PageQuerySchema = z.object({
  cursor: z.string().optional(),
  limit: z.coerce.number().int().min(1).max(50).default(20),
});
export type PageQuery = z.infer<typeof PageQuerySchema>;

export type Page<T> = { items: T[]; nextCursor?: string | null };

export const LanguageSchema = z.enum(['en', 'hi']);
export type Language = z.infer<typeof LanguageSchema>;

/** One field issue of a refused request; `path` arrives as a list or as its keys joined by ".". */
export type ProblemIssue = { path: string | (string | number)[]; message: string };

export const ERROR_CODES = [
  'VALIDATION_FAILED',
  'UNAUTHENTICATED',
  'FORBIDDEN',
  'NOT_FOUND',
  'CONFLICT',
  'RATE_LIMITED',
  'OTP_INVALID',
  'OTP_EXPIRED',
  'OTP_TOO_MANY_ATTEMPTS',
  'WALLET_INSUFFICIENT',
  'QUOTE_EXPIRED',
  'QUOTE_ALREADY_USED',
  'PAYMENT_METHOD_NOT_ALLOWED',
  'SHOP_SELLING_DISABLED',
  'SHOP_NOT_FOUND',
  'UPSTREAM_UNAVAILABLE',
  'IDEMPOTENCY_KEY_REUSED',
  'MEDIA_TOO_LARGE',
  'MEDIA_TYPE_NOT_ALLOWED',
  'STORAGE_FULL',
  'MEDIA_LIMIT_REACHED',
  'RULES_NOT_ACCEPTED',
  'INTERNAL',
] as const;
export type ErrorCode = (typeof ERROR_CODES)[number];

export { labelOf, vocabularyKeys, type Vocabulary } from './vocabulary';

/** The form of a calendar date, YYYY-MM-DD; the calendar itself is not read. */
export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar date as YYYY-MM-DD; only its form is tested. */
export function dateText(message?: string) {
  return z.string().regex(DATE_PATTERN, message);
}

/** Calendar dates travel as YYYY-MM-DD and are checked for form only, with the standard wording. */
export const DateTextSchema = dateText();

/** A time of day as 24-hour HH:MM, refused with the given message. */
export function timeOfDay(message: string) {
  return z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, message);
}

/** An instant with its zone: a time without an offset is refused. */
export const ZonedDateTimeSchema = z.iso.datetime({ offset: true });

// Issue kinds that mean a field is missing, of the wrong type or outside its vocabulary; a rule on the
// whole record cannot be judged then. Bound and pattern failures leave the record judgeable.
const BLOCKING_ISSUE_CODES = new Set(['invalid_type', 'invalid_value', 'invalid_union', 'invalid_key']);

/** The `when` option for a rule on a whole record: run unless some field is missing or mistyped. */
export function recordRuleApplies(payload: { issues: readonly { code?: string }[] }): boolean {
  return payload.issues.every((issue) => !BLOCKING_ISSUE_CODES.has(issue.code ?? ''));
}

type AnyShape = Record<string, z.ZodType>;

function withoutOuterDefault(schema: z.ZodType): z.ZodType {
  let inner: z.ZodType = schema;
  while (inner instanceof z.ZodDefault || inner instanceof z.ZodPrefault) {
    inner = inner.unwrap() as z.ZodType;
  }
  return inner;
}

/**
 * The partial-update form of a record format: every field optional, no outer default filled in, and no
 * rules on the whole record, so an edit leaves the stored fields it does not name alone.
 */
export function patchOf<S extends AnyShape>(
  format: z.ZodObject<S>,
): z.ZodObject<{ [K in keyof S]: z.ZodOptional<z.ZodType<z.output<S[K]>, z.input<S[K]>>> }> {
  const shape: Record<string, z.ZodType> = {};
  for (const [name, field] of Object.entries(format.shape)) {
    shape[name] = withoutOuterDefault(field).optional();
  }
  return z.object(shape) as never;
}

export type FormatIssue = { path: (string | number)[]; message: string };
export type FormatResult<T> = { ok: true; value: T } | { ok: false; issues: FormatIssue[] };

/** Tests a value against a format: the clean value, or every broken rule with its path and message. */
export function checkFormat<S extends z.ZodType>(format: S, value: unknown): FormatResult<z.output<S>> {
  const result = format.safeParse(value);
  if (result.success) return { ok: true, value: result.data };
  return {
    ok: false,
    issues: result.error.issues.map((issue) => ({
      path: issue.path.map((key) => (typeof key === 'symbol' ? String(key) : key)),
      message: issue.message,
    })),
  };
}
