import { Redirect, Tabs } from 'expo-router';

import { useAuth } from '@/core/auth/AuthProvider';
import { FEATURES } from '@/core/gate/features';
import { color } from '@/design/theme';

import { WithModeSwitch } from './ModeSwitch';
import { TabBar } from './TabBar';
import { CUSTOMER_TABS, customerTabs } from './tabs';

export function TabsLayout() {
  const { state } = useAuth();
  if (state.status === 'signedOut') return <Redirect href="/sign-in" />;
  const shown = new Set(customerTabs(FEATURES).map((tab) => tab.name));
  return (
    <WithModeSwitch mode="personal" show={state.status === 'signedIn' && state.me.hasShop}>
      <Tabs
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: color.bg } }}
        tabBar={(props) => <TabBar {...props} />}
      >
        {CUSTOMER_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{ title: tab.title, href: shown.has(tab.name) ? undefined : null }}
          />
        ))}
      </Tabs>
    </WithModeSwitch>
  );
}
