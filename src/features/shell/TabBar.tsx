import type { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { FEATURES } from '@/core/gate/features';

import { PillTabBar, type TabNavigation } from './PillTabBar';
import { tabsFor } from './tabs';

export type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

export function TabBar({ state, navigation }: TabBarProps) {
  const { state: auth } = useAuth();
  const me = auth.status === 'signedIn' ? auth.me : undefined;
  return (
    <PillTabBar
      state={state}
      navigation={navigation as unknown as TabNavigation}
      tabs={tabsFor(me, FEATURES)}
    />
  );
}
