/*
 * Drives the whole assistant screen against a mocked API, covering consent, sending, refusals,
 * reopened chats and reports. Most tests set the replies, call open to render and wait for the
 * start state, then type or press and check both the screen and what was sent. The route parameter
 * and the capability flag are shared objects that the screen reads while rendering, so they must
 * be set before it renders and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AssistantReply } from '@/contracts/assistant';

import { Assistant } from './Assistant';
import { action, held, home, newCache, refusal, renderWithCache } from './test-host';

/**
 * Bare mocks return undefined, so each test gives an answer to the calls it expects to be used.
 */
const mockApi = {
  assistant: {
    home: jest.fn(),
    conversation: jest.fn(),
    ask: jest.fn(),
    consent: jest.fn(),
    report: jest.fn(),
    cancelAction: jest.fn(),
    confirmAction: jest.fn(),
  },
};
jest.mock('@/core/api', () => ({
  // Read late on purpose: the factory runs during the imports, when mockApi is not yet assigned.
  get api() {
    return mockApi;
  },
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Empty means a new chat; a test sets `c` here to reopen one.
 */
const mockParams: { c?: string } = {};
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
/**
 * Changed by the refusal tests to hide or show the way to top up.
 */
const mockCapabilities = { buyAiCredits: true, notAvailable: 'Not available in this app' };
jest.mock('@/core/capabilities', () => ({ useCapabilities: () => mockCapabilities }));
jest.mock('@/features/auth', () => ({
  useLegal: () => ({ privacyUrl: 'https://k.example/privacy' }),
  openLegal: jest.fn(),
}));
// Stands in for every icon with a component that draws nothing.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * A complete answer by default; `over` is spread last and replaces whole fields, so a test that
 * overrides credits must give both the balance and its label.
 */
const reply = (over: Partial<AssistantReply> = {}): AssistantReply => ({
  conversationId: 'AC1',
  turn: 1,
  text: 'You have 15 open jobs.',
  steps: [{ ok: true, label: 'Read the open jobs' }],
  actions: [],
  credits: { balance: 571, balanceLabel: '571 credits' },
  ...over,
});

let cache = newCache();
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, the chat reopened in one test would also be reopened in those after it.
  delete mockParams.c;
  mockCapabilities.buyAiCredits = true;
});
afterEach(() => cache.clear());

/**
 * Answers every read of the start state, not just one, because agreeing to the terms reads it
 * again. The text it waits for depends on whether the assistant is switched on.
 */
async function open(start = home()) {
  mockApi.assistant.home.mockResolvedValue(start);
  cache = renderWithCache(<Assistant />);
  await screen.findByText(start.enabled ? start.greeting : 'The assistant is not switched on yet');
}

/**
 * A function, so each use finds the composer as last drawn, with its current value.
 */
const composer = () => screen.getByLabelText('Message to the shop assistant');

describe('consent', () => {
  test('a suggestion asked before consent waits for "I agree", "Not now" keeps it held', async () => {
    mockApi.assistant.consent.mockResolvedValue({});
    mockApi.assistant.ask.mockResolvedValue(reply());
    await open(home({ consentNeeded: true }));
    expect(screen.getByText('Before your first question')).toBeTruthy();

    // A suggestion goes through the same send path as typed text, so it is held while consent is
    // needed.
    fireEvent.press(screen.getByRole('button', { name: 'Refund ₹500 to Asha Patil' }));
    expect(await screen.findByText('Before you use the shop assistant')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(mockApi.assistant.ask).not.toHaveBeenCalled();

    // Set before agreeing, so the second read of the start state says that consent is no longer
    // needed.
    mockApi.assistant.home.mockResolvedValue(home({ consentNeeded: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Read and agree' }));
    fireEvent.press(await screen.findByRole('button', { name: 'I agree' }));
    await waitFor(() =>
      expect(mockApi.assistant.ask).toHaveBeenCalledWith({ text: 'Refund ₹500 to Asha Patil' }),
    );
    expect(mockApi.assistant.consent).toHaveBeenCalledWith({ version: 1 });
    // The start state was read again before the question went.
    expect(mockApi.assistant.home).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('You have 15 open jobs.')).toBeTruthy();
  });

  test('a failed consent keeps the sheet open with the reason and sends nothing', async () => {
    mockApi.assistant.consent.mockRejectedValue(refusal(500, 'Something went wrong'));
    await open(home({ consentNeeded: true }));
    // The spaces matter: the held question is a trimmed copy, while the composer must keep exactly
    // what was typed.
    fireEvent.changeText(composer(), '  Aaj kitne jobs?  ');
    fireEvent(composer(), 'submitEditing');
    fireEvent.press(await screen.findByRole('button', { name: 'I agree' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Before you use the shop assistant')).toBeTruthy();
    // The question is posted only after consent succeeds, so a failure must leave the API
    // untouched.
    expect(mockApi.assistant.ask).not.toHaveBeenCalled();
    // The composer beneath the sheet keeps the held question's text.
    expect(
      screen.getByLabelText('Message to the shop assistant', { includeHiddenElements: true }).props.value,
    ).toBe('  Aaj kitne jobs?  ');
  });
});

test('one question at a time: a second press or send key while the first is on its way sends nothing', async () => {
  // A promise the test settles itself, which keeps the first question on its way for as long as
  // needed.
  const answer = held<AssistantReply>();
  mockApi.assistant.ask.mockReturnValue(answer.promise);
  await open();
  // Spaces alone trim to an empty question, which is not sent.
  fireEvent.changeText(composer(), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(mockApi.assistant.ask).not.toHaveBeenCalled();

  fireEvent.changeText(composer(), ' Aaj kitne jobs? ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Typed while the first question is pending. A send that is turned down does not clear the
  // composer, so this text is still there to be sent near the end.
  fireEvent.changeText(composer(), 'And ready?');
  fireEvent(composer(), 'submitEditing');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Working on it…')).toBeTruthy();
  fireEvent(composer(), 'submitEditing');
  // Lets waiting work run first, so a wrongly sent second question would be counted below.
  await act(async () => undefined);
  expect(mockApi.assistant.ask).toHaveBeenCalledTimes(1);
  expect(mockApi.assistant.ask).toHaveBeenCalledWith({ text: 'Aaj kitne jobs?' });

  // Settled inside act so the state changes it causes are applied before the next check.
  await act(async () => answer.answer(reply()));
  // The credit text changes with the answer, without reading the start state again.
  expect(await screen.findByText('571 credits left')).toBeTruthy();
  expect(mockApi.assistant.home).toHaveBeenCalledTimes(1);

  mockApi.assistant.ask.mockResolvedValue(reply({ turn: 3 }));
  // Sends the text left from before, now with the conversationId taken from the first answer.
  fireEvent(composer(), 'submitEditing');
  await waitFor(() =>
    expect(mockApi.assistant.ask).toHaveBeenLastCalledWith({ text: 'And ready?', conversationId: 'AC1' }),
  );
});

describe('the refusal block follows the reason', () => {
  // Columns are the reason, whether top-ups are sold, then the expected title, text and button.
  // The same reason with top-ups on and off shows that the button and the advice depend on both;
  // the last row has no reason and falls back to the server's own words.
  test.each([
    ['ai_consent', true, 'Agree to the assistant terms first', 'Then ask again.', 'Read and agree'],
    [
      'ai_credits_empty',
      true,
      'You have used all your AI credits',
      'Top up to keep asking.',
      'Top up AI credits',
    ],
    [
      'ai_credits_empty',
      false,
      'You have used all your AI credits',
      'Next month’s free credits come on the 1st.',
      undefined,
    ],
    [undefined, true, undefined, 'Busy right now. Try in a minute', undefined],
  ])('reason %p (top-ups %p)', async (reason, buy, title, text, button) => {
    mockCapabilities.buyAiCredits = buy;
    // The last row expects "Busy right now. Try in a minute", the title and detail given here
    // joined into one text.
    mockApi.assistant.ask.mockRejectedValue(
      refusal(403, 'Busy right now', reason ? { reason } : undefined, 'Try in a minute'),
    );
    await open();
    fireEvent.changeText(composer(), 'Hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(text)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The question's bubble stays.
    expect(screen.getByText('Hi')).toBeTruthy();
    // Checked for every row, so it also proves the button is absent where none is expected.
    expect(screen.queryByRole('button', { name: 'Top up AI credits' }) !== null).toBe(
      button === 'Top up AI credits',
    );
    if (button) fireEvent.press(screen.getByRole('button', { name: button }));
    if (button === 'Top up AI credits') expect(mockRouter.push).toHaveBeenCalledWith('/owner/ai-credits');
    if (button === 'Read and agree')
      expect(await screen.findByText('Before you use the shop assistant')).toBeTruthy();
  });

  test('the block goes when the next question is sent', async () => {
    mockApi.assistant.ask.mockRejectedValueOnce(refusal(403, 'No', { reason: 'ai_consent' }));
    // Never settles, so the block can only have gone because a question was sent, not because an
    // answer came.
    mockApi.assistant.ask.mockReturnValueOnce(new Promise(() => undefined));
    await open();
    fireEvent.changeText(composer(), 'Hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Agree to the assistant terms first');
    fireEvent.changeText(composer(), 'Hi again');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(screen.queryByText('Agree to the assistant terms first')).not.toBeOnTheScreen(),
    );
  });
});

test('an answer without text shows its steps and cards and offers no report', async () => {
  // Only the text is empty; the default step and the added action must still be drawn.
  mockApi.assistant.ask.mockResolvedValue(reply({ text: '', actions: [action()] }));
  await open();
  fireEvent.changeText(composer(), 'Refund ₹500');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The step's outcome is part of its label: ok gives "Done: " before the text.
  expect(await screen.findByLabelText('Done: Read the open jobs')).toBeTruthy();
  expect(screen.getByText('Refund ₹500 to Asha Patil')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Report this answer' })).toBeNull();
});

test('a chat reopened by `c` shows the server’s turns, numbered by place, and reports the right one', async () => {
  // Must be set before rendering, because the conversation id takes its first value from it.
  mockParams.c = 'AC7';
  // The server's turns carry no numbers. Counting places from 0, the question is 0 and the answer
  // 1, which is the turn the report must name.
  mockApi.assistant.conversation.mockResolvedValue({
    turns: [
      { role: 'user', text: 'Is hafte ki sales?', steps: [], actions: [] },
      { role: 'assistant', text: 'This week the shop took ₹24,450.', steps: [], actions: [] },
    ],
  });
  mockApi.assistant.home.mockResolvedValue(home());
  mockApi.assistant.report.mockResolvedValue({});
  // Rendered directly, since open waits for the greeting, which belongs to the start page and not
  // to a reopened chat.
  cache = renderWithCache(<Assistant />);
  expect(await screen.findByText('This week the shop took ₹24,450.')).toBeTruthy();
  expect(mockApi.assistant.conversation).toHaveBeenCalledWith('AC7');
  fireEvent.press(screen.getByRole('button', { name: 'Report this answer' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Wrong or made up' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
  await waitFor(() =>
    expect(mockApi.assistant.report).toHaveBeenCalledWith({
      conversationId: 'AC7',
      turn: 1,
      reason: 'wrong',
    }),
  );
});

test('earlier chats list five at most, each reopening its conversation', async () => {
  // Seven chats numbered 0 to 6: five are shown, so Chat 4 is the last in and Chat 5 the first
  // left out.
  const recent = Array.from({ length: 7 }, (_, index) => ({
    id: `AC${index}`,
    title: `Chat ${index}`,
    updatedLabel: 'Yesterday, 9 PM',
  }));
  await open(home({ recent }));
  expect(screen.getByText('Chat 4')).toBeTruthy();
  expect(screen.queryByText('Chat 5')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Chat 0, Yesterday, 9 PM' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/assistant?c=AC0');
});

test('an assistant that is not switched on shows only its banner', async () => {
  // With the assistant off there is no composer either, as the footer depends on the same flag.
  await open(home({ enabled: false }));
  expect(screen.getByText('Coming soon.')).toBeTruthy();
  expect(screen.queryByLabelText('Message to the shop assistant')).toBeNull();
  expect(screen.queryByText('Try asking')).toBeNull();
});
