import { z } from 'zod';

import type { Money } from './common';
import type { StatusTone } from './job-record';
import { boundedText, trimmedText } from './text-length';
import { SerialsSchema } from './inventory';

/** An empty body counts the whole stock. */
export const StartCountSchema = z.object({
  category: trimmedText(0, 40).optional(),
  note: trimmedText(0, 200).optional(),
});
export type StartCount = z.infer<typeof StartCountSchema>;

const CountLineSchema = z.object({
  itemId: boundedText(1, 40),
  // Null takes an earlier count back ("Not counted yet"). Ten times the stock bound, to allow for miscounts.
  counted: z.number().int().min(0).max(1_000_000).nullable().optional(),
  serials: SerialsSchema.optional(),
});

export const SaveCountLinesSchema = z.object({ lines: z.array(CountLineSchema).min(1).max(500) });
export type SaveCountLines = z.infer<typeof SaveCountLinesSchema>;

/** A barcode, SKU or serial, scanned or typed. */
export const CountScanSchema = z.object({ code: trimmedText(1, 64) });
export type CountScan = z.infer<typeof CountScanSchema>;

// The counts as the stock count screens read them.

export type StockCountSummary = {
  id: string;
  number: string;
  scopeLabel: string;
  startedLabel: string;
  /** "open", "posted", or another value for a cancelled count. */
  status: 'open' | 'posted' | (string & {});
  statusLabel: string;
  items: number;
  counted: number;
  /** Counted items whose count differs from the books. */
  differences: number;
  /** The differences at cost; below zero when stock is short. */
  varianceValue: Money;
};

export type StockCountLine = {
  itemId: string;
  name: string;
  expected: number;
  /** Null while the item is not counted. */
  counted: number | null;
  rack: string;
  serialised: boolean;
  /** Serials on the books that no scan has found yet. */
  missingSerials: string[];
  varianceLabel: string;
  /** "success" when the count matches. */
  tone: StatusTone;
};

/** One count in full: its page, and the reply of every write to it. */
export type StockCount = StockCountSummary & {
  over: number;
  short: number;
  canPost: boolean;
  lines: StockCountLine[];
};

export type StockCountList = { items: StockCountSummary[]; open?: string | null };

export type CountScanReply = { count: StockCount; message: string };
