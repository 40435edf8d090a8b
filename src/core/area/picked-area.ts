import { useEffect, useSyncExternalStore } from 'react';

import type { PickedArea } from '@/contracts/home';

import { storage as deviceStorage, type Storage } from '../storage';
import { STORE_KEYS } from '../store-keys';

/** What a screen sees: the area or none, and whether the stored value has been read or one was set. */
export type PickedAreaView = { area: PickedArea | null; ready: boolean };

type Listener = () => void;

/** The stored text as an area: only a JSON object with a text label and numeric `lat` and `lng`. */
export function storedArea(text: string | null): PickedArea | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { label, lat, lng } = value as Record<string, unknown>;
  if (typeof label !== 'string' || typeof lat !== 'number' || typeof lng !== 'number') return null;
  return { label, lat, lng };
}

const NOT_READ: PickedAreaView = { area: null, ready: false };

export function createPickedAreaStore(storage: Storage = deviceStorage) {
  let view = NOT_READ;
  const listeners = new Set<Listener>();

  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  async function readStored(): Promise<void> {
    if (view.ready) return;
    const text = await storage.get(STORE_KEYS.area).catch(() => null);
    // An area set while the read ran wins over what was stored.
    if (!view.ready) view = { area: storedArea(text), ready: true };
    tell();
  }

  function setPickedArea(area: PickedArea | null): void {
    view = { area: area && { label: area.label, lat: area.lat, lng: area.lng }, ready: true };
    tell();
    const saved = view.area;
    const write = saved
      ? storage.set(STORE_KEYS.area, JSON.stringify(saved))
      : storage.remove(STORE_KEYS.area);
    // A failed save leaves the value in force for this run.
    write.catch(() => undefined);
  }

  function subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return { current: () => view, readStored, setPickedArea, subscribe };
}

export type PickedAreaStore = ReturnType<typeof createPickedAreaStore>;

export function makeUsePickedArea(store: PickedAreaStore) {
  return function usePickedArea(): PickedAreaView {
    const view = useSyncExternalStore(store.subscribe, store.current);
    useEffect(() => {
      void store.readStored();
    }, []);
    return view;
  };
}

const pickedAreaStore = createPickedAreaStore();

export const { setPickedArea } = pickedAreaStore;
export const usePickedArea = makeUsePickedArea(pickedAreaStore);
