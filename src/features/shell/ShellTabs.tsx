import { Tabs } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import type { AppMode } from '@/core/app-mode';

import { WithModeSwitch } from './ModeSwitch';
import type { TabEntry } from './tabs';

export type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

type Props = {
  mode: AppMode;
  showSwitch: boolean;
  background: string;
  /** Every route of the group, registered in this order. */
  screens: readonly TabEntry[];
  /** Routes offered as tabs; the rest stay registered without a link. All when absent. */
  linked?: ReadonlySet<string>;
  tabBar: (props: TabBarProps) => ReactNode;
  /** Drawn after the navigator, under the same switch (the owner's New sheet). */
  children?: ReactNode;
};

/** The bottom-tab shell both sides share: the Shop | Personal switch over a tab navigator. */
export function ShellTabs({ mode, showSwitch, background, screens, linked, tabBar, children }: Props) {
  return (
    <WithModeSwitch mode={mode} show={showSwitch}>
      <Tabs
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: background } }}
        tabBar={tabBar}
      >
        {screens.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{ title: tab.title, href: !linked || linked.has(tab.name) ? undefined : null }}
          />
        ))}
      </Tabs>
      {children}
    </WithModeSwitch>
  );
}
