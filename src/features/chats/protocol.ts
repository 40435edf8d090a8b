import type { ChatMessage, ChatSendReply, ChatThread, ShopChatThread } from '@/contracts/chats';

// The send protocol both sides of a thread share: a typed message shows at once as pending, is
// sent, and is merged into the cached thread by id when the server confirms it.

/** How often an open thread is read again. */
export const CHAT_POLL_MS = 5000;

/** "m", the time in base 36, then up to 8 random base-36 characters: at least 9 of [0-9a-z]. */
export function clientId(): string {
  return `m${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/** A message typed on this phone that the server has not confirmed yet. */
export type PendingMessage = {
  key: string;
  /** Sent with every attempt, so the server keeps one copy. */
  clientId: string;
  text: string;
  failed: boolean;
  /** Shop side: the job a "Send job" message refers to. */
  jobId?: string;
};

export type ChatSendBody = { text: string; clientId: string; jobId?: string };

/** A new pending message of the trimmed text, or null when nothing but blanks was typed. */
export function newPending(text: string, jobId?: string): PendingMessage | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return { key: clientId(), clientId: clientId(), text: trimmed, failed: false, ...(jobId ? { jobId } : {}) };
}

/** The body of every attempt at one message, the first and each retry alike. */
export function sendBody(item: PendingMessage): ChatSendBody {
  return { text: item.text, clientId: item.clientId, ...(item.jobId ? { jobId: item.jobId } : {}) };
}

export function markFailed(list: PendingMessage[], key: string, failed: boolean): PendingMessage[] {
  return list.map((item) => (item.key === key && item.failed !== failed ? { ...item, failed } : item));
}

export function withoutPending(list: PendingMessage[], key: string): PendingMessage[] {
  return list.filter((item) => item.key !== key);
}

/**
 * The cached messages in their order, then the reply's messages that are not among them, in the
 * reply's order. One pass over a Set of the cached ids; nothing cached moves or changes, and when
 * nothing is new the cached list itself comes back.
 */
export function mergeById(cached: readonly ChatMessage[], reply: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  for (const message of cached) seen.add(message.id);
  let merged: ChatMessage[] | undefined;
  for (const message of reply) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    merged ??= cached.slice();
    merged.push(message);
  }
  return merged ?? (cached as ChatMessage[]);
}

export function mergeCustomerReply(thread: ChatThread, reply: ChatSendReply): ChatThread {
  return { ...thread, chatId: reply.chatId, messages: mergeById(thread.messages, reply.messages) };
}

/** A reply from the shop also ends the wait for the owner on this phone. */
export function mergeShopReply(thread: ShopChatThread, message: ChatMessage): ShopChatThread {
  return { ...thread, needsOwner: false, messages: mergeById(thread.messages, [message]) };
}
