/** @jest-environment node */
import { FINISH_MS, REQUEST_TTL_MS } from '../agents';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn, testApp } from '../../testing';

/**
 * Months count from zero in Date.UTC, so this is 10 March 2025, 06:00 UTC.
 */
const START = Date.UTC(2025, 2, 10, 6);
const DAY = 86_400_000;

/**
 * Signs in on a test app that reads its time from `clock`, so a test moves time on by adding to
 * `clock.now`. The access token lasts 30 days so that it outlives such jumps.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const clock = { now: START };
  const app = testApp({ now: () => clock.now, accessTtlSeconds: 30 * 86_400 });
  const { accessToken } = await signIn(app, phone);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    // A 204 reply has no body, and parsing one as JSON would throw.
    return { status: reply.status, body: reply.status === 204 ? null : await reply.json() };
  };
  // Plays the outside app, so it sends no access token. This reply is where a test gets the plain
  // key `k`, which the claim calls need.
  const asked = async (body: object = {}) => {
    const reply = await send(app, 'POST', '/__test/agent-request', body);
    return (await reply.json()) as { id: string; k: string; matchNumber: string };
  };
  return { call, asked, clock };
}

describe('connected apps', () => {
  // The name goes in with spaces around it and must come back trimmed. The list is searched as one
  // JSON text, so the key would be found under whatever property it turned up in.
  test('a connection by key gives its key once, in the reply that made it', async () => {
    const { call } = await session();
    const made = await call('POST', '/v1/shop/agents', {
      name: ' Claude on my laptop ',
      scopes: ['jobs:read'],
    });
    expect(made.status).toBe(201);
    expect(made.body.connectionSecret).toMatch(/^\S{20,200}$/);
    expect(made.body.client).toMatchObject({
      name: 'Claude on my laptop',
      revoked: false,
      lastUsedLabel: null,
    });
    const list = await call('GET', '/v1/shop/agents');
    expect(JSON.stringify(list.body)).not.toContain(made.body.connectionSecret);
    expect(list.body.map((app: { name: string }) => app.name)).toContain('Claude on my laptop');
  });

  test('scopes change, an empty list is refused, and a disconnected app stays listed as revoked', async () => {
    const { call } = await session();
    const [claude] = (await call('GET', '/v1/shop/agents')).body;
    // The scopes are sent with `shop:read` first but expected with `jobs:read` first: the record
    // lists them in its own order, not in that of the request.
    const changed = await call('PATCH', `/v1/shop/agents/${claude.id}`, {
      scopes: ['shop:read', 'jobs:read'],
    });
    expect(
      changed.body.scopes.filter((entry: { on: boolean }) => entry.on).map((e: { key: string }) => e.key),
    ).toEqual(['jobs:read', 'shop:read']);
    expect((await call('PATCH', `/v1/shop/agents/${claude.id}`, { scopes: [] })).status).toBe(400);
    expect((await call('DELETE', `/v1/shop/agents/${claude.id}`)).status).toBe(204);
    // Disconnecting marks the entry and does not remove it, so it can still be found by id, while
    // a later change to it is refused with 409.
    const after = (await call('GET', '/v1/shop/agents')).body.find(
      (app: { id: string }) => app.id === claude.id,
    );
    expect(after.revoked).toBe(true);
    expect((await call('PATCH', `/v1/shop/agents/${claude.id}`, { scopes: ['jobs:read'] })).status).toBe(409);
  });

  test.each([
    ['GET', '/v1/shop/agents'],
    ['GET', '/v1/shop/agent-requests'],
    ['GET', '/v1/shop/agent-history-settings'],
  ])('staff are refused %s %s', async (method, path) => {
    // The staff member signs in properly, so the refusal tested here is about role and not about a
    // missing token.
    const { call } = await session(DEMO_STAFF_PHONE);
    expect((await call(method, path)).status).toBe(403);
  });
});

describe('requests to connect', () => {
  test('a request is listed with its number, claimed once per key, allowed, then connects', async () => {
    const { call, asked, clock } = await session();
    const { id, k, matchNumber } = await asked({ appName: 'Claude', appHost: 'claude.ai' });
    const listed = (await call('GET', '/v1/shop/agent-requests')).body;
    expect(listed).toEqual([expect.objectContaining({ id, matchNumber, appHost: 'claude.ai' })]);

    // The wrong key is tried first on purpose: a failed claim must not use up the request, so the
    // right key still works next and is refused only the second time.
    expect((await call('POST', `/v1/shop/agent-requests/${id}/claim`, { key: `${k}x` })).status).toBe(403);
    const claimed = await call('POST', `/v1/shop/agent-requests/${id}/claim`, { key: k });
    expect(claimed).toMatchObject({ status: 200, body: { id, matchNumber } });
    expect((await call('POST', `/v1/shop/agent-requests/${id}/claim`, { key: k })).status).toBe(409);

    // Claiming leaves the state at `waiting`; just allow, deny or the passing of time moves it on.
    expect((await call('GET', `/v1/shop/agent-requests/${id}`)).body.status).toBe('waiting');
    await call('POST', `/v1/shop/agent-requests/${id}/allow`, { scopes: ['jobs:read', 'shop:read'] });
    expect((await call('GET', `/v1/shop/agent-requests/${id}`)).body).toMatchObject({ status: 'allowed' });
    expect((await call('GET', '/v1/shop/agent-requests')).body).toEqual([]);
    // An answer is final: a request already allowed can't be denied.
    expect((await call('POST', `/v1/shop/agent-requests/${id}/deny`)).status).toBe(409);

    // An allowed request becomes connected once FINISH_MS has passed. No timer has to fire,
    // because the next read settles the request against the moved clock.
    clock.now += FINISH_MS;
    const connected = (await call('GET', `/v1/shop/agent-requests/${id}`)).body;
    expect(connected).toEqual({
      status: 'connected',
      appName: 'Claude',
      appHost: 'claude.ai',
      allowed: ['See jobs and estimates', 'See shop settings, team, loyalty and community'],
    });
    const apps = (await call('GET', '/v1/shop/agents')).body;
    // Two entries: the seeded app of that name and the one this request has just added.
    expect(apps.filter((app: { name: string }) => app.name === 'Claude')).toHaveLength(2);
  });

  test('a denied request says so, and one left waiting expires', async () => {
    const { call, asked, clock } = await session();
    const denied = await asked();
    await call('POST', `/v1/shop/agent-requests/${denied.id}/deny`);
    expect((await call('GET', `/v1/shop/agent-requests/${denied.id}`)).body.status).toBe('denied');

    const left = await asked();
    // The clock lands exactly on the expiry time, so this also fixes the boundary: a request has
    // expired at that moment, not one millisecond later.
    clock.now += REQUEST_TTL_MS;
    expect((await call('GET', `/v1/shop/agent-requests/${left.id}`)).body.status).toBe('expired');
    // The key is right, yet the reply is 409 and not 403, because the state is checked before the
    // key.
    expect((await call('POST', `/v1/shop/agent-requests/${left.id}/claim`, { key: left.k })).status).toBe(
      409,
    );
  });
});

describe('history', () => {
  // Spreads the session into its result so that a test can go on calling the same app, with the
  // same clock, after the first history page is read.
  async function claudeHistory(query = '') {
    const s = await session();
    const [claude] = (await s.call('GET', '/v1/shop/agents')).body;
    return {
      ...s,
      id: claude.id as string,
      page: (await s.call('GET', `/v1/shop/agents/${claude.id}/history?${query}`)).body,
    };
  }

  test('pages of 20 in sessions, newest first, with counts by type', async () => {
    const { page } = await claudeHistory();
    // 43 steps at 20 to a page make pages of 20, 20 and 3.
    expect(page).toMatchObject({ name: 'Claude', keepDays: 30, page: 1, pages: 3, rangeLabel: '1–20 of 43' });
    expect(page.totalCalls).toBe(43);
    expect(page.counts.all).toBe(43);
    // The four types must add up to the total, so each step is counted under exactly one of them.
    expect(page.counts.changed + page.counts.read + page.counts.pin + page.counts.failed).toBe(43);
    expect(page.sessions.flatMap((s: { items: unknown[] }) => s.items)).toHaveLength(20);
  });

  test.each([
    ['type=pin', (item: { type: string }) => item.type === 'pin'],
    ['area=stock', (item: { area: string }) => item.area === 'stock'],
    ['when=today', (item: { timeLabel: string }) => item.timeLabel.startsWith('Today')],
  ])('%s keeps only its steps and the total stays', async (query, holds) => {
    const { page } = await claudeHistory(query);
    const items = page.sessions.flatMap((s: { items: unknown[] }) => s.items);
    // Checked before `every`, which is true for an empty list and would let a filter that finds
    // nothing pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
    // Holds only while the matches fit on one page of 20, since `items` comes from the first page
    // alone.
    expect(page.matching).toBe(items.length);
    expect(page.totalCalls).toBe(43);
  });

  test('a shorter retention deletes older steps for good', async () => {
    const { call, id, clock } = await claudeHistory();
    // 31 is refused while 30 is accepted further down, so both sides of the upper limit are
    // covered.
    expect((await call('PUT', '/v1/shop/agent-history-settings', { keepDays: 31 })).status).toBe(400);
    expect((await call('PUT', '/v1/shop/agent-history-settings', { keepDays: 3 })).body).toEqual({
      keepDays: 3,
    });
    const short = (await call('GET', `/v1/shop/agents/${id}/history`)).body;
    expect(short.keepDays).toBe(3);
    expect(short.totalCalls).toBeLessThan(43);
    // Going back to 30 days must not bring steps back. Those left were at most three days old, so
    // one more day keeps them well within 30 and the total has to stay the same.
    await call('PUT', '/v1/shop/agent-history-settings', { keepDays: 30 });
    clock.now += DAY;
    expect((await call('GET', `/v1/shop/agents/${id}/history`)).body.totalCalls).toBe(short.totalCalls);
  });
});
