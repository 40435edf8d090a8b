/*
 * Checks the checkout's pure rules without rendering anything: which route parameters are
 * accepted, what a confirm sends, which way to pay is chosen and how amounts and failures are
 * worded. Most cases are tables that sit just past a limit or differ from a passing case in one
 * respect. The small builders `money`, `option` and `line` supply only what the rule under test
 * reads.
 */
import type { BreakdownLine, CheckoutQuote, PayOption } from '@/contracts/checkout';
import { ApiError } from '@/contracts/api-error';

import {
  chargeValue,
  chosenMethod,
  confirmBody,
  confirmFailureText,
  createKeyTable,
  readRequest,
  splitBreakdown,
  walletBannerShown,
  withPickedAddress,
} from './model';

const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

describe('reading the request', () => {
  const item = { productId: 'P1', qty: 1 };
  // The sizes sit one past what is allowed: 21 units, 201 characters, and 9_999 or 5_000_001 minor
  // units against limits of ₹100 and ₹50,000.
  test.each([
    ['not JSON', '{kind:store'],
    ['no parameter', undefined],
    ['a kind not offered', JSON.stringify({ kind: 'gift' })],
    ['31 store lines', JSON.stringify({ kind: 'store', items: Array.from({ length: 31 }, () => item) })],
    ['a line of 21 units', JSON.stringify({ kind: 'store', items: [{ productId: 'P1', qty: 21 }] })],
    ['an empty product id', JSON.stringify({ kind: 'store', items: [{ productId: '', qty: 1 }] })],
    ['a top-up under ₹100', JSON.stringify({ kind: 'topup', amountMinor: 9_999 })],
    ['a top-up over ₹50,000', JSON.stringify({ kind: 'topup', amountMinor: 5_000_001 })],
    [
      'a form answer over 200',
      JSON.stringify({ kind: 'digital', serviceId: 'D1', fields: { imei: 'x'.repeat(201) } }),
    ],
  ])('%s is refused', (_, param) => {
    // Text that is not JSON gives null like any other refusal; nothing is thrown to the route.
    expect(readRequest(param)).toBeNull();
  });

  test('a cart request is taken without the lines’ pack rules; a bare job request passes', () => {
    // Both `rule` and `source` are unknown to the quote request, so they are left out of the
    // result and do not cause a refusal.
    const cart = {
      kind: 'store',
      items: [{ productId: 'P1', qty: 6, rule: { min: 1, pack: 6 } }],
      source: 'cart',
    };
    expect(readRequest(JSON.stringify(cart))).toEqual({
      kind: 'store',
      items: [{ productId: 'P1', qty: 6 }],
    });
    expect(readRequest('{"kind":"job"}')).toEqual({ kind: 'job' });
    // Exactly ₹100 is accepted, so the lower limit is inclusive.
    expect(readRequest('{"kind":"topup","amountMinor":10000}')).toEqual({
      kind: 'topup',
      amountMinor: 10_000,
    });
  });

  test('the picked address joins a store request only', () => {
    const store = { kind: 'store' as const, items: [{ productId: 'P1', qty: 1 }] };
    expect(withPickedAddress(store, 'A2')).toEqual({ ...store, addressId: 'A2' });
    // `toBe` asks for the same object, not an equal copy: a request with nothing to add is handed
    // back untouched.
    expect(withPickedAddress(store, undefined)).toBe(store);
    const topUp = { kind: 'topup' as const, amountMinor: 10_000 };
    expect(withPickedAddress(topUp, 'A2')).toBe(topUp);
  });
});

describe('one key per quote and way to pay', () => {
  test('the same pair keeps its key; another method or a new quote gets a new one', () => {
    let made = 0;
    // The key maker is passed in, so the counter shows when a key is really made and when one is
    // reused.
    const keyFor = createKeyTable(() => `key-${(made += 1)}`);
    expect(keyFor('Q1', 'card')).toBe('key-1');
    expect(keyFor('Q1', 'card')).toBe('key-1');
    expect(keyFor('Q1', 'upi')).toBe('key-2');
    expect(keyFor('Q2', 'card')).toBe('key-3');
    // Going back to the first pair after two others still finds key-1, so the table remembers
    // every pair and not just the latest.
    expect(keyFor('Q1', 'card')).toBe('key-1');
  });

  test('the pay link token travels only with a job request that has one', () => {
    expect(confirmBody('Q1', 'upi', 'k-12345678', { kind: 'job', payLinkToken: 'tok' })).toEqual({
      quoteId: 'Q1',
      payMethod: 'upi',
      idempotencyKey: 'k-12345678',
      payLinkToken: 'tok',
    });
    // An empty token must leave the property out altogether; a property set to undefined would
    // fail this check.
    expect(confirmBody('Q1', 'upi', 'k-12345678', { kind: 'job', payLinkToken: '' })).not.toHaveProperty(
      'payLinkToken',
    );
  });
});

const option = (method: PayOption['method'], enabled = true): PayOption => ({
  method,
  label: method,
  note: '',
  enabled,
});

// The columns after the name are the current method, the options offered and the expected choice.
// A current method wins only while its option is enabled; otherwise the first enabled one in the
// quote's order is taken.
test.each([
  ['keeps a choice still allowed', 'card', [option('upi'), option('card')], 'card'],
  ['moves off a choice now disabled', 'wallet', [option('wallet', false), option('upi')], 'upi'],
  ['takes the first enabled when none was chosen', undefined, [option('upi', false), option('card')], 'card'],
  ['chooses nothing when nothing is enabled', 'upi', [option('upi', false)], undefined],
] as const)('the way to pay %s', (_, current, options, chosen) => {
  expect(chosenMethod(current, options)).toBe(chosen);
});

describe('the breakdown', () => {
  const line = (label: string, minor: number): BreakdownLine => ({ label, amount: money(minor) });
  test('a label beginning with the word "includes" is a note; a longer word is a charge', () => {
    // The match ignores case but needs the whole word, so "INCLUDES GST" is a note while
    // "Includesfee" counts as a charge.
    const { charges, notes } = splitBreakdown([
      line('Items', 100),
      line('INCLUDES GST', 15),
      line('Includesfee', 5),
    ]);
    expect(charges.map((entry) => entry.label)).toEqual(['Items', 'Includesfee']);
    expect(notes.map((entry) => entry.label)).toEqual(['INCLUDES GST']);
  });

  // Zero reads as "Free" only when the label speaks of delivery, in either case of the letter; a
  // zero discount keeps its amount, and so does a delivery that costs ₹49.
  test.each([
    ['Delivery', 0, 'Free'],
    ['Home delivery', 0, 'Free'],
    ['Discount', 0, '₹0'],
    ['Delivery', 4_900, '₹49'],
  ])('%s of %p shows %p', (label, minor, shown) => {
    expect(chargeValue(line(label, minor))).toBe(shown);
  });
});

describe('the wallet banner', () => {
  // The options are built disabled, so the first row of the table shows that the banner needs the
  // wallet to be listed, not enabled. The cast is there because only two fields of a quote are
  // filled in.
  const quote = (coversTotal: boolean, methods: PayOption['method'][]) =>
    ({
      wallet: { balance: money(25_000), shortfall: money(10_000), coversTotal },
      payOptions: methods.map((method) => option(method, false)),
    }) as unknown as CheckoutQuote;

  // The first row meets every condition; each later row breaks one of them and must hide the
  // banner.
  test.each([
    ['short, with a wallet option, may top up', quote(false, ['upi', 'wallet']), true, false, true],
    ['the wallet covers it', quote(true, ['wallet']), true, false, false],
    ['no wallet option', quote(false, ['upi']), true, false, false],
    ['top-up not offered', quote(false, ['wallet']), false, false, false],
    ['a pay link', quote(false, ['wallet']), true, true, false],
  ])('%s', (_, shown, topUp, anonymous, expected) => {
    expect(walletBannerShown(shown, topUp, anonymous)).toBe(expected);
  });
});

test('a short wallet says what to add; other failures read as their title and detail', () => {
  // The amount to add comes from the error's own `data.shortfall`, here 10_000 minor units worded
  // as ₹100.
  const short = new ApiError({
    type: 'about:blank',
    title: 'Not enough money in your wallet',
    status: 402,
    code: 'WALLET_INSUFFICIENT',
    data: { shortfall: money(10_000) },
  });
  expect(confirmFailureText(short)).toBe(
    'Not enough money in your wallet. Add ₹100 or pick another way to pay.',
  );
  // The message of an ordinary error is not shown to the customer; the general sentence takes its
  // place.
  expect(confirmFailureText(new Error('offline'))).toBe(
    'Something went wrong. Check your connection and try again.',
  );
});
