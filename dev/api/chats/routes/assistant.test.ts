/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_OWNER_PIN, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * 1 March 2025, 06:00 UTC, as months count from zero here.
 */
const START = Date.UTC(2025, 2, 1, 6);
const MINUTE = 60_000;

/**
 * Signs in whichever phone it is given, the demo owner's by default, on an app made for this call.
 * Tests rely on that fresh start: several expect the seeded balance of 572 credits. `call` parses
 * each reply as JSON, so it can't be used for a route that answers with no body.
 */
async function owner(phone = DEMO_OWNER_PHONE) {
  const clock = { now: START };
  const app = createApp({ now: () => clock.now, accessTtlSeconds: 24 * 3600 });
  const { accessToken } = await signIn(app, phone);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: await reply.json() };
  };
  return { call, clock };
}

/**
 * The demo shop starts out with an older version of the terms agreed, so questions are refused
 * until this call.
 */
async function agreed() {
  const session = await owner();
  await session.call('POST', '/v1/shop/assistant/consent', { version: 1 });
  return session;
}

/**
 * Gets a waiting action the way an owner would, by asking for a refund in words. The question
 * itself takes one credit, and `actions[0]` must exist or the helper throws before the test
 * begins.
 */
async function proposedRefund() {
  const session = await agreed();
  const answer = await session.call('POST', '/v1/shop/assistant/messages', { text: 'Refund ₹500 to Asha' });
  return { ...session, answer: answer.body, actionId: answer.body.actions[0].id as string };
}

describe('asking the assistant', () => {
  test('before the terms are agreed a question is refused with the consent reason, and costs nothing', async () => {
    const { call } = await owner();
    // 572 is the seeded history added up: 100 free credits and a top-up of 500, less 28 questions
    // at one credit each.
    expect((await call('GET', '/v1/shop/assistant')).body).toMatchObject({
      consentNeeded: true,
      credits: { balance: 572, balanceLabel: '572 credits' },
    });
    const refused = await call('POST', '/v1/shop/assistant/messages', { text: 'Hello' });
    expect(refused).toMatchObject({ status: 403, body: { data: { reason: 'ai_consent' } } });
    // Read again after the refusal, since the error reply does not show whether a credit was
    // taken.
    expect((await call('GET', '/v1/shop/assistant')).body.credits.balance).toBe(572);
  });

  test('an answer takes a credit, keeps the conversation and numbers the turn', async () => {
    const { call } = await agreed();
    const first = (await call('POST', '/v1/shop/assistant/messages', { text: 'Aaj kitne jobs?' })).body;
    // `turn` is the answer's place in the conversation, counted from zero: the question is 0 and
    // its answer 1. The second question is then 2 and its answer 3, as checked below.
    expect(first).toMatchObject({ turn: 1, credits: { balance: 571 }, actions: [] });
    expect(first.steps).toEqual([{ ok: true, label: 'Read the open jobs' }]);
    const second = (
      await call('POST', '/v1/shop/assistant/messages', {
        text: 'And ready?',
        conversationId: first.conversationId,
      })
    ).body;
    expect([second.conversationId, second.turn]).toEqual([first.conversationId, 3]);
    const read = (await call('GET', `/v1/shop/assistant/conversations/${first.conversationId}`)).body;
    expect(read.turns.map((turn: { role: string }) => turn.role)).toEqual([
      'user',
      'assistant',
      'user',
      'assistant',
    ]);
    // The seeded chats are a day old or more, so the one just used must come first.
    expect((await call('GET', '/v1/shop/assistant')).body.recent[0].id).toBe(first.conversationId);
  });

  test('with no credits left a question is refused with the credits reason', async () => {
    // A new number with a new shop has no top-up behind it, just the 100 free credits. The shop
    // has to be created before its terms can be agreed to.
    const { call } = await owner('+919000000336');
    await call('POST', '/v1/shop', { name: 'Tiny Fix', area: 'Aundh, Pune', address: 'Lane 2, Aundh' });
    await call('POST', '/v1/shop/assistant/consent', { version: 1 });
    // Uses up the 100 credits one by one. The replies are not checked here, so a failure in the
    // loop shows up only in the expectation after it.
    for (let i = 0; i < 100; i += 1) await call('POST', '/v1/shop/assistant/messages', { text: `Q${i}` });
    const refused = await call('POST', '/v1/shop/assistant/messages', { text: 'One more' });
    expect(refused).toMatchObject({ status: 402, body: { data: { reason: 'ai_credits_empty' } } });
  });

  test('a report needs an answer that exists', async () => {
    const { call } = await agreed();
    const answer = (await call('POST', '/v1/shop/assistant/messages', { text: 'Hi' })).body;
    const report = { conversationId: answer.conversationId, reason: 'wrong' };
    expect((await call('POST', '/v1/shop/assistant/reports', { ...report, turn: 1 })).status).toBe(201);
    // Turn 0 is the owner's own question and not an answer, so there is nothing there to report.
    expect((await call('POST', '/v1/shop/assistant/reports', { ...report, turn: 0 })).status).toBe(404);
  });

  test('a staff member is refused', async () => {
    const { call } = await owner(DEMO_STAFF_PHONE);
    expect((await call('GET', '/v1/shop/assistant')).status).toBe(403);
  });
});

describe('actions wait for the owner PIN', () => {
  test('a refund is proposed with its amount, and a right PIN confirms it once', async () => {
    const { call, answer, actionId } = await proposedRefund();
    // The amount is taken from the words of the question: ₹500 is 50,000 minor units.
    expect(answer.actions[0]).toMatchObject({
      status: 'pending',
      amount: { minor: 50_000, formatted: '₹500' },
      expiresLabel: 'It lapses in 10 min',
    });
    // A wrong PIN leaves the action waiting, so the right one still works straight after. Once
    // done, the action can be neither confirmed again nor cancelled.
    const wrong = await call('POST', `/v1/shop/agent-actions/${actionId}/confirm`, { pin: '0000' });
    expect(wrong).toMatchObject({ status: 403, body: { title: 'That PIN is not right' } });
    const right = await call('POST', `/v1/shop/agent-actions/${actionId}/confirm`, { pin: DEMO_OWNER_PIN });
    expect(right.body).toMatchObject({ status: 'done', statusLabel: 'Done' });
    expect(
      (await call('POST', `/v1/shop/agent-actions/${actionId}/confirm`, { pin: DEMO_OWNER_PIN })).status,
    ).toBe(409);
    expect((await call('POST', `/v1/shop/agent-actions/${actionId}/cancel`)).status).toBe(409);
  });

  test('five wrong PINs lock confirming for five minutes, even with the right one', async () => {
    const { call, clock, actionId } = await proposedRefund();
    const confirm = (pin: string) => call('POST', `/v1/shop/agent-actions/${actionId}/confirm`, { pin });
    const statuses = [];
    // The calls run one after another because the place of each reply matters: four plain
    // refusals, and the fifth miss brings the lock.
    for (let i = 0; i < 5; i += 1) statuses.push((await confirm('1111')).status);
    expect(statuses).toEqual([403, 403, 403, 403, 429]);
    expect((await confirm(DEMO_OWNER_PIN)).body).toMatchObject({ code: 'RATE_LIMITED' });
    // Moves exactly to the end of the lock, so confirming must work again at five minutes and not
    // later. The action lapses after ten, so it is still waiting.
    clock.now += 5 * MINUTE;
    expect((await confirm(DEMO_OWNER_PIN)).body.status).toBe('done');
  });

  test('a cancelled or lapsed action cannot be confirmed', async () => {
    const { call, clock, actionId } = await proposedRefund();
    expect((await call('POST', `/v1/shop/agent-actions/${actionId}/cancel`)).body.status).toBe('cancelled');
    // A second action is needed because the first is already cancelled and could not show a lapse.
    const second = (await call('POST', '/v1/shop/assistant/messages', { text: 'Refund ₹200' })).body
      .actions[0];
    // One minute past the ten the action had.
    clock.now += 11 * MINUTE;
    const late = await call('POST', `/v1/shop/agent-actions/${second.id}/confirm`, { pin: DEMO_OWNER_PIN });
    expect(late).toMatchObject({ status: 409, body: { title: 'This action is lapsed' } });
  });
});

describe('AI credits', () => {
  test('history comes newest first in pages of 20', async () => {
    const { call } = await owner();
    const first = (await call('GET', '/v1/shop/ai-credits?limit=20')).body;
    // The demo shop has 30 entries: the free credits, the top-up and 28 questions. The first page
    // holds 20, and the cursor is the number of entries to skip.
    expect(first).toMatchObject({ balance: 572, nextCursor: '20' });
    expect(first.packs.map((pack: { key: string }) => pack.key)).toEqual([
      'credits-100',
      'credits-500',
      'credits-1500',
    ]);
    expect(first.history).toHaveLength(20);
    const last = (await call('GET', '/v1/shop/ai-credits?limit=20&cursor=20')).body;
    // The remaining ten end with the two oldest entries, the top-up and then the free credits,
    // which proves the order runs from newest to oldest.
    expect(last.history.map((entry: { creditsLabel: string }) => entry.creditsLabel).slice(-2)).toEqual([
      '+500 credits',
      '+100 credits',
    ]);
    expect(last.nextCursor).toBeNull();
  });

  test('a top-up is charged to the wallet once per request key', async () => {
    const { call } = await owner();
    const body = { pack: 'credits-500', idempotencyKey: 'topup-key-0001' };
    const first = (await call('POST', '/v1/shop/ai-credits/top-up', body)).body;
    const again = (await call('POST', '/v1/shop/ai-credits/top-up', body)).body;
    // 572 and 500 make 1,072 both times: the repeat returns the result of the first charge and
    // adds nothing.
    expect([first.balance, again.balance]).toEqual([1072, 1072]);
    // The wallet was seeded with ₹1,000 and the pack costs ₹399. A second charge would leave ₹202.
    expect((await call('GET', '/v1/wallet')).body.balance.formatted).toBe('₹601');
    const moves = (await call('GET', '/v1/wallet/transactions')).body.items;
    expect(moves.map((move: { label: string }) => move.label)).toEqual([
      'AI credits, 500 credits',
      'Money added by UPI',
    ]);
    expect(first.history[0]).toMatchObject({ credits: 500, who: 'Ravi Kulkarni' });
    // The same key with a different pack is an error, not a repeat, so the caller can't take the
    // old result for the new order.
    const other = await call('POST', '/v1/shop/ai-credits/top-up', { ...body, pack: 'credits-100' });
    expect(other.body.code).toBe('IDEMPOTENCY_KEY_REUSED');
    // Uses a new key so that the request gets as far as the wallet, where the remaining ₹601 does
    // not cover the largest pack.
    const wallet = await call('POST', '/v1/shop/ai-credits/top-up', {
      pack: 'credits-1500',
      idempotencyKey: 'topup-key-0002',
    });
    expect(wallet).toMatchObject({ status: 402, body: { code: 'WALLET_INSUFFICIENT' } });
  });
});
