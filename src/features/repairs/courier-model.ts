import type { CourierTrack, MyMailIn } from '@/contracts/customer-road';
import type { StatusTone } from '@/contracts/job-record';
import type { MailInRequest } from '@/contracts/trade-ins';

// The courier wizard's gates and request, and what a courier card offers.

export type CourierForm = {
  brand: string;
  model: string;
  /** The English problem of the chosen tile, or empty. */
  problem: string;
  details: string;
  address: string;
  pincode: string;
  pickup: boolean;
};

export const emptyCourierForm = (): CourierForm => ({
  brand: '',
  model: '',
  problem: '',
  details: '',
  address: '',
  pincode: '',
  pickup: true,
});

/** The tile's English name and the details, joined by ": " when both are given. */
export const courierIssue = ({ problem, details }: Pick<CourierForm, 'problem' | 'details'>) =>
  [problem, details.trim()].filter((part) => part !== '').join(': ');

/** Only digits stay, and only the first six of them. */
export const pinDigits = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/** Whether the step's "Next" (or "Send" on the last) may be pressed. */
export function courierStepOk(step: number, form: CourierForm): boolean {
  switch (step) {
    case 1:
      return form.brand.trim() !== '' && form.model.trim() !== '';
    case 2:
      return courierIssue(form).length >= 5;
    case 3:
      return form.address.trim().length >= 10 && /^\d{6}$/.test(form.pincode);
    default:
      return true;
  }
}

export function courierRequest(form: CourierForm): MailInRequest {
  return {
    brand: form.brand.trim(),
    model: form.model.trim(),
    issue: courierIssue(form),
    address: form.address.trim(),
    pincode: form.pincode,
    pickup: form.pickup,
  };
}

export type TrackButton = { label: 'Track the parcel' | 'Track the pickup'; url: string };

/** The parcel back once it has a link; the pickup only while nothing comes back yet. */
export function trackButton({
  inbound,
  outbound,
}: Pick<MyMailIn, 'inbound' | 'outbound'>): TrackButton | null {
  if (outbound?.trackUrl) return { label: 'Track the parcel', url: outbound.trackUrl };
  if (!outbound && inbound?.trackUrl) return { label: 'Track the pickup', url: inbound.trackUrl };
  return null;
}

export function mailInTone(status: string): StatusTone {
  if (status === 'delivered') return 'success';
  if (status === 'declined' || status === 'cancelled') return 'neutral';
  return 'info';
}

export const legLine = (label: string, leg: CourierTrack) => `${label}: ${leg.carrier} ${leg.tracking}`;
