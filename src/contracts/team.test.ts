/*
 * Checks the team contracts by parsing small bodies at the edges of their ranges. Where the
 * wording or place of a refusal matters, `checkFormat` and `issuesOf` turn the result into a list
 * of issues; elsewhere `safeParse` gives pass or fail, and `parse` shows what trimming and
 * defaults leave behind. Most variations are spread over a valid base, so one changed field
 * accounts for the outcome.
 */
import { checkFormat } from './common';
import {
  AssignJobSchema,
  CommissionSchema,
  DEFAULT_TEAM_SETTINGS,
  PartUsedSchema,
  SendJobCardSchema,
  ShopTeamSettingsSchema,
  TechnicianInputSchema,
  UpdatePartUsedSchema,
  UpdateTechnicianSchema,
} from './team';

/**
 * A pass becomes an empty list, so one table can hold both accepted and refused bodies.
 */
const issuesOf = (result: ReturnType<typeof checkFormat>) => (result.ok ? [] : result.issues);

// Both paying kinds need their own amount: `fixed` without `amountMinor` fails, and a fixed sum
// must lie from 100 to 1,000,000 minor units. An unknown `type` matches no branch of the union.
test.each([
  [{ type: 'none' }, true],
  [{ type: 'percent_labour', percent: 0 }, false],
  [{ type: 'percent_labour', percent: 100 }, true],
  [{ type: 'percent_labour', percent: 101 }, false],
  [{ type: 'fixed', amountMinor: 99 }, false],
  [{ type: 'fixed', amountMinor: 100 }, true],
  [{ type: 'fixed', amountMinor: 1_000_001 }, false],
  [{ type: 'fixed' }, false],
  [{ type: 'bonus' }, false],
])('CommissionSchema %j passes: %s', (rule, ok) => {
  expect(CommissionSchema.safeParse(rule).success).toBe(ok);
});

describe('TechnicianInputSchema', () => {
  const member = { name: ' Ravi ', phone: '9876543210' };

  test('a member takes the defaults', () => {
    expect(TechnicianInputSchema.parse(member)).toEqual({
      name: 'Ravi',
      phone: '9876543210',
      skills: [],
      canSignIn: false,
      commission: { type: 'none' },
    });
  });

  // Rows without a fourth entry accept any message and pin the path alone. A fault inside the list
  // is reported at its index, so the blank skill gives `skills`, 0. The name is measured after
  // trimming: ` R ` counts as one unit, below the minimum of two.
  test.each([
    ['nine skills', { skills: Array(9).fill('Screens') }, ['skills']],
    ['a blank skill', { skills: [' '] }, ['skills', 0]],
    ['a phone with a letter', { phone: '98765x3210' }, ['phone'], 'Enter a 10 digit mobile number'],
    ['a one-letter name', { name: ' R ' }, ['name']],
  ])('%s fails', (_, change, path, message = expect.any(String)) => {
    expect(issuesOf(checkFormat(TechnicianInputSchema, { ...member, ...change }))).toEqual([
      { path, message },
    ]);
  });

  // Were the create defaults to survive in the patch format, switching a member off would also
  // send empty skills, no sign-in and a commission of `none`, overwriting what was stored.
  test('an edit of `active` alone fills in no defaults', () => {
    expect(UpdateTechnicianSchema.parse({ active: false })).toEqual({ active: false });
    expect(UpdateTechnicianSchema.parse({ commission: { type: 'fixed', amountMinor: 500 } })).toEqual({
      commission: { type: 'fixed', amountMinor: 500 },
    });
  });
});

// Null and a missing key differ here: null is a deliberate unassignment, while an absent or empty
// id is refused. The reason may be left out, but `ab` is under its minimum of three.
test.each([
  [{ technicianId: null }, true],
  [{ technicianId: 'tm_1', reason: ' Ravi is on leave ' }, true],
  [{}, false],
  [{ technicianId: '' }, false],
  [{ technicianId: 'tm_1', reason: 'ab' }, false],
])('AssignJobSchema %j passes: %s', (body, ok) => {
  expect(AssignJobSchema.safeParse(body).success).toBe(ok);
});

describe('PartUsedSchema', () => {
  const NAME_ISSUE = { path: ['name'], message: 'Enter the part name' };

  // An empty product id is within its own bounds but counts as absent for the record rule. A
  // quantity of 51 is a broken bound, not a wrong type, so the name rule still runs and its issue
  // follows the field's.
  test.each([
    ['a quantity alone', { qty: 2 }, [NAME_ISSUE]],
    ['an empty product id and no name', { productId: '', qty: 2 }, [NAME_ISSUE]],
    [
      'a quantity over 50 with no name',
      { qty: 51 },
      [{ path: ['qty'], message: expect.any(String) }, NAME_ISSUE],
    ],
  ])('%s', (_, body, issues) => {
    expect(issuesOf(checkFormat(PartUsedSchema, body))).toEqual(issues);
  });

  // `bill` has no default, so leaving it out stays visible to whoever reads the parsed part.
  test('a typed part keeps its quantity and gets no bill choice', () => {
    expect(PartUsedSchema.parse({ name: ' Screen glue ', qty: 2 })).toEqual({ name: 'Screen glue', qty: 2 });
  });

  // The serial loses its inner space and is put in capitals, and the missing quantity becomes 1.
  test('a stock part normalises its serials', () => {
    expect(PartUsedSchema.parse({ productId: 'p1', serials: ['ab 12cd'] })).toEqual({
      productId: 'p1',
      qty: 1,
      serials: ['AB12CD'],
    });
  });

  // The text `2` is not coerced to a number. Compare the quantity of 51 above, which reports the
  // missing name as well: here only the type issue may appear.
  test('the name rule waits while a field has the wrong type', () => {
    expect(issuesOf(checkFormat(PartUsedSchema, { qty: '2' })).map((issue) => issue.path)).toEqual([['qty']]);
  });
});

// The rule compares with `undefined`, so `false` and 0 count as changes. Its issue has an empty
// path because it concerns the whole body, not one field.
test.each([
  [{}, [{ path: [], message: 'Nothing to change' }]],
  [{ billed: false }, []],
  [{ unitPriceMinor: 0 }, []],
  [{ unitPriceMinor: 10_000_001 }, [{ path: ['unitPriceMinor'], message: expect.any(String) }]],
])('UpdatePartUsedSchema %j', (body, issues) => {
  expect(issuesOf(checkFormat(UpdatePartUsedSchema, body))).toEqual(issues);
});

describe('team settings', () => {
  // The constant's type cannot express the number ranges, so parsing it is what shows that each
  // default lies within them.
  test('the defaults are valid settings', () => {
    expect(ShopTeamSettingsSchema.parse(DEFAULT_TEAM_SETTINGS)).toEqual(DEFAULT_TEAM_SETTINGS);
  });

  // Zero is a valid setting for warranty, retention and reminder days, but `uncollectedDays`
  // starts at 1. The other two refusals are one past their maximum.
  test.each([
    [{ uncollectedDays: 0 }, false],
    [{ warrantyDays: 0, documentRetentionDays: 0, pickupReminderDays: 0 }, true],
    [{ documentRetentionDays: 3651 }, false],
    [{ pickupReminderDays: 61 }, false],
  ])('%j passes: %s', (change, ok) => {
    expect(ShopTeamSettingsSchema.safeParse({ ...DEFAULT_TEAM_SETTINGS, ...change }).success).toBe(ok);
  });

  test('every field is required', () => {
    // One field is taken out as a sample; the schema gives none of its fields a default that could
    // fill the gap.
    const { handoverOtp: _, ...rest } = DEFAULT_TEAM_SETTINGS;
    expect(ShopTeamSettingsSchema.safeParse(rest).success).toBe(false);
  });
});

test.each([
  [{}, { again: false }],
  [
    { channels: ['email', 'whatsapp'], kind: 'delivery_receipt' },
    { channels: ['email', 'whatsapp'], kind: 'delivery_receipt', again: false },
  ],
])('SendJobCardSchema %j', (body, value) => {
  expect(SendJobCardSchema.parse(body)).toEqual(value);
});

// Each row is wrapped once more because `test.each` spreads a row into arguments; `[[]]` therefore
// passes an empty list. The last row fails for having three entries, over the maximum of two, and
// not for its repeat.
test.each([[[]], [['sms']], [['whatsapp', 'email', 'whatsapp']]])(
  'SendJobCardSchema refuses channels %j',
  (channels) => {
    expect(SendJobCardSchema.safeParse({ channels }).success).toBe(false);
  },
);
