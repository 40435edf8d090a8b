/*
 * Checks where a person lands after signing in: the language step for a new account, else the
 * remembered route, else '/'. The route lives only in the memory instance and changes
 * synchronously, while the new-account mark is also stored, so the tests that involve storage wait
 * with `settle`.
 */
import { mockSecureStore } from '@/core/test-secure-store';

import { createSignInMemory } from './memory';

jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);

const KEY = 'kelvon.newAccount';
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => mockSecureStore.reset());

describe('after-sign-in memory', () => {
  test('lands on "/" when nothing is remembered', () => {
    expect(createSignInMemory().afterSignIn()).toBe('/');
  });

  // The empty text and '/' are refused outright and the others by prefix, which is how
  // '/sign-in?x=1' is caught by '/sign-in'.
  test.each(['', '/', '/sign-in', '/sign-in?x=1', '/verify', '/language'])(
    'remembering %j keeps the earlier route',
    (route) => {
      const memory = createSignInMemory();
      memory.rememberForSignIn('/orders/A1?type=store');
      memory.rememberForSignIn(route);
      expect(memory.afterSignIn()).toBe('/orders/A1?type=store');
    },
  );

  test('a new account goes to the language step first, then to the remembered route', async () => {
    const memory = createSignInMemory();
    memory.rememberForSignIn('/me');
    memory.signedUpNow();
    // The flag outranks the route without erasing it, so '/me' comes back once the language is
    // chosen.
    expect(memory.afterSignIn()).toBe('/language');
    await settle();
    expect(mockSecureStore.items.get(KEY)).toBe('1');
    memory.languageChosen();
    expect(memory.afterSignIn()).toBe('/me');
    await settle();
    expect(mockSecureStore.items.has(KEY)).toBe(false);
  });

  test('arriving forgets only an exact match, so a route with a query survives its path', () => {
    const memory = createSignInMemory();
    memory.rememberForSignIn('/orders/A1?type=store');
    memory.arrived('/orders/A1');
    expect(memory.afterSignIn()).toBe('/orders/A1?type=store');
    memory.rememberForSignIn('/me');
    memory.arrived('/me');
    expect(memory.afterSignIn()).toBe('/');
  });

  test('a stored mark from an earlier start raises the flag', async () => {
    // The mark must be in place before creation, which starts the only read.
    mockSecureStore.items.set(KEY, '1');
    const memory = createSignInMemory();
    await settle();
    expect(memory.isNewAccount()).toBe(true);
  });

  test('a failing store changes nothing in memory', async () => {
    mockSecureStore.failing = true;
    const memory = createSignInMemory();
    memory.signedUpNow();
    await settle();
    // The flag is raised before the write starts and the write's rejection is swallowed, so the
    // answer in memory does not depend on storage.
    expect(memory.isNewAccount()).toBe(true);
    memory.languageChosen();
    await settle();
    expect(memory.isNewAccount()).toBe(false);
  });
});
