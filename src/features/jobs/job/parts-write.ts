import type { QueryClient } from '@tanstack/react-query';

import type { Job } from '@/contracts/job-record';
import { inventoryKeys, refreshInventory } from '@/core/inventory';

import { JOB_LISTS, jobKey, storeJob } from '../job-cache';

/** A parts write's reply: the job, the job lists and "My jobs", and every stock read. */
export function storePartsReply(client: QueryClient, job: Job): void {
  storeJob(client, job, [JOB_LISTS.jobs, JOB_LISTS.tech]);
  void refreshInventory();
}

/** What fitting a part changes, read again when an earlier try went through but its reply was lost. */
export const fitRecovery = (jobId: string) => ({
  changes: [
    jobKey(jobId),
    JOB_LISTS.jobs,
    JOB_LISTS.team,
    JOB_LISTS.tech,
    inventoryKeys.all,
    ['owner', 'inventory'],
  ],
  saved: 'An earlier try already fitted the part and the list now shows it; adding again fits one more.',
});
