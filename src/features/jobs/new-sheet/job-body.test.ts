/*
 * Checks how a sheet becomes a request body or estimate input, and which step a refused save leads
 * back to. Cases start from phoneSheet, change a few fields and pass through sheetView before the
 * body builder, because the view is worked out from the shop's settings and those decide what is
 * sent. Nothing is rendered or mocked. Amounts and quantities go in as typed text and come out as
 * numbers, with money in paise.
 */
import type { ShopDeviceTypes } from '@/contracts';
import { ApiError } from '@/contracts/api-error';

import { bookingJobBody, createJobBody, estimateInput, failureStep, type BodySetting } from './job-body';
import { emptySheet, type Sheet } from './sheet';
import { sheetView, type SheetSetting } from './sheet-view';

/**
 * The two types differ on purpose of the cases: mobile hides storage and has a shop field of its
 * own, while laptop has neither, so bodies with and without custom values can both be built.
 */
const TYPES: ShopDeviceTypes = {
  defaultType: 'mobile',
  types: [
    {
      key: 'mobile',
      defaultLabel: 'Mobile',
      label: 'Mobile',
      hint: '',
      glyph: '',
      enabled: true,
      fields: [{ key: 'storage', label: 'Storage', hideable: true, hidden: true }],
      custom: [{ id: 'cf_box', label: 'Box', kind: 'yesno', required: false, onCard: true }],
    },
    {
      key: 'laptop',
      defaultLabel: 'Laptop',
      label: 'Laptop',
      hint: '',
      glyph: '',
      enabled: true,
      fields: [],
      custom: [],
    },
  ],
};
const KEY = 'mkq1x9-4f8a2b7c9d0e1f2a';
/**
 * Holds no terms, so a body has none unless a case adds them.
 */
const BODY_SETTING: BodySetting = { typesLoaded: true, idempotencyKey: KEY };

/** A complete phone sheet, and the fields of its body that every case shares. */
function phoneSheet(change: Partial<Sheet> = {}): Sheet {
  // Made anew for each sheet, so a case cannot change the nested objects of another.
  const blank = emptySheet();
  // The change is spread last and only at the top level: a case that passes customer replaces the
  // whole customer, so it has to spread the blank one itself. The outer spaces in the values let
  // the expected bodies show the trimming.
  return {
    ...blank,
    customer: { ...blank.customer, name: ' Asha Patil ', phone: '98765 43210' },
    phone: {
      ...blank.phone,
      brand: 'Samsung ',
      model: ' Galaxy A15',
      storage: '8/128 GB',
      lockCode: ' 2580 ',
    },
    problems: ['Screen broken'],
    typedProblem: ' after a fall ',
    ...change,
  };
}

/**
 * The view and the body come from the same sheet. By default the device types are loaded and there
 * is no booking.
 */
function bodyOf(sheet: Sheet, setting: SheetSetting = { deviceTypes: TYPES }, body = BODY_SETTING) {
  return createJobBody(sheet, sheetView(sheet, setting), body);
}

test('a phone sheet becomes its body, leaving out what is empty and what the shop hides', () => {
  // The chosen problem and the typed one are joined by a colon, with the typed text trimmed.
  // toEqual overlooks keys that hold undefined, so the cases where a key itself must be missing
  // use not.toHaveProperty.
  expect(bodyOf(phoneSheet())).toEqual({
    customer: { name: 'Asha Patil', phone: '+919876543210' },
    deviceType: 'mobile',
    // Storage was typed, but the shop hides it for phones.
    device: { brand: 'Samsung', model: 'Galaxy A15', lockCode: '2580' },
    custom: {},
    issue: 'Screen broken: after a fall',
    idProofType: 'none',
    parts: [],
    labourMinor: 0,
    advanceMinor: 0,
    advanceMethod: 'cash',
    notify: { whatsappJobCard: true, whatsappPayLink: true },
    intake: {
      accessories: { items: [], simCards: 0 },
      condition: { powersOn: 'unknown', flags: [] },
      checks: { results: {}, batteryHealth: null },
    },
    priority: 'normal',
    idempotencyKey: KEY,
  });
});

test('customer extras: trimmed, the GSTIN upper-cased, empty ones left out', () => {
  const blank = emptySheet().customer;
  const sheet = phoneSheet({
    customer: {
      ...blank,
      name: 'Asha',
      phone: '98765 43210',
      gstin: ' 27abcde1234f1z5 ',
      email: ' ',
      address: ' Kothrud ',
    },
  });
  // The email was a single space: it is empty after trimming and is left out, not sent as an empty
  // string.
  expect(bodyOf(sheet).customer).toEqual({
    name: 'Asha',
    phone: '+919876543210',
    address: 'Kothrud',
    gstin: '27ABCDE1234F1Z5',
  });
});

// What is no number, or is below 1, becomes 1: '', 'x' and '0' all do. A fraction above 1 is kept,
// so '2.5' is not rounded.
test.each([
  ['1', 1],
  ['3', 3],
  ['', 1],
  ['0', 1],
  ['x', 1],
  ['07', 7],
  // Read as a number, as the estimate reads it: not 5 and 3 from the digits.
  ['.5', 1],
  ['-3', 1],
  ['2.5', 2.5],
])('a quantity typed %j is sent as %p', (typed, qty) => {
  const { parts } = estimateInput(
    phoneSheet({ parts: [{ key: 0, name: 'Display', qty: typed, price: '' }] }),
  );
  expect(parts.map((part) => part.qty)).toEqual([qty]);
});

test('parts: unnamed rows are dropped, a name without a price costs 0, amounts are paise', () => {
  // The first price loses its comma and becomes 1250.50 rupees, or 125_050 paise, and its quantity
  // of 0 becomes 1. The second row has a price, but its name is only spaces, so it is dropped. The
  // advance is checked through JSON because JSON.stringify writes NaN as null.
  const sheet = phoneSheet({
    parts: [
      { key: 0, name: ' Display ', qty: '0', price: '1,250.50' },
      { key: 1, name: '  ', qty: '2', price: '900' },
      { key: 2, name: 'Glue', qty: '', price: '' },
    ],
    labour: '₹300',
    advance: '1.2.3',
  });
  const input = estimateInput(sheet);
  expect(input.parts).toEqual([
    { name: 'Display', qty: 1, unitPriceMinor: 125_050 },
    { name: 'Glue', qty: 1, unitPriceMinor: 0 },
  ]);
  expect(input.labourMinor).toBe(30_000);
  // An amount with two points is no number: the body carries null and the server refuses it.
  expect(JSON.parse(JSON.stringify(bodyOf(sheet))).advanceMinor).toBeNull();
  // The saved body drops a priced row without a name just as the estimate does, so the two agree
  // on the parts.
  expect(bodyOf(phoneSheet({ parts: [{ key: 0, name: '', qty: '1', price: '500' }] })).parts).toEqual([]);
});

test('the field form sends brand and model always and every other value set', () => {
  // The chosen laptop type reads from values, so the brand typed on the phone form is not sent and
  // brand goes out empty. The ram value is only a space and is left out.
  const sheet = phoneSheet({ chosenType: 'laptop', values: { model: ' X1 ', os: ' Windows 11 ', ram: ' ' } });
  expect(bodyOf(sheet).device).toEqual({ brand: '', model: 'X1', os: 'Windows 11' });
  // A type without shop fields sends no custom values.
  expect(bodyOf(sheet)).not.toHaveProperty('custom');
});

test('what is sent only when there is one: technician, earlier job, terms, device type', () => {
  const terms = { version: '2025-04-v2', items: [] };
  const chosen = phoneSheet({ technicianId: 'M0004', repeatOf: 'J0012', agreed: true });
  // The sheet's repeatOf goes out under another name, warrantyOfJobId.
  expect(bodyOf(chosen, { deviceTypes: TYPES }, { ...BODY_SETTING, terms })).toMatchObject({
    technicianId: 'M0004',
    warrantyOfJobId: 'J0012',
    terms: { version: '2025-04-v2', agreed: true },
  });
  // A signature without the agreement sends no terms; no terms read, none either.
  expect(
    bodyOf(phoneSheet({ agreed: false }), { deviceTypes: TYPES }, { ...BODY_SETTING, terms }),
  ).not.toHaveProperty('terms');
  // The customer agreed, but without loaded terms there is no version to record, so the agreement
  // is not sent.
  expect(bodyOf(chosen)).not.toHaveProperty('terms');
  // Device types that could not be read: the server picks the type.
  expect(bodyOf(chosen, {}, { ...BODY_SETTING, typesLoaded: false })).not.toHaveProperty('deviceType');
});

test('a booking body has no customer and sends the name only when one is typed', () => {
  const setting: SheetSetting = { deviceTypes: TYPES, booking: { prefilled: true } };
  const typed = phoneSheet();
  const body = bookingJobBody(typed, sheetView(typed, setting), BODY_SETTING);
  expect(body).not.toHaveProperty('customer');
  expect(body.customerName).toBe('Asha Patil');
  expect(body.idempotencyKey).toBe(KEY);
  // A blank customer has no name, so the key is left out and no empty name is sent for the
  // booking.
  const unnamed = phoneSheet({ customer: emptySheet().customer });
  expect(bookingJobBody(unnamed, sheetView(unnamed, setting), BODY_SETTING)).not.toHaveProperty(
    'customerName',
  );
});

/**
 * Makes one issue for each path given. A path may be a dotted string or a list of parts, and both
 * forms are used below; with no arguments the error carries an empty list.
 */
const refusal = (...paths: (string | string[])[]) =>
  new ApiError({
    type: 'about:blank',
    title: 'Check the details you entered',
    status: 400,
    code: 'VALIDATION_FAILED',
    data: { issues: paths.map((path) => ({ path, message: 'Wrong' })) },
  });

// The earliest step wins whatever the order of the issues: with the IMEI listed first and the
// phone second, the answer is still 0. A refused part row gives null, so the sheet stays where it
// is.
test.each([
  ['a customer field', 0, refusal('customer.gstin')],
  ['a customer field after a device one', 0, refusal('device.imei', ['customer', 'phone'])],
  ['the IMEI', 1, refusal('device.imei')],
  ['a shop field', 1, refusal(['custom', 'cf_box'])],
  ['the problem', 1, refusal('issue')],
  ['a part row', null, refusal('parts.0.name')],
  ['no field at all', null, refusal()],
  ['no connection', null, new Error('offline')],
] as const)('a refusal at %s moves to step %p', (_, step, error) => {
  // The strict comparison keeps step 0 and null apart: 0 means the first step, null means no move.
  expect(failureStep(error)).toBe(step);
});
