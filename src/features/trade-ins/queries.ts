/*
 * Reads the open trade-ins and mail-ins through the app's query client and lets other code mark
 * them stale. The hooks and the refresh functions meet only in the shared keys.
 */
import { useQuery } from '@tanstack/react-query';

import type { MailInList, TradeInList } from '@/contracts/trade-ins';
import { api, queryClient } from '@/core/api';

/**
 * Invalidation matches by prefix, so ['trade-ins'] also reaches ['trade-ins', 'open']. A longer
 * key must keep that first element or refreshing would miss it.
 */
export const tradeKeys = {
  tradeIns: ['trade-ins'] as const,
  openTradeIns: ['trade-ins', 'open'] as const,
  mailIns: ['mail-ins'] as const,
  openMailIns: ['mail-ins', 'open'] as const,
};

export function useTradeIns() {
  return useQuery({
    queryKey: tradeKeys.openTradeIns,
    queryFn: () => api.tradeIns.list<TradeInList>({ status: 'open' }),
  });
}

export function useMailIns() {
  return useQuery({
    queryKey: tradeKeys.openMailIns,
    queryFn: () => api.tradeIns.mailIns<MailInList>('open'),
  });
}

export const refreshTradeIns = () => queryClient.invalidateQueries({ queryKey: tradeKeys.tradeIns });

/** Also reads again the customer's own courier repairs, when this phone shows them. */
export const refreshMailIns = () => queryClient.invalidateQueries({ queryKey: tradeKeys.mailIns });
