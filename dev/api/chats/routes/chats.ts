/*
 * Carries messages between customers and shops, with one set of routes for each side over the same
 * stored chats. A customer's message is stored once, then either answered by the assistant or left
 * for the owner, depending on the shop's settings and hours. Each side has its own unread count,
 * raised when the other writes and cleared when the thread is opened. `needsOwner` is raised on
 * the customer's side and stays up until the shop marks the chat handled. Handlers change the
 * stored chat and settings records directly.
 */
import { Hono } from 'hono';

import {
  ChatAfterQuerySchema,
  ChatBlockSchema,
  ChatSettingsPatchSchema,
  CustomerChatSendSchema,
  ShopChatListQuerySchema,
  ShopChatSendSchema,
} from '../../../../src/contracts/chat-settings';
import type { ChatCard } from '../../../../src/contracts/chats';
import {
  addMessage,
  assistantAnswer,
  assistantAnswers,
  customerJobs,
  customerList,
  customerThread,
  hoursOf,
  jobCard,
  messageView,
  serviceCard,
  settingsOf,
  settingsReply,
  shopInbox,
  shopThread,
  type StoredChat,
  withAnswers,
} from '../chat-threads';
import type { ApiEnv, Deps } from '../../core/context';
import { DEMO_PRICE_LIST } from '../demo-chats';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { callerIsOwner } from '../../core/rights';
import { requireShop, requireUser } from '../../core/session';
import { newId, type Shop, type User } from '../../core/store';

/**
 * The chat is stored before it has any message. Someone without a name appears to the shop as
 * "Customer".
 */
function newChat(deps: Deps, shop: Shop, user: User): StoredChat {
  const chat: StoredChat = {
    id: newId(deps.store, 'CH'),
    shopId: shop.id,
    customer: { userId: user.id, name: user.name ?? 'Customer', phone: user.phone, shopCustomerId: null },
    messages: [],
    unreadByShop: 0,
    unreadByCustomer: 0,
    needsOwner: false,
    answeredByAssistant: false,
    blocked: false,
  };
  deps.store.chats.push(chat);
  return chat;
}

/** The customer's side: their chats, one shop's thread, and writing to it. */
function customerChatRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;
  // Only these paths: the other routes under /v1 have their own rules.
  for (const path of ['/chats', '/shops/:shopId/chat', '/shops/:shopId/chat/*']) {
    // Customers need only be signed in. No shop is required of them, since the shop they write to
    // comes from the path.
    routes.use(path, requireUser(deps));
  }

  const shopOf = (shopId: string) => {
    const shop = store.shops.get(shopId);
    if (!shop) throw notFound('This shop is not on Kelvontari');
    return shop;
  };
  // One chat per pair of shop and user is assumed: the first match is used, and undefined means
  // they have not written yet.
  const chatWith = (shop: Shop, user: User) =>
    store.chats.find((chat) => chat.shopId === shop.id && chat.customer.userId === user.id);

  routes.get('/chats', (c) => c.json(customerList(store, c.get('user').id, deps.settings.now())));

  routes.get('/shops/:shopId/chat', (c) => {
    const { after } = readQuery(c, ChatAfterQuerySchema);
    const shop = shopOf(c.req.param('shopId'));
    const chat = chatWith(shop, c.get('user'));
    // Opening the thread marks it read. When there is no chat yet none is created, and
    // `customerThread` receives undefined.
    if (chat) chat.unreadByCustomer = 0;
    return c.json(customerThread(shop, hoursOf(store, shop), chat, deps.settings.now(), after));
  });

  routes.post('/shops/:shopId/chat/messages', async (c) => {
    const body = await readBody(c, CustomerChatSendSchema);
    const shop = shopOf(c.req.param('shopId'));
    const now = deps.settings.now();
    // The first message creates the chat. A new chat is never blocked, so the check below matters
    // only for existing ones.
    const chat = chatWith(shop, c.get('user')) ?? newChat(deps, shop, c.get('user'));
    if (chat.blocked) throw new ProblemError(403, 'FORBIDDEN', 'This shop isn’t taking messages');
    const view = (messages: ReturnType<typeof withAnswers>) => ({
      chatId: chat.id,
      messages: messages.map((message) => messageView(message, now)),
    });

    // A resend of a message already stored answers with that message, not a copy.
    const stored = chat.messages.find((message) => message.clientId === body.clientId);
    // Returning here keeps a resend from raising the unread count or asking the assistant again;
    // the answers already stored go back with the message.
    if (stored) return c.json(view(withAnswers(chat, stored)));

    const message = addMessage(store, chat, {
      sender: 'customer',
      text: body.text,
      at: now,
      clientId: body.clientId,
    });
    chat.unreadByShop += 1;
    const settings = settingsOf(store, shop.id);
    // When the assistant stays silent, the chat is put on the owner's list and the reply holds
    // just the customer's own message.
    if (!assistantAnswers(settings, hoursOf(store, shop), now)) {
      chat.needsOwner = true;
      return c.json(view([message]));
    }
    const answer = assistantAnswer(shop, chat, settings, DEMO_PRICE_LIST, body.text);
    // The answer records the id of the message it answers, which ties the two together when
    // `withAnswers` gathers a reply, now or on a resend.
    addMessage(store, chat, { ...answer, sender: 'assistant', at: now, answers: message.id });
    chat.answeredByAssistant = true;
    // The mark is only ever raised here. An answer that needs no owner must not clear a hand-over
    // left from an earlier question.
    if (answer.handedToOwner) chat.needsOwner = true;
    return c.json(view(withAnswers(chat, message)));
  });

  return routes;
}

/** The shop's side: the inbox, a thread, replies, suggestions, handled, blocking and settings. */
function shopChatRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;
  for (const path of ['/chats', '/chats/*', '/chat-settings']) {
    routes.use(path, requireUser(deps), requireShop(deps));
  }

  const chatOf = (shop: Shop, id: string) => {
    // The shop is matched as well as the id, so another shop's chat looks the same as one that
    // does not exist.
    const chat = store.chats.find((entry) => entry.id === id && entry.shopId === shop.id);
    if (!chat) throw notFound('This chat is not in your shop');
    return chat;
  };

  routes.get('/chats', (c) => {
    const { filter } = readQuery(c, ShopChatListQuerySchema);
    return c.json(shopInbox(store, c.get('shop'), filter, deps.settings.now()));
  });

  routes.get('/chats/:id', (c) => {
    const { after } = readQuery(c, ChatAfterQuerySchema);
    const chat = chatOf(c.get('shop'), c.req.param('id'));
    // Every read clears the count, including one that asks only for messages after a given point.
    chat.unreadByShop = 0;
    return c.json(shopThread(c.get('shop'), chat, deps.settings.now(), { owner: callerIsOwner(c), after }));
  });

  // A reply does not end the assistant's hand-over: the owner marks the chat handled.
  routes.post('/chats/:id/messages', async (c) => {
    const body = await readBody(c, ShopChatSendSchema);
    const shop = c.get('shop');
    const chat = chatOf(shop, c.req.param('id'));
    const now = deps.settings.now();
    // The client id is optional on this side. Without one there is nothing to compare, so sending
    // twice stores two messages.
    const stored = body.clientId && chat.messages.find((message) => message.clientId === body.clientId);
    if (stored) return c.json(messageView(stored, now));

    let card: ChatCard | undefined;
    // If both ids are sent, the job wins and the service is ignored. Either lookup can throw, and
    // both run before `addMessage`, so a refused card leaves no message behind.
    if (body.jobId) {
      // The search covers only jobs under this customer's phone, so one customer's job cannot be
      // sent to another.
      const job = customerJobs(shop, chat.customer.phone).find((entry) => entry.id === body.jobId);
      if (!job) throw notFound('This job is not one of this customer’s');
      card = jobCard(job);
    } else if (body.serviceId) {
      const service = DEMO_PRICE_LIST.find((entry) => entry.id === body.serviceId);
      if (!service) throw notFound('This repair is not on your price list');
      card = serviceCard(shop, service);
    }
    const message = addMessage(store, chat, {
      sender: 'shop',
      text: body.text,
      at: now,
      ...(body.clientId ? { clientId: body.clientId } : {}),
      ...(card ? { card } : {}),
    });
    chat.unreadByCustomer += 1;
    return c.json(messageView(message, now));
  });

  // The text is only returned for the owner to edit or send; nothing is stored. "Farhan Shaikh"
  // gives "Hi Farhan,".
  routes.post('/chats/:id/suggest', (c) => {
    const chat = chatOf(c.get('shop'), c.req.param('id'));
    const first = chat.customer.name.split(' ')[0];
    return c.json({
      text: `Hi ${first}, thanks for writing. Yes, we can help with that. We will call you shortly to fix a time.`,
    });
  });

  routes.post('/chats/:id/done', (c) => {
    // Sets the mark rather than toggling it, so marking a handled chat again is harmless and also
    // answers 204.
    chatOf(c.get('shop'), c.req.param('id')).needsOwner = false;
    return c.body(null, 204);
  });

  routes.put('/chats/:id/block', async (c) => {
    const { blocked } = await readBody(c, ChatBlockSchema);
    // The same route blocks and unblocks, according to the value sent; messages already in the
    // chat stay.
    chatOf(c.get('shop'), c.req.param('id')).blocked = blocked;
    return c.body(null, 204);
  });

  routes.get('/chat-settings', (c) => c.json(settingsReply(settingsOf(store, c.get('shop').id))));

  routes.patch('/chat-settings', async (c) => {
    const change = await readBody(c, ChatSettingsPatchSchema);
    const settings = settingsOf(store, c.get('shop').id);
    // Copies just the fields that were sent onto the shop's settings record, so `{ hours: false }`
    // leaves the mode and the other switches alone.
    Object.assign(settings, change);
    return c.json(settingsReply(settings));
  });

  return routes;
}

/** Chats between customers and shops, under /v1. */
export function chatRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // The shop routes sit under their own prefix, so their `/chats` becomes `/shop/chats` and its
  // shop check does not touch the customer's `/chats`.
  routes.route('/shop', shopChatRoutes(deps));
  routes.route('/', customerChatRoutes(deps));
  return routes;
}
