import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { api } from '@/core/api/instance';
import { onSignedOut } from '@/core/api/signed-out';
import { isRefusal } from '@/contracts/api-error';
import { tokens } from '@/core/tokens';

import { AuthLoadFailure } from './AuthLoadFailure';
import { ME_KEY, type Me } from './me';
import { forgetHome, startSessionWarmups } from './session-warmups';
import { authStateOf, type AuthState } from './state';

export type AuthContextValue = {
  state: AuthState;
  signedIn: (me: Me) => void;
  signOut: () => Promise<void>;
  refreshMe: () => void;
};

const AuthContext = createContext<AuthContextValue | null>(null);

// Push is a signed-in person's: on the web build its code stays off the sign-in's first load.
const forgetToken = () => import('@/core/push/forget-token').then((push) => push.forgetToken());

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [hasPair, setHasPair] = useState<boolean | undefined>(undefined);

  // Every road to signed-out empties the cache, so the next person never sees the last one's data.
  const becomeSignedOut = useCallback(() => {
    setHasPair(false);
    queryClient.clear();
    forgetHome();
  }, [queryClient]);

  // A refused renewal or user: the push token is dropped too, or a pending mark retries it later.
  const forcedOut = useCallback(() => {
    void forgetToken().catch(() => undefined);
    becomeSignedOut();
  }, [becomeSignedOut]);

  useEffect(() => {
    let live = true;
    tokens
      .get()
      .then((pair) => live && setHasPair(pair !== null))
      .catch(() => live && setHasPair(false));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => onSignedOut(forcedOut), [forcedOut]);

  useEffect(() => {
    if (hasPair) startSessionWarmups(queryClient);
  }, [hasPair, queryClient]);

  const user = useQuery({
    queryKey: ME_KEY,
    queryFn: async () => {
      try {
        return await api.me.get<Me>();
      } catch (error) {
        if (isRefusal(error)) forcedOut();
        throw error;
      }
    },
    enabled: hasPair === true,
    retry: false,
  });

  // A counter hand-over empties the cache while a pair stays stored: the next person's record is a
  // new cache entry, which the user read above only takes up when the provider draws again.
  const [, setSignIns] = useState(0);
  const signedIn = useCallback(
    (me: Me) => {
      queryClient.setQueryData(ME_KEY, me);
      setHasPair(true);
      setSignIns((count) => count + 1);
    },
    [queryClient],
  );

  const signOut = useCallback(async () => {
    // While the access token still works, so the server drops this phone's push token.
    await forgetToken().catch(() => undefined);
    // The device forgets the pair even when the server or the store cannot be reached.
    await api.auth.signOut().catch(() => undefined);
    becomeSignedOut();
  }, [becomeSignedOut]);

  const { refetch } = user;
  const refreshMe = useCallback(() => {
    void refetch();
  }, [refetch]);

  const derived = authStateOf(hasPair, { data: user.data, error: user.error });
  const me = derived !== 'failed' && derived.status === 'signedIn' ? derived.me : undefined;
  const status = derived === 'failed' ? 'loading' : derived.status;
  const value = useMemo<AuthContextValue>(() => {
    const state: AuthState = me ? { status: 'signedIn', me } : { status: status as 'loading' | 'signedOut' };
    return { state, signedIn, signOut, refreshMe };
  }, [me, status, signedIn, signOut, refreshMe]);

  if (derived === 'failed') return <AuthLoadFailure error={user.error} onRetry={refreshMe} />;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside AuthProvider');
  return value;
}

/** The signed-in user, or none while signed out, loading, or drawn outside the provider. */
export function useSignedInMe(): Me | undefined {
  const state = useContext(AuthContext)?.state;
  return state?.status === 'signedIn' ? state.me : undefined;
}

/** The signed-in person, for code that only runs signed in; screens that can outlive a sign-in read `useSignedInMe`. */
export function useMe(): Me {
  const { state } = useAuth();
  if (state.status !== 'signedIn') throw new Error('useMe needs a signed-in user');
  return state.me;
}
