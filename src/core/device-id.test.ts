/*
 * Runs the id maker over an in-memory secure store to check that one id is made, kept and shared,
 * and that a failed store does not spoil later calls. The store mock is shared by the tests, so it
 * is reset before each one.
 */
import { createDeviceId } from './device-id';
import { mockSecureStore, mockSecureStoreModule } from './test-secure-store';

jest.mock('expo-secure-store', () => jest.requireActual('./test-secure-store').mockSecureStoreModule);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

const KEY = 'kelvon.device';

beforeEach(() => {
  mockSecureStore.reset();
  jest.clearAllMocks();
});

describe('deviceId', () => {
  test('a fresh install stores and returns one 44-character id, the same on later calls', async () => {
    const deviceId = createDeviceId();
    const id = await deviceId();
    expect(id).toMatch(/^android-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The prefix "android-" is 8 characters and a UUID is 36, which gives 44.
    expect(id).toHaveLength(44);
    expect(mockSecureStore.items.get(KEY)).toBe(id);
    await expect(deviceId()).resolves.toBe(id);
    // A new maker has no remembered promise, so an equal id here must have come from the store.
    await expect(createDeviceId()()).resolves.toBe(id);
  });

  test('concurrent first calls share one id and store it once', async () => {
    const deviceId = createDeviceId();
    // All three calls start before the first store read finishes, the moment when separate
    // attempts would each make an id.
    const ids = await Promise.all([deviceId(), deviceId(), deviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(mockSecureStoreModule.setItemAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing store fails the call, and a later call tries again', async () => {
    const deviceId = createDeviceId();
    mockSecureStore.failing = true;
    await expect(deviceId()).rejects.toThrow('secure store unavailable');
    mockSecureStore.failing = false;
    await expect(deviceId()).resolves.toMatch(/^android-/);
  });
});
