/*
 * Feeds sample bodies and queries to the formats of the jobs module and checks what comes out.
 * Most groups start from one valid body and spread a single change over it, so a failure can be
 * traced to that change. `parse` is used where the resulting value matters, with its trimming and
 * defaults, `safeParse` where only pass or fail matters, and `checkFormat` where the path or
 * wording of an issue is compared. Rows tend to sit just inside or just outside a limit, so moving
 * a limit in the module breaks a row here.
 */
import { checkFormat } from './common';
import {
  AdjustStockSchema,
  CollectPaymentSchema,
  CreateJobFromBookingSchema,
  CreateJobSchema,
  CreateShopProductSchema,
  DeclineBookingSchema,
  JobEstimateSchema,
  JobListQuerySchema,
  JobStatusSchema,
  OwnerBookingListQuerySchema,
  ProposeBookingTimeSchema,
  ShopSetupSchema,
  UpdateJobStatusSchema,
  UpdateShopSchema,
} from './jobs';

/**
 * A passing result becomes an empty list, so one `toEqual` can state both success and the exact
 * issues of a failure.
 */
const issuesOf = (result: ReturnType<typeof checkFormat>) => (result.ok ? [] : result.issues);
/**
 * Keeps where the issues are and drops their wording, for rows whose message the test does not
 * fix.
 */
const pathsOf = (result: ReturnType<typeof checkFormat>) => issuesOf(result).map((issue) => issue.path);

describe('the shop', () => {
  // Only the name is padded, so area and address come out of a parse unchanged and can be spread
  // into the expected value.
  const shop = { name: ' Fix Point ', area: 'MP Nagar', address: 'Zone 1, Bhopal' };

  test('a new shop opens 10 AM to 9 PM unless it says otherwise', () => {
    // `name` has to follow the spread, as it replaces the padded name with the trimmed one.
    expect(ShopSetupSchema.parse(shop)).toEqual({ ...shop, name: 'Fix Point', hoursLabel: '10 AM to 9 PM' });
  });

  // ' F ' is three characters as sent but one after trimming, so it fails the minimum of two: the
  // length is measured on the trimmed text. `expect.any(String)` stands where the wording is left
  // open.
  test.each([
    ['a one-letter name', { name: ' F ' }, ['name'], expect.any(String)],
    ['a GSTIN in small letters', { gstin: '23abcde1234f1z5' }, ['gstin'], 'Enter a valid GSTIN'],
    ['a state code of one digit', { stateCode: '7' }, ['stateCode'], expect.any(String)],
    ['a latitude past the pole', { lat: 90.5 }, ['lat'], expect.any(String)],
  ])('setup with %s fails', (_, change, path, message) => {
    // The list must match in full, so a change that upset a second field would fail the row as
    // well.
    expect(issuesOf(checkFormat(ShopSetupSchema, { ...shop, ...change }))).toEqual([{ path, message }]);
  });

  test('a GSTIN in capitals is trimmed', () => {
    expect(ShopSetupSchema.parse({ ...shop, gstin: ' 23ABCDE1234F1Z5 ' }).gstin).toBe('23ABCDE1234F1Z5');
  });

  // A single space trims to the empty text and so counts as removing the GSTIN. 'x' is below the
  // two characters a change of hours needs, though setup sets no minimum there, and 'Bpl' has
  // three of the five an address needs.
  test.each([
    [{ gstin: '' }, true],
    [{ gstin: ' ' }, true],
    [{ gstin: '23abcde1234f1z5' }, false],
    [{ hoursLabel: 'x' }, false],
    [{ address: 'Bpl' }, false],
  ])('change %j passes: %s', (body, ok) => {
    expect(UpdateShopSchema.safeParse(body).success).toBe(ok);
  });

  test('a change of one team setting gives back that field alone', () => {
    // No other team setting may appear with a default, as it would then read as a change the owner
    // had asked for.
    expect(UpdateShopSchema.parse({ team: { warrantyDays: 90 } })).toEqual({ team: { warrantyDays: 90 } });
    // Making the settings optional does not loosen their bounds: 0 days is still refused.
    expect(UpdateShopSchema.safeParse({ team: { uncollectedDays: 0 } }).success).toBe(false);
  });
});

describe('CreateJobSchema', () => {
  // `device` itself is required, but may be empty because brand and model have defaults.
  const sheet = { customer: { name: ' Asha ', phone: '+919876543210' }, device: {}, issue: ' No display ' };

  test('the smallest sheet takes every default', () => {
    // `toEqual` ignores keys that are undefined, so optional fields such as `intake` need no
    // mention, while a default missing from this list would fail the test.
    expect(CreateJobSchema.parse(sheet)).toEqual({
      customer: { name: 'Asha', phone: '+919876543210' },
      device: { brand: '', model: '' },
      issue: 'No display',
      idProofType: 'none',
      parts: [],
      labourMinor: 0,
      advanceMinor: 0,
      advanceMethod: 'cash',
      notify: { whatsappJobCard: true, whatsappPayLink: true },
    });
  });

  test('one notify flag leaves the other on', () => {
    // The missing flag is filled by its own default, since the object as a whole was given.
    const value = CreateJobSchema.parse({ ...sheet, notify: { whatsappJobCard: false } });
    expect(value.notify).toEqual({ whatsappJobCard: false, whatsappPayLink: true });
  });

  test('the sheet carries the intake, customer and device details', () => {
    const value = CreateJobSchema.parse({
      ...sheet,
      customer: { ...sheet.customer, gstin: '23abcde1234f1z5' },
      device: { brand: ' Samsung ', imei: '356938035643809', lockCode: ' 1 2 ', colour: ' Black ' },
      intake: {},
      parts: [{ name: 'Display', unitPriceMinor: 250_000 }],
    });
    // The job sheet raises a customer's GSTIN to capitals, whereas shop setup refuses the same
    // small letters.
    expect(value.customer.gstin).toBe('23ABCDE1234F1Z5');
    // Brand and colour are trimmed but the lock code keeps its spaces, since trimming would alter
    // the code itself.
    expect(value.device).toEqual({
      brand: 'Samsung',
      model: '',
      imei: '356938035643809',
      lockCode: ' 1 2 ',
      colour: 'Black',
    });
    expect(value.intake?.condition.powersOn).toBe('unknown');
    expect(value.parts).toEqual([{ name: 'Display', qty: 1, unitPriceMinor: 250_000 }]);
  });

  // The sizes go one past their limits: 21 parts against 20, 5,000,001 against 5,000,000, 41 lock
  // characters against 40, and 14 IMEI digits against 15. ' ab ' has four characters as sent but
  // two once trimmed, below the minimum of three.
  test.each([
    ['21 part lines', { parts: Array(21).fill({ name: 'Glue', unitPriceMinor: 100 }) }, [['parts']]],
    ['an advance of 5,000,001 paise', { advanceMinor: 5_000_001 }, [['advanceMinor']]],
    ['a promise with an offset', { promisedAt: '2026-12-31T18:00:00+05:30' }, [['promisedAt']]],
    ['a two-letter problem', { issue: ' ab ' }, [['issue']]],
    [
      'a phone with a space',
      { customer: { name: 'Asha', phone: '+91 9876543210' } },
      [['customer', 'phone']],
    ],
    ['a lock code of 41', { device: { lockCode: '1'.repeat(41) } }, [['device', 'lockCode']]],
    ['a short IMEI', { device: { imei: '35693803564380' } }, [['device', 'imei']]],
    ['an unknown device type', { deviceType: 'watch' }, [['deviceType']]],
  ])('%s fails', (_, change, paths) => {
    // The spread is shallow, so a row that changes `customer` replaces it whole and must repeat
    // the valid name.
    expect(pathsOf(checkFormat(CreateJobSchema, { ...sheet, ...change }))).toEqual(paths);
  });

  test('a promise in UTC passes', () => {
    // 12:30 UTC is the same instant as the 18:00 at +05:30 refused above, so it is the notation
    // that decides.
    expect(CreateJobSchema.safeParse({ ...sheet, promisedAt: '2026-12-31T12:30:00.000Z' }).success).toBe(
      true,
    );
  });

  test('the estimate takes only the money fields, with their defaults', () => {
    // Customer, device and issue are dropped rather than refused, so a whole sheet can be passed
    // in to be estimated.
    expect(JobEstimateSchema.parse({ ...sheet, labourMinor: 30_000 })).toEqual({
      parts: [],
      labourMinor: 30_000,
      advanceMinor: 0,
    });
  });

  test('a sheet from a booking has no customer but may correct the name', () => {
    // The `customer` of the sheet is an unknown key for this format and is stripped without an
    // issue.
    const value = CreateJobFromBookingSchema.parse({ ...sheet, customerName: ' Asha P ' });
    expect(value).not.toHaveProperty('customer');
    expect(value.customerName).toBe('Asha P');
    expect(CreateJobFromBookingSchema.safeParse({ device: {}, issue: 'Dead' }).success).toBe(true);
  });
});

describe('UpdateJobStatusSchema', () => {
  test.each([
    [{ handoverCode: ' ab12cd ' }, { status: 'delivered', handoverCode: 'ab12cd' }],
    [
      { handoverOverride: ' Customer lost the SMS ' },
      { status: 'delivered', handoverOverride: 'Customer lost the SMS' },
    ],
  ])('%j passes trimmed', (change, value) => {
    // The code keeps its small letters; only the outer spaces go.
    expect(UpdateJobStatusSchema.parse({ status: 'delivered', ...change })).toEqual(value);
  });

  // 'ab12c' is one character short, 'ab-12c' has six but the dash is not allowed, and 'lost' has
  // four of the five characters a reason needs.
  test.each([
    [{ handoverCode: 'ab12c' }, 'handoverCode', 'Enter the 6-character code'],
    [{ handoverCode: 'ab-12c' }, 'handoverCode', 'Enter the 6-character code'],
    [{ handoverOverride: 'lost' }, 'handoverOverride', 'Say why the code was not checked'],
  ])('%j fails', (change, path, message) => {
    expect(issuesOf(checkFormat(UpdateJobStatusSchema, { status: 'delivered', ...change }))).toEqual([
      { path: [path], message },
    ]);
  });

  test('the note is taken as sent', () => {
    // The note is bounded in length but not trimmed, unlike the override reason.
    expect(UpdateJobStatusSchema.parse({ status: 'ready', note: ' Done ' }).note).toBe(' Done ');
  });

  test('the nine statuses', () => {
    // A status added or removed must be changed here too, which prompts a look at the code that
    // depends on the list.
    expect(JobStatusSchema.options).toHaveLength(9);
    expect(JobStatusSchema.safeParse('closed').success).toBe(false);
  });
});

// Query values arrive as text, so '50' has to come out as the number 50. The titles use `%#`, the
// row index, because the first column is a schema object.
test.each([
  [JobListQuerySchema, {}, { status: 'open', limit: 20 }],
  [JobListQuerySchema, { status: 'all', limit: '50', deviceType: 'laptop' }, { status: 'all', limit: 50 }],
  [OwnerBookingListQuerySchema, {}, { status: 'requested', limit: 20 }],
  [OwnerBookingListQuerySchema, { cursor: '123456', status: 'done' }, { cursor: '123456' }],
])('list query %#', (format, query, expected) => {
  // `toMatchObject` lets the output hold more than the row names, such as the `deviceType` of the
  // second row.
  expect(format.parse(query)).toMatchObject(expected);
});

// 'cancelled' is a job status and a booking filter, yet not a filter of the job list. The booking
// cursor takes at most six digits, so seven fail, as does a letter.
test.each([
  [JobListQuerySchema, { limit: '51' }],
  [JobListQuerySchema, { status: 'cancelled' }],
  [OwnerBookingListQuerySchema, { cursor: '1234567' }],
  [OwnerBookingListQuerySchema, { cursor: '12a' }],
  [OwnerBookingListQuerySchema, { status: 'declined' }],
])('list query %# fails', (format, query) => {
  expect(format.safeParse(query).success).toBe(false);
});

// The 'whatsapp' row has a valid method and fails on its short key alone.
test.each([
  [{ method: 'cash', receivedMinor: 10_000_000, idempotencyKey: 'k1-abcdef' }, true],
  [{ method: 'cash', receivedMinor: 10_000_001, idempotencyKey: 'k1-abcdef' }, false],
  [{ method: 'card', cardLast4: '4242', idempotencyKey: 'k1-abcdef' }, true],
  [{ method: 'card', cardLast4: '424', idempotencyKey: 'k1-abcdef' }, false],
  [{ method: 'whatsapp', idempotencyKey: 'short' }, false],
  [{ method: 'cheque', idempotencyKey: 'k1-abcdef' }, false],
])('CollectPaymentSchema %j passes: %s', (body, ok) => {
  expect(CollectPaymentSchema.safeParse(body).success).toBe(ok);
});

describe('bookings', () => {
  test.each([
    [{ date: '2026-12-31', slotId: 's1' }, true],
    [{ date: '31-12-2026', slotId: 's1' }, false],
    [{ date: '2026-12-31', slotId: '' }, false],
  ])('ProposeBookingTimeSchema %j passes: %s', (body, ok) => {
    expect(ProposeBookingTimeSchema.safeParse(body).success).toBe(ok);
  });

  test('a decline needs a reason of three characters', () => {
    // ' no ' is long enough as sent but trims to two characters; the customer-facing wording must
    // be the only issue.
    expect(issuesOf(checkFormat(DeclineBookingSchema, { reason: ' no ' }))).toEqual([
      { path: ['reason'], message: 'Give the customer a reason' },
    ]);
    expect(DeclineBookingSchema.parse({ reason: ' Closed on Sunday ' })).toEqual({
      reason: 'Closed on Sunday',
    });
  });
});

describe('the product list', () => {
  const product = { name: 'Tempered glass', priceMinor: 9900, stock: 10 };

  // The empty change shows that the base product passes, which gives the failing rows their
  // meaning. 99 is one paisa under the lowest price, and 100,001 is one over the highest stock.
  test.each([
    [{}, true],
    [{ priceMinor: 99 }, false],
    [{ gstRateBps: 1000 }, false],
    [{ stock: 100_001 }, false],
    [{ mrpMinor: 99 }, false],
  ])('%j passes: %s', (change, ok) => {
    expect(CreateShopProductSchema.safeParse({ ...product, ...change }).success).toBe(ok);
  });

  test('a product without a GST rate carries 18 %', () => {
    // The rate is in basis points: 1800 / 100 = 18 %.
    expect(CreateShopProductSchema.parse(product).gstRateBps).toBe(1800);
  });

  // Zero has its own wording, -10,000 is still within the range, and 10,001 is one step outside
  // it.
  test.each([
    [0, [{ path: ['delta'], message: 'Change the stock by at least 1' }]],
    [-10_000, []],
    [10_001, [{ path: ['delta'], message: expect.any(String) }]],
  ])('AdjustStockSchema delta %i', (delta, issues) => {
    expect(issuesOf(checkFormat(AdjustStockSchema, { delta }))).toEqual(issues);
  });
});
