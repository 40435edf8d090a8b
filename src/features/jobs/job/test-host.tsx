// Draws the job screen's pieces as the app does: the app's query cache, safe-area insets and records.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntakeSchema } from '@/contracts/intake';
import type { Job, JobIntake } from '@/contracts/job-record';
import { ApiError, queryClient } from '@/core/api';

import { JOB } from '../test-fixtures';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Host({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the app's own cache, emptied after each test so no timer outlives it. */
export function renderJob(ui: ReactElement) {
  return render(ui, { wrapper: Host });
}

afterEach(() => queryClient.clear());

export const INTAKE: JobIntake = {
  deviceType: { key: 'mobile', label: 'Mobile' },
  deviceFields: [{ label: 'Colour', value: 'Blue' }],
  deviceRaw: { brand: 'Redmi', model: 'Note 12', colour: 'Blue' },
  lockCode: '1470',
  lockLabel: 'Screen lock',
  custom: [],
  customDefs: [],
  accessories: [{ key: 'simTray', label: 'SIM tray' }],
  returned: null,
  condition: { powersOnLabel: 'Powers on', flags: [], notes: null },
  checks: [],
  batteryHealth: null,
  raw: IntakeSchema.parse({ accessories: { items: ['simTray'] } }),
  customer: { altPhone: null, address: null, email: null, gstin: null },
  priority: 'normal',
  warrantyOf: null,
  terms: null,
};

export const job = (more: Partial<Job> = {}): Job => ({ ...JOB, intake: INTAKE, ...more });

/** A refusal as the client raises it. */
export const refused = (title: string, status = 500, data?: Record<string, unknown>) =>
  new ApiError({ type: 'about:blank', title, status, code: status === 409 ? 'CONFLICT' : 'INTERNAL', data });
