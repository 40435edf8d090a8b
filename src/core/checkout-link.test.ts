/*
 * Checks how a purchase moves between routes: the request goes out as a route parameter, and the
 * outcome comes back as result parameters plus cache changes. The router is a pair of mock
 * functions, while the query client is a real one, so invalidation is observed on actual cache
 * entries.
 */
import { QueryClient } from '@tanstack/react-query';

import type { CheckoutOutcome } from '@/contracts/checkout';

import { openCheckout, resultParams, showResult } from './checkout-link';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
const mockQueryClient = new QueryClient();
// Jest lifts this call above the imports, so its factory can run before the mock constants are
// assigned. The getter puts off reading them until the code under test uses the router.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
jest.mock('./api', () => ({
  get queryClient() {
    return mockQueryClient;
  },
}));

function outcome(status: string, redirectUrl: string | null): CheckoutOutcome {
  return {
    order: { id: 'O1', type: 'job', typeLabel: 'Repair bill', title: 'Bill', number: 'KO-1' },
    payment: { id: 'PAY1', status, redirectUrl } as CheckoutOutcome['payment'],
  } as CheckoutOutcome;
}

// Clearing the client drops its entries along with their collection timers, which could otherwise
// hold the test process open.
afterAll(() => mockQueryClient.clear());

// Only status 'pending' together with a non-empty page address sets `pay`; the other rows each
// break one of the two conditions.
test.each([
  ['pending with a page opens it at once', 'pending', 'https://pay.test/p', '1'],
  ['pending without a page does not', 'pending', '', undefined],
  ['a pay link sent never does', 'link_sent', 'https://pay.test/p', undefined],
  ['paid does not', 'paid', null, undefined],
])('%s', (_, status, redirectUrl, pay) => {
  expect(resultParams(outcome(status, redirectUrl)).pay).toBe(pay);
});

test('the request travels as its own JSON text, unchecked', () => {
  const request = { kind: 'store', items: [{ productId: 'P1', qty: 60, rule: { min: 1, pack: 6 } }] };
  openCheckout(request);
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/checkout',
    params: { request: JSON.stringify(request) },
  });
});

test('a pay link hands over to its own result and the purchase refreshes home, orders, wallet and me', () => {
  // The extra 'x' shows that invalidation matches by key prefix, and 'shops' is the control that
  // must stay fresh.
  for (const key of ['home', 'orders', 'wallet', 'me', 'shops']) mockQueryClient.setQueryData([key, 'x'], 1);
  showResult(outcome('paid', null), true);
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/pay/done',
    params: { orderId: 'O1', paymentId: 'PAY1' },
  });
  const stale = (key: string) => mockQueryClient.getQueryState([key, 'x'])?.isInvalidated;
  expect(['home', 'orders', 'wallet', 'me', 'shops'].map(stale)).toEqual([true, true, true, true, false]);
});
