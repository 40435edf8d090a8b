import type { Money } from './common';
import type { JobStatus } from './jobs';

/** One of the shop's customers as the list sends it; `phone` is absent where only the masked form may be seen. */
export type ShopCustomer = {
  id: string;
  /** As stored: it may hold no letter at all (a number or a date saved as a name). */
  name: string;
  phone?: string;
  phoneMasked: string;
  totalSpent: Money;
  due: Money;
  jobsCount: number;
  /** "No visits yet" when there was none. */
  lastVisitLabel: string;
};

export type CustomerJob = {
  id: string;
  number: string;
  device: string;
  issue: string;
  whenLabel: string;
  status: JobStatus;
  statusLabel: string;
  estimate: Money;
  due: Money;
};

export type CustomerBill = {
  id: string;
  number: string;
  dateLabel: string;
  total: Money;
  due: Money;
  /** "Paid" for a paid bill. */
  statusLabel: string;
};

/** The profile form: the list form with the customer's details, jobs and bills. */
export type ShopCustomerProfile = ShopCustomer & {
  openJobs: number;
  /** "Customer since " followed by the server's date words. */
  sinceLabel: string;
  altPhone?: string | null;
  address?: string | null;
  email?: string | null;
  gstin?: string | null;
  jobs: CustomerJob[];
  bills: CustomerBill[];
};

/** What one customer import request did. */
export type ImportCustomersReply = { added: number; skippedExisting: number; skippedInvalid: number };

export const PAID_LABEL = 'Paid';
export const NO_VISITS_LABEL = 'No visits yet';
export const CUSTOMER_SINCE = 'Customer since ';
