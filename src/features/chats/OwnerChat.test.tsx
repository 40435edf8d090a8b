/*
 * Drives the owner's thread screen against a fake API and a real query cache. Each test queues the
 * API's answers first, then calls open(), which loads the thread and waits for its header. After
 * that the tests press buttons and check three things: what is on screen, what the API was called
 * with, and what the cache holds. The inbox entry that open() seeds lets them see whether an
 * action marked the inbox as out of date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { ChatJob, ChatSuggestion, ShopChatThread } from '@/contracts/chats';

import { color } from '@/design';

import { OwnerChat } from './OwnerChat';
import { held, newCache, offline, renderWithCache } from './test-host';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockApi = {
  shopChats: { get: jest.fn(), send: jest.fn(), suggest: jest.fn(), done: jest.fn(), block: jest.fn() },
};
// A getter puts off reading mockApi until the screen uses api. Returning the object directly could
// read the constant before it is initialised, because the factory runs while the imports load.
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
  // This id decides the cache key and the first argument of the API calls, so KEY and the 'CH1'
  // expectations must change along with it.
  useLocalSearchParams: () => ({ id: 'CH1' }),
}));
// Any icon name resolves to a component that draws nothing. Answering true for __esModule makes
// the import interop take exports straight from the proxy instead of wrapping it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Has to equal the key the screen uses for this thread, or cached() would find nothing.
 */
const KEY = ['shop-chat', 'CH1'];
const WAITING = 'This chat is waiting for you.';
/**
 * job(1) has id J1, number KMC-101 and device Phone 1, so an expectation can name a job by its
 * place in the list.
 */
const job = (n: number): ChatJob => ({
  id: `J${n}`,
  number: `KMC-10${n}`,
  device: `Phone ${n}`,
  statusLabel: 'In Repair',
});

/**
 * The change is spread over the top level only, so a test that alters one customer field must pass
 * the whole customer. The second argument sets how many jobs there are, numbered from 1.
 */
function thread(change: Partial<ShopChatThread> = {}, jobs = 5): ShopChatThread {
  return {
    customer: {
      name: 'Asha Patil',
      phoneLabel: '+91 98765 43210',
      shopCustomerId: 'CU1',
      jobs: Array.from({ length: jobs }, (_, index) => job(index + 1)),
    },
    messages: [{ id: 'm1', sender: 'customer', text: 'Can you pick it up?', atLabel: '9 PM' }],
    blocked: false,
    needsOwner: true,
    ...change,
  };
}

let cache = newCache();
afterEach(() => cache.clear());
// Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lasts
// until it is set again; open() does that for the thread read.
beforeEach(() => jest.clearAllMocks());

/**
 * Answers for send, suggest, done or block can be queued before this call; the thread's answer is
 * the argument. The inbox entry is seeded because a query that isn't in the cache has no state,
 * and inboxInvalidated() would then give undefined instead of true or false. The customer's name
 * reaches the header only once the thread has loaded, so waiting for it also waits for the footer
 * buttons.
 */
async function open(record = thread()) {
  mockApi.shopChats.get.mockResolvedValue(record);
  cache = newCache();
  cache.setQueryData(['shop-chats', 'needs'], { chats: [], counts: { needs: 1, unread: 0, all: 1 } });
  renderWithCache(<OwnerChat />, cache);
  await screen.findByRole('header', { name: 'Asha Patil' });
}

/**
 * Both helpers are functions because open() replaces the cache and the screen changes it; a value
 * read once would go stale.
 */
const cached = () => cache.getQueryData<ShopChatThread>(KEY);
const inboxInvalidated = () => cache.getQueryState(['shop-chats', 'needs'])?.isInvalidated;

test('five jobs show three tags; "Send job" sends the first job’s status, and a retry keeps its job id', async () => {
  // The first send fails and the second succeeds, which gives the retry something to repeat.
  mockApi.shopChats.send.mockRejectedValueOnce(offline()).mockResolvedValueOnce({
    id: 'm2',
    sender: 'shop',
    text: 'Your Phone 1: in repair.',
    atLabel: '9 PM',
  });
  await open();
  expect(screen.getByText('Your customer')).toBeTruthy();
  // The pattern is anchored at "Job", so the "Send job KMC-101" button is not counted among the
  // tags.
  expect(screen.getAllByRole('button', { name: /^Job KMC-10\d, Phone \d, In Repair$/ })).toHaveLength(3);
  // A draft is typed first to show that sending a job empties the composer as well.
  fireEvent.changeText(screen.getByLabelText('Reply to Asha Patil'), 'draft');
  fireEvent.press(screen.getByRole('button', { name: 'Send job KMC-101' }));
  expect(screen.getByLabelText('Reply to Asha Patil').props.value).toBe('');
  expect(mockApi.shopChats.send).toHaveBeenCalledWith('CH1', {
    text: 'Your Phone 1: in repair.',
    clientId: expect.any(String),
    jobId: 'J1',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Not sent. Tap to send again' }));
  await waitFor(() => expect(mockApi.shopChats.send).toHaveBeenCalledTimes(2));
  // Comparing the whole argument lists also covers clientId, which the check above accepts as any
  // string: the retry must carry the same one.
  expect(mockApi.shopChats.send.mock.calls[1]).toEqual(mockApi.shopChats.send.mock.calls[0]);
  // The reply also ends the wait on this phone, without "Mark as handled".
  await waitFor(() => expect(screen.queryByText(WAITING)).not.toBeOnTheScreen());
  // The screen and the cache are checked separately, since the notice is drawn from the cached
  // needsOwner.
  expect(cached()?.needsOwner).toBe(false);
  expect(inboxInvalidated()).toBe(true);
});

test('a job tag stands out from the thread’s background as its own shape', async () => {
  await open();
  const [tag] = screen.getAllByRole('button', { name: /^Job KMC-10\d/ });
  // Flattening merges nested style arrays into one object, so the colour is found however Tap
  // passes its style on.
  expect(StyleSheet.flatten(tag.props.style).backgroundColor).not.toBe(color.bg);
});

test('a customer without jobs: a new customer, no tags and no "Send job"', async () => {
  const bare = thread({}, 0);
  // The customer is rebuilt in full because thread() merges only the top level. A null
  // shopCustomerId is what makes the customer new, while the missing tags and button come from the
  // empty job list.
  await open({ ...bare, customer: { ...bare.customer, shopCustomerId: null } });
  expect(screen.getByText('New customer')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Send job/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Job / })).toBeNull();
});

test('a failed "Mark as handled" shows why and changes nothing; success ends the wait', async () => {
  // The test settles this promise itself through answer(), so it can look at the screen while the
  // second request is still running.
  const call = held<void>();
  mockApi.shopChats.done.mockRejectedValueOnce(offline()).mockReturnValueOnce(call.promise);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Mark as handled' }));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  // The cache is written only on success, so after the failure the chat still waits and the inbox
  // is still current.
  expect(cached()?.needsOwner).toBe(true);
  expect(inboxInvalidated()).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Mark as handled' }));
  // Starting the mutation again clears its error, so the banner must go before the second answer
  // arrives.
  await waitFor(() =>
    expect(screen.queryByText('No connection. Check your internet and try again.')).not.toBeOnTheScreen(),
  );
  await act(async () => call.answer());
  await waitFor(() => expect(screen.queryByText(WAITING)).not.toBeOnTheScreen());
  expect(inboxInvalidated()).toBe(true);
});

test('a failed block shows why inside the sheet, which stays open; success reads again and closes it', async () => {
  mockApi.shopChats.block.mockRejectedValueOnce(offline()).mockResolvedValueOnce(undefined);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Block this customer' }));
  // Looked up afresh at each use, so the later check proves that the sheet is still there after
  // the failure.
  const sheet = () => screen.getByRole('header', { name: 'Block Asha Patil?' });
  expect(sheet()).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Block' }));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(sheet()).toBeTruthy();
  expect(cached()?.blocked).toBe(false);
  // Still only the first read: a failed block must not cause the thread to be read again.
  expect(mockApi.shopChats.get).toHaveBeenCalledTimes(1);

  // Blocking doesn't write the flag into the cache, so the next read has to return a blocked
  // thread for the screen to change.
  mockApi.shopChats.get.mockResolvedValue(thread({ blocked: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Block' }));
  // The sheet was opened for a customer who wasn't blocked, so confirming asks for the opposite,
  // true.
  expect(mockApi.shopChats.block).toHaveBeenLastCalledWith('CH1', true);
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Block Asha Patil?' })).not.toBeOnTheScreen(),
  );
  expect(await screen.findByText('You blocked this customer.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Unblock this customer' })).toBeTruthy();
  expect(inboxInvalidated()).toBe(true);
});

test('a suggestion replaces the composer’s text; a failed one warns and keeps it', async () => {
  const call = held<ChatSuggestion>();
  mockApi.shopChats.suggest.mockRejectedValueOnce(offline()).mockReturnValueOnce(call.promise);
  await open();
  // Fetched again each time so that props.value is the current text.
  const input = () => screen.getByLabelText('Reply to Asha Patil');
  fireEvent.changeText(input(), 'My own words');
  fireEvent.press(screen.getByRole('button', { name: 'Suggest a reply' }));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(input().props.value).toBe('My own words');

  fireEvent.press(screen.getByRole('button', { name: 'Suggest a reply' }));
  // While the request runs, the button's accessible name changes from its title to this label, and
  // the earlier warning is already gone.
  expect(await screen.findByRole('button', { name: 'Writing…' })).toBeTruthy();
  expect(screen.queryByText('No connection. Check your internet and try again.')).toBeNull();
  await act(async () => call.answer({ text: 'Hi Asha, we can pick it up at 11.' }));
  expect(input().props.value).toBe('Hi Asha, we can pick it up at 11.');
  // A suggestion only fills the composer; sending it stays the owner's step.
  expect(mockApi.shopChats.send).not.toHaveBeenCalled();
});

test('the shop’s and the assistant’s messages stand on the shop’s side, the assistant’s with its caption', async () => {
  await open(
    thread({
      messages: [
        { id: 'm1', sender: 'customer', text: 'Discount?', atLabel: '9 PM' },
        { id: 'm2', sender: 'assistant', text: 'I asked the shop.', atLabel: '9 PM', handedToOwner: true },
      ],
    }),
  );
  expect(screen.getByText('Assistant, for you')).toBeTruthy();
  // The handedToOwner flag adds "asked you" after the time in the caption.
  expect(screen.getByText('9 PM · asked you')).toBeTruthy();
  expect(screen.getByText('+91 98765 43210')).toBeTruthy();
});
