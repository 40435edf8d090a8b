import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { setMode } from '@/core/app-mode';
import { useAuth } from '@/core/auth/AuthProvider';
import { withScreenParts } from '@/core/gate/screen-parts';
import { useOnDemand } from '@/core/use-on-demand';
import { color, errorText, useToast } from '@/design';

import { PillTabBar, type TabNavigation } from './PillTabBar';
import { ShellTabs } from './ShellTabs';
import type { TabEntry } from './tabs';

export const OWNER_TABS: readonly TabEntry[] = [
  { name: 'index', title: 'Home', icon: 'houseLine', solid: false },
  { name: 'work', title: 'Jobs', icon: 'wrench', solid: false },
  { name: 'money', title: 'Money', icon: 'walletLine', solid: false },
  { name: 'shop', title: 'Shop', icon: 'grid', solid: false },
];

/** The shell a shop owner works in: four tabs under the Shop | Personal switch, and the New sheet. */
export function OwnerTabs() {
  const { state } = useAuth();
  const toast = useToast();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's code (its 3D pictures above all) comes on the first tap of New, not with the shell.
  const newSheet = useOnDemand(
    sheetOpen,
    // With what every screen waits for: the sheet can open before the home's chunk brought it.
    () => withScreenParts(() => import('@/features/owner/NewSheet')).then((module) => module.NewSheet),
    (error) => {
      setSheetOpen(false);
      toast({ title: errorText(error) });
    },
  );

  // Reaching the shell by any road (the switch, a link, a push) makes "shop" the stored mode.
  useEffect(() => {
    void setMode('shop');
  }, []);

  if (state.status === 'signedOut') return <Redirect href="/sign-in" />;
  if (state.status === 'signedIn' && !state.me.hasShop) return <Redirect href="/owner/setup" />;

  return (
    <ShellTabs
      mode="shop"
      showSwitch
      background={color.bg}
      screens={OWNER_TABS}
      tabBar={({ state: navState, navigation }) => (
        <PillTabBar
          state={navState}
          navigation={navigation as unknown as TabNavigation}
          tabs={OWNER_TABS}
          onNew={() => setSheetOpen(true)}
        />
      )}
    >
      {newSheet?.({ open: sheetOpen, onClose: () => setSheetOpen(false) })}
    </ShellTabs>
  );
}
