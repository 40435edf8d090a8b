import type { CustomerBooking } from '@/contracts/customer-road';
import { sentences } from '@/contracts/home-words';

// What the booking detail offers, from the server's flags and the two confirmation switches.

export type Switches = { cancelOn: boolean; declineOn: boolean };

export type BookingFooter = 'decline-confirm' | 'respond' | 'track' | 'cancel-confirm' | 'cancel' | 'none';

type Flags = Pick<CustomerBooking, 'canRespond' | 'canCancel' | 'repair'>;

/** The footer of the first rule that holds. */
export function bookingFooter(booking: Flags, { cancelOn, declineOn }: Switches): BookingFooter {
  if (booking.canRespond && !cancelOn && declineOn) return 'decline-confirm';
  if (booking.canRespond && !cancelOn) return 'respond';
  if (booking.repair) return 'track';
  if (booking.canCancel && cancelOn) return 'cancel-confirm';
  if (booking.canCancel) return 'cancel';
  return 'none';
}

/** While a new time waits for an answer, the cancel button sits in the body instead. */
export const bodyCancel = (booking: Flags, { cancelOn, declineOn }: Switches) =>
  booking.canRespond && booking.canCancel && !cancelOn && !declineOn;

/** The status line, and the shop's reason closed by exactly one full stop. */
export function statusText({ statusLine, reason }: Pick<CustomerBooking, 'statusLine' | 'reason'>) {
  if (!reason?.trim()) return statusLine;
  return `${sentences(statusLine, `Reason: ${reason}`)}.`;
}

export const acceptLabel = (booking: Pick<CustomerBooking, 'proposal'>) =>
  `Accept ${booking.proposal?.whenLabel ?? 'the new time'}`;
