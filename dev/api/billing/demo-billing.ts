import {
  billForJob,
  jobBillCharges,
  newPayLinkToken,
  PART_HSN,
  type BillCharge,
  type StoredBill,
} from './bills';
import { bookOf } from '../customers/customers';
import { indiaDayStart, istDay } from '../core/india-time';
import { newId, type Shop, type Store, type User } from '../core/store';

// The demo shop's bills: one for every ready or delivered job with something charged (the demo
// customer's two repairs among them, one unpaid), the counter sales of the customer
// book and two more; its points scheme, three coupons, two gift cards and the points and credit of
// a few customers. Runs after the customer book, whose ids and bills it shares.

/** The demo customer's repairs (demo jobs of these ids): one ready with its bill unpaid, one paid. */
export const DEMO_UNPAID_JOB = 'R1001';
export const DEMO_PAID_JOB = 'R0990';
/** A demo job's bill is "B" and the job's id, as the customer book lists it. */
export const demoJobBillId = (jobId: string) => `B${jobId}`;

export const DEMO_GSTIN = '27AAKFK4021L1Z3';
export const DEMO_GIFT_CARD = 'GC-7K2M-4QX9';

const HOUR_MS = 3_600_000;
// The counter bills are today's: in the India day's first hours, their hours before now shrink with
// the part of the day gone, so they stay after midnight and in their order.
const COUNTER_DAY_MS = 4 * HOUR_MS;

const part = (label: string, rupees: number, qty = 1): BillCharge => ({
  label,
  qty,
  hsn: PART_HSN,
  unitMinor: rupees * 100,
});
const sumOf = (charges: BillCharge[]) => charges.reduce((sum, line) => sum + line.qty * line.unitMinor, 0);

export function seedBilling(store: Store, shopId: string, customer: User, now: number): void {
  const billing = store.billing;
  const shop = store.shops.get(shopId) as Shop;
  billing.gstin.set(shopId, DEMO_GSTIN);
  billing.upiAddress.set(shopId, 'kulkarnimobilecare@upi');
  billing.settings.set(shopId, { enabled: true, pointsPer100: 1, pointValueMinor: 100, minRedeemPoints: 10 });

  const book = bookOf(store, shopId);
  const customerIdOf = (phone: string | null) => (phone ? (book.idByPhone.get(phone) ?? null) : null);
  const member = (name: string, phone: string, points: number, creditMinor: number) => {
    const entry = { shopId, id: customerIdOf(phone) ?? newId(store, 'C'), name, phone, points, creditMinor };
    billing.members.push(entry);
    return entry;
  };
  const members = [
    member('Anil Deshmukh', '+919823011042', 120, 20_000),
    member('Meera Joshi', '+919823011041', 80, 0),
    member('Rahul Pawar', '+919823011045', 35, 5_000),
    member(customer.name ?? 'Asha Patil', customer.phone, 300, 10_000),
  ];
  const memberOf = (phone: string | null) =>
    members.find((entry) => entry.phone === phone)?.id ?? customerIdOf(phone);

  billing.coupons.push(
    coupon(shopId, 'FESTIVE10', '10% off, up to ₹500', 'percent', 10, 0, 50_000, 'all'),
    coupon(
      shopId,
      'REPAIR200',
      '₹200 off repairs of ₹1,000 or more',
      'flat',
      20_000,
      100_000,
      null,
      'repairs',
    ),
    coupon(shopId, 'COUNTER50', '₹50 off at the counter', 'flat', 5_000, 0, null, 'counter'),
  );
  billing.giftCards.push(
    {
      id: 'GC1',
      shopId,
      code: DEMO_GIFT_CARD,
      initialMinor: 100_000,
      balanceMinor: 50_000,
      state: 'Active',
      customerName: 'Meera Joshi',
      soldAt: now - 20 * 24 * HOUR_MS,
    },
    {
      id: 'GC2',
      shopId,
      code: 'GC-A1B2-C3D4',
      initialMinor: 50_000,
      balanceMinor: 0,
      state: 'Used up',
      customerName: null,
      soldAt: now - 45 * 24 * HOUR_MS,
    },
  );

  type BillFields = Omit<StoredBill, 'id' | 'shopId' | 'number' | 'coupon'>;
  const bill = (number: string, fields: BillFields, id = newId(store, 'B')): StoredBill => {
    const entry: StoredBill = { ...fields, id, shopId, number, coupon: null };
    billing.bills.push(entry);
    return entry;
  };
  // A job's bill is "B" and the job id, numbered after the job, as the customer book lists it.

  const billed = shop.jobs
    .filter((job) => (job.status === 'ready' || job.status === 'delivered') && jobBillCharges(job).length > 0)
    .sort((a, b) => a.createdAt - b.createdAt);
  for (const job of billed) {
    billForJob(billing, shop, job, {
      id: demoJobBillId(job.id),
      now: job.createdAt + 3 * HOUR_MS,
      customerId: memberOf(job.customerPhone),
      // The demo customer paid her earlier repair online.
      paidAs: job.id === DEMO_PAID_JOB ? 'UPI' : 'Cash',
    });
  }

  const counterScale = Math.min(1, (now - indiaDayStart(istDay(now))) / COUNTER_DAY_MS);
  const counter = (
    number: string,
    name: string,
    phone: string | null,
    charges: BillCharge[],
    method: string,
    hoursAgo: number,
  ) => {
    const at = now - hoursAgo * HOUR_MS * counterScale;
    return bill(number, {
      kind: 'counter',
      jobId: null,
      jobNumber: null,
      deviceType: null,
      forLabel: charges.map((line) => line.label).join(', '),
      customerName: name,
      customerPhone: phone,
      customerId: memberOf(phone),
      charges,
      payments: [{ label: method, at, amountMinor: sumOf(charges) }],
      payLinkToken: newPayLinkToken(),
      createdAt: at,
    });
  };
  counter(
    'CS-2101',
    'Sanjay Kale',
    '+919823099001',
    [part('Type-C cable 1 m', 199), part('Tempered glass, universal 6.5"', 149)],
    'Cash',
    3,
  );
  // The counter sales the customer book lists, under the same ids and numbers.
  for (const known of book.byId.values()) {
    for (const sale of known.counterBills) {
      const paid = sale.paidMinor > 0 ? [{ label: 'Cash', at: sale.at, amountMinor: sale.paidMinor }] : [];
      bill(
        sale.number,
        {
          kind: 'counter',
          jobId: null,
          jobNumber: null,
          deviceType: null,
          forLabel: 'Counter sale',
          customerName: known.name,
          customerPhone: known.phone,
          customerId: known.id,
          charges: [{ label: 'Counter sale', qty: 1, hsn: PART_HSN, unitMinor: sale.totalMinor }],
          payments: paid,
          payLinkToken: newPayLinkToken(),
          createdAt: sale.at,
        },
        sale.id,
      );
    }
  }
  counter('CS-2102', 'Walk-in customer', null, [part('20 W fast charger', 649)], 'UPI', 2);
}

function coupon(
  shopId: string,
  code: string,
  label: string,
  kind: 'percent' | 'flat',
  value: number,
  minBillMinor: number,
  maxDiscountMinor: number | null,
  appliesTo: 'all' | 'counter' | 'repairs',
) {
  return {
    id: `CP-${code}`,
    shopId,
    code,
    label,
    kind,
    value,
    minBillMinor,
    maxDiscountMinor,
    appliesTo,
    active: true,
    used: 0,
    usageLimit: null,
    expiresOn: null,
  };
}
