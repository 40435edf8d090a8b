import { z } from 'zod';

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
