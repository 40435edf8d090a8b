import { useAuth } from '@/core/auth/AuthProvider';
import { useOnDemand } from '@/core/use-on-demand';

/**
 * Browsers get no push: what the connection still does here (the banner, its routes) is for a
 * signed-in person, so its code is fetched at the first sign-in and the sign-in loads without it.
 */
export function PushHost() {
  const signedIn = useAuth().state.status === 'signedIn';
  const connection = useOnDemand(signedIn, () =>
    import('@/core/push/PushConnection').then((module) => module.PushConnection),
  );
  return connection?.({}) ?? null;
}
