/*
 * These tests pin down what the inventory contract schemas accept, what they normalise and which
 * messages they give. Failing cases mostly go through checkFormat and compare its full list of
 * issues, so a case also breaks when an extra issue appears or one changes place. Table rows are
 * usually small changes spread over a valid base record, which keeps the changed field as the one
 * reason for a failure. Several tests check that rules spanning a list or a whole record still
 * report beside a smaller error elsewhere.
 */
import { checkFormat } from './common';
import {
  GstRateSchema,
  InventoryImportSchema,
  InventoryItemInputSchema,
  InventoryListQuerySchema,
  InventoryReportQuerySchema,
  JobProfitQuerySchema,
  MovementListQuerySchema,
  PurchaseInputSchema,
  PurchaseLineInputSchema,
  PurchaseListQuerySchema,
  QuickAdjustSchema,
  SerialSchema,
  SerialsSchema,
  StockMovementInputSchema,
  STOCK_MOVEMENT_KINDS,
  StockMovementKindSchema,
  SupplierInputSchema,
  UnitQuerySchema,
  UpdateInventoryItemSchema,
} from './inventory';

/**
 * A passing result becomes an empty list, so a table can state "no issues" as [] and compare
 * passing and failing rows with the same toEqual.
 */
const issuesOf = (result: ReturnType<typeof checkFormat>) => (result.ok ? [] : result.issues);
const SERIAL_MESSAGE = 'A serial is 4 to 40 letters and digits';

describe('serials', () => {
  // The first case covers a plain space, a no-break space and a tab, which all disappear, while
  // the hyphen, slash and dot stay. The second begins with a byte order mark, as pasted text may.
  // 'abcd' sits exactly on the shortest length allowed.
  test.each([
    [' ab 12\u00a0cd\t-3/4.x ', 'AB12CD-3/4.X'],
    ['\ufeff3569 3803 5643 809', '356938035643809'],
    ['abcd', 'ABCD'],
  ])('%j is normalised to %j', (typed, serial) => {
    expect(SerialSchema.parse(typed)).toBe(serial);
  });

  // The lengths 3 and 41 lie just outside the range of 4 to 40. The last two cases show that
  // letters and digits mean ASCII ones: an accented capital and Arabic-Indic digits are refused.
  test.each(['abc', 'a'.repeat(41), 'AB_12', 'AB#12', 'ÄBCD', '١٢٣٤'])(
    '%j fails with the serial message',
    (typed) => {
      expect(issuesOf(checkFormat(SerialSchema, typed))).toEqual([{ path: [], message: SERIAL_MESSAGE }]);
    },
  );

  test('a list compares serials after normalising them', () => {
    expect(SerialsSchema.parse(['ab 12cd', 'EF34GH'])).toEqual(['AB12CD', 'EF34GH']);
    // Both spellings clean to AB12CD, leaving one distinct value for two entries. The issue has an
    // empty path because it belongs to the list and not to either entry.
    expect(issuesOf(checkFormat(SerialsSchema, ['ab 12cd', 'AB12CD']))).toEqual([
      { path: [], message: 'A serial number is in the list twice' },
    ]);
  });

  // 'x' fails its own pattern at index 0, yet the repeat rule still runs and finds ABCD twice.
  // Entry issues come before the list issue, and the comparison depends on that order.
  test('a bad serial and a repeat are reported together', () => {
    expect(issuesOf(checkFormat(SerialsSchema, ['x', 'abcd', 'ABCD']))).toEqual([
      { path: [0], message: SERIAL_MESSAGE },
      { path: [], message: 'A serial number is in the list twice' },
    ]);
  });

  test('a list holds at most 500 serials', () => {
    // Padding gives distinct six-character serials such as SN0000 and SN0500, so the pattern and
    // the repeat rule both pass and the length of the list alone decides the result.
    const serials = (n: number) => Array.from({ length: n }, (_, i) => `SN${String(i).padStart(4, '0')}`);
    expect(SerialsSchema.safeParse(serials(500)).success).toBe(true);
    expect(SerialsSchema.safeParse(serials(501)).success).toBe(false);
  });
});

describe('InventoryItemInputSchema', () => {
  const item = { name: ' Display A15 ', priceMinor: 150_000 };

  test('an item takes its defaults', () => {
    // toEqual also shows which optional fields get no default: sku, barcode, grade, hsn and the
    // rest stay absent from the parsed item.
    expect(InventoryItemInputSchema.parse(item)).toEqual({
      name: 'Display A15',
      priceMinor: 150_000,
      category: 'other',
      compatibleModels: [],
      deviceTypes: [],
      costMinor: 0,
      gstRateBps: 1800,
      unit: 'pcs',
      openingStock: 0,
      serialised: false,
    });
  });

  // Each row gives the expected path and, where the wording matters, the message. A blank category
  // is an error and does not fall back to 'other', since a default replaces only undefined. The
  // amount and stock rows sit one above their limits.
  test.each([
    ['a blank category', { category: '  ' }, ['category']],
    ['a five-digit HSN', { hsn: '85171' }, ['hsn', 'HSN is 4, 6 or 8 digits']],
    [
      'a barcode with a space',
      { barcode: 'AB 12' },
      ['barcode', 'Use only letters, digits and - . / in the barcode'],
    ],
    ['a GST rate of 1500', { gstRateBps: 1500 }, ['gstRateBps']],
    ['a GST rate as text', { gstRateBps: '1800' }, ['gstRateBps']],
    ['a one-letter name', { name: ' A ' }, ['name']],
    ['an amount over the limit', { priceMinor: 10_000_001 }, ['priceMinor']],
    ['stock over the limit', { openingStock: 100_001 }, ['openingStock']],
  ])('%s fails', (_, change, [path, message]) => {
    const issues = issuesOf(checkFormat(InventoryItemInputSchema, { ...item, ...change }));
    // A row without a message accepts any text, but there must still be exactly one issue and it
    // must be on the named field.
    expect(issues).toEqual([{ path: [path], message: message ?? expect.any(String) }]);
  });

  // Blank text is allowed for hsn and barcode, and hsn is trimmed before its digits are counted. A
  // null grade or mrpMinor passes too, which differs from leaving the field out.
  test.each([
    [{ hsn: '' }],
    [{ hsn: ' 851712 ' }],
    [{ barcode: '' }],
    [{ barcode: 'ab-12./9' }],
    [{ grade: null, mrpMinor: null }],
  ])('%j passes', (change) => {
    expect(InventoryItemInputSchema.safeParse({ ...item, ...change }).success).toBe(true);
  });

  // If defaults leaked into an edit, changing a price would also reset fields such as category,
  // unit and costMinor. The opening fields are dropped without an error, while null survives
  // parsing, so an edit can carry it on purpose.
  test('an edit fills in no defaults and has no opening stock', () => {
    expect(
      UpdateInventoryItemSchema.parse({ priceMinor: 1200, openingStock: 5, openingSerials: ['ABCD'] }),
    ).toEqual({
      priceMinor: 1200,
    });
    expect(UpdateInventoryItemSchema.parse({ grade: null, mrpMinor: null })).toEqual({
      grade: null,
      mrpMinor: null,
    });
    expect(UpdateInventoryItemSchema.safeParse({ hsn: '12345' }).success).toBe(false);
  });
});

describe('stock movements', () => {
  // In the first row the reason is trimmed to 'x', one character against a minimum of three. The
  // last row breaks both qty and reason and expects both issues, with the field's own issue first.
  test.each([
    [
      'damaged, one letter between spaces',
      { kind: 'damaged', reason: '  x  ' },
      [['reason', 'Say why the stock is changing']],
    ],
    ['adjustment without a reason', { kind: 'adjustment_up' }, [['reason', 'Say why the stock is changing']]],
    ['sale without a reason', { kind: 'sale' }, []],
    ['return to supplier without a reason', { kind: 'return_to_supplier' }, []],
    ['a kind made by other operations', { kind: 'purchase' }, [['kind']]],
    ['a request key', { kind: 'sale', idempotencyKey: 'lq2k3-abc123def' }, []],
    ['a request key too short to be one', { kind: 'sale', idempotencyKey: 'abc' }, [['idempotencyKey']]],
    [
      'a bound broken elsewhere leaves the reason rule running',
      { kind: 'damaged', reason: 'x', qty: 0 },
      [['qty'], ['reason', 'Say why the stock is changing']],
    ],
  ])('%s', (_, body, expected) => {
    // The valid qty comes before the spread so that a row can override it, as the qty of 0 does.
    const issues = issuesOf(checkFormat(StockMovementInputSchema, { qty: 1, ...body }));
    expect(issues.map((issue) => issue.path[0])).toEqual(expected.map(([path]) => path));
    // Messages are matched by position and only where a row names one. The path comparison above
    // has already fixed the number and order of issues.
    expected.forEach(([, message], i) => message && expect(issues[i].message).toBe(message));
  });

  // Zero lies inside the numeric bounds and is caught by its own rule. The bounds are inclusive,
  // so -10,000 passes and -10,001 fails, and ' ab ' counts as two characters after trimming.
  test.each([
    [{ delta: 0, reason: 'count' }, [{ path: ['delta'], message: 'Change the stock by at least 1' }]],
    [{ delta: -10_000, reason: 'count' }, []],
    [{ delta: -10_001, reason: 'count' }, [{ path: ['delta'], message: expect.any(String) }]],
    [{ delta: 2, reason: ' ab ' }, [{ path: ['reason'], message: 'Say why the stock is changing' }]],
  ])('QuickAdjustSchema %j', (body, issues) => {
    expect(issuesOf(checkFormat(QuickAdjustSchema, body))).toEqual(issues);
  });

  test('the ten kinds keep their order and direction', () => {
    expect(Object.keys(STOCK_MOVEMENT_KINDS)).toEqual(StockMovementKindSchema.options);
    expect(STOCK_MOVEMENT_KINDS.job_used).toEqual({ label: 'Used on a job', direction: 'out' });
  });

  // The dates are checked for shape and not against the calendar, which is why 31 February passes
  // here and again for a purchase bill.
  test.each([
    [{ from: '01-11-2026' }, [{ path: ['from'], message: 'Use a date like 2026-11-01' }]],
    [{ to: '2026/11/30' }, [{ path: ['to'], message: 'Use a date like 2026-11-30' }]],
    [{ kind: 'opening', from: '2026-02-31' }, []],
  ])('MovementListQuerySchema %j', (query, issues) => {
    expect(issuesOf(checkFormat(MovementListQuerySchema, query))).toEqual(issues);
  });
});

describe('purchases', () => {
  const line = { itemId: 'it1', qty: 2, unitCostMinor: 5000 };
  const bill = { billDate: '2026-11-10', lines: [line] };

  test('a line carries 1800 and no serials when they are left out', () => {
    expect(PurchaseLineInputSchema.parse(line)).toEqual({ ...line, gstRateBps: 1800, serials: [] });
    expect(PurchaseInputSchema.parse(bill).post).toBe(false);
  });

  // An empty list gives one issue, from the minimum length: with no lines there is no repeated
  // item to report.
  test.each([
    [
      'the same item twice',
      { lines: [line, { ...line, qty: 1 }] },
      [{ path: ['lines'], message: 'Each item can be on the bill once' }],
    ],
    [
      'a date written day first',
      { billDate: '10-11-2026' },
      [{ path: ['billDate'], message: 'Use a date like 2026-11-10' }],
    ],
    ['no lines', { lines: [] }, [{ path: ['lines'], message: expect.any(String) }]],
    ['the 31st of February', { billDate: '2026-02-31' }, []],
  ])('%s', (_, change, issues) => {
    expect(issuesOf(checkFormat(PurchaseInputSchema, { ...bill, ...change }))).toEqual(issues);
  });

  test('a repeated item is reported beside a broken date', () => {
    const result = checkFormat(PurchaseInputSchema, { billDate: 'soon', lines: [line, line] });
    expect(issuesOf(result).map((issue) => issue.message)).toEqual([
      'Use a date like 2026-11-10',
      'Each item can be on the bill once',
    ]);
  });

  // Both lines name it1, yet only the missing cost is reported. A bound or pattern error leaves
  // the repeat rule running, but a line without its full set of fields does not.
  test('a line that is missing a field leaves the repeat rule unjudged', () => {
    const result = checkFormat(PurchaseInputSchema, { ...bill, lines: [line, { itemId: 'it1', qty: 1 }] });
    expect(issuesOf(result).map((issue) => issue.path)).toEqual([['lines', 1, 'unitCostMinor']]);
  });
});

describe('SupplierInputSchema', () => {
  // The landline passes because spaces count towards the allowed 10 to 16 characters. The last
  // GSTIN has the right length but a letter where the second digit belongs.
  test.each([
    [{ phone: '' }, []],
    [{ phone: '0755 234 5678' }, []],
    [{ phone: '12345' }, [{ path: ['phone'], message: 'Enter a 10 digit mobile or landline number' }]],
    [{ gstin: ' 23abcde1234f1z5 ' }, []],
    [{ gstin: '' }, []],
    [{ gstin: '2XABCDE1234F1Z5' }, [{ path: ['gstin'], message: 'A GSTIN has 15 letters and digits' }]],
  ])('%j', (change, issues) => {
    expect(issuesOf(checkFormat(SupplierInputSchema, { name: 'Ravi Parts', ...change }))).toEqual(issues);
  });

  test('the supplier GSTIN is upper-cased and only loosely shaped', () => {
    expect(SupplierInputSchema.parse({ name: 'Ravi', gstin: '23abcdefghijklm' }).gstin).toBe(
      '23ABCDEFGHIJKLM',
    );
  });
});

describe('queries from text', () => {
  // toMatchObject compares only the fields listed, so a row need not repeat every default. The
  // text inputs show numbers being converted, with spaces around ' 200 ' ignored.
  test.each([
    [InventoryListQuerySchema, {}, { status: 'active', sort: 'name', dir: 'asc', limit: 50, offset: 0 }],
    [InventoryListQuerySchema, { limit: ' 200 ', offset: '100000' }, { limit: 200, offset: 100_000 }],
    [UnitQuerySchema, {}, { status: 'all', limit: 100 }],
    [PurchaseListQuerySchema, { offset: '5000000' }, { status: 'all', limit: 50, offset: 5_000_000 }],
    [InventoryReportQuerySchema, {}, { days: 30 }],
  ])('%#: %j', (format, query, expected) => {
    expect(format.parse(query)).toMatchObject(expected);
  });

  // Most numeric rows are one step past a bound, such as a limit of 201 against 200. The 7.5 is
  // within the range of days and fails because it is not whole.
  test.each([
    [InventoryListQuerySchema, { limit: '201' }],
    [InventoryListQuerySchema, { offset: '100001' }],
    [UnitQuerySchema, { limit: '501' }],
    [UnitQuerySchema, { status: 'lost' }],
    [InventoryReportQuerySchema, { days: '6' }],
    [InventoryReportQuerySchema, { days: '7.5' }],
    [MovementListQuerySchema, { offset: '1000001' }],
  ])('%#: %j fails', (format, query) => {
    expect(format.safeParse(query).success).toBe(false);
  });
});

test('a stock import that leaves out dryRun is a dry run', () => {
  expect(InventoryImportSchema.parse({ csv: 'name,price\nA,1' })).toEqual({
    csv: 'name,price\nA,1',
    dryRun: true,
  });
  expect(InventoryImportSchema.safeParse({ csv: '' }).success).toBe(false);
});

test('a job profit range needs both dates with their messages', () => {
  expect(issuesOf(checkFormat(JobProfitQuerySchema, { from: 'x', to: 'y' }))).toEqual([
    { path: ['from'], message: 'Use a date like 2026-11-01' },
    { path: ['to'], message: 'Use a date like 2026-11-30' },
  ]);
});

test('GstRateSchema takes the five rates only', () => {
  expect([0, 500, 1200, 1800, 2800].every((rate) => GstRateSchema.safeParse(rate).success)).toBe(true);
  expect(GstRateSchema.safeParse(1000).success).toBe(false);
});
