import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import type { CheckoutOutcome } from '@/contracts/checkout';
import { api, queryClient } from '@/core/api';
import { useCart } from '@/core/cart';
import { checkoutResultKey, refreshAfterPurchase } from '@/core/checkout-link';

import { createPayFlow } from './pay-flow';
import { closePayPage, onPayReturn, openPayPage } from './pay-page';
import { pollEvery, startState } from './phases';
import { emptiesCart, readStatus } from './status';

export type ResultArgs = {
  orderId?: string;
  paymentId?: string;
  token?: string;
  /** The route asked for the gateway's page to open at once. */
  autoOpen: boolean;
  /** The outcome a return link reported ("cancelled" when the customer left without paying). */
  returned?: string;
  anonymous: boolean;
};

// Payments whose gateway page opened by itself, for the app's life: never twice for one payment.
const autoOpened = new Set<string>();

/**
 * Follows one payment to its end: reads and polls its status, opens the gateway's page, notices the
 * return from it, and settles: refreshes the customer's data and empties the cart of a store order.
 */
export function usePaymentResult({ orderId, paymentId, token, autoOpen, returned, anonymous }: ResultArgs) {
  const key = checkoutResultKey(orderId ?? '');
  const [remembered] = useState(() => queryClient.getQueryData<CheckoutOutcome>(key));
  const payment = paymentId ?? remembered?.payment.id;
  const statusToken = token ?? remembered?.payment.statusToken;

  const [pay, setPay] = useState(() => startState(returned));
  const [flow] = useState(() => createPayFlow(returned, setPay));

  const read = useQuery({
    queryKey: key,
    queryFn: () => api.payments.status<CheckoutOutcome>(payment as string, statusToken),
    enabled: !!payment,
    staleTime: 0,
    retry: 1,
    refetchInterval: (query) => pollEvery(flow.state().phase, query.state.data?.payment.status),
  });
  const outcome = read.data;
  const status = outcome?.payment.status;
  const redirectUrl = outcome?.payment.redirectUrl;
  const { refetch } = read;

  // The flow works with what the screen shows when an effect runs, not when its event was made.
  useEffect(() => {
    flow.connect({
      openPage: () => openPayPage(redirectUrl ?? '', anonymous ? '/pay/done' : '/checkout/result'),
      closePage: closePayPage,
      readStatus: () => void refetch(),
      refresh: refreshAfterPurchase,
    });
  });

  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  // The web build's return arrives with its app path, which the router follows here.
  useEffect(
    () =>
      onPayReturn((path) => {
        flow.dispatch({ type: 'returned' });
        if (path) router.replace(path);
      }),
    [flow],
  );

  useEffect(() => {
    if (readStatus(status).settles) flow.dispatch({ type: 'settled' });
  }, [status, flow]);

  const { clear } = useCart();
  const cartDone = emptiesCart(outcome?.order.type, status);
  useEffect(() => {
    if (cartDone) clear();
  }, [cartDone, clear]);

  const hasPage = !!redirectUrl;
  useEffect(() => {
    if (!autoOpen || !payment || !hasPage || autoOpened.has(payment)) return;
    autoOpened.add(payment);
    flow.dispatch({ type: 'pay' });
  }, [autoOpen, payment, hasPage, flow]);

  const startPay = () => {
    if (redirectUrl) flow.dispatch({ type: 'pay' });
  };

  return { read, outcome, pay, paymentKnown: !!payment, startPay };
}
