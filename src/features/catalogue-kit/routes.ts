import { router } from 'expo-router';

// The store's own routes, pushed with their ids as route parameters so the router encodes them.

export const CART_ROUTE = '/store/cart';

export function openProduct(id: string): void {
  router.push({ pathname: '/store/products/[id]', params: { id } });
}

export function openCart(): void {
  router.push(CART_ROUTE);
}
