/*
 * Lets a signed-in customer read their own repair and approve or reject its pending estimate. Each
 * handler finds the job through ownRepair, which needs the user that requireUser puts on the
 * context. Both answers go through answerEstimate, and all three routes reply with a fresh
 * repairRecord.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { CustomerEstimateDecisionSchema } from '../../../../src/contracts/estimates';
import type { ApiEnv, Deps } from '../../core/context';
import { answerEstimate, pendingEstimate } from '../estimates';
import { repairRecord } from '../job-record';
import { hasBill } from '../../billing/bills';
import { notFound, readBody } from '../../core/problem';
import { requireUser } from '../../core/session';
import type { Job, Shop } from '../../core/store';

/** The repair of the path when it is the signed-in customer's own; any other is not found. */
function ownRepair(deps: Deps, c: Context<ApiEnv>): { job: Job; shop: Shop } {
  const phone = c.get('user').phone;
  const id = c.req.param('jobId');
  // Searches every shop, since the path carries a job id but no shop; the shop found is returned
  // because repairRecord needs it too.
  for (const shop of deps.store.shops.values()) {
    const job = shop.jobs.find((entry) => entry.id === id && entry.customerPhone === phone);
    if (job) return { job, shop };
  }
  // An unknown id and another customer's job end in the same 404, so the reply does not tell which
  // it was.
  throw notFound('No repair of yours has this number');
}

/** The customer's side of a repair: what it stands at, and their answer to the estimate. */
export function repairRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps));

  routes.get('/:jobId', (c) => {
    const { job, shop } = ownRepair(deps, c);
    return c.json(repairRecord(job, shop, deps.settings.now(), hasBill(deps.store.billing, job.id)));
  });

  routes.post('/:jobId/estimate/approve', async (c) => {
    const { job, shop } = ownRepair(deps, c);
    // Nothing is read from the body, but it must still be a JSON object: send {}, as an empty body
    // fails to parse and is refused with 400.
    await readBody(c, z.object({}));
    // Read once, so the answer and the record in the reply share the same moment.
    const now = deps.settings.now();
    answerEstimate(job, pendingEstimate(job), { decision: 'approve', by: 'customer', text: null }, now);
    return c.json(repairRecord(job, shop, now, hasBill(deps.store.billing, job.id)));
  });

  routes.post('/:jobId/estimate/reject', async (c) => {
    const { job, shop } = ownRepair(deps, c);
    const body = await readBody(c, CustomerEstimateDecisionSchema);
    const now = deps.settings.now();
    // A missing or empty reason becomes null, the same value an approval passes as its text.
    const reason = body.reason || null;
    answerEstimate(job, pendingEstimate(job), { decision: 'reject', by: 'customer', text: reason }, now);
    return c.json(repairRecord(job, shop, now, hasBill(deps.store.billing, job.id)));
  });

  return routes;
}
