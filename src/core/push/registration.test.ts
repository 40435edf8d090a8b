/*
 * Exercises createPush with a fake platform, an in-memory storage and mocked server calls, so the
 * rules run without a phone or a network. setup builds a fresh set for each test, and overrides
 * change just the condition under test. The first group covers registration, channels, permission
 * and badge. The second follows a token through sign-out, where a removal the server has not
 * confirmed leaves a mark in storage for the next syncToken to retry.
 */
import type { Storage } from '@/core/storage';

import type { PushPlatform } from './platform';
import { createPush, PENDING_UNREGISTER_KEY, type PushDeviceApi } from './registration';

const TOKEN = 'ExponentPushToken[abcdefgh1234]';
const PROJECT = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * The map is returned beside the storage so that tests can inspect items without going through its
 * async calls.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => void items.set(key, value),
    remove: async (key) => void items.delete(key),
  };
  return { storage, items };
}

/**
 * The defaults allow registration: a physical device, not the web, permission granted and a UUID
 * as project id. A test then breaks one of them through overrides, which are spread last and win.
 */
function fakePlatform(overrides: Partial<PushPlatform> = {}): PushPlatform {
  const none = () => () => undefined;
  return {
    fcmMode: false,
    configuredProjectId: PROJECT,
    appVersion: '1.0.0',
    physicalDevice: true,
    web: false,
    readPermission: jest.fn(async () => ({ granted: true, denied: false, canAskAgain: true })),
    askPermission: jest.fn(async () => ({ granted: true, denied: false, canAskAgain: true })),
    setChannel: jest.fn(async () => undefined),
    serviceToken: jest.fn(async () => TOKEN),
    fcmToken: jest.fn(async () => 'f'.repeat(140)),
    setBadge: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
    lastTapData: async () => null,
    clearLastTap: async () => undefined,
    onTap: none,
    onArrival: none,
    onTokenChange: none,
    installForegroundRule: () => undefined,
    ...overrides,
  };
}

function setup(platformOverrides: Partial<PushPlatform> = {}, stored: Record<string, string> = {}) {
  const platform = fakePlatform(platformOverrides);
  const { storage, items } = memoryStorage(stored);
  const devices = {
    register: jest.fn<Promise<unknown>, Parameters<PushDeviceApi['register']>>(async () => undefined),
    unregister: jest.fn<Promise<unknown>, [string]>(async () => undefined),
  };
  return { push: createPush(platform, storage, devices), platform, devices, items };
}

describe('registration', () => {
  test('registers the token with the stored install id and keeps it', async () => {
    const { push, devices, items } = setup({}, { 'kelvon.device': 'android-1234' });
    await expect(push.syncToken()).resolves.toBe(TOKEN);
    expect(devices.register).toHaveBeenCalledWith({
      token: TOKEN,
      platform: 'android',
      appVersion: '1.0.0',
      installId: 'android-1234',
    });
    expect(items.get('kelvon.push.token')).toBe(TOKEN);
  });

  test('two overlapping calls share one run', async () => {
    const { push, devices } = setup();
    // Both calls start before either has finished, so they must share one registration. The call
    // further down starts after that run has settled and registers again, which makes 2 in all.
    const [a, b] = await Promise.all([push.syncToken(), push.syncToken()]);
    expect([a, b]).toEqual([TOKEN, TOKEN]);
    expect(devices.register).toHaveBeenCalledTimes(1);
    await push.syncToken();
    expect(devices.register).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'permission undetermined',
      { readPermission: async () => ({ granted: false, denied: false, canAskAgain: true }) },
    ],
    ['an emulator without FCM', { physicalDevice: false }],
    ['the web build', { web: true }],
    ['a project id that is not a UUID', { configuredProjectId: 'my-project' }],
  ])('%s: nothing is registered', async (_, overrides) => {
    // serviceToken must stay uncalled too: the conditions are checked before a token is asked for,
    // not after.
    const { push, devices, platform } = setup(overrides);
    await expect(push.syncToken()).resolves.toBeNull();
    expect(devices.register).not.toHaveBeenCalled();
    expect(platform.serviceToken).not.toHaveBeenCalled();
  });

  test('an emulator without FCM does not even read the permission', async () => {
    const { push, platform } = setup({ physicalDevice: false });
    await push.syncToken();
    expect(platform.readPermission).not.toHaveBeenCalled();
  });

  test('a failed registration keeps the previous token and reports null', async () => {
    const { push, devices, items } = setup({}, { 'kelvon.push.token': 'old' });
    // The rejection must not surface: syncToken resolves to null, and the stored 'old' is not
    // overwritten by a token whose registration failed.
    devices.register.mockRejectedValue(new Error('offline'));
    await expect(push.syncToken()).resolves.toBeNull();
    expect(items.get('kelvon.push.token')).toBe('old');
  });

  test('a token change registers only a new token', async () => {
    const { push, devices } = setup({}, { 'kelvon.push.token': TOKEN });
    // The stored token and an empty one are both ignored; the count of 1 below belongs to the
    // third call alone.
    await push.tokenChanged(TOKEN);
    await push.tokenChanged('');
    expect(devices.register).not.toHaveBeenCalled();
    await push.tokenChanged('ExponentPushToken[newtoken9876]');
    expect(devices.register).toHaveBeenCalledTimes(1);
  });

  test('channels are set up in order, and a failure stops the run quietly', async () => {
    // Fails on the third channel, so the recorded ids end with chats: nothing after it is
    // attempted, yet ensureChannels still resolves.
    const setChannel = jest.fn(async (id: string) => {
      if (id === 'chats') throw new Error('no');
    });
    const { push } = setup({ setChannel });
    await expect(push.ensureChannels()).resolves.toBeUndefined();
    expect(setChannel.mock.calls.map(([id]) => id)).toEqual(['orders', 'repairs', 'chats']);
    expect(setChannel).toHaveBeenCalledWith('orders', {
      name: 'Orders and payments',
      description: 'Payments, refunds, wallet top-ups and order updates',
      importance: 'high',
      showBadge: true,
      lightColor: '#2348F5',
    });
  });

  test.each([
    [{ granted: true, denied: false, canAskAgain: true }, 'granted'],
    [{ granted: false, denied: true, canAskAgain: false }, 'denied'],
    [{ granted: false, denied: false, canAskAgain: true }, 'undetermined'],
  ])('permission %o reads %s', async (reading, state) => {
    const { push } = setup({ readPermission: async () => reading, askPermission: async () => reading });
    await expect(push.getPermission()).resolves.toEqual({ state, canAskAgain: reading.canAskAgain });
    await expect(push.requestPermission()).resolves.toBe(state);
  });

  test('a permission the phone cannot read is unavailable', async () => {
    const broken = async () => Promise.reject(new Error('no module'));
    const { push } = setup({ readPermission: broken, askPermission: broken });
    await expect(push.getPermission()).resolves.toEqual({ state: 'unavailable', canAskAgain: false });
    await expect(push.requestPermission()).resolves.toBe('unavailable');
  });

  test('the badge never goes below 0', () => {
    const { push, platform } = setup();
    push.setBadge(-3);
    expect(platform.setBadge).toHaveBeenCalledWith(0);
  });
});

describe('forgetting the token at sign-out', () => {
  // Only the time-limit test installs fake timers; restoring them here keeps them from leaking
  // when it fails midway.
  afterEach(() => jest.useRealTimers());

  test('no stored token: no call', async () => {
    const { push, devices } = setup();
    await push.forgetToken();
    expect(devices.unregister).not.toHaveBeenCalled();
  });

  test('a confirmed removal clears the token', async () => {
    const { push, devices, items } = setup({}, { 'kelvon.push.token': TOKEN });
    await push.forgetToken();
    expect(devices.unregister).toHaveBeenCalledWith(TOKEN);
    expect(items.has('kelvon.push.token')).toBe(false);
    expect(items.has(PENDING_UNREGISTER_KEY)).toBe(false);
  });

  test('a failed removal keeps a mark that the next registration retries first', async () => {
    const { push, devices, items } = setup({}, { 'kelvon.push.token': TOKEN });
    // Rejects once only; the retry inside syncToken below is given a call that succeeds.
    devices.unregister.mockRejectedValueOnce(new Error('offline'));
    await expect(push.forgetToken()).resolves.toBeUndefined();
    expect(items.get(PENDING_UNREGISTER_KEY)).toBe(TOKEN);

    // The mark and the newly issued token are the same TOKEN here. Were the removal sent after the
    // registration, it would ask the server to drop the token just registered, so the order is
    // checked.
    const order: string[] = [];
    devices.unregister.mockImplementation(async () => void order.push('unregister'));
    devices.register.mockImplementation(async () => void order.push('register'));
    await push.syncToken();
    expect(order).toEqual(['unregister', 'register']);
    expect(items.has(PENDING_UNREGISTER_KEY)).toBe(false);
  });

  test('a retry that fails again keeps the mark and still registers', async () => {
    // Starts with a mark but no stored token, the state that the unanswered sign-out in the next
    // test ends in.
    const { push, devices, items } = setup({}, { [PENDING_UNREGISTER_KEY]: TOKEN });
    devices.unregister.mockRejectedValue(new Error('offline'));
    await expect(push.syncToken()).resolves.toBe(TOKEN);
    expect(items.get(PENDING_UNREGISTER_KEY)).toBe(TOKEN);
  });

  test('a server that does not answer holds sign-out for 4 seconds at most', async () => {
    jest.useFakeTimers();
    const { push, devices, items } = setup({}, { 'kelvon.push.token': TOKEN });
    // Replaced at once by the promise below, whose executor runs synchronously; calling it later
    // plays the server's late reply.
    let answer: () => void = () => undefined;
    devices.unregister.mockReturnValue(new Promise((resolve) => (answer = () => resolve(undefined))));
    const done = jest.fn();
    void push.forgetToken().then(done);
    // 3,999 ms leaves sign-out waiting, and 1 ms more reaches the 4,000 ms limit. The async form
    // also lets pending promise steps run between timers.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // After giving up, the token is forgotten locally and the mark holds it for a retry.
    expect(items.has('kelvon.push.token')).toBe(false);
    expect(items.get(PENDING_UNREGISTER_KEY)).toBe(TOKEN);
    // The late answer still counts: once it arrives the mark is removed, so no needless retry
    // follows. Advancing by 0 ms lets the promise steps run.
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(items.has(PENDING_UNREGISTER_KEY)).toBe(false);
  });
});
