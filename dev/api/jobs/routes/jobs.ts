/*
 * Answers a shop's requests to list jobs, open one, and price, send or decide its estimates. The
 * list runs from the checked query through listPage, which drops jobs the viewer may not open and
 * then applies the tests from listTests. Handlers for a single job take the job and viewer from
 * jobOf, and the estimate ones pass requireEstimates before they look at the body. Apart from the
 * list and the quote, replies are built by jobReply after the change is made. The shop and user
 * must already be on the request context.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { DEVICE_TYPE_SPECS, DEVICE_TYPES } from '../../../../src/contracts/device-types';
import { SendEstimateSchema, ShopEstimateDecisionSchema } from '../../../../src/contracts/estimates';
import type { FilterCount, JobListPage } from '../../../../src/contracts/job-record';
import { JOB_LIST_FILTERS, JobListQuerySchema, type JobListQuery } from '../../../../src/contracts/jobs';
import type { ApiEnv, Deps } from '../../core/context';
import { storedDeviceTypes } from '../device-types';
import { answerEstimate, pendingEstimate, quoteEstimate, sendEstimate } from '../estimates';
import { jobCan, jobListItem, jobOf, jobRecord, mayOpen, viewerOf, type Viewer } from '../job-record';
import { deviceName, JOB_FILTER_TESTS } from '../jobs';
import { ProblemError, readBody, readQuery } from '../../core/problem';
import type { Job, Shop } from '../../core/store';

/**
 * One to six digits, so Number() on a cursor gives a whole offset from 0 to 999999 and never NaN
 * or a negative.
 */
const PAGE_CURSOR = /^\d{1,6}$/;

// The cursor is the offset of the page's first job.
const ListQuerySchema = JobListQuerySchema.extend({
  cursor: z.string().regex(PAGE_CURSOR, 'Not a cursor of this list').optional(),
});

type Test = (job: Job) => boolean;

/** The list's tests, one per query key, so the counts can leave out the key they count by. */
function listTests(query: JobListQuery, viewer: Viewer) {
  // A missing or blank search becomes an empty string, which the q test below lets through for
  // each job.
  const q = query.q?.trim().toLowerCase() ?? '';
  // "me" becomes the viewer's own member id. Without a member it becomes an empty string, not
  // undefined, so the technician test still filters instead of passing every job.
  const technician = query.technician === 'me' ? (viewer.member?.id ?? '') : query.technician;
  const tests = {
    status: JOB_FILTER_TESTS[query.status],
    q: (job: Job) =>
      !q || [job.customerName, deviceName(job), job.number].some((text) => text.toLowerCase().includes(q)),
    // Three cases: no technician asked for passes all jobs, "unassigned" keeps jobs whose assignee
    // is null, and anything else is compared as a member id.
    technician: (job: Job) =>
      technician === undefined ||
      (technician === 'unassigned' ? job.assigneeId === null : job.assigneeId === technician),
    deviceType: (job: Job) => query.deviceType === undefined || job.deviceType === query.deviceType,
  } satisfies Record<string, Test>;
  const all = (job: Job) => Object.values(tests).every((test) => test(job));
  // Skips one key's test and keeps the rest, so a count by status still respects the search,
  // technician and device type.
  const allBut = (left: keyof typeof tests) => (job: Job) =>
    Object.entries(tests).every(([key, test]) => key === left || test(job));
  return { all, allBut };
}

function listPage(shop: Shop, viewer: Viewer, query: JobListQuery, now: number): JobListPage {
  // Jobs the viewer may not open go first, so neither the items nor the counts reveal them.
  const visible = shop.jobs.filter((job) => mayOpen(viewer, job));
  const tests = listTests(query, viewer);
  const matching = visible.filter(tests.all);
  const start = Number(query.cursor ?? 0);
  // With cursor "40" and a limit of 20 the page holds offsets 40 to 59, and nextCursor is "60"
  // only when more than 60 jobs match; with exactly 60 it is null.
  const end = start + query.limit;
  const page: JobListPage = {
    items: matching.slice(start, end).map((job) => jobListItem(job, shop, viewer, now)),
    nextCursor: end < matching.length ? String(end) : null,
  };
  // Counts and types go out with the first page only; a request that carries a cursor, even "0",
  // gets just items and nextCursor.
  if (query.cursor !== undefined) return page;
  // The chosen status is left out here, otherwise the other status filters would be counted within
  // it.
  const byStatus = visible.filter(tests.allBut('status'));
  const counts: FilterCount[] = JOB_LIST_FILTERS.map(([key, label]) => ({
    key,
    label,
    count: byStatus.filter(JOB_FILTER_TESTS[key]).length,
  }));
  // Same idea for device types, but here a type with no jobs is dropped, while a status filter
  // with none stays with a count of 0.
  const byType = visible.filter(tests.allBut('deviceType'));
  const types = DEVICE_TYPES.map((key) => ({
    key,
    label: DEVICE_TYPE_SPECS[key].label,
    count: byType.filter((job) => job.deviceType === key).length,
  })).filter((type) => type.count > 0);
  return { ...page, counts, types };
}

/** Every job write answers with the whole job, as the asker may see it. */
export function jobReply(c: Context<ApiEnv>, deps: Deps, job: Job, viewer: Viewer) {
  const shop = c.get('shop');
  const { custom } = storedDeviceTypes(deps.store, shop.id).types[job.deviceType];
  return c.json(jobRecord(job, shop, viewer, deps.settings.now(), custom));
}

/**
 * Throws rather than returning a flag, so a handler must call it before it changes the job.
 */
function requireEstimates(viewer: Viewer, job: Job): void {
  if (!jobCan(viewer, job).sendEstimate) {
    throw new ProblemError(403, 'FORBIDDEN', 'Only the shop owner sends and answers estimates');
  }
}

/** The shop's jobs: the paged list, one job, and its estimates. Fixed paths under /jobs go before "/jobs/:id". */
export function jobRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();

  routes.get('/jobs', (c) => {
    const shop = c.get('shop');
    const query = readQuery(c, ListQuerySchema);
    return c.json(listPage(shop, viewerOf(shop, c.get('user')), query, deps.settings.now()));
  });

  routes.get('/jobs/:id', (c) => {
    const { job, viewer } = jobOf(c);
    return jobReply(c, deps, job, viewer);
  });

  routes.post('/jobs/:id/estimates/quote', async (c) => {
    const { job, viewer } = jobOf(c);
    requireEstimates(viewer, job);
    // A body that does not parse as JSON goes on as undefined for quoteEstimate to deal with,
    // unlike readBody, which would refuse it.
    const body: unknown = await c.req.json().catch(() => undefined);
    return c.json(quoteEstimate(job, body));
  });

  routes.post('/jobs/:id/estimates', async (c) => {
    const { job, viewer } = jobOf(c);
    requireEstimates(viewer, job);
    const body = await readBody(c, SendEstimateSchema);
    // The result is not used: the reply is built from this same job object, so sendEstimate has to
    // write its change onto it.
    sendEstimate(deps.store, job, body, deps.settings.now());
    return jobReply(c, deps, job, viewer);
  });

  routes.post('/jobs/:id/estimates/:estimateId/decision', async (c) => {
    const { job, viewer } = jobOf(c);
    requireEstimates(viewer, job);
    const body = await readBody(c, ShopEstimateDecisionSchema);
    // Here the path names the estimate to decide, whereas the customer's routes ask for the job's
    // pending one without an id.
    const estimate = pendingEstimate(job, c.req.param('estimateId'));
    answerEstimate(
      job,
      estimate,
      { decision: body.decision, by: 'shop', text: body.note },
      deps.settings.now(),
    );
    return jobReply(c, deps, job, viewer);
  });

  return routes;
}
