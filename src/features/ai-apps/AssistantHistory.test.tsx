/*
 * Tests the history screen of one outside app, with appHistory mocked and the app id fixed by the
 * route mock. Most checks read the query sent with the latest request, as each change of filter or
 * page has to show up there. The others look at what the reply puts on the screen: header, chips,
 * pager, outcomes and the empty and failed states. A test shapes the reply by setting the shared
 * reply variable before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AgentHistoryPage } from '@/contracts/ai-apps';

import { AssistantHistory } from './AssistantHistory';
import { historyItem, historyPage, newCache, refusal, renderWithCache } from './test-host';

const mockApi = { assistant: { appHistory: jest.fn() } };
// The getter delays reading mockApi, since Jest runs this factory before the constant below the
// imports has a value.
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
  useLocalSearchParams: () => ({ id: 'AG1' }),
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let cache = newCache();
/**
 * Fields set here override those of the default page. It is emptied before each test, so no
 * override carries over.
 */
let reply: Partial<AgentHistoryPage> = {};
beforeEach(() => {
  jest.clearAllMocks();
  reply = {};
  // Echoes the requested page number, so turning a page yields a reply for that page. The
  // overrides are spread last and win over it.
  mockApi.assistant.appHistory.mockImplementation(async (_id: string, query: { page: number }) =>
    historyPage({ page: query.page, ...reply }),
  );
});
afterEach(() => cache.clear());

async function open() {
  cache = renderWithCache(<AssistantHistory />, newCache()).cache;
  await screen.findByText('Read the open jobs');
}

/**
 * The second argument of the latest call; the first is the app id.
 */
const lastQuery = () => mockApi.assistant.appHistory.mock.calls.at(-1)?.[1];
/**
 * Takes the last match because the filter sheet comes after the page content in the tree. "Needs
 * PIN" and other names can occur in both, and with the sheet open its own control is the one
 * meant.
 */
const press = (name: string | RegExp, role: 'button' | 'radio' = 'button') =>
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
const openSheet = () => press(/^Filters/);

test('the header, the retention row and the type chips come from the reply', async () => {
  await open();
  expect(screen.getByText('Claude history')).toBeTruthy();
  expect(screen.getByText('43 actions · Used Today, 10 AM')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Auto-delete after 30 days, always on. Change' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/assistant-history-keep');
  expect(screen.getByRole('button', { name: 'Needs PIN, 4' })).toBeTruthy();
  // toEqual ignores undefined properties, so this also passes with type and area present but
  // unset.
  expect(lastQuery()).toEqual({ page: 1, when: 'all' });
});

/**
 * One press. With inSheet the filter sheet is opened before it and closed after it.
 */
type Step = { name: string | RegExp; role?: 'button' | 'radio'; inSheet?: boolean };

// Each row gives a title, the presses that set things up, the press under test and the query
// expected afterwards without its page. In the second row, Failed is chosen first and All must
// then remove the type, leaving only when: 'all'.
test.each<[string, Step[], Step, object]>([
  ['a type chip', [], { name: 'Needs PIN, 4' }, { type: 'pin', when: 'all' }],
  ['"All" after a type', [{ name: 'Failed, 5' }], { name: 'All, 43' }, { when: 'all' }],
  ['the same type again', [{ name: 'Failed, 5' }], { name: 'Failed, 5' }, { when: 'all' }],
  ['a time in the sheet', [], { name: '7 days', inSheet: true }, { when: '7d' }],
  [
    'an area in the sheet',
    [],
    { name: 'Stock', role: 'radio', inSheet: true },
    { when: 'all', area: 'stock' },
  ],
  [
    'a type tile in the sheet',
    [],
    { name: 'Looked up', role: 'radio', inSheet: true },
    { type: 'read', when: 'all' },
  ],
  [
    'removing the time tag',
    [{ name: 'Today', inSheet: true }],
    { name: 'Remove filter Today' },
    { when: 'all' },
  ],
  [
    'removing the area tag',
    [{ name: 'Team', role: 'radio', inSheet: true }],
    { name: 'Remove filter Team' },
    { when: 'all' },
  ],
  [
    'clearing the filters',
    [{ name: 'Changed, 12' }, { name: '30 days', inSheet: true }],
    { name: 'Clear filters', inSheet: true },
    { when: 'all' },
  ],
])('%s goes back to page 1', async (_, setup, change, query) => {
  await open();
  // The sheet's closing button carries the number of matches, which is 43 in the default page
  // whatever filter is set.
  const apply = ({ name, role, inSheet }: Step) => {
    if (inSheet) openSheet();
    press(name, role);
    if (inSheet) press('Show 43 actions');
  };
  setup.forEach(apply);
  // Moves to page 2 first. Without this the final page: 1 could simply be the starting value and
  // would prove nothing.
  press('Next');
  await waitFor(() => expect(lastQuery()?.page).toBe(2));
  apply(change);
  await waitFor(() => expect(lastQuery()).toEqual({ page: 1, ...query }));
});

test('the badge counts the time and area only, while the sheet offers to clear a type as well', async () => {
  await open();
  // A type alone leaves the button named plain "Filters". Adding a time and an area afterwards
  // brings the count to 2, not 3.
  press('Needs PIN, 4');
  expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  openSheet();
  expect(screen.getByRole('button', { name: 'Clear filters' })).toBeTruthy();
  press('Yesterday');
  press('Money', 'radio');
  press('Show 43 actions');
  expect(screen.getByRole('button', { name: 'Filters, 2 set' })).toBeTruthy();
});

// The first row has no recorded calls at all. The second keeps the default total and only lacks
// sessions, so it must be read as filters that match nothing.
test.each([
  [{ totalCalls: 0, sessions: [] }, 'Nothing yet'],
  [{ sessions: [] }, 'Nothing matches'],
])('an empty reply %j shows %j', async (page, title) => {
  // open() would wait for a step title that an empty reply does not have.
  reply = page;
  cache = renderWithCache(<AssistantHistory />, newCache()).cache;
  expect(await screen.findByText(title)).toBeTruthy();
});

test('the pager is there only with pages to turn, and stops at both ends', async () => {
  reply = { pages: 2 };
  await open();
  // The header's own back button comes first.
  const disabled = (name: string) =>
    screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState.disabled;
  // On page 1 of 2 only Back is disabled; after Next it is the other way round.
  expect(disabled('Back')).toBe(true);
  expect(screen.getByText('Page 1 of 2')).toBeTruthy();
  press('Next');
  expect(await screen.findByText('Page 2 of 2')).toBeTruthy();
  expect(disabled('Next')).toBe(true);
  expect(disabled('Back')).toBe(false);

  cache.clear();
  // With a single page there is nothing to turn, so the pager must be absent altogether.
  reply = { pages: 1 };
  cache = renderWithCache(<AssistantHistory />, newCache()).cache;
  await screen.findAllByText('Read the open jobs');
  expect(screen.queryByText('Page 1 of 1')).toBeNull();
});

test('a PIN step wears its own outcome, a failed one its reason without "Failed: "', async () => {
  // The second item keeps the title "Read the open jobs" because open() waits for that text.
  reply = {
    sessions: [
      {
        id: 'S1',
        label: 'Session Today, 10 AM',
        items: [
          historyItem({
            id: 'H1',
            type: 'pin',
            title: 'Refund ₹500',
            area: 'money',
            outcomeLabel: 'Confirmed with PIN',
            tone: 'success',
          }),
          historyItem({
            id: 'H2',
            type: 'failed',
            title: 'Read the open jobs',
            outcomeLabel: 'Failed: Not allowed',
          }),
        ],
      },
    ],
  };
  await open();
  expect(screen.getByText('Confirmed with PIN')).toBeTruthy();
  expect(screen.getByText('Not allowed')).toBeTruthy();
  expect(screen.queryByText('Failed: Not allowed')).toBeNull();
});

test('a failed load shows the notice and the plain header', async () => {
  mockApi.assistant.appHistory.mockRejectedValueOnce(
    refusal(0, 'No connection. Check your internet and try again.'),
  );
  cache = renderWithCache(<AssistantHistory />, newCache()).cache;
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  expect(screen.getByText('History')).toBeTruthy();
  // A failed load leaves no reply to take the retention period from, so its row must be missing.
  expect(screen.queryByRole('button', { name: /^Auto-delete/ })).toBeNull();
});
