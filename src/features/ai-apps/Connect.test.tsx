/*
 * Tests the connect screen from the link's parameters to the final card, with the API, router and
 * icons mocked. Each test sets the API replies it needs, opens the screen with some parameters and
 * then checks both what is shown and which calls went out. The parameters, the mocks and the query
 * cache are shared by the tests, so the hooks reset calls, cache and clock around each one. The
 * polling tests run on fake timers and count status reads to prove when polling goes on and when
 * it stops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AgentConnectStatus } from '@/contracts/ai-apps';

import { Connect } from './Connect';
import { connectRequest, held, newCache, refusal, renderWithCache } from './test-host';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when so named.
 */
const mockApi = {
  assistant: {
    claimConnect: jest.fn(),
    connectStatus: jest.fn(),
    allowConnect: jest.fn(),
    denyConnect: jest.fn(),
  },
};
jest.mock('@/core/api', () => ({
  // A getter puts off reading mockApi until the api is used; the lifted factory can run before the
  // constant has its value.
  get api() {
    return mockApi;
  },
}));
/**
 * Read afresh on each render, so a test can reassign it and rerender to imitate another link
 * arriving on an open screen.
 */
let mockParams: Record<string, string | undefined> = {};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
// Any icon name yields a component that renders nothing. Answering true for __esModule makes the
// import helpers treat the proxy as an ES module and look names up on it directly.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * At 24 characters this key is accepted, while the cases below show 5 and 201 characters being
 * refused.
 */
const KEY = 'k'.repeat(24);
const status = (value: string): AgentConnectStatus => ({
  status: value,
  appName: 'Claude',
  appHost: 'claude.ai',
  allowed: ['See jobs and estimates'],
});

let cache = newCache();
beforeEach(() => {
  // Clearing wipes the recorded calls but not the replies set by an earlier test, so a test must
  // set the replies it relies on.
  jest.clearAllMocks();
  cache = newCache();
});
afterEach(() => {
  cache.clear();
  // Restores the real clock after tests that faked it; the incomplete-link test waits on a real
  // timeout.
  jest.useRealTimers();
});

/** Lets the clock run a second at a time, each read settling before the next tick. */
async function passSeconds(seconds: number) {
  // The async act lets promise callbacks run between ticks. One jump of 10000 ms would fire
  // several poll timers while a reply was still pending.
  for (let i = 0; i < seconds; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * The parameters must be in place before rendering, because the screen picks its road on the first
 * render.
 */
function open(params: Record<string, string | undefined>) {
  mockParams = params;
  return renderWithCache(<Connect />, cache);
}

// Covers dot-only, empty and missing ids, and keys that are too short, too long or empty. An empty
// key counts as broken, unlike an absent one, which with a good id means following the status.
test.each([
  [{ id: '..', k: KEY }],
  [{ id: '.' }],
  [{ id: '', k: KEY }],
  [{ k: KEY }],
  [{ id: 'AR1', k: 'short' }],
  [{ id: 'AR1', k: 'k'.repeat(201) }],
  [{ id: 'AR1', k: '' }],
])('the link %j sends nothing and says it is incomplete', async (params) => {
  open(params);
  expect(await screen.findByText('This link is incomplete')).toBeTruthy();
  // Gives a stray effect 50 ms to send something before the checks that nothing was sent.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(mockApi.assistant.claimConnect).not.toHaveBeenCalled();
  expect(mockApi.assistant.connectStatus).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Open Connected assistants' }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/owner/ai-apps');
});

test('a pair is claimed once; another pair starts afresh and is claimed again', async () => {
  mockApi.assistant.claimConnect.mockResolvedValue(connectRequest());
  const { rerender } = open({ id: 'AR1', k: KEY });
  await screen.findByText('Claude wants to connect');
  rerender(<Connect />);
  // A new object with equal strings: the pair decides, not the object's identity, so the claim
  // must not be sent again.
  mockParams = { id: 'AR1', k: KEY };
  rerender(<Connect />);
  expect(mockApi.assistant.claimConnect).toHaveBeenCalledTimes(1);

  // Holding back the second reply keeps the new claim running, so the test can see that the
  // earlier card is already gone.
  const second = held<ReturnType<typeof connectRequest>>();
  mockApi.assistant.claimConnect.mockReturnValueOnce(second.promise);
  mockParams = { id: 'AR1', k: `${KEY}2` };
  // The changed pair changes the React key of the inner component, which remounts with no claim or
  // answer carried over.
  rerender(<Connect />);
  expect(screen.queryByText('Claude wants to connect')).toBeNull();
  await waitFor(() => expect(mockApi.assistant.claimConnect).toHaveBeenCalledTimes(2));
  expect(mockApi.assistant.claimConnect.mock.calls).toEqual([
    ['AR1', KEY],
    ['AR1', `${KEY}2`],
  ]);
  await act(async () => second.answer(connectRequest()));
  await screen.findByText('Claude wants to connect');
});

// On the same phone there is no second screen to compare a number with, so the card shows the host
// instead.
test('a card from a link shows the asking host large, and no match number', async () => {
  mockApi.assistant.claimConnect.mockResolvedValue(connectRequest({ matchNumber: '482' }));
  open({ id: 'AR1', k: KEY });
  await screen.findByText('Only allow if you started this on this phone');
  expect(screen.getByText('claude.ai')).toBeTruthy();
  expect(screen.getByText('Not you? Tap Deny.')).toBeTruthy();
  expect(screen.queryByText(/482/)).toBeNull();
});

test('a failed claim shows why and the way to the apps list, and is not retried', async () => {
  mockApi.assistant.claimConnect.mockRejectedValue(refusal(409, 'This link was already used'));
  open({ id: 'AR1', k: KEY });
  expect(await screen.findByText('This link was already used')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open Connected assistants' })).toBeTruthy();
  expect(mockApi.assistant.claimConnect).toHaveBeenCalledTimes(1);
});

test('a deny from a link ends on "Not allowed" with the way back to Claude', async () => {
  mockApi.assistant.claimConnect.mockResolvedValue(connectRequest());
  mockApi.assistant.denyConnect.mockResolvedValue({});
  open({ id: 'AR1', k: KEY });
  fireEvent.press(await screen.findByRole('button', { name: 'Deny' }));
  expect(await screen.findByText('Claude was told you said no. Nothing was connected.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to Claude' })).toBeTruthy();
  // The denial is shown from the local answer, so no status read is needed.
  expect(mockApi.assistant.connectStatus).not.toHaveBeenCalled();
});

test('after Allow the status is polled every 2 seconds until it connects, then the apps are read again', async () => {
  jest.useFakeTimers();
  mockApi.assistant.claimConnect.mockResolvedValue(connectRequest());
  mockApi.assistant.allowConnect.mockResolvedValue({});
  mockApi.assistant.connectStatus
    .mockResolvedValueOnce(status('waiting'))
    .mockResolvedValueOnce(status('allowed'))
    .mockResolvedValue(status('connected'));
  open({ id: 'AR1', k: KEY });
  // Spying after the first render, but before Allow, catches both invalidations that the last
  // check counts.
  const invalidate = jest.spyOn(cache, 'invalidateQueries');
  fireEvent.press(await screen.findByRole('button', { name: 'Allow' }));
  expect(await screen.findByText('Go back to Claude to finish')).toBeTruthy();
  expect(mockApi.assistant.allowConnect).toHaveBeenCalledWith('AR1', { scopes: ['jobs:read'] });
  expect(screen.getByText('Go back to Claude to finish.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to Claude' })).toBeTruthy();
  // The first read happens on mount, without waiting for the interval. It answers "waiting", the
  // read at 2 seconds "allowed" and the one at 4 seconds "connected", which makes three in all.
  expect(mockApi.assistant.connectStatus).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(2000));
  expect(mockApi.assistant.connectStatus).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(await screen.findByText('Connected to Claude')).toBeTruthy();
  expect(screen.getByText('See jobs and estimates')).toBeTruthy();
  await passSeconds(10);
  expect(mockApi.assistant.connectStatus).toHaveBeenCalledTimes(3);
  // The second part of the key separates reads of the apps from the other invalidations, such as
  // the one for the pending requests.
  const appsReads = invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[1] === 'apps');
  // Once by the card's allow, once when the status became "connected".
  expect(appsReads).toHaveLength(2);
});

// With no key there was no link, so none of these views offers a way back to the outside app.
// "paused" stands for a status the screen has no view for: it gets the Allowed card but is not
// polled.
test.each([
  ['denied', 'Claude was told you said no.'],
  ['expired', 'Start again from Claude.'],
  ['paused', 'Finishing in Claude…'],
])('opened with id alone, a %s status shows its view and the polling stops', async (value, text) => {
  jest.useFakeTimers();
  mockApi.assistant.connectStatus.mockResolvedValue(status(value));
  open({ id: 'AR1' });
  expect(await screen.findByText(text)).toBeTruthy();
  await passSeconds(10);
  expect(mockApi.assistant.connectStatus).toHaveBeenCalledTimes(1);
  expect(mockApi.assistant.claimConnect).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: /^Back to / })).toBeNull();
  if (value === 'paused') expect(screen.getByText('Allowed')).toBeTruthy();
});

test('a waiting status keeps polling and shows the same "Allowed" card', async () => {
  jest.useFakeTimers();
  mockApi.assistant.connectStatus.mockResolvedValue(status('waiting'));
  open({ id: 'AR1' });
  expect(await screen.findByText('Finishing on Claude…')).toBeTruthy();
  expect(screen.getByText('Allowed')).toBeTruthy();
  await passSeconds(6);
  // One read on mount and one each at 2, 4 and 6 seconds.
  expect(mockApi.assistant.connectStatus).toHaveBeenCalledTimes(4);
});
