import { indiaDate } from './india-time';

// Bookable days and the time slots of one day, as the booking screens of both sides read them.

/** One day a booking can be made for: the India date the slot reads send, and its chip label. */
export type BookableDay = { value: string; label: string };

/** A time slot of one day; a taken one stays listed with `available` false. */
export type Slot = { id: string; label: string; available: boolean };

const DAY_MS = 86_400_000;
const DAY_CHIP = new Intl.DateTimeFormat('en-IN', {
  timeZone: 'Asia/Kolkata',
  weekday: 'short',
  day: 'numeric',
});

/**
 * `length` bookable days from today, in India time whatever the phone's own zone: "Today",
 * "Tomorrow", then the short weekday and day of the month ("Mon 3").
 */
export function days(length = 7): BookableDay[] {
  return Array.from({ length }, (_, index) => {
    const at = Date.now() + index * DAY_MS;
    const label = index === 0 ? 'Today' : index === 1 ? 'Tomorrow' : DAY_CHIP.format(at);
    return { value: indiaDate(at), label };
  });
}
