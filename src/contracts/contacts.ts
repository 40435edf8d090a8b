import { z } from 'zod';

import { indianMobile } from './indian-mobile';
import { boundedText } from './text-length';

/** The most contacts one import request carries; a longer import goes as consecutive batches. */
export const CUSTOMER_IMPORT_BATCH = 500;

export const ImportCustomersSchema = z.object({
  contacts: z
    .array(z.object({ name: boundedText(0, 200), phone: boundedText(0, 40) }))
    .min(1)
    .max(CUSTOMER_IMPORT_BATCH),
});
export type ImportCustomers = z.infer<typeof ImportCustomersSchema>;

const NAME_MAX = 80;

export { indianMobile };

export const MOBILE_MESSAGE = 'Enter a 10-digit mobile number.';
const TEN_DIGITS = 10;

/** The most digits and "+" a typed phone holds; what groups them (spaces, dashes, brackets, dots) is not counted. */
export const PHONE_TYPED_MAX = 14;
const COUNTED = /[\d+]/;

/**
 * A typed or pasted phone cut after its first 14 digits and "+". Only those count: cutting
 * "(+91) 98230 11041" at 14 characters would leave a different number that still has ten digits.
 */
export function capPhoneText(text: string): string {
  let counted = 0;
  for (let end = 0; end < text.length; end += 1) {
    if (!COUNTED.test(text[end])) continue;
    if (counted === PHONE_TYPED_MAX) return text.slice(0, end);
    counted += 1;
  }
  return text;
}

/**
 * A phone field's refusal: once ten or more digits are typed, or the field was left, a number that is
 * no Indian mobile says so instead of saving the last ten digits of a typo.
 */
export function mobileError(text: string, left: boolean): string | undefined {
  if (text.trim() === '' || indianMobile(text) !== null) return undefined;
  const digits = text.replace(/\D/g, '').length;
  return digits >= TEN_DIGITS || left ? MOBILE_MESSAGE : undefined;
}

/** "+919823011041" as "98230 11041"; callers pass only "+91" numbers. */
export function nationalNumber(phone: string): string {
  return `${phone.slice(3, 8)} ${phone.slice(8)}`;
}

/** True when the text holds at least one letter of any script. */
export function nameHasLetters(text: string): boolean {
  return /\p{L}/u.test(text);
}

const DATE_LIKE = /\b\d{1,4}[-/.]\d{1,2}[-/.]\d{1,4}\b/g;
// A greedy run with nothing after it never backtracks; its span is measured afterwards instead of by
// the pattern, so a long run of spaces or dashes costs one pass.
const PHONE_RUN = /\+?\d[\d\s-]*/g;
const PHONE_SPAN_MIN = 6;
const LEADING_JUNK = new Set([...'-_.,:;|/()+*#']);
const TRAILING_JUNK = new Set([...'-_.,:;|/(+*#']);

function isSpace(char: string): boolean {
  return char.trim() === '';
}

function blankPhoneRun(run: string): string {
  const first = run.startsWith('+') ? 1 : 0;
  let last = run.length - 1;
  while (last > first && !/\d/.test(run[last])) last -= 1;
  if (last - first + 1 < PHONE_SPAN_MIN) return run;
  return ` ${run.slice(last + 1)}`;
}

function stripEnds(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && (isSpace(text[start]) || LEADING_JUNK.has(text[start]))) start += 1;
  while (end > start && (isSpace(text[end - 1]) || TRAILING_JUNK.has(text[end - 1]))) end -= 1;
  return text.slice(start, end);
}

/** A phone-book name without dates, numbers and edge punctuation; "" when no letter is left. */
export function cleanContactName(name: string): string {
  const cleaned = stripEnds(
    name.replace(DATE_LIKE, ' ').replace(PHONE_RUN, blankPhoneRun).replace(/\s+/g, ' '),
  );
  return nameHasLetters(cleaned) ? cleaned.slice(0, NAME_MAX) : '';
}
