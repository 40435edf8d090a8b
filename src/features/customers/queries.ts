import { useQuery } from '@tanstack/react-query';

import type { ShopCustomer, ShopCustomerProfile } from '@/contracts/customers';
import { api } from '@/core/api';

import { lastContactSync } from './contacts';

/** The list and the picker share one entry per trimmed search text; "" lists everyone. */
export const customerKeys = {
  list: (q: string) => ['owner', 'customers', q] as const,
  profile: (id: string) => ['owner', 'customer', id] as const,
  phones: ['owner', 'customer-phones'] as const,
  lastSync: ['contacts-sync'] as const,
};

/** Search fields wait this long after the last keystroke before asking the server. */
export const SEARCH_SETTLE_MS = 300;

export const CUSTOMER_SEARCH = { placeholder: 'Name or phone', label: 'Search customers' } as const;

export function useCustomerList(q: string, enabled = true) {
  return useQuery({
    queryKey: customerKeys.list(q),
    queryFn: () => api.owner.customers<ShopCustomer[]>(q),
    enabled,
  });
}

export function useCustomerProfile(id: string | undefined) {
  return useQuery({
    queryKey: customerKeys.profile(id ?? ''),
    queryFn: () => api.owner.customer<ShopCustomerProfile>(id ?? ''),
    enabled: !!id,
  });
}

export const fetchKnownPhones = () => api.owner.customerPhones<string[]>();

export function useKnownPhones() {
  return useQuery({ queryKey: customerKeys.phones, queryFn: fetchKnownPhones });
}

/** Read through the cache like any entry; a finished sync does not refresh it. */
export function useLastSync() {
  return useQuery({ queryKey: customerKeys.lastSync, queryFn: lastContactSync });
}
