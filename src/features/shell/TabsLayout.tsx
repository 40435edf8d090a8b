/*
 * Sends signed-out people to sign-in and gives the others the personal shell, with the mode switch
 * only for those who have a shop.
 */
import { Redirect } from 'expo-router';

import { useAuth } from '@/core/auth/AuthProvider';
import { FEATURES } from '@/core/gate/features';
import { color } from '@/design';

import { ShellTabs } from './ShellTabs';
import { TabBar } from './TabBar';
import { CUSTOMER_TABS, customerTabs } from './tabs';

export function TabsLayout() {
  const { state } = useAuth();
  if (state.status === 'signedOut') return <Redirect href="/sign-in" />;
  // Switched-off features lose only their link: all customer routes stay registered, in the same
  // order.
  const shown = new Set(customerTabs(FEATURES).map((tab) => tab.name));
  return (
    <ShellTabs
      mode="personal"
      showSwitch={state.status === 'signedIn' && state.me.hasShop}
      background={color.bg}
      screens={CUSTOMER_TABS}
      linked={shown}
      tabBar={(props) => <TabBar {...props} />}
    />
  );
}
