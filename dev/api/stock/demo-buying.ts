/*
 * Pushes ready-made records straight into a StockBook whose items already exist. The items are
 * looked up by name first, and later records then point to earlier ones by id: bill lines to
 * items, bills and orders to suppliers, the received order to its bill, the transfer to a branch.
 * Times are counted back from the one now passed in, so the history has the same shape whenever it
 * is seeded. Document numbers are written out as text, and the counters in book.numbers are set by
 * hand to match.
 */
import { istDay } from '../core/india-time';
import type { StockBook, StoredItem } from './inventory';
import type { StoredPurchase } from './purchasing';
import type { StoredTradeIn } from './trade-ins';

/**
 * A fixed 24-hour day is exact here, as Indian time has no daylight saving.
 */
const DAY_MS = 86_400_000;

type Ids = (prefix: string) => string;

/**
 * The demo shop's buying history beside its shelf: suppliers, the bills its stock came on, one order
 * received and one on its way, a second branch with stock of its own, used phones and courier repairs.
 * History only: no stock moves here.
 */
export function seedBuying(book: StockBook, shopName: string, now: number, newId: Ids): void {
  // Matches the exact name, so renaming one of these items on the demo shelf makes seeding throw.
  // All the look-ups run before the first push, so a missing item leaves the book without half a
  // history.
  const item = (name: string): StoredItem => {
    const found = book.items.find((entry) => entry.name === name);
    if (!found) throw new Error(`The demo shelf has no ${name}`);
    return found;
  };
  const cable = item('Type-C cable 1 m');
  const glass = item('Tempered glass, universal 6.5"');
  const charger = item('20 W fast charger');
  const display = item('Redmi Note 12 Display');
  const battery = item('Galaxy A15 Battery');
  // Each call makes a fresh line id. The cost falls back to the item's own costMinor; only the
  // draft bill gives another, 64_000 for a battery whose shelf cost is 65_000.
  const line = (stocked: StoredItem, qty: number, unitCostMinor = stocked.costMinor) => ({
    id: newId('PBL'),
    itemId: stocked.id,
    qty,
    unitCostMinor,
    gstRateBps: stocked.gstRateBps,
  });

  const gupta = { id: newId('SUP'), name: 'Gupta Mobile Spares', phone: '+919822011122' };
  const shree = { id: newId('SUP'), name: 'Shree Accessories', phone: '+919890033344' };
  const metro = { id: newId('SUP'), name: 'Metro Cell Parts', phone: null };
  book.suppliers.push(gupta, shree, metro);

  // The supplier's bill number is derived from the age: 9 days gives GS-4409, 2 days GS-4402. A
  // draft keeps postedAt null, while a posted bill is created and posted at the same moment.
  // Serials start empty because none of the billed items is serialised.
  const bill = (
    number: string,
    supplierId: string,
    daysAgo: number,
    lines: ReturnType<typeof line>[],
    posted: boolean,
  ): StoredPurchase => ({
    id: newId('PB'),
    number,
    supplierId,
    billNumber: `GS-${4400 + daysAgo}`,
    billDate: istDay(now, daysAgo),
    status: posted ? 'posted' : 'draft',
    createdAt: now - daysAgo * DAY_MS,
    postedAt: posted ? now - daysAgo * DAY_MS : null,
    notes: null,
    lines: lines.map((entry) => ({ ...entry, serials: [] })),
    bill: null,
  });
  // Kept in a variable because the received order below copies its lines and stores its id.
  const fromGupta = bill('PB-0001', gupta.id, 9, [line(display, 4), line(battery, 2)], true);
  book.purchases.push(
    fromGupta,
    bill('PB-0002', shree.id, 9, [line(cable, 26), line(glass, 6), line(charger, 8)], true),
    bill('PB-0003', metro.id, 2, [line(battery, 3, 64_000)], false),
  );

  // The received order reuses the lines of PB-0001, line ids included, without their serials and
  // with receivedQty equal to qty: 4 displays and 2 batteries. It is dated 11 days back, two days
  // before that bill. The order still on its way has null for both receivedQty and purchaseId.
  book.orders.push(
    {
      id: newId('PO'),
      number: 'PO-0001',
      supplierId: gupta.id,
      status: 'received',
      createdAt: now - 11 * DAY_MS,
      sentAt: now - 11 * DAY_MS,
      expectedDate: null,
      notes: null,
      lines: fromGupta.lines.map(({ serials: _serials, ...entry }) => ({ ...entry, receivedQty: entry.qty })),
      purchaseId: fromGupta.id,
    },
    {
      id: newId('PO'),
      number: 'PO-0002',
      supplierId: shree.id,
      status: 'sent',
      createdAt: now - DAY_MS,
      sentAt: now - DAY_MS,
      expectedDate: istDay(now, -2),
      notes: 'Deliver before Saturday.',
      lines: [{ ...line(glass, 20), receivedQty: null }],
      purchaseId: null,
    },
  );
  // nextNumber adds one before it formats, so each counter must hold the last number used above: 2
  // here makes the next order PO-0003. A lower value would hand out a number already taken.
  book.numbers.order = 2;
  book.numbers.purchase = 3;

  // Branch stock is a map from item id to quantity. The main shop's map stays empty, and Baner's
  // quantities are written here without changing any item's own stock.
  book.branches.push(
    {
      id: newId('BR'),
      name: shopName,
      address: 'Paud Road, Kothrud, Pune',
      isMain: true,
      active: true,
      openJobs: 0,
      stock: new Map(),
    },
    {
      id: newId('BR'),
      name: 'Baner',
      address: 'Baner Road, Pune',
      isMain: false,
      active: true,
      openJobs: 3,
      stock: new Map([
        [cable.id, 6],
        [glass.id, 10],
        [charger.id, 2],
        [display.id, 1],
      ]),
    },
  );
  // Index 1 is Baner only if book.branches was empty before the push above.
  const baner = book.branches[1];
  // The sending side is the literal 'main', not the id generated for the main branch, while the
  // receiving side is a branch id.
  book.transfers.push({
    id: newId('TR'),
    number: 'TR-0001',
    from: 'main',
    to: baner.id,
    lines: [{ itemId: cable.id, qty: 6, serials: [] }],
    status: 'received',
    createdAt: now - 5 * DAY_MS,
  });
  book.numbers.transfer = 1;

  // Only a phone in refurbishing gets a refurb record, which here means TI-0002. The checks and
  // the seller's phone and identity details are the same for every trade-in.
  const trade = (
    number: string,
    daysAgo: number,
    phone: Pick<StoredTradeIn, 'brand' | 'model' | 'imei' | 'grade' | 'priceMinor' | 'status'>,
    seller: string,
  ): StoredTradeIn => ({
    id: newId('TI'),
    number,
    ...phone,
    checks: ['Powers on', 'Screen and touch', 'Charging'],
    sellerName: seller,
    sellerPhone: '+919822077788',
    idType: 'aadhaar',
    idLast4: '4821',
    method: 'upi',
    boughtAt: now - daysAgo * DAY_MS,
    refurb: phone.status === 'refurbishing' ? { work: 'New battery and back glass' } : null,
    listed: null,
  });
  book.tradeIns.push(
    trade(
      'TI-0001',
      24,
      {
        brand: 'Samsung',
        model: 'Galaxy M31',
        imei: '352107118765434',
        grade: 'B',
        priceMinor: 650_000,
        status: 'sold',
      },
      'Kiran Pawar',
    ),
    trade(
      'TI-0002',
      3,
      {
        brand: 'Apple',
        model: 'iPhone 11',
        imei: '353910112345676',
        grade: 'C',
        priceMinor: 1_850_000,
        status: 'refurbishing',
      },
      'Rohit Jadhav',
    ),
    trade(
      'TI-0003',
      1,
      {
        brand: 'Xiaomi',
        model: 'Redmi Note 10',
        imei: '867912045678909',
        grade: 'B',
        priceMinor: 420_000,
        status: 'bought',
      },
      'Sneha Kulkarni',
    ),
  );
  book.numbers.tradeIn = 3;

  // Spread first into each request, so fields written after it win: MI-0001 replaces the null
  // outbound and jobNumber but keeps jobId null. Moving the spread to the end would wipe those
  // values.
  const request = {
    inbound: null,
    outbound: null,
    jobId: null,
    jobNumber: null,
    declineReason: null,
  };
  book.mailIns.push(
    {
      ...request,
      id: newId('MI'),
      number: 'MI-0001',
      brand: 'Samsung',
      model: 'Galaxy A15',
      issue: 'Battery swells and the back lifts',
      customerName: 'Farida Shaikh',
      customerPhone: '+91 98220 66610',
      address: '4 Lane, Camp, Pune',
      pincode: '411001',
      pickup: true,
      status: 'returning',
      outbound: { carrier: 'Delhivery', tracking: 'DL88120457' },
      jobNumber: 'KMC-1039',
    },
    {
      ...request,
      id: newId('MI'),
      number: 'MI-0002',
      brand: 'Vivo',
      model: 'Y28',
      issue: 'Does not charge any more',
      customerName: 'Anil Deshmukh',
      customerPhone: null,
      address: 'Near bus stand, Rajwada Chowk, Satara',
      pincode: '415001',
      pickup: false,
      status: 'accepted',
    },
    {
      ...request,
      id: newId('MI'),
      number: 'MI-0003',
      brand: 'Oppo',
      model: 'A78',
      issue: 'Screen flickers after a fall',
      customerName: 'Meera Joshi',
      customerPhone: '+91 98220 55501',
      address: 'Flat 12, Sai Residency, Aundh, Pune',
      pincode: '411007',
      pickup: true,
      status: 'requested',
    },
  );
  book.numbers.mailIn = 3;
}
