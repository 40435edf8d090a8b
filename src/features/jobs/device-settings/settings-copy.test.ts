/*
 * Checks the pure edits of the settings copy against one fixed server answer. Most tests turn that
 * answer into a copy with `toLocal`, apply an edit and look at the result. The edits return new
 * objects, so the tests can share the same settings.
 */
import type { ShopDeviceType, ShopDeviceTypes } from '@/contracts';

import {
  renameType,
  sameValue,
  switchType,
  toLocal,
  typeLine,
  typesCheck,
  withTypeFields,
} from './settings-copy';

/**
 * The label equals the built-in one unless `change` overrides it, so a type made without changes
 * has no own name.
 */
const type = (key: ShopDeviceType['key'], change: Partial<ShopDeviceType> = {}): ShopDeviceType => ({
  key,
  defaultLabel: key === 'mobile' ? 'Mobile' : key,
  label: key === 'mobile' ? 'Mobile' : key,
  hint: 'Phones',
  glyph: 'typeMobile',
  enabled: true,
  fields: [],
  custom: [],
  ...change,
});

const FIELD = { id: 'cf_box1', label: 'Box', kind: 'text', required: false, onCard: true } as const;
/**
 * Covers three cases: the default type with an own name, hidden fields and an own field; a type
 * that is off; and a plain type that is on.
 */
const SETTINGS: ShopDeviceTypes = {
  defaultType: 'mobile',
  types: [
    type('mobile', {
      label: 'Phones',
      fields: [
        { key: 'brand', label: 'Brand', hideable: false, hidden: false },
        { key: 'storage', label: 'Storage', hideable: true, hidden: true },
        { key: 'colour', label: 'Colour', hideable: true, hidden: true },
      ],
      custom: [FIELD],
    }),
    type('tablet', { enabled: false }),
    type('laptop'),
  ],
};

test('toLocal keeps an own name only, the hidden keys in field order and the own fields', () => {
  expect(toLocal(SETTINGS)).toEqual({
    defaultType: 'mobile',
    types: {
      mobile: { enabled: true, label: 'Phones', hidden: ['storage', 'colour'], custom: [FIELD] },
      tablet: { enabled: false, hidden: [], custom: [] },
      laptop: { enabled: true, hidden: [], custom: [] },
    },
  });
});

test('switching off the default makes the first type on in the server order the default', () => {
  const copy = switchType(toLocal(SETTINGS), SETTINGS.types, 'mobile');
  // Tablet comes next in order but is off, so the default passes over it to laptop.
  expect(copy.defaultType).toBe('laptop');
  expect(typesCheck(copy, SETTINGS.types)).toBeNull();
  // With every type off the default stays, and the check says why the save is stopped.
  const none = switchType(copy, SETTINGS.types, 'laptop');
  expect(none.defaultType).toBe('laptop');
  // Both rules are broken here, as laptop is the default and off; the check for no type on comes
  // first and gives its message.
  expect(typesCheck(none, SETTINGS.types)).toBe('Keep at least one type switched on');
  expect(typesCheck({ ...copy, defaultType: 'tablet' }, SETTINGS.types)).toBe(
    'Choose a default type that is switched on',
  );
});

test('turning a type off and on again leaves no change', () => {
  const local = toLocal(SETTINGS);
  // Laptop is not the default, so the default stays on mobile throughout. The same two steps on
  // mobile would leave laptop as the default.
  const twice = switchType(switchType(local, SETTINGS.types, 'laptop'), SETTINGS.types, 'laptop');
  expect(sameValue(twice, local)).toBe(true);
});

test('the built-in name typed back removes the own name; the empty text is a name of its own', () => {
  const [mobile] = SETTINGS.types;
  const local = toLocal(SETTINGS);
  // Equal to the built-in name, the label is removed, so the copy matches one that was never
  // renamed.
  expect(renameType(local, SETTINGS.types, mobile, 'Mobile').types.mobile).not.toHaveProperty('label');
  expect(renameType(local, SETTINGS.types, mobile, '').types.mobile.label).toBe('');
});

// Member order does not count but list order does, and a member set to undefined equals an absent
// one. In the last row a single array is enough to compare both as lists, so an empty object is
// not equal to it.
test.each([
  [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
  [{ a: [1, 2] }, { a: [2, 1] }, false],
  [{ a: 1, label: undefined }, { a: 1 }, true],
  [{ a: { b: 1 } }, { a: { b: 2 } }, false],
  [[], {}, false],
])('sameValue(%j, %j) is %p', (a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
});

test('the type line counts own and hidden fields only while the type is on', () => {
  const [mobile] = SETTINGS.types;
  const local = toLocal(SETTINGS).types.mobile;
  expect(typeLine(mobile, local)).toBe('Phones · 1 own field, 2 hidden');
  expect(typeLine(mobile, { ...local, custom: [FIELD, FIELD], hidden: [] })).toBe('Phones · 2 own fields');
  // The own and hidden fields are still in the settings; only the line leaves them out.
  expect(typeLine(mobile, { ...local, enabled: false })).toBe('Phones');
});

test('saving one type keeps every other type and the default as read', () => {
  const body = withTypeFields(SETTINGS, 'laptop', { hidden: ['ram'], custom: [FIELD] });
  // The given lists replace those of laptop as they are: "ram" is kept although this laptop has no
  // such field.
  expect(body.types.laptop).toEqual({ enabled: true, hidden: ['ram'], custom: [FIELD] });
  expect(body.types.mobile).toEqual(toLocal(SETTINGS).types.mobile);
  expect(body.defaultType).toBe('mobile');
});
