import { Stack, useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { Appearance } from '@/core/appearance';
import { useAuth } from '@/core/auth/AuthProvider';
import { afterSignIn, arrived, isNewAccount, rememberForSignIn } from '@/core/auth/memory';
import { BrandMark, Wordmark } from '@/design/brand';
import { Loading } from '@/design/kit/feedback';
import { color } from '@/design/theme';

import { FEATURES } from './features';
import { gateSteps } from './rules';

/** Judges every route against the sign-in state, the new-account step and the feature switches. */
export function Gate({ scheme }: { scheme: Appearance }) {
  const { state } = useAuth();
  // Leaving the session check draws the app's largest tree; as a deferred draw it renders in slices
  // and the page keeps answering. Every later change shows at once.
  const deferred = useDeferredValue(state.status);
  const status = deferred === 'loading' ? deferred : state.status;
  const segments = useSegments();
  const path = usePathname();
  const params = useGlobalSearchParams();
  const router = useRouter();
  const segmentsKey = segments.join('/');

  useEffect(() => {
    const steps = gateSteps({
      status,
      segments: segmentsKey ? segmentsKey.split('/') : [],
      path,
      params,
      features: FEATURES,
      newAccount: isNewAccount(),
      afterSignIn,
    });
    for (const step of steps) {
      if (step.kind === 'remember') rememberForSignIn(step.route);
      else if (step.kind === 'arrived') arrived(step.path);
      else router.replace(step.to);
    }
    // Path and parameters are read as they are when the status or the segments change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, segmentsKey]);

  // The gate draws again on every move (it reads the route); the navigator under it need not.
  const stack = useMemo(
    () => (
      <Stack
        key={scheme}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: color.bg },
          animation: 'slide_from_right',
        }}
      />
    ),
    [scheme],
  );

  if (status === 'loading') {
    return (
      <View
        style={{
          flex: 1,
          backgroundColor: color.bg,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <BrandMark size={72} />
        <Wordmark height={22} />
        <Loading />
      </View>
    );
  }
  return stack;
}
