// The one-line summaries of the sheet's folds and of its check step.
import type { DeviceFieldSpec, JobSheetEstimate } from '@/contracts';
import type { CustomerText, PhoneDevice } from './sheet';

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

export function moreCustomerSummary(customer: CustomerText): string {
  const parts = [
    filled(customer.altPhone) ? `Other number ${customer.altPhone.trim()}` : '',
    filled(customer.address) ? 'Address' : '',
    filled(customer.email) ? 'Email' : '',
    filled(customer.gstin) ? 'GSTIN' : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : 'Other number, address, email, GSTIN';
}

// The phone's extra fields in the fold: the key, the summary's word once filled and while empty.
const PHONE_EXTRAS = [
  ['imei2', 'IMEI 2', 'IMEI 2'],
  ['serial', 'Serial', 'serial'],
  ['lockCode', 'Screen lock noted', 'screen lock'],
] as const satisfies readonly (readonly [keyof PhoneDevice, string, string])[];

const shownExtras = (shown: ReadonlySet<string>) => PHONE_EXTRAS.filter(([key]) => shown.has(key));

/** Whether the shop shows any field of the "More about the phone" fold. */
export const hasMorePhoneFields = (shown: ReadonlySet<string>) => shownExtras(shown).length > 0;

/** What the "More about the phone" fold holds, of the fields the shop shows. */
export function morePhoneSummary(phone: PhoneDevice, shown: ReadonlySet<string>): string {
  const extras = shownExtras(shown);
  const set = extras.filter(([key]) => filled(phone[key])).map(([, word]) => word);
  if (set.length > 0) return set.join(' · ');
  const offered = extras.map(([, , empty]) => empty).join(', ');
  return offered.charAt(0).toUpperCase() + offered.slice(1);
}

export function moreFieldsSummary(
  fields: readonly DeviceFieldSpec[],
  values: Record<string, string>,
): string {
  const set = fields.filter((field) => filled(values[field.key]));
  return set.length > 0
    ? set.map((field) => field.label).join(' · ')
    : fields.map((field) => field.label).join(', ');
}

export function technicianSummary(name: string | null): string {
  return name ? `Assigned to ${name}` : 'Nobody yet: assign later';
}

export function documentsSummary(count: number): string {
  if (count === 0) return 'Only when you need proof of who handed it in';
  return `${count} ${count === 1 ? 'document' : 'documents'} to keep`;
}

export function termsSummary(agreed: boolean, signed: boolean): string {
  if (!agreed) return 'Not agreed yet';
  return signed ? 'Agreed and signed' : 'Agreed, not signed';
}

/** The check step's customer line: the name (the booking's when none is typed) and the typed number. */
export function customerSummary(customer: CustomerText, bookingName: string | null, fromBooking: boolean) {
  const name = customer.name.trim() || (bookingName ?? '');
  return [name, fromBooking ? '' : customer.phone.trim()].filter(Boolean).join(' · ');
}

export function deviceSummary(brand: string, model: string): string {
  return [brand.trim(), model.trim()].filter(Boolean).join(' ');
}

export function estimateSummary(estimate: JobSheetEstimate | undefined): string {
  return estimate ? `${estimate.estimate.formatted} · balance ${estimate.balanceDue.formatted}` : '';
}
