import { useQueryClient } from '@tanstack/react-query';
import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { useAppMode } from '@/core/app-mode';
import { startReads } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import { isStaffOnly } from '@/core/auth/me';
import { rememberHome, type HomeKind } from '@/core/auth/session-warmups';
import { lazyScreen } from '@/core/gate/lazy-screen';
import { CUSTOMER_HOME_READS } from '@/core/home-reads';

import { HOME_SCREENS } from './home-warmups';

// Each home is a chunk of its own, fetched when "/" first draws it, not with the shell (or while the
// session is checked, when it is the home this device opened last: ./home-warmups).
const TechnicianHome = lazyScreen(HOME_SCREENS.technician, 'TechnicianHome');
const CustomerHome = lazyScreen(HOME_SCREENS.customer, 'CustomerHome');

/** Whose home "/" opens; none while that is not known yet. */
type Home = HomeKind | null;

/**
 * Whose home "/" is: a staff member's jobs, the owner shell for an owner on the shop side (the side
 * used last, or the shop side when nothing is stored), else the customer home. A staff member who
 * also owns a shop counts as an owner.
 */
export function HomeRoute() {
  const { state } = useAuth();
  const mode = useAppMode();
  const client = useQueryClient();
  const home = homeOf(state, mode);
  // The customer home's reads start with the fetch of its code rather than after its first draw. The
  // owner home asks for its own figures as it draws: drawn with them already in, its first draw is
  // one longer task, with its pictures on screen at once.
  useEffect(() => {
    if (home === 'customer') startReads(client, CUSTOMER_HOME_READS);
    if (home) rememberHome(home);
  }, [client, home]);

  if (home === 'technician') return <TechnicianHome />;
  if (home === 'owner') return <Redirect href="/owner" />;
  if (home === 'customer') return <CustomerHome />;
  return null;
}

function homeOf(state: ReturnType<typeof useAuth>['state'], mode: ReturnType<typeof useAppMode>): Home {
  if (state.status !== 'signedIn') return null;
  if (isStaffOnly(state.me)) return 'technician';
  if (state.me.hasShop) {
    if (!mode) return null;
    if (mode === 'shop') return 'owner';
  }
  return 'customer';
}
