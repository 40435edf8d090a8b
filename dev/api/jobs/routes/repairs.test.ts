/** @jest-environment node */
import type { HomeOthers } from '../../../../src/contracts/home';
import type { Repair } from '../../../../src/contracts/job-record';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import type { JobStatus } from '../../../../src/contracts/jobs';
import { emptyStore } from '../../empty-store';
import { send, signIn, testApp } from '../../testing';

/**
 * Months count from 0, so this is 06:00 UTC on 1 March 2025.
 */
const NOW = Date.UTC(2025, 2, 1, 6);

/** The demo customer's job KMC-1046, put at the status a test asks for, with labour to pay. */
async function customerRepair(status: JobStatus) {
  // The test keeps hold of the store it gives the app, so it can set up the job directly and the
  // routes then read those values.
  const store = emptyStore();
  const app = testApp({ now: () => NOW, accessTtlSeconds: 3600, store });
  const job = [...store.shops.values()][0].jobs.find((entry) => entry.number === 'KMC-1046');
  if (!job) throw new Error('The demo job is missing');
  job.status = status;
  job.labourMinor = 80_000;
  const customer = await signIn(app, DEMO_CUSTOMER_PHONE);
  const owner = await signIn(app, DEMO_OWNER_PHONE);
  // Reads as the customer unless another token is given, and does not check the status, so a
  // refusal shows up as a failed match on the body.
  const read = async <T>(path: string, token = customer.accessToken) =>
    (await (await send(app, 'GET', path, undefined, token)).json()) as T;
  // Billing is the owner's act, hence the owner's token while the reads stay with the customer.
  const makeBill = () => send(app, 'POST', `/v1/shop/jobs/${job.id}/invoice`, {}, owner.accessToken);
  return { job, read, makeBill };
}

test('a ready repair offers paying only once the shop has made its bill', async () => {
  const { job, read, makeBill } = await customerRepair('ready');
  // Fetches the home list anew on each call, so the same helper shows the next step before and
  // after the bill. It gives undefined when the job is not listed.
  const nextOf = async () =>
    (await read<HomeOthers>('/v1/home/others')).repairs.find((entry) => entry.jobId === job.id)?.next.kind;
  // The 80,000 paise of labour are already due here, so canPay is false for want of a bill and not
  // for want of a balance.
  expect(await read<Repair>(`/v1/repairs/${job.id}`)).toMatchObject({
    canPay: false,
    balanceDue: { minor: 80_000 },
  });
  expect(await nextOf()).toBe('pickup');

  expect((await makeBill()).status).toBeLessThan(300);
  expect((await read<Repair>(`/v1/repairs/${job.id}`)).canPay).toBe(true);
  expect(await nextOf()).toBe('pay');
});

test.each([
  ['awaiting_approval', ['Received']],
  ['in_repair', ['Received', 'Repair']],
  ['ready', ['Received', 'Repair', 'Check', 'Ready']],
] as const)('a repair at %s shows its done steps as %j', async (status, done) => {
  // Only labels of done steps are compared, in order, so a step that is done too early fails as
  // surely as a missing one.
  const { job, read } = await customerRepair(status);
  const { steps } = await read<Repair>(`/v1/repairs/${job.id}`);
  expect(steps.filter((step) => step.done).map((step) => step.label)).toEqual(done);
});
