import type { Money } from './common';

// What the reports screen reads of the server's answers. Kept out of the contracts entry: the owner
// home reads a few fields of the same sales answer under the name `SalesReport` (owner-home.ts).

export type SalesReport = {
  rangeLabel: string;
  total: { revenue: Money; margin: Money; marginLabel: string };
  counter: { revenue: Money; sales: number; marginLabel: string };
  repairs: { revenue: Money; cost: Money; jobs: number };
  byDay: { date: string; counter: Money; repairs: Money }[];
  byMethod: { method: string; label: string; amount: Money }[];
  topItems: { name: string; qty: number; margin: Money; revenue: Money }[];
};

export type MoneyLogRow = {
  id: string;
  kindLabel: string;
  method: string;
  label: string;
  atLabel: string;
  byName: string;
  /** Below 0 for money that went out. */
  amount: Money;
};

export type MoneyLog = {
  totals: { in: Money; out: Money; net: Money };
  /** True when only the latest 1,000 rows came. */
  truncated: boolean;
  rows: MoneyLogRow[];
};

export type RepairsReport = {
  turnaround: {
    avgToReadyLabel: string;
    medianToReadyLabel: string;
    onTimeLabel: string;
    avgToDeliveredLabel: string;
    jobs: number;
    buckets: { label: string; jobs: number }[];
    byTechnician: { name: string; jobs: number; avgToReadyLabel: string }[];
  };
  ageing: {
    open: number;
    uncollected: number;
    buckets: { label: string; jobs: number; tone: string }[];
    oldest: {
      jobId: string;
      customerName: string;
      device: string;
      number: string;
      statusLabel: string;
      due: Money;
      ageLabel: string;
      tone: string;
    }[];
  };
};
