/*
 * Describes user-defined fields and reads submitted values against them. `CustomFieldDefSchema`
 * validates a definition, while `CustomValuesSchema` limits only the size and type of keys and
 * values, as it does not know the definitions. `checkCustomValues` brings the two together: it
 * walks the definitions, settles empty values itself and passes the rest to `readValue`. Each
 * reading ends up either as a cleaned value or as an issue, so bad input is reported and not
 * thrown.
 */
import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { DATE_PATTERN, recordRuleApplies, vocabularyKeys, type Vocabulary } from './common';
import { ownEntry } from './own-entry';

/**
 * The first item of each pair is the key; both `CustomFieldKind` and the schema's enum are derived
 * from it. `as const` keeps the keys as literal types. A kind added here without its own case in
 * `readValue` would be read as text.
 */
export const CUSTOM_FIELD_KINDS = [
  ['text', 'Text'],
  ['number', 'Number'],
  ['yesno', 'Yes / no'],
  ['choice', 'Choice list'],
  ['date', 'Date'],
] as const satisfies Vocabulary;
export type CustomFieldKind = (typeof CUSTOM_FIELD_KINDS)[number][0];

export const DEVICE_TYPE_LIMITS = {
  labelMax: 30,
  customMax: 20,
  fieldLabelMax: 40,
  optionsMax: 20,
  optionMax: 40,
  textValueMax: 200,
} as const;

const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The label's lower bound is 0 so that a blank one gets the message from `refine` instead of a
 * general length message.
 */
export const CustomFieldDefSchema = z
  .object({
    id: z.string().regex(/^cf_[a-z0-9]{4,16}$/),
    label: trimmedText(0, DEVICE_TYPE_LIMITS.fieldLabelMax).refine(
      (label) => label.length >= 1,
      'Give the field a name',
    ),
    kind: z.enum(vocabularyKeys(CUSTOM_FIELD_KINDS)),
    options: z
      .array(trimmedText(1, DEVICE_TYPE_LIMITS.optionMax))
      .max(DEVICE_TYPE_LIMITS.optionsMax)
      .optional(),
    required: z.boolean().default(false),
    onCard: z.boolean().default(true),
  })
  .superRefine(
    ({ label, kind, options }, ctx) => {
      const issue = (message: string) => ctx.addIssue({ code: 'custom', message, path: ['options'] });
      if (kind === 'choice' && (options?.length ?? 0) < 2) issue(`${label}: give at least 2 choices`);
      // Each option is compared with those before it: for "Yes", "yes" the second finds the first.
      // Repeats must go because `readValue` takes the first match ignoring case, so a later
      // spelling could never be chosen.
      if (
        options?.some((option, i) => options.slice(0, i).some((earlier) => sameIgnoringCase(earlier, option)))
      ) {
        issue(`${label}: each choice only once`);
      }
    },
    { when: recordRuleApplies },
  );
export type CustomFieldDef = z.infer<typeof CustomFieldDefSchema>;

/** A job's own-field values, by field id; whether they fit the definitions is for `checkCustomValues`. */
export const CustomValuesSchema = z.record(
  boundedText(0, 30),
  z.union([boundedText(0, DEVICE_TYPE_LIMITS.textValueMax), z.number(), z.boolean(), z.null()]),
);
export type CustomValues = z.infer<typeof CustomValuesSchema>;

export type CustomValue = string | number | boolean;
/**
 * `values` can be partly filled while `issues` is not empty, so a caller has to look at `issues`
 * before using it. Fields left empty have no key in `values`.
 */
export type CustomValuesCheck = {
  values: Record<string, CustomValue>;
  issues: { path: string; message: string }[];
};

// Numbers as text, booleans as "true"/"false": the text a raw value is compared or read as.
const asText = (raw: unknown) => String(raw).trim();

function isCalendarDate(text: string): boolean {
  if (!DATE_PATTERN.test(text)) return false;
  // A day such as 2023-02-29 may parse to an invalid date or roll over to 1 March. The next line
  // refuses both, the second because the date written back differs from the text. Reading and
  // writing in UTC keeps the local zone from shifting the day.
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

type Reading = { value: CustomValue } | { message: string };

/**
 * Expects a value that is not empty: blank text would become 0 in the number case, since
 * `Number('')` is 0. `checkCustomValues` filters those out first.
 */
function readValue(def: CustomFieldDef, raw: unknown): Reading {
  const { label } = def;
  switch (def.kind) {
    case 'number': {
      // Number() also reads 0x, 0o and 0b whole numbers; that is the accepted form.
      const value = typeof raw === 'number' ? raw : Number(asText(raw));
      return Number.isFinite(value) ? { value } : { message: `${label} must be a number` };
    }
    case 'yesno':
      return typeof raw === 'boolean' ? { value: raw } : { message: `${label} must be yes or no` };
    case 'choice': {
      const text = asText(raw);
      const choices = def.options ?? [];
      // Returns the definition's spelling, not the sender's: " BOXED " gives "Boxed".
      const match = choices.find((choice) => sameIgnoringCase(choice, text));
      return match !== undefined
        ? { value: match }
        : { message: `${label} must be one of: ${choices.join(', ')}` };
    }
    case 'date': {
      const text = asText(raw);
      return isCalendarDate(text) ? { value: text } : { message: `${label} must be a date` };
    }
    default: {
      const text = asText(raw);
      return text.length > DEVICE_TYPE_LIMITS.textValueMax
        ? { message: `${label} can be ${DEVICE_TYPE_LIMITS.textValueMax} characters at most` }
        : { value: text };
    }
  }
}

/**
 * 0 and `false` are real answers and do not count as empty.
 */
const isEmpty = (raw: unknown) =>
  raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '');

/** Tests and cleans a job's own-field values against its type's definitions, in their order. */
export function checkCustomValues(
  defs: readonly CustomFieldDef[],
  values?: Readonly<Record<string, unknown>> | null,
): CustomValuesCheck {
  const result: CustomValuesCheck = { values: {}, issues: [] };
  for (const def of defs) {
    const raw = values ? ownEntry(values, def.id) : undefined;
    const path = `custom.${def.id}`;
    if (isEmpty(raw)) {
      if (def.required) {
        const message = def.kind === 'choice' ? `Choose ${def.label}` : `${def.label} is required`;
        result.issues.push({ path, message });
      }
      continue;
    }
    const reading = readValue(def, raw);
    // Tests for the key, not its truth, because `false` and 0 are valid values.
    if ('value' in reading) result.values[def.id] = reading.value;
    else result.issues.push({ path, message: reading.message });
  }
  return result;
}
