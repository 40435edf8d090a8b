/*
 * Exercises the asking logic with a map for the store and a mock in place of opening the route.
 * Fake timers make the delay before an answer measurable. The tests let the store read finish
 * first, since a question starts waiting only after it, and then settle it and advance the clock.
 */
import type { Storage } from '@/core/storage';

import { createDisclosures } from './asking';

/**
 * `stored` fills the store beforehand, and `failing` makes its reads and writes fail. The map is
 * returned so that a test can see what was remembered.
 */
function setup(stored: Record<string, string> = {}, failing = false) {
  const items = new Map(Object.entries(stored));
  const guard = () => {
    if (failing) throw new Error('store');
  };
  const storage: Storage = {
    // The guard throws inside an async function, so the caller sees a rejected promise, as from a
    // real store that fails.
    get: async (key) => (guard(), items.get(key) ?? null),
    set: async (key, value) => (guard(), void items.set(key, value)),
    remove: async (key) => void items.delete(key),
  };
  const open = jest.fn();
  return { ...createDisclosures(storage, open), open, items };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an acceptance of an older text version does not count', async () => {
  // The contacts entry is at version 2, so a "yes" kept under v1 is never looked up.
  const { askDisclosure, open } = setup({ 'kelvon.disclosure.contacts.v1': 'yes' });
  void askDisclosure('contacts');
  await jest.advanceTimersByTimeAsync(0);
  expect(open).toHaveBeenCalledWith('contacts');
});

test('an accepted kind answers true without opening anything', async () => {
  const { askDisclosure, open } = setup({ 'kelvon.disclosure.contacts.v2': 'yes' });
  await expect(askDisclosure('contacts')).resolves.toBe(true);
  expect(open).not.toHaveBeenCalled();
});

test('accepting remembers the current version and answers 350 ms later', async () => {
  const { askDisclosure, settleDisclosure, items } = setup();
  const heard = jest.fn();
  void askDisclosure('location').then(heard);
  // Advancing by 0 ms flushes the pending store read. Settling before that would find no waiting
  // question, and the answer would go nowhere.
  await jest.advanceTimersByTimeAsync(0);
  settleDisclosure('location', true);
  // At 349 ms the timer of 350 ms is still pending; the one further millisecond fires it.
  await jest.advanceTimersByTimeAsync(349);
  expect(heard).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(heard).toHaveBeenCalledWith(true);
  expect(items.get('kelvon.disclosure.location.v2')).toBe('yes');
});

test('declining answers false on the next turn and remembers nothing', async () => {
  const { askDisclosure, settleDisclosure, items } = setup();
  const answer = askDisclosure('media');
  await jest.advanceTimersByTimeAsync(0);
  settleDisclosure('media', false);
  // A refusal also goes through a timer, of 0 ms, so the clock has to be advanced before the
  // promise resolves.
  await jest.advanceTimersByTimeAsync(0);
  await expect(answer).resolves.toBe(false);
  expect(items.size).toBe(0);
});

test('a second question answers the first false; a late answer on the first only records it', async () => {
  const { askDisclosure, settleDisclosure, items, open } = setup();
  const first = askDisclosure('media');
  await jest.advanceTimersByTimeAsync(0);
  const second = jest.fn();
  void askDisclosure('documents').then(second);
  // The replaced question is answered directly rather than through a timer, so no clock step is
  // needed here.
  await expect(first).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(2);

  settleDisclosure('media', true);
  // 400 ms is beyond the 350 ms delay, so an answer wrongly passed to the second question would
  // have shown by now.
  await jest.advanceTimersByTimeAsync(400);
  expect(second).not.toHaveBeenCalled();
  expect(items.get('kelvon.disclosure.media.v1')).toBe('yes');

  settleDisclosure('documents', true);
  await jest.advanceTimersByTimeAsync(350);
  expect(second).toHaveBeenCalledWith(true);
});

test('a store that fails counts as not accepted, and accepting still answers true', async () => {
  const { askDisclosure, settleDisclosure, hasAccepted } = setup({}, true);
  await expect(hasAccepted('community')).resolves.toBe(false);
  const answer = askDisclosure('community');
  await jest.advanceTimersByTimeAsync(0);
  // The write fails and its rejection is swallowed, so the person's "yes" still reaches the
  // caller; it is just not remembered.
  settleDisclosure('community', true);
  await jest.advanceTimersByTimeAsync(350);
  await expect(answer).resolves.toBe(true);
});
