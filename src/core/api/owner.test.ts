/*
 * Runs owner operations against recording verbs, so the tests compare the request each call would
 * make without a network. The table pins verbs, paths, defaults and encoding, and the last test
 * pins the refusal of unusable ids.
 */
import { ApiError } from '@/contracts/api-error';
import { ownerClient } from './owner';
import { recordingVerbs } from './testing';

describe('owner operations', () => {
  // One recorder serves the whole suite, so its list of calls grows from case to case.
  const rec = recordingVerbs();
  const owner = ownerClient(rec.verbs);

  // Each row holds a name, a deferred call and the expected request. `toEqual` treats an undefined
  // property as absent, so the `note: undefined` row passes whether or not the key is there.
  test.each([
    ['dashboard', () => owner.dashboard(), { method: 'GET', path: '/v1/shop/dashboard' }],
    [
      'setStatus without a note',
      () => owner.setStatus('J1', 'ready'),
      { method: 'PATCH', path: '/v1/shop/jobs/J1/status', body: { status: 'ready', note: undefined } },
    ],
    [
      'deliver without a record',
      () => owner.deliver('J1'),
      { method: 'PATCH', path: '/v1/shop/jobs/J1/status', body: { status: 'delivered' } },
    ],
    [
      'deliver lets the record override status',
      () => owner.deliver('J1', { status: 'x', otp: '1234' }),
      { method: 'PATCH', path: '/v1/shop/jobs/J1/status', body: { status: 'x', otp: '1234' } },
    ],
    [
      'invoices default to all',
      () => owner.invoices(),
      { method: 'GET', path: '/v1/shop/invoices', query: { status: 'all' } },
    ],
    [
      'handover code posts an empty record',
      () => owner.sendHandoverCode('J 1'),
      { method: 'POST', path: '/v1/shop/jobs/J%201/handover-code', body: {} },
    ],
    [
      'decision carries both ids',
      () => owner.decideEstimate('J1', 'E/2', { approved: true }),
      { method: 'POST', path: '/v1/shop/jobs/J1/estimates/E%2F2/decision', body: { approved: true } },
    ],
    [
      'propose time',
      () => owner.proposeBookingTime('B1', '2026-12-31', 'S3'),
      { method: 'POST', path: '/v1/shop/bookings/B1/propose', body: { date: '2026-12-31', slotId: 'S3' } },
    ],
    [
      'media ids are encoded too',
      () => owner.jobMedia('a/b c'),
      { method: 'GET', path: '/v1/shop/jobs/a%2Fb%20c/media' },
    ],
    [
      'removing a fitted part',
      () => owner.removePartUsed('J1', 'L9'),
      { method: 'DELETE', path: '/v1/shop/jobs/J1/parts-used/L9' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(rec.last()).toEqual(expected);
  });

  test.each(['', '.', '..'])('refuses the id %p before sending', async (id) => {
    // Earlier cases have already filled the recorder, so the test compares with the count taken
    // here, not with zero.
    const before = rec.calls.length;
    // `rejects` needs a promise, so this also fails if the method throws synchronously.
    await expect(owner.job(id)).rejects.toBeInstanceOf(ApiError);
    // The job id is good and only the second id is bad, which shows that later path slots are
    // checked too.
    await expect(owner.setJobMediaCaption('J1', id, 'x')).rejects.toBeInstanceOf(ApiError);
    expect(rec.calls.length).toBe(before);
  });
});
