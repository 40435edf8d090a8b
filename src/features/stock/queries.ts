import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { StockCount, StockCountList } from '@/contracts/stock-counts';
import type { InventorySettings, StockItem, StockList, StockUnitList } from '@/contracts/stock-items';
import { api, queryClient } from '@/core/api';
import { inventoryKeys, refreshInventory } from '@/core/inventory';

export type ListState = 'active' | 'low' | 'out' | 'archived';

export type ListFilter = { state: ListState; q: string; category: string };

/** The stock list of a state, search and part type; the rows of the last key stay while the next loads. */
export function useStockList({ state, q, category }: ListFilter) {
  return useQuery({
    queryKey: inventoryKeys.items(state, q, category),
    queryFn: () =>
      api.inventory.items<StockList>({
        status: state,
        q: q || undefined,
        category: category || undefined,
        sort: state === 'low' ? 'stock' : 'name',
        limit: 100,
      }),
    placeholderData: keepPreviousData,
  });
}

export function useStockItem(id: string, enabled = true) {
  return useQuery({
    queryKey: inventoryKeys.item(id),
    queryFn: () => api.inventory.item<StockItem>(id),
    enabled,
  });
}

export function useInventorySettings(enabled: boolean) {
  return useQuery({
    queryKey: inventoryKeys.settings,
    queryFn: () => api.inventory.settings<InventorySettings>(),
    enabled,
  });
}

/** The in-stock units of one item, read only when its caller has none to hand. */
export function useStockUnits(itemId: string, enabled: boolean) {
  return useQuery({
    queryKey: inventoryKeys.units(itemId),
    queryFn: () => api.inventory.units<StockUnitList>({ itemId, status: 'in_stock', limit: 500 }),
    enabled,
  });
}

export function useCounts() {
  return useQuery({ queryKey: inventoryKeys.counts, queryFn: () => api.inventory.counts<StockCountList>() });
}

export function useCount(id: string) {
  return useQuery({ queryKey: inventoryKeys.count(id), queryFn: () => api.inventory.count<StockCount>(id) });
}

/** A write's reply becomes the item's entry; then every stock entry is read again. */
export function keepItem(item: StockItem): void {
  queryClient.setQueryData(inventoryKeys.item(item.id), item);
  void refreshInventory();
}

/** A write's reply becomes the count's entry. */
export function keepCount(count: StockCount): void {
  queryClient.setQueryData(inventoryKeys.count(count.id), count);
}
