/*
 * Defines what may be sent to the cash book and the shape of what its screen reads back. The
 * schemas check opening a drawer, an entry in it, closing it and asking for a day, and they share
 * the amount and note rules set up first. The reply types after them are compile-time shapes only
 * and check nothing at run time.
 */
import { z } from 'zod';

import { DateTextSchema, type Money, type Vocabulary, vocabularyKeys } from './common';
import { trimmedText } from './text-length';

/**
 * Amounts are in minor units, so the ceiling is 1,000,000 rupees at 100 paise each.
 */
export const CASH_LIMITS = { amountMaxMinor: 100_000_000, noteMax: 200 } as const;

/**
 * `as const` keeps each key as a literal for the union type below, while `satisfies` checks the
 * pairs without widening them to plain strings.
 */
export const EXPENSE_CATEGORIES = [
  ['rent', 'Rent'],
  ['salary', 'Salary and wages'],
  ['electricity', 'Electricity'],
  ['internet_phone', 'Internet and phone'],
  ['tea_snacks', 'Tea and snacks'],
  ['transport', 'Transport and courier'],
  ['local_parts', 'Parts bought locally'],
  ['repairs_maintenance', 'Shop repairs and upkeep'],
  ['other', 'Other'],
] as const satisfies Vocabulary;
export type ExpenseCategory = (typeof EXPENSE_CATEGORIES)[number][0];

export const ExpenseCategorySchema = z.enum(vocabularyKeys<ExpenseCategory>(EXPENSE_CATEGORIES));

/**
 * An entry must move some money, so 0 is refused; a drawer may be opened or counted empty, so the
 * next schema allows it.
 */
const AmountSchema = z.number().int().min(1).max(CASH_LIMITS.amountMaxMinor);
const DrawerAmountSchema = z.number().int().min(0).max(CASH_LIMITS.amountMaxMinor);
const OptionalNoteSchema = trimmedText(0, CASH_LIMITS.noteMax).optional();
/**
 * The length is taken after trimming, so spaces cannot make up the two characters.
 */
const SaidNoteSchema = trimmedText(2, CASH_LIMITS.noteMax, { tooShort: 'Say what it is' });

export const OpenRegisterSchema = z.object({ floatMinor: DrawerAmountSchema, note: OptionalNoteSchema });

/**
 * `kind` selects one branch, and issues come from that branch alone. Money in or out needs a note
 * because it has no category to explain it; for an expense the category is required and the note
 * is optional.
 */
export const CashEntrySchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('in'), amountMinor: AmountSchema, note: SaidNoteSchema }),
  z.object({ kind: z.literal('out'), amountMinor: AmountSchema, note: SaidNoteSchema }),
  z.object({
    kind: z.literal('expense'),
    amountMinor: AmountSchema,
    category: ExpenseCategorySchema,
    method: z.enum(['cash', 'upi', 'card', 'bank']).default('cash'),
    note: OptionalNoteSchema,
  }),
]);
/**
 * This is the type after parsing, so `method` is present on every expense even when the sender
 * left it out.
 */
export type CashEntry = z.infer<typeof CashEntrySchema>;

export const CloseRegisterSchema = z.object({ countedMinor: DrawerAmountSchema, note: OptionalNoteSchema });

export const CashDayQuerySchema = z.object({ date: DateTextSchema.optional() });

// What the cash book screen reads of the server's answers.

export type CashEntryKind = CashEntry['kind'];

export type CashBookEntry = {
  id: string;
  kind: CashEntryKind;
  label: string;
  note: string;
  /** A display text such as "Cash" or "UPI". */
  method: string;
  atLabel: string;
  amount: Money;
};

/** What should be in the drawer, and how the server made that sum up. */
export type ExpectedCash = { expected: Money; lines: { label: string; amount: Money }[] };

/** One opening to closing of the cash drawer. */
export type Drawer = {
  id: string;
  status: string;
  openedLabel: string;
  /**
   * May be absent or null, like the other optional fields here; readers must treat both alike.
   */
  closedLabel?: string | null;
  float: Money;
  expected: ExpectedCash;
  counted?: Money | null;
  varianceLabel?: string | null;
  varianceTone?: string | null;
  note?: string | null;
  entries: CashBookEntry[];
};

export type CashBook = {
  /**
   * Either drawer can be null, independently of the other.
   */
  open: Drawer | null;
  lastClosed: Drawer | null;
  categories: { key: string; label: string }[];
};

/**
 * Slimmer than Drawer: `expected` is a bare sum without the lines behind it, and there are no
 * entries.
 */
export type DayDrawer = {
  id: string;
  status: string;
  varianceLabel?: string | null;
  varianceTone?: string | null;
  openedLabel: string;
  float: Money;
  closedLabel?: string | null;
  expected: Money;
  counted?: Money | null;
};

/** A day of the cash book: takings by kind and method, expenses by category and the day's drawers. */
export type CashDay = {
  dateLabel: string;
  totals: { sales: Money; repairs: Money; advances: Money; refunds: Money; expenses: Money; net: Money };
  counts: { sales: number; repairsPaid: number; jobsDelivered: number; advances: number };
  takings: {
    method: string;
    label: string;
    sales: Money;
    repairs: Money;
    advances: Money;
    refunds: Money;
    net: Money;
  }[];
  /**
   * `category` is a plain string, not ExpenseCategory, so use the label sent with it instead of
   * looking the key up.
   */
  expenses: { category: string; label: string; amount: Money }[];
  registers: DayDrawer[];
};
