/*
 * Drives useStepBack with the router mocked: the arguments given to usePreventRemove are kept, so
 * the test can play a leave attempt by calling mockHeld and then count what is dispatched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepBack, type LeaveGuard } from './step-back';

/**
 * Jest lets a hoisted mock factory use outer variables whose names begin with 'mock'.
 */
const mockDispatch = jest.fn();
let mockHolding = false;
let mockHeld: ((event: { data: { action: unknown } }) => void) | undefined;
jest.mock('expo-router', () => ({ useNavigation: () => ({ dispatch: mockDispatch }) }));
jest.mock('expo-router/react-navigation', () => ({
  CommonActions: { goBack: () => ({ type: 'GO_BACK' }) },
  usePreventRemove: (hold: boolean, held: typeof mockHeld) => {
    mockHolding = hold;
    mockHeld = held;
  },
}));

const POP = { type: 'POP' };

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a rule that steps back keeps the screen', 'forget', 0],
  ['a rule that lets go sends the held leave once', 'release', 1],
] as const)('%s', async (_, answer, dispatched) => {
  const rule = jest.fn((guard: LeaveGuard) => guard[answer]());
  const hook = renderHook(({ hold }: { hold: boolean }) => useStepBack(hold, rule), {
    initialProps: { hold: true },
  });
  expect(mockHolding).toBe(true);
  // The async act also lets the browser unwind promise settle, since the dispatch comes after it.
  await act(async () => mockHeld?.({ data: { action: POP } }));
  expect(rule).toHaveBeenCalledTimes(1);
  expect(mockDispatch).toHaveBeenCalledTimes(dispatched);
  if (dispatched) expect(mockDispatch).toHaveBeenCalledWith(POP);
  expect(mockHolding).toBe(answer === 'forget');
  // The mocked navigation object is new on each render, so the effect runs again; the cleared
  // attempt keeps it from dispatching twice.
  hook.rerender({ hold: true });
  expect(mockDispatch).toHaveBeenCalledTimes(dispatched);
});
