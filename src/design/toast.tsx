import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './icons/Icon';
import { Text } from './text';
import { color, font, radius, space, tabular, type } from './theme';

export type Toast = { title: string; value?: string; ms?: number };

export const TOAST_MS = 4000;
export const DEV_CODE_TOAST_MS = 15000;
export const DEV_CODE_TITLE = 'Sign-in code · development build only';

// Wrapped so that showing the very same toast object again is still a new state.
type Shown = { toast: Toast };
type Show = (toast: Toast) => void;
type Hide = (which: (toast: Toast) => boolean) => void;

const ToastContext = createContext<{ show: Show; hide: Hide }>({
  show: () => undefined,
  hide: () => undefined,
});

/** The label a screen reader hears: the title, then the value spelt out character by character. */
export function toastLabel({ title, value }: Toast): string {
  return value ? `${title} ${[...value].join(' ')}` : title;
}

/** The toast for a sign-in code reply; only development builds show the code. */
export function devCodeToast(reply: { devCode?: string | null }, developmentBuild: boolean): Toast | null {
  if (!developmentBuild || !reply.devCode) return null;
  return { title: DEV_CODE_TITLE, value: reply.devCode, ms: DEV_CODE_TOAST_MS };
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const insets = useSafeAreaInsets();

  const show = useCallback<Show>((toast) => setShown({ toast }), []);
  const clear = useCallback(() => setShown(null), []);
  const hide = useCallback<Hide>(
    (which) => setShown((current) => (current && which(current.toast) ? null : current)),
    [],
  );
  const value = useMemo(() => ({ show, hide }), [show, hide]);

  // Every new toast, even one equal to the last, restarts the timer; clearing cancels it.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(clear, shown.toast.ms ?? TOAST_MS);
    return () => clearTimeout(timer);
  }, [shown, clear]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {shown ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: insets.top + space.sm,
            paddingHorizontal: space.lg,
            alignItems: 'center',
          }}
        >
          <Pressable
            onPress={clear}
            accessibilityRole="alert"
            accessibilityHint="Tap to close"
            accessibilityLabel={toastLabel(shown.toast)}
            style={{
              width: '100%',
              maxWidth: 480,
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.md,
              backgroundColor: color.inverse,
              borderRadius: radius.xl,
              paddingVertical: space.md,
              paddingLeft: space.lg,
              paddingRight: space.md,
              shadowColor: color.shadow,
              shadowOpacity: 0.25,
              shadowRadius: 16,
              shadowOffset: { width: 0, height: 6 },
              elevation: 8,
            }}
          >
            <View style={{ flex: 1, flexShrink: 1, gap: 2 }}>
              <Text style={{ color: color.onInverseMuted, fontFamily: font.medium, ...type.small }}>
                {shown.toast.title}
              </Text>
              {shown.toast.value ? (
                <Text
                  selectable
                  style={[
                    { color: color.onInverse, fontFamily: font.semibold, ...type.display, letterSpacing: 4 },
                    tabular,
                  ]}
                >
                  {shown.toast.value}
                </Text>
              ) : null}
            </View>
            <Icon name="close" size={20} color={color.onInverseMuted} />
          </Pressable>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

/** The show function; the same function for the provider's whole life, a no-op outside one. */
export function useToast(): Show {
  return useContext(ToastContext).show;
}

/** Shows the sign-in code a development server returns, in development builds only. */
export function useDevCodeToast(): (reply: { devCode?: string | null }) => void {
  const show = useToast();
  return useCallback(
    (reply) => {
      const toast = devCodeToast(reply, __DEV__);
      if (toast) show(toast);
    },
    [show],
  );
}

/** Takes a sign-in code toast off the screen once the code is used; any other toast stays. */
export function useDismissDevCode(): () => void {
  const { hide } = useContext(ToastContext);
  return useCallback(() => hide((toast) => toast.title === DEV_CODE_TITLE), [hide]);
}
