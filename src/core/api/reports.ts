import { apiPath as p } from './path';
import type { Verbs } from './verbs';

type Body = object;

/** The shop's sales, money and repair reports. */
export function reportsClient(v: Verbs) {
  return {
    sales: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/reports/sales`, record),
    transactions: async <T = unknown>(record: Body = {}) =>
      v.get<T>(p`/v1/shop/reports/transactions`, record),
    repairs: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/reports/repairs`, record),
    /** The data form of the export; the file form is downloaded through the shared file download. */
    exportCsv: async <T = unknown>(record: Body) => {
      // `format` always goes last and always asks for data, whatever the record held.
      const { format: _replaced, ...rest } = record as Body & { format?: unknown };
      return v.get<T>(p`/v1/shop/reports/export`, { ...rest, format: 'json' });
    },
  };
}

export type ReportsClient = ReturnType<typeof reportsClient>;
