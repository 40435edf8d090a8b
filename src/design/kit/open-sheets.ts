import { useSyncExternalStore } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** A sheet drawn on the screen in front, with the way to ask its page to close it. */
export type OpenSheet = { close: () => void };

/** The sheets open on the screen in front, in opening order: the newest, last, is on top. */
let openSheets: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();
let backPress: NativeEventSubscription | null = null;

function publish(next: readonly OpenSheet[]) {
  openSheets = next;
  // Added after the router's own, so the system back action reaches the top sheet first.
  if (next.length > 0 && !backPress)
    backPress = BackHandler.addEventListener('hardwareBackPress', closeTopSheet);
  if (next.length === 0 && backPress) {
    backPress.remove();
    backPress = null;
  }
  for (const listener of [...listeners]) listener();
}

/** Counts a sheet as open in front until the returned function is called. */
export function showOpenSheet(sheet: OpenSheet): () => void {
  publish([...openSheets, sheet]);
  return () => publish(openSheets.filter((open) => open !== sheet));
}

/** Asks the top sheet's page to close it; false when no sheet is open. */
export function closeTopSheet(): boolean {
  const top = openSheets[openSheets.length - 1];
  top?.close();
  return top !== undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyOpen = () => openSheets.length > 0;

/** Whether a sheet is open on the screen in front. */
export function useSheetOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen);
}
