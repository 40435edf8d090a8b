/*
 * Tests the token store over an in-memory secure store: what is read, what is served from memory,
 * and which side wins when a read and a write overlap. The tests seed or inspect the map directly,
 * and make a new store each time so no memory carries over.
 */
import { mockSecureStore, mockSecureStoreModule } from './test-secure-store';
import { createTokenStore } from './tokens';

// Loads the same module instance that is imported above, so the map and the failing switch set
// here are the ones the store meets.
jest.mock('expo-secure-store', () => jest.requireActual('./test-secure-store').mockSecureStoreModule);

const KEY = 'kelvon.tokens';
const pair = { accessToken: 'a1', refreshToken: 'r1' };

beforeEach(() => {
  mockSecureStore.reset();
  // Clears the call counts but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('tokens', () => {
  test('reads the stored pair once, then answers from memory', async () => {
    mockSecureStore.items.set(KEY, JSON.stringify(pair));
    const store = createTokenStore();
    await expect(store.get()).resolves.toEqual(pair);
    await expect(store.get()).resolves.toEqual(pair);
    expect(mockSecureStoreModule.getItemAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['not JSON', '{"accessToken":'],
    ['JSON without the pair', '{"accessToken":"a1"}'],
    ['an empty token', '{"accessToken":"","refreshToken":"r1"}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('a stored value that is %s reads as no pair and is deleted', async (_, text) => {
    mockSecureStore.items.set(KEY, text);
    await expect(createTokenStore().get()).resolves.toBeNull();
    expect(mockSecureStore.items.has(KEY)).toBe(false);
  });

  // Empty text is treated as nothing stored, before any parsing.
  test('an empty stored text reads as no pair', async () => {
    mockSecureStore.items.set(KEY, '');
    await expect(createTokenStore().get()).resolves.toBeNull();
  });

  test('set is seen at once and written as JSON of exactly the two tokens', async () => {
    const store = createTokenStore();
    // Not awaited yet: the next line must see the pair from memory while the write is still
    // pending. The extra field is dropped because set copies just the two tokens.
    const writing = store.set({ ...pair, extra: 'x' } as typeof pair);
    await expect(store.get()).resolves.toEqual(pair);
    await writing;
    expect(JSON.parse(mockSecureStore.items.get(KEY)!)).toEqual(pair);
  });

  test('clear followed at once by get gives none without reading the store', async () => {
    mockSecureStore.items.set(KEY, JSON.stringify(pair));
    const store = createTokenStore();
    // clear empties the memory before its first await, so the get that follows finds null there
    // rather than the unread mark.
    void store.clear();
    await expect(store.get()).resolves.toBeNull();
    expect(mockSecureStoreModule.getItemAsync).not.toHaveBeenCalled();
    expect(mockSecureStore.items.has(KEY)).toBe(false);
  });

  test('a set made while the first read is under way wins over the stored pair', async () => {
    mockSecureStore.items.set(KEY, JSON.stringify(pair));
    const store = createTokenStore();
    // The read has started but not settled when set runs; once it does, get finds the memory
    // already filled and drops the stored pair.
    const reading = store.get();
    const fresh = { accessToken: 'a2', refreshToken: 'r2' };
    await store.set(fresh);
    await expect(reading).resolves.toEqual(fresh);
    await expect(store.get()).resolves.toEqual(fresh);
  });

  test('a failing secure store fails the read, and the next get tries again', async () => {
    // A failed read leaves the memory marked unread and ends the shared flight, so the later get
    // goes to the store again.
    mockSecureStore.failing = true;
    const store = createTokenStore();
    await expect(store.get()).rejects.toThrow('secure store unavailable');
    mockSecureStore.failing = false;
    mockSecureStore.items.set(KEY, JSON.stringify(pair));
    await expect(store.get()).resolves.toEqual(pair);
  });
});
