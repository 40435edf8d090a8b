import type { BookingQuote } from '@/contracts/booking';
import type { RepairService } from '@/contracts/customer-road';
import type { BookableDay, Slot } from '@/contracts/day-slots';
import { DEVICE_TYPES, type DeviceType } from '@/contracts/device-types';

// The visit booking's rules, apart from the screen: which device and problem the customer gave,
// which service and day are chosen, the request the quote and the booking both send, and the order
// of the send.

/** The route's `deviceType` when it is one of the device types; anything else counts as absent. */
export function acceptedDeviceType(param: string | undefined): DeviceType | undefined {
  return (DEVICE_TYPES as readonly string[]).includes(param ?? '') ? (param as DeviceType) : undefined;
}

/** Phones and tablets (and a booking that names no type) are picked from brand and model tiles. */
export const isPhoneLike = (type: DeviceType | undefined) =>
  type === undefined || type === 'mobile' || type === 'tablet';

export type DeviceChoice = {
  type: DeviceType | undefined;
  brand: string;
  model: string;
  /** The one field of the types that are not phones. */
  typed: string;
};

/** "Samsung Galaxy A05s", or the model alone when it already begins with the brand. */
export function deviceText({ type, brand, model, typed }: DeviceChoice): string {
  if (!isPhoneLike(type)) return typed.trim();
  const maker = brand.trim();
  const name = model.trim();
  if (maker !== '' && name.toLowerCase().startsWith(maker.toLowerCase())) return name;
  return [maker, name].filter((part) => part !== '').join(' ');
}

export function deviceValid({ type, brand, model, typed }: DeviceChoice): boolean {
  if (!isPhoneLike(type)) return typed.trim().length >= 2;
  return brand.trim().length >= 2 && model.trim().length >= 1;
}

/** The tile the route's `issue` speaks of becomes the one picked; else its start fills the note. */
export function startingProblem(
  issue: string | undefined,
  guess: string | null,
): { picked: string[]; note: string } {
  if (!issue) return { picked: [], note: '' };
  return guess ? { picked: [guess], note: '' } : { picked: [], note: issue.slice(0, 60) };
}

const firstWordOf = (text: string) => text.split(' ')[0].toLowerCase();

/** The first service whose name holds the issue's first word, when the route carries an issue. */
export function hintedService(services: readonly RepairService[], issue: string | undefined) {
  if (!issue) return undefined;
  const word = firstWordOf(issue);
  return services.find((service) => service.name.toLowerCase().includes(word));
}

/** The server's order, with the hinted service first. */
export function orderedServices(services: readonly RepairService[], issue: string | undefined) {
  const hinted = hintedService(services, issue);
  return hinted ? [hinted, ...services.filter((service) => service !== hinted)] : [...services];
}

/** The chosen service, else the hinted one, else the shop's first. */
export function serviceIdOf(chosen: string, services: readonly RepairService[], issue: string | undefined) {
  return chosen || hintedService(services, issue)?.id || services[0]?.id || '';
}

/** One day's slot read: not settled yet, answered, or failed. */
export type DayRead =
  { status: 'pending' } | { status: 'success'; slots: Slot[] } | { status: 'error'; error?: unknown };

export const hasFreeSlot = (read: DayRead | undefined) =>
  read?.status === 'success' && read.slots.some((slot) => slot.available);

/**
 * The day chosen for the customer once every read has settled: the first with a free slot, else
 * today. Undefined while any read is still running.
 */
export function defaultDay(days: readonly BookableDay[], reads: readonly (DayRead | undefined)[]) {
  if (days.length === 0 || reads.length < days.length) return undefined;
  if (reads.some((read) => read === undefined || read.status === 'pending')) return undefined;
  const free = days.findIndex((_, index) => hasFreeSlot(reads[index]));
  return days[free === -1 ? 0 : free].value;
}

export type RequestParts = DeviceChoice & {
  serviceId: string;
  issue: string;
  mode: 'visit' | 'pickup';
  date: string | undefined;
  slotId: string;
  addressId: string | undefined;
};

/** The body of both the quote and the booking, or undefined while something it needs is missing. */
export function bookingRequest(parts: RequestParts): BookingQuote | undefined {
  const issue = parts.issue.trim();
  if (!deviceValid(parts) || issue.length < 3) return undefined;
  if (!parts.slotId || !parts.serviceId || !parts.date) return undefined;
  if (parts.mode === 'pickup' && !parts.addressId) return undefined;
  return {
    serviceId: parts.serviceId,
    device: deviceText(parts),
    issue,
    mode: parts.mode,
    date: parts.date,
    slotId: parts.slotId,
    ...(parts.mode === 'pickup' ? { addressId: parts.addressId } : {}),
    ...(parts.type ? { deviceType: parts.type } : {}),
  };
}

/** The quote's cache entry holds the whole request, so an answer for an earlier one never shows. */
export const quoteKey = (shopId: string, request: BookingQuote | undefined) =>
  ['booking-quote', shopId, request ?? null] as const;

export type SendSteps<B> = {
  /** The name typed on the check step, when that field shows. */
  typedName: string | undefined;
  updateName: (name: string) => Promise<unknown>;
  book: () => Promise<B>;
};

/** A name of two characters or more is saved first; when that fails, the booking is not sent. */
export async function sendBooking<B>({ typedName, updateName, book }: SendSteps<B>): Promise<B> {
  const name = typedName?.trim() ?? '';
  if (name.length >= 2) await updateName(name);
  return book();
}
