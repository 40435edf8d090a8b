/*
 * Tests the connected assistants screen against a mocked API, router and clipboard, with a fresh
 * query cache for each render. The tests follow a connection secret through the screen and both
 * React Query caches, then cover a failed connection, the empty list, the request cards and the
 * polling. open() covers the usual start with one app in the list; a test that expects no app row
 * renders the screen itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AgentConnection } from '@/contracts/ai-apps';

import { AiApps } from './AiApps';
import { agentApp, connectRequest, newCache, refusal, renderWithCache } from './test-host';

const mockApi = {
  assistant: {
    apps: jest.fn(),
    connectRequests: jest.fn(),
    connectApp: jest.fn(),
    allowConnect: jest.fn(),
    denyConnect: jest.fn(),
  },
};
// Jest lifts this call above the imports, before mockApi has a value. The getter puts off reading
// it until the code under test uses api.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
/**
 * The mocked module calls through this object at press time, so the factory does not touch it
 * before it is initialised.
 */
const mockClipboard = { setStringAsync: jest.fn(async (_text: string) => true) };
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => mockClipboard.setStringAsync(text),
}));
// Answers any icon name with a component that draws nothing. __esModule has to be true so that the
// import is treated as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const SECRET = 'kvk_0123456789abcdefghijKLMNOP';
const connection = (): AgentConnection => ({
  client: agentApp({ id: 'AG9', name: 'Claude on my laptop' }),
  connectionSecret: SECRET,
});

let cache = newCache();
// clearAllMocks forgets calls but keeps implementations, so both reads get their defaults again
// here. Without that, the revoked app of one test would be served to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.assistant.apps.mockResolvedValue([agentApp()]);
  mockApi.assistant.connectRequests.mockResolvedValue([]);
});
// Only the polling test switches to fake timers, but restoring them here covers it even when it
// fails halfway.
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

/**
 * The awaited text belongs to the default app's row, so the list has loaded by the time this
 * returns.
 */
async function open() {
  cache = renderWithCache(<AiApps />, newCache()).cache;
  await screen.findByText('Used Today, 10 AM');
}

/**
 * Serialises the state of every query and mutation, including results and variables, so a secret
 * kept in either cache would show up in the text.
 */
const cachedText = () =>
  JSON.stringify([
    cache
      .getQueryCache()
      .getAll()
      .map((query) => query.state),
    cache
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state),
  ]);

test('the key is shown once, reaches no query entry, and leaves the mutation cache when its sheet closes', async () => {
  await open();
  mockApi.assistant.connectApp.mockResolvedValue(connection());
  fireEvent.press(screen.getByRole('button', { name: 'Use a key instead' }));
  // The spaces around the name are deliberate: the request below must carry it trimmed.
  fireEvent.changeText(screen.getByLabelText('Name'), '  Claude on my laptop ');
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  expect(await screen.findByText('Claude on my laptop is connected')).toBeTruthy();
  expect(screen.getByText(SECRET)).toBeTruthy();
  const [body] = mockApi.assistant.connectApp.mock.calls[0];
  expect(body).toMatchObject({ name: 'Claude on my laptop', via: 'mcp' });
  // The sheet's starting choice is 14 scopes, and proposing money actions is not among them.
  expect(body.scopes).toHaveLength(14);
  expect(body.scopes).not.toContain('money:propose');
  // Only the query cache is checked while the sheet is open, because the mutation still holds the
  // reply until Done resets it.
  expect(
    JSON.stringify(
      cache
        .getQueryCache()
        .getAll()
        .map((query) => query.state),
    ),
  ).not.toContain(SECRET);

  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  await waitFor(() => expect(mockClipboard.setStringAsync).toHaveBeenCalledWith(SECRET));
  expect(await screen.findByRole('button', { name: 'Copied' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByText(SECRET)).toBeNull();
  // Removal from the mutation cache runs on a timer even with gcTime 0, so the test gives it 20
  // real milliseconds before looking.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(cachedText()).not.toContain(SECRET);
});

test('a failed connection keeps the sheet open with its name and scopes; a blank name cannot connect', async () => {
  await open();
  mockApi.assistant.connectApp.mockRejectedValueOnce(
    refusal(0, 'No connection. Check your internet and try again.'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Use a key instead' }));
  // Money starts at 1 of 2. Switching on the second scope makes it 2 of 2, the count that must
  // survive the failed request below.
  fireEvent.press(screen.getByRole('button', { name: /^Money: 1 of 2 on$/ }));
  fireEvent.press(screen.getByRole('switch', { name: 'Prepare refunds, bills and sales for your OK' }));
  // More than one Done button may match here, and the last one in the tree is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(screen.getByText('Connect with a key')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Claude');
  expect(screen.getByRole('button', { name: /^Money: 2 of 2 on$/ })).toBeTruthy();

  // Three spaces count as no name, so Connect has to be disabled.
  fireEvent.changeText(screen.getByLabelText('Name'), '   ');
  expect(screen.getByRole('button', { name: 'Connect' }).props.accessibilityState.disabled).toBe(true);
});

test('with only revoked apps the list is empty and the way in reads "Connect Claude"', async () => {
  mockApi.assistant.apps.mockResolvedValue([agentApp({ revoked: true })]);
  // open() cannot be used here, since it waits for an app row and a revoked app has none.
  cache = renderWithCache(<AiApps />, newCache()).cache;
  expect(await screen.findByRole('button', { name: 'Connect Claude, 3 steps' })).toBeTruthy();
  expect(screen.queryByText('Used Today, 10 AM')).toBeNull();
});

test('each request has its own card with the number; Allow opens the status view of that request', async () => {
  mockApi.assistant.connectRequests.mockResolvedValue([
    connectRequest({ id: 'AR1', matchNumber: '482' }),
    connectRequest({ id: 'AR2', matchNumber: '915', appName: 'ChatGPT', appHost: 'chatgpt.com' }),
  ]);
  mockApi.assistant.denyConnect.mockRejectedValueOnce(refusal(409, 'This request was already answered'));
  mockApi.assistant.allowConnect.mockResolvedValue({});
  await open();
  expect(await screen.findByText('Number 482')).toBeTruthy();
  expect(screen.getByText('Your computer should show 915. Not you? Tap Deny.')).toBeTruthy();
  // Denies the second request, AR2. The refusal must then appear exactly once, which shows that an
  // error stays on its own card.
  const [first, second] = screen.getAllByRole('button', { name: 'Deny' });
  fireEvent.press(second);
  expect(await screen.findByText('This request was already answered')).toBeTruthy();
  expect(screen.getAllByText('This request was already answered')).toHaveLength(1);
  expect(first).toBeTruthy();

  // The first Allow belongs to AR1, so both the route and the API call must carry that id.
  fireEvent.press(screen.getAllByRole('button', { name: 'Allow' })[0]);
  await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/owner/connect?id=AR1'));
  expect(mockApi.assistant.allowConnect).toHaveBeenCalledWith('AR1', { scopes: ['jobs:read'] });
});

test('the requests are read every 3 seconds, and a failed read shows nothing', async () => {
  // The fake clock has to be in place before the screen mounts, or the polling interval would run
  // on real time.
  jest.useFakeTimers();
  // The three reads get, in order, no requests, a failure and one request.
  mockApi.assistant.connectRequests
    .mockResolvedValueOnce([])
    .mockRejectedValueOnce(refusal(0, 'No connection. Check your internet and try again.'))
    .mockResolvedValue([connectRequest()]);
  await open();
  expect(mockApi.assistant.connectRequests).toHaveBeenCalledTimes(1);
  // Moves on one second at a time so that pending promises settle between steps. The reads fall at
  // 0, 3 and 6 seconds, which makes the 3 calls expected below.
  for (let second = 0; second < 6; second += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(mockApi.assistant.connectRequests).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('No connection. Check your internet and try again.')).toBeNull();
  expect(await screen.findByText('Claude wants to connect')).toBeTruthy();
  expect(screen.getByText('From claude.ai · Ends in 10 min')).toBeTruthy();
});
