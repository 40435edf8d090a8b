/*
 * Runs the send hook against a query cache and a fake `deliver`, then checks the pending list, the
 * error and the cached thread at each stage of a message. `setup` builds a new cache for each
 * test, seeds the thread and the chat list, and hands back a getter for the hook's latest value.
 * Tests that need a reply at a chosen moment hold its promise open and answer it inside `act`; the
 * others let the mock settle on its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChatMessage, ChatSendReply, ChatThread } from '@/contracts/chats';

import { mergeCustomerReply, type ChatSendBody } from './protocol';
import { CacheHost, held, newCache, offline } from './test-host';
import { useChatSend } from './useChatSend';

const THREAD_KEY = ['chat', 'S1'];
const message = (id: string, text: string): ChatMessage => ({
  id,
  sender: 'customer',
  text,
  atLabel: '9 AM',
});
const thread: ChatThread = {
  chatId: null,
  shop: { name: 'Kulkarni Mobile Care', statusLine: 'Open now', openNow: true },
  messages: [message('m1', 'Hi')],
  quickReplies: [],
  blocked: false,
};

let cache = newCache();
afterEach(() => cache.clear());

function setup(deliver: (body: ChatSendBody) => Promise<ChatSendReply>, cached: ChatThread | null = thread) {
  cache = newCache();
  // With `null` the thread entry is never created, which is how a test gets a thread that is not
  // in the cache.
  if (cached) cache.setQueryData(THREAD_KEY, cached);
  // The list entry has to exist, or invalidating `['chats']` would have nothing to mark.
  cache.setQueryData(['chats'], { chats: [], unread: 0 });
  const wrapper = ({ children }: { children: ReactNode }) => <CacheHost cache={cache}>{children}</CacheHost>;
  const hook = renderHook(
    () => useChatSend({ threadKey: THREAD_KEY, listKey: ['chats'], deliver, merge: mergeCustomerReply }),
    { wrapper },
  );
  // `current` is a function because each render replaces the hook's result; a copy taken once
  // would go stale.
  return { cache, hook, current: () => hook.result.current };
}

test('a blank text sends nothing; " hello " goes, and shows pending, as "hello"', async () => {
  const call = held<ChatSendReply>();
  const deliver = jest.fn(() => call.promise);
  const { current } = setup(deliver);
  act(() => void current().send(' \n  '));
  expect(deliver).not.toHaveBeenCalled();
  expect(current().pending).toEqual([]);

  act(() => void current().send(' hello '));
  expect(current().pending.map((item) => item.text)).toEqual(['hello']);
  expect(current().sending).toBe(true);
  expect(deliver).toHaveBeenCalledWith({ text: 'hello', clientId: current().pending[0].clientId });
  await act(async () => call.answer({ chatId: 'CH1', messages: [message('m2', 'hello')] }));
});

test('two fast sends get distinct keys and client ids and each reply lands in the thread', async () => {
  const calls = [held<ChatSendReply>(), held<ChatSendReply>()];
  const deliver = jest.fn().mockReturnValueOnce(calls[0].promise).mockReturnValueOnce(calls[1].promise);
  const { cache, current } = setup(deliver);
  // Both sends run before any new render, so the first survives only because the hook appends
  // through an updater, not from the list it closed over.
  act(() => {
    current().send('one');
    current().send('two');
  });
  const [first, second] = current().pending;
  expect(first.key).not.toBe(second.key);
  expect(first.clientId).not.toBe(second.clientId);

  // Replies merge in the order they arrive.
  await act(async () => calls[1].answer({ chatId: 'CH1', messages: [message('m3', 'two')] }));
  expect(current().pending.map((item) => item.text)).toEqual(['one']);
  await act(async () => calls[0].answer({ chatId: 'CH1', messages: [message('m2', 'one')] }));
  const stored = cache.getQueryData<ChatThread>(THREAD_KEY);
  // `m3` answers the second send but arrived first, so it stands before `m2`.
  expect(stored?.messages.map((m) => m.id)).toEqual(['m1', 'm3', 'm2']);
  expect(stored?.chatId).toBe('CH1');
  expect(current().pending).toEqual([]);
});

test('a failure keeps the item for a retry, which sends the first body exactly', async () => {
  const deliver = jest
    .fn()
    .mockRejectedValueOnce(offline())
    .mockResolvedValueOnce({ chatId: 'CH1', messages: [message('m2', 'hello')] });
  const { cache, current } = setup(deliver);
  act(() => void current().send('hello'));
  await waitFor(() => expect(current().pending[0].failed).toBe(true));
  expect(current().error).toBeTruthy();
  expect(current().sending).toBe(false);

  await act(async () => current().retry(current().pending[0]));
  expect(deliver).toHaveBeenCalledTimes(2);
  // The client id is part of the compared body, so a retry that made a new one would fail here.
  expect(deliver.mock.calls[1][0]).toEqual(deliver.mock.calls[0][0]);
  expect(current().pending).toEqual([]);
  expect(current().error).toBeNull();
  // Nothing observes the list in this test, so no refetch runs to clear the mark.
  expect(cache.getQueryState(['chats'])?.isInvalidated).toBe(true);
});

test('a reply for a thread not in the cache writes nothing, yet its pending bubble goes', async () => {
  const deliver = jest.fn(async () => ({ chatId: 'CH1', messages: [message('m2', 'hello')] }));
  const { cache, current } = setup(deliver, null);
  await act(async () => void current().send('hello'));
  // The hook's updater returns undefined for an absent entry, and `setQueryData` then creates
  // none.
  expect(cache.getQueryData(THREAD_KEY)).toBeUndefined();
  expect(current().pending).toEqual([]);
});
