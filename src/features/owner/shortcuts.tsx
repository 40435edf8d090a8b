import { router } from 'expo-router';

import { CornerButton, RoundAction, type IconName } from '@/design';

export type Shortcut = { title: string; icon: IconName; href: string };

/** The owner's ways to start something; the New sheet and the tabs' action rows read the same entries. */
export const SHORTCUTS = {
  jobSheet: { title: 'Job sheet', icon: 'wrench', href: '/owner/jobs/new' },
  sale: { title: 'Sale', icon: 'cart', href: '/owner/sales/new' },
  payment: { title: 'Payment', icon: 'cash', href: '/owner/bills' },
  booking: { title: 'Booking', icon: 'calendar', href: '/owner/bookings' },
  customer: { title: 'Customer', icon: 'users', href: '/owner/customers' },
  expense: { title: 'Expense', icon: 'receipt', href: '/owner/cash' },
  stockItem: { title: 'Stock item', icon: 'box', href: '/owner/inventory/item' },
} as const satisfies Record<string, Shortcut>;

/** A shortcut as a round action. */
export function ShortcutAction({ shortcut }: { shortcut: Shortcut }) {
  return (
    <RoundAction icon={shortcut.icon} label={shortcut.title} onPress={() => router.push(shortcut.href)} />
  );
}

/** The corner button into every job, for looking one up. */
export function SearchJobsButton() {
  return (
    <CornerButton icon="search" label="Search jobs" onPress={() => router.push('/owner/jobs?status=all')} />
  );
}
