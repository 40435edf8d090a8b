import type { CashBookEntry, CashEntryKind, Drawer } from '@/contracts/cash-book';
import { appRupeeText } from '@/contracts/rupees';
import { paise } from '@/contracts/typed-rupees';
import type { Tone } from '@/design';

// The cash book's own sums and rules: the difference at closing, the suggested opening float and
// the expense's payment method. Typed amounts are read by `paise`; sums are integer paise.

/** Beyond ₹100 either way a difference is no longer a slip of change. */
const SMALL_DIFFERENCE = 10_000;

export type Difference = { minor: number; label: string; tone: Tone };

/** The typed count less the expected cash; none while nothing is typed. */
export function closingDifference(counted: string, expectedMinor: number): Difference | null {
  if (counted === '') return null;
  const minor = paise(counted) - expectedMinor;
  if (Number.isNaN(minor)) return { minor, label: 'Not a number', tone: 'danger' };
  if (minor === 0) return { minor, label: 'Matches', tone: 'success' };
  const tone = Math.abs(minor) <= SMALL_DIFFERENCE ? 'warning' : 'danger';
  return { minor, label: `${appRupeeText(Math.abs(minor))} ${minor < 0 ? 'short' : 'extra'}`, tone };
}

/** A difference needs a reason; an empty count cannot be sent. */
export function canClose(counted: string, difference: Difference | null, note: string): boolean {
  if (counted === '' || difference === null) return false;
  return difference.minor === 0 || note.trim().length >= 2;
}

/** The last closed drawer's count, else 0. */
export const suggestedFloat = (lastClosed: Drawer | null | undefined) => lastClosed?.counted?.minor ?? 0;

/** What the opening sends: the typed float, or the suggestion when nothing is typed. */
export const floatMinor = (typed: string, suggested: number) => (typed === '' ? suggested : paise(typed));

export const EXPENSE_METHODS = [
  { value: 'cash', label: 'Cash' },
  { value: 'upi', label: 'UPI' },
  { value: 'card', label: 'Card' },
  { value: 'bank', label: 'Bank' },
] as const;
export type ExpenseMethod = (typeof EXPENSE_METHODS)[number]['value'];

/** Cash leaves a closed drawer out: a held "cash" is sent, and shown, as UPI. */
export function expenseMethod(held: ExpenseMethod, drawerOpen: boolean): ExpenseMethod {
  return !drawerOpen && held === 'cash' ? 'upi' : held;
}

export const expenseMethods = (drawerOpen: boolean) =>
  EXPENSE_METHODS.filter((method) => drawerOpen || method.value !== 'cash');

export const ENTRY_TEXTS: Record<CashEntryKind, { title: string; subtitle: string; placeholder: string }> = {
  in: {
    title: 'Cash in',
    subtitle: 'Cash put into the drawer, e.g. change from the bank.',
    placeholder: 'e.g. Change from the bank',
  },
  out: {
    title: 'Cash out',
    subtitle: 'Cash taken out, e.g. deposited in the bank.',
    placeholder: 'e.g. Deposited in the bank',
  },
  expense: { title: 'Expense', subtitle: 'What the shop spent.', placeholder: 'e.g. Chai for the team' },
};

export type EntryDraft = { amount: string; note: string; category: string; method: ExpenseMethod };

export function canSaveEntry(kind: CashEntryKind, draft: EntryDraft): boolean {
  return paise(draft.amount) > 0 && (kind === 'expense' || draft.note.trim().length >= 2);
}

export function entryBody(kind: CashEntryKind, draft: EntryDraft, drawerOpen: boolean) {
  const amountMinor = paise(draft.amount);
  if (kind !== 'expense') return { kind, amountMinor, note: draft.note.trim() };
  const note = draft.note.trim();
  return {
    kind,
    amountMinor,
    category: draft.category,
    method: expenseMethod(draft.method, drawerOpen),
    ...(note ? { note } : {}),
  };
}

/** What a row of the drawer's entries reads out; the method only for an expense not paid in cash. */
export function entrySpoken(entry: CashBookEntry): string {
  const paidBy =
    entry.kind === 'expense' && entry.method && entry.method !== 'Cash' ? `Paid by ${entry.method}` : '';
  const direction = entry.kind === 'in' ? 'in' : 'out';
  return [entry.label, entry.note, paidBy, entry.atLabel, `${direction} ${entry.amount.formatted}`]
    .filter((part) => part !== '')
    .join(', ');
}
