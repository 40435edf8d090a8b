import { router } from 'expo-router';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

// The store's own routes, pushed with their ids as route parameters so the router encodes them.

export const CART_ROUTE = '/store/cart';

export function openProduct(id: string): void {
  go(routeOf`/store/products/${id}`);
}

export function openCart(): void {
  router.push(CART_ROUTE);
}
