import type { Money } from './common';

// What the owner tabs read of their replies; the fields they leave unread are optional.

export type OwnerDashboard = {
  shop?: { id?: string; name?: string; area?: string; initials?: string };
  tiles?: { key: string; label?: string; value: string }[];
  bookings?: { requested?: number };
  pendingDues?: Money;
  todayCollected?: Money;
};

export type SalesDay = { date: string; counter: Money; repairs: Money };
export type SalesReport = {
  byDay?: SalesDay[];
  total?: { revenue: Money; margin: Money; marginLabel: string };
  byMethod?: { key?: string; label: string; amount: Money }[];
};

export type StockOverview = { itemCount?: number; lowStockCount?: number; stockValue?: Money };

/** A job list filter's count; a key the app has no row for is left unshown. */
export type JobCount = { key: string; label: string; count: number };
export type JobCounts = { counts?: JobCount[] };
