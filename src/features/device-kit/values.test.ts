import {
  accessoriesSummary,
  checksSummary,
  conditionSummary,
  markAllWorking,
  readBattery,
  type ChecksValue,
} from './values';

describe('accessoriesSummary', () => {
  test.each([
    ['nothing, for a laptop', { items: [], simCards: 0 }, 'laptop', 'Only the laptop'],
    ['nothing, no type given', { items: [], simCards: 0, other: '   ' }, undefined, 'Only the phone'],
    [
      'items in order with full labels, SIM cards and the other text trimmed',
      { items: ['charger', 'cover'], simCards: 2, other: ' pouch ' },
      'mobile',
      'Charger, Back cover or case, 2 SIM cards, pouch',
    ],
    ['one SIM card', { items: ['battery'], simCards: 1 }, 'mobile', 'Battery (removable), 1 SIM card'],
    ['the type’s own label', { items: ['charger'], simCards: 0 }, 'laptop', 'Charger / adapter'],
    ['a key the type lacks stands for itself', { items: ['remote'], simCards: 0 }, 'mobile', 'remote'],
  ] as const)('%s', (_, value, type, text) => {
    expect(accessoriesSummary({ ...value, items: [...value.items] }, type)).toBe(text);
  });
});

describe('conditionSummary', () => {
  test.each([
    ['nothing noted', { flags: [] }, 'Not noted'],
    ['"unknown" and no flags', { powersOn: 'unknown', flags: [] }, 'Not noted'],
    ['dead, no flags', { powersOn: 'no', flags: [] }, 'Dead'],
    [
      'not tried with a flag',
      { powersOn: 'unknown', flags: ['waterDamage'] },
      'Not tried · Signs of water damage',
    ],
    [
      'flags in their order',
      { powersOn: 'yes', flags: ['tampered', 'screenCracked'] },
      'Turns on · Opened or repaired before · Screen cracked',
    ],
  ] as const)('%s', (_, value, text) => {
    expect(conditionSummary({ ...value, flags: [...value.flags] })).toBe(text);
  });
});

describe('checksSummary', () => {
  test.each<[string, ChecksValue, string]>([
    [
      'counts and battery',
      {
        results: { display: 'working', touch: 'working', speaker: 'not_working', wifi: 'not_tested' },
        batteryHealth: 86,
      },
      '2 working · 1 faulty · battery 86%',
    ],
    ['battery 0 alone', { results: {}, batteryHealth: 0 }, 'battery 0%'],
    ['only untested checks', { results: { display: 'not_tested' }, batteryHealth: null }, 'Not checked'],
    ['only faulty', { results: { touch: 'not_working' } }, '1 faulty'],
  ])('%s', (_, value, text) => {
    expect(checksSummary(value)).toBe(text);
  });
});

test('"Mark all as working" keeps faulty checks, fills the rest, and drops keys the type lacks', () => {
  const marked = markAllWorking(
    { results: { powerOn: 'not_working', keyboard: 'not_tested', doorSeal: 'working' }, batteryHealth: 70 },
    'laptop',
  );
  expect(marked).toEqual({
    batteryHealth: 70,
    results: {
      powerOn: 'not_working',
      display: 'working',
      keyboard: 'working',
      trackpad: 'working',
      wifi: 'working',
      ports: 'working',
      batteryCharging: 'working',
      speaker: 'working',
      webcam: 'working',
      hinge: 'working',
    },
  });
});

test.each([
  ['105', '105', 100],
  ['86', '86', 86],
  ['8a', '8', 8],
  ['0', '0', 0],
  ['1234', '123', 100],
  ['', '', null],
  ['%', '', null],
])('battery typed %j shows %j and stores %j', (typed, text, health) => {
  expect(readBattery(typed)).toEqual({ text, health });
});
