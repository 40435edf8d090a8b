/*
 * Checks the trade-in contracts: the IMEI test on its own, then the purchase format that relies on
 * it, then the smaller listing, filter and mail-in formats. The two larger formats each start from
 * one valid body and spread a change over it, so a refusal can be traced to that change.
 * `checkFormat` is used where the issue's path and message matter.
 */
import { checkFormat } from './common';
import {
  imeiValid,
  ListTradeInSchema,
  MailInRequestSchema,
  TradeInInputSchema,
  TradeInQuerySchema,
} from './trade-ins';

/**
 * Valid by the Luhn rule for IMEIs: doubling every second digit from the right and adding up the
 * digits gives 60, a multiple of ten. Ending in 9 instead gives 61.
 */
const VALID_IMEI = '490154203237518';

describe('imeiValid', () => {
  // The 14 and 16 digit rows are cut from or added to the valid number, and the last row is the
  // same number in another script, so its value alone is not enough to pass.
  test.each([
    ['fifteen zeros', '000000000000000', true],
    ['a valid IMEI', VALID_IMEI, true],
    ['the last digit one up', '490154203237519', false],
    ['14 digits', VALID_IMEI.slice(0, 14), false],
    ['16 digits', `${VALID_IMEI}0`, false],
    ['a space inside', '4901542 3237518', false],
    ['Devanagari digits', '४९०१५४२०३२३७५१८', false],
  ])('%s: %s gives %s', (_, text, valid) => {
    expect(imeiValid(text)).toBe(valid);
  });
});

describe('TradeInInputSchema', () => {
  // The spaces around the IMEI are deliberate: they let the first test show trimming. The price is
  // the lowest one the tests accept.
  const purchase = {
    seller: { name: 'Ravi Kumar', phone: '+919876543210' },
    brand: 'Samsung',
    model: 'Galaxy M14',
    imei: ` ${VALID_IMEI} `,
    grade: 'B',
    idType: 'aadhaar',
    idNumber: '1234 5678 9012',
    idSeen: true,
    priceMinor: 10_000,
    method: 'upi',
    idempotencyKey: 'k1a2b3c4-xyz',
  };

  // `toMatchObject` looks at these two fields only, so this test says nothing about how the others
  // come out.
  test('a purchase passes with the IMEI trimmed and no checks ticked', () => {
    expect(TradeInInputSchema.parse(purchase)).toMatchObject({ imei: VALID_IMEI, checks: [] });
  });

  // An explicit `undefined` overwrites the base's `true`, so an unanswered ID check gets the same
  // message as a refused one. Trimming does not reach the space inside the IMEI. The spread is
  // shallow, so changing the phone means giving the whole seller again.
  test.each([
    [{ idSeen: false }, ['idSeen'], 'Check the original ID before buying'],
    [{ idSeen: undefined }, ['idSeen'], 'Check the original ID before buying'],
    [{ imei: '4901542 3237518' }, ['imei'], 'Not a valid 15-digit IMEI'],
    [{ imei: '490154203237519' }, ['imei'], 'Not a valid 15-digit IMEI'],
    [
      { seller: { name: 'Ravi', phone: '98765' } },
      ['seller', 'phone'],
      'Enter a valid phone number with country code',
    ],
  ])('%j is refused at %j with "%s"', (change, path, message) => {
    expect(checkFormat(TradeInInputSchema, { ...purchase, ...change })).toEqual({
      ok: false,
      issues: [{ path, message }],
    });
  });

  // 9,999 is one below the base's accepted price. A repeated check passes, while a name outside
  // the known ones is refused.
  test.each([
    [{ priceMinor: 9_999 }, false],
    [{ priceMinor: 50_000_000 }, true],
    [{ checks: ['Cameras', 'Cameras'] }, true],
    [{ checks: ['Cameras', 'Wifi'] }, false],
    [{ grade: 'E' }, false],
    [{ method: 'wallet' }, false],
  ])('%j valid: %s', (change, valid) => {
    expect(TradeInInputSchema.safeParse({ ...purchase, ...change }).success).toBe(valid);
  });
});

describe('listing, list filter and mail-in', () => {
  test('listing without a refurbishing cost counts it 0', () => {
    expect(ListTradeInSchema.parse({ priceMinor: 150_000 })).toEqual({
      priceMinor: 150_000,
      refurbCostMinor: 0,
    });
  });

  // `open` is accepted as a filter value beside `sold`; `listing` is not.
  test.each([
    ['sold', true],
    ['open', true],
    ['listing', false],
  ])('trade-in status %j valid: %s', (status, valid) => {
    expect(TradeInQuerySchema.safeParse({ status }).success).toBe(valid);
  });

  const request = {
    brand: 'Vivo',
    model: 'Y21',
    issue: 'Screen broken',
    address: '12 MG Road, Indore',
    pincode: '452001',
  };

  test('a request picks the phone up unless told otherwise', () => {
    expect(MailInRequestSchema.parse(request).pickup).toBe(true);
  });

  // The PIN code is not trimmed first: six correct digits after a space are still refused.
  test.each([
    [{ pincode: ' 452001' }, ['pincode'], '6-digit PIN code'],
    [{ pincode: '45200' }, ['pincode'], '6-digit PIN code'],
  ])('%j is refused at %j with "%s"', (change, path, message) => {
    expect(checkFormat(MailInRequestSchema, { ...request, ...change })).toEqual({
      ok: false,
      issues: [{ path, message }],
    });
  });

  // The unchanged request parses in the test above, so the shorter `issue` is what fails here.
  test('an issue of four letters is too short', () => {
    expect(MailInRequestSchema.safeParse({ ...request, issue: 'Dead' }).success).toBe(false);
  });
});
