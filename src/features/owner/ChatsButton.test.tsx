/*
 * Checks the owner's chat button against a mocked inbox read: its name carries the unread count
 * once the answer is in, and a press opens the chat inbox.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatsButton } from './ChatsButton';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
const mockInbox = jest.fn();
const mockPush = jest.fn();
// The arrow looks mockInbox up at call time, since this lifted factory can run before the constant
// is set.
jest.mock('@/core/api', () => ({ api: { shopChats: { inbox: (filter: string) => mockInbox(filter) } } }));
jest.mock('expo-router', () => ({ router: { push: (href: string) => mockPush(href) } }));

/**
 * Both tests share this client, and the button treats an answer as fresh for 30 seconds. Without
 * the clearing after each test, the 150 of the first would still be served in the second.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
afterEach(() => client.clear());

function renderButton() {
  render(
    <QueryClientProvider client={client}>
      <ChatsButton />
    </QueryClientProvider>,
  );
}

test('reads the unread count of all shop chats and opens the inbox', async () => {
  mockInbox.mockResolvedValue({ counts: { unread: 150 } });
  renderButton();
  // Before the answer arrives the count falls back to 0, and the name then has no number.
  expect(screen.getByRole('button', { name: 'Chats' })).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Chats, 150 unread' }));
  expect(mockInbox).toHaveBeenCalledWith('all');
  expect(mockPush).toHaveBeenCalledWith('/owner/chats');
});

test('a failed read shows no count', async () => {
  mockInbox.mockRejectedValue(new Error('offline'));
  renderButton();
  await screen.findByRole('button', { name: 'Chats' });
  expect(screen.queryByText(/\d/)).toBeNull();
});
