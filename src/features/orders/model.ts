import { ORDER_TYPES, type OrderType } from '@/contracts/auth';
import { dayLabel, groupBy } from '@/contracts/home-helpers';
import type { OrderAmountLine, OrderListItem, WaitingBooking } from '@/contracts/orders';
import type { EmptyIcon, IconName } from '@/design';

// The orders list's filters, groups and empty texts; pure, so each rule is tested on its own.

export type TypeFilter = 'all' | OrderType;
export type ProgressFilter = 'all' | 'active' | 'done';

/** The kinds of purchase the build sells besides repairs and top-ups. */
export type Sells = { store: boolean; digital: boolean };

export type TypeChip = { value: TypeFilter; label: string; icon: IconName };

export function typeChips(sells: Sells): TypeChip[] {
  const chips: (TypeChip & { shown: boolean })[] = [
    { value: 'all', label: 'All', icon: 'grid', shown: true },
    { value: 'store', label: 'Store', icon: 'bagLine', shown: sells.store },
    { value: 'digital', label: 'Digital', icon: 'bolt', shown: sells.digital },
    { value: 'job', label: 'Repairs', icon: 'wrench', shown: true },
    { value: 'topup', label: 'Top-ups', icon: 'addMoney', shown: true },
  ];
  return chips.filter((chip) => chip.shown).map(({ value, label, icon }) => ({ value, label, icon }));
}

export const PROGRESS_SEGMENTS: readonly { value: ProgressFilter; label: string; icon: IconName }[] = [
  { value: 'all', label: 'All', icon: 'orders' },
  { value: 'active', label: 'In progress', icon: 'clock' },
  { value: 'done', label: 'Done', icon: 'check' },
];

const TYPE_FILTERS: readonly string[] = ['all', ...ORDER_TYPES];
const PROGRESS_FILTERS: readonly string[] = ['all', 'active', 'done'];

/** A route's filter value, or none when it is absent or not one of the filter's values. */
export function typeParam(value: string | string[] | undefined): TypeFilter | undefined {
  return typeof value === 'string' && TYPE_FILTERS.includes(value) ? (value as TypeFilter) : undefined;
}

export function progressParam(value: string | string[] | undefined): ProgressFilter | undefined {
  return typeof value === 'string' && PROGRESS_FILTERS.includes(value)
    ? (value as ProgressFilter)
    : undefined;
}

/** Bookings still waiting for the shop show above repairs and everything, unless only done ones are asked. */
export function showsWaitingBookings(type: TypeFilter, progress: ProgressFilter): boolean {
  return (type === 'all' || type === 'job') && progress !== 'done';
}

/** The bookings that have loaded and have no repair yet, in the order of their ids. */
export function waitingBookings(loaded: readonly (WaitingBooking | undefined)[]): WaitingBooking[] {
  return loaded.filter((booking): booking is WaitingBooking => !!booking && !booking.repair);
}

export function bookingLabel(booking: WaitingBooking): string {
  const { device, number, shopName, whenLabel, statusLabel, estimate } = booking;
  return `Booking: ${device}, ${number} · ${shopName}, ${whenLabel}, ${statusLabel}, estimate ${estimate.formatted}`;
}

/** Runs of neighbouring orders placed on the same India day; a day that comes back starts a new run. */
export function dayGroups(orders: readonly OrderListItem[], now: number = Date.now()) {
  return groupBy(orders, (order) => dayLabel(order.createdAt, now));
}

function sentenceOf(kinds: string[]): string {
  const list =
    kinds.length > 1 ? `${kinds.slice(0, -1).join(', ')} and ${kinds[kinds.length - 1]}` : kinds[0];
  return `${list.charAt(0).toUpperCase()}${list.slice(1)} are listed here.`;
}

export type EmptyTexts = { icon: EmptyIcon; title: string; body: string; bookRepair: boolean };

/** The empty notice of a filter pair: its picture, texts and whether it offers to book a repair. */
export function emptyFor(type: TypeFilter, progress: ProgressFilter, sells: Sells): EmptyTexts {
  const bookRepair = type === 'job' || (type === 'all' && progress === 'all');
  if (type === 'job') {
    const texts = {
      active: { title: 'No repairs in progress', body: 'Your repairs show here.' },
      done: { title: 'No finished repairs yet', body: 'Repairs you have collected show up here.' },
      all: { title: 'No repairs yet', body: 'Book a repair to track it here.' },
    }[progress];
    return { icon: 'spanner', ...texts, bookRepair };
  }
  if (progress === 'active') {
    return {
      icon: 'orders',
      title: 'Nothing in progress',
      body: 'Repairs that are not finished show up here.',
      bookRepair,
    };
  }
  if (progress === 'done') {
    return {
      icon: 'orders',
      title: 'Nothing finished yet',
      body: 'Completed, refunded and cancelled orders show up here.',
      bookRepair,
    };
  }
  const kinds = [...(sells.store || sells.digital ? ['store and digital orders'] : []), 'repairs', 'top-ups'];
  return { icon: 'orders', title: 'No orders yet', body: sentenceOf(kinds), bookRepair };
}

/** A bill line: its label, with the count when more than one. */
export function billLineLabel(line: OrderAmountLine): string {
  return line.qty !== undefined && line.qty > 1 ? `${line.label} × ${line.qty}` : line.label;
}
