/*
 * Pins what the intake formats accept, fill in and refuse, mostly one step either side of a bound.
 * Tests that care about wording go through `checkFormat` and compare paths and messages; the
 * others ask only whether a body passes. The edit format gets its own group, because it must fill
 * in defaults inside a sent section without inventing the sections left out.
 */
import { checkFormat } from './common';
import {
  AccessoriesSchema,
  CustomerExtraSchema,
  DeviceExtraSchema,
  EarlierJobsQuerySchema,
  HandoverSchema,
  IntakeSchema,
  isImei,
  TermsAgreementSchema,
  UpdateJobIntakeSchema,
} from './intake';

/**
 * A passing body gives an empty list, so one table can hold accepted and refused bodies alike.
 */
const issuesOf = (result: ReturnType<typeof checkFormat>) => (result.ok ? [] : result.issues);

describe('IntakeSchema', () => {
  test('an empty intake gives every section with its defaults', () => {
    expect(IntakeSchema.parse({})).toEqual({
      accessories: { items: [], simCards: 0 },
      condition: { powersOn: 'unknown', flags: [] },
      checks: { results: {} },
    });
  });

  // Keys of the continuation lists, such as `doorSeal`, pass like those of the first lists, while
  // "screen" is a key of neither. A repeated flag is accepted but counts towards the bound of 11,
  // and 200 spaces pass a bound of 120 because the text is trimmed before it is measured.
  test.each([
    [{ checks: { results: { display: 'working' } } }, true],
    [{ checks: { results: { doorSeal: 'not_tested' }, batteryHealth: null } }, true],
    [{ checks: { results: { screen: 'working' } } }, false],
    [{ checks: { results: { display: 'broken' } } }, false],
    [{ checks: { batteryHealth: 101 } }, false],
    [{ condition: { flags: ['rust', 'rust'], powersOn: 'yes' } }, true],
    [{ condition: { flags: Array(12).fill('rust') } }, false],
    [{ accessories: { items: ['remote', 'charger'], other: ' '.repeat(200) } }, true],
  ])('%j passes: %s', (body, ok) => {
    expect(IntakeSchema.safeParse(body).success).toBe(ok);
  });
});

// The bound of 15 equals the size of the two accessory lists together, but it counts entries, not
// distinct keys: "box" fifteen times passes.
test.each([
  [{ simCards: 4 }, true],
  [{ simCards: 5 }, false],
  [{ simCards: 1.5 }, false],
  [{ items: Array(15).fill('box') }, true],
  [{ items: Array(16).fill('box') }, false],
  [{ items: ['jacket'] }, false],
  [{ other: 'x'.repeat(121) }, false],
])('AccessoriesSchema %j passes: %s', (body, ok) => {
  expect(AccessoriesSchema.safeParse(body).success).toBe(ok);
});

describe('CustomerExtraSchema', () => {
  const GSTIN_MESSAGE = 'A GSTIN has 15 characters, like 23ABCDE1234F1Z5';

  // The pattern knows capitals only, so trimming and capitalising must run before it is tested.
  test('a GSTIN in small letters with spaces round it comes back in capitals', () => {
    expect(CustomerExtraSchema.parse({ gstin: ' 23abcde1234f1z5 ' })).toEqual({ gstin: '23ABCDE1234F1Z5' });
  });

  test.each([
    ['fourteenth not Z', { gstin: '23ABCDE1234F1Y5' }, [{ path: ['gstin'], message: GSTIN_MESSAGE }]],
    ['thirteenth is 0', { gstin: '23ABCDE1234F0Z5' }, [{ path: ['gstin'], message: GSTIN_MESSAGE }]],
    [
      'nine digits',
      { altPhone: '987654321' },
      [{ path: ['altPhone'], message: 'Enter a 10 digit mobile number' }],
    ],
    [
      'a broken address',
      { email: 'asha@' },
      [{ path: ['email'], message: 'Enter an email address like name@example.com' }],
    ],
  ])('%s', (_, body, issues) => {
    expect(issuesOf(checkFormat(CustomerExtraSchema, body))).toEqual(issues);
  });

  // The format limits characters, not digits: "98 76 54 32" has 8 digits but 11 characters, inside
  // the 10 to 16 allowed. A value that passes here is therefore not yet a dialable mobile number.
  test.each([
    ['eight digits in spaced pairs', '98 76 54 32'],
    ['a landline with brackets', '(0755) 2345678'],
    ['a number with country code', ' +91 98765-43210 '],
  ])('altPhone passes: %s', (_, altPhone) => {
    expect(CustomerExtraSchema.safeParse({ altPhone }).success).toBe(true);
  });

  test('an e-mail address is trimmed', () => {
    expect(CustomerExtraSchema.parse({ email: ' asha@example.in ' })).toEqual({ email: 'asha@example.in' });
  });
});

// Unlike the text fields, `imei2` is not trimmed, so 15 digits with a trailing space are refused.
test.each(['12345678901234', '123456789012345 ', '12345678901234a'])(
  'DeviceExtraSchema refuses imei2 %j',
  (imei2) => {
    expect(issuesOf(checkFormat(DeviceExtraSchema, { imei2 }))).toEqual([
      { path: ['imei2'], message: 'IMEI 2 must be 15 digits' },
    ]);
  },
);

// `lockCode` is dropped silently, not refused; of the device formats, only the one inside the job
// edit carries it.
test('DeviceExtraSchema trims its texts and keeps only its fields', () => {
  expect(DeviceExtraSchema.parse({ colour: ' Blue ', imei2: '356938035643809', lockCode: '1234' })).toEqual({
    colour: 'Blue',
    imei2: '356938035643809',
  });
});

// "v1" is shorter than the 4 characters a version needs. Its message is left open, as only the
// path matters here.
test.each([
  [
    { version: 'v2026', agreed: false },
    [{ path: ['agreed'], message: 'The customer must agree to the terms' }],
  ],
  [{ version: 'v1', agreed: true }, [{ path: ['version'], message: expect.any(String) }]],
  [{ version: 'v2026', agreed: true }, []],
])('TermsAgreementSchema %j', (body, issues) => {
  expect(issuesOf(checkFormat(TermsAgreementSchema, body))).toEqual(issues);
});

describe('UpdateJobIntakeSchema', () => {
  // The edit names only `items`, yet the section comes back with `simCards: 0`. A caller that
  // changes one field of a section must send the section's other values too, or the parsed edit
  // holds their defaults.
  test('a sent section takes its own defaults and the others stay absent', () => {
    expect(UpdateJobIntakeSchema.parse({ intake: { accessories: { items: ['charger'] } } })).toEqual({
      intake: { accessories: { items: ['charger'], simCards: 0 } },
    });
  });

  // If defaults leaked in here, an edit of some other field would look like a request to reset the
  // whole intake.
  test('an empty edit fills in nothing', () => {
    expect(UpdateJobIntakeSchema.parse({ intake: {}, device: {}, customer: {} })).toEqual({
      intake: {},
      device: {},
      customer: {},
    });
  });

  test('the lock code is taken as sent and bounded at 40', () => {
    // The spaces stay, since they may be part of the code.
    expect(UpdateJobIntakeSchema.parse({ device: { lockCode: ' 12 34 ' } })).toEqual({
      device: { lockCode: ' 12 34 ' },
    });
    expect(UpdateJobIntakeSchema.safeParse({ device: { lockCode: 'x'.repeat(41) } }).success).toBe(false);
  });

  test('a refused lock code is never repeated in the issues', () => {
    // 44 characters, over the bound of 40, so the refusal must come from the length.
    const lockCode = `PIN-${'7'.repeat(40)}`;
    const result = UpdateJobIntakeSchema.safeParse({ device: { lockCode } });
    expect(result.success).toBe(false);
    expect(JSON.stringify(result.error)).not.toContain(lockCode);
    // Looks for a short run of the sevens, so even a shortened echo of the code fails the test.
    expect(JSON.stringify(checkFormat(UpdateJobIntakeSchema, { device: { lockCode } }))).not.toContain(
      '7777',
    );
  });

  // Fields outside the edit are stripped without an issue, so the sender gets no sign that a new
  // brand or name was ignored.
  test('brand, model and the customer name are not part of the edit', () => {
    expect(UpdateJobIntakeSchema.parse({ device: { brand: 'LG' }, customer: { name: 'Asha' } })).toEqual({
      device: {},
      customer: {},
    });
  });
});

// The list must be sent, even when nothing was returned. Its entries are free text of up to 30
// characters, not checked against the accessory keys.
test.each([
  [{ returned: [] }, true],
  [{ returned: ['charger', 'simTray'] }, true],
  [{}, false],
  [{ returned: Array(21).fill('box') }, false],
  [{ returned: ['x'.repeat(31)] }, false],
])('HandoverSchema %j passes: %s', (body, ok) => {
  expect(HandoverSchema.safeParse(body).success).toBe(ok);
});

// Both fields are optional, so an empty query passes; code that needs something to search by must
// check that itself.
test.each([
  [{}, true],
  [{ imei: '356938035643809', phone: '+919876543210' }, true],
  [{ imei: '35693803564380' }, false],
  [{ phone: 'x'.repeat(21) }, false],
])('EarlierJobsQuerySchema %j passes: %s', (query, ok) => {
  expect(EarlierJobsQuerySchema.safeParse(query).success).toBe(ok);
});

describe('isImei', () => {
  // For 490154203237518 the digits at even positions add up to 30 and the doubled ones, less 9
  // when above 9, to 30 as well: 60 is a multiple of 10. A last digit of 7 or 9 gives 59 or 61.
  // Fifteen zeros sum to 0 and pass, and Devanagari digits fail because `\d` matches ASCII digits
  // only.
  test.each([
    ['000000000000000', true],
    ['490154203237518', true],
    ['356938035643809', true],
    ['490154203237517', false],
    ['490154203237519', false],
    ['49015420323751', false],
    ['4901542032375180', false],
    ['4901542 3237518', false],
    [' 490154203237518', false],
    ['४९०१५४२०३२३७५१८', false],
    ['49015420323751a', false],
    ['', false],
  ])('%j gives %s', (text, valid) => {
    expect(isImei(text)).toBe(valid);
  });
});
