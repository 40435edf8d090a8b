/*
 * Checks the cash book's rules as plain functions, from opening the drawer through its entries to
 * closing it. Typed rupees go in as text and come out as integer paise, and the drawer's open
 * state decides whether cash may pay an expense. Closing is tested as a pair: closingDifference
 * makes the result that canClose then judges together with the note.
 */
import type { CashBookEntry, Drawer } from '@/contracts/cash-book';

import {
  canClose,
  canSaveEntry,
  closingDifference,
  entryBody,
  entrySpoken,
  expenseMethod,
  expenseMethods,
  floatMinor,
  suggestedFloat,
} from './drawer';
import { plainRupees } from './pay-sheet';
import { money } from './test-fixtures';

// The tone changes just past 10,000 paise: 400 is 40,000, short by exactly 10,000 and still a
// warning, while 399.99 is 39,999, short by 10,001 and a danger.
describe('the closing difference against ₹500 expected', () => {
  test.each([
    ['450', '₹50 short', 'warning', true],
    ['350', '₹150 short', 'danger', true],
    ['600', '₹100 extra', 'warning', true],
    ['400', '₹100 short', 'warning', true],
    ['400.99', '₹99.01 short', 'warning', true],
    ['399.99', '₹100.01 short', 'danger', true],
    ['500', 'Matches', 'success', false],
    ['0', '₹500 short', 'danger', true],
    ['5.0.0', 'Not a number', 'danger', true],
  ])('a count of %p shows %p in the %s tone', (counted, label, tone, needsNote) => {
    const difference = closingDifference(counted, 50_000);
    expect(difference).toMatchObject({ label, tone });
    // With no note, closing is allowed only for a difference of exactly 0.
    expect(canClose(counted, difference, '')).toBe(!needsNote);
    expect(canClose(counted, difference, 'Gave change twice')).toBe(true);
  });

  // Null means nothing was counted, which differs from a match: even a good note does not let it
  // through.
  test('an empty count shows nothing and cannot be sent', () => {
    expect(closingDifference('', 50_000)).toBeNull();
    expect(canClose('', null, 'A note')).toBe(false);
  });
});

describe('opening the drawer', () => {
  // The cast lets a drawer be built from counted alone, the one field suggestedFloat reads.
  const closed = (counted: number | null) =>
    ({ counted: counted === null ? null : money(counted) }) as Drawer;

  test('suggests the last count, and an empty field opens with it', () => {
    expect(suggestedFloat(undefined)).toBe(0);
    expect(suggestedFloat(closed(null))).toBe(0);
    expect(plainRupees(suggestedFloat(closed(125_050)))).toBe('1250.5');
    // Typed text wins over the suggestion: '900' gives 90,000 although 125,050 was offered.
    expect([floatMinor('', 125_050), floatMinor('900', 125_050), floatMinor('', 0)]).toEqual([
      125_050, 90_000, 0,
    ]);
  });
});

describe('entries', () => {
  test('cash in needs a note of two characters; an expense needs none', () => {
    // The note 'x' is one character short for cash in, yet the same draft passes as an expense.
    const draft = { amount: '50', note: 'x', category: 'tea_snacks', method: 'cash' as const };
    expect([
      canSaveEntry('in', draft),
      canSaveEntry('out', { ...draft, note: 'ok' }),
      canSaveEntry('expense', draft),
    ]).toEqual([false, true, true]);
    expect(canSaveEntry('expense', { ...draft, amount: '0' })).toBe(false);
  });

  test('a closed drawer offers no cash and sends a held cash as UPI; bodies carry no request key', () => {
    expect(expenseMethods(false).map((method) => method.label)).toEqual(['UPI', 'Card', 'Bank']);
    expect(expenseMethods(true)).toHaveLength(4);
    expect([expenseMethod('cash', false), expenseMethod('cash', true), expenseMethod('bank', false)]).toEqual(
      ['upi', 'cash', 'bank'],
    );
    // The note is a single space, which trims to nothing, so the body has no note; the held cash
    // becomes UPI because the drawer is closed.
    const draft = { amount: '120', note: ' ', category: 'rent', method: 'cash' as const };
    expect(entryBody('expense', draft, false)).toEqual({
      kind: 'expense',
      amountMinor: 12_000,
      category: 'rent',
      method: 'upi',
    });
    // Cash in sends the trimmed note and leaves out the draft's category and method.
    expect(entryBody('in', { ...draft, note: ' Change ' }, true)).toEqual({
      kind: 'in',
      amountMinor: 12_000,
      note: 'Change',
    });
  });

  test('a row reads out the method only for an expense not paid in cash', () => {
    const entry = (method: string): CashBookEntry => ({
      id: 'E1',
      kind: 'expense',
      label: 'Tea and snacks',
      note: 'Chai',
      method,
      atLabel: 'Today, 4 PM',
      amount: money(5_000),
    });
    expect(entrySpoken(entry('Cash'))).toBe('Tea and snacks, Chai, Today, 4 PM, out ₹50');
    expect(entrySpoken(entry('UPI'))).toBe('Tea and snacks, Chai, Paid by UPI, Today, 4 PM, out ₹50');
    // The empty note is filtered out before joining, so no double comma is read.
    expect(entrySpoken({ ...entry('Cash'), kind: 'in', label: 'Cash in', note: '' })).toBe(
      'Cash in, Today, 4 PM, in ₹50',
    );
  });
});
