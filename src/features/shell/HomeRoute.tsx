import { Redirect } from 'expo-router';

import { useAppMode } from '@/core/app-mode';
import { useAuth } from '@/core/auth/AuthProvider';
import { TechnicianHome } from '@/features/jobs/TechnicianHome';

import { LaterScreen } from './LaterScreen';
import { isStaffOnly } from './tabs';

/**
 * Whose home "/" is: a staff member's jobs, the owner shell for an owner on the shop side (the side
 * used last, or the shop side when nothing is stored), else the customer home.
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
  return <LaterScreen title="Home" tab />;
}
