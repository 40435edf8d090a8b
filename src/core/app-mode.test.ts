/*
 * Tests how the app mode is stored, announced to listeners and used for navigation, with secure
 * storage and the router mocked. The store tests create a fresh store each time, so nothing
 * remembered in memory carries over between them. The switchTo tests go through the module's own
 * getMode and switchTo instead, and check the router calls as well as the mode.
 */
import { act, renderHook } from '@testing-library/react-native';

import { router } from 'expo-router';

import { createAppModeStore, getMode, makeUseAppMode, switchTo } from './app-mode';
import { mockSecureStore, mockSecureStoreModule } from './test-secure-store';

// Jest hoists this call above the imports, so the factory loads the fake by itself rather than
// using the imported name.
jest.mock('expo-secure-store', () => jest.requireActual('./test-secure-store').mockSecureStoreModule);
jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
}));

const mockedRouter = jest.mocked(router);

const KEY = 'kelvon.app-mode';
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockSecureStore.reset();
  // Clears recorded calls but keeps return values set on mocks, which is why each switchTo test
  // sets canDismiss itself.
  jest.clearAllMocks();
});

describe('app mode store', () => {
  // Matching is exact: 'Personal' with a capital falls back to 'shop', as do unknown and missing
  // values.
  test.each([
    [undefined, 'shop'],
    ['personal', 'personal'],
    ['shop', 'shop'],
    ['Personal', 'shop'],
    ['other', 'shop'],
  ])('stored %j reads as %j', async (stored, expected) => {
    if (stored !== undefined) mockSecureStore.items.set(KEY, stored);
    await expect(createAppModeStore().getMode()).resolves.toBe(expected);
  });

  test('a failed read gives "shop"', async () => {
    mockSecureStore.failing = true;
    await expect(createAppModeStore().getMode()).resolves.toBe('shop');
  });

  test('setting the current mode writes and tells every listener again', async () => {
    const store = createAppModeStore();
    store.setMode('personal');
    const listener = jest.fn();
    store.subscribe(listener);
    store.setMode('personal');
    await settle();
    expect(listener).toHaveBeenCalledWith('personal');
    // One write from before the listener joined and one from the repeated call, so an unchanged
    // mode is not skipped.
    expect(mockSecureStoreModule.setItemAsync).toHaveBeenCalledTimes(2);
    await expect(store.getMode()).resolves.toBe('personal');
    // After setMode the store answers from memory, without going back to the storage.
    expect(mockSecureStoreModule.getItemAsync).not.toHaveBeenCalled();
  });

  test('the hook gives nothing until the first read, then follows changes', async () => {
    mockSecureStore.items.set(KEY, 'personal');
    const store = createAppModeStore();
    const { result } = renderHook(makeUseAppMode(store));
    expect(result.current).toBeUndefined();
    // Lets the asynchronous first read finish inside act, so the resulting render is applied
    // before the next check.
    await act(settle);
    expect(result.current).toBe('personal');
    act(() => store.setMode('shop'));
    // No settling is needed here: setMode tells its listeners synchronously.
    expect(result.current).toBe('shop');
  });
});

describe('switchTo', () => {
  test('personal from deep in the owner stack: stores the mode, drops the pushed screens, opens "/"', async () => {
    mockedRouter.canDismiss.mockReturnValue(true);
    switchTo('personal');
    await expect(getMode()).resolves.toBe('personal');
    expect(mockedRouter.dismissAll).toHaveBeenCalled();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/');
  });

  test('shop with nothing to dismiss opens "/owner"', async () => {
    mockedRouter.canDismiss.mockReturnValue(false);
    switchTo('shop');
    await expect(getMode()).resolves.toBe('shop');
    // With canDismiss false the dismissal must be skipped, while the replace still happens.
    expect(mockedRouter.dismissAll).not.toHaveBeenCalled();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/owner');
  });
});
