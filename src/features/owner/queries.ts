/*
 * React Query hooks through which the owner's screens read dashboard, sales, stock, shop features
 * and job counts from `api`. Each hook caches its answer under its own `ownerKeys` entry, and a
 * refresh from elsewhere finds the entry by that key.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/core/api';

import {
  weekRange,
  type JobCounts,
  type OwnerDashboard,
  type SalesReport,
  type ShopFeatures,
  type StockOverview,
} from './model';

// Keys other screens share: shop screens invalidate the dashboard, and a "repairs" push refreshes
// every key holding "owner" or "jobs".
export const ownerKeys = {
  dashboard: ['owner', 'dashboard'],
  weekSales: ['reports', 'sales', 'week'],
  stockOverview: ['inv', 'overview'],
  shopProfile: ['shop-profile'],
  jobCounts: ['owner', 'jobs', 'counts'],
} as const;

export function useOwnerDashboard() {
  return useQuery({ queryKey: ownerKeys.dashboard, queryFn: () => api.owner.dashboard<OwnerDashboard>() });
}

export function useWeekSales() {
  return useQuery({
    queryKey: ownerKeys.weekSales,
    // Calling `weekRange()` inside the query function works the range out again on each fetch,
    // while the key stays the same from week to week.
    queryFn: () => api.reports.sales<SalesReport>(weekRange()),
    retry: false,
  });
}

export function useStockOverview() {
  return useQuery({
    queryKey: ownerKeys.stockOverview,
    queryFn: () => api.inventory.overview<StockOverview>(),
    retry: false,
  });
}

export function useShopFeatures() {
  return useQuery({
    queryKey: ownerKeys.shopProfile,
    queryFn: () => api.onboarding.profile<{ features?: ShopFeatures }>(),
    retry: false,
    // Only `features` reaches the caller; the cache keeps the whole profile.
    select: (profile) => profile.features,
  });
}

export function useJobCounts() {
  return useQuery({
    queryKey: ownerKeys.jobCounts,
    queryFn: () => api.owner.jobs<JobCounts>({ status: 'open' }),
  });
}
