/*
 * Fits the pill bar into the navigator's tab bar slot, choosing its tabs by the signed-in person
 * and the feature switches.
 */
import { useAuth } from '@/core/auth/AuthProvider';
import { FEATURES } from '@/core/gate/features';

import { PillTabBar, type TabNavigation } from './PillTabBar';
import type { TabBarProps } from './ShellTabs';
import { tabsFor } from './tabs';

export function TabBar({ state, navigation }: TabBarProps) {
  const { state: auth } = useAuth();
  // In any status but signedIn this is undefined, and tabsFor then gives the customer tabs.
  const me = auth.status === 'signedIn' ? auth.me : undefined;
  return (
    <PillTabBar
      state={state}
      navigation={navigation as unknown as TabNavigation}
      tabs={tabsFor(me, FEATURES)}
    />
  );
}
