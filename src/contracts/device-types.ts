/*
 * Defines what the intake form asks for each kind of device and checks the settings a shop may
 * save over it. Small helpers build the field specs and pick each type's accessories, flags and
 * checks out of the shared intake vocabularies. They run while the module loads, so the joined
 * vocabularies and shared fields must be declared above `DEVICE_TYPE_SPECS`. The settings schemas
 * take only what a shop can change: the switch, the name, hidden fields and own fields. The last
 * types describe the server's answer, where both are merged into one entry per type.
 */
import { z } from 'zod';

import { DEVICE_TYPES, type DeviceType } from './device-kinds';

import { boundedText, trimmedText } from './text-length';
import { labelOf, type Vocabulary } from './common';
import { CustomFieldDefSchema, DEVICE_TYPE_LIMITS, type CustomFieldDef } from './custom-fields';
import {
  ACCESSORIES,
  CONDITION_FLAGS,
  FUNCTION_CHECKS,
  MORE_ACCESSORIES,
  MORE_CONDITION_FLAGS,
  MORE_FUNCTION_CHECKS,
  type AccessoryKey,
  type ConditionFlagKey,
  type FunctionCheckKey,
} from './intake';

export { DEVICE_TYPES, type DeviceType } from './device-kinds';
/**
 * Built from the same tuple as `DeviceType`, so a kind added there widens the type and this check
 * together, and the table below then fails to compile until it has an entry for it.
 */
export const DeviceTypeSchema = z.enum(DEVICE_TYPES);

/**
 * "choice" goes with `options`; "text" is what `field` fills in when no kind is given.
 */
export type DeviceFieldKind = 'text' | 'imei' | 'secret' | 'choice' | 'longtext';

/**
 * One built-in input of a type's intake form. The key is unique within its type, but the same key
 * may appear in several types with another label, as `lockCode` does for phones and laptops.
 */
export type DeviceFieldSpec = {
  key: string;
  label: string;
  /** "secret" holds the lock code: kept with the job, never printed or sent on WhatsApp. */
  kind: DeviceFieldKind;
  /**
   * Derived by `field` from `required`, so it is not written by hand in the table.
   */
  hideable: boolean;
  required?: boolean;
  placeholder?: string;
  hint?: string;
  /**
   * Value and label may differ: `serviceAt` holds "customer" under the label "At the customer's
   * place".
   */
  options?: readonly { value: string; label: string }[];
  /**
   * Names another field of the same type and the value it must hold for this one to apply:
   * `visitAddress` waits for `serviceAt` to be "customer".
   */
  showWhen?: { key: string; value: string };
};

/**
 * Everything the intake form needs for one type. The three vocabularies are ordered key and label
 * pairs; a key means the same check or part across types, while its label may be worded for the
 * type.
 */
export type DeviceTypeSpec = {
  key: DeviceType;
  label: string;
  hint: string;
  glyph: string;
  fields: readonly DeviceFieldSpec[];
  accessories: Vocabulary<AccessoryKey>;
  simCards: boolean;
  flags: Vocabulary<ConditionFlagKey>;
  checks: Vocabulary<FunctionCheckKey>;
  batteryHealth: boolean;
};

/**
 * Leaves `hideable` out, so a table entry that tries to set it does not compile, and makes `kind`
 * optional.
 */
type FieldInput = Omit<DeviceFieldSpec, 'kind' | 'hideable'> & { kind?: DeviceFieldKind };

// A required field can never be hidden, and every other field can.
const field = ({ kind = 'text', ...rest }: FieldInput): DeviceFieldSpec => ({
  ...rest,
  kind,
  hideable: !rest.required,
});

/**
 * `more` is spread last and wins over the key, label and `required` set before it, so pass only
 * the extras there, such as a placeholder or options.
 */
const required = (key: string, label: string, more: Partial<FieldInput> = {}) =>
  field({ key, label, required: true, ...more });

/**
 * The label doubles as the value, so rewording a choice such as "Power bank" also changes the
 * value and no longer matches answers holding the old wording.
 */
const valueIsLabel = (...labels: string[]) => labels.map((label) => ({ value: label, label }));

/** Keys in the type's own order, each with the vocabulary's label unless the type renames it. */
function pick<K extends string>(
  vocabulary: Vocabulary<K>,
  keys: readonly (K | readonly [K, string])[],
): Vocabulary<K> {
  // Output order follows `keys`, not the vocabulary. For the tablet, "wifi" keeps its shared
  // label, while ["network", "SIM / mobile data"] keeps the key and swaps the label.
  return keys.map((entry) => {
    const [key, renamed] = typeof entry === 'string' ? [entry, undefined] : entry;
    const label = labelOf(vocabulary, key);
    // The types limit `key` to the union but cannot tell whether the vocabulary lists it. The
    // throw happens during import, so a gap shows at once and not when a form opens.
    if (label === undefined) throw new Error(`Unknown intake key ${key}`);
    // `as const` keeps this a key and label pair; without it the element would widen to a plain
    // array and not fit `Vocabulary`.
    return [key, renamed ?? label] as const;
  });
}

/**
 * The mobile form uses the short first lists whole. The other types pick from these joined ones,
 * so a key added to a MORE_ list reaches no form until a type names it.
 */
const ALL_ACCESSORIES: Vocabulary<AccessoryKey> = [...ACCESSORIES, ...MORE_ACCESSORIES];
const ALL_FLAGS: Vocabulary<ConditionFlagKey> = [...CONDITION_FLAGS, ...MORE_CONDITION_FLAGS];
const ALL_CHECKS: Vocabulary<FunctionCheckKey> = [...FUNCTION_CHECKS, ...MORE_FUNCTION_CHECKS];

/**
 * Shared by the phone, tablet and laptop lock fields, so the promise reads the same on all three.
 */
const LOCK_HINT = 'Kept with the job, never sent on WhatsApp or printed';
/**
 * The optional brand, for types where something else names the item; mobile, tablet and laptop use
 * `required('brand', …)` instead. Without an argument the field has no placeholder, as under
 * `other`.
 */
const brand = (placeholder?: string) => field({ key: 'brand', label: 'Brand', placeholder });
/**
 * One object shared by all six types, as `colour` is by four of them. Changing it in place would
 * change every form that holds it, so treat it as read-only.
 */
const serial = field({ key: 'serial', label: 'Serial number' });
const colour = field({ key: 'colour', label: 'Colour' });

/**
 * The order of entries is the order of `DEVICE_TYPES`, which a test holds, and the order within
 * `fields` is part of the contract too. Other code keys on these names: `qcChecklist` turns each
 * check key into "fn." plus the key, so renaming a key cuts the link to results recorded under the
 * old one, while changing a label does not.
 */
export const DEVICE_TYPE_SPECS: Readonly<Record<DeviceType, DeviceTypeSpec>> = {
  mobile: {
    key: 'mobile',
    label: 'Mobile',
    hint: 'Phones',
    glyph: 'typeMobile',
    fields: [
      required('brand', 'Brand', { placeholder: 'e.g. Samsung' }),
      required('model', 'Model', { placeholder: 'e.g. Galaxy A15' }),
      field({ key: 'imei', label: 'IMEI', kind: 'imei', hint: '15 digits, from *#06# or the box' }),
      field({ key: 'lockCode', label: 'Screen lock', kind: 'secret', hint: LOCK_HINT }),
      colour,
      field({ key: 'imei2', label: 'IMEI 2', kind: 'imei' }),
      serial,
      field({ key: 'storage', label: 'Storage / RAM', placeholder: 'e.g. 8 GB / 128 GB' }),
    ],
    accessories: ACCESSORIES,
    simCards: true,
    flags: CONDITION_FLAGS,
    checks: FUNCTION_CHECKS,
    batteryHealth: true,
  },
  tablet: {
    key: 'tablet',
    label: 'Tablet',
    hint: 'iPad, Android tablets',
    glyph: 'typeTablet',
    fields: [
      required('brand', 'Brand', { placeholder: 'e.g. Samsung' }),
      required('model', 'Model', { placeholder: 'e.g. Galaxy Tab A9' }),
      field({ key: 'imei', label: 'IMEI', kind: 'imei', hint: 'SIM models only' }),
      field({ key: 'lockCode', label: 'Screen lock', kind: 'secret', hint: LOCK_HINT }),
      colour,
      serial,
      field({ key: 'storage', label: 'Storage / RAM', placeholder: 'e.g. 4 GB / 64 GB' }),
    ],
    accessories: pick(ALL_ACCESSORIES, [
      'charger',
      'cable',
      'simTray',
      'memoryCard',
      'cover',
      'stylus',
      'box',
      'screenGuard',
    ]),
    simCards: true,
    flags: CONDITION_FLAGS,
    checks: pick(ALL_CHECKS, [
      'display',
      'touch',
      'frontCamera',
      'backCamera',
      'speaker',
      'microphone',
      'chargingPort',
      'buttons',
      'wifi',
      'bluetooth',
      ['network', 'SIM / mobile data'],
      'biometrics',
    ]),
    batteryHealth: true,
  },
  laptop: {
    key: 'laptop',
    label: 'Laptop',
    hint: 'Laptops and notebooks',
    glyph: 'typeLaptop',
    fields: [
      required('brand', 'Brand', { placeholder: 'e.g. Samsung' }),
      required('model', 'Model', { placeholder: 'e.g. IdeaPad Slim 3' }),
      serial,
      field({ key: 'os', label: 'Operating system', placeholder: 'e.g. Windows 11' }),
      field({ key: 'ram', label: 'RAM', placeholder: 'e.g. 16 GB' }),
      field({ key: 'storage', label: 'Storage', placeholder: 'e.g. 512 GB SSD' }),
      field({ key: 'lockCode', label: 'Password or PIN', kind: 'secret', hint: LOCK_HINT }),
      colour,
    ],
    accessories: pick(ALL_ACCESSORIES, [
      ['charger', 'Charger / adapter'],
      ['cable', 'Power cable'],
      'bag',
      'mouse',
      'battery',
      'box',
    ]),
    simCards: false,
    flags: pick(ALL_FLAGS, [
      'screenCracked',
      'dentsScratches',
      'hingeDamaged',
      'keysMissing',
      ['waterDamage', 'Liquid spill signs'],
      'missingScrews',
      'tampered',
    ]),
    checks: pick(ALL_CHECKS, [
      'powerOn',
      'display',
      'keyboard',
      'trackpad',
      'wifi',
      'ports',
      'batteryCharging',
      ['speaker', 'Speakers'],
      'webcam',
      'hinge',
    ]),
    batteryHealth: true,
  },
  accessory: {
    key: 'accessory',
    label: 'Accessories',
    hint: 'Earbuds, smartwatch, power bank, speaker',
    glyph: 'typeAccessory',
    fields: [
      required('itemKind', 'Item', {
        kind: 'choice',
        options: valueIsLabel('Earbuds', 'Headphones', 'Smartwatch', 'Power bank', 'Speaker', 'Other'),
      }),
      brand('e.g. boAt'),
      field({ key: 'model', label: 'Model', placeholder: 'e.g. Airdopes 141' }),
      serial,
      colour,
    ],
    accessories: pick(ALL_ACCESSORIES, ['chargingCase', 'cable', 'charger', 'strap', 'box']),
    simCards: false,
    flags: pick(ALL_FLAGS, [['screenCracked', 'Cracked'], 'dentsScratches', 'waterDamage', 'tampered']),
    checks: pick(ALL_CHECKS, ['powerOn', 'charging', 'pairing', 'sound']),
    batteryHealth: false,
  },
  appliance: {
    key: 'appliance',
    label: 'Fridge / Appliance',
    hint: 'Fridge, washing machine, AC',
    glyph: 'typeAppliance',
    fields: [
      required('applianceKind', 'Appliance', {
        kind: 'choice',
        options: valueIsLabel(
          'Single-door fridge',
          'Double-door fridge',
          'Side-by-side fridge',
          'Washing machine',
          'Air conditioner',
          'Microwave',
          'Other',
        ),
      }),
      brand('e.g. LG'),
      field({ key: 'model', label: 'Model' }),
      serial,
      field({ key: 'capacity', label: 'Capacity', placeholder: 'e.g. 260 L, 1.5 ton, 7 kg' }),
      field({
        key: 'serviceAt',
        label: 'Service at',
        kind: 'choice',
        options: [
          { value: 'shop', label: 'At the shop' },
          { value: 'customer', label: "At the customer's place" },
        ],
      }),
      field({
        key: 'visitAddress',
        label: 'Address for the visit',
        kind: 'longtext',
        showWhen: { key: 'serviceAt', value: 'customer' },
      }),
    ],
    accessories: pick(ALL_ACCESSORIES, ['remote']),
    simCards: false,
    flags: pick(ALL_FLAGS, [
      'dentsScratches',
      'rust',
      'doorDamaged',
      ['waterDamage', 'Water or oil leak'],
      'tampered',
    ]),
    checks: pick(ALL_CHECKS, ['powerOn', 'cooling', 'noise', 'gasLeak', 'doorSeal']),
    batteryHealth: false,
  },
  other: {
    key: 'other',
    label: 'Others',
    hint: 'Anything else',
    glyph: 'typeOther',
    fields: [
      required('model', 'Item', { placeholder: 'e.g. Bluetooth keyboard' }),
      brand(),
      serial,
      field({ key: 'description', label: 'Description', kind: 'longtext' }),
    ],
    accessories: pick(ALL_ACCESSORIES, ['charger', 'cable', 'box']),
    simCards: false,
    flags: pick(ALL_FLAGS, ['dentsScratches', 'waterDamage', 'tampered']),
    checks: pick(ALL_CHECKS, ['powerOn']),
    batteryHealth: false,
  },
};

// A shop's device type settings. Whether a type stays switched on, and whether the default type is
// one of those, is held by the device types screen, not by these formats.

export const DeviceTypeSettingsSchema = z.object({
  enabled: z.boolean(),
  label: trimmedText(0, DEVICE_TYPE_LIMITS.labelMax)
    .refine((label) => label.length >= 1, 'Give the type a name')
    .optional(),
  hidden: z.array(boundedText(0, 30)).max(20).default([]),
  custom: z
    .array(CustomFieldDefSchema)
    .max(DEVICE_TYPE_LIMITS.customMax, `At most ${DEVICE_TYPE_LIMITS.customMax} own fields per type`)
    .default([]),
});
/**
 * The parsed shape: `hidden` and `custom` are always arrays here, even if the body left them out,
 * while `label` may still be undefined.
 */
export type DeviceTypeSettings = z.infer<typeof DeviceTypeSettingsSchema>;

/**
 * The smallest body that passes gives `enabled` for each of the six types and a `defaultType`;
 * parsing fills in the empty lists.
 */
export const UpdateDeviceTypesSchema = z.object({
  // An enum-keyed record needs every type and refuses any other key.
  types: z.record(DeviceTypeSchema, DeviceTypeSettingsSchema),
  defaultType: DeviceTypeSchema,
});
export type UpdateDeviceTypes = z.infer<typeof UpdateDeviceTypesSchema>;

/** A built-in field of a type as the shop's settings list it; a field the job needs is not hideable. */
export type ShopDeviceField = { key: string; label: string; hideable: boolean; hidden: boolean };

/** One device type of the shop's settings, in the server's order. */
export type ShopDeviceType = {
  /**
   * Stays the same when the shop renames the type, so match on this and not on `label`.
   */
  key: DeviceType;
  /**
   * The built-in name, still there after a rename, so a screen can show or restore it.
   */
  defaultLabel: string;
  /** Equal to `defaultLabel` unless the shop named the type itself. */
  label: string;
  hint: string;
  glyph: string;
  enabled: boolean;
  /**
   * Built-in fields only; one the shop has hidden can still be listed, marked by its `hidden`
   * flag.
   */
  fields: ShopDeviceField[];
  /**
   * The shop's own fields, kept apart from the built-in ones because they carry a full definition.
   */
  custom: CustomFieldDef[];
};

/** The shop's device types, as `GET /v1/shop/device-types` and its update answer them. */
export type ShopDeviceTypes = { defaultType: DeviceType; types: ShopDeviceType[] };
