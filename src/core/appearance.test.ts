/*
 * Checks the appearance store against a mocked secure store: which stored texts count, what a
 * failed read leaves, when listeners hear a change and what the hook shows before and after
 * loading. Stored values and failures are set up before the store is created, because creation
 * starts the read at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAppearanceStore, makeUseAppearance } from './appearance';
import { mockSecureStore, mockSecureStoreModule } from './test-secure-store';

jest.mock('expo-secure-store', () => jest.requireActual('./test-secure-store').mockSecureStoreModule);

const KEY = 'kelvon.appearance';
/**
 * `setImmediate` fires after the pending promise callbacks, so the store's then, catch and finally
 * steps have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockSecureStore.reset();
  jest.clearAllMocks();
});

describe('appearance store', () => {
  test.each([
    [undefined, 'light'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['sepia', 'light'],
  ])('stored %j reads as %j', async (stored, expected) => {
    if (stored !== undefined) mockSecureStore.items.set(KEY, stored);
    const store = createAppearanceStore();
    await settle();
    expect(store.isLoaded()).toBe(true);
    expect(store.getAppearance()).toBe(expected);
  });

  test('a failed read only marks the store loaded', async () => {
    mockSecureStore.failing = true;
    const store = createAppearanceStore();
    await settle();
    expect([store.isLoaded(), store.getAppearance()]).toEqual([true, 'light']);
  });

  test('setting the current value writes again but tells no listener', async () => {
    const store = createAppearanceStore();
    await settle();
    const listener = jest.fn();
    store.subscribe(listener);
    // 'light' is already in force: it is written, but `take` returns before reaching the
    // listeners, so two writes lead to one call.
    store.setAppearance('light');
    store.setAppearance('dark');
    await settle();
    expect(listener.mock.calls).toEqual([['dark']]);
    expect(mockSecureStoreModule.setItemAsync).toHaveBeenCalledTimes(2);
    expect(mockSecureStore.items.get(KEY)).toBe('dark');
  });

  test('the hook waits for the stored value and follows changes', async () => {
    mockSecureStore.items.set(KEY, 'dark');
    const store = createAppearanceStore();
    const { result } = renderHook(makeUseAppearance(store));
    // The read has not been processed yet, so the hook shows the default with `ready` false.
    expect(result.current).toEqual({ appearance: 'light', ready: false });
    await act(settle);
    expect(result.current).toEqual({ appearance: 'dark', ready: true });
    act(() => store.setAppearance('light'));
    expect(result.current.appearance).toBe('light');
  });
});
