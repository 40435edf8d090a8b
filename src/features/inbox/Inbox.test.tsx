/*
 * Renders the real Inbox against a mocked API and router, and checks what it reads, marks as read
 * and opens. Each test calls open, which sets the server's answers, builds a fresh query client
 * and waits for the first list call. Assertions then go by role, label and text.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Notification } from '@/contracts/push';

import { Inbox } from './Inbox';

/**
 * The mock prefix matters: Jest lifts jest.mock calls to the top and lets their factories refer
 * only to outer variables named this way.
 */
const mockApi = {
  notifications: { list: jest.fn(), readAll: jest.fn() },
  chats: { list: jest.fn() },
};
const mockRouter = { push: jest.fn(), canGoBack: () => true, back: jest.fn() };

// The getter puts off reading mockApi until the code uses api. Returning it directly would read
// the constant while the imports are still loading, before it is set.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing, so no icon has to be listed here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const today = new Date().toISOString();
const ready: Notification = {
  id: 'n1',
  title: 'Repair ready',
  body: 'Your phone is ready to collect.',
  route: '/repairs/R1',
  read: false,
  at: today,
  atLabel: 'Today, 10:30 AM',
};

let queryClient: QueryClient;

async function open(list: Notification[], chats = { chats: [] as { lastText: string }[], unread: 0 }) {
  mockApi.notifications.list.mockResolvedValue(list);
  mockApi.chats.list.mockResolvedValue(chats);
  // Without retries a failed read surfaces at once instead of outlasting the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The summary must already be cached, since a query that does not exist has no state to be
  // marked invalidated.
  queryClient.setQueryData(['home', 'summary'], { unreadNotifications: 1 });
  render(
    <QueryClientProvider client={queryClient}>
      <Inbox />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(mockApi.notifications.list).toHaveBeenCalled());
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls, so the call counts below start from zero in each
  // test.
  mockApi.notifications.readAll.mockResolvedValue(undefined);
});
afterEach(() => queryClient.clear());

test('unread entries make one readAll, refresh the home summary and keep their dot', async () => {
  await open([ready, { ...ready, id: 'n2', read: true }]);
  const row = await screen.findByRole('button', {
    name: 'New. Repair ready. Your phone is ready to collect. Today, 10:30 AM',
  });
  // Invalidation happens asynchronously, so it is waited for before the readAll calls are counted.
  await waitFor(() => expect(queryClient.getQueryState(['home', 'summary'])?.isInvalidated).toBe(true));
  expect(mockApi.notifications.readAll).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('10:30 AM')).toHaveLength(2);
  fireEvent.press(row);
  expect(mockRouter.push).toHaveBeenCalledWith('/repairs/R1');
});

test('a list with nothing unread makes no readAll', async () => {
  await open([{ ...ready, read: true }]);
  // Waiting for the row first gives the check below meaning: before the list arrives, readAll
  // would be uncalled anyway.
  await screen.findByText('Repair ready');
  expect(mockApi.notifications.readAll).not.toHaveBeenCalled();
});

// A full web address, one starting with two slashes and a missing route all leave the entry
// readable by its label but without a button.
test.each([['https://evil.example/x'], ['//evil.example/x'], [null]])(
  'an entry whose route is %p opens nothing',
  async (route) => {
    await open([{ ...ready, route, read: true }]);
    await screen.findByText('Repair ready');
    expect(screen.queryByRole('button', { name: /Repair ready/ })).toBeNull();
    expect(
      screen.getByLabelText('Repair ready. Your phone is ready to collect.. Today, 10:30 AM'),
    ).toBeTruthy();
  },
);

// With nothing unread the row shows the last message; otherwise it shows a count, singular for 1
// and plural for 3.
test.each([
  [{ chats: [{ lastText: 'See you at 5' }], unread: 0 }, 'See you at 5', 'Chats with shops'],
  [{ chats: [{ lastText: 'x' }], unread: 1 }, '1 new message', 'Chats with shops, 1 new'],
  [{ chats: [{ lastText: 'x' }], unread: 3 }, '3 new messages', 'Chats with shops, 3 new'],
])('the chats row of %o says %p', async (chats, line, label) => {
  await open([], chats);
  expect(await screen.findByText(line)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockRouter.push).toHaveBeenCalledWith('/chats');
  expect(screen.getByText('No notifications yet')).toBeTruthy();
});
