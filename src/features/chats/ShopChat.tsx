/*
 * Shows the customer's conversation with a shop and sends messages to it. The query supplies the
 * thread; useChatSend keeps unsent and failed messages beside it and merges each reply into the
 * cached thread. Typed text and quick replies go through the same send. The header, footer and
 * banners draw on the last loaded thread, while the message area follows the query's current
 * state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { ChatSendReply, ChatThread } from '@/contracts/chats';
import { api } from '@/core/api';
import { Banner, Chip, ChipRail, errorText, Header, Screen, Empty, color } from '@/design';

import { ChatBubble } from './kit/ChatBubble';
import { ChatComposer } from './kit/ChatComposer';
import { PendingBubble } from './kit/PendingBubble';
import { chatKeys } from './keys';
import { mergeCustomerReply, type PendingMessage } from './protocol';
import { useChatThread } from './queries';
import { LiveState, ThreadScroll } from './thread';
import { useChatSend } from './useChatSend';

/**
 * Loaded messages come first and pending ones after them, so a message on its way stands at the
 * end. Here the customer's own messages are "mine", the reverse of the shop's screen.
 */
function Messages({
  thread,
  pending,
  onRetry,
}: {
  thread: ChatThread;
  pending: PendingMessage[];
  onRetry: (item: PendingMessage) => void;
}) {
  // Pending messages count too: the first message of a new chat replaces the notice while it is
  // still being sent.
  if (thread.messages.length === 0 && pending.length === 0) {
    return (
      <Empty icon="chat" title={`Ask ${thread.shop.name} anything`} body="Prices, timings or your repair." />
    );
  }
  return (
    <>
      {thread.messages.map((message) => (
        <ChatBubble key={message.id} message={message} mine={message.sender === 'customer'} forShop={false} />
      ))}
      {pending.map((item) => (
        <PendingBubble key={item.key} item={item} onRetry={() => onRetry(item)} />
      ))}
    </>
  );
}

/** The customer's thread with one shop, read every 5 seconds while open. */
export function ShopChat() {
  const { shopId: param } = useLocalSearchParams<{ shopId: string }>();
  // A parameter may be missing or an array at run time, and the hooks need a string on every
  // render.
  const shopId = typeof param === 'string' ? param : '';
  const query = useChatThread(shopId);
  // The reply is merged into the thread under this key; the list key names the customer's chat
  // list, which shows the last message.
  const chat = useChatSend({
    threadKey: chatKeys.thread(shopId),
    listKey: chatKeys.list,
    deliver: (body) => api.chats.send<ChatSendReply>(shopId, body),
    merge: mergeCustomerReply,
  });
  const [text, setText] = useState('');
  // Keeps its last value when a later read fails, so the header and composer stay and the
  // customer's draft isn't lost.
  const thread = query.data;
  const send = () => {
    // Text that chat.send doesn't accept stays in the composer.
    if (chat.send(text)) setText('');
  };

  // A blocked thread has no footer, so nothing new can be written, but its messages remain
  // readable. Quick replies need text to be exactly empty; a tap sends the chip's words without
  // touching the composer. The "writing" banner needs both a running send and a closed shop.
  return (
    <Screen
      scroll={false}
      pad={0}
      gap={0}
      header={<Header title={thread?.shop.name ?? 'Chat'} subtitle={thread?.shop.statusLine} />}
      footer={
        thread && !thread.blocked ? (
          <>
            {text === '' && thread.quickReplies.length > 0 ? (
              <ChipRail fadeColor={color.surface}>
                {thread.quickReplies.map((reply) => (
                  <Chip key={reply} label={reply} onPress={() => chat.send(reply)} />
                ))}
              </ChipRail>
            ) : null}
            <ChatComposer
              value={text}
              onChange={setText}
              onSend={send}
              placeholder="Message"
              label={`Message to ${thread.shop.name}`}
            />
          </>
        ) : undefined
      }
    >
      <ThreadScroll>
        <LiveState query={query}>
          {(loaded) => <Messages thread={loaded} pending={chat.pending} onRetry={chat.retry} />}
        </LiveState>
        {thread ? (
          <>
            {chat.sending && !thread.shop.openNow ? (
              <Banner tone="info" text="The shop assistant is writing…" />
            ) : null}
            {chat.error ? <Banner tone="danger" text={errorText(chat.error)} /> : null}
            {thread.blocked ? (
              <Banner tone="warning" text="This shop isn’t taking messages. Call or visit." />
            ) : null}
          </>
        ) : null}
      </ThreadScroll>
    </Screen>
  );
}
