// How a stored customer is named and described on the list, in the picker and on the profile.
import { cleanContactName, nameHasLetters } from '@/contracts/contacts';
import type { ShopCustomer } from '@/contracts/customers';

export const NO_NAME = 'No name';

/** The cleaned name, or the stored one when cleaning leaves nothing. */
export const displayName = (name: string) => cleanContactName(name) || name;

/** A name with no letter at all (digits or a date saved as a name) is headed "No name". */
export const customerHeading = (name: string) => (nameHasLetters(name) ? displayName(name) : NO_NAME);

/** The profile's name, also handed to a new job sheet: the cleaned name or "No name". */
export const profileName = (name: string) => cleanContactName(name) || NO_NAME;

export const shownPhone = (customer: Pick<ShopCustomer, 'phone' | 'phoneMasked'>) =>
  customer.phone ?? customer.phoneMasked;

const jobs = (count: number) => `${count} ${count === 1 ? 'job' : 'jobs'}`;

export const isDue = (customer: Pick<ShopCustomer, 'due'>) => customer.due.minor > 0;

/** The list card's line: the last visit, after the job count once there are jobs. */
export function visitLine(customer: ShopCustomer): string {
  return customer.jobsCount === 0
    ? customer.lastVisitLabel
    : `${jobs(customer.jobsCount)} · ${customer.lastVisitLabel}`;
}

/** What the list card reads out, with the stored name. */
export function customerLabel(customer: ShopCustomer): string {
  const visit =
    customer.jobsCount === 0
      ? customer.lastVisitLabel
      : `${jobs(customer.jobsCount)}, last visit ${customer.lastVisitLabel}`;
  const due = isDue(customer) ? `, ${customer.due.formatted} due` : '';
  return `${customer.name}, ${shownPhone(customer)}, ${visit}, spent ${customer.totalSpent.formatted}${due}`;
}

/** The picker row's second line. */
export function pickerLine(customer: ShopCustomer): string {
  const phone = shownPhone(customer);
  if (customer.jobsCount === 0) return phone;
  return `${phone} · ${jobs(customer.jobsCount)} · last visit ${customer.lastVisitLabel}`;
}
