/*
 * Drives the customer's thread with a shop through a fake API and a real query cache. open() loads
 * a given thread and write() sends a message the way a customer would. The tests hold, fail or
 * answer the send to look at each stage of a message, from "Sending…" to the server's own copy.
 * The last one fails a later read to see which parts of the screen remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatSendReply, ChatThread } from '@/contracts/chats';

import { ShopChat } from './ShopChat';
import { held, newCache, offline, renderWithCache } from './test-host';

const mockApi = { chats: { withShop: jest.fn(), send: jest.fn() } };
// Reading mockApi through a getter waits until the screen uses it; the factory itself runs during
// the imports, before the constant exists.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // Supplies the first argument of the API calls and the last part of the thread's cache key,
  // ['chat', 'S1'].
  useLocalSearchParams: () => ({ shopId: 'S1' }),
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const WRITING = 'The shop assistant is writing…';

/**
 * Whether the shop is open has its own parameter because the change is merged at the top level
 * only: passing shop there would replace its name and status line too.
 */
function thread(change: Partial<ChatThread> = {}, openNow = false): ChatThread {
  return {
    chatId: 'CH1',
    shop: { name: 'Kulkarni Mobile Care', statusLine: 'Closed now · Opens 10 AM', openNow },
    messages: [{ id: 'm1', sender: 'customer', text: 'Is my phone ready?', atLabel: '9 PM' }],
    quickReplies: ['What are your timings?', 'How much for a new screen?'],
    blocked: false,
    ...change,
  };
}

let cache = newCache();
afterEach(() => cache.clear());
beforeEach(() => jest.clearAllMocks());

/**
 * The shop's name reaches the header only after the thread has loaded, so the composer can be used
 * once this returns, unless the thread is blocked.
 */
async function open(record: ChatThread) {
  mockApi.chats.withShop.mockResolvedValue(record);
  cache = renderWithCache(<ShopChat />);
  await screen.findByRole('header', { name: record.shop.name });
}

const composer = () => screen.getByLabelText('Message to Kulkarni Mobile Care');

/**
 * Types into the composer and presses Send, so it also passes through the check that disables the
 * button for blank text.
 */
function write(text: string) {
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

// Each pair is openNow and whether the banner is expected: a closed shop shows it, an open one
// doesn't.
test.each([
  [false, true],
  [true, false],
])('shop open %p: the "writing" banner shows %p, and only while the send runs', async (openNow, shows) => {
  // Keeps the send running until answer() is called, so the "Sending…" state can be seen.
  const call = held<ChatSendReply>();
  mockApi.chats.send.mockReturnValue(call.promise);
  await open(thread({}, openNow));
  // The shop being closed isn't enough for the banner; a send must be running.
  expect(screen.queryByText(WRITING)).toBeNull();
  write('How much for a battery?');
  expect(screen.getByText('Sending…')).toBeTruthy();
  expect(screen.queryByText(WRITING) !== null).toBe(shows);
  await act(async () =>
    call.answer({
      chatId: 'CH1',
      messages: [{ id: 'm2', sender: 'customer', text: 'How much for a battery?', atLabel: '9 PM' }],
    }),
  );
  // After the answer the pending bubble is gone, and the text now comes from the message in the
  // reply.
  expect(screen.queryByText(WRITING)).toBeNull();
  expect(screen.queryByText('Sending…')).toBeNull();
  expect(screen.getByText('How much for a battery?')).toBeTruthy();
});

test('a blocked thread shows its messages and the warning, and no composer or quick replies', async () => {
  await open(thread({ blocked: true }));
  expect(screen.getByText('Is my phone ready?')).toBeTruthy();
  expect(screen.getByText('This shop isn’t taking messages. Call or visit.')).toBeTruthy();
  expect(screen.queryByLabelText('Message to Kulkarni Mobile Care')).toBeNull();
  expect(screen.queryByRole('button', { name: 'What are your timings?' })).toBeNull();
});

test('quick replies: one space hides them; a chip sends its own text; the empty notice goes', async () => {
  // This send never finishes, so its bubble stays pending. That bubble alone must be enough to
  // remove the empty notice.
  mockApi.chats.send.mockReturnValue(new Promise(() => undefined));
  await open(thread({ messages: [] }));
  expect(screen.getByText('Ask Kulkarni Mobile Care anything')).toBeTruthy();
  // The chips need a composer that is exactly empty, so one space hides them, while Send treats
  // the same space as nothing to send.
  fireEvent.changeText(composer(), ' ');
  expect(screen.queryByRole('button', { name: 'What are your timings?' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(composer(), '');
  fireEvent.press(screen.getByRole('button', { name: 'What are your timings?' }));
  expect(mockApi.chats.send).toHaveBeenCalledWith('S1', {
    text: 'What are your timings?',
    clientId: expect.stringMatching(/^m[0-9a-z]+$/),
  });
  expect(screen.queryByText('Ask Kulkarni Mobile Care anything')).toBeNull();
});

test('a failed send says so on its bubble and in a banner; a tap sends it again', async () => {
  // The second reply contains no messages, so the failed bubble has to go because the send
  // succeeded, not because a matching message came back.
  mockApi.chats.send.mockRejectedValueOnce(offline()).mockResolvedValueOnce({ chatId: 'CH1', messages: [] });
  await open(thread());
  write('Hello');
  fireEvent.press(await screen.findByRole('button', { name: 'Not sent. Tap to send again' }));
  expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Not sent · tap to try again')).not.toBeOnTheScreen());
  // The same arguments mean the same clientId, so the retry repeats the first message instead of
  // making a new one.
  expect(mockApi.chats.send.mock.calls[1]).toEqual(mockApi.chats.send.mock.calls[0]);
  await waitFor(() =>
    expect(screen.queryByText('No connection. Check your internet and try again.')).not.toBeOnTheScreen(),
  );
});

test('a failed poll stands in for the messages; header and composer stay', async () => {
  await open(thread());
  // Set after open(), so the first read succeeds and every later one fails.
  mockApi.chats.withShop.mockRejectedValue(offline());
  // Forces a read now instead of waiting for the next poll. Using void makes the callback resolve
  // to undefined, and act waits for the resulting updates.
  await act(async () => void (await cache.refetchQueries({ queryKey: ['chat', 'S1'] })));
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  expect(screen.queryByText('Is my phone ready?')).toBeNull();
  // A failed refetch leaves the earlier data in the cache, and the header and composer are drawn
  // from that.
  expect(screen.getByRole('header', { name: 'Kulkarni Mobile Care' })).toBeTruthy();
  expect(composer()).toBeTruthy();
});
