import type { QueryClient } from '@tanstack/react-query';

import type { Job } from '@/contracts/job-record';

export const jobKey = (id: string) => ['owner', 'job', id] as const;

/** A job write's reply becomes the job's entry; the lists and the home figures read again. */
export function storeJobReply(client: QueryClient, job: Job): void {
  client.setQueryData(jobKey(job.id), job);
  void client.invalidateQueries({ queryKey: ['owner', 'jobs'] });
  void client.invalidateQueries({ queryKey: ['owner', 'dashboard'] });
}
