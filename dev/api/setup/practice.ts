// Practice mode: sample customers, jobs and stock to learn on, and taking exactly those out again.
import { InventoryItemInputSchema } from '../../../src/contracts/inventory';
import { plainJob } from '../jobs/plain-job';
import type { JobStatus } from '../../../src/contracts/jobs';
import { addCustomer, bookOf } from '../customers/customers';
import type { SetupBook } from './shop-setup';
import { createItem } from '../stock/stock-writes';
import { newId, type Job, type Shop, type Store } from '../core/store';

const HOUR_MS = 3_600_000;

/**
 * The phone is what startPractice compares with the shop's own customers, so each sample needs a
 * different one.
 */
const SAMPLES: {
  name: string;
  phone: string;
  brand: string;
  model: string;
  issue: string;
  status: JobStatus;
}[] = [
  {
    name: 'Sample: Rohan Desai',
    phone: '+919000000901',
    brand: 'Samsung',
    model: 'Galaxy A15',
    issue: 'Screen cracked',
    status: 'received',
  },
  {
    name: 'Sample: Kavita Pawar',
    phone: '+919000000902',
    brand: 'Vivo',
    model: 'Y28',
    issue: 'Battery drains fast',
    status: 'in_repair',
  },
  {
    name: 'Sample: Amit Jadhav',
    phone: '+919000000903',
    brand: 'Realme',
    model: 'Narzo 70',
    issue: 'Not charging',
    status: 'waiting_parts',
  },
];

function sampleJob(store: Store, sample: (typeof SAMPLES)[number], index: number, now: number): Job {
  // The samples are 2, 4 and 6 hours old, so the first in the list is the newest.
  const createdAt = now - (index + 1) * 2 * HOUR_MS;
  return plainJob(
    {
      id: newId(store, 'J'),
      number: `PRACTICE-${index + 1}`,
      customerName: sample.name,
      customerPhone: sample.phone,
      deviceFields: { brand: sample.brand, model: sample.model },
      issue: sample.issue,
      status: sample.status,
      createdAt,
    },
    'Job sheet made',
  );
}

/** Puts the samples in once; the shop's own records are left as they are. */
export function startPractice(store: Store, shop: Shop, book: SetupBook, now: number): void {
  // A record of an earlier start means the samples are already in, so a second call adds nothing.
  if (book.practice) return;
  const customers = bookOf(store, shop.id);
  // A sample whose phone the shop already has is skipped and its id is not noted, so wiping cannot
  // delete a customer of the shop's own.
  const customerIds = SAMPLES.filter((sample) => !customers.idByPhone.has(sample.phone)).map(
    (sample) => addCustomer(store, customers, { name: sample.name, phone: sample.phone, createdAt: now }).id,
  );
  const jobs = SAMPLES.map((sample, index) => sampleJob(store, sample, index, now));
  // Placed at the front in the order of SAMPLES, ahead of the shop's own jobs.
  shop.jobs.unshift(...jobs);
  const item = createItem(
    shop.stock,
    InventoryItemInputSchema.parse({
      name: 'Sample: Type-C cable 1 m',
      category: 'accessories',
      priceMinor: 19_900,
      costMinor: 9_000,
      openingStock: 10,
    }),
    { by: 'Practice mode', now, newId: (prefix) => newId(store, prefix) },
  );
  // These ids are all that wipePractice goes by, and their presence is also what marks practice
  // mode as on.
  book.practice = { jobIds: jobs.map((job) => job.id), customerIds, itemIds: [item.id] };
}

/** Takes out what practice mode put in, and nothing else. */
export function wipePractice(store: Store, shop: Shop, book: SetupBook): void {
  const practice = book.practice;
  if (!practice) return;
  // Matched by id, so a sample job whose status or details were changed in the meantime is still
  // removed.
  shop.jobs = shop.jobs.filter((job) => !practice.jobIds.includes(job.id));
  shop.stock.items = shop.stock.items.filter((item) => !practice.itemIds.includes(item.id));
  const customers = bookOf(store, shop.id);
  for (const id of practice.customerIds) {
    const customer = customers.byId.get(id);
    // The customer may have been removed since practice started; the remaining ids are still
    // worked through.
    if (!customer) continue;
    customers.byId.delete(id);
    // Both maps must lose the entry: a phone left behind would point to a missing customer and
    // keep the sample from being added next time.
    customers.idByPhone.delete(customer.phone);
  }
  customers.sorted = null;
  // Cleared last, after which startPractice can put in a new set.
  book.practice = null;
}
