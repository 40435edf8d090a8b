// The shop's customer book: who is a customer, by number, and how the customer screens see them.
// A customer's jobs are the shop's jobs that carry the customer's number.
import { cleanContactName, indianMobile } from '../../../src/contracts/contacts';
import {
  CUSTOMER_SINCE,
  NO_VISITS_LABEL,
  PAID_LABEL,
  type CustomerBill,
  type CustomerJob,
  type ImportCustomersReply,
  type ShopCustomer,
  type ShopCustomerProfile,
} from '../../../src/contracts/customers';
import { indiaDayLabel } from '../../../src/contracts/india-time';
import type { JobStatus } from '../../../src/contracts/jobs';
import { billFigures, type BillingState, type StoredBill } from '../billing/bills';
import { balanceMinor, billMinor, deviceName, statusLook } from '../jobs/jobs';
import { money } from '../core/money';
import { maskPhone } from '../core/session';
import { newId, type Job, type Shop, type Store } from '../core/store';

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

declare module '../core/store' {
  interface Store {
    /** Each shop's customers, by shop id. */
    customers: Map<string, CustomerBook>;
  }
}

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

const CLOSED: readonly JobStatus[] = ['delivered', 'cancelled'];
const owed = (job: Job) => (job.status === 'cancelled' ? 0 : balanceMinor(job));

/** The shop's jobs by the customer whose number they carry, newest first. */
export function jobsByCustomer(shop: Shop, book: CustomerBook): Map<string, Job[]> {
  const byCustomer = new Map<string, Job[]>();
  for (const job of shop.jobs) {
    const id = book.idByPhone.get(job.customerPhone);
    if (!id) continue;
    const list = byCustomer.get(id) ?? [];
    list.push(job);
    byCustomer.set(id, list);
  }
  for (const list of byCustomer.values()) list.sort((a, b) => b.createdAt - a.createdAt);
  return byCustomer;
}

function customerBill(bill: StoredBill, now: number): CustomerBill {
  const { total, paid, due } = billFigures(bill);
  return {
    id: bill.id,
    number: bill.number,
    dateLabel: indiaDayLabel(bill.createdAt, now),
    total: money(total),
    due: money(due),
    statusLabel: due === 0 ? PAID_LABEL : paid > 0 ? 'Part paid' : 'Unpaid',
  };
}

/** Each customer's bills in the shop's one bill store, by the customer's id. */
export function billsByCustomer(billing: BillingState, shop: Shop, book: CustomerBook) {
  const byCustomer = new Map<string, StoredBill[]>();
  for (const bill of billing.bills) {
    if (bill.shopId !== shop.id) continue;
    const id = bill.customerId ?? (bill.customerPhone ? book.idByPhone.get(bill.customerPhone) : undefined);
    if (!id) continue;
    byCustomer.set(id, [...(byCustomer.get(id) ?? []), bill]);
  }
  return byCustomer;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthYear = (ms: number) => {
  const date = new Date(ms + 19_800_000);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/** The list form; staff see only the masked number. */
export function customerRow(
  customer: StoredCustomer,
  jobs: readonly Job[],
  bills: readonly StoredBill[],
  now: number,
  showPhone: boolean,
): ShopCustomer {
  const visits = [
    ...jobs.map((job) => job.createdAt),
    ...bills.filter((bill) => bill.kind === 'counter').map((bill) => bill.createdAt),
  ];
  const last = visits.length > 0 ? Math.max(...visits) : null;
  // A billed job's money is on its bill; a job not billed yet counts what was paid and owed on it.
  const unbilled = jobs.filter((job) => !bills.some((bill) => bill.jobId === job.id));
  const figures = bills.map(billFigures);
  const paid =
    figures.reduce((sum, entry) => sum + entry.paid, 0) +
    unbilled.reduce((sum, job) => sum + job.paidMinor, 0);
  const due =
    figures.reduce((sum, entry) => sum + entry.due, 0) + unbilled.reduce((sum, job) => sum + owed(job), 0);
  return {
    id: customer.id,
    name: customer.name,
    ...(showPhone ? { phone: customer.phone } : {}),
    phoneMasked: maskPhone(customer.phone),
    totalSpent: money(paid),
    due: money(due),
    jobsCount: jobs.length,
    lastVisitLabel: last === null ? NO_VISITS_LABEL : indiaDayLabel(last, now),
  };
}

export function customerProfile(
  customer: StoredCustomer,
  jobs: readonly Job[],
  bills: readonly StoredBill[],
  now: number,
  showPhone: boolean,
): ShopCustomerProfile {
  const rows: CustomerJob[] = jobs.map((job) => ({
    id: job.id,
    number: job.number,
    device: deviceName(job),
    issue: job.issue,
    whenLabel: indiaDayLabel(job.createdAt, now),
    status: job.status,
    statusLabel: statusLook(job.status).statusLabel,
    estimate: money(billMinor(job)),
    due: money(owed(job)),
  }));
  return {
    ...customerRow(customer, jobs, bills, now, showPhone),
    openJobs: jobs.filter((job) => !CLOSED.includes(job.status)).length,
    sinceLabel: `${CUSTOMER_SINCE}${monthYear(customer.createdAt)}`,
    altPhone: customer.altPhone ?? null,
    address: customer.address ?? null,
    email: customer.email ?? null,
    gstin: customer.gstin ?? null,
    jobs: rows,
    bills: [...bills].sort((a, b) => b.createdAt - a.createdAt).map((bill) => customerBill(bill, now)),
  };
}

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
