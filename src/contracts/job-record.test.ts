/*
 * Tests how jobCan decides whether a user may do something on a job, given the place that asks and
 * the flag it asks for. A flag that was sent decides the answer. Without a `can` record the
 * default depends on the place, and for editing the intake on the job's status as well.
 */
import { jobCan, type JobCan } from './job-record';
import type { JobStatus } from './jobs';

const job = (can: JobCan | undefined, status: JobStatus = 'in_repair') => ({ can, status });

describe('jobCan', () => {
  // The same flag can differ by place: seeMoney is true on the job screen but false for estimates
  // and parts.
  test('a job without `can` reads each flag with the default of its place', () => {
    const bare = job(undefined);
    expect(jobCan(bare, 'jobScreen', 'seeMoney')).toBe(true);
    expect(jobCan(bare, 'estimates', 'seeMoney')).toBe(false);
    expect(jobCan(bare, 'parts', 'seeMoney')).toBe(false);
    expect(jobCan(bare, 'jobScreen', 'handover')).toBe(true);
    expect(jobCan(bare, 'parts', 'useStock')).toBe(true);
    expect(jobCan(bare, 'parts', 'editParts')).toBe(true);
    expect(jobCan(bare, 'estimates', 'sendEstimate')).toBe(false);
    expect(jobCan(bare, 'technicianLine', 'assign')).toBe(false);
  });

  test('a flag the server sent wins over every default', () => {
    expect(jobCan(job({ seeMoney: false }), 'jobScreen', 'seeMoney')).toBe(false);
    expect(jobCan(job({ seeMoney: true }), 'estimates', 'seeMoney')).toBe(true);
  });

  // An empty `can` is not the same as none: it refuses the edit even on an open job, while a
  // missing one allows it until the job is delivered or cancelled. A sent flag outweighs the
  // delivered status.
  test.each([
    ['no `can`, an open job', undefined, 'in_repair', true],
    ['no `can`, a delivered job', undefined, 'delivered', false],
    ['no `can`, a cancelled job', undefined, 'cancelled', false],
    ['`can` without the flag', {}, 'in_repair', false],
    ['`can` with the flag', { editCondition: true }, 'delivered', true],
  ] as const)('editing what came in, %s: %p', (_, can, status, allowed) => {
    expect(jobCan(job(can, status), 'editIntake', 'editCondition')).toBe(allowed);
  });
});
