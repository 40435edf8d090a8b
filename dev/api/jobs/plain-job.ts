import { IntakeSchema } from '../../../src/contracts/intake';
import type { Job } from '../core/store';

/** What a job sheet opened outside the new-job form is given; the rest starts empty. */
export type PlainJobStart = Pick<
  Job,
  'id' | 'number' | 'customerName' | 'customerPhone' | 'deviceFields' | 'issue' | 'status' | 'createdAt'
> &
  Partial<Pick<Job, 'charges' | 'paidMinor'>>;

/**
 * A phone's job sheet with no intake notes, estimate, parts or technician yet, whose timeline opens
 * with `firstStep` (a practice job, an imported repair, a courier arrival).
 */
export function plainJob(start: PlainJobStart, firstStep: string): Job {
  return {
    id: start.id,
    number: start.number,
    customerName: start.customerName,
    customerPhone: start.customerPhone,
    deviceType: 'mobile',
    deviceFields: start.deviceFields,
    issue: start.issue,
    status: start.status,
    priority: 'normal',
    createdAt: start.createdAt,
    promisedAt: null,
    assigneeId: null,
    intake: IntakeSchema.parse({}),
    charges: start.charges ?? [],
    labourMinor: 0,
    paidMinor: start.paidMinor ?? 0,
    partsUsed: [],
    estimates: [],
    timeline: [{ label: firstStep, at: start.createdAt }],
    whatsapp: [],
  };
}
