/*
 * Builds the demo shelf from a fixed list, then gives it a past. Each entry is completed with
 * defaults and passed to createItem, after which movements, a job's part use and a stock count are
 * added, and seedBuying finishes the book. The order matters: movements need the created items,
 * the count copies the stock they leave behind, and seedBuying finds its items by name. Everything
 * is written to the shop's own stock book, with ids drawn from the shared store.
 */
import type { InventoryItemInput } from '../../../src/contracts/inventory';
import { seedBuying } from './demo-buying';
import { deviceName } from '../jobs/jobs';
import { createItem, recordMovement, type Writer } from './stock-writes';
import { newId, type Store } from '../core/store';

const DAY_MS = 86_400_000;

/**
 * Only the name and price must be given; asInput supplies a value for the other fields
 * createItem's input needs.
 */
type DemoItem = Partial<InventoryItemInput> & Pick<InventoryItemInput, 'name' | 'priceMinor'>;

// The demo shop's shelf: stock in order, some low, one out, one phone model tracked by IMEI and one
// part no longer sold.
const ITEMS: DemoItem[] = [
  {
    name: 'Type-C cable 1 m',
    category: 'accessories',
    sku: 'ACC-CBL-C1',
    barcode: '8901234567012',
    costMinor: 9_000,
    priceMinor: 19_900,
    openingStock: 24,
    lowStockAt: 10,
    rack: 'C-1',
  },
  {
    name: 'Tempered glass, universal 6.5"',
    category: 'accessories',
    sku: 'ACC-TG-65',
    barcode: '8901234567029',
    costMinor: 4_000,
    priceMinor: 14_900,
    openingStock: 3,
    lowStockAt: 15,
    rack: 'C-2',
  },
  {
    name: '20 W fast charger',
    category: 'accessories',
    sku: 'ACC-CHG-20',
    barcode: '8901234567036',
    costMinor: 32_000,
    priceMinor: 64_900,
    openingStock: 8,
    lowStockAt: 5,
    rack: 'C-1',
  },
  {
    name: 'Redmi Note 12 Display',
    category: 'display',
    brand: 'Xiaomi',
    compatibleModels: ['Redmi Note 12', 'Redmi Note 12 5G'],
    grade: 'oem',
    sku: 'DSP-RN12',
    costMinor: 210_000,
    priceMinor: 320_000,
    mrpMinor: 350_000,
    hsn: '85177090',
    openingStock: 4,
    lowStockAt: 2,
    rack: 'A-2',
    notes: 'Check the flex before fitting.',
  },
  {
    name: 'Galaxy A15 Battery',
    category: 'battery',
    brand: 'Samsung',
    compatibleModels: ['Galaxy A15'],
    grade: 'original',
    sku: 'BAT-A15',
    costMinor: 65_000,
    priceMinor: 120_000,
    openingStock: 0,
    lowStockAt: 2,
    rack: 'B-1',
  },
  {
    name: 'Redmi 13C 128 GB',
    category: 'Phones',
    brand: 'Xiaomi',
    compatibleModels: ['Redmi 13C'],
    sku: 'PH-R13C-128',
    costMinor: 880_000,
    priceMinor: 999_900,
    serialised: true,
    openingSerials: ['864127051234561', '864127051234579', '864127051234587'],
    lowStockAt: 1,
    rack: 'Locker',
  },
  {
    name: 'iPhone 7 Battery',
    category: 'battery',
    brand: 'Apple',
    compatibleModels: ['iPhone 7'],
    sku: 'BAT-IP7',
    costMinor: 45_000,
    priceMinor: 90_000,
    openingStock: 2,
    lowStockAt: 1,
  },
];

/**
 * The item is spread last, so its own values replace the defaults. The default rate of 1800 basis
 * points is shown as "GST 18%". The serialised phone keeps openingStock 0 and lists its
 * openingSerials instead.
 */
function asInput(item: DemoItem): InventoryItemInput {
  return {
    category: 'other',
    compatibleModels: [],
    deviceTypes: [],
    costMinor: 0,
    gstRateBps: 1800,
    unit: 'pcs',
    openingStock: 0,
    serialised: false,
    ...item,
  };
}

/** Fills the demo shop's stock, its history a few days old, one display already fitted on a job. */
export function seedStock(store: Store, shopId: string, now: number): void {
  const shop = store.shops.get(shopId);
  if (!shop) return;
  // Gives a Writer whose clock is set back, so writer(9) dates the shelf's creation nine days ago
  // and smaller numbers date later changes.
  const writer = (daysAgo: number): Writer => ({
    by: 'Ravi Kulkarni',
    now: now - daysAgo * DAY_MS,
    newId: (prefix) => newId(store, prefix),
  });
  const book = shop.stock;
  // Items are picked by position, and the gaps skip the charger and the serialised phone.
  // Reordering ITEMS would attach the movements below to the wrong items.
  const [cable, glass, , display, battery, , oldBattery] = ITEMS.map((item) =>
    createItem(book, asInput(item), writer(9)),
  );
  recordMovement(book, cable, { kind: 'sale', qty: 2 }, writer(3));
  recordMovement(book, glass, { kind: 'damaged', qty: 1, reason: 'Cracked while fitting' }, writer(2));
  // The battery opens at 0, so the one found five days ago has to be recorded before the sale
  // dated yesterday.
  recordMovement(
    book,
    battery,
    { kind: 'adjustment_up', qty: 1, reason: 'Found in the back room' },
    writer(5),
  );
  recordMovement(book, battery, { kind: 'sale', qty: 1 }, writer(1));
  recordMovement(book, oldBattery, { kind: 'return_to_supplier', qty: 2 }, writer(4));
  // Archived items drop out of the active, low and out lists and the parts picker but stay in
  // book.items, so the count below still has a line for this one.
  oldBattery.archived = true;

  // Prefers a delivered job and falls back to the first; a shop without jobs skips the part use
  // altogether.
  const job = shop.jobs.find((entry) => entry.status === 'delivered') ?? shop.jobs[0];
  if (job) {
    const at = now - DAY_MS;
    // Lowered before the movement is built, because stockAfter reads the new figure: a stock of 4
    // is recorded as 3. The movement goes in with unshift to keep the list newest first.
    display.stock -= 1;
    display.movements.unshift({
      id: newId(store, 'SM'),
      kind: 'job_used',
      qty: 1,
      reason: null,
      ref: { type: 'job', id: job.id, label: `Job ${job.number}` },
      by: 'Sunil More',
      at,
      stockAfter: display.stock,
    });
    // The same use is also kept on the item's job list, with the same time as the movement.
    display.jobs.push({
      jobId: job.id,
      number: job.number,
      device: deviceName(job),
      qty: 1,
      at,
      returned: false,
    });
  }

  // Expected and counted both copy the current stock, so the posted count shows no difference on
  // any line. A null category goes with lines for the whole shelf.
  const posted = {
    id: newId(store, 'SC'),
    number: 'SC-001',
    status: 'posted' as const,
    category: null,
    startedAt: now - 8 * DAY_MS,
    lines: book.items.map((item) => ({
      itemId: item.id,
      expected: item.stock,
      counted: item.stock,
      scanned: [],
    })),
  };
  book.counts.push(posted);
  seedBuying(book, shop.name, now, (prefix) => newId(store, prefix));
}
