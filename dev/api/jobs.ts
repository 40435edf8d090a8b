/*
 * Holds the status rules of the shop's job list: how a status looks, which jobs a filter takes and
 * what a row carries.
 */
import type { JobListFilter, JobStatus } from '../../src/contracts/jobs';
import type { Job } from './store';

type Tone = 'info' | 'success' | 'warning' | 'danger' | 'neutral';

const STATUS_LOOK: Record<JobStatus, [string, Tone]> = {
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

/**
 * Ready is not listed, so a repaired job counts as open until it is handed over or cancelled, and
 * the open filter takes it too.
 */
const CLOSED: readonly JobStatus[] = ['delivered', 'cancelled'];

export const isOpen = (job: Job) => !CLOSED.includes(job.status);

/** Which jobs each filter of the shop's list takes. */
export const JOB_FILTER_TESTS: Record<JobListFilter, (job: Job) => boolean> = {
  open: isOpen,
  ready: (job) => job.status === 'ready',
  delivered: (job) => job.status === 'delivered',
  // The only test that lets a cancelled job through.
  all: () => true,
};

export function jobRow(job: Job) {
  const [statusLabel, statusTone] = STATUS_LOOK[job.status];
  return {
    id: job.id,
    number: job.number,
    customerName: job.customerName,
    device: job.device,
    status: job.status,
    statusLabel,
    statusTone,
    dueOn: job.dueOn,
  };
}
