/*
 * Fills one shop's customer book from a fixed list. seedCustomers walks the list in order, turns
 * each entry's ages in days into times before now, gives its bills fresh ids and hands the result
 * to addCustomer. Nothing here checks for an earlier run, so it belongs on a book that is still
 * empty.
 */
import { addCustomer, bookOf, type CounterBill } from './customers';
import { newId, type Store } from './store';

const DAY_MS = 86_400_000;

/**
 * phone is written as +91 and ten digits without spaces, while altPhone is free text and may have
 * them. A bill's daysAgo counts back from now too, not from the customer's date, so it should be
 * the smaller: 18 against 20 for CS-2035.
 */
type DemoCustomer = {
  name: string;
  phone: string;
  daysAgo: number;
  details?: { altPhone?: string; address?: string; email?: string; gstin?: string };
  bills?: { number: string; daysAgo: number; totalMinor: number; paidMinor: number }[];
};

// Names and numbers match the demo shop's jobs, so profiles show them; the rest have none yet:
// one named in Devanagari, one saved with only a number as its name.
const DEMO_CUSTOMERS: DemoCustomer[] = [
  {
    name: 'Meera Joshi',
    phone: '+919823011041',
    daysAgo: 420,
    details: {
      altPhone: '+91 98230 22041',
      address: 'Flat 12, Shanti Apartments, Paud Road, Kothrud, Pune 411038',
      email: 'meera.joshi@example.in',
      gstin: '27ABCDE1234F1Z5',
    },
    bills: [{ number: 'CS-2041', daysAgo: 35, totalMinor: 120_000, paidMinor: 60_000 }],
  },
  { name: 'Anil Deshmukh', phone: '+919823011042', daysAgo: 300 },
  { name: 'Farhan Shaikh', phone: '+919823011043', daysAgo: 210 },
  { name: 'Pooja Kale', phone: '+919823011044', daysAgo: 40 },
  { name: 'Rahul Pawar', phone: '+919823011045', daysAgo: 150 },
  { name: 'Sneha Gokhale', phone: '+919823011038', daysAgo: 500 },
  { name: 'Asha Patil', phone: '+919876543210', daysAgo: 90 },
  { name: 'Priya Nair', phone: '+919823011047', daysAgo: 75 },
  { name: 'Vikram Rao', phone: '+919823011048', daysAgo: 60 },
  {
    name: 'सुनीता शिंदे',
    phone: '+919890012345',
    daysAgo: 20,
    bills: [{ number: 'CS-2035', daysAgo: 18, totalMinor: 89_900, paidMinor: 89_900 }],
  },
  { name: 'Imran Khan', phone: '+919765432109', daysAgo: 3 },
  { name: '9822 456 789', phone: '+919822456789', daysAgo: 8 },
];

/** The demo shop's customers, relative to `now`. */
export function seedCustomers(store: Store, shopId: string, now: number): void {
  const book = bookOf(store, shopId);
  for (const demo of DEMO_CUSTOMERS) {
    // An entry without bills gets an empty list. For CS-2041, 35 days make the time now -
    // 3_024_000_000.
    const counterBills: CounterBill[] = (demo.bills ?? []).map((bill) => ({
      id: newId(store, 'B'),
      number: bill.number,
      at: now - bill.daysAgo * DAY_MS,
      totalMinor: bill.totalMinor,
      paidMinor: bill.paidMinor,
    }));
    addCustomer(store, book, {
      name: demo.name,
      phone: demo.phone,
      createdAt: now - demo.daysAgo * DAY_MS,
      counterBills,
      ...demo.details,
    });
  }
}
