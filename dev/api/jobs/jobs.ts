import { indiaClock, indiaDate, indiaDayLabel } from '../../../src/contracts/india-time';
import { LABOUR_LINE, type StatusTone } from '../../../src/contracts/job-record';
import type { JobListFilter, JobStatus } from '../../../src/contracts/jobs';
import type { FittedPartEntry, Job, JobLine } from '../core/store';

// The shop's rules for its jobs: status words, which moves follow which status, the list filters
// and the money of a job.

const STATUS_LOOK: Record<JobStatus, [string, StatusTone]> = {
  received: ['Received', 'info'],
  diagnosing: ['Checking', 'info'],
  awaiting_approval: ['Waiting for approval', 'warning'],
  waiting_parts: ['Waiting for parts', 'warning'],
  in_repair: ['In repair', 'info'],
  quality_check: ['Quality check', 'info'],
  ready: ['Ready', 'success'],
  delivered: ['Delivered', 'neutral'],
  cancelled: ['Cancelled', 'danger'],
};

export function statusLook(status: JobStatus): { statusLabel: string; statusTone: StatusTone } {
  const [statusLabel, statusTone] = STATUS_LOOK[status];
  return { statusLabel, statusTone };
}

/** The statuses a job may move to next, in the order the job screen offers them. */
export const NEXT_STATUSES: Record<JobStatus, readonly JobStatus[]> = {
  received: ['diagnosing', 'in_repair', 'cancelled'],
  diagnosing: ['in_repair', 'waiting_parts', 'cancelled'],
  awaiting_approval: ['cancelled'],
  waiting_parts: ['in_repair', 'cancelled'],
  in_repair: ['quality_check', 'waiting_parts', 'cancelled'],
  quality_check: ['ready', 'in_repair'],
  ready: ['delivered', 'in_repair'],
  delivered: [],
  cancelled: [],
};

const CLOSED: readonly JobStatus[] = ['delivered', 'cancelled'];

export const isOpen = (job: Pick<Job, 'status'>) => !CLOSED.includes(job.status);

/** Which jobs each filter of the shop's list takes. */
export const JOB_FILTER_TESTS: Record<JobListFilter, (job: Job) => boolean> = {
  open: isOpen,
  ready: (job) => job.status === 'ready',
  delivered: (job) => job.status === 'delivered',
  all: () => true,
};

export const deviceName = (job: Job) =>
  [job.deviceFields.brand, job.deviceFields.model].filter(Boolean).join(' ');

/** A part's line label: the name, with " × " and the quantity above 1. */
export const lineLabel = (line: JobLine) => (line.qty > 1 ? `${line.name} × ${line.qty}` : line.name);

export const lineMinor = (line: JobLine) => line.qty * line.unitPriceMinor;

export { LABOUR_LINE };

/** Parts fitted on the job that go on its bill: billed, and not put back in stock. */
export const billedParts = (job: Job): FittedPartEntry[] =>
  job.partsUsed.filter((part) => part.billed && !part.returned);

export function billMinor(job: Job): number {
  const parts = billedParts(job).reduce((sum, part) => sum + lineMinor(part), 0);
  return job.charges.reduce((sum, line) => sum + lineMinor(line), 0) + parts + job.labourMinor;
}

/** What the customer still owes; never below 0. */
export function balanceMinor(job: Job): number {
  return Math.max(0, billMinor(job) - job.paidMinor);
}

/** The India day the job is promised for, YYYY-MM-DD, or null. */
export function dueOn(job: Job): string | null {
  return job.promisedAt === null ? null : indiaDate(job.promisedAt);
}

/** "Today, 6 PM", "Tomorrow, 11 AM" or "3 Mar, 6 PM", in India time. */
export function promisedLabel(promisedAt: number, now: number): string {
  const day = indiaDate(promisedAt) === indiaDate(now, -1) ? 'Tomorrow' : indiaDayLabel(promisedAt, now);
  return `${day}, ${indiaClock(promisedAt)}`;
}
