/*
 * Runs the report query schemas on sample queries: which pass, what message a misshapen date
 * gives, and which defaults parsing fills in.
 */
import { checkFormat } from './common';
import {
  JobsReportQuerySchema,
  ReportExportQuerySchema,
  ReportRangeSchema,
  TransactionQuerySchema,
} from './reports';

describe('report formats', () => {
  test.each([
    [ReportRangeSchema, { from: '2026-03-01', to: '2026-02-01' }, true],
    [ReportRangeSchema, { from: '2026-02-31' }, true],
    [ReportRangeSchema, { branch: 'b'.repeat(65) }, false],
    [TransactionQuerySchema, { kind: 'expense' }, true],
    [TransactionQuerySchema, { kind: 'payment' }, false],
    [ReportExportQuerySchema, {}, false],
    [ReportExportQuerySchema, { kind: 'jobs', format: 'pdf' }, false],
  ])('%#: %j valid: %s', (format, value, valid) => {
    // A reversed range and 31 February pass because dates are checked for shape alone; an export
    // without `kind` fails because that field has no default.
    expect(format.safeParse(value).success).toBe(valid);
  });

  test('a date of the wrong shape carries its own message', () => {
    expect(checkFormat(ReportRangeSchema, { to: '26-12-01' })).toEqual({
      ok: false,
      issues: [{ path: ['to'], message: 'Use a date like 2026-12-01' }],
    });
  });

  test('defaults: the export as json, the jobs report over every status', () => {
    expect(ReportExportQuerySchema.parse({ kind: 'customers' })).toEqual({
      kind: 'customers',
      format: 'json',
    });
    // `from`, `to` and `branch` stay absent, since only `status` has a default.
    expect(JobsReportQuerySchema.parse({})).toEqual({ status: 'all' });
  });
});
