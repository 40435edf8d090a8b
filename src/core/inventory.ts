import { queryClient } from './api';

// Every stock read is cached under a key that begins with "inv"; the job sheet's parts list lives
// under ["owner", "inventory"]. Stock writes anywhere refresh both.

export const inventoryKeys = {
  all: ['inv'] as const,
  items: (status: string, q: string, category: string) => ['inv', 'items', status, q, category] as const,
  item: (id: string) => ['inv', 'item', id] as const,
  units: (itemId: string) => ['inv', 'units', itemId] as const,
  counts: ['inv', 'counts'] as const,
  count: (id: string) => ['inv', 'count', id] as const,
  settings: ['inv', 'settings'] as const,
  overview: ['inv', 'overview'] as const,
  /** The item search of the order and purchase forms, one entry per trimmed text. */
  pick: (q: string) => ['inv', 'items', 'pick', q] as const,
  orders: ['inv', 'orders'] as const,
  orderList: (status: string) => ['inv', 'orders', status] as const,
  orderSuggestions: ['inv', 'orders', 'suggestions'] as const,
  order: (id: string) => ['inv', 'order', id] as const,
  suppliers: ['inv', 'suppliers'] as const,
  purchases: (status: string) => ['inv', 'purchases', status] as const,
  purchase: (id: string) => ['inv', 'purchase', id] as const,
};

/** Marks every stock entry stale and reads again those an open screen shows. */
export async function refreshInventory(): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: inventoryKeys.all }),
    queryClient.invalidateQueries({ queryKey: ['owner', 'inventory'] }),
  ]);
}
