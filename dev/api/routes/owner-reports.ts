/*
 * Serves an owner's stock overview, sales report and downloads, all computed on request from the
 * shop held in the request context. Query schemas are read first, then plain helper functions turn
 * sales days or jobs into totals, rows or text lines. Amounts stay whole minor units until money
 * formats them.
 */
import { Hono } from 'hono';

import {
  JobsReportQuerySchema,
  ReportExportQuerySchema,
  ReportRangeSchema,
} from '../../../src/contracts/reports';
import type { SalesReport } from '../../../src/contracts/owner-home';
import type { ApiEnv, Deps } from '../context';
import { csv, simplePdf } from '../files';
import { stockOverview } from '../inventory';
import { deviceName, dueOn, statusLook } from '../jobs';
import { money } from '../money';
import { readQuery } from '../problem';
import type { SalesDay, Shop } from '../store';

/**
 * Compares text, which orders dates properly only when they are year first and zero-padded. Both
 * ends are included, and a missing end leaves that side open.
 */
const inRange = (date: string, range: { from?: string; to?: string }) =>
  (!range.from || date >= range.from) && (!range.to || date <= range.to);

function salesReport(days: SalesDay[]): SalesReport {
  const revenue = days.reduce((sum, day) => sum + day.counterMinor + day.repairsMinor, 0);
  const cost = days.reduce((sum, day) => sum + day.costMinor, 0);
  // The split by method is a fixed share of revenue and not taken from recorded payments. Card
  // takes the remainder, so rounding loses nothing: 1001 gives 551, 350 and 100.
  const upi = Math.round(revenue * 0.55);
  const cash = Math.round(revenue * 0.35);
  // Revenue of 1000 with cost of 600 reads "40% margin". Zero revenue has its own label, as
  // dividing by it would give no number.
  return {
    byDay: days.map((day) => ({
      date: day.date,
      counter: money(day.counterMinor),
      repairs: money(day.repairsMinor),
    })),
    total: {
      revenue: money(revenue),
      margin: money(revenue - cost),
      marginLabel: revenue ? `${Math.round(((revenue - cost) / revenue) * 100)}% margin` : '0% margin',
    },
    byMethod: [
      { key: 'upi', label: 'UPI', amount: money(upi) },
      { key: 'cash', label: 'Cash', amount: money(cash) },
      { key: 'card', label: 'Card', amount: money(revenue - upi - cash) },
    ],
  };
}

/**
 * The first row holds the column names. A kind that is neither sales, transactions nor customers
 * gets the job rows.
 */
function exportRows(shop: Shop, kind: string, range: { from?: string; to?: string }): (string | number)[][] {
  if (kind === 'sales' || kind === 'transactions') {
    return [
      ['date', 'counter_paise', 'repairs_paise'],
      ...shop.sales
        .filter((day) => inRange(day.date, range))
        .map((day) => [day.date, day.counterMinor, day.repairsMinor]),
    ];
  }
  if (kind === 'customers') {
    // The set lists a name once, however many jobs carry it, in order of first appearance.
    return [['name'], ...[...new Set(shop.jobs.map((job) => job.customerName))].map((name) => [name])];
  }
  return [
    ['number', 'customer', 'device', 'status', 'due_on'],
    ...shop.jobs.map((job) => [
      job.number,
      job.customerName,
      deviceName(job),
      statusLook(job.status).statusLabel,
      dueOn(job) ?? '',
    ]),
  ];
}

/** Stock figures, the sales report and the two downloadable files. */
export function reportRoutes(deps: Deps) {
  // No step here loads the shop, so it must already be in the context when these handlers run.
  const routes = new Hono<ApiEnv>();

  routes.get('/inventory/overview', (c) => {
    return c.json(stockOverview(c.get('shop').stock));
  });

  routes.get('/reports/sales', (c) => {
    const range = readQuery(c, ReportRangeSchema);
    return c.json(salesReport(c.get('shop').sales.filter((day) => inRange(day.date, range))));
  });

  routes.get('/reports/export', (c) => {
    const query = readQuery(c, ReportExportQuerySchema);
    const rows = exportRows(c.get('shop'), query.kind, query);
    // JSON carries the same rows as the CSV, column names included.
    if (query.format === 'json') return c.json({ kind: query.kind, rows });
    return c.body(csv(rows), 200, {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': `attachment; filename="${query.kind}.csv"`,
    });
  });

  routes.get('/reports/jobs.pdf', (c) => {
    const query = readQuery(c, JobsReportQuerySchema);
    const shop = c.get('shop');
    const lines = [
      `${shop.name}: jobs report`,
      `From ${query.from ?? 'the start'} to ${query.to ?? 'today'}`,
      '',
      ...shop.jobs.map((job) => `${job.number}  ${deviceName(job)}  ${statusLook(job.status).statusLabel}`),
    ];
    // Passes on the whole underlying buffer, so the array from simplePdf has to fill its buffer
    // exactly.
    return c.body(simplePdf(lines).buffer as ArrayBuffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'attachment; filename="jobs-report.pdf"',
    });
  });

  return routes;
}
