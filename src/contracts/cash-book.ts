import { z } from 'zod';

import { DateTextSchema, type Vocabulary, vocabularyKeys } from './common';
import { trimmedText } from './text-length';

export const CASH_LIMITS = { amountMaxMinor: 100_000_000, noteMax: 200 } as const;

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

const AmountSchema = z.number().int().min(1).max(CASH_LIMITS.amountMaxMinor);
const DrawerAmountSchema = z.number().int().min(0).max(CASH_LIMITS.amountMaxMinor);
const OptionalNoteSchema = trimmedText(0, CASH_LIMITS.noteMax).optional();
const SaidNoteSchema = trimmedText(2, CASH_LIMITS.noteMax, { tooShort: 'Say what it is' });

export const OpenRegisterSchema = z.object({ floatMinor: DrawerAmountSchema, note: OptionalNoteSchema });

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
export type CashEntry = z.infer<typeof CashEntrySchema>;

export const CloseRegisterSchema = z.object({ countedMinor: DrawerAmountSchema, note: OptionalNoteSchema });

export const CashDayQuerySchema = z.object({ date: DateTextSchema.optional() });
