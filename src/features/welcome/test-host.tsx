// The first-run screens under a fresh cache, for their tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ShopProfileReply } from '@/contracts/business-profile';
import { DEFAULT_SHOP_PROFILE, profileFeatures } from '@/contracts/business-profile';
import { ApiError } from '@/contracts/api-error';

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until a native
 * measurement arrives, which does not happen under test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without this, a failing query would be retried with growing delays before its error state
 * showed.
 */
export function newCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/**
 * The default cache is made anew on each call; pass one in to fill it before the first render.
 */
export function renderWithCache(ui: ReactElement, cache = newCache()) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { cache, view };
}

export const offline = () =>
  new ApiError({
    type: 'about:blank',
    title: 'No connection. Check your internet and try again.',
    status: 0,
    code: 'UPSTREAM_UNAVAILABLE',
  });

/**
 * The overrides replace whole top-level fields, and features are worked out from the default
 * profile, so a test that passes another profile must pass matching features too.
 */
export function profileReply(over: Partial<ShopProfileReply> = {}): ShopProfileReply {
  return {
    profile: DEFAULT_SHOP_PROFILE,
    features: profileFeatures(DEFAULT_SHOP_PROFILE),
    setUp: ['5 services on your price list', 'Pickup code at handover'],
    todo: ['Check the prices of your services'],
    ...over,
  };
}

/**
 * Twenty areas are more than either chip limit, 8 or 12.
 */
export const AREAS = {
  default: { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 },
  areas: Array.from({ length: 20 }, (_, index) => ({
    label: `Area ${index + 1}, Pune`,
    lat: 18.5,
    lng: 73.8,
    shopCount: 1,
  })),
};
