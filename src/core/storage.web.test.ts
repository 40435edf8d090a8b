/*
 * Runs the web storage against a Map posing as localStorage, to show it answers as the phone's
 * store does.
 */
import { storage } from './storage.web';

const items = new Map<string, string>();
beforeAll(() => {
  // Setting window after the import is early enough, because the storage looks it up on each call.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      localStorage: {
        // A Map gives undefined for a missing key, where localStorage gives null.
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    },
  });
});

describe('web storage', () => {
  test('keeps the phone store’s interface: none for a missing key, and removing a missing key is no failure', async () => {
    await expect(storage.get('kelvon.tokens')).resolves.toBeNull();
    await storage.set('kelvon.tokens', '{"a":1}');
    await expect(storage.get('kelvon.tokens')).resolves.toBe('{"a":1}');
    await storage.remove('kelvon.tokens');
    await expect(storage.remove('kelvon.tokens')).resolves.toBeUndefined();
    await expect(storage.get('kelvon.tokens')).resolves.toBeNull();
  });
});
