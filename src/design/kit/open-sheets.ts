import { useSyncExternalStore } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createListStore } from './list-store';

/** A sheet drawn on the screen in front, with the way to ask its page to close it. */
export type OpenSheet = { close: () => void };

/** The sheets open on the screen in front, in opening order: the newest, last, is on top. */
const openSheets = createListStore<OpenSheet>();
let backPress: NativeEventSubscription | null = null;

// Added after the router's own, so the system back action reaches the top sheet first.
openSheets.subscribe(() => {
  const open = openSheets.get().length > 0;
  if (open && !backPress) backPress = BackHandler.addEventListener('hardwareBackPress', closeTopSheet);
  if (!open && backPress) {
    backPress.remove();
    backPress = null;
  }
});

/** Counts a sheet as open in front until the returned function is called. */
export function showOpenSheet(sheet: OpenSheet): () => void {
  openSheets.set([...openSheets.get(), sheet]);
  return () => openSheets.set(openSheets.get().filter((open) => open !== sheet));
}

/** Asks the top sheet's page to close it; false when no sheet is open. */
export function closeTopSheet(): boolean {
  const top = openSheets.get().at(-1);
  top?.close();
  return top !== undefined;
}

const anyOpen = () => openSheets.get().length > 0;

/** Whether a sheet is open on the screen in front. */
export function useSheetOpen(): boolean {
  return useSyncExternalStore(openSheets.subscribe, anyOpen);
}
