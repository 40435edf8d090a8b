import { router } from 'expo-router';

import type { CheckoutOutcome } from '@/contracts/checkout';

import { queryClient } from './api';

export const CHECKOUT_ROUTE = '/checkout';

/** The cache entry the result screen reads first, seeded by the checkout. */
export function checkoutResultKey(orderId: string) {
  return ['checkout-result', orderId] as const;
}

/**
 * Opens the checkout for one request, carried as its JSON text in the route parameter `request`,
 * unchanged: the checkout reads and checks it, and refuses what it cannot take.
 */
export function openCheckout(request: object): void {
  router.push({ pathname: CHECKOUT_ROUTE, params: { request: JSON.stringify(request) } });
}

/** The result route's parameters; `pay` asks it to open the gateway's page at once. */
export function resultParams(outcome: CheckoutOutcome): Record<string, string> {
  const { order, payment } = outcome;
  const params: Record<string, string> = { orderId: order.id, paymentId: payment.id };
  if (payment.status === 'pending' && payment.redirectUrl) params.pay = '1';
  return params;
}

/** Reads again everything a purchase changes: after a confirm, and when its payment settles. */
export function refreshAfterPurchase(): void {
  for (const prefix of ['home', 'orders', 'wallet', 'me']) {
    void queryClient.invalidateQueries({ queryKey: [prefix] });
  }
}

/** Seeds the result entry and refreshes everything a purchase changes. */
export function rememberResult(outcome: CheckoutOutcome): void {
  queryClient.setQueryData(checkoutResultKey(outcome.order.id), outcome);
  refreshAfterPurchase();
}

/** Hands a confirmed purchase to its result screen, in place of the checkout. */
export function showResult(outcome: CheckoutOutcome, anonymous: boolean): void {
  rememberResult(outcome);
  router.replace({ pathname: anonymous ? '/pay/done' : '/checkout/result', params: resultParams(outcome) });
}
