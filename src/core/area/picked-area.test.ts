/*
 * Exercises the picked-area store and its hook with a storage whose read stops at a gate, so a
 * test decides what happens while the read is under way. The cases cover how stored text becomes
 * an area, which value wins when a set overlaps the read, what is saved or removed, and how a
 * screen follows along. A test that awaits a read must release the gate first, or the await would
 * never end.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Storage } from '../storage';
import { createPickedAreaStore, makeUsePickedArea } from './picked-area';

const KEY = 'kelvon.area';

/** A store whose read waits until the test lets it finish. */
function heldStorage(stored: string | null | Error) {
  const items = new Map<string, string>();
  let release: () => void = () => undefined;
  // The executor runs synchronously, so `release` is already the real resolver when it is returned
  // below.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: Storage = {
    get: async () => {
      await gate;
      // An Error given as the stored value makes the read reject, which the store turns into no
      // area with `ready` true.
      if (stored instanceof Error) throw stored;
      return stored;
    },
    set: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    remove: jest.fn(async (key: string) => void items.delete(key)),
  };
  return { storage, items, release };
}

describe('reading the stored area', () => {
  test.each([
    ['nothing stored', null, null],
    ['not JSON', '{label:', null],
    ['no lng', '{"label":"Kothrud","lat":18.5}', null],
    ['a text lat', '{"label":"Kothrud","lat":"18.5","lng":73.8}', null],
    ['a failed read', new Error('locked'), null],
    [
      'an area with more fields',
      '{"label":"Kothrud","lat":18.507,"lng":73.807,"extra":1}',
      { label: 'Kothrud', lat: 18.507, lng: 73.807 },
    ],
  ])('%s', async (_, stored, area) => {
    const held = heldStorage(stored);
    const store = createPickedAreaStore(held.storage);
    const reading = store.readStored();
    held.release();
    await reading;
    expect(store.current()).toEqual({ area, ready: true });
  });

  test('a set during the read wins, and the listeners hear both', async () => {
    const held = heldStorage('{"label":"Old","lat":1,"lng":2}');
    const store = createPickedAreaStore(held.storage);
    const listener = jest.fn();
    store.subscribe(listener);
    const reading = store.readStored();
    store.setPickedArea({ label: 'Baner', lat: 18.559, lng: 73.786 });
    held.release();
    await reading;
    expect(store.current().area).toEqual({ label: 'Baner', lat: 18.559, lng: 73.786 });
    // One call comes from the set and one from the end of the read, which tells the listeners even
    // though it left the view alone.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

test('setting keeps only label, lat and lng, in that order; null removes the key', async () => {
  const held = heldStorage(null);
  const store = createPickedAreaStore(held.storage);
  store.setPickedArea({ label: 'Aundh', lat: 18.558, lng: 73.807, shopCount: 4 } as never);
  await Promise.resolve();
  // Comparing the text pins the field order too, which `toEqual` on an object would not;
  // `shopCount` is gone before saving.
  expect(held.items.get(KEY)).toBe('{"label":"Aundh","lat":18.558,"lng":73.807}');
  expect(store.current().area).toEqual({ label: 'Aundh', lat: 18.558, lng: 73.807 });
  store.setPickedArea(null);
  await Promise.resolve();
  expect(held.storage.remove).toHaveBeenCalledWith(KEY);
  expect(store.current()).toEqual({ area: null, ready: true });
});

test('a screen starts the read and follows later sets', async () => {
  const held = heldStorage(null);
  const store = createPickedAreaStore(held.storage);
  const usePickedArea = makeUsePickedArea(store);
  const { result } = renderHook(() => usePickedArea());
  expect(result.current.ready).toBe(false);
  // The async `act` lets the read's promise steps finish and the hook draw again before the next
  // check.
  await act(async () => held.release());
  expect(result.current).toEqual({ area: null, ready: true });
  act(() => store.setPickedArea({ label: 'Wakad', lat: 18.6, lng: 73.76 }));
  expect(result.current.area?.label).toBe('Wakad');
});
