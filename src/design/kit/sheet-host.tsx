import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../a11y/hidden';
import { createListStore, type ListStore } from './list-store';
import { NATIVE_DRIVER, useAnimatedNumber } from '../animated-value';
import { reduceMotion } from '../reduce-motion';
import { showOpenSheet } from './open-sheets';
import { useScreenCovered } from './screen-covered';

/** What the page hands over: the sheet's drawn body, its title and the way to ask for its closing. */
export type SheetHandover = { title: string; onClose: () => void; body: ReactElement };

type HostedSheet = SheetHandover & { id: number };

type SheetHostStore = ListStore<HostedSheet> & {
  put(sheet: HostedSheet): void;
  drop(id: number): void;
};

function createSheetHost(): SheetHostStore {
  const list = createListStore<HostedSheet>();
  return {
    ...list,
    put(sheet) {
      const sheets = list.get();
      const at = sheets.findIndex((held) => held.id === sheet.id);
      // A sheet keeps its place while it stays open; a newly opened one goes on top.
      list.set(at < 0 ? [...sheets, sheet] : sheets.map((held, index) => (index === at ? sheet : held)));
    },
    drop(id) {
      list.set(list.get().filter((held) => held.id !== id));
    },
  };
}

const SheetHostContext = createContext<SheetHostStore | null>(null);

let lastSheetId = 0;

/**
 * Hands the sheet's body to the enclosing screen's host, which draws it; false outside a screen,
 * where the caller draws it itself. The body is handed over in the same commit as the page's render,
 * so a typed value shows in the sheet without a frame's lag.
 */
export function useHostedSheet(open: boolean, sheet: SheetHandover): boolean {
  const host = useContext(SheetHostContext);
  const [id] = useState(() => ++lastSheetId);
  useLayoutEffect(() => {
    if (host && open) host.put({ ...sheet, id });
  });
  useLayoutEffect(() => {
    if (!host || !open) return;
    return () => host.drop(id);
  }, [host, open, id]);
  return host !== null;
}

/**
 * A screen's open sheets, drawn over the whole screen inside it: they keep the route's and the
 * page's contexts, and their contents stay mounted while another screen covers this one. A phone's
 * modal window draws over every screen and loses its contents when it steps aside.
 */
export function SheetHost({ tab, children }: { tab: boolean; children: ReactNode }) {
  const [host] = useState(createSheetHost);
  const sheets = useSyncExternalStore(host.subscribe, host.get);
  const covered = useScreenCovered();
  const insets = useSafeAreaInsets();
  const open = sheets.length > 0;
  return (
    <SheetHostContext.Provider value={host}>
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }} {...(open ? hiddenFromReaders : null)}>
          {children}
        </View>
        {open ? (
          <View
            pointerEvents={covered ? 'none' : 'box-none'}
            style={StyleSheet.absoluteFill}
            {...(covered ? hiddenFromReaders : null)}
          >
            {/* A tab's bar takes the bottom inset, and the sheet sits above the bar. */}
            <SafeAreaInsetsContext.Provider value={tab ? { ...insets, bottom: 0 } : insets}>
              {sheets.map((sheet, index) => (
                <HostedSheetView
                  key={sheet.id}
                  sheet={sheet}
                  covered={covered}
                  under={index < sheets.length - 1}
                />
              ))}
            </SafeAreaInsetsContext.Provider>
          </View>
        ) : null}
      </View>
    </SheetHostContext.Provider>
  );
}

const ENTRANCE_MS = 300;

function HostedSheetView({
  sheet,
  covered,
  under,
}: {
  sheet: HostedSheet;
  covered: boolean;
  under: boolean;
}) {
  const { height } = useWindowDimensions();
  const [still] = useState(reduceMotion);
  const rise = useAnimatedNumber(still ? 0 : height);
  const close = useRef(sheet.onClose);
  useLayoutEffect(() => {
    close.current = sheet.onClose;
  });

  useEffect(() => {
    if (still) return;
    const entrance = Animated.timing(rise, {
      toValue: 0,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [rise, still]);

  // Only a sheet on the screen in front covers the shell and answers the back action.
  useEffect(() => (covered ? undefined : showOpenSheet({ close: () => close.current() })), [covered]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: rise }] }]}
      // Named by its title, as the modal window it stands in for.
      aria-label={sheet.title}
      {...(under ? hiddenFromReaders : null)}
    >
      {sheet.body}
    </Animated.View>
  );
}
