import { useQuery } from '@tanstack/react-query';

import type {
  OrderSuggestionList,
  PurchaseBill,
  PurchaseBillList,
  PurchaseOrder,
  PurchaseOrderList,
  Supplier,
} from '@/contracts/purchase-records';
import type { StockList } from '@/contracts/stock-items';
import { api, queryClient } from '@/core/api';
import { inventoryKeys, refreshInventory } from '@/core/inventory';

export type OrderFilter = 'open' | 'received' | 'all';
export type PurchaseFilter = 'all' | 'draft' | 'posted';

export function useOrders(status: OrderFilter) {
  return useQuery({
    queryKey: inventoryKeys.orderList(status),
    queryFn: () => api.inventory.orders<PurchaseOrderList>({ status }),
  });
}

export function useOrderSuggestions() {
  return useQuery({
    queryKey: inventoryKeys.orderSuggestions,
    queryFn: () => api.inventory.orderSuggestions<OrderSuggestionList>(),
  });
}

export function useSuppliers() {
  return useQuery({
    queryKey: inventoryKeys.suppliers,
    queryFn: () => api.inventory.suppliers<Supplier[]>(),
  });
}

export function useOrder(id: string) {
  return useQuery({
    queryKey: inventoryKeys.order(id),
    queryFn: () => api.inventory.order<PurchaseOrder>(id),
  });
}

/** The item search of the order and purchase forms: every text its own entry, read at once. */
export function useItemSearch(q: string, enabled: boolean) {
  return useQuery({
    queryKey: inventoryKeys.pick(q),
    queryFn: () => api.inventory.items<StockList>({ q: q || undefined, limit: 20 }),
    enabled,
  });
}

export function usePurchases(status: PurchaseFilter) {
  return useQuery({
    queryKey: inventoryKeys.purchases(status),
    queryFn: () => api.inventory.purchases<PurchaseBillList>({ status }),
  });
}

export function usePurchase(id: string) {
  return useQuery({
    queryKey: inventoryKeys.purchase(id),
    queryFn: () => api.inventory.purchase<PurchaseBill>(id),
  });
}

/** An action's reply becomes the order's entry, and the order lists are read again. */
export function keepOrder(order: PurchaseOrder): void {
  queryClient.setQueryData(inventoryKeys.order(order.id), order);
  void queryClient.invalidateQueries({ queryKey: inventoryKeys.orders });
}

/** A write's reply becomes the purchase's entry; then every stock entry is read again. */
export function keepPurchase(purchase: PurchaseBill): void {
  queryClient.setQueryData(inventoryKeys.purchase(purchase.id), purchase);
  void refreshInventory();
}
