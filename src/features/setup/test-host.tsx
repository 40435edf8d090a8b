// The setup screens under a fresh cache, for their tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/contracts/api-error';
import type { OnboardingGuide, OnboardingStep, StepStateName } from '@/contracts/onboarding';
import { ONBOARDING_STEPS } from '@/contracts/onboarding';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const made: QueryClient[] = [];

/** A cache of its own for each test, emptied after it so no timer outlives the test. */
export function newCache(): QueryClient {
  const cache = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  made.push(cache);
  return cache;
}

afterEach(() => {
  for (const cache of made.splice(0)) cache.clear();
});

export function renderWithCache(ui: ReactElement, cache = newCache()): QueryClient {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return cache;
}

export const offline = () =>
  new ApiError({
    type: 'about:blank',
    title: 'No connection. Check your internet and try again.',
    status: 0,
    code: 'UPSTREAM_UNAVAILABLE',
  });

/** The guide with the five standard steps in these states. */
export function guideOf(states: StepStateName[], practiceOn = false): OnboardingGuide {
  const steps: OnboardingStep[] = ONBOARDING_STEPS.map((step, index) => ({
    ...step,
    state: states[index] ?? 'todo',
  }));
  return {
    done: steps.filter((step) => step.state === 'done').length,
    total: steps.length,
    steps,
    practice: { on: practiceOn },
  };
}

export const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
