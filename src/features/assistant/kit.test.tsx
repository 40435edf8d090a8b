/*
 * Exercises the action card with its PIN sheet, and the report sheet, through what a user sees and
 * presses. The API is replaced by mock functions while the query cache is real, so the tests can
 * check both what was sent and what became of cached data. Each test renders into a new cache held
 * in a shared variable, which is cleared afterwards. Seeding the cache therefore has to follow the
 * render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ActionCard } from './ActionCard';
import { ReportAnswerSheet } from './ReportAnswerSheet';
import { action, newCache, refusal, renderWithCache } from './test-host';

/**
 * Jest lifts jest.mock calls above this line and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockApi = { assistant: { confirmAction: jest.fn(), cancelAction: jest.fn(), report: jest.fn() } };
jest.mock('@/core/api', () => ({
  // A getter puts off reading mockApi until a component uses the API, by which time the constant
  // has been initialised.
  get api() {
    return mockApi;
  },
}));
// Any icon name asked of this module yields a component that draws nothing. Answering true for
// __esModule makes import interop treat the proxy as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let cache = newCache();
// Clears recorded calls but not implementations, so each test sets the result it relies on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => cache.clear());

const pinField = () => screen.getByLabelText('Owner PIN');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * Renders a pending action and opens its PIN sheet. The callback is returned so that a test which
 * passed none can still inspect it.
 */
function openCard(onChange = jest.fn()) {
  cache = renderWithCache(<ActionCard action={action()} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm with PIN' }));
  return onChange;
}

describe('confirming with the owner PIN', () => {
  test('only digits are kept, four at most, and Confirm waits for all four', () => {
    openCard();
    expect(screen.getByText('₹500 · enter your owner PIN')).toBeTruthy();
    // The letter and the dash are dropped, leaving two digits, which is short of the four that
    // Confirm needs.
    fireEvent.changeText(pinField(), '1a3-');
    expect(pinField().props.value).toBe('13');
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // The fifth digit is cut, not refused: 13579 becomes 1357 and Confirm is enabled.
    fireEvent.changeText(pinField(), '13579');
    expect(pinField().props.value).toBe('1357');
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  test('a wrong PIN shows the server’s words, empties the field and leaves the cache as it was', async () => {
    mockApi.assistant.confirmAction.mockRejectedValue(refusal(403, 'That PIN is not right'));
    openCard();
    // An entry unrelated to the assistant. The sheet invalidates the cache only after the call
    // succeeds, so a rejected PIN must leave this one fresh.
    cache.setQueryData(['owner', 'dashboard'], { shop: 'x' });
    fireEvent.changeText(pinField(), '1111');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('That PIN is not right')).toBeTruthy();
    expect(pinField().props.value).toBe('');
    expect(cache.getQueryState(['owner', 'dashboard'])?.isInvalidated).toBe(false);
    expect(mockApi.assistant.confirmAction).toHaveBeenCalledWith('AA1', '1111');
  });

  test('a right PIN refreshes every cache entry and hands the card the settled action; the PIN is kept nowhere', async () => {
    const done = action({ status: 'done', statusLabel: 'Done', expiresLabel: 'Confirmed at 10:40 AM' });
    mockApi.assistant.confirmAction.mockResolvedValue(done);
    const onChange = openCard();
    // One entry from outside the assistant and one from within it, to show that the refresh is not
    // limited to the assistant's own keys.
    cache.setQueryData(['owner', 'dashboard'], { shop: 'x' });
    cache.setQueryData(['assistant', 'home'], { greeting: 'Hi' });
    fireEvent.changeText(pinField(), '1357');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(done));
    expect(cache.getQueryState(['owner', 'dashboard'])?.isInvalidated).toBe(true);
    expect(cache.getQueryState(['assistant', 'home'])?.isInvalidated).toBe(true);
    // Gathers the places where React Query could retain the PIN: query keys, query data and
    // mutation variables. Sending the PIN through useMutation would make this fail, since a
    // mutation keeps its variables in the cache.
    const kept = JSON.stringify([
      cache
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state.data]),
      cache
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state.variables),
    ]);
    expect(kept).not.toContain('1357');
  });

  test('closing the sheet or leaving the app forgets the digits', () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the app-state handlers so the test can fire them by hand. It has to be in place
    // before the card opens, because the sheet subscribes in an effect when it mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    openCard();
    fireEvent.changeText(pinField(), '135');
    // act lets the state change caused by the handlers render before the field is read.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(pinField().props.value).toBe('');

    fireEvent.changeText(pinField(), '1357');
    // More than one element answers to the name Close, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm with PIN' }));
    expect(pinField().props.value).toBe('');
  });
});

test('a failed cancel says why in the card, which stays pending', async () => {
  mockApi.assistant.cancelAction.mockRejectedValue(refusal(409, 'This action can no longer be cancelled'));
  const onChange = jest.fn();
  cache = renderWithCache(<ActionCard action={action()} onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(await screen.findByText('This action can no longer be cancelled')).toBeTruthy();
  // The pending label is still there and onChange was not called: a failed cancel changes nothing
  // for the parent.
  expect(screen.getByText('Needs your OK')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();
});

test('a status the card does not know shows its label and no buttons', () => {
  cache = renderWithCache(
    <ActionCard action={action({ status: 'held', statusLabel: 'On hold' })} onChange={jest.fn()} />,
  );
  expect(screen.getByText('On hold')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confirm with PIN' })).toBeNull();
});

test('a report with a blank note goes without it; a failure keeps the choice; closing starts afresh', async () => {
  // The first attempt fails and later ones succeed, so one test can walk through failure, retry
  // and thanks.
  mockApi.assistant.report.mockRejectedValueOnce(refusal(500, 'Something went wrong')).mockResolvedValue({});
  const onClose = jest.fn();
  cache = renderWithCache(
    <ReportAnswerSheet target={{ conversationId: 'AC1', turn: 3 }} onClose={onClose} />,
  );
  // A function, because the button must be looked up again after each render to read its current
  // state.
  const send = () => screen.getByRole('button', { name: 'Send report' });
  expect(send().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Offensive or rude' }));
  fireEvent.changeText(screen.getByLabelText('What was wrong (optional)'), '   ');
  fireEvent.press(send());
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // Nothing is chosen again before this press; it goes through only because the failure kept the
  // reason.
  fireEvent.press(send());
  expect(await screen.findByText('Thanks for telling us')).toBeTruthy();
  // The call must match without a note key, although three spaces were typed.
  expect(mockApi.assistant.report).toHaveBeenLastCalledWith({
    conversationId: 'AC1',
    turn: 3,
    reason: 'offensive',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onClose).toHaveBeenCalled();
  // The target prop never changes here, so the form's return comes from the sheet's own reset and
  // not from a new target.
  expect(await screen.findByText('Report this answer')).toBeTruthy();
  expect(send().props.accessibilityState.disabled).toBe(true);
});
