import { Hono } from 'hono';

import {
  JobsReportQuerySchema,
  ReportExportQuerySchema,
  ReportRangeSchema,
  TransactionQuerySchema,
} from '../../../../src/contracts/reports';
import type { ApiEnv, Deps } from '../../core/context';
import { csv, simplePdf } from '../../core/files';
import { stockOverview } from '../../stock/inventory';
import { deviceName, dueOn, statusLook } from '../../jobs/jobs';
import { readQuery } from '../../core/problem';
import { moneyLog, repairsReport, salesReport } from '../shop-reports';
import type { Shop } from '../../core/store';

const inRange = (date: string, range: { from?: string; to?: string }) =>
  (!range.from || date >= range.from) && (!range.to || date <= range.to);

function exportRows(
  deps: Deps,
  shop: Shop,
  kind: string,
  range: { from?: string; to?: string },
): (string | number)[][] {
  if (kind === 'transactions') {
    const log = moneyLog(deps.store.billing, shop, range, deps.settings.now());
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
  if (kind === 'sales') {
    return [
      ['date', 'counter_paise', 'repairs_paise'],
      ...shop.sales
        .filter((day) => inRange(day.date, range))
        .map((day) => [day.date, day.counterMinor, day.repairsMinor]),
    ];
  }
  if (kind === 'customers') {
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
  const routes = new Hono<ApiEnv>();

  routes.get('/inventory/overview', (c) => {
    return c.json(stockOverview(c.get('shop').stock));
  });

  routes.get('/reports/sales', (c) => {
    const range = readQuery(c, ReportRangeSchema);
    return c.json(salesReport(deps.store.billing, c.get('shop'), range, deps.settings.now()));
  });

  routes.get('/reports/transactions', (c) => {
    const query = readQuery(c, TransactionQuerySchema);
    return c.json(moneyLog(deps.store.billing, c.get('shop'), query, deps.settings.now()));
  });

  routes.get('/reports/repairs', (c) => {
    const range = readQuery(c, ReportRangeSchema);
    return c.json(repairsReport(c.get('shop'), range, deps.settings.now()));
  });

  routes.get('/reports/export', (c) => {
    const query = readQuery(c, ReportExportQuerySchema);
    const rows = exportRows(deps, c.get('shop'), query.kind, query);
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
    return c.body(simplePdf(lines).buffer as ArrayBuffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'attachment; filename="jobs-report.pdf"',
    });
  });

  return routes;
}
