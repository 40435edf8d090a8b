import {
  INVENTORY_CATEGORIES,
  INVENTORY_GRADES,
  STOCK_MOVEMENT_KINDS,
  type GstRate,
  type InventoryGrade,
  type InventoryUnit,
  type StockMovementKind,
} from '../../../src/contracts/inventory';
import { labelOf } from '../../../src/contracts/common';
import type { StockOverview } from '../../../src/contracts/owner-home';
import type {
  StockItem,
  StockJobUse,
  StockList,
  StockListItem,
  StockMovement,
  StockState,
  StockUnit,
} from '../../../src/contracts/stock-items';
import { atLabel } from '../core/india-time';
import { money } from '../core/money';
import type { KeyedRecords } from '../core/request-keys';
import type { StoredBranch, StoredTransfer } from './branches';
import type { StoredOrder, StoredPurchase, StoredSupplier } from './purchasing';
import type { StoredMailIn, StoredTradeIn } from './trade-ins';

// The shop's stock as the stand-in keeps it: items with their units, history and photo, stock
// counts, the stock settings and the replies of stock changes already made, by request key.

/** "in_transit": on a sent transfer, at no branch until it is received. */
export type UnitStatus = 'in_stock' | 'in_transit' | 'sold' | 'used' | 'damaged' | 'returned' | 'missing';

export type StoredUnit = {
  id: string;
  serial: string;
  inAt: number;
  costMinor: number | null;
  status: UnitStatus;
  /** The branch id holding the unit when it is not at the main shop. */
  branch?: string;
};

export type StoredMovement = {
  id: string;
  kind: StockMovementKind;
  qty: number;
  reason: string | null;
  ref: { type: string; id: string; label: string } | null;
  by: string;
  at: number;
  stockAfter: number;
};

export type StoredJobUse = {
  jobId: string;
  number: string;
  device: string;
  qty: number;
  at: number;
  returned: boolean;
};

export type StoredItem = {
  id: string;
  name: string;
  sku: string;
  barcode: string;
  category: string;
  brand: string;
  compatibleModels: string[];
  deviceTypes: string[];
  grade: InventoryGrade | null;
  costMinor: number;
  priceMinor: number;
  mrpMinor: number | null;
  gstRateBps: GstRate;
  hsn: string;
  unit: InventoryUnit;
  stock: number;
  serialised: boolean;
  lowStockAt: number;
  rack: string;
  notes: string;
  archived: boolean;
  photo: { bytes: Uint8Array<ArrayBuffer>; mime: string; sig: string } | null;
  updatedAt: number;
  units: StoredUnit[];
  /** Newest first. */
  movements: StoredMovement[];
  jobs: StoredJobUse[];
};

export type CountLine = { itemId: string; expected: number; counted: number | null; scanned: string[] };

export type StoredCount = {
  id: string;
  number: string;
  status: 'open' | 'posted' | 'cancelled';
  category: string | null;
  startedAt: number;
  lines: CountLine[];
};

export type StockSettings = {
  defaultLowStockAt: number;
  allowNegativeStock: boolean;
  techniciansUseStock: boolean;
};

export type StockBook = {
  items: StoredItem[];
  counts: StoredCount[];
  settings: StockSettings;
  /** Replies of stock changes by request key, so a resend is not recorded twice. */
  replays: Map<string, { asked: string; reply: StockItem }>;
  nextSku: number;
  suppliers: StoredSupplier[];
  orders: StoredOrder[];
  purchases: StoredPurchase[];
  /** Empty for a shop of one location; the main shop is one of them once there are more. */
  branches: StoredBranch[];
  transfers: StoredTransfer[];
  tradeIns: StoredTradeIn[];
  mailIns: StoredMailIn[];
  /** The record each request key made, with a digest of what was asked, so a resend makes nothing new. */
  keyed: KeyedRecords;
  /** The last number given to each kind of document. */
  numbers: Record<'order' | 'purchase' | 'transfer' | 'tradeIn' | 'mailIn', number>;
};

declare module '../core/store' {
  interface Shop {
    /** The shop's shelf: items, counts, buying, branches and trade-ins. */
    stock: StockBook;
  }
}

export function emptyStockBook(): StockBook {
  return {
    items: [],
    counts: [],
    settings: { defaultLowStockAt: 2, allowNegativeStock: false, techniciansUseStock: true },
    replays: new Map(),
    nextSku: 1001,
    suppliers: [],
    orders: [],
    purchases: [],
    branches: [],
    transfers: [],
    tradeIns: [],
    mailIns: [],
    keyed: new Map(),
    numbers: { order: 0, purchase: 0, transfer: 0, tradeIn: 0, mailIn: 0 },
  };
}

export function stockState(item: Pick<StoredItem, 'stock' | 'lowStockAt'>): StockState {
  if (item.stock < 0) return 'negative';
  if (item.stock === 0) return 'out';
  return item.stock <= item.lowStockAt ? 'low' : 'ok';
}

function stockLabel(stock: number): string {
  if (stock < 0) return `${-stock} below zero`;
  return stock === 0 ? 'None in stock' : `${stock} in stock`;
}

export const categoryLabel = (category: string) => labelOf(INVENTORY_CATEGORIES, category) ?? category;

/** Units on the main shop's shelf, the one the counter, jobs and counts work from. */
export const inStock = (item: StoredItem) =>
  item.units.filter((unit) => unit.status === 'in_stock' && unit.branch === undefined);

export function photoPath(item: StoredItem): string | null {
  return item.photo ? `/files/stock-photos/${item.id}?sig=${item.photo.sig}` : null;
}

/** A unit; its cost only for a caller who sees money. */
export function unitRecord(unit: StoredUnit, now: number, seeMoney: boolean): StockUnit {
  return {
    id: unit.id,
    serial: unit.serial,
    inLabel: `In ${atLabel(unit.inAt, now)}`,
    ...(seeMoney ? { cost: unit.costMinor === null ? null : money(unit.costMinor) } : {}),
  };
}

/** A list row; its price and cost only for a caller who sees money. */
export function listRecord(item: StoredItem, seeMoney: boolean): StockListItem {
  return {
    id: item.id,
    name: item.name,
    sku: item.sku,
    compatibleModels: item.compatibleModels,
    rack: item.rack,
    photoUrl: photoPath(item),
    stock: item.stock,
    stockState: stockState(item),
    stockLabel: stockLabel(item.stock),
    ...(seeMoney ? { price: money(item.priceMinor), cost: money(item.costMinor) } : {}),
    serialised: item.serialised,
    gstRateBps: item.gstRateBps,
  };
}

function movementRecord(movement: StoredMovement, now: number): StockMovement {
  const { direction } = STOCK_MOVEMENT_KINDS[movement.kind];
  return {
    id: movement.id,
    kindLabel: STOCK_MOVEMENT_KINDS[movement.kind].label,
    ref: movement.ref,
    reason: movement.reason,
    by: movement.by,
    atLabel: atLabel(movement.at, now),
    direction,
    qtyLabel: `${direction === 'in' ? '+' : '−'}${movement.qty}`,
    stockAfter: movement.stockAfter,
  };
}

function jobUseRecord(use: StoredJobUse, now: number): StockJobUse {
  const { at, ...rest } = use;
  return { ...rest, atLabel: atLabel(at, now) };
}

const valueAt = (item: StoredItem, unitMinor: number) => Math.max(item.stock, 0) * unitMinor;

/** An item in full; its prices and values only for a caller who sees money. */
export function detailRecord(item: StoredItem, now: number, seeMoney: boolean): StockItem {
  return {
    ...listRecord(item, seeMoney),
    barcode: item.barcode,
    category: item.category,
    categoryLabel: categoryLabel(item.category),
    brand: item.brand,
    grade: item.grade,
    gradeLabel: item.grade ? (labelOf(INVENTORY_GRADES, item.grade) ?? null) : null,
    ...(seeMoney
      ? {
          mrp: item.mrpMinor === null ? null : money(item.mrpMinor),
          costValue: money(valueAt(item, item.costMinor)),
          sellValue: money(valueAt(item, item.priceMinor)),
        }
      : {}),
    gstLabel: `GST ${item.gstRateBps / 100}%`,
    hsn: item.hsn,
    unit: item.unit,
    notes: item.notes,
    lowStockAt: item.lowStockAt,
    units: inStock(item).map((unit) => unitRecord(unit, now, seeMoney)),
    movements: item.movements.map((movement) => movementRecord(movement, now)),
    jobs: item.jobs.map((use) => jobUseRecord(use, now)),
    archived: item.archived,
    canDelete: item.movements.length === 0 && item.jobs.length === 0,
  };
}

// The stock list.

export type ListQuery = {
  q?: string;
  category?: string;
  grade?: InventoryGrade;
  status: 'active' | 'low' | 'out' | 'archived' | 'all';
  sort: 'name' | 'sku' | 'stock' | 'value' | 'updated';
  dir: 'asc' | 'desc';
  limit: number;
  offset: number;
};

const STATUS_TESTS: Record<ListQuery['status'], (item: StoredItem) => boolean> = {
  active: (item) => !item.archived,
  low: (item) => !item.archived && item.stock <= item.lowStockAt,
  out: (item) => !item.archived && item.stock <= 0,
  archived: (item) => item.archived,
  all: () => true,
};
const STATUS_LABELS = [
  ['active', 'All items'],
  ['low', 'Low stock'],
  ['out', 'Out of stock'],
  ['archived', 'Archived'],
] as const;

function matchesText(item: StoredItem, q: string): boolean {
  const text = q.toLowerCase();
  return [
    item.name,
    item.sku,
    item.barcode,
    item.brand,
    ...item.compatibleModels,
    ...inStock(item).map((u) => u.serial),
  ].some((field) => field.toLowerCase().includes(text));
}

const SORT_VALUES: Record<ListQuery['sort'], (item: StoredItem) => string | number> = {
  name: (item) => item.name.toLowerCase(),
  sku: (item) => item.sku,
  stock: (item) => item.stock,
  value: (item) => valueAt(item, item.costMinor),
  updated: (item) => item.updatedAt,
};

/** The stock list; its prices, costs and value totals only for a caller who sees money. */
export function stockList(book: StockBook, query: ListQuery, seeMoney: boolean): StockList {
  const searched = book.items.filter(
    (item) => (!query.q || matchesText(item, query.q)) && (!query.grade || item.grade === query.grade),
  );
  const inCategory = searched.filter((item) => !query.category || item.category === query.category);
  const matching = inCategory.filter(STATUS_TESTS[query.status]);
  const key = SORT_VALUES[query.sort];
  const sign = query.dir === 'asc' ? 1 : -1;
  const sorted = [...matching].sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));

  const byCategory = new Map<string, number>();
  for (const item of searched.filter(STATUS_TESTS[query.status])) {
    byCategory.set(item.category, (byCategory.get(item.category) ?? 0) + 1);
  }
  const active = book.items.filter(STATUS_TESTS.active);
  return {
    items: sorted.slice(query.offset, query.offset + query.limit).map((item) => listRecord(item, seeMoney)),
    total: matching.length,
    counts: STATUS_LABELS.map(([status, label]) => ({
      key: status,
      label,
      count: inCategory.filter(STATUS_TESTS[status]).length,
    })),
    categories: [...byCategory].map(([category, count]) => ({
      key: category,
      label: categoryLabel(category),
      count,
    })),
    ...(seeMoney
      ? {
          totals: {
            costValue: money(active.reduce((sum, item) => sum + valueAt(item, item.costMinor), 0)),
            sellValue: money(active.reduce((sum, item) => sum + valueAt(item, item.priceMinor), 0)),
          },
        }
      : {}),
  };
}

/** The items not archived, by name, with their stock: the product list of a job's parts picker. */
export function productList(book: StockBook): { id: string; name: string; stock: number }[] {
  return book.items
    .filter(STATUS_TESTS.active)
    .map((item) => ({ id: item.id, name: item.name, stock: item.stock }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The stock tiles of the owner's home. */
export function stockOverview(book: StockBook): StockOverview {
  const active = book.items.filter(STATUS_TESTS.active);
  return {
    itemCount: active.length,
    lowStockCount: active.filter(STATUS_TESTS.low).length,
    stockValue: money(active.reduce((sum, item) => sum + valueAt(item, item.priceMinor), 0)),
  };
}

const PREFIXES: Record<keyof StockBook['numbers'], string> = {
  order: 'PO',
  purchase: 'PB',
  transfer: 'TR',
  tradeIn: 'TI',
  mailIn: 'MI',
};

/** The next number of a kind of document: "PO-0007". */
export function nextNumber(book: StockBook, kind: keyof StockBook['numbers']): string {
  book.numbers[kind] += 1;
  return `${PREFIXES[kind]}-${String(book.numbers[kind]).padStart(4, '0')}`;
}
