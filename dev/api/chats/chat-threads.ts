/*
 * Turns the stored chats between customers and shops into the lists, threads and summaries each
 * side reads, and picks the chat assistant's replies. A chat is one shared object with separate
 * unread counts for the shop and the customer. Messages are kept in the order they were added, and
 * the last one decides a chat's place and preview in the lists. For a reply, assistantAnswers says
 * whether the assistant may speak now and assistantAnswer chooses the words; storing the reply
 * with addMessage and updating the chat's flags is left to the caller.
 */
import {
  CHAT_ASSISTANT_MODE_INFO,
  CHAT_ASSISTANT_MODES,
  CHAT_SETTINGS_DEFAULTS,
  type ChatSender,
  type ChatSettings,
} from '../../../src/contracts/chat-settings';
import type {
  ChatCard,
  ChatJob,
  ChatMessage,
  ChatSettingsReply,
  ChatSummary,
  ChatThread,
  ServiceCard,
  ShopChatFilter,
  ShopChatInbox,
  ShopChatSummary,
  ShopChatThread,
} from '../../../src/contracts/chats';
import { indiaClock, indiaDate } from '../../../src/contracts/india-time';
import { atLabel, clockLabel } from '../core/india-time';
import { openAt, USUAL_HOURS, type ShopHours } from '../core/shop-hours';
import { deviceName, statusLook } from '../jobs/jobs';
import { money } from '../core/money';
import { initials, maskPhone } from '../core/session';
import { newId, type Shop, type Store } from '../core/store';

// The shop's chats as the stand-in keeps them, what each side reads of them, and the chat
// assistant that answers for a closed shop.

export type StoredChatMessage = {
  id: string;
  sender: ChatSender;
  text: string;
  at: number;
  /** The sender's id of the message; a second send with it is the same message. */
  clientId?: string;
  /**
   * Holds its own copy of the job or service details, so an old card keeps the status it was sent
   * with.
   */
  card?: ChatCard;
  handedToOwner?: boolean;
  /** The customer message this assistant reply answers. */
  answers?: string;
};

export type StoredChat = {
  id: string;
  shopId: string;
  /**
   * customerList finds a customer's chats by userId, so a chat with null there is in no customer's
   * list. The phone is what links the chat to the shop's jobs.
   */
  customer: { userId: string | null; name: string; phone: string; shopCustomerId: string | null };
  messages: StoredChatMessage[];
  unreadByShop: number;
  unreadByCustomer: number;
  needsOwner: boolean;
  answeredByAssistant: boolean;
  blocked: boolean;
};

declare module '../core/store' {
  interface Store {
    chats: StoredChat[];
  }
}

/** One repair of the shop's price list, with the words that ask for it. */
export type PricedService = {
  id: string;
  name: string;
  priceMinor: number;
  durationLabel: string;
  /**
   * Write these in lower case: they are looked for in text that has already been lowered.
   */
  keywords: readonly string[];
};

export const QUICK_REPLIES = ['Is my phone ready?', 'What are your timings?', 'How much for a new screen?'];

/** The shop's hours as the finder lists them. */
export function hoursOf(store: Store, shop: Shop): ShopHours {
  // A shop that the directory does not list gets the usual hours.
  return store.directory.find((entry) => entry.id === shop.id)?.hours ?? USUAL_HOURS;
}

const statusLine = (hours: ShopHours, now: number) =>
  openAt(hours, now)
    ? `Open now · Closes ${clockLabel(hours.closes)}`
    : `Closed now · Opens ${clockLabel(hours.opens)}`;

/** The time of a message: the clock for today's, with the day for older ones. */
function messageTime(at: number, now: number): string {
  // Goes by the calendar date in India, not by age: a message from 11:50 PM read at 12:10 AM
  // already carries its day.
  return indiaDate(at) === indiaDate(now) ? indiaClock(at) : atLabel(at, now);
}

/**
 * The card and handedToOwner keys are left out when unset. clientId and answers stay on the server
 * side.
 */
export function messageView(message: StoredChatMessage, now: number): ChatMessage {
  return {
    id: message.id,
    sender: message.sender,
    text: message.text,
    atLabel: messageTime(message.at, now),
    ...(message.card ? { card: message.card } : {}),
    ...(message.handedToOwner ? { handedToOwner: true } : {}),
  };
}

/** The customer's jobs at the shop, found by their number, in the shop's order. */
export function customerJobs(shop: Shop, phone: string): ChatJob[] {
  // The numbers are compared as plain text, so a job shows up only if its phone is stored in the
  // same form as the chat's.
  return shop.jobs
    .filter((job) => job.customerPhone === phone)
    .map((job) => ({
      id: job.id,
      number: job.number,
      device: deviceName(job),
      statusLabel: statusLook(job.status).statusLabel,
    }));
}

export const jobCard = (job: ChatJob): ChatCard => ({
  kind: 'job',
  jobId: job.id,
  number: job.number,
  device: job.device,
  statusLabel: job.statusLabel,
});

export const serviceCard = (shop: Shop, service: PricedService): ServiceCard => ({
  kind: 'service',
  name: service.name,
  price: money(service.priceMinor),
  durationLabel: service.durationLabel,
  shopId: shop.id,
  serviceId: service.id,
});

const lastOf = (chat: StoredChat) => chat.messages[chat.messages.length - 1];
/**
 * Later messages sort first; a chat without messages counts as time 0 and goes to the end.
 */
const newestFirst = (a: StoredChat, b: StoredChat) => (lastOf(b)?.at ?? 0) - (lastOf(a)?.at ?? 0);

export function customerList(
  store: Store,
  userId: string,
  now: number,
): { chats: ChatSummary[]; unread: number } {
  // filter returns a new array, so this sort does not reorder store.chats.
  const own = store.chats.filter((chat) => chat.customer.userId === userId).sort(newestFirst);
  const chats = own.flatMap((chat) => {
    const shop = store.shops.get(chat.shopId);
    const last = lastOf(chat);
    // A chat without messages, or whose shop is not in the store, is left out of the list.
    if (!shop || !last) return [];
    return [
      {
        chatId: chat.id,
        shopId: shop.id,
        shopName: shop.name,
        initials: initials(shop.name),
        lastText: last.text,
        atLabel: messageTime(last.at, now),
        unread: chat.unreadByCustomer,
      },
    ];
  });
  return { chats, unread: own.reduce((sum, chat) => sum + chat.unreadByCustomer, 0) };
}

/** Only the messages after `after`, when it names one; otherwise the whole thread. */
function messagesAfter(chat: StoredChat | undefined, after: string | undefined): StoredChatMessage[] {
  const messages = chat?.messages ?? [];
  // An empty or unknown id gives -1 and so the whole thread. The id of the last message gives an
  // empty list, which tells a polling reader that nothing is new.
  const at = after ? messages.findIndex((message) => message.id === after) : -1;
  return at < 0 ? messages : messages.slice(at + 1);
}

export function customerThread(
  shop: Shop,
  hours: ShopHours,
  chat: StoredChat | undefined,
  now: number,
  after?: string,
): ChatThread {
  // Before the first message there is no chat yet: the thread then has a null id, no messages and
  // is not blocked, but still shows the shop and the quick replies.
  return {
    chatId: chat?.id ?? null,
    shop: { name: shop.name, statusLine: statusLine(hours, now), openNow: openAt(hours, now) },
    messages: messagesAfter(chat, after).map((message) => messageView(message, now)),
    quickReplies: QUICK_REPLIES,
    blocked: chat?.blocked ?? false,
  };
}

/**
 * A chat without messages is still listed for the shop, with an empty text and time.
 */
export function shopSummary(chat: StoredChat, now: number): ShopChatSummary {
  const last = lastOf(chat);
  return {
    id: chat.id,
    customerName: chat.customer.name,
    initials: initials(chat.customer.name),
    lastText: last?.text ?? '',
    atLabel: last ? messageTime(last.at, now) : '',
    unread: chat.unreadByShop,
    needsOwner: chat.needsOwner,
    answeredByAssistant: chat.answeredByAssistant,
    blocked: chat.blocked,
  };
}

/**
 * The inbox list, its counts and its summary share these tests, so they agree on what each filter
 * means. The Record type makes a new filter without a test fail to compile.
 */
const FILTER_TESTS: Record<ShopChatFilter, (chat: StoredChat) => boolean> = {
  needs: (chat) => chat.needsOwner,
  unread: (chat) => chat.unreadByShop > 0,
  all: () => true,
};

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * Of 5 chats with 2 waiting and 3 answered, it says "2 chats need you. The assistant answered 3 of
 * 5." An empty inbox gets null instead of a sentence.
 */
function inboxSummary(chats: StoredChat[]): string | null {
  if (chats.length === 0) return null;
  const waiting = chats.filter(FILTER_TESTS.needs).length;
  const answered = chats.filter((chat) => chat.answeredByAssistant).length;
  const first =
    waiting > 0 ? `${plural(waiting, 'chat needs', 'chats need')} you.` : 'Nothing waits for you.';
  return answered > 0 ? `${first} The assistant answered ${answered} of ${chats.length}.` : first;
}

export function shopInbox(store: Store, shop: Shop, filter: ShopChatFilter, now: number): ShopChatInbox {
  // The counts and summary below use this full list, so they do not change with the chosen filter.
  const chats = store.chats.filter((chat) => chat.shopId === shop.id).sort(newestFirst);
  return {
    chats: chats.filter(FILTER_TESTS[filter]).map((chat) => shopSummary(chat, now)),
    counts: {
      needs: chats.filter(FILTER_TESTS.needs).length,
      unread: chats.filter(FILTER_TESTS.unread).length,
      all: chats.length,
    },
    summary: inboxSummary(chats),
  };
}

/** "+91 98230 11041" */
function phoneLabel(phone: string): string {
  // Keeps the last ten digits, so spaces, a country code or a leading zero in the stored number
  // make no difference.
  const local = phone.replace(/\D/g, '').slice(-10);
  return `+91 ${local.slice(0, 5)} ${local.slice(5)}`;
}

/** A thread as the shop reads it; the customer's whole number only for the owner, as on a job. */
export function shopThread(
  shop: Shop,
  chat: StoredChat,
  now: number,
  { owner, after }: { owner: boolean; after?: string },
): ShopChatThread {
  // The jobs are looked up with the full number even when the reader only gets the masked one.
  return {
    customer: {
      name: chat.customer.name,
      phoneLabel: owner ? phoneLabel(chat.customer.phone) : maskPhone(chat.customer.phone),
      shopCustomerId: chat.customer.shopCustomerId,
      jobs: customerJobs(shop, chat.customer.phone),
    },
    messages: messagesAfter(chat, after).map((message) => messageView(message, now)),
    blocked: chat.blocked,
    needsOwner: chat.needsOwner,
  };
}

export function settingsOf(store: Store, shopId: string): ChatSettings {
  // The defaults are spread into a new object, as each shop's settings may be changed in place and
  // must not alter the shared defaults. The set below keeps that object, so later calls return the
  // same one.
  const stored = store.chatSettings.get(shopId) ?? { ...CHAT_SETTINGS_DEFAULTS };
  store.chatSettings.set(shopId, stored);
  return stored;
}

const MODE_NOTES: Record<ChatSettings['mode'], string> = {
  always: 'The assistant answers every chat at once, from your price list and job records.',
  closed: 'The assistant answers while the shop is closed, from 8 PM to 10 AM.',
  off: 'The assistant is off. Customers wait for your reply.',
};

export function settingsReply(settings: ChatSettings): ChatSettingsReply {
  return {
    ...settings,
    modes: CHAT_ASSISTANT_MODES.map((key) => ({ key, ...CHAT_ASSISTANT_MODE_INFO[key] })),
    aiAvailable: true,
    needsConsent: false,
    note: MODE_NOTES[settings.mode],
  };
}

/** Whether the assistant answers now: always, or while the shop is closed, as the owner chose. */
export function assistantAnswers(settings: ChatSettings, hours: ShopHours, now: number): boolean {
  return settings.mode === 'always' || (settings.mode === 'closed' && !openAt(hours, now));
}

type Answer = Pick<StoredChatMessage, 'text' | 'card' | 'handedToOwner'>;

/**
 * Matches inside words as well, so "timing" also finds "timings".
 */
const asks = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

/** What the assistant says to a message, within what the owner lets it tell; else it asks the shop. */
export function assistantAnswer(
  shop: Shop,
  chat: StoredChat,
  settings: ChatSettings,
  priceList: readonly PricedService[],
  text: string,
): Answer {
  const asked = text.toLowerCase();
  // The first match in the price list wins, so where services share a keyword, their order
  // decides.
  const service = priceList.find((entry) => asks(asked, entry.keywords));
  // The checks run from price to status to hours, and the first that fits answers. A topic the
  // owner switched off is passed over, so a price question with prices off can end at the
  // hand-over below.
  if (settings.prices && service) {
    const price = money(service.priceMinor).formatted;
    return {
      text: `${service.name} costs from ${price} and takes ${service.durationLabel.toLowerCase()}.`,
      ...(settings.book ? { card: serviceCard(shop, service) } : {}),
    };
  }
  // Only the first job in the shop's order is reported, even if the customer has several.
  const job = customerJobs(shop, chat.customer.phone)[0];
  if (settings.status && job && asks(asked, ['ready', 'status', 'done yet'])) {
    return { text: `Your ${job.device} is ${job.statusLabel.toLowerCase()}.`, card: jobCard(job) };
  }
  if (settings.hours && asks(asked, ['timing', 'open', 'hours', 'address', 'where', 'close'])) {
    return { text: `We are open every day from 10 AM to 8 PM, at ${shop.area}.` };
  }
  // handedToOwner marks the reply itself; the chat's needsOwner flag is not touched here.
  return {
    text: 'I have asked the shop to reply to you. They answer during shop hours.',
    handedToOwner: true,
  };
}

export function addMessage(
  store: Store,
  chat: StoredChat,
  message: Omit<StoredChatMessage, 'id'>,
): StoredChatMessage {
  // The id comes after the spread, so it is the store's own. The message goes at the end, which
  // must also be the newest place because lastOf reads it there. Unread counts are left to the
  // caller.
  const stored = { ...message, id: newId(store, 'CM') };
  chat.messages.push(stored);
  return stored;
}

/** A message and the assistant's reply to it, in the thread's order. */
export const withAnswers = (chat: StoredChat, message: StoredChatMessage) => [
  message,
  ...chat.messages.filter((other) => other.answers === message.id),
];
