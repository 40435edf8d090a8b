import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { IdSchema, patchOf, type Vocabulary, vocabularyKeys } from './common';
import { RequestKeySchema } from './request-key';

export const BranchInputSchema = z.object({
  name: trimmedText(2, 60),
  address: trimmedText(0, 200).optional(),
  // Free text: branch phones include landlines and extensions.
  phone: trimmedText(0, 20).optional(),
});
export type BranchInput = z.infer<typeof BranchInputSchema>;

/** `active` false closes the branch, true opens it again. */
export const BranchPatchSchema = patchOf(BranchInputSchema).extend({ active: z.boolean().optional() });
export type BranchPatch = z.infer<typeof BranchPatchSchema>;

export const TRANSFER_STATUSES = [
  ['draft', 'Draft'],
  ['sent', 'On its way'],
  ['received', 'Received'],
  ['cancelled', 'Cancelled'],
] as const satisfies Vocabulary;
export const TRANSFER_STATUS_KEYS = vocabularyKeys(TRANSFER_STATUSES);
export type TransferStatus = (typeof TRANSFER_STATUS_KEYS)[number];

// Serials here are plain texts, not normalised like stock serial lists.
const TransferLineSchema = z.object({
  itemId: boundedText(1),
  qty: z.number().int().min(1).max(100_000),
  serials: z.array(trimmedText(1, 64)).max(500).optional(),
});

/** Neither `from` against `to` nor repeated items are checked here; the server judges the stock. */
export const TransferInputSchema = z.object({
  from: IdSchema,
  to: IdSchema,
  lines: z.array(TransferLineSchema).min(1).max(200),
  note: trimmedText(0, 300).optional(),
  // One key per opening of the transfer form: a resend after a lost reply makes one transfer.
  idempotencyKey: RequestKeySchema.optional(),
});
export type TransferInput = z.infer<typeof TransferInputSchema>;

export const TransferQuerySchema = z.object({
  status: z.enum(['all', ...TRANSFER_STATUS_KEYS]).default('all'),
});
export type TransferQuery = z.infer<typeof TransferQuerySchema>;

// The records of branches and transfers as the branches screen reads them.

export type Branch = {
  id: string;
  name: string;
  isMain: boolean;
  /** False once the branch is closed. */
  active: boolean;
  openJobs: number;
  address?: string | null;
};

export type BranchList = { items: Branch[] };

/** The main shop is always addressed as "main"; every other branch by its id. */
export const MAIN_BRANCH = 'main';

export type TransferLine = { itemId: string; name: string; qty: number; serials: string[] };

export type Transfer = {
  id: string;
  number: string;
  from: { name: string };
  to: { name: string };
  units: number;
  createdLabel: string;
  status: TransferStatus | (string & {});
  statusLabel: string;
  can: { send: boolean; receive: boolean; cancel: boolean };
  lines: TransferLine[];
};

export type TransferList = { items: Transfer[] };

/** One item's stock at one branch. */
export type BranchStockLine = { itemId: string; name: string; serialised: boolean; qty: number };

export type BranchStock = { items: BranchStockLine[] };
