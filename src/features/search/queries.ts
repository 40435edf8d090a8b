import { useQuery } from '@tanstack/react-query';

import type { Page } from '@/contracts/common';
import type { CustomerOrder } from '@/contracts/home';
import type { PublicShopPage, SearchResults } from '@/contracts/search';
import { api } from '@/core/api';

import { MIN_SEARCH } from './rules';

// The repairs list sits under its own second word, which no search text's entry can take: those
// entries carry a third word, the text.
export const searchKeys = {
  text: (text: string) => ['search', 'text', text],
  repairs: ['search', 'my-repairs'],
  shop: (slug: string) => ['public-shop', slug],
} as const;

export function useSearch(text: string) {
  return useQuery({
    queryKey: searchKeys.text(text),
    queryFn: () => api.search<SearchResults>(text),
    enabled: text.length >= MIN_SEARCH,
  });
}

export function useMyRepairs(enabled: boolean) {
  return useQuery({
    queryKey: searchKeys.repairs,
    queryFn: () => api.orders.list<Page<CustomerOrder>>({ type: 'job', status: 'all' }),
    enabled,
  });
}

/** A shop's public page by its link name; a failure is tried once more, whatever it was. */
export function usePublicShop(slug: string) {
  return useQuery({
    queryKey: searchKeys.shop(slug),
    queryFn: () => api.public.shop.page<PublicShopPage>(slug),
    enabled: slug !== '',
    retry: 1,
  });
}
