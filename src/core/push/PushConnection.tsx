/*
 * Wires the phone's push events into the app for as long as the component is mounted. One effect
 * subscribes to taps, arrivals, token changes, app state and the query cache; the others react to
 * the auth status and the current screen. A tap only records a route, and a later effect opens it
 * once the user is signed in and outside the auth screens. An arrival fills the banner and marks
 * the queries it concerns stale. lastStatus and introDue are refs shared between effects, so the
 * order in which the effects are declared matters.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthProvider';
import { storage } from '@/core/storage';
import { STORE_KEYS } from '@/core/store-keys';
import { space } from '@/design';

import { bannerOf, tapRoute, type BannerRecord } from './arrival';
import { InAppBanner } from './InAppBanner';
import { ensureChannels, getPermission, pushPossible, setBadge, syncToken, tokenChanged } from './instance';
import { pushPlatform } from './platform';
import { refreshForPush } from './refresh';

const OPEN_TAP_MS = 300;
const INTRO_DELAY_MS = 600;
const INTRO_ROUTE = '/notifications/intro';

/** The secure store key that marks the notifications intro as offered to this user on this phone. */
export function introKey(userId: string): string {
  return STORE_KEYS.pushIntro(userId);
}

// Installed once, before any screen: the app draws its own banner for notifications in the foreground.
try {
  pushPlatform.installForegroundRule();
} catch {
  // Without it the system shows its own banner; nothing else changes.
}

function isHomeSummary(key: readonly unknown[]): boolean {
  return key[0] === 'home' && key[1] === 'summary';
}

/**
 * Undefined means no count is known, so the caller leaves the badge alone; a real 0 is passed on
 * and clears it.
 */
function unreadOf(data: unknown): number | undefined {
  const count = (data as { unreadNotifications?: unknown } | null | undefined)?.unreadNotifications;
  return typeof count === 'number' ? count : undefined;
}

/**
 * Connects push notifications to the running app: token upkeep, banner, refresh, taps, intro and
 * badge. Drawn beside the screens, over them: the banner is its only drawing.
 */
export function PushConnection() {
  const { state } = useAuth();
  const queryClient = useQueryClient();
  const router = useRouter();
  const segments = useSegments();
  const insets = useSafeAreaInsets();
  const inAuth = segments[0] === '(auth)';
  const status = state.status;
  const userId = state.status === 'signedIn' ? state.me.id : undefined;

  const [shown, setShown] = useState<BannerRecord | null>(null);
  const [pendingRoute, setPendingRoute] = useState<string | null>(null);
  const lastStatus = useRef(status);
  const introDue = useRef(false);

  // Stores the route instead of pushing it, because a tap may come before sign-in has finished. A
  // tap whose data names nothing leaves early; otherwise the last tap is cleared so that
  // lastTapData does not hand the same one over at a later mount.
  const onTap = useCallback((data: Record<string, unknown>) => {
    const route = tapRoute(data);
    if (route === null) return;
    setPendingRoute(route);
    pushPlatform.clearLastTap().catch(() => undefined);
  }, []);

  useEffect(() => {
    void ensureChannels();
    // A tap that launched the app came before onTap was subscribed, so it is read through
    // lastTapData; live discards a reply that arrives after clean-up.
    let live = true;
    pushPlatform
      .lastTapData()
      .then((data) => live && data && onTap(data))
      .catch(() => undefined);
    const stops = [
      pushPlatform.onTap(onTap),
      pushPlatform.onArrival((message) => {
        const record = bannerOf(message, Date.now());
        setShown(record);
        refreshForPush(queryClient, record.channel, record.route);
      }),
      pushPlatform.onTokenChange((token) => {
        tokenChanged(token).catch(() => undefined);
      }),
    ];
    const appState = AppState.addEventListener('change', (next) => {
      // Reads the ref, so a status change needs no new subscription.
      if (next === 'active' && lastStatus.current === 'signedIn') void syncToken();
    });
    const cache = queryClient.getQueryCache().subscribe((event) => {
      if (!isHomeSummary(event.query.queryKey)) return;
      const unread = unreadOf(event.query.state.data);
      if (unread !== undefined) setBadge(unread);
    });
    return () => {
      live = false;
      for (const stop of stops) stop();
      appState.remove();
      cache();
    };
  }, [onTap, queryClient]);

  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = status;
    if (status === 'signedIn' && previous !== 'signedIn') void syncToken();
    // Only a direct move from signedOut arms the intro. This effect must stay above the next one,
    // which reads introDue in the same commit.
    if (status === 'signedIn' && previous === 'signedOut') introDue.current = true;
    if (status === 'signedOut') setBadge(0);
  }, [status]);

  useEffect(() => {
    // While inAuth is true the flag stays set, so the intro is tried again when the user leaves
    // the auth screens.
    if (!introDue.current || !userId || inAuth) return;
    introDue.current = false;
    let dropped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if (!pushPossible) return;
      const mark = introKey(userId);
      // A failed read counts as not yet offered.
      if (await storage.get(mark).catch(() => null)) return;
      const { state: permission } = await getPermission();
      if (permission !== 'undetermined') return;
      // Offered is offered: the mark stays even when the push below is dropped.
      await storage.set(mark, '1').catch(() => undefined);
      if (dropped) return;
      timer = setTimeout(() => {
        if (!dropped) router.push(INTRO_ROUTE);
      }, INTRO_DELAY_MS);
    })();
    return () => {
      dropped = true;
      clearTimeout(timer);
    };
  }, [userId, inAuth, router]);

  const signedIn = status === 'signedIn';
  useEffect(() => {
    // Another tap within 300 ms clears the timer, so only the newer route opens.
    if (!pendingRoute || !signedIn || inAuth) return;
    const timer = setTimeout(() => {
      setPendingRoute(null);
      router.push(pendingRoute);
    }, OPEN_TAP_MS);
    return () => clearTimeout(timer);
  }, [pendingRoute, signedIn, inAuth, router]);

  const close = useCallback(() => setShown(null), []);

  // Keyed by arrival time, so a new message mounts a fresh banner.
  return shown && signedIn ? (
    <InAppBanner key={shown.at} shown={shown} top={insets.top + space.sm} onClose={close} />
  ) : null;
}
