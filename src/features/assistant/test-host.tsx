// The assistant's screens under a fresh cache, for their tests; records as the server sends them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AgentAction, AiCreditsPage, AssistantHome } from '@/contracts/assistant';
import { ApiError } from '@/contracts/api-error';

/**
 * A SafeAreaProvider without starting metrics holds back its children until the native side has
 * measured, which does not happen under Jest. Giving a 400 by 800 frame with zero insets makes the
 * screen draw in the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Retries are off so that a refused call reaches its error state at the first failure. TanStack
 * Query would otherwise repeat a failed query with growing delays, and a test waiting for the
 * error text could time out.
 */
export function newCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/**
 * The default argument is evaluated on each call, so renders that pass no cache share no data.
 * Pass one in to seed it beforehand; the cache in use is returned either way, for checks on what
 * was stored.
 */
export function renderWithCache(ui: ReactElement, cache = newCache()): QueryClient {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return cache;
}

/** A call that waits until the test answers or refuses it. */
export function held<T>() {
  // The no-op starting values only satisfy the compiler. A Promise runs its executor
  // synchronously, so both are replaced by the real resolve and reject before the object is
  // returned.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * The code stays FORBIDDEN whatever status is passed, so a test that depends on another code has
 * to build its own ApiError.
 */
export function refusal(status: number, title: string, data?: Record<string, unknown>, detail?: string) {
  return new ApiError({ type: 'about:blank', title, status, code: 'FORBIDDEN', data, detail });
}

/**
 * The minor amount counts hundredths of a rupee: 50,000 goes with ₹500. The text is not worked out
 * from the number, so callers keep the two in step.
 */
export const money = (minor: number, formatted: string) => ({ minor, currency: 'INR' as const, formatted });

/**
 * Overrides are spread last and replace whole top-level fields: passing credits means giving both
 * balance and balanceLabel, as nothing is merged inside it.
 */
export function home(over: Partial<AssistantHome> = {}): AssistantHome {
  return {
    enabled: true,
    greeting: 'Namaste Ravi! What should we do today?',
    consentNeeded: false,
    credits: { balance: 572, balanceLabel: '572 credits' },
    tiles: [{ key: 'open', label: 'Open jobs', value: '15' }],
    suggestions: ['Aaj kitne jobs pending hain?', 'Refund ₹500 to Asha Patil'],
    recent: [],
    ...over,
  };
}

/**
 * The status label is not derived from the status, so a test that overrides one usually needs the
 * other too. Passing amount as undefined removes the amount, because a spread copies undefined
 * values as well.
 */
export function action(over: Partial<AgentAction> = {}): AgentAction {
  return {
    id: 'AA1',
    title: 'Refund ₹500 to Asha Patil',
    status: 'pending',
    statusLabel: 'Needs your OK',
    amount: money(50_000, '₹500'),
    lines: [{ label: 'Customer', value: 'Asha Patil' }],
    expiresLabel: 'It lapses in 10 min',
    ...over,
  };
}

/**
 * Three packs are listed so that the rule choosing the second of several lands on credits-500. The
 * newest history row ends on the same 1572 as the balance; override both together if they must
 * agree.
 */
export function creditsPage(over: Partial<AiCreditsPage> = {}): AiCreditsPage {
  return {
    balance: 1572,
    balanceLabel: '1,572 credits',
    note: '100 free credits come on the 1st of every month.',
    packs: [
      { key: 'credits-100', credits: 100, creditsLabel: '100 credits', price: money(9_900, '₹99') },
      { key: 'credits-500', credits: 500, creditsLabel: '500 credits', price: money(39_900, '₹399') },
      { key: 'credits-1500', credits: 1500, creditsLabel: '1,500 credits', price: money(99_900, '₹999') },
    ],
    history: [
      {
        id: 'CR1',
        label: 'Question to the assistant',
        atLabel: 'Today, 10 AM',
        who: 'Ravi Kulkarni',
        credits: -1,
        creditsLabel: '−1 credit',
        balanceAfter: 1572,
      },
    ],
    nextCursor: null,
    ...over,
  };
}
