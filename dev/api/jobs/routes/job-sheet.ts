import { Hono, type Context } from 'hono';

import { UpdateDeviceTypesSchema } from '../../../../src/contracts/device-types';
import { EarlierJobsQuerySchema } from '../../../../src/contracts/intake';
import type { EarlierJob } from '../../../../src/contracts/job-sheet';
import {
  CreateJobFromBookingSchema,
  CreateJobSchema,
  JobEstimateSchema,
} from '../../../../src/contracts/jobs';
import { DEFAULT_TEAM_SETTINGS } from '../../../../src/contracts/team';
import type { ApiEnv, Deps } from '../../core/context';
import { mustBeOwner } from '../../core/rights';
import { indiaDayLabel } from '../../../../src/contracts/india-time';
import { saveDeviceTypes, shopDeviceTypes, storedDeviceTypes } from '../device-types';
import { jobRecord, viewerOf } from '../job-record';
import { deviceName } from '../jobs';
import {
  jobOfRequest,
  makeJob,
  rememberJobRequest,
  sheetEstimate,
  SHOP_TERMS,
  type NewJobInput,
} from '../new-job';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { requireShop, requireUser } from '../../core/session';
import type { Job, StoredBooking } from '../../core/store';

const DAY_MS = 86_400_000;
const MOST = 5;

/** When a delivered job last moved: its newest timeline entry. */
const deliveredAt = (job: Job) => Math.max(...job.timeline.map((entry) => entry.at));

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

function bookingOf(c: Context<ApiEnv>, deps: Deps): StoredBooking {
  const shop = c.get('shop');
  const booking = deps.store.shopBookings.find(
    (entry) => entry.shopId === shop.id && entry.id === c.req.param('id'),
  );
  if (!booking) throw notFound('No booking of this shop has this number');
  return booking;
}

const madeJob = (c: Context<ApiEnv>, booking: StoredBooking) =>
  c.get('shop').jobs.find((job) => job.id === booking.jobId);

/** A job sheet may be made from a booking once the customer has arrived, and only once. */
const mayMakeJob = (booking: StoredBooking) => booking.status === 'arrived' && booking.jobId === null;

/**
 * What a new job sheet reads and writes: earlier jobs, terms, device types, the live estimate, the
 * new job itself and the one from a booking (the booking itself is read from the booking desk). Mounted before the owner's routes, whose
 * "/jobs/:id" would read "lookup" or "estimate" as a job id.
 */
export function jobSheetRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const shopOnly = [requireUser(deps), requireShop(deps)] as const;

  routes.get('/jobs/lookup', ...shopOnly, (c) => {
    const { phone, imei } = readQuery(c, EarlierJobsQuerySchema);
    const now = deps.settings.now();
    const matches = (job: Job) =>
      (!!phone && job.customerPhone === phone) || (!!imei && job.deviceFields.imei === imei);
    const found = phone || imei ? c.get('shop').jobs.filter(matches) : [];
    return c.json(
      found
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(0, MOST)
        .map((job) => earlierJob(job, now)),
    );
  });

  routes.get('/terms', ...shopOnly, (c) => c.json(SHOP_TERMS));

  routes.get('/device-types', ...shopOnly, (c) =>
    c.json(shopDeviceTypes(storedDeviceTypes(deps.store, c.get('shop').id))),
  );

  routes.put('/device-types', ...shopOnly, async (c) => {
    mustBeOwner(c);
    const shop = c.get('shop');
    const body = await readBody(c, UpdateDeviceTypesSchema);
    return c.json(shopDeviceTypes(saveDeviceTypes(deps.store, shop.id, body)));
  });

  routes.post('/jobs/estimate', ...shopOnly, async (c) =>
    c.json(sheetEstimate(await readBody(c, JobEstimateSchema))),
  );

  /** A repeat of a request already answered gets the same job back, not a second one. */
  const answerJob = (c: Context<ApiEnv>, job: Job) => {
    const shop = c.get('shop');
    const { custom } = storedDeviceTypes(deps.store, shop.id).types[job.deviceType];
    return c.json({ job: jobRecord(job, shop, viewerOf(shop, c.get('user')), deps.settings.now(), custom) });
  };

  routes.post('/jobs', ...shopOnly, async (c) => {
    const body = await readBody(c, CreateJobSchema);
    const shop = c.get('shop');
    const earlier = jobOfRequest(deps, shop, body);
    if (earlier) return answerJob(c, earlier);
    const job = makeJob(deps, shop, body);
    rememberJobRequest(deps, shop, body, job);
    return answerJob(c, job);
  });

  routes.post('/bookings/:id/job', ...shopOnly, async (c) => {
    const booking = bookingOf(c, deps);
    const body = await readBody(c, CreateJobFromBookingSchema);
    const shop = c.get('shop');
    const sheet = { ...body, bookingId: booking.id };
    const earlier = jobOfRequest(deps, shop, sheet);
    if (earlier) return answerJob(c, earlier);
    if (!mayMakeJob(booking)) {
      const made = madeJob(c, booking);
      throw new ProblemError(409, 'CONFLICT', 'This booking cannot be made into a job sheet now', {
        detail: made
          ? `Job sheet ${made.number} was already made from it.`
          : 'Mark the booking as arrived first.',
      });
    }
    const { customerName, ...rest } = body;
    const input: NewJobInput = {
      ...rest,
      customer: { name: customerName ?? booking.customerName, phone: booking.customerPhone },
    };
    const job = makeJob(deps, shop, input);
    rememberJobRequest(deps, shop, sheet, job);
    // The booking's part ends with its job sheet: the desk lists it under "Job sheet made".
    booking.jobId = job.id;
    booking.status = 'done';
    return answerJob(c, job);
  });

  return routes;
}
