// The shop's customer book: who is a customer, by number, and how the customer screens see them.
// A customer's jobs are the shop's jobs that carry the customer's number.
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
import { balanceMinor, billMinor, deviceName, statusLook } from './jobs';
import { money } from './money';
import { maskPhone } from './session';
import { newId, type Job, type Shop, type Store } from './store';

/** A bill made at the counter, not for a job. */
export type CounterBill = { id: string; number: string; at: number; totalMinor: number; paidMinor: number };

/**
 * What the shop keeps about a person itself. Jobs are not held here: they are found by `phone`
 * when a screen asks, so a job appears under a customer only when its number is written exactly
 * like this one.
 */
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

/**
 * `byId` and `idByPhone` must change together, since imports and job matching look only at
 * `idByPhone` while the list is built from `byId`. `sorted` is null whenever the order has to be
 * worked out again.
 */
export type CustomerBook = {
  byId: Map<string, StoredCustomer>;
  idByPhone: Map<string, string>;
  /** The list order, made again after a change. */
  sorted: StoredCustomer[] | null;
};

/**
 * The first request for a shop stores its empty book, so later calls get the same object and
 * customers added to it are kept.
 */
export function bookOf(store: Store, shopId: string): CustomerBook {
  let book = store.customers.get(shopId);
  if (!book) {
    book = { byId: new Map(), idByPhone: new Map(), sorted: null };
    store.customers.set(shopId, book);
  }
  return book;
}

/**
 * Does not check the number. Adding one already in the book would point `idByPhone`, and with it
 * the jobs, at the new record while the old one stayed listed, so look the number up first as
 * `importContacts` does.
 */
export function addCustomer(
  store: Store,
  book: CustomerBook,
  customer: Omit<StoredCustomer, 'id' | 'counterBills'> & { counterBills?: CounterBill[] },
): StoredCustomer {
  const stored = { counterBills: [], ...customer, id: newId(store, 'C') };
  book.byId.set(stored.id, stored);
  book.idByPhone.set(stored.phone, stored.id);
  // Without this the next `sortedCustomers` would return the old list, lacking the new customer.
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
      // The number is in `idByPhone` as soon as this returns, so the same new number twice in one
      // request gives one added and one skipped as existing.
      addCustomer(store, book, { name: contact.name.trim(), phone, createdAt: now });
      reply.added += 1;
    }
  }
  return reply;
}

const CLOSED: readonly JobStatus[] = ['delivered', 'cancelled'];
const BILLED: readonly JobStatus[] = ['delivered'];
/**
 * A cancelled job owes nothing, whatever its balance works out to.
 */
const owed = (job: Job) => (job.status === 'cancelled' ? 0 : balanceMinor(job));

/** The shop's jobs by the customer whose number they carry, newest first. */
export function jobsByCustomer(shop: Shop, book: CustomerBook): Map<string, Job[]> {
  const byCustomer = new Map<string, Job[]>();
  for (const job of shop.jobs) {
    const id = book.idByPhone.get(job.customerPhone);
    // A job whose number is not in the book is left out, and a customer without jobs gets no
    // entry, so a reader of the map must be ready for undefined.
    if (!id) continue;
    const list = byCustomer.get(id) ?? [];
    list.push(job);
    byCustomer.set(id, list);
  }
  // These lists were built here, so sorting them in place leaves the order of `shop.jobs` alone.
  for (const list of byCustomer.values()) list.sort((a, b) => b.createdAt - a.createdAt);
  return byCustomer;
}

function jobBill(job: Job, now: number): CustomerBill {
  const due = owed(job);
  // What is due is tested before what was paid: a bill with nothing left to pay reads as paid even
  // if no money was taken.
  const statusLabel = due === 0 ? PAID_LABEL : job.paidMinor > 0 ? 'Part paid' : 'Unpaid';
  return {
    id: `B${job.id}`,
    number: `INV-${job.number.replace(/\D/g, '')}`,
    dateLabel: indiaDayLabel(job.createdAt, now),
    total: money(billMinor(job)),
    due: money(due),
    statusLabel,
  };
}

function counterBill(bill: CounterBill, now: number): CustomerBill {
  // Overpaying never gives a negative due: 50000 billed and 60000 paid is 0 due, while 20000 paid
  // leaves 30000 and reads "Part paid".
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
  // Moves the time five and a half hours on and reads it as UTC, which gives the India month on a
  // machine in any time zone: 31 January 20:00 UTC becomes 1 February 01:30, so "Feb".
  const date = new Date(ms + 19_800_000);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/** The list form; staff see only the masked number. */
export function customerRow(
  customer: StoredCustomer,
  jobs: readonly Job[],
  now: number,
  showPhone: boolean,
): ShopCustomer {
  const visits = [...jobs.map((job) => job.createdAt), ...customer.counterBills.map((bill) => bill.at)];
  // `Math.max` of no values is -Infinity, so a customer without visits is kept as null and gets
  // the no-visits label.
  const last = visits.length > 0 ? Math.max(...visits) : null;
  const paid = jobs.reduce((sum, job) => sum + job.paidMinor, 0);
  const counterPaid = customer.counterBills.reduce((sum, bill) => sum + bill.paidMinor, 0);
  // Each bill is held at zero before adding, so one overpaid by 100 does not hide 300 due on
  // another.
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
    due: money(jobs.reduce((sum, job) => sum + owed(job), 0) + counterDue),
    jobsCount: jobs.length,
    lastVisitLabel: last === null ? NO_VISITS_LABEL : indiaDayLabel(last, now),
  };
}

/**
 * `jobs` should come newest first, as `jobsByCustomer` gives them, because the job rows keep the
 * order received; only the bills are sorted here.
 */
export function customerProfile(
  customer: StoredCustomer,
  jobs: readonly Job[],
  now: number,
  showPhone: boolean,
): ShopCustomerProfile {
  // Job and counter bills are merged by time. `at` travels beside each bill until the sort is
  // done, as the bill itself carries only a date label.
  const bills = [
    ...jobs
      .filter((job) => BILLED.includes(job.status) && billMinor(job) > 0)
      .map((job) => ({ at: job.createdAt, bill: jobBill(job, now) })),
    ...customer.counterBills.map((bill) => ({ at: bill.at, bill: counterBill(bill, now) })),
  ]
    .sort((a, b) => b.at - a.at)
    .map((entry) => entry.bill);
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

const collator = new Intl.Collator('en-IN');

/** Everyone by name, names without letters last; kept until the next change. */
export function sortedCustomers(book: CustomerBook): StoredCustomer[] {
  if (!book.sorted) {
    // Names are cleaned once per customer here, not again at each comparison of the sort.
    const keyed = [...book.byId.values()].map((customer) => ({
      customer,
      name: cleanContactName(customer.name),
    }));
    keyed.sort(
      (a, b) => (a.name === '' ? 1 : 0) - (b.name === '' ? 1 : 0) || collator.compare(a.name, b.name),
    );
    book.sorted = keyed.map((entry) => entry.customer);
  }
  // This is the kept array itself, so a caller must copy it before sorting or changing it.
  return book.sorted;
}

/** A search by any part of the name, or by three or more digits of the number. */
export function matchesSearch(customer: StoredCustomer, q: string): boolean {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  // Digits are gathered from the whole query, so "98 765" looks for "98765" anywhere in the
  // number, the leading 91 included.
  const digits = q.replace(/\D/g, '');
  if (digits.length >= 3 && customer.phone.includes(digits)) return true;
  const name = customer.name.toLowerCase();
  // Every word must appear in the name, in any order. `every` is true for an empty list, so the
  // length check is what makes a blank search match nobody.
  return words.length > 0 && words.every((word) => name.includes(word));
}
