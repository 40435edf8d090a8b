import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { patchOf, vocabularyKeys, type Vocabulary } from './common';
import { CustomValuesSchema } from './custom-fields';

// Intake vocabularies: the first list of each is the mobile form's whole list, the continuation serves
// the other device types; a request may name a key of either.

export const ACCESSORIES = [
  ['charger', 'Charger'],
  ['cable', 'Cable'],
  ['simTray', 'SIM tray'],
  ['memoryCard', 'Memory card'],
  ['cover', 'Back cover or case'],
  ['battery', 'Battery (removable)'],
  ['stylus', 'Stylus'],
  ['box', 'Box'],
  ['earphones', 'Earphones'],
  ['screenGuard', 'Screen guard'],
] as const satisfies Vocabulary;

export const MORE_ACCESSORIES = [
  ['bag', 'Bag or sleeve'],
  ['mouse', 'Mouse'],
  ['strap', 'Strap or band'],
  ['chargingCase', 'Charging case'],
  ['remote', 'Remote'],
] as const satisfies Vocabulary;

export const CONDITION_FLAGS = [
  ['screenCracked', 'Screen cracked'],
  ['backCracked', 'Back glass cracked'],
  ['dentsScratches', 'Dents or scratches'],
  ['bentFrame', 'Bent frame'],
  ['waterDamage', 'Signs of water damage'],
  ['missingScrews', 'Missing screws'],
  ['tampered', 'Opened or repaired before'],
] as const satisfies Vocabulary;

export const MORE_CONDITION_FLAGS = [
  ['keysMissing', 'Keys missing or stuck'],
  ['hingeDamaged', 'Hinge damaged'],
  ['rust', 'Rust'],
  ['doorDamaged', 'Door or panel damaged'],
] as const satisfies Vocabulary;

export const FUNCTION_CHECKS = [
  ['display', 'Display'],
  ['touch', 'Touch'],
  ['frontCamera', 'Front camera'],
  ['backCamera', 'Back camera'],
  ['speaker', 'Speaker'],
  ['earpiece', 'Earpiece'],
  ['microphone', 'Microphone'],
  ['chargingPort', 'Charging port'],
  ['buttons', 'Buttons'],
  ['wifi', 'Wi-Fi'],
  ['bluetooth', 'Bluetooth'],
  ['network', 'Network and SIM'],
  ['biometrics', 'Fingerprint or Face ID'],
] as const satisfies Vocabulary;

export const MORE_FUNCTION_CHECKS = [
  ['powerOn', 'Powers on'],
  ['keyboard', 'Keyboard'],
  ['trackpad', 'Trackpad'],
  ['ports', 'Ports'],
  ['batteryCharging', 'Battery charging'],
  ['webcam', 'Webcam'],
  ['hinge', 'Hinge'],
  ['charging', 'Charging'],
  ['pairing', 'Pairing'],
  ['sound', 'Sound'],
  ['cooling', 'Cooling'],
  ['noise', 'Noise'],
  ['gasLeak', 'Gas leak signs'],
  ['doorSeal', 'Door seal'],
] as const satisfies Vocabulary;

export type AccessoryKey = (typeof ACCESSORIES | typeof MORE_ACCESSORIES)[number][0];
export type ConditionFlagKey = (typeof CONDITION_FLAGS | typeof MORE_CONDITION_FLAGS)[number][0];
export type FunctionCheckKey = (typeof FUNCTION_CHECKS | typeof MORE_FUNCTION_CHECKS)[number][0];

const ACCESSORY_KEYS = vocabularyKeys<AccessoryKey>([...ACCESSORIES, ...MORE_ACCESSORIES]);
const CONDITION_FLAG_KEYS = vocabularyKeys<ConditionFlagKey>([...CONDITION_FLAGS, ...MORE_CONDITION_FLAGS]);
const FUNCTION_CHECK_KEYS = vocabularyKeys<FunctionCheckKey>([...FUNCTION_CHECKS, ...MORE_FUNCTION_CHECKS]);

export const CheckResultSchema = z.enum(['working', 'not_working', 'not_tested']);
export type CheckResult = z.infer<typeof CheckResultSchema>;

export const CHECK_RESULT_LABEL: Record<CheckResult, string> = {
  working: 'Working',
  not_working: 'Not working',
  not_tested: 'Not tested',
};

// The intake record of a job. The format accepts any key of the whole vocabulary; which keys the
// counter is offered is the device type's form.

export const AccessoriesSchema = z.object({
  items: z.array(z.enum(ACCESSORY_KEYS)).max(15).default([]),
  simCards: z.number().int().min(0).max(4).default(0),
  other: trimmedText(0, 120).optional(),
});
export type Accessories = z.infer<typeof AccessoriesSchema>;

export const ConditionSchema = z.object({
  powersOn: z.enum(['yes', 'no', 'unknown']).default('unknown'),
  flags: z.array(z.enum(CONDITION_FLAG_KEYS)).max(11).default([]),
  notes: trimmedText(0, 300).optional(),
});
export type Condition = z.infer<typeof ConditionSchema>;

export const ChecksSchema = z.object({
  results: z.partialRecord(z.enum(FUNCTION_CHECK_KEYS), CheckResultSchema).default({}),
  batteryHealth: z.number().int().min(0).max(100).nullish(),
});
export type Checks = z.infer<typeof ChecksSchema>;

// An absent section is read through its own format, so it comes back with that format's defaults.
export const IntakeSchema = z.object({
  accessories: AccessoriesSchema.prefault({}),
  condition: ConditionSchema.prefault({}),
  checks: ChecksSchema.prefault({}),
});
export type Intake = z.infer<typeof IntakeSchema>;

// Further details of a job sheet.

export const IMEI_PATTERN = /^\d{15}$/;

/** The Luhn check over exactly 15 ASCII digits: every second digit doubled, the sum a multiple of 10. */
export function isImei(text: string): boolean {
  if (!IMEI_PATTERN.test(text)) return false;
  let sum = 0;
  for (let position = 0; position < 15; position += 1) {
    const digit = text.charCodeAt(position) - 48;
    if (position % 2 === 0) {
      sum += digit;
    } else {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    }
  }
  return sum % 10 === 0;
}

export const DeviceExtraSchema = z.object({
  colour: trimmedText(0, 30).optional(),
  imei2: z.string().regex(IMEI_PATTERN, 'IMEI 2 must be 15 digits').optional(),
  serial: trimmedText(0, 40).optional(),
  storage: trimmedText(0, 30).optional(),
  os: trimmedText(0, 40).optional(),
  ram: trimmedText(0, 30).optional(),
  itemKind: trimmedText(0, 40).optional(),
  capacity: trimmedText(0, 30).optional(),
  applianceKind: trimmedText(0, 40).optional(),
  serviceAt: z.enum(['shop', 'customer']).optional(),
  visitAddress: trimmedText(0, 300).optional(),
  description: trimmedText(0, 300).optional(),
});
export type DeviceExtra = z.infer<typeof DeviceExtraSchema>;

/**
 * The device's screen lock code, taken as sent. It is the customer's secret: no message of this
 * package repeats it, and it belongs in no display, share or log text.
 */
export const LockCodeSchema = boundedText(0, 40);

/** Digits, spaces, brackets and dashes only, so eight digits in spaced pairs pass as well. */
export const LooseMobileSchema = z
  .string()
  .trim()
  .regex(/^\+?[0-9 ()-]{10,16}$/, 'Enter a 10 digit mobile number');

/** State code, holder's PAN, entity number, "Z", check character; only the shape is tested. */
export const GSTIN_PATTERN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export const CustomerExtraSchema = z.object({
  altPhone: LooseMobileSchema.optional(),
  address: trimmedText(0, 300).optional(),
  email: trimmedText(0, 120)
    .regex(z.regexes.email, 'Enter an email address like name@example.com')
    .optional(),
  gstin: z
    .string()
    .trim()
    .toUpperCase()
    .regex(GSTIN_PATTERN, 'A GSTIN has 15 characters, like 23ABCDE1234F1Z5')
    .optional(),
});
export type CustomerExtra = z.infer<typeof CustomerExtraSchema>;

export const JobPrioritySchema = z.enum(['normal', 'urgent']);
export type JobPriority = z.infer<typeof JobPrioritySchema>;

export const JobKindSchema = z.enum(['new', 'warranty_repeat']);
export type JobKind = z.infer<typeof JobKindSchema>;

export const TermsAgreementSchema = z.object({
  version: boundedText(4, 64),
  agreed: z.literal(true, 'The customer must agree to the terms'),
});
export type TermsAgreement = z.infer<typeof TermsAgreementSchema>;

// Edits and look-ups of a job sheet.

export const UpdateJobIntakeSchema = z.object({
  intake: patchOf(IntakeSchema).optional(),
  custom: CustomValuesSchema.optional(),
  device: patchOf(DeviceExtraSchema).extend({ lockCode: LockCodeSchema.optional() }).optional(),
  customer: patchOf(CustomerExtraSchema).optional(),
  priority: JobPrioritySchema.optional(),
});
export type UpdateJobIntake = z.infer<typeof UpdateJobIntakeSchema>;

export const HandoverSchema = z.object({
  returned: z.array(boundedText(0, 30)).max(20),
});
export type Handover = z.infer<typeof HandoverSchema>;

export const EarlierJobsQuerySchema = z.object({
  imei: z.string().regex(IMEI_PATTERN).optional(),
  phone: boundedText(0, 20).optional(),
});
export type EarlierJobsQuery = z.infer<typeof EarlierJobsQuerySchema>;
