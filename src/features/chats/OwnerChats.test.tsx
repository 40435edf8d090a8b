/*
 * Checks the shop's inbox with a fake API, router and signed-in person. The tests follow a row
 * from its data to its pills, label and route, then the filter tabs and their counts, and last
 * which people are offered the assistant's settings. Each test sets the inbox answer, and the
 * person where it matters, before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ShopChatInbox, ShopChatSummary } from '@/contracts/chats';
import type { Me } from '@/core/auth/me';
import { staffMe } from '@/core/auth/test-people';

import { OwnerChats } from './OwnerChats';
import { held, newCache, renderWithCache } from './test-host';

const mockApi = { shopChats: { inbox: jest.fn() } };
// The getter delays reading mockApi until it is used, since this factory runs while the imports
// load, before the constant is set.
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
}));
/**
 * Read each time the hook is called, so a test sets it before rendering. It goes back to undefined
 * before each test, and in that state the settings are still offered.
 */
let mockMe: Me | undefined;
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));
// Every icon becomes a component that draws nothing, so icons add no text to the rows.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Built to reach the edges: the space in the id needs encoding in a route, 120 unread is past what
 * the badge spells out, and all three pill flags are on.
 */
const row: ShopChatSummary = {
  id: 'CH 7',
  customerName: 'Farhan Shaikh',
  initials: 'FS',
  lastText: 'Ok, waiting.',
  atLabel: 'Yesterday, 9 PM',
  unread: 120,
  needsOwner: true,
  answeredByAssistant: true,
  blocked: true,
};
/**
 * The counts stay the same whatever chats are passed, so the tab numbers don't depend on the rows.
 */
const inbox = (chats: ShopChatSummary[], summary?: string): ShopChatInbox => ({
  chats,
  counts: { needs: 1, unread: 2, all: 4 },
  summary,
});

let cache = newCache();
afterEach(() => cache.clear());
beforeEach(() => {
  jest.clearAllMocks();
  mockMe = undefined;
});

test('a row shows its pills in order and its badge, reads as one label and opens its thread', async () => {
  mockApi.shopChats.inbox.mockResolvedValue(inbox([row], '1 chat needs you.'));
  cache = renderWithCache(<OwnerChats />);
  // The spoken label gives the full 120, although the badge shows "99+".
  const open = await screen.findByRole('button', { name: 'Farhan Shaikh, 120 new, needs you. Ok, waiting.' });
  expect(screen.getByText('1 chat needs you.')).toBeTruthy();
  // Collects the row's texts in the order they are drawn, so a pill that moves fails the test as
  // surely as one that is missing.
  const texts = within(open)
    .getAllByText(/./)
    .map((node) => node.props.children);
  // The test renderer's large font puts the badge under the name.
  expect(texts).toEqual([
    'FS',
    'Farhan Shaikh',
    '99+',
    'Ok, waiting.',
    'Yesterday, 9 PM',
    'Needs you',
    'Assistant answered',
    'Blocked',
  ]);
  fireEvent.press(open);
  // The space in "CH 7" has to arrive as %20.
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/chats/CH%207');
});

test('counts show once the shown filter’s reply is held; each filter has its own empty notice', async () => {
  // The "needs" reply is held back so the tabs can be checked between the switch and the answer;
  // other filters answer at once.
  const needs = held<ShopChatInbox>();
  mockApi.shopChats.inbox.mockImplementation((filter: string) =>
    filter === 'needs' ? needs.promise : Promise.resolve(inbox([])),
  );
  cache = renderWithCache(<OwnerChats />);
  expect(await screen.findByText('Say hello to your customers')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Needs you, 1' })).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Needs you, 1' }));
  // The counts come with the shown filter's reply, so the tab loses its number until that reply
  // arrives.
  expect(await screen.findByRole('tab', { name: 'Needs you' })).toBeTruthy();
  expect(mockApi.shopChats.inbox).toHaveBeenLastCalledWith('needs');
  await act(async () => needs.answer(inbox([])));
  expect(await screen.findByText('Nothing waiting for you')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Chat assistant' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/chat-settings');
});

test('staff are offered no way into the chat assistant settings, which are the owner’s', async () => {
  mockMe = staffMe('seeAllJobs');
  mockApi.shopChats.inbox.mockResolvedValue(inbox([]));
  cache = renderWithCache(<OwnerChats />);
  expect(await screen.findByText('They write to you from your shop page.')).toBeTruthy();
  // Both ways in are checked: the header's icon button and the action in the empty notice.
  expect(screen.queryByRole('button', { name: 'Chat assistant settings' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Chat assistant' })).toBeNull();
});
