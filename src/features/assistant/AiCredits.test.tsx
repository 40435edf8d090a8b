/*
 * Runs the AI credits screen against a mocked API and checks buying, choosing a pack, paging and
 * the empty and not-for-sale states. Each test queues its replies first, renders through open,
 * then presses buttons as a user would and reads either the screen or the recorded API calls. The
 * mocks are shared by the tests, so beforeEach clears their calls and restores the capability
 * flag.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AiCredits } from './AiCredits';
import { creditsPage, newCache, refusal, renderWithCache } from './test-host';

const mockApi = { assistant: { credits: jest.fn(), topUp: jest.fn() } };
jest.mock('@/core/api', () => ({
  // A getter, because the factory runs while the imports load, before mockApi has its value; the
  // read has to wait until the screen uses api.
  get api() {
    return mockApi;
  },
}));
// Node's generator gives a different UUID on each call, so two purchases can be told apart by
// their keys.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
/**
 * The mocked hook returns this same object each time, so a test changes what the screen may sell
 * by setting the flag before it renders.
 */
const mockCapabilities = { buyAiCredits: true, notAvailable: 'Not sold in this app' };
jest.mock('@/core/capabilities', () => ({ useCapabilities: () => mockCapabilities }));
// Answers any icon name with a component that draws nothing; __esModule must be true for named
// imports to be read as from an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let cache = newCache();
beforeEach(() => {
  // Clears recorded calls but not the flag below, which therefore needs its own reset.
  jest.clearAllMocks();
  mockCapabilities.buyAiCredits = true;
});
afterEach(() => cache.clear());

/**
 * Queues one reply only, so a test that loads more must queue the next page itself. Waiting for
 * the balance card's label means the content is drawn before the test acts.
 */
async function open(first = creditsPage()) {
  mockApi.assistant.credits.mockResolvedValueOnce(first);
  cache = renderWithCache(<AiCredits />);
  await screen.findByLabelText(`Credits left: ${first.balanceLabel}. ${first.note}`);
}

/**
 * Matches version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const keys = () => mockApi.assistant.topUp.mock.calls.map(([body]) => body.idempotencyKey as string);

test('the top-up key survives failures and is renewed after a success', async () => {
  await open();
  // Used up in order: two failures and a success for the first purchase, then one reply for the
  // second.
  mockApi.assistant.topUp
    .mockRejectedValueOnce(refusal(0, 'No connection. Check your internet and try again.'))
    .mockRejectedValueOnce(refusal(500, 'Something went wrong'))
    .mockResolvedValueOnce(creditsPage({ balance: 2072, balanceLabel: '2,072 credits' }))
    .mockResolvedValueOnce(creditsPage());
  fireEvent.press(screen.getByRole('button', { name: 'Buy 500 credits · ₹399' }));
  // Looked up afresh for each press, since the sheet is redrawn between tries.
  const pay = () => screen.getByRole('button', { name: 'Pay ₹399' });
  fireEvent.press(pay());
  await screen.findAllByText('No connection. Check your internet and try again.');
  fireEvent.press(pay());
  await screen.findAllByText('Something went wrong');
  fireEvent.press(pay());
  // The grouped figure alone, not the label "2,072 credits", shows that the reply's balance
  // reached the card.
  expect(await screen.findByText('2,072')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pay ₹399' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Buy 500 credits · ₹399' }));
  fireEvent.press(pay());
  await waitFor(() => expect(mockApi.assistant.topUp).toHaveBeenCalledTimes(4));
  const [first, second, third, fourth] = keys();
  // Three equal keys collapse to a set of size 1, so both retries carried the key of the first
  // try.
  expect(new Set([first, second, third]).size).toBe(1);
  expect(fourth).not.toBe(first);
  expect([first, fourth]).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
  expect(mockApi.assistant.topUp.mock.calls[0][0].pack).toBe('credits-500');
});

test('the second pack is chosen until another is tapped', async () => {
  await open();
  expect(screen.getByRole('radio', { name: '500 credits for ₹399' }).props.accessibilityState.checked).toBe(
    true,
  );
  // The footer title follows the tapped tile because both read the same chosen pack.
  fireEvent.press(screen.getByRole('radio', { name: '1,500 credits for ₹999' }));
  expect(screen.getByRole('button', { name: 'Buy 1,500 credits · ₹999' })).toBeTruthy();
});

test('a failure about the wallet offers adding money; others show the banner alone', async () => {
  await open();
  mockApi.assistant.topUp.mockRejectedValueOnce(
    refusal(402, 'Not enough money in your wallet', undefined, 'Your wallet balance is ₹0.'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Buy 500 credits · ₹399' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹399' }));
  expect(await screen.findByText(/Your wallet balance is ₹0\./)).toBeTruthy();
  // Closes the confirm sheet first, to reach the button under the banner on the page.
  fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add money to wallet' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/wallet');
});

test('where credits may not be sold here, no packs and no footer, and the history still shows', async () => {
  mockCapabilities.buyAiCredits = false;
  await open();
  expect(screen.getByText('More credits: Not sold in this app. Free credits come every month.')).toBeTruthy();
  expect(screen.queryByRole('radio', { name: '500 credits for ₹399' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Buy / })).toBeNull();
  expect(screen.getByText('Question to the assistant')).toBeTruthy();
});

test('older pages come by cursor; a top-up collapses the history to its reply', async () => {
  // A cursor on the first page is what makes "Show older" appear.
  await open(creditsPage({ nextCursor: '20' }));
  // The older entry copies an existing one but needs its own id, because ids are the row keys.
  mockApi.assistant.credits.mockResolvedValueOnce(
    creditsPage({
      history: [{ ...creditsPage().history[0], id: 'CR9', label: 'Free credits for this month' }],
      nextCursor: null,
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Show older' }));
  expect(await screen.findByText('Free credits for this month')).toBeTruthy();
  expect(mockApi.assistant.credits).toHaveBeenLastCalledWith({ cursor: '20', limit: 20 });
  // The second page came with a null cursor, which ends the paging.
  expect(screen.queryByRole('button', { name: 'Show older' })).toBeNull();

  mockApi.assistant.topUp.mockResolvedValueOnce(creditsPage({ nextCursor: '20' }));
  fireEvent.press(screen.getByRole('button', { name: 'Buy 500 credits · ₹399' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹399' }));
  // The top-up reply becomes the only page, so the older row goes, and its own cursor brings "Show
  // older" back.
  await waitFor(() => expect(screen.queryByText('Free credits for this month')).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Show older' })).toBeTruthy();
});

test('an empty history says how it fills', async () => {
  await open(creditsPage({ history: [] }));
  expect(screen.getByText('Nothing yet')).toBeTruthy();
});
