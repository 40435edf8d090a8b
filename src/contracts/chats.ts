import type { ChatAssistantMode, ChatSender, ChatSettings, ShopChatListQuery } from './chat-settings';
import type { Money } from './common';

// What the chat screens read of the server's replies, on both sides of a thread.

/** A repair the shop offers, with a way to book it. */
export type ServiceCard = {
  kind: 'service';
  name: string;
  price: Money;
  durationLabel: string;
  shopId: string;
  serviceId: string;
};

/** The state of one job; every kind other than "service" is drawn as one. */
export type JobCard = { kind: string; jobId: string; number: string; device: string; statusLabel: string };

export type ChatCard = ServiceCard | JobCard;

export function isServiceCard(card: ChatCard): card is ServiceCard {
  return card.kind === 'service';
}

export type ChatMessage = {
  /** Unique within its thread; replies are merged by it. */
  id: string;
  sender: ChatSender;
  text: string;
  atLabel: string;
  card?: ChatCard | null;
  /** The message with which the chat assistant passed the chat on to the shop. */
  handedToOwner?: boolean;
};

/** One row of the customer's chat list. */
export type ChatSummary = {
  chatId: string;
  shopId: string;
  shopName: string;
  initials: string;
  lastText: string;
  atLabel: string;
  unread: number;
};

export type ChatList = { chats: ChatSummary[]; unread: number };

/** The customer's thread with one shop; `chatId` is null until the first message. */
export type ChatThread = {
  chatId: string | null;
  shop: { name: string; statusLine: string; openNow: boolean };
  messages: ChatMessage[];
  quickReplies: string[];
  blocked: boolean;
};

export type ChatSendReply = { chatId: string; messages: ChatMessage[] };

export type ShopChatFilter = ShopChatListQuery['filter'];

/** One row of the shop's inbox. */
export type ShopChatSummary = {
  id: string;
  customerName: string;
  initials: string;
  lastText: string;
  atLabel: string;
  unread: number;
  needsOwner: boolean;
  answeredByAssistant: boolean;
  blocked: boolean;
};

export type ShopChatInbox = {
  chats: ShopChatSummary[];
  counts: Record<ShopChatFilter, number>;
  summary?: string | null;
};

/** One of the customer's jobs at the shop, as the thread lists them. */
export type ChatJob = { id: string; number: string; device: string; statusLabel: string };

export type ShopChatThread = {
  customer: {
    name: string;
    phoneLabel: string;
    shopCustomerId?: string | null;
    /** In the server's order; the first is the one "Send job" sends. */
    jobs: ChatJob[];
  };
  messages: ChatMessage[];
  blocked: boolean;
  needsOwner: boolean;
};

export type ChatSuggestion = { text: string };

export type ChatModeChoice = { key: ChatAssistantMode; label: string; description: string };

/** The chat assistant's settings with what the screen needs to explain them. */
export type ChatSettingsReply = ChatSettings & {
  modes: ChatModeChoice[];
  aiAvailable: boolean;
  needsConsent: boolean;
  note: string;
};
