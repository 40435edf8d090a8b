/*
 * Tests the screen that sets how long history is kept, against mocked load and save calls. The
 * tests follow the choice from the stored length to the saved one and check when Save is enabled.
 * The cache is created before each test and not inside open(), so a test can put entries into it
 * and examine them after a save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AssistantHistoryKeep } from './AssistantHistoryKeep';
import { agentKeys } from './keys';
import { historyPage, newCache, refusal, renderWithCache } from './test-host';

const mockApi = { assistant: { historySettings: jest.fn(), saveHistorySettings: jest.fn() } };
// Read through a getter because the factory is lifted above the constant it returns.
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
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let cache = newCache();
beforeEach(() => {
  jest.clearAllMocks();
  cache = newCache();
});
// Drops the entries left behind, including those a test seeded by hand.
afterEach(() => cache.clear());

/**
 * Sets the stored length, renders and waits for text that shows once the settings have loaded.
 */
async function open(keepDays: number) {
  mockApi.assistant.historySettings.mockResolvedValue({ keepDays });
  renderWithCache(<AssistantHistoryKeep />, cache);
  await screen.findByText('Old history deletes itself');
}

/**
 * Looks the button up again on every call, so each check sees its current state and not that of an
 * earlier render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const tile = (name: string) => screen.getByRole('radio', { name });

// Going from 30 days to 1 day enables Save, and going back to 30 disables it again: what counts is
// the difference from the stored value, not whether a tile was pressed.
test('the stored length is chosen and Save waits for another; one day is "day"', async () => {
  await open(30);
  expect(tile('30 days').props.accessibilityState.checked).toBe(true);
  expect(save().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(tile('1 day'));
  expect(screen.getByText('Older than 1 day is deleted.')).toBeTruthy();
  expect(save().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(tile('30 days'));
  expect(save().props.accessibilityState.disabled).toBe(true);
});

test('a stored length outside the choices marks no tile until one is picked', async () => {
  // 10 is not among the tiles, so none is checked and there is nothing to save. Picking 7 gives a
  // valid choice that differs from 10.
  await open(10);
  expect(screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState.checked)).toBe(false);
  expect(save().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(tile('7 days'));
  expect(save().props.accessibilityState.disabled).toBe(false);
});

test('a save stores the reply, reloads every history page and goes back; a failure stays with the choice', async () => {
  await open(30);
  const page = agentKeys.history('AG1', { type: null, when: 'all', area: null, page: 1 });
  // Seeds a history page that no mounted component uses. Nothing reloads it after the save, so its
  // invalidated mark is still there to be checked at the end.
  cache.setQueryData(page, historyPage());
  // The first save fails and the second succeeds, so one test covers both outcomes with the same
  // choice.
  mockApi.assistant.saveHistorySettings
    .mockRejectedValueOnce(refusal(0, 'No connection. Check your internet and try again.'))
    .mockResolvedValueOnce({ keepDays: 7 });
  fireEvent.press(tile('7 days'));
  fireEvent.press(save());
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  // The failed save must neither undo the choice nor leave the screen, so that Save can simply be
  // pressed again.
  expect(tile('7 days').props.accessibilityState.checked).toBe(true);
  expect(mockRouter.back).not.toHaveBeenCalled();

  fireEvent.press(save());
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
  expect(mockApi.assistant.saveHistorySettings).toHaveBeenLastCalledWith({ keepDays: 7 });
  // The saved reply has to replace the 30 days held under the settings key.
  expect(cache.getQueryData(agentKeys.historySettings)).toEqual({ keepDays: 7 });
  expect(cache.getQueryState(page)?.isInvalidated).toBe(true);
});

test('a failed load shows the notice and Save stays off', async () => {
  mockApi.assistant.historySettings.mockRejectedValue(
    refusal(0, 'No connection. Check your internet and try again.'),
  );
  renderWithCache(<AssistantHistoryKeep />, cache);
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  // Without a loaded length there is nothing to compare a choice with, so Save has to stay
  // disabled.
  expect(save().props.accessibilityState.disabled).toBe(true);
});
