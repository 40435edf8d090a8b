/*
 * Keeps the light or dark choice in memory, reads the stored one as soon as a store is created and
 * writes each later choice back. Both the read and `setAppearance` go through `take`, which alone
 * changes the value and tells the listeners. Loading is tracked apart from the value, so a screen
 * can tell the starting 'light' from a finished read.
 */
import { useEffect, useState } from 'react';

import { storage as deviceStorage, type Storage } from './storage';
import { STORE_KEYS } from './store-keys';

export type Appearance = 'light' | 'dark';
type Listener = (value: Appearance) => void;

export function createAppearanceStore(storage: Storage = deviceStorage) {
  let current: Appearance = 'light';
  let loaded = false;
  const listeners = new Set<Listener>();
  const loadedWaiters = new Set<() => void>();

  function take(value: Appearance) {
    if (value === current) return;
    current = value;
    for (const listener of [...listeners]) listener(value);
  }

  storage
    .get(STORE_KEYS.appearance)
    .then((stored) => {
      if (stored === 'light' || stored === 'dark') take(stored);
    })
    .catch(() => undefined)
    .finally(() => {
      // This runs after `take` and before the waiters, so a waiter finds `isLoaded()` true and the
      // stored value in place. A failed read gets here too and releases them with the value
      // unchanged.
      loaded = true;
      for (const waiter of [...loadedWaiters]) waiter();
      loadedWaiters.clear();
    });

  return {
    getAppearance: () => current,
    isLoaded: () => loaded,
    setAppearance(value: Appearance) {
      storage.set(STORE_KEYS.appearance, value).catch(() => undefined);
      take(value);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenLoaded(waiter: () => void): () => void {
      if (loaded) {
        waiter();
        return () => undefined;
      }
      loadedWaiters.add(waiter);
      return () => loadedWaiters.delete(waiter);
    },
  };
}

export type AppearanceStore = ReturnType<typeof createAppearanceStore>;

export function makeUseAppearance(store: AppearanceStore) {
  return function useAppearance(): { appearance: Appearance; ready: boolean } {
    const [appearance, setValue] = useState(store.getAppearance);
    const [ready, setReady] = useState(store.isLoaded);
    useEffect(() => {
      const unsubscribe = store.subscribe(setValue);
      // Reading the value again picks up a change made between the first render and this effect,
      // which the subscription missed; on a loaded store this runs at once.
      const stopWaiting = store.whenLoaded(() => {
        setValue(store.getAppearance());
        setReady(true);
      });
      return () => {
        unsubscribe();
        stopWaiting();
      };
    }, []);
    return { appearance, ready };
  };
}

const appearanceStore = createAppearanceStore();

export const { setAppearance, getAppearance } = appearanceStore;
export const useAppearance = makeUseAppearance(appearanceStore);
