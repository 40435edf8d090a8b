import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Job } from '@/contracts/job-record';

export const jobKey = (id: string) => ['owner', 'job', id] as const;

/** The lists each kind of job write makes stale, beyond the job itself. */
export const JOB_LISTS = {
  jobs: ['owner', 'jobs'],
  dashboard: ['owner', 'dashboard'],
  team: ['owner', 'team'],
  tech: ['tech'],
} as const satisfies Record<string, QueryKey>;

/** A job write's reply becomes the job's entry; the lists named read again. */
export function storeJob(client: QueryClient, job: Job, lists: readonly QueryKey[]): void {
  client.setQueryData(jobKey(job.id), job);
  for (const queryKey of lists) void client.invalidateQueries({ queryKey });
}

/** A job write's reply becomes the job's entry; the lists and the home figures read again. */
export function storeJobReply(client: QueryClient, job: Job): void {
  storeJob(client, job, [JOB_LISTS.jobs, JOB_LISTS.dashboard]);
}
