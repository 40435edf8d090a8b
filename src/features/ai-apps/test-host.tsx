// The outside apps' screens under a fresh cache, for their tests; records as the server sends them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AGENT_SCOPES,
  type AgentApp,
  type AgentConnectRequest,
  type AgentHistoryItem,
  type AgentHistoryPage,
  type AgentScope,
} from '@/contracts/ai-apps';
import { ApiError } from '@/contracts/api-error';

/**
 * With initial metrics `SafeAreaProvider` renders its children at once; without them it waits for
 * a native measurement that a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Retries are off so that a refused call shows its error at once; by default a query would be
 * tried again several times with growing delays.
 */
export function newCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/**
 * The default cache is made anew for each call, so tests do not see each other's entries. Pass one
 * in to seed it before the first render.
 */
export function renderWithCache(ui: ReactElement, cache = newCache()) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Wraps the next element in the same providers and the same cache; a bare rerender would drop
  // them and remount the screen.
  const rerender = (next: ReactElement) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={cache}>{next}</QueryClientProvider>
      </SafeAreaProvider>,
    );
  return { cache, rerender };
}

/** A call that waits until the test answers or refuses it. */
export function held<T>() {
  // Placeholders to satisfy the type checker. The promise runs its callback synchronously, so both
  // are replaced before `held` returns.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Status 0 gives the code 'UPSTREAM_UNAVAILABLE'; every other status, 404 or 500 included, gives
 * 'CONFLICT'.
 */
export function refusal(status: number, title: string) {
  return new ApiError({
    type: 'about:blank',
    title,
    status,
    code: status === 0 ? 'UPSTREAM_UNAVAILABLE' : 'CONFLICT',
  });
}

/**
 * Lists every scope with a flag, in the order of `AGENT_SCOPES`, whatever the order of `on`.
 */
const entries = (on: readonly AgentScope[]) => AGENT_SCOPES.map((key) => ({ key, on: on.includes(key) }));

export function agentApp(over: Partial<AgentApp> & { on?: AgentScope[] } = {}): AgentApp {
  // `on` is a shorthand and not a field of the record, so it is taken out before the spread.
  // `rest` comes last, so a `scopes` passed directly wins over `on`.
  const { on = ['jobs:read', 'shop:read'], ...rest } = over;
  return {
    id: 'AG1',
    name: 'Claude',
    lastUsedLabel: 'Used Today, 10 AM',
    connectedLabel: 'Connected 3 Mar',
    scopes: entries(on),
    revoked: false,
    ...rest,
  };
}

/**
 * The request asks for two scopes only. `on` sets their flags: ['shop:read'] turns the first off
 * and the second on, and a scope outside the two has no effect.
 */
export function connectRequest(
  over: Partial<AgentConnectRequest> & { on?: AgentScope[] } = {},
): AgentConnectRequest {
  const { on = ['jobs:read'], ...rest } = over;
  return {
    id: 'AR1',
    appName: 'Claude',
    appHost: 'claude.ai',
    expiresLabel: 'Ends in 10 min',
    matchNumber: '482',
    scopes: [
      { key: 'jobs:read', on: on.includes('jobs:read') },
      { key: 'shop:read', on: on.includes('shop:read') },
    ],
    ...rest,
  };
}

export function historyItem(over: Partial<AgentHistoryItem> = {}): AgentHistoryItem {
  return {
    id: 'H1',
    type: 'read',
    title: 'Read the open jobs',
    area: 'jobs',
    timeLabel: 'Today, 10 AM',
    ...over,
  };
}

/**
 * The default numbers agree: 12 + 22 + 4 + 5 is 43, and 43 steps at 20 a page make 3 pages.
 * Overrides are merged at the top level and nothing is recalculated, so a test that changes
 * `counts` must pass the whole object and adjust `matching` or `pages` itself where they matter.
 */
export function historyPage(over: Partial<AgentHistoryPage> = {}): AgentHistoryPage {
  return {
    name: 'Claude',
    totalCalls: 43,
    lastUsedLabel: 'Used Today, 10 AM',
    keepDays: 30,
    counts: { all: 43, changed: 12, read: 22, pin: 4, failed: 5 },
    matching: 43,
    sessions: [{ id: 'S1', label: 'Session Today, 10 AM', items: [historyItem()] }],
    page: 1,
    pages: 3,
    rangeLabel: '1–20 of 43',
    ...over,
  };
}
