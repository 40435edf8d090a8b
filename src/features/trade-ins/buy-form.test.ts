/*
 * Tests the rules of the buy form, and the two stock helpers, as plain functions with no
 * rendering. The step and price cases mostly start from READY, a form that passes them all, and
 * change one field, so a failing result points at that field.
 */
import {
  boughtTitle,
  buyBody,
  buyPasses,
  EMPTY_BUY,
  imeiDigits,
  imeiError,
  stepPasses,
  type BuyForm,
} from './buy-form';
import { listBody, listReady } from './trade-view';

/**
 * A number with a correct Luhn check digit: the first fourteen digits sum to 44, so the last must
 * be 6 to reach 50. Ending in 7 it makes 51 and fails.
 */
const IMEI = '353910112345676';
/**
 * The brand and ID number have outer spaces and the phone has a country code, which gives the body
 * test something to trim and normalise.
 */
const READY: BuyForm = {
  ...EMPTY_BUY,
  brand: ' Samsung ',
  model: 'Galaxy A34',
  imei: IMEI,
  sellerName: 'Kiran Pawar',
  sellerPhone: '+91 98220 77788',
  idNumber: ' 1234 5678 4821 ',
  idSeen: true,
  price: '6,500',
};

describe('the device step', () => {
  // Fourteen digits hold Next back without a message, since the number is still being typed; only
  // a full fifteen can show the error.
  test.each([
    ['35391011234567', undefined, false],
    [IMEI, undefined, true],
    ['353910112345677', 'This IMEI does not check out', false],
  ])('IMEI %s shows %j and lets Next go: %s', (imei, error, next) => {
    expect(imeiError(imei)).toBe(error);
    expect(stepPasses(0, { ...READY, imei })).toBe(next);
  });

  test('the field keeps fifteen digits and nothing else', () => {
    // Seventeen digits go in; the spaces and the hyphen are dropped first, then the last two
    // digits, 1 and 9, are cut.
    expect(imeiDigits('3539 1011-2345 6761 9')).toBe('353910112345676');
  });

  test('a blank brand or model holds the device step', () => {
    expect(stepPasses(0, { ...READY, model: '  ' })).toBe(false);
  });
});

describe('the seller step', () => {
  // These sit at the limits: four ID characters after trimming, two letters of a name, and ten
  // phone digits, where "98220 7778" has nine.
  test.each([
    [{ idNumber: '123' }, false],
    [{ idNumber: ' 1234 ' }, true],
    [{ idSeen: false }, false],
    [{ sellerName: 'K' }, false],
    [{ sellerPhone: '98220 7778' }, false],
  ])('%j lets Next go: %s', (change, next) => {
    expect(stepPasses(2, { ...READY, ...change })).toBe(next);
  });

  test('condition never holds Next back', () => {
    expect(stepPasses(1, EMPTY_BUY)).toBe(true);
  });
});

describe('the price', () => {
  // "1.2.3" parses to NaN, which fails the price check and is shown as ₹0 by the title.
  test.each([
    ['99.99', false, 'Bought for ₹99.99'],
    ['100', true, 'Bought for ₹100'],
    ['1,25,000', true, 'Bought for ₹1,25,000'],
    ['', false, 'Bought for ₹0'],
    ['1.2.3', false, 'Bought for ₹0'],
  ])('%j may be bought: %s, and reads %j', (price, passes, title) => {
    expect(buyPasses({ ...READY, price })).toBe(passes);
    expect(boughtTitle(price)).toBe(title);
  });
});

test('the body trims, writes the phone as +91 and its last ten digits, and carries the key', () => {
  expect(buyBody({ ...READY, checks: ['Charging', 'Powers on'] }, 'key-1')).toEqual({
    seller: { name: 'Kiran Pawar', phone: '+919822077788' },
    brand: 'Samsung',
    model: 'Galaxy A34',
    imei: IMEI,
    grade: 'B',
    checks: ['Charging', 'Powers on'],
    idType: 'aadhaar',
    idNumber: '1234 5678 4821',
    idSeen: true,
    priceMinor: 650_000,
    method: 'cash',
    idempotencyKey: 'key-1',
  });
});

test('putting a phone in stock needs ₹100; an empty refurbish cost is 0', () => {
  expect(listReady('99')).toBe(false);
  expect(listReady('100')).toBe(true);
  expect(listBody('8,999', '')).toEqual({ priceMinor: 899_900, refurbCostMinor: 0 });
});
