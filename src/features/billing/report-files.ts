import { REPORT_EXPORT_KINDS } from '@/contracts/reports';

import type { DayRange } from './report-days';

// The server's report files as the reports screen shares them: the path to ask for, the name of
// the downloaded copy, its type and the share sheet's title.

export type ExportKind = (typeof REPORT_EXPORT_KINDS)[number];
export const EXPORT_KINDS = REPORT_EXPORT_KINDS;

export type ReportFile = { path: string; fileName: string; type: string; title: string };

/** The customers file is the whole book, so it carries no dates and is named by its day. */
export function csvFile(kind: ExportKind, range: DayRange): ReportFile {
  const dated = kind !== 'customers';
  const query = `kind=${kind}${dated ? `&from=${range.from}&to=${range.to}` : ''}`;
  return {
    path: `/v1/shop/reports/export?${query}&format=file`,
    fileName: dated ? `${kind}-${range.from}-to-${range.to}.csv` : `customers-${range.to}.csv`,
    type: 'text/csv',
    title: `Kelvontari ${kind}`,
  };
}

export function jobsReportFile(range: DayRange): ReportFile {
  return {
    path: `/v1/shop/reports/jobs.pdf?from=${range.from}&to=${range.to}`,
    fileName: `jobs-report-${range.from}-to-${range.to}.pdf`,
    type: 'application/pdf',
    title: 'Jobs report',
  };
}

export const kindTitle = (kind: ExportKind) => `${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;

export type BarColumn = { counter: number; repairs: number };

/**
 * Each day's two parts as shares of the tallest day (at least 1 paisa, so a range without
 * takings draws empty columns).
 */
export function barColumns(
  days: readonly { counter: { minor: number }; repairs: { minor: number } }[],
): BarColumn[] {
  const tallest = Math.max(1, ...days.map((day) => day.counter.minor + day.repairs.minor));
  return days.map((day) => ({ counter: day.counter.minor / tallest, repairs: day.repairs.minor / tallest }));
}
