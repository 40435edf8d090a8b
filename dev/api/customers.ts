// The shop's customer book: who is a customer, by number, and how the customer screens see them.
// A customer's jobs come from the shop's job list, read through `jobFacts`, so this file does not
// depend on every field of the job record.
import { cleanContactName, indianMobile } from '../../src/contracts/contacts';
import {
  CUSTOMER_SINCE,
  NO_VISITS_LABEL,
  PAID_LABEL,
  type CustomerBill,
  type CustomerJob,
  type ImportCustomersReply,
  type ShopCustomer,
  type ShopCustomerProfile,
} from '../../src/contracts/customers';
import { indiaDayLabel } from '../../src/contracts/india-time';
import type { JobStatus } from '../../src/contracts/jobs';
import { money } from './money';
import { maskPhone } from './session';
import { newId, type Job, type Shop, type Store } from './store';

/** A bill made at the counter, not for a job. */
export type CounterBill = { id: string; number: string; at: number; totalMinor: number; paidMinor: number };

export type StoredCustomer = {
  id: string;
  name: string;
  /** "+91" and ten digits; one customer per number. */
  phone: string;
  createdAt: number;
  altPhone?: string;
  address?: string;
  email?: string;
  gstin?: string;
  counterBills: CounterBill[];
};

export type CustomerBook = {
  byId: Map<string, StoredCustomer>;
  idByPhone: Map<string, string>;
  /** The list order, made again after a change. */
  sorted: StoredCustomer[] | null;
};

export function bookOf(store: Store, shopId: string): CustomerBook {
  let book = store.customers.get(shopId);
  if (!book) {
    book = { byId: new Map(), idByPhone: new Map(), sorted: null };
    store.customers.set(shopId, book);
  }
  return book;
}

export function addCustomer(
  store: Store,
  book: CustomerBook,
  customer: Omit<StoredCustomer, 'id' | 'counterBills'> & { counterBills?: CounterBill[] },
): StoredCustomer {
  const stored = { counterBills: [], ...customer, id: newId(store, 'C') };
  book.byId.set(stored.id, stored);
  book.idByPhone.set(stored.phone, stored.id);
  book.sorted = null;
  return stored;
}

/** One import request: new numbers are saved, known and invalid ones counted and left alone. */
export function importContacts(
  store: Store,
  book: CustomerBook,
  contacts: readonly { name: string; phone: string }[],
  now: number,
): ImportCustomersReply {
  const reply = { added: 0, skippedExisting: 0, skippedInvalid: 0 };
  for (const contact of contacts) {
    const phone = indianMobile(contact.phone);
    if (phone === null) reply.skippedInvalid += 1;
    else if (book.idByPhone.has(phone)) reply.skippedExisting += 1;
    else {
      addCustomer(store, book, { name: contact.name.trim(), phone, createdAt: now });
      reply.added += 1;
    }
  }
  return reply;
}

/** What the customer screens read of a job, from the job record's own fields. */
export type JobFacts = {
  id: string;
  number: string;
  status: JobStatus;
  customerName: string;
  customerPhone: string | null;
  device: string;
  issue: string;
  /** When the job came in, or its promised day when the record keeps no intake time. */
  at: number;
  billMinor: number;
  paidMinor: number;
};

type LooseJob = Record<string, unknown>;
const textOf = (job: LooseJob, key: string) => (typeof job[key] === 'string' ? (job[key] as string) : null);
const numberOf = (job: LooseJob, key: string) => (typeof job[key] === 'number' ? (job[key] as number) : null);

function chargesMinor(job: LooseJob): number {
  const lines = Array.isArray(job.charges) ? (job.charges as { qty: number; unitPriceMinor: number }[]) : [];
  return (
    lines.reduce((sum, line) => sum + line.qty * line.unitPriceMinor, 0) + (numberOf(job, 'labourMinor') ?? 0)
  );
}

function deviceOf(job: LooseJob): string {
  const fields = (job.deviceFields ?? {}) as Record<string, string | undefined>;
  return textOf(job, 'device') ?? [fields.brand, fields.model].filter(Boolean).join(' ');
}

export function jobFacts(job: Job): JobFacts {
  const loose = job as unknown as LooseJob;
  const dueOn = textOf(loose, 'dueOn');
  return {
    id: job.id,
    number: job.number,
    status: job.status,
    customerName: job.customerName,
    customerPhone: textOf(loose, 'customerPhone'),
    device: deviceOf(loose),
    issue: textOf(loose, 'issue') ?? '',
    at: numberOf(loose, 'createdAt') ?? (dueOn ? Date.parse(`${dueOn}T10:00:00+05:30`) : 0),
    billMinor: numberOf(loose, 'billMinor') ?? chargesMinor(loose),
    paidMinor: job.paidMinor,
  };
}

const CLOSED: readonly JobStatus[] = ['delivered', 'cancelled'];
const BILLED: readonly JobStatus[] = ['ready', 'delivered'];
const balance = (job: JobFacts) =>
  job.status === 'cancelled' ? 0 : Math.max(0, job.billMinor - job.paidMinor);

/** The shop's jobs by the customer they belong to: by number, or by name where a job keeps none. */
export function jobsByCustomer(shop: Shop, book: CustomerBook): Map<string, JobFacts[]> {
  const idByName = new Map<string, string>();
  for (const customer of book.byId.values()) idByName.set(customer.name.toLowerCase(), customer.id);
  const byCustomer = new Map<string, JobFacts[]>();
  for (const job of shop.jobs.map(jobFacts)) {
    const id = job.customerPhone
      ? book.idByPhone.get(job.customerPhone)
      : idByName.get(job.customerName.toLowerCase());
    if (!id) continue;
    const list = byCustomer.get(id) ?? [];
    list.push(job);
    byCustomer.set(id, list);
  }
  for (const list of byCustomer.values()) list.sort((a, b) => b.at - a.at);
  return byCustomer;
}

function jobBill(job: JobFacts, now: number): CustomerBill {
  const due = balance(job);
  const statusLabel = due === 0 ? PAID_LABEL : job.paidMinor > 0 ? 'Part paid' : 'Unpaid';
  return {
    id: `B${job.id}`,
    number: `INV-${job.number.replace(/\D/g, '')}`,
    dateLabel: indiaDayLabel(job.at, now),
    total: money(job.billMinor),
    due: money(due),
    statusLabel,
  };
}

function counterBill(bill: CounterBill, now: number): CustomerBill {
  const due = Math.max(0, bill.totalMinor - bill.paidMinor);
  return {
    id: bill.id,
    number: bill.number,
    dateLabel: indiaDayLabel(bill.at, now),
    total: money(bill.totalMinor),
    due: money(due),
    statusLabel: due === 0 ? PAID_LABEL : bill.paidMinor > 0 ? 'Part paid' : 'Unpaid',
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthYear = (ms: number) => {
  const date = new Date(ms + 19_800_000);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/** The list form; staff see only the masked number. */
export function customerRow(
  customer: StoredCustomer,
  jobs: readonly JobFacts[],
  now: number,
  showPhone: boolean,
): ShopCustomer {
  const visits = [...jobs.map((job) => job.at), ...customer.counterBills.map((bill) => bill.at)];
  const last = visits.length > 0 ? Math.max(...visits) : null;
  const paid = jobs.reduce((sum, job) => sum + job.paidMinor, 0);
  const counterPaid = customer.counterBills.reduce((sum, bill) => sum + bill.paidMinor, 0);
  const counterDue = customer.counterBills.reduce(
    (sum, bill) => sum + Math.max(0, bill.totalMinor - bill.paidMinor),
    0,
  );
  return {
    id: customer.id,
    name: customer.name,
    ...(showPhone ? { phone: customer.phone } : {}),
    phoneMasked: maskPhone(customer.phone),
    totalSpent: money(paid + counterPaid),
    due: money(jobs.reduce((sum, job) => sum + balance(job), 0) + counterDue),
    jobsCount: jobs.length,
    lastVisitLabel: last === null ? NO_VISITS_LABEL : indiaDayLabel(last, now),
  };
}

export function customerProfile(
  customer: StoredCustomer,
  jobs: readonly JobFacts[],
  now: number,
  showPhone: boolean,
): ShopCustomerProfile {
  const bills = [
    ...jobs
      .filter((job) => BILLED.includes(job.status) && job.billMinor > 0)
      .map((job) => ({ at: job.at, bill: jobBill(job, now) })),
    ...customer.counterBills.map((bill) => ({ at: bill.at, bill: counterBill(bill, now) })),
  ]
    .sort((a, b) => b.at - a.at)
    .map((entry) => entry.bill);
  const rows: CustomerJob[] = jobs.map((job) => ({
    id: job.id,
    number: job.number,
    device: job.device,
    issue: job.issue,
    whenLabel: indiaDayLabel(job.at, now),
    status: job.status,
    statusLabel: STATUS_LABEL[job.status],
    estimate: money(job.billMinor),
    due: money(balance(job)),
  }));
  return {
    ...customerRow(customer, jobs, now, showPhone),
    openJobs: jobs.filter((job) => !CLOSED.includes(job.status)).length,
    sinceLabel: `${CUSTOMER_SINCE}${monthYear(customer.createdAt)}`,
    altPhone: customer.altPhone ?? null,
    address: customer.address ?? null,
    email: customer.email ?? null,
    gstin: customer.gstin ?? null,
    jobs: rows,
    bills,
  };
}

const STATUS_LABEL: Record<JobStatus, string> = {
  received: 'Received',
  diagnosing: 'Checking',
  awaiting_approval: 'Waiting for approval',
  waiting_parts: 'Waiting for parts',
  in_repair: 'In repair',
  quality_check: 'Quality check',
  ready: 'Ready',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
};

const collator = new Intl.Collator('en-IN');

/** Everyone by name, names without letters last; kept until the next change. */
export function sortedCustomers(book: CustomerBook): StoredCustomer[] {
  if (!book.sorted) {
    const keyed = [...book.byId.values()].map((customer) => ({
      customer,
      name: cleanContactName(customer.name),
    }));
    keyed.sort(
      (a, b) => (a.name === '' ? 1 : 0) - (b.name === '' ? 1 : 0) || collator.compare(a.name, b.name),
    );
    book.sorted = keyed.map((entry) => entry.customer);
  }
  return book.sorted;
}

/** A search by any part of the name, or by three or more digits of the number. */
export function matchesSearch(customer: StoredCustomer, q: string): boolean {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  const digits = q.replace(/\D/g, '');
  if (digits.length >= 3 && customer.phone.includes(digits)) return true;
  const name = customer.name.toLowerCase();
  return words.length > 0 && words.every((word) => name.includes(word));
}
