import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import type { Page } from '@/contracts/common';
import type { StoreCategory, StoreProduct, StoreProductDetail } from '@/contracts/store';
import { api } from '@/core/api';

// The store home and the category screen share the pages of a category read without search.
export const storeKeys = {
  categories: ['store', 'categories'],
  products: (categoryId: string | null, term: string) => ['store', 'products', categoryId ?? 'all', term],
  product: (id: string) => ['store', 'product', id],
} as const;

export function useCategories() {
  return useQuery({
    queryKey: storeKeys.categories,
    queryFn: () => api.store.categories<StoreCategory[]>(),
  });
}

/** A category's products (all when none), page by page; the term is the trimmed search text. */
export function useProductPages(categoryId: string | null, term: string, limit?: number) {
  return useInfiniteQuery({
    queryKey: storeKeys.products(categoryId, term),
    queryFn: ({ pageParam }) =>
      api.store.products<Page<StoreProduct>>({
        categoryId: categoryId ?? undefined,
        q: term || undefined,
        cursor: pageParam,
        limit,
      }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
}

export function useProduct(id: string) {
  return useQuery({
    queryKey: storeKeys.product(id),
    queryFn: () => api.store.product<StoreProductDetail>(id),
    enabled: id !== '',
  });
}

/** Keeps only a list's first page, so reading it again starts over instead of reading every page loaded. */
export function keepFirstPage(cache: QueryClient, key: readonly unknown[]): void {
  cache.setQueryData<{ pages: unknown[]; pageParams: unknown[] }>(key, (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
}
