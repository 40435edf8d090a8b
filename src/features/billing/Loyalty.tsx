/*
 * Shows one of four loyalty panels under a segmented control. The chosen tab is the only state
 * here; it picks a component from a table, and switching unmounts the previous panel, so unsaved
 * edits in it are lost.
 */
import { useState, type ComponentType } from 'react';

import { Header, Screen, Segmented } from '@/design';

import { Coupons } from './Coupons';
import { Gifts } from './Gifts';
import { Points } from './LoyaltyPoints';
import { Report } from './LoyaltyReport';

type Tab = 'points' | 'coupons' | 'gift' | 'report';

const TABS = [
  { value: 'points', label: 'Points' },
  { value: 'coupons', label: 'Coupons' },
  { value: 'gift', label: 'Gift cards' },
  { value: 'report', label: 'Report' },
];

/**
 * Keyed by Tab, so adding a tab to the type without a component for it fails to compile.
 */
const TAB_OF: Record<Tab, ComponentType> = { points: Points, coupons: Coupons, gift: Gifts, report: Report };

/** What the shop gives back: the points scheme, coupons, gift cards and the month's report. */
export function Loyalty() {
  const [tab, setTab] = useState<Tab>('points');
  const Shown = TAB_OF[tab];
  return (
    <Screen
      header={<Header title="Loyalty and coupons" subtitle="Points, coupons, gift cards, store credit" />}
    >
      <Segmented options={TABS} value={tab} onChange={(value) => setTab(value as Tab)} />
      <Shown />
    </Screen>
  );
}
