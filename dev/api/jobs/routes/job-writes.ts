/*
 * Registers the routes through which a shop changes one job, leaving the rules of most changes to
 * the functions of ../job-writes. Those routes share one local helper, which finds the job, reads
 * the body, applies the change in place and answers with the updated job. Sending the job card
 * stands apart, since it keeps its own records on the job and answers with the skipped channels,
 * and the PDF route only reads. No sign-in step is attached here, so user and shop must already be
 * set in the request context.
 */
import { Hono, type Context } from 'hono';

import { QualityCheckSchema } from '../../../../src/contracts/estimates';
import { HandoverSchema, UpdateJobIntakeSchema } from '../../../../src/contracts/intake';
import type { JobCardSent } from '../../../../src/contracts/job-record';
import { JobNoteSchema, UpdateJobStatusSchema } from '../../../../src/contracts/jobs';
import {
  AssignJobSchema,
  PartUsedSchema,
  SendJobCardSchema,
  UpdatePartUsedSchema,
} from '../../../../src/contracts/team';
import type { ApiEnv, Deps } from '../../core/context';
import { pdf } from '../../core/files';
import { storedDeviceTypes } from '../device-types';
import { jobCardRecord, jobOf, type Viewer } from '../job-record';
import {
  addNote,
  assignJob,
  checkQuality,
  correctIntake,
  fitPart,
  handBack,
  moveStatus,
  removePart,
  repricePart,
  sendPickupCode,
} from '../job-writes';
import { deviceName } from '../jobs';
import { readBody } from '../../core/problem';
import type { Writer } from '../../stock/stock-writes';
import { newId, type Job } from '../../core/store';
import { jobReply } from './jobs';

const CHANNEL_WORD = { whatsapp: 'WhatsApp', email: 'e-mail' } as const;

/** The shop's writes on one job; each answers with the whole job as the asker may see it. */
export function jobWriteRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Built anew for each request, so everything one write records through it carries the same time
  // and name. A user without a name is written down as "Owner".
  const writer = (c: Context<ApiEnv>): Writer => ({
    by: c.get('user').name ?? 'Owner',
    now: deps.settings.now(),
    newId: (prefix) => newId(deps.store, prefix),
  });
  // Passed on as a function, so an id is drawn from the store only when a message is really
  // written.
  const messageId = () => newId(deps.store, 'W');
  // Reads the job, applies the write and answers with the job.
  const write = <B>(
    path: string,
    method: 'post' | 'patch' | 'delete',
    read: (c: Context<ApiEnv>) => Promise<B>,
    apply: (c: Context<ApiEnv>, job: Job, body: B, viewer: Viewer) => void,
  ) =>
    routes[method](path, async (c) => {
      // The job is looked up before the body is read, so a request for an unknown job fails on
      // that first.
      const { job, viewer } = jobOf(c);
      // The body is awaited before apply starts, so one that fails its schema changes nothing.
      // Apply itself is not awaited and has to finish synchronously, or the reply could go out
      // before the change.
      apply(c, job, await read(c), viewer);
      return jobReply(c, deps, job, viewer);
    });
  const none = async () => undefined;

  write(
    '/jobs/:id/status',
    'patch',
    (c) => readBody(c, UpdateJobStatusSchema),
    (c, job, body, viewer) => moveStatus(job, viewer, body, writer(c), messageId),
  );
  write('/jobs/:id/handover-code', 'post', none, (c, job) => sendPickupCode(job, writer(c), messageId));
  write(
    '/jobs/:id/handover',
    'post',
    (c) => readBody(c, HandoverSchema),
    (c, job, body) => handBack(job, body, writer(c)),
  );
  write(
    '/jobs/:id/qc',
    'post',
    (c) => readBody(c, QualityCheckSchema),
    (c, job, body) => checkQuality(job, body, writer(c), messageId),
  );
  write(
    '/jobs/:id/assign',
    'post',
    (c) => readBody(c, AssignJobSchema),
    (c, job, body, viewer) => assignJob(job, c.get('shop'), viewer, body, deps.settings.now()),
  );
  write(
    '/jobs/:id/notes',
    'post',
    (c) => readBody(c, JobNoteSchema),
    (c, job, body) => addNote(job, body.note, writer(c)),
  );
  write(
    '/jobs/:id/intake',
    'patch',
    (c) => readBody(c, UpdateJobIntakeSchema),
    (c, job, body, viewer) => {
      const shop = c.get('shop');
      // The shop's own fields for this device type are needed to check the custom values in the
      // body.
      const { custom } = storedDeviceTypes(deps.store, shop.id).types[job.deviceType];
      correctIntake(job, viewer, shop, body, deps.settings.now(), custom);
    },
  );
  write(
    '/jobs/:id/parts-used',
    'post',
    (c) => readBody(c, PartUsedSchema),
    (c, job, body, viewer) => fitPart(job, c.get('shop'), viewer, body, writer(c)),
  );
  write('/jobs/:id/parts-used/:partId', 'delete', none, (c, job, _body, viewer) =>
    removePart(job, c.get('shop'), viewer, c.req.param('partId'), writer(c)),
  );
  write(
    '/jobs/:id/parts-used/:partId',
    'patch',
    (c) => readBody(c, UpdatePartUsedSchema),
    (c, job, body, viewer) => repricePart(job, c.get('shop'), viewer, c.req.param('partId'), body),
  );

  // Sends go on WhatsApp, and by e-mail when the job holds an address; a card already sent in its
  // present version is sent again only when asked.
  routes.post('/jobs/:id/job-card/send', async (c) => {
    // Does not go through the shared helper, because the answer is a list of skipped channels and
    // not the job.
    const { job } = jobOf(c);
    const body = await readBody(c, SendJobCardSchema);
    const now = deps.settings.now();
    const card = jobCardRecord(job, now);
    const kind = body.kind ?? 'job_card';
    // Without a choice, all channels on the card are tried, the unavailable ones too, so that the
    // reply can say why they were skipped.
    const asked = body.channels ?? card.channels.map((entry) => entry.channel);
    const reply: JobCardSent = { skipped: [] };
    for (const channel of asked) {
      const known = card.channels.find((entry) => entry.channel === channel);
      // Only a send of the present version counts: a card sent as version 1 goes out again once it
      // is at version 2. The list is read afresh on each turn, so a channel named twice in one
      // request is skipped the second time unless again is set.
      const sent = (job.cardSends ?? []).some(
        (send) => send.channel === channel && send.version === card.version && send.status === 'sent',
      );
      // Tested before the repeat rule, so asking again cannot force a send on a channel that is
      // unavailable.
      if (!known?.available) {
        reply.skipped.push({ reason: known?.reason ?? `Not sent on ${CHANNEL_WORD[channel]}` });
      } else if (sent && !body.again) {
        reply.skipped.push({ reason: `Already sent on ${CHANNEL_WORD[channel]}` });
      } else {
        const send = { id: newId(deps.store, 'CS'), kind, channel, at: now, status: 'sent' as const };
        // The newest send stands first, with the card's version stored for the repeat test above.
        job.cardSends = [{ ...send, version: card.version }, ...(job.cardSends ?? [])];
        // Only WhatsApp has a conversation on the job to add to; an e-mail leaves just its send
        // record.
        if (channel === 'whatsapp') {
          job.whatsapp.push({
            id: messageId(),
            body: `Your job card for job ${job.number} is attached.`,
            at: now,
          });
        }
      }
    }
    return c.json(reply);
  });

  routes.get('/jobs/:id/job-card.pdf', (c) => {
    const { job } = jobOf(c);
    // Any other value of kind, or none, gives the job card.
    const receipt = c.req.query('kind') === 'delivery_receipt';
    const heading = receipt ? 'Delivery receipt' : 'Job card';
    return pdf(
      c,
      [c.get('shop').name, `${heading} ${job.number}`, job.customerName, deviceName(job), job.issue],
      `${receipt ? 'delivery-receipt' : 'job-card'}-${job.number}.pdf`,
    );
  });

  return routes;
}
