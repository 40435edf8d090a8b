// The people screens under a fresh cache, for their tests, with a team to show.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Technician } from '@/contracts/team';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const made: QueryClient[] = [];

afterEach(() => {
  for (const cache of made.splice(0)) cache.clear();
});

export function renderPeople(ui: ReactElement): QueryClient {
  const cache = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  made.push(cache);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return cache;
}

export function technician(id: string, name: string, change: Partial<Technician> = {}): Technician {
  return {
    id,
    name,
    initials: name.slice(0, 2).toUpperCase(),
    phone: '+919876543210',
    active: true,
    skills: [],
    canSignIn: true,
    signedIn: false,
    role: null,
    commission: { type: 'none' },
    commissionLabel: 'No commission',
    workload: {
      open: 3,
      dueToday: 1,
      overdue: 0,
      urgent: 0,
      completedThisWeek: 2,
      completedThisMonth: 5,
      deliveredRevenue: { minor: 450000, currency: 'INR', formatted: '₹4,500' },
      byStage: [],
      reworkPercent: null,
    },
    ...change,
  };
}
