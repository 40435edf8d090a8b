/*
 * Checks when session warm-ups run and what the device store keeps of the last home. Each case
 * loads its own copy of the module, registers warm-ups that record their calls, starts the session
 * and lets the store read finish before judging. Shell warm-ups run inside the start call, while a
 * home's warm-ups wait for the stored home, so the order of registering, starting and settling
 * decides what each case proves.
 */
import { QueryClient } from '@tanstack/react-query';

jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);

type Warmups = typeof import('./session-warmups');
type Store = typeof import('@/core/test-secure-store');

// The warm-ups are the app's once-per-page state: each case starts from a fresh copy, with the
// store that copy reads, holding `stored` as the home opened last.
function freshWarmups(stored: string | null = null) {
  // The reset must come before both loads: the module and the case then share one new store, and
  // no `session` set by an earlier case makes the next start return early.
  jest.resetModules();
  const { mockSecureStore: store } = jest.requireActual<Store>('@/core/test-secure-store');
  if (stored) store.items.set('kelvon.last-home', stored);
  return { ...jest.requireActual<Warmups>('./session-warmups'), store };
}

/**
 * A zero timer fires only after the queued promise steps, so the store read and the `then` that
 * follows it are done by that time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the warm-ups of a session', () => {
  test.each([
    ['the home opened last is fetched beside the shells', 'owner', ['shell', 'owner']],
    ['nothing stored: only the shells', null, ['shell']],
    ['a text that names no home: only the shells', 'admin', ['shell']],
  ])('%s', async (_, stored, expected) => {
    const { startSessionWarmups, warmForHome, warmForSession } = freshWarmups(stored);
    const ran: string[] = [];
    warmForSession(() => void ran.push('shell'));
    warmForHome('owner', () => void ran.push('owner'));
    warmForHome('customer', () => void ran.push('customer'));
    const client = new QueryClient();
    startSessionWarmups(client);
    // The second start returns at once because `session` is set; otherwise 'shell' would be
    // recorded twice.
    startSessionWarmups(client);
    await settle();
    expect(ran).toEqual(expected);
  });

  test("a warm-up known only after the start runs at once when it is the session's, with its cache", async () => {
    const { startSessionWarmups, warmForHome } = freshWarmups('customer');
    const client = new QueryClient();
    startSessionWarmups(client);
    await settle();
    const customer = jest.fn();
    const technician = jest.fn();
    warmForHome('customer', customer);
    warmForHome('technician', technician);
    // There is no wait here: the earlier settle left `warmHome` as 'customer', so registering runs
    // the warm-up within the same call.
    expect(customer).toHaveBeenCalledWith(client);
    expect(technician).not.toHaveBeenCalled();
  });

  test("nothing runs before a session is known, and a failing warm-up is not the caller's", async () => {
    const { startSessionWarmups, warmForSession } = freshWarmups();
    const failing = jest.fn(() => Promise.reject(new Error('Loading module /shell.js failed')));
    warmForSession(failing);
    expect(failing).not.toHaveBeenCalled();
    startSessionWarmups(new QueryClient());
    expect(failing).toHaveBeenCalledTimes(1);
    await settle();
  });

  test('a home is remembered for the next start and forgotten at a sign-out', async () => {
    const { forgetHome, rememberHome, store } = freshWarmups();
    rememberHome('technician');
    // `rememberHome` returns nothing to await, so the write is given a turn to finish.
    await settle();
    expect(store.items.get('kelvon.last-home')).toBe('technician');
    forgetHome();
    await settle();
    expect(store.items.has('kelvon.last-home')).toBe(false);
  });
});
