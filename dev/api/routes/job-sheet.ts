/*
 * Finds a shop's earlier jobs for a phone number or a device IMEI. The route checks user and shop,
 * picks matching jobs from that shop alone and returns the newest few as short records with a
 * warranty flag.
 */
import { Hono } from 'hono';

import { EarlierJobsQuerySchema } from '../../../src/contracts/intake';
import type { EarlierJob } from '../../../src/contracts/job-sheet';
import { DEFAULT_TEAM_SETTINGS } from '../../../src/contracts/team';
import type { ApiEnv, Deps } from '../context';
import { indiaDayLabel } from '../../../src/contracts/india-time';
import { deviceName } from '../jobs';
import { readQuery } from '../problem';
import { requireUser } from '../session';
import type { Job } from '../store';
import { requireShop } from './owner';

const DAY_MS = 86_400_000;
const MOST = 5;

/** When a delivered job last moved: its newest timeline entry. */
const deliveredAt = (job: Job) => Math.max(...job.timeline.map((entry) => entry.at));

/**
 * Warranty runs from the newest timeline entry and includes its last millisecond. Only a delivered
 * job can have it; an empty timeline gives minus infinity and so none.
 */
function earlierJob(job: Job, now: number): EarlierJob {
  const warrantyEnds = deliveredAt(job) + DEFAULT_TEAM_SETTINGS.warrantyDays * DAY_MS;
  return {
    id: job.id,
    number: job.number,
    device: deviceName(job),
    issue: job.issue,
    whenLabel: indiaDayLabel(job.createdAt, now),
    underWarranty: job.status === 'delivered' && now <= warrantyEnds,
  };
}

/** What a new job sheet looks up: the shop's earlier jobs of a customer number or a device IMEI. */
export function jobSheetRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('/jobs/lookup', requireUser(deps), requireShop(deps));

  routes.get('/jobs/lookup', (c) => {
    const { phone, imei } = readQuery(c, EarlierJobsQuerySchema);
    const now = deps.settings.now();
    // Either value is enough for a match. The truth checks stop an omitted value from matching
    // jobs that lack that field.
    const matches = (job: Job) =>
      (!!phone && job.customerPhone === phone) || (!!imei && job.deviceFields.imei === imei);
    // Filter returns a new array, so the sort below does not reorder the shop's own jobs.
    const found = phone || imei ? c.get('shop').jobs.filter(matches) : [];
    return c.json(
      found
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(0, MOST)
        .map((job) => earlierJob(job, now)),
    );
  });

  return routes;
}
