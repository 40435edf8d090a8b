import type { QueryClient } from '@tanstack/react-query';

import type { Job } from '@/contracts/job-record';
import { refreshInventory } from '@/core/inventory';

import { JOB_LISTS, storeJob } from '../job-cache';

/** A parts write's reply: the job, the job lists and "My jobs", and every stock read. */
export function storePartsReply(client: QueryClient, job: Job): void {
  storeJob(client, job, [JOB_LISTS.jobs, JOB_LISTS.tech]);
  void refreshInventory();
}
