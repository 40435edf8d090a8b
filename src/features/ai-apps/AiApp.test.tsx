/*
 * Tests the page of one connected app against a real query cache, with the API and the router
 * mocked. Each test opens the page with a list of apps, presses switches or buttons, and checks
 * the request, the screen and sometimes the cached list. Together they fix how changes behave: a
 * switch moves only after the reply, a failure leaves things as they were and is shown in the open
 * sheet, and a successful disconnect goes back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AgentApp } from '@/contracts/ai-apps';

import { AiApp } from './AiApp';
import { AGENT_APPS_KEY } from './keys';
import { agentApp, held, newCache, refusal, renderWithCache } from './test-host';

const mockApi = { assistant: { apps: jest.fn(), updateApp: jest.fn(), disconnectApp: jest.fn() } };
// Read through a getter because the factory runs during the imports, before mockApi has been given
// its value.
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
  // The page is always opened for AG1, so a test picks the app shown by what it puts in the list
  // under that id.
  useLocalSearchParams: () => ({ id: 'AG1' }),
}));
// Any icon asked for becomes a component that draws nothing, so the tests do not depend on the
// real icon set.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Replaced before each test, so one test's list cannot reach the next. The tests and helpers read
 * the variable when they run and get the current cache.
 */
let cache = newCache();
beforeEach(() => {
  jest.clearAllMocks();
  cache = newCache();
});
afterEach(() => cache.clear());

/**
 * Returns only once the connection date is on screen, so a test can press things straight away.
 * The second app in the default list is there to show that changes to AG1 leave it alone.
 */
async function open(apps: AgentApp[] = [agentApp(), agentApp({ id: 'AG2', name: 'ChatGPT' })]) {
  mockApi.assistant.apps.mockResolvedValue(apps);
  renderWithCache(<AiApp />, cache);
  await screen.findByText('Connected 3 Mar');
}

/**
 * Looks the switch up afresh on each call, so a check after an update reads the current state and
 * not an older element.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
const disabled = (name: string) => switchOf(name).props.accessibilityState.disabled === true;

test('a scope change is saved alone, locks the switches meanwhile, and the reply replaces the app', async () => {
  await open();
  // The reply is held back until the test answers it, which leaves time to look at the page while
  // the save is running.
  const saving = held<AgentApp>();
  mockApi.assistant.updateApp.mockReturnValueOnce(saving.promise);
  fireEvent.press(screen.getByRole('button', { name: /^Jobs: 1 of 3 on$/ }));
  fireEvent.press(switchOf('Create and update jobs'));
  // The body holds the full set of scopes that should be on, the two from before plus the new one,
  // and no other field of the app.
  await waitFor(() =>
    expect(mockApi.assistant.updateApp).toHaveBeenCalledWith('AG1', {
      scopes: ['jobs:read', 'shop:read', 'jobs:write'],
    }),
  );
  // Another switch in the sheet is checked, not the pressed one, to show that the lock covers more
  // than the scope being changed.
  await waitFor(() => expect(disabled('See jobs and estimates')).toBe(true));
  // The switch moves when the server has answered, not before.
  expect(switchOf('Create and update jobs').props.accessibilityState.checked).toBe(false);

  saving.answer(agentApp({ on: ['jobs:read', 'shop:read', 'jobs:write'] }));
  await waitFor(() => expect(switchOf('Create and update jobs').props.accessibilityState.checked).toBe(true));
  expect(disabled('See jobs and estimates')).toBe(false);
  // Reads the cache itself: the reply has taken the place of AG1 in the list, and AG2 is still
  // there behind it.
  const list = cache.getQueryData<AgentApp[]>(AGENT_APPS_KEY)!;
  expect(list.map((app) => app.id)).toEqual(['AG1', 'AG2']);
  expect(list[0].scopes.filter((entry) => entry.on)).toHaveLength(3);
});

test('a failed change shows the banner and leaves the switches as they were', async () => {
  await open();
  // Rejects once, like a request that never reached the server; the page must show the refusal's
  // own message.
  mockApi.assistant.updateApp.mockRejectedValueOnce(
    refusal(0, 'No connection. Check your internet and try again.'),
  );
  fireEvent.press(screen.getByRole('button', { name: /^Jobs: / }));
  fireEvent.press(switchOf('See jobs and estimates'));
  // Said in the sheet, where the switch was pressed, not only on the page beneath it.
  expect(
    await within(screen.getByLabelText('Jobs')).findByText(
      'No connection. Check your internet and try again.',
    ),
  ).toBeTruthy();
  expect(switchOf('See jobs and estimates').props.accessibilityState.checked).toBe(true);
});

// The only scope that is on belongs to Shop, and turning it off would leave an empty set. Its
// switch is therefore disabled, and pressing it must send nothing.
test('with one scope on its switch is locked, so nothing empty is ever sent', async () => {
  await open([agentApp({ on: ['shop:read'] })]);
  fireEvent.press(screen.getByRole('button', { name: /^Shop: 1 of 2 on$/ }));
  expect(disabled('See shop settings, team, loyalty and community')).toBe(true);
  fireEvent.press(switchOf('See shop settings, team, loyalty and community'));
  expect(mockApi.assistant.updateApp).not.toHaveBeenCalled();
});

test('a failed disconnect says so in the sheet, which stays open for another try', async () => {
  await open();
  // The first try fails and the second succeeds, so the same open sheet is used for both.
  mockApi.assistant.disconnectApp
    .mockRejectedValueOnce(refusal(0, 'No connection. Check your internet and try again.'))
    .mockResolvedValueOnce(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
  expect(screen.getByText('Disconnect Claude?')).toBeTruthy();
  // The sheet's confirm button comes before the page's footer button.
  const confirm = () => screen.getAllByRole('button', { name: 'Disconnect' })[0];
  fireEvent.press(confirm());
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  // The sheet's own text is still there after the failure, which shows that it did not close, and
  // the page has not gone back either.
  expect(screen.getByText('It stops working at once.')).toBeTruthy();
  expect(mockRouter.back).not.toHaveBeenCalled();

  // The spy is set after the failed try, so the invalidation it sees belongs to the successful
  // one.
  const invalidate = jest.spyOn(cache, 'invalidateQueries');
  fireEvent.press(confirm());
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
  expect(invalidate).toHaveBeenCalledWith({ queryKey: AGENT_APPS_KEY });
  expect(mockApi.assistant.disconnectApp).toHaveBeenCalledWith('AG1');
});

test('a revoked app opens like any other; an id the list does not hold says so', async () => {
  // Marked as revoked, yet the page must still say "On" and lead to the history like any other
  // app.
  await open([agentApp({ revoked: true })]);
  expect(screen.getByText('On')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sessions and history' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/assistant-history?id=AG1');

  // Writing a list without AG1 into the cache makes the mounted page render again, as if the app
  // had gone from the list while the page was open.
  cache.setQueryData(AGENT_APPS_KEY, [agentApp({ id: 'AG7' })]);
  expect(await screen.findByText('This app is no longer in your list.')).toBeTruthy();
  expect(screen.getByText('Assistant')).toBeTruthy();
});
