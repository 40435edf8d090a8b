/*
 * Pushes the digital routes with their filters as parameters, so going back returns to the caller.
 */
import { router } from 'expo-router';

export function openCatalogue(params: { group?: string; focus?: string } = {}): void {
  router.push({ pathname: '/digital/services', params });
}

export function openDigitalOrders(): void {
  router.push({ pathname: '/orders', params: { type: 'digital', status: 'active' } });
}
