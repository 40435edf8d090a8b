import { useQuery } from '@tanstack/react-query';

import type { CashBook, CashDay } from '@/contracts/cash-book';
import type { Coupon, GiftCardRow, LoyaltyReport } from '@/contracts/loyalty';
import type { MoneyLog, RepairsReport, SalesReport } from '@/contracts/report-records';
import type { CounterSale, DaySales, SaleLookup } from '@/contracts/sales';
import { api } from '@/core/api';

import type { DayRange } from './report-days';

// The reads of the counter, the cash book, the loyalty screen and the reports. The loyalty reads
// sit outside the "owner" prefix, so a refresh of the shop's screens leaves them be.

export const moneyKeys = {
  sale: (id: string) => ['owner', 'sale', id] as const,
  sales: ['owner', 'sales'] as const,
  invoices: ['owner', 'invoices'] as const,
  lookups: ['owner', 'sale-lookup'] as const,
  lookup: (text: string) => ['owner', 'sale-lookup', text] as const,
  cash: ['owner', 'cash'] as const,
  cashDay: ['owner', 'cash-day'] as const,
  coupons: ['coupons'] as const,
  giftCards: ['gift-cards'] as const,
  loyaltyReport: (range: DayRange) => ['loyalty-report', range.from, range.to] as const,
};

/** The counter's stock search, one cache entry per text as typed; no pause between keystrokes. */
export function useSaleLookup(text: string) {
  return useQuery({
    queryKey: moneyKeys.lookup(text),
    queryFn: () => api.inventory.lookup<SaleLookup>({ q: text.trim() || undefined, limit: 12 }),
  });
}

export function useSale(id: string) {
  return useQuery({ queryKey: moneyKeys.sale(id), queryFn: () => api.owner.sale<CounterSale>(id) });
}

export function useDaySales() {
  return useQuery({ queryKey: moneyKeys.sales, queryFn: () => api.owner.sales<DaySales>() });
}

export function useCashBook() {
  return useQuery({ queryKey: moneyKeys.cash, queryFn: () => api.owner.cash<CashBook>() });
}

/** The day's summary, read the first time its view is chosen. */
export function useCashDay(shown: boolean) {
  return useQuery({
    queryKey: moneyKeys.cashDay,
    queryFn: () => api.owner.cashDay<CashDay>(),
    enabled: shown,
  });
}

export function useCoupons() {
  return useQuery({
    queryKey: moneyKeys.coupons,
    queryFn: async () => (await api.loyalty.coupons<{ items: Coupon[] }>()).items,
  });
}

export function useGiftCards() {
  return useQuery({
    queryKey: moneyKeys.giftCards,
    queryFn: async () => (await api.loyalty.giftCards<{ items: GiftCardRow[] }>()).items,
  });
}

export function useLoyaltyReport(range: DayRange) {
  return useQuery({
    queryKey: moneyKeys.loyaltyReport(range),
    queryFn: () => api.loyalty.report<LoyaltyReport>(range.from, range.to),
  });
}

export function useSalesReport(range: DayRange) {
  return useQuery({
    queryKey: ['owner', 'reports', 'sales', range.from, range.to],
    queryFn: () => api.reports.sales<SalesReport>(range),
  });
}

/** The money log; "all" asks for every kind by leaving `kind` out. */
export function useMoneyLog(range: DayRange, kind: string) {
  return useQuery({
    queryKey: ['owner', 'reports', 'tx', range.from, range.to, kind],
    queryFn: () => api.reports.transactions<MoneyLog>({ ...range, ...(kind === 'all' ? {} : { kind }) }),
  });
}

export function useRepairsReport(range: DayRange) {
  return useQuery({
    queryKey: ['owner', 'reports', 'repairs', range.from, range.to],
    queryFn: () => api.reports.repairs<RepairsReport>(range),
  });
}
