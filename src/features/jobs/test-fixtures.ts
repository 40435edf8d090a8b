// Small records for the jobs feature's tests.
import type { Estimate, Job, JobListItem } from '@/contracts/job-record';

/**
 * `minor` counts hundredths, so money(50_000) reads "₹500". The default text has no thousands
 * separator: 130_000 would give "₹1300", which is why larger amounts pass their own text.
 */
export const money = (minor: number, formatted = `₹${minor / 100}`) => ({
  minor,
  currency: 'INR' as const,
  formatted,
});

/**
 * listItem spreads this record one level deep, so its items share the same assignee and balanceDue
 * objects unless `more` replaces them. Changing one in place would show in the others.
 */
export const LIST_ITEM: JobListItem = {
  id: 'J1',
  number: 'KMC-1041',
  customerName: 'Meera Joshi',
  device: 'Redmi Note 12',
  deviceType: 'mobile',
  issue: 'Screen cracked',
  status: 'in_repair',
  statusLabel: 'In repair',
  statusTone: 'info',
  priority: 'normal',
  assignee: { name: 'Sunil More' },
  promisedLabel: 'Today, 6 PM',
  balanceDue: money(130_000, '₹1,300'),
};

/** A list item numbered `n`, with its own id. */
export const listItem = (n: number, more: Partial<JobListItem> = {}): JobListItem => ({
  ...LIST_ITEM,
  id: `J${n}`,
  number: `KMC-${n}`,
  customerName: `Customer ${n}`,
  ...more,
});

/**
 * The total is written by hand, not summed: 300_000 + 50_000 = 350_000. Change it together with
 * the lines.
 */
export const ESTIMATE: Estimate = {
  id: 'E1',
  label: 'Estimate',
  status: 'pending',
  statusLabel: 'Waiting for the customer',
  statusTone: 'warning',
  sentLabel: 'Sent Today, 10 AM',
  decidedLabel: null,
  reason: null,
  lines: [
    { label: 'Display × 2', amount: money(300_000, '₹3,000') },
    { label: 'Labour', amount: money(50_000, '₹500') },
  ],
  total: money(350_000, '₹3,500'),
  note: null,
};

/**
 * A job at an early stage, with nearly every optional part null or empty, so a test adds just what
 * it needs. It shares id and number with LIST_ITEM but not the status: "diagnosing" here,
 * "in_repair" there.
 */
export const JOB: Job = {
  id: 'J1',
  number: 'KMC-1041',
  status: 'diagnosing',
  statusLabel: 'Checking',
  statusTone: 'info',
  nextStatuses: [{ status: 'in_repair' }],
  priority: 'normal',
  customerName: 'Meera Joshi',
  customerPhone: '+919823011041',
  customerPhoneMasked: '+91 98••• ••041',
  deviceType: 'mobile',
  device: 'Redmi Note 12',
  issue: 'Screen cracked',
  promisedLabel: null,
  technician: null,
  assignee: null,
  booking: null,
  intake: null,
  handover: null,
  lines: [],
  balanceDue: null,
  invoiceId: null,
  work: null,
  partsUsed: [],
  partsMoney: null,
  estimates: [],
  qc: null,
  jobCard: null,
  whatsapp: [],
  timeline: [],
  can: { seeMoney: true, sendEstimate: true },
};
