/*
 * Tables of inputs and expected results for the pure functions in the rules module, which turn
 * account data into the texts, rows and request bodies of the account pages. Nothing is rendered
 * or mocked: each case calls one function and compares what it returns. The cases sit on the
 * edges, such as absent values, blank text, a zero amount and a name one character too short.
 */
import {
  blockerAction,
  canSaveName,
  deletionHeading,
  deletionRequest,
  supportRows,
  versionTexts,
  walletSubtitle,
} from './rules';

/**
 * Number and text are given separately because walletSubtitle decides by the minor amount (0 hides
 * the line) but prints the formatted text.
 */
const money = (minor: number, formatted: string) => ({ minor, currency: 'INR' as const, formatted });

test.each([
  [undefined, undefined],
  [{ balance: money(50000, '₹500'), pending: money(0, '₹0') }, undefined],
  [{ balance: money(0, '₹0'), pending: money(12340, '₹123.40') }, '₹123.40 waiting for the bank'],
])('wallet subtitle of %o is %p', (summary, subtitle) => {
  expect(walletSubtitle(summary)).toBe(subtitle);
});

// Without a version the visible text gets a dash, while the label simply ends after its last
// space.
test.each([
  ['1.4.0', 'Version 1.4.0', 'Kelvontari version 1.4.0'],
  [undefined, 'Version —', 'Kelvontari version '],
])('version %p', (version, shown, label) => {
  expect(versionTexts(version)).toEqual({ shown, label });
});

// Trimming comes before both checks: "  Asha  " becomes "Asha", equals the saved name and is
// refused, while "As" just reaches the minimum of 2.
test.each([
  ['A', '', false],
  ['  Asha  ', 'Asha', false],
  ['Asha', 'Asha', false],
  ['As', undefined, true],
  [' Asha Rao ', 'Asha', true],
])('name %p over saved %p may be saved: %p', (typed, saved, allowed) => {
  expect(canSaveName(typed, saved)).toBe(allowed);
});

test('support rows keep the fixed order and skip absent contacts', () => {
  expect(supportRows(undefined)).toEqual([]);
  expect(supportRows({})).toEqual([]);
  expect(supportRows({ email: { label: 'help@kelvontari.in', url: 'mailto:help@kelvontari.in' } })).toEqual([
    {
      key: 'email',
      icon: 'inbox',
      title: 'Write to us',
      subtitle: 'help@kelvontari.in',
      url: 'mailto:help@kelvontari.in',
    },
  ]);
  // The contacts are passed with email first, yet WhatsApp must come out first: the order is that
  // of the fixed row table, not of the object's keys.
  const all = supportRows({
    email: { label: 'e', url: 'mailto:e@x.in' },
    phone: { label: 'p', url: 'tel:+91' },
    whatsapp: { label: 'w', url: 'https://wa.me/91' },
  });
  expect(all.map((row) => row.title)).toEqual(['Chat on WhatsApp', 'Call support', 'Write to us']);
});

test.each([
  ['   ', { confirm: true }],
  ['', { confirm: true }],
  ['  Too many calls ', { confirm: true, reason: 'Too many calls' }],
])('a reason of %p sends %o', (reason, body) => {
  expect(deletionRequest(reason)).toEqual(body);
});

test.each([
  ['Asha', 'Delete Asha’s Kelvontari account'],
  ['', 'Delete your Kelvontari account'],
  [undefined, 'Delete your Kelvontari account'],
])('heading for %p', (name, heading) => {
  expect(deletionHeading(name)).toBe(heading);
});

// Only the exact path "/support" gets its own title; other accepted paths share "Open", and a
// refused or absent one gives no button at all.
test.each([
  ['/support', { title: 'Contact support', route: '/support' }],
  ['/orders/O1', { title: 'Open', route: '/orders/O1' }],
  [undefined, null],
  ['https://evil.example', null],
  ['//evil.example', null],
])('blocker route %p offers %o', (route, action) => {
  expect(blockerAction(route)).toEqual(action);
});
