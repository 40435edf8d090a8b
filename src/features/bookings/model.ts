import type { BookingAction, ShopBooking, ShopBookingItem } from '@/contracts/booking';
import type { BookableDay, Slot } from '@/contracts/day-slots';
import { groupBy } from '@/contracts/home-helpers';
import { OWNER_BOOKING_FILTERS } from '@/contracts/jobs';
import type { ButtonKind, IconName } from '@/design';

// The shop's booking desk: list filters and day groups, the action footer the server's actions make,
// and the propose and decline sheets' rules.

export type BookingFilter = (typeof OWNER_BOOKING_FILTERS)[number];

export const FILTER_LOOK: Readonly<Record<BookingFilter, { chip: string; empty: string }>> = {
  requested: { chip: 'To answer', empty: 'No bookings yet' },
  confirmed: { chip: 'Confirmed', empty: 'No confirmed bookings' },
  done: { chip: 'Job sheet made', empty: 'No job sheets from bookings yet' },
  cancelled: { chip: 'Closed', empty: 'Nothing here' },
};

export function isBookingFilter(value: unknown): value is BookingFilter {
  return typeof value === 'string' && (OWNER_BOOKING_FILTERS as readonly string[]).includes(value);
}

/** The day and the time of a `whenLabel` ("Tue 14, 11:00 AM"); no ", " makes it all day. */
export function whenParts(whenLabel: string): { day: string; time: string } {
  const at = whenLabel.indexOf(', ');
  if (at === -1) return { day: whenLabel, time: '' };
  return { day: whenLabel.slice(0, at), time: whenLabel.slice(at + 2) };
}

/** Runs of neighbouring bookings of one day, in the server's order. */
export function dayGroups(items: readonly ShopBookingItem[]) {
  return groupBy(items, (item) => whenParts(item.whenLabel).day);
}

export const PICKUP_MODE = 'Pickup and drop';

export function bookingCardLabel(item: ShopBookingItem): string {
  return [
    item.customerName,
    item.whenLabel,
    item.device,
    item.serviceName,
    item.modeLabel,
    item.statusLabel,
    `estimate from ${item.estimate.formatted}`,
  ].join(', ');
}

export type Footer =
  | { kind: 'actions'; primary?: BookingAction; secondary: BookingAction[] }
  | { kind: 'job'; job: { id: string; number: string } }
  | { kind: 'none' };

/**
 * The action rows: the server's actions in its order, the first as the primary button unless the
 * booking waits for the customer's answer to a proposed time; without actions, the job sheet made.
 */
export function footerOf(booking: ShopBooking | undefined): Footer {
  if (!booking) return { kind: 'none' };
  const actions = booking.actions ?? [];
  if (actions.length > 0) {
    if (booking.status === 'proposed') return { kind: 'actions', secondary: actions };
    const [primary, ...secondary] = actions;
    return { kind: 'actions', primary, secondary };
  }
  if (booking.job) return { kind: 'job', job: booking.job };
  return { kind: 'none' };
}

export function primaryLook(action: BookingAction): { kind: ButtonKind; icon?: IconName } {
  if (action.action === 'decline') return { kind: 'danger' };
  return { kind: 'primary', icon: action.action === 'create_job' ? 'wrench' : 'check' };
}

export function secondaryLook(action: BookingAction): { title: string; label: string; kind: ButtonKind } {
  const kind: ButtonKind =
    action.action === 'decline' || action.action === 'no_show' ? 'danger' : 'secondary';
  if (action.action === 'propose') return { title: 'Other time', label: 'Propose another time', kind };
  return { title: action.label, label: action.label, kind };
}

export type Sheet = 'propose' | 'decline' | 'no_show';

/** What pressing an action does: a call at once, a sheet, or the new job sheet. */
export function actionStep(action: BookingAction): 'call' | 'job' | Sheet | 'none' {
  switch (action.action) {
    case 'confirm':
    case 'arrived':
      return 'call';
    case 'create_job':
      return 'job';
    case 'propose':
      return 'propose';
    case 'decline':
      return 'decline';
    case 'no_show':
      return 'no_show';
    default:
      return 'none';
  }
}

/** A day's slot read as the propose sheet sees it: not answered yet, failed, or its slots. */
export type DayRead =
  { status: 'pending' } | { status: 'error'; error: unknown } | { status: 'success'; slots: Slot[] };

export const freeCount = (slots: readonly Slot[]) => slots.filter((slot) => slot.available).length;

const hasFree = (read: DayRead | undefined) => read?.status === 'success' && freeCount(read.slots) > 0;

/** The first day, in order, whose read has answered with a free slot; days still loading are passed over. */
export function firstFreeDay(
  days: readonly BookableDay[],
  reads: readonly (DayRead | undefined)[],
): string | undefined {
  return days.find((_, index) => hasFree(reads[index]))?.value;
}

/** A day chip's subline and whether it can be chosen: blank while loading, "Full" when nothing is free. */
export function dayChip(read: DayRead | undefined): { sub: string; disabled: boolean } {
  if (!read || read.status === 'pending') return { sub: '', disabled: false };
  if (read.status === 'error') return { sub: '0 free', disabled: false };
  const free = freeCount(read.slots);
  return free > 0 ? { sub: `${free} free`, disabled: false } : { sub: 'Full', disabled: true };
}

export function proposeTitle(day: BookableDay | undefined, slot: Slot | undefined): string {
  return day && slot ? `Propose ${day.label}, ${slot.label}` : 'Pick a time';
}

export const REASON_MAX = 300;
export const REASON_MIN = 3;

export const declineReady = (reason: string) => reason.trim().length >= REASON_MIN;

export const declineHint = (reason: string) => `${reason.trim().length}/300 · at least 3 characters`;

export const DECLINE_STARTERS = [
  { label: 'Part not in stock', reason: 'The part for this model is out of stock right now.' },
  { label: 'Fully booked', reason: 'We are fully booked at this time. Please book another day.' },
] as const;

/** The banner under the customer card: the status line and, once declined, the reason given. */
export function statusBanner(booking: ShopBooking): { text: string; tone: 'info' | 'neutral' } {
  const reason = booking.reason ? ` Reason given to the customer: ${booking.reason}` : '';
  return {
    text: `${booking.statusLine}${reason}`,
    tone: (booking.actions ?? []).length > 0 ? 'info' : 'neutral',
  };
}

/** The facts of a booking that are present, in order. */
export function bookingFacts(booking: ShopBooking): { label: string; value: string }[] {
  return [
    { label: 'Problem', value: booking.issue },
    { label: 'First asked', value: booking.previousWhenLabel },
    { label: 'Collect from', value: booking.pickupAddress },
  ].filter((fact) => fact.value);
}
