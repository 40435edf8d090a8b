import { Redirect } from 'expo-router';

import { useAppMode } from '@/core/app-mode';
import { useAuth } from '@/core/auth/AuthProvider';
import { isStaffOnly } from '@/core/auth/me';
import { lazyScreen } from '@/core/gate/lazy-screen';

// Each home is a chunk of its own, fetched when "/" first draws it, not with the shell.
const TechnicianHome = lazyScreen(() => import('@/features/jobs/technician-home-screens'), 'TechnicianHome');
const CustomerHome = lazyScreen(() => import('@/features/home/home-screens'), 'CustomerHome');

/**
 * Whose home "/" is: a staff member's jobs, the owner shell for an owner on the shop side (the side
 * used last, or the shop side when nothing is stored), else the customer home. A staff member who
 * also owns a shop counts as an owner.
 */
export function HomeRoute() {
  const { state } = useAuth();
  const mode = useAppMode();
  if (state.status !== 'signedIn') return null;
  if (isStaffOnly(state.me)) return <TechnicianHome />;
  if (state.me.hasShop) {
    if (!mode) return null;
    if (mode === 'shop') return <Redirect href="/owner" />;
  }
  return <CustomerHome />;
}
