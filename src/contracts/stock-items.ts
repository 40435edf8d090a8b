// The stock records as the shop's stock screens read them. Money is the server's record; texts
// ending in "Label" are the server's wording, shown as sent.
import type { Money } from './common';
import type { FilterCount, StatusTone } from './job-record';
import type { GstRate, InventoryGrade, InventoryUnit, StockDirection } from './inventory';
import { ownEntry } from './own-entry';

/** "ok", "low" or "out"; any other value means the stock is below zero. */
export type StockState = 'ok' | 'low' | 'out' | (string & {});

const STOCK_WORDS: Readonly<Record<string, readonly [word: string, tone: StatusTone]>> = {
  ok: ['In stock', 'success'],
  low: ['Low stock', 'warning'],
  out: ['Out of stock', 'danger'],
};
const BELOW_ZERO = ['Below zero', 'danger'] as const;

const wordsOf = (state: StockState) => ownEntry(STOCK_WORDS, state) ?? BELOW_ZERO;

export function stockWord(state: StockState): string {
  return wordsOf(state)[0];
}

export function stockTone(state: StockState): StatusTone {
  return wordsOf(state)[1];
}

/** A stock item as lists and pickers show it. */
export type StockListItem = {
  id: string;
  name: string;
  sku: string;
  compatibleModels: string[];
  rack: string;
  photoUrl?: string | null;
  /** May be below zero. */
  stock: number;
  stockState: StockState;
  stockLabel: string;
  price?: Money;
  cost?: Money;
  serialised: boolean;
  gstRateBps: GstRate;
};

/** One unit tracked by its serial number or IMEI. */
export type StockUnit = { id: string; serial: string; inLabel: string; cost?: Money | null };

export type StockMovement = {
  id: string;
  kindLabel: string;
  /** The document that caused it; "job" for a job sheet. */
  ref?: { type: string; id: string; label: string } | null;
  reason?: string | null;
  by: string;
  atLabel: string;
  direction: StockDirection;
  qtyLabel: string;
  stockAfter: number;
};

export type StockJobUse = {
  jobId: string;
  number: string;
  device: string;
  qty: number;
  atLabel: string;
  /** The part came back into stock. */
  returned: boolean;
};

/** One item in full: its page, and the reply of every write to it. */
export type StockItem = StockListItem & {
  barcode: string;
  category: string;
  categoryLabel: string;
  brand: string;
  grade?: InventoryGrade | null;
  gradeLabel?: string | null;
  mrp?: Money | null;
  /** Left out, with the prices, for a user who may not see money. */
  costValue?: Money;
  sellValue?: Money;
  gstLabel: string;
  hsn: string;
  unit: InventoryUnit | (string & {});
  notes: string;
  lowStockAt: number;
  /** The units in stock, for an item tracked by serial. */
  units: StockUnit[];
  movements: StockMovement[];
  jobs: StockJobUse[];
  archived: boolean;
  /** The item has no stock history, so it may be deleted rather than archived. */
  canDelete: boolean;
};

export type StockList = {
  items: StockListItem[];
  /** How many items match; at most the asked number are sent. */
  total: number;
  /** Keyed "active", "low", "out" and "archived". */
  counts: FilterCount[];
  /** One per part type. */
  categories: FilterCount[];
  /** Left out for a user who may not see money. */
  totals?: { costValue: Money; sellValue: Money };
};

export type InventorySettings = {
  defaultLowStockAt: number;
  allowNegativeStock?: boolean;
  techniciansUseStock?: boolean;
};

export type StockUnitList = { items: StockUnit[] };

/** A stock item as the parts look-up of a job offers it; `fitsJob` says it fits the job's device. */
export type PartLookupItem = {
  id: string;
  name: string;
  sku: string | null;
  barcode: string | null;
  gradeLabel: string | null;
  compatibleModels: string[];
  fitsJob: boolean;
  /** May be below zero. */
  stock: number;
  stockLabel: string;
  inStock: boolean;
  price: Money | null;
  serialised: boolean;
  rack: string | null;
};

/** The parts look-up's reply: the items, the job's device when one was named, and the stock rule. */
export type PartLookup = { items: PartLookupItem[]; device: string | null; allowNegativeStock?: boolean };
