/*
 * Pins the built-in device type table and the formats of a shop's settings for it. The first block
 * reads `DEVICE_TYPE_SPECS` as it stands and compares orders, renamed labels and field keys with
 * literal lists, so moving an entry in the table fails here. The second block sends whole settings
 * bodies through `UpdateDeviceTypesSchema`, each a valid base body with one change, and compares
 * the parsed value or the issues that come back.
 */
import { checkFormat } from './common';
import { DEVICE_TYPE_SPECS, DEVICE_TYPES, DeviceTypeSchema, UpdateDeviceTypesSchema } from './device-types';
import { ACCESSORIES, CONDITION_FLAGS, FUNCTION_CHECKS } from './intake';

/**
 * Drops the labels, so an order can be compared without repeating each label.
 */
const keys = (list: readonly (readonly [string, string])[]) => list.map(([key]) => key);

describe('DEVICE_TYPE_SPECS', () => {
  // `Object.keys` gives string keys in insertion order, so this holds the order the table is
  // written in. The Record type already demands an entry per type, but neither that order nor a
  // matching inner `key`.
  test('every type has its form, under its own key, in the order of DEVICE_TYPES', () => {
    expect(Object.keys(DEVICE_TYPE_SPECS)).toEqual([...DEVICE_TYPES]);
    for (const type of DEVICE_TYPES) expect(DEVICE_TYPE_SPECS[type].key).toBe(type);
  });

  // The first four flags must come in the laptop's own order, while `toContainEqual` leaves the
  // place of the renamed water flag open.
  test('the laptop renames its first two accessories and its water flag', () => {
    const laptop = DEVICE_TYPE_SPECS.laptop;
    expect(laptop.accessories.slice(0, 2)).toEqual([
      ['charger', 'Charger / adapter'],
      ['cable', 'Power cable'],
    ]);
    expect(laptop.flags).toContainEqual(['waterDamage', 'Liquid spill signs']);
    expect(keys(laptop.flags).slice(0, 4)).toEqual([
      'screenCracked',
      'dentsScratches',
      'hingeDamaged',
      'keysMissing',
    ]);
  });

  // The index counts in the type's own list: ten checks from display to bluetooth stand before the
  // tablet's `network`, hence 10. Rows mix renamed entries with ones that carry the vocabulary's
  // label.
  test.each([
    ['accessory', 'flags', 0, ['screenCracked', 'Cracked']],
    ['tablet', 'checks', 10, ['network', 'SIM / mobile data']],
    ['laptop', 'checks', 0, ['powerOn', 'Powers on']],
    ['laptop', 'checks', 7, ['speaker', 'Speakers']],
    ['appliance', 'flags', 3, ['waterDamage', 'Water or oil leak']],
    ['appliance', 'accessories', 0, ['remote', 'Remote']],
    ['tablet', 'accessories', 5, ['stylus', 'Stylus']],
  ] as const)('%s %s[%i] is %j', (type, list, index, pair) => {
    expect(DEVICE_TYPE_SPECS[type][list][index]).toEqual(pair);
  });

  // `toEqual` compares content, so a type may hold the list itself or an equal copy.
  test('the mobile form takes the three first lists whole and the tablet the first flags', () => {
    const { mobile, tablet } = DEVICE_TYPE_SPECS;
    expect([mobile.accessories, mobile.flags, mobile.checks, tablet.flags]).toEqual([
      ACCESSORIES,
      CONDITION_FLAGS,
      FUNCTION_CHECKS,
      CONDITION_FLAGS,
    ]);
  });

  // Each row gives all field keys in form order, then the subset that is required, in that same
  // order.
  test.each([
    [
      'mobile',
      ['brand', 'model', 'imei', 'lockCode', 'colour', 'imei2', 'serial', 'storage'],
      ['brand', 'model'],
    ],
    ['tablet', ['brand', 'model', 'imei', 'lockCode', 'colour', 'serial', 'storage'], ['brand', 'model']],
    [
      'laptop',
      ['brand', 'model', 'serial', 'os', 'ram', 'storage', 'lockCode', 'colour'],
      ['brand', 'model'],
    ],
    ['accessory', ['itemKind', 'brand', 'model', 'serial', 'colour'], ['itemKind']],
    [
      'appliance',
      ['applianceKind', 'brand', 'model', 'serial', 'capacity', 'serviceAt', 'visitAddress'],
      ['applianceKind'],
    ],
    ['other', ['model', 'brand', 'serial', 'description'], ['model']],
  ] as const)('%s fields in order, required ones not hideable', (type, fieldKeys, requiredKeys) => {
    const fields = DEVICE_TYPE_SPECS[type].fields;
    expect(fields.map((f) => f.key)).toEqual(fieldKeys);
    expect(fields.filter((f) => f.required).map((f) => f.key)).toEqual(requiredKeys);
    // Ties the two flags together for every field, so a spec written without the `field` helper
    // must keep the same rule.
    for (const f of fields) expect(f.hideable).toBe(!f.required);
  });

  test.each([
    ['mobile', true, true],
    ['tablet', true, true],
    ['laptop', false, true],
    ['accessory', false, false],
    ['appliance', false, false],
    ['other', false, false],
  ] as const)('%s asks SIM cards %s and battery health %s', (type, simCards, batteryHealth) => {
    // `toMatchObject` looks at these two flags and ignores the rest of the spec.
    expect(DEVICE_TYPE_SPECS[type]).toMatchObject({ simCards, batteryHealth });
  });

  test('lock codes are secret fields and only the visit address waits on another field', () => {
    for (const type of ['mobile', 'tablet', 'laptop'] as const) {
      expect(DEVICE_TYPE_SPECS[type].fields.find((f) => f.key === 'lockCode')?.kind).toBe('secret');
    }
    // Gathers conditional fields over all types; the exact array below then means a second one
    // anywhere fails the test.
    const shown = DEVICE_TYPES.flatMap((type) => DEVICE_TYPE_SPECS[type].fields.filter((f) => f.showWhen));
    expect(shown).toEqual([
      expect.objectContaining({ key: 'visitAddress', showWhen: { key: 'serviceAt', value: 'customer' } }),
    ]);
  });

  test('choice options take their labels as values', () => {
    const itemKind = DEVICE_TYPE_SPECS.accessory.fields[0];
    expect(itemKind.options?.[3]).toEqual({ value: 'Power bank', label: 'Power bank' });
  });
});

describe('UpdateDeviceTypesSchema', () => {
  const on = { enabled: true };
  const types = Object.fromEntries(DEVICE_TYPES.map((type) => [type, on]));
  // Pads the number to three digits, so 7 gives `cf_f007`. Distinct ids leave the count as the one
  // thing wrong with the 21-field body.
  const customField = (n: number) => ({
    id: `cf_f${String(n).padStart(3, '0')}`,
    label: `Field ${n}`,
    kind: 'text',
  });

  // A type sent with `enabled` alone gains two empty lists and no label, as `label` has no
  // default.
  test('each type comes back with its defaults', () => {
    expect(UpdateDeviceTypesSchema.parse({ types, defaultType: 'laptop' }).types.other).toEqual({
      enabled: true,
      hidden: [],
      custom: [],
    });
  });

  test('no rule asks for a switched-on type', () => {
    const off = Object.fromEntries(DEVICE_TYPES.map((type) => [type, { enabled: false }]));
    expect(UpdateDeviceTypesSchema.safeParse({ types: off, defaultType: 'other' }).success).toBe(true);
  });

  // The change is spread last and replaces the base key. A missing type is reported at its own
  // path, but an extra key at the record's path, `types`, without the key's name.
  test.each([
    ['five types', { types: { ...types, other: undefined } }, [['types', 'other']]],
    ['a seventh key', { types: { ...types, watch: on } }, [['types']]],
    ['an unknown default', { defaultType: 'watch' }, [['defaultType']]],
  ])('%s fails', (_, change, paths) => {
    const result = checkFormat(UpdateDeviceTypesSchema, { types, defaultType: 'mobile', ...change });
    // A body that passes gives `true` here, which equals no path list, so a wrongly accepted body
    // fails the test.
    expect(result.ok || result.issues.map((issue) => issue.path)).toEqual(paths);
  });

  // Three spaces trim to an empty label, which breaks the one-character rule; 21 own fields go one
  // past the limit of 20.
  test.each([
    [
      'a label of spaces',
      { label: '   ' },
      [{ path: ['types', 'mobile', 'label'], message: 'Give the type a name' }],
    ],
    [
      '21 own fields',
      { custom: Array.from({ length: 21 }, (_, n) => customField(n)) },
      [{ path: ['types', 'mobile', 'custom'], message: 'At most 20 own fields per type' }],
    ],
  ])('%s fails with its message', (_, settings, issues) => {
    const body = { types: { ...types, mobile: { ...on, ...settings } }, defaultType: 'mobile' };
    expect(checkFormat(UpdateDeviceTypesSchema, body)).toEqual({ ok: false, issues });
  });

  test('a label is trimmed', () => {
    const body = { types: { ...types, mobile: { ...on, label: ' Phones ' } }, defaultType: 'mobile' };
    expect(UpdateDeviceTypesSchema.parse(body).types.mobile.label).toBe('Phones');
  });
});

// The match is case-sensitive, so "Mobile" is refused although "mobile" is a key.
test('DeviceTypeSchema takes the six keys only', () => {
  expect(DEVICE_TYPES.every((type) => DeviceTypeSchema.safeParse(type).success)).toBe(true);
  expect(DeviceTypeSchema.safeParse('Mobile').success).toBe(false);
});
