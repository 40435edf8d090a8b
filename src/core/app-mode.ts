/*
 * Holds which of two sides the app shows, keeps it in device storage and moves the router when it
 * changes. The factory builds a store around one in-memory value that stays undefined until the
 * first read or set; after that, memory answers and storage is only written. `setMode` reaches
 * mounted hooks through the listener set, while a finished read reaches just the callers that
 * awaited it.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { storage as deviceStorage, type Storage } from './storage';
import { STORE_KEYS } from './store-keys';

export type AppMode = 'shop' | 'personal';
type Listener = (mode: AppMode) => void;

/** Anything but a stored "personal" (nothing, another text, a failed read) opens the shop side. */
function modeOf(stored: string | null): AppMode {
  return stored === 'personal' ? 'personal' : 'shop';
}

export function createAppModeStore(storage: Storage = deviceStorage) {
  let current: AppMode | undefined;
  const listeners = new Set<Listener>();

  return {
    peekMode: () => current,
    async getMode(): Promise<AppMode> {
      if (current) return current;
      const stored = await storage.get(STORE_KEYS.appMode).catch(() => null);
      // A `setMode` during the read has already filled `current`, so `??=` keeps it: with
      // 'personal' stored and 'shop' set meanwhile, the answer is 'shop'.
      current ??= modeOf(stored);
      return current;
    },
    setMode(mode: AppMode) {
      current = mode;
      // The copy fixes who is told, even if a listener subscribes or unsubscribes during the loop.
      for (const listener of [...listeners]) listener(mode);
      storage.set(STORE_KEYS.appMode, mode).catch(() => undefined);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AppModeStore = ReturnType<typeof createAppModeStore>;

export function makeUseAppMode(store: AppModeStore) {
  return function useAppMode(): AppMode | undefined {
    const [mode, setModeState] = useState(store.peekMode);
    useEffect(() => {
      let live = true;
      if (!store.peekMode()) {
        store.getMode().then((read) => {
          if (live) setModeState(read);
        });
      }
      const unsubscribe = store.subscribe(setModeState);
      return () => {
        live = false;
        unsubscribe();
      };
    }, []);
    return mode;
  };
}

const appModeStore = createAppModeStore();

export const { getMode, setMode } = appModeStore;
export const useAppMode = makeUseAppMode(appModeStore);

/** The one way of changing sides: store the mode, drop the pushed screens, open that side's home. */
export function switchTo(mode: AppMode) {
  setMode(mode);
  if (router.canDismiss()) router.dismissAll();
  // Replacing, not pushing, keeps Back from returning to the screen just left.
  router.replace(mode === 'shop' ? '/owner' : '/');
}
