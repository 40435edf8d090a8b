/*
 * Defines the queries the reports accept, as Zod schemas with types inferred from them. The date
 * range and branch form the base, and the transaction, export and jobs queries each extend it, so
 * a change to the base reaches all of them.
 */
import { z } from 'zod';

import { dateText } from './common';
import { boundedText } from './text-length';

// Shape only: the server reads the calendar; "2026-02-31" passes.
const ReportDateSchema = dateText('Use a date like 2026-12-01');

/** No rule compares `from` with `to`. */
export const ReportRangeSchema = z.object({
  from: ReportDateSchema.optional(),
  to: ReportDateSchema.optional(),
  branch: boundedText(0, 64).optional(),
});
export type ReportRange = z.infer<typeof ReportRangeSchema>;

/**
 * Feeds both the `kind` check and the `TransactionKind` type, so a kind added here is accepted by
 * both.
 */
export const TRANSACTION_KINDS = [
  'sale',
  'refund',
  'repair_payment',
  'advance',
  'cash_in',
  'cash_out',
  'expense',
] as const;
export type TransactionKind = (typeof TRANSACTION_KINDS)[number];

/** No `kind` lists every kind. */
export const TransactionQuerySchema = ReportRangeSchema.extend({
  kind: z.enum(TRANSACTION_KINDS).optional(),
});
export type TransactionQuery = z.infer<typeof TransactionQuerySchema>;

export const REPORT_EXPORT_KINDS = ['customers', 'jobs', 'sales', 'transactions'] as const;

export const ReportExportQuerySchema = ReportRangeSchema.extend({
  kind: z.enum(REPORT_EXPORT_KINDS),
  format: z.enum(['json', 'file']).default('json'),
});
/**
 * The type after parsing: `format` is always set here, though the input may leave it out.
 */
export type ReportExportQuery = z.infer<typeof ReportExportQuerySchema>;

export const JobsReportQuerySchema = ReportRangeSchema.extend({
  status: z.enum(['all', 'open', 'ready', 'delivered', 'cancelled']).default('all'),
});
export type JobsReportQuery = z.infer<typeof JobsReportQuerySchema>;
