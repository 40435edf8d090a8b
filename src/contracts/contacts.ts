import { z } from 'zod';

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

export { indianMobile } from './indian-mobile';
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
