import type { FeatureKey, FeatureSet } from '@/contracts/features';
import { isStaffOnly, type Me } from '@/core/auth/me';
import { STATUS_LOOK, type IconName } from '@/design';

export type TabEntry = { name: string; title: string; icon: IconName; solid: boolean };

type CustomerTab = TabEntry & { feature?: FeatureKey };

export const CUSTOMER_TABS: readonly CustomerTab[] = [
  { name: 'index', title: 'Home', icon: 'houseLine', solid: true },
  { name: 'library', title: 'Files', icon: 'file', solid: false, feature: 'files' },
  { name: 'browse', title: 'Store', icon: 'bagLine', solid: true, feature: 'store' },
  { name: 'nearby', title: 'Shops', icon: 'storefront', solid: false },
  { name: 'community', title: 'Community', icon: 'users', solid: false },
  { name: 'account', title: 'Account', icon: 'person', solid: false },
];

export const STAFF_TABS: readonly TabEntry[] = [
  { name: 'index', title: 'My jobs', icon: 'wrench', solid: false },
  { name: 'account', title: 'Account', icon: 'person', solid: false },
];

export function customerTabs(features: FeatureSet): TabEntry[] {
  return CUSTOMER_TABS.filter((tab) => !tab.feature || features[tab.feature]);
}

/** A staff member without a shop of their own gets the two staff tabs; everyone else the customer tabs. */
export function tabsFor(me: Me | undefined, features: FeatureSet): TabEntry[] {
  return isStaffOnly(me) ? [...STAFF_TABS] : customerTabs(features);
}

/** `label` is the selected title's colour: the tab's own, or a deeper shade where that is below AA. */
type TabLook = { color: string; selectedBg: string; label: string };

const PALETTE: readonly { light: TabLook; dark: TabLook }[] = [
  {
    light: { color: '#2348F5', selectedBg: '#EEF1FF', label: '#2348F5' },
    dark: { color: '#8FA3FF', selectedBg: '#1C2440', label: '#8FA3FF' },
  },
  {
    light: { color: '#E8590C', selectedBg: '#FFF1E6', label: STATUS_LOOK.progress.fg },
    dark: { color: '#FF9A5C', selectedBg: '#3A1D0C', label: '#FF9A5C' },
  },
  {
    light: { color: '#0F9D58', selectedBg: '#E7F5EC', label: STATUS_LOOK.ready.fg },
    dark: { color: '#4CC38A', selectedBg: '#12301F', label: '#4CC38A' },
  },
  {
    light: { color: '#8E24AA', selectedBg: '#F5E8FA', label: '#8E24AA' },
    dark: { color: '#D08AE6', selectedBg: '#2E1636', label: '#D08AE6' },
  },
];

/** Colours go by position in the list the bar is given, four to a round. */
export function tabLook(position: number, scheme: 'light' | 'dark'): TabLook {
  return PALETTE[position % PALETTE.length][scheme];
}

export function labelSize(title: string): number {
  return title.length > 8 ? 10.5 : 11.5;
}

export const ICONS_ONLY_SCALE = 1.5;
