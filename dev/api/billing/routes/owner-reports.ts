/*
 * Answers the owner's report requests: stock figures, the sales, money and repairs reports, an
 * export as CSV or JSON, and a PDF of jobs. Handlers take the shop from the request context, parse
 * any query with a schema and pass the days on to the report builders. The export's money and
 * sales rows come out of the same builders as the screen's reports, so both follow one
 * calculation, while the two job lists share a filter defined here.
 */
import { Hono } from 'hono';

import {
  JobsReportQuerySchema,
  ReportExportQuerySchema,
  ReportRangeSchema,
  TransactionQuerySchema,
  type ReportExportQuery,
} from '../../../../src/contracts/reports';
import type { ApiEnv, Deps } from '../../core/context';
import { csv, simplePdf } from '../../core/files';
import { stockOverview } from '../../stock/inventory';
import { deviceName, dueOn, statusLook } from '../../jobs/jobs';
import { readQuery } from '../../core/problem';
import { moneyLog, repairsReport, salesDays, salesReport, type Range } from '../shop-reports';
import { bookOf } from '../../customers/customers';
import { istDay } from '../../core/india-time';
import type { Shop } from '../../core/store';

/**
 * Days are YYYY-MM-DD text, so comparing strings follows the calendar, and both end days count. A
 * missing end leaves that side open, so a job list without dates covers every job, unlike the
 * money reports, which fall back to 30 days.
 */
const inRange = (date: string, range: Range) =>
  (!range.from || date >= range.from) && (!range.to || date <= range.to);

/** The jobs taken in within the range's days. */
const jobsIn = (shop: Shop, range: Range) => shop.jobs.filter((job) => inRange(istDay(job.createdAt), range));

/** The rows of an export, from the same records as the screen's reports. */
function exportRows(
  deps: Deps,
  shop: Shop,
  kind: ReportExportQuery['kind'],
  range: Range,
): (string | number)[][] {
  const now = deps.settings.now();
  if (kind === 'transactions') {
    // The file holds every row, where the screen shows the latest 1,000.
    const log = moneyLog(deps.store.billing, shop, range, now, Infinity);
    // Amounts leave as whole signed paise, not formatted text, so a refund of ₹199 is the row
    // value -19900 and a column can be summed.
    return [
      ['when', 'kind', 'method', 'what', 'by', 'paise'],
      ...log.rows.map((row) => [
        row.atLabel,
        row.kindLabel,
        row.method,
        row.label,
        row.byName,
        row.amount.minor,
      ]),
    ];
  }
  // A day without takings still gets a row of zeros, and the 90-day cap of the range applies here
  // too.
  if (kind === 'sales') {
    return [
      ['date', 'counter_paise', 'repairs_paise'],
      ...salesDays(deps.store.billing, shop, range, now).map((day) => [
        day.date,
        day.counterMinor,
        day.repairsMinor,
      ]),
    ];
  }
  // The range plays no part here: the whole customer book is listed, by name only.
  if (kind === 'customers') {
    return [['name'], ...[...bookOf(deps.store, shop.id).byId.values()].map((customer) => [customer.name])];
  }
  return [
    ['number', 'customer', 'device', 'status', 'due_on'],
    ...jobsIn(shop, range).map((job) => [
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
  const routes = new Hono<ApiEnv>();

  routes.get('/inventory/overview', (c) => {
    return c.json(stockOverview(c.get('shop').stock));
  });

  routes.get('/reports/sales', (c) => {
    const range = readQuery(c, ReportRangeSchema);
    return c.json(salesReport(deps.store.billing, c.get('shop'), range, deps.settings.now()));
  });

  routes.get('/reports/transactions', (c) => {
    // The parsed query may also carry a kind, which narrows both rows and totals. No limit is
    // passed, so the default row limit applies.
    const query = readQuery(c, TransactionQuerySchema);
    return c.json(moneyLog(deps.store.billing, c.get('shop'), query, deps.settings.now()));
  });

  routes.get('/reports/repairs', (c) => {
    const range = readQuery(c, ReportRangeSchema);
    return c.json(repairsReport(c.get('shop'), range, deps.settings.now()));
  });

  routes.get('/reports/export', (c) => {
    const query = readQuery(c, ReportExportQuerySchema);
    // The kind names the file; only the days pick its rows.
    const rows = exportRows(deps, c.get('shop'), query.kind, { from: query.from, to: query.to });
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
      ...jobsIn(shop, query).map(
        (job) => `${job.number}  ${deviceName(job)}  ${statusLook(job.status).statusLabel}`,
      ),
    ];
    // `.buffer` hands over the whole backing buffer and ignores a view's offset and length, so
    // simplePdf has to return bytes that fill their buffer.
    return c.body(simplePdf(lines).buffer as ArrayBuffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'attachment; filename="jobs-report.pdf"',
    });
  });

  return routes;
}
