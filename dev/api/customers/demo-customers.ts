import { addCustomer, bookOf, type CounterBill } from './customers';
import { newId, type Store } from '../core/store';

const DAY_MS = 86_400_000;

type DemoBill = { number: string; daysAgo: number; totalMinor: number; paidMinor: number };
type DemoCustomer = {
  name: string;
  phone: string;
  daysAgo: number;
  details?: { altPhone?: string; address?: string; email?: string; gstin?: string };
  bills?: DemoBill[];
};

// Besides everyone the demo shop has jobs for: customers without jobs yet, one named in Devanagari,
// one saved with only a number as its name.
const MORE_CUSTOMERS: DemoCustomer[] = [
  {
    name: 'सुनीता शिंदे',
    phone: '+919890012345',
    daysAgo: 20,
    bills: [{ number: 'CS-2035', daysAgo: 18, totalMinor: 89_900, paidMinor: 89_900 }],
  },
  { name: 'Imran Khan', phone: '+919765432109', daysAgo: 3 },
  { name: '9822 456 789', phone: '+919822456789', daysAgo: 8 },
];

// What the shop knows of some of its job customers beyond their jobs.
const MORE_OF: Record<string, Pick<DemoCustomer, 'daysAgo' | 'details' | 'bills'>> = {
  '+919823011041': {
    daysAgo: 420,
    details: {
      altPhone: '+91 98230 22041',
      address: 'Flat 12, Shanti Apartments, Paud Road, Kothrud, Pune 411038',
      email: 'meera.joshi@example.in',
      gstin: '27ABCDE1234F1Z5',
    },
    bills: [{ number: 'CS-2041', daysAgo: 35, totalMinor: 120_000, paidMinor: 60_000 }],
  },
};

const counterBills = (store: Store, now: number, bills: DemoBill[] = []): CounterBill[] =>
  bills.map((bill) => ({
    id: newId(store, 'B'),
    number: bill.number,
    at: now - bill.daysAgo * DAY_MS,
    totalMinor: bill.totalMinor,
    paidMinor: bill.paidMinor,
  }));

/** The demo shop's customers: one for every number its jobs carry, and a few more; relative to `now`. */
export function seedCustomers(store: Store, shopId: string, now: number): void {
  const shop = store.shops.get(shopId);
  const book = bookOf(store, shopId);
  const byPhone = new Map<string, { name: string; first: number }>();
  for (const job of shop?.jobs ?? []) {
    const known = byPhone.get(job.customerPhone);
    if (!known) byPhone.set(job.customerPhone, { name: job.customerName, first: job.createdAt });
    else known.first = Math.min(known.first, job.createdAt);
  }
  for (const [phone, { name, first }] of byPhone) {
    const more = MORE_OF[phone];
    addCustomer(store, book, {
      name,
      phone,
      createdAt: more ? now - more.daysAgo * DAY_MS : first - 60 * DAY_MS,
      counterBills: counterBills(store, now, more?.bills),
      ...more?.details,
    });
  }
  for (const demo of MORE_CUSTOMERS) {
    addCustomer(store, book, {
      name: demo.name,
      phone: demo.phone,
      createdAt: now - demo.daysAgo * DAY_MS,
      counterBills: counterBills(store, now, demo.bills),
      ...demo.details,
    });
  }
}
