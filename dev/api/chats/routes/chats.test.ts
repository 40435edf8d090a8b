/** @jest-environment node */
import type {
  ChatSendReply,
  ChatSettingsReply,
  ChatThread,
  ShopChatInbox,
  ShopChatThread,
} from '../../../../src/contracts/chats';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Months count from zero in `Date.UTC`, so 2 is March. India is five and a half hours ahead, which
 * turns 06:00 UTC into 11:30.
 */
const OPEN = Date.UTC(2025, 2, 1, 6); // 11:30 AM in India
const CLOSED = Date.UTC(2025, 2, 1, 17); // 10:30 PM in India

/**
 * Builds a separate app for each test with both demo accounts signed in. The clock stands still,
 * so the one-hour tokens cannot expire midway and opening hours depend only on `now`.
 */
async function bothSides(now = CLOSED) {
  const app = createApp({ now: () => now, accessTtlSeconds: 3600 });
  const customer = await signIn(app, DEMO_CUSTOMER_PHONE);
  const owner = await signIn(app, DEMO_OWNER_PHONE);
  const as = (token: string) => async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, token);
    // A 204 has no body and parsing it as JSON would throw, so null stands in for it.
    return { status: reply.status, body: reply.status === 204 ? null : await reply.json() };
  };
  const asCustomer = as(customer.accessToken);
  const asOwner = as(owner.accessToken);
  // The customer's first chat supplies both ids, so these tests need demo data in which this
  // customer already has a chat.
  const { chats } = (await asCustomer('GET', '/v1/chats')).body;
  const shopId: string = chats[0].shopId;
  const chatId: string = chats[0].chatId;
  const write = (text: string, clientId: string) =>
    asCustomer('POST', `/v1/shops/${shopId}/chat/messages`, { text, clientId });
  return { app, asCustomer, asOwner, shopId, chatId, write };
}

describe('the customer writes to the demo shop', () => {
  test('a resend with the same client id answers with the stored message and adds nothing', async () => {
    const { asCustomer, shopId, write } = await bothSides(OPEN);
    // The padding is deliberate: the format trims the text, so the padded first send and the plain
    // resend mean the same message.
    const first: ChatSendReply = (await write('  Hello there  ', 'mclient0001')).body;
    const again: ChatSendReply = (await write('Hello there', 'mclient0001')).body;
    expect(first.messages.map((m) => m.text)).toEqual(['Hello there']);
    // Compares the whole reply, chat id and message ids included. A second stored copy would have
    // another id and fail here, before the thread is counted.
    expect(again).toEqual(first);
    const thread: ChatThread = (await asCustomer('GET', `/v1/shops/${shopId}/chat`)).body;
    expect(thread.messages.filter((m) => m.text === 'Hello there')).toHaveLength(1);
  });

  // Each row pairs a clock time with a mode. Mode `closed` is tried on both sides of closing time,
  // while `off` and `always` are tried at the hour when `closed` would have decided the other way.
  test.each([
    [
      'closed, mode "closed": it answers from the price list',
      CLOSED,
      'closed',
      'How much is a battery?',
      true,
    ],
    ['open, mode "closed": the owner answers', OPEN, 'closed', 'How much is a battery?', false],
    ['closed, mode "off": the owner answers', CLOSED, 'off', 'How much is a battery?', false],
    ['open, mode "always": it answers', OPEN, 'always', 'How much is a battery?', true],
  ] as const)('shop %s', async (_, now, mode, text, answered) => {
    const { asOwner, write } = await bothSides(now);
    // The mode must be set before the customer writes, because the server reads the settings as
    // each message arrives.
    await asOwner('PATCH', '/v1/shop/chat-settings', { mode });
    const reply: ChatSendReply = (await write(text, 'mclient0002')).body;
    // The reply to a send carries the customer's message first and the assistant's answer after
    // it, when there is one.
    expect(reply.messages.map((m) => m.sender)).toEqual(answered ? ['customer', 'assistant'] : ['customer']);
    if (answered) {
      expect(reply.messages[1].card).toMatchObject({
        kind: 'service',
        name: 'Battery replacement',
        price: { minor: 80_000, formatted: '₹800' },
      });
    }
    const needs: ShopChatInbox = (await asOwner('GET', '/v1/shop/chats?filter=needs')).body;
    // The two outcomes exclude each other here: an answered price question leaves the chat out of
    // the owner's list, an unanswered one puts it in.
    expect(needs.chats.some((chat) => chat.customerName === 'Asha Patil')).toBe(!answered);
  });

  test('a question the assistant may not answer is handed to the owner', async () => {
    const { asOwner, write } = await bothSides(CLOSED);
    // Only booking is turned off. The price question below still gets an answer, but without the
    // card that the earlier test sees with booking on.
    await asOwner('PATCH', '/v1/shop/chat-settings', { book: false });
    const priced: ChatSendReply = (await write('Screen price?', 'mclient0003')).body;
    expect(priced.messages[1].card).toBeUndefined();
    const asked: ChatSendReply = (await write('Can you pick it up from home?', 'mclient0004')).body;
    // The chat has both an assistant message and the hand-over mark, so being answered does not by
    // itself mean the owner has nothing to do.
    expect(asked.messages[1]).toMatchObject({ sender: 'assistant', handedToOwner: true });
    const inbox: ShopChatInbox = (await asOwner('GET', '/v1/shop/chats?filter=needs')).body;
    // Farhan's chat needs the owner from the start in the demo data; Asha's joins through the
    // question above and is listed first.
    expect(inbox.chats.map((chat) => chat.customerName)).toEqual(['Asha Patil', 'Farhan Shaikh']);
  });

  test('a blocked customer is refused and sees the thread as blocked', async () => {
    const { asOwner, asCustomer, chatId, shopId, write } = await bothSides();
    // Customer and shop share one chat id, so the id read from the customer's list works on the
    // shop's route.
    expect((await asOwner('PUT', `/v1/shop/chats/${chatId}/block`, { blocked: true })).status).toBe(204);
    expect(await write('Hello?', 'mclient0005')).toMatchObject({ status: 403, body: { code: 'FORBIDDEN' } });
    // Blocking stops writing only; the customer can still read the thread, which says that it is
    // blocked.
    const thread: ChatThread = (await asCustomer('GET', `/v1/shops/${shopId}/chat`)).body;
    expect(thread.blocked).toBe(true);
  });

  test('the body is checked by the chat format', async () => {
    const { write } = await bothSides();
    // Three spaces are trimmed to nothing, so the text counts as missing, and the issue names the
    // field for the form to mark.
    expect((await write('   ', 'mclient0006')).body).toMatchObject({
      code: 'VALIDATION_FAILED',
      data: { issues: [{ path: 'text', message: 'Write a message' }] },
    });
  });
});

describe('the shop works its inbox', () => {
  test('filters carry every count and the summary', async () => {
    const { asOwner } = await bothSides();
    const all: ShopChatInbox = (await asOwner('GET', '/v1/shop/chats')).body;
    // Counts are of chats, not messages: `unread` is 2 although the two chats below hold 1 and 2
    // unread messages, three in all.
    expect(all.counts).toEqual({ needs: 1, unread: 2, all: 4 });
    expect(all.summary).toBe('1 chat needs you. The assistant answered 2 of 4.');
    const unread: ShopChatInbox = (await asOwner('GET', '/v1/shop/chats?filter=unread')).body;
    expect(unread.chats.map((chat) => [chat.customerName, chat.unread])).toEqual([
      ['Meera Joshi', 1],
      ['Farhan Shaikh', 2],
    ]);
    // An unknown filter is an error; it does not fall back to the full list.
    expect((await asOwner('GET', '/v1/shop/chats?filter=later')).status).toBe(400);
  });

  test('a reply keeps the hand-over until the chat is marked handled', async () => {
    const { asOwner } = await bothSides();
    const needs: ShopChatInbox = (await asOwner('GET', '/v1/shop/chats?filter=needs')).body;
    const id = needs.chats[0].id;
    const suggestion = (await asOwner('POST', `/v1/shop/chats/${id}/suggest`, {})).body;
    // Only the first word of the customer's name is used in the greeting.
    expect(suggestion.text).toMatch(/^Hi Farhan,/);
    const reply = await asOwner('POST', `/v1/shop/chats/${id}/messages`, { text: suggestion.text });
    expect(reply.body).toMatchObject({ sender: 'shop', text: suggestion.text });
    // The reply alone must not clear the mark; only the `done` call below does.
    expect((await asOwner('GET', `/v1/shop/chats/${id}`)).body.needsOwner).toBe(true);
    expect((await asOwner('POST', `/v1/shop/chats/${id}/done`, {})).status).toBe(204);
    const thread: ShopChatThread = (await asOwner('GET', `/v1/shop/chats/${id}`)).body;
    expect(thread).toMatchObject({
      needsOwner: false,
      customer: { name: 'Farhan Shaikh', jobs: [{ number: 'KMC-1043' }] },
    });
  });

  test('"Send job" attaches the customer’s own job and refuses another’s', async () => {
    const { asOwner } = await bothSides();
    const { chats }: ShopChatInbox = (await asOwner('GET', '/v1/shop/chats')).body;
    const meera = chats.find((chat) => chat.customerName === 'Meera Joshi')!;
    const thread: ShopChatThread = (await asOwner('GET', `/v1/shop/chats/${meera.id}`)).body;
    // The job comes from Meera's own thread, so it is valid for her chat and foreign to Farhan's.
    const [job] = thread.customer.jobs;
    const body = { text: 'Ready at 6.', clientId: 'mshop000001', jobId: job.id };
    const sent = await asOwner('POST', `/v1/shop/chats/${meera.id}/messages`, body);
    // `toEqual` also fails on extra defined fields, so the card may carry nothing of the job
    // beyond these five.
    expect(sent.body.card).toEqual({
      kind: 'job',
      jobId: job.id,
      number: job.number,
      device: job.device,
      statusLabel: job.statusLabel,
    });
    // Sending the same body again returns the first message's id, which shows that the shop's side
    // also stores a resend once.
    expect((await asOwner('POST', `/v1/shop/chats/${meera.id}/messages`, body)).body.id).toBe(sent.body.id);
    const farhan = chats.find((chat) => chat.customerName === 'Farhan Shaikh')!;
    // The new client id rules out a match with a stored message, so the 404 can only come from the
    // job check.
    const wrong = await asOwner('POST', `/v1/shop/chats/${farhan.id}/messages`, {
      ...body,
      clientId: 'mshop000002',
    });
    expect(wrong.status).toBe(404);
  });

  test('a customer’s account cannot read the shop’s inbox', async () => {
    const { asCustomer } = await bothSides();
    // The account is signed in but has no shop, hence 403; a request without a token gets 401, as
    // the last test shows.
    expect((await asCustomer('GET', '/v1/shop/chats')).status).toBe(403);
  });
});

describe('chat assistant settings', () => {
  test('a one-field change answers with the whole record; a wrong mode is refused', async () => {
    const { asOwner } = await bothSides();
    const changed: ChatSettingsReply = (await asOwner('PATCH', '/v1/shop/chat-settings', { hours: false }))
      .body;
    // The other four fields keep their values, so a patch merges into the record and does not
    // reset what it leaves out.
    expect(changed).toMatchObject({ mode: 'closed', prices: true, status: true, book: true, hours: false });
    expect(changed.modes.map((mode) => mode.label)).toEqual(['Always', 'When shop is closed', 'Off']);
    const refused = await asOwner('PATCH', '/v1/shop/chat-settings', { mode: 'sometimes' });
    expect(refused).toMatchObject({ status: 400, body: { code: 'VALIDATION_FAILED' } });
    // Reads the settings afresh to show that the first change was stored and the refused one did
    // not disturb it.
    expect((await asOwner('GET', '/v1/shop/chat-settings')).body.hours).toBe(false);
  });
});

test('the chat routes leave the public routes under /v1 open', async () => {
  const app = createApp();
  expect((await send(app, 'GET', '/v1/capabilities')).status).toBe(200);
  // Neither request carries a token. The pair shows that the sign-in guard covers the chat paths
  // without spreading to their neighbours under the same prefix.
  expect((await send(app, 'GET', '/v1/chats')).status).toBe(401);
});
