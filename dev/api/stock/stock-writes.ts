/*
 * Creates and edits stock items and moves their quantities: by hand, by count, for a job, from a
 * supplier or by transfer. A quantity change sets `item.stock` first and then calls `record`,
 * which writes the new total into the history. Items tracked by serial also hold one unit per
 * piece, whose status has to move together with the stock. Functions that can refuse do so before
 * their first change, so a refusal leaves the item as it was; those for counts, jobs and transfers
 * check nothing and rely on their caller. Items are changed in place.
 */
import {
  STOCK_MOVEMENT_KINDS,
  type InventoryItemInput,
  type StockMovementInput,
  type StockMovementKind,
  type UpdateInventoryItem,
} from '../../../src/contracts/inventory';
import { inStock, type StockBook, type StoredItem, type StoredUnit, type UnitStatus } from './inventory';
import { ProblemError, VALIDATION_TITLE } from '../core/problem';

// The stock rules of the stand-in: new items, edits, stock changes by hand and the units they move.

export type Writer = { by: string; now: number; newId: (prefix: string) => string };

/** A refusal of one field, the way the app maps issues to its fields. */
export function fieldProblem(path: string, message: string): ProblemError {
  // The message goes out twice: as the detail of the whole problem and as an issue tied to the
  // field's path.
  return new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
    detail: message,
    data: { issues: [{ path, message }] },
  });
}

/**
 * A unit on its way between branches still belongs to the shop, so its serial can't be entered
 * again. Units sold, used or missing don't count, which lets a phone come back under its old
 * serial as a new unit.
 */
const HELD: readonly UnitStatus[] = ['in_stock', 'in_transit'];

/** Serials that some item of the shop holds at any branch, or has on its way between two. */
function serialsInStock(book: StockBook, serials: readonly string[]): string[] {
  // Looks through every item, because a serial may be held only once in the whole shop and not
  // just once per item.
  const held = new Set(
    book.items.flatMap((item) =>
      item.units.filter((unit) => HELD.includes(unit.status)).map((unit) => unit.serial),
    ),
  );
  return serials.filter((serial) => held.has(serial));
}

export function refuseHeld(book: StockBook, serials: readonly string[], path: string): void {
  // Names only the first serial found, even if several are held.
  const [held] = serialsInStock(book, serials);
  if (held) throw fieldProblem(path, `${held} is already in stock`);
}

function newUnits(serials: readonly string[], costMinor: number | null, writer: Writer): StoredUnit[] {
  return serials.map((serial) => ({
    id: writer.newId('U'),
    serial,
    inAt: writer.now,
    costMinor,
    status: 'in_stock',
  }));
}

/**
 * Call it after the stock has changed: `stockAfter` is read from the item here. `qty` is given
 * without a sign, as the kind tells whether stock came in or went out.
 */
function record(
  item: StoredItem,
  kind: StockMovementKind,
  qty: number,
  writer: Writer,
  extra: { reason?: string | null; ref?: StoredItem['movements'][number]['ref'] } = {},
): void {
  // Newest first.
  item.movements.unshift({
    id: writer.newId('SM'),
    kind,
    qty,
    reason: extra.reason ?? null,
    ref: extra.ref ?? null,
    by: writer.by,
    at: writer.now,
    stockAfter: item.stock,
  });
  item.updatedAt = writer.now;
}

/**
 * Hands out the counter's number and moves it on: with 1042 in the book the SKU is KMC-1042 and
 * the next one KMC-1043.
 */
function nextSku(book: StockBook): string {
  const sku = `KMC-${book.nextSku}`;
  book.nextSku += 1;
  return sku;
}

export function createItem(book: StockBook, input: InventoryItemInput, writer: Writer): StoredItem {
  const serials = input.serialised ? (input.openingSerials ?? []) : [];
  // Refused before the item is built, so a refusal doesn't use up an SKU number.
  if (input.serialised) refuseHeld(book, serials, 'openingSerials');
  // For an item tracked by serial the stock is the number of serials, and `openingStock` is
  // ignored: three serials give a stock of 3, one per unit.
  const opening = input.serialised ? serials.length : input.openingStock;
  const item: StoredItem = {
    id: writer.newId('I'),
    name: input.name,
    sku: input.sku || nextSku(book),
    barcode: input.barcode ?? '',
    category: input.category,
    brand: input.brand ?? '',
    compatibleModels: input.compatibleModels,
    deviceTypes: input.deviceTypes,
    grade: input.grade ?? null,
    costMinor: input.costMinor,
    priceMinor: input.priceMinor,
    mrpMinor: input.mrpMinor ?? null,
    gstRateBps: input.gstRateBps,
    hsn: input.hsn ?? '',
    unit: input.unit,
    stock: opening,
    serialised: input.serialised,
    lowStockAt: input.lowStockAt ?? book.settings.defaultLowStockAt,
    rack: input.rack ?? '',
    notes: input.notes ?? '',
    archived: false,
    photo: null,
    updatedAt: writer.now,
    units: newUnits(serials, input.costMinor, writer),
    movements: [],
    jobs: [],
  };
  // An item that starts at 0 gets no opening line in its history.
  if (opening > 0) record(item, 'opening', opening, writer);
  book.items.push(item);
  return item;
}

export function updateItem(book: StockBook, item: StoredItem, patch: UpdateInventoryItem, now: number): void {
  // The new MRP is held against the price of the same patch, if it has one. With 50,000 stored, a
  // patch of price 60,000 and MRP 55,000 is refused. An equal MRP passes, and null takes the MRP
  // off.
  if (patch.mrpMinor != null && patch.mrpMinor < (patch.priceMinor ?? item.priceMinor)) {
    throw fieldProblem('mrpMinor', 'MRP cannot be lower than the price');
  }
  // With stock on hand the switch would leave pieces without units or units without tracking.
  // Sending the present value again is allowed at any stock.
  if (patch.serialised !== undefined && patch.serialised !== item.serialised && item.stock !== 0) {
    throw fieldProblem('serialised', 'Serial tracking can change only when the stock is 0');
  }
  const { sku, barcode, brand, hsn, rack, notes, grade, mrpMinor, ...rest } = patch;
  // Keys present with the value undefined are dropped first, because `Object.assign` would copy
  // them over the stored values.
  Object.assign(item, Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined)));
  // An SKU that is sent blank is replaced by the next number, so an item is never left without
  // one.
  if (sku !== undefined) item.sku = sku || nextSku(book);
  // The cast only satisfies the type checker; `key` runs through all five of these fields.
  for (const [key, value] of Object.entries({ barcode, brand, hsn, rack, notes })) {
    if (value !== undefined) item[key as 'barcode'] = value;
  }
  // Undefined leaves the grade as it is, while null clears it.
  if (grade !== undefined) item.grade = grade;
  if (mrpMinor !== undefined) item.mrpMinor = mrpMinor;
  item.updatedAt = now;
}

/**
 * The status a unit takes when it goes out by hand. A kind not listed here falls back to `sold` in
 * `recordMovement`.
 */
const OUT_STATUS: Partial<Record<StockMovementKind, UnitStatus>> = {
  sale: 'sold',
  damaged: 'damaged',
  return_to_supplier: 'returned',
  adjustment_down: 'missing',
};

/**
 * Weighted by quantity: 4 held at 10,000 and 2 more at 13,000 give 11,000. Stock below zero weighs
 * nothing, so the new cost then stands alone. It reads `item.stock`, so it must run before the new
 * pieces are added, and `qty` must be above 0.
 */
function averageCost(item: StoredItem, qty: number, unitCostMinor: number): number {
  const held = Math.max(item.stock, 0);
  return Math.round((held * item.costMinor + qty * unitCostMinor) / (held + qty));
}

/** A stock change recorded by hand: units in or out for an item tracked by serial, else a quantity. */
export function recordMovement(
  book: StockBook,
  item: StoredItem,
  input: StockMovementInput,
  writer: Writer,
): void {
  if (item.archived) throw new ProblemError(409, 'CONFLICT', 'This item is archived. Bring it back first.');
  const { direction } = STOCK_MOVEMENT_KINDS[input.kind];
  const serials = input.serials ?? [];
  if (item.serialised) {
    if (serials.length === 0) throw fieldProblem('serials', 'Add the serial of each unit');
    // One serial per piece keeps the stock equal to the number of units.
    if (serials.length !== input.qty) throw fieldProblem('qty', 'The quantity must match the serials');
    if (direction === 'in') refuseHeld(book, serials, 'serials');
    else {
      // Units going out must be in stock on this very item, while for units coming in the whole
      // shop is searched.
      const held = new Set(inStock(item).map((unit) => unit.serial));
      const missing = serials.find((serial) => !held.has(serial));
      if (missing) throw fieldProblem('serials', `${missing} is not in stock`);
    }
  }
  const after = item.stock + (direction === 'in' ? input.qty : -input.qty);
  // Unless the shop allows negative stock, a movement may take the stock to 0 but not below.
  if (after < 0 && !book.settings.allowNegativeStock) {
    throw new ProblemError(409, 'CONFLICT', 'Not enough stock', {
      detail: `Only ${item.stock} in stock. Count the shelf, or add stock first.`,
    });
  }
  // Among movements by hand, only an upward adjustment with a cost above 0 moves the average; it
  // is worked out while `item.stock` still holds the old number.
  if (input.kind === 'adjustment_up' && input.unitCostMinor !== undefined && input.unitCostMinor > 0) {
    item.costMinor = averageCost(item, input.qty, input.unitCostMinor);
  }
  if (item.serialised && direction === 'in') {
    // Each unit keeps the cost it came in at. Without one it takes the item's cost.
    item.units.push(...newUnits(serials, input.unitCostMinor ?? item.costMinor, writer));
  } else if (item.serialised) {
    for (const unit of item.units) {
      // The status is checked along with the serial, because an older unit of the same serial may
      // have been sold before and must keep its own status.
      if (unit.status === 'in_stock' && serials.includes(unit.serial))
        unit.status = OUT_STATUS[input.kind] ?? 'sold';
    }
  }
  item.stock = after;
  record(item, input.kind, input.qty, writer, { reason: input.reason || null });
}

/** A count's correction of one item: its difference, and the units no scan found. */
export function correctByCount(
  item: StoredItem,
  difference: number,
  missing: readonly string[],
  ref: { type: string; id: string; label: string },
  writer: Writer,
): void {
  // Done before the early return, so units no scan found are marked even when the numbers agree.
  for (const unit of item.units) {
    if (unit.status === 'in_stock' && missing.includes(unit.serial)) unit.status = 'missing';
  }
  if (difference === 0) return;
  item.stock += difference;
  // A difference of -2 is written as `adjustment_down` with quantity 2.
  record(item, difference > 0 ? 'adjustment_up' : 'adjustment_down', Math.abs(difference), writer, { ref });
}

export type JobRef = { jobId: string; number: string; device: string };

/** Units fitted on a job leave the stock now: the serials named, or a quantity. */
export function takeForJob(
  item: StoredItem,
  qty: number,
  serials: readonly string[],
  job: JobRef,
  writer: Writer,
): void {
  // Neither the quantity nor the serials are checked here: the caller has to see that they agree
  // and that the stock is enough.
  for (const unit of inStock(item)) {
    if (serials.includes(unit.serial)) unit.status = 'used';
  }
  item.stock -= qty;
  // This entry is what `returnFromJob` looks for later, by job, quantity and `returned` still
  // false.
  item.jobs.unshift({ ...job, qty, at: writer.now, returned: false });
  record(item, 'job_used', qty, writer, { ref: { type: 'job', id: job.jobId, label: `Job ${job.number}` } });
}

/** A part taken off a job goes back on the shelf, its units with it. */
export function returnFromJob(
  item: StoredItem,
  qty: number,
  serials: readonly string[],
  job: JobRef,
  writer: Writer,
): void {
  for (const unit of item.units) {
    // Only units marked `used` come back, so one that has left the stock in another way is not
    // revived by its serial.
    if (unit.status === 'used' && serials.includes(unit.serial)) unit.status = 'in_stock';
  }
  item.stock += qty;
  // The newest open entry of the job with the same quantity is closed: a use of 2 is closed by a
  // return of 2. If the job took the same quantity twice, each return closes one entry.
  const use = item.jobs.find((entry) => entry.jobId === job.jobId && !entry.returned && entry.qty === qty);
  if (use) use.returned = true;
  record(item, 'job_returned', qty, writer, {
    ref: { type: 'job', id: job.jobId, label: `Job ${job.number}` },
  });
}

type MovementRef = StoredItem['movements'][number]['ref'];

/** Stock that came from a supplier: its units by serial, the average cost moved, and the history line. */
export function addPurchased(
  book: StockBook,
  item: StoredItem,
  line: { qty: number; unitCostMinor: number; serials: readonly string[] },
  ref: MovementRef,
  writer: Writer,
): void {
  if (item.serialised) {
    // Both checks come before the first change, so a refused line adds no units and moves no cost.
    if (line.serials.length !== line.qty) {
      throw fieldProblem('serials', `Add the serial of each unit of ${item.name}`);
    }
    refuseHeld(book, line.serials, 'serials');
    item.units.push(...newUnits(line.serials, line.unitCostMinor, writer));
  }
  // Runs before the stock goes up, as the average weighs what was held until now. A line at cost 0
  // leaves the average alone, though its units do carry the 0.
  if (line.unitCostMinor > 0) item.costMinor = averageCost(item, line.qty, line.unitCostMinor);
  item.stock += line.qty;
  record(item, 'purchase', line.qty, writer, { ref });
}

/** Stock leaving or coming back to the main shop by a transfer, in the item's history. */
export function moveByTransfer(
  item: StoredItem,
  delta: number,
  reason: string,
  ref: MovementRef,
  writer: Writer,
): void {
  // A negative `delta` leaves the main shop and a positive one comes back: -3 lowers the stock by
  // 3 and is written as `adjustment_down` of 3. Unit statuses aren't touched here, so for an item
  // tracked by serial the caller has to move them.
  item.stock += delta;
  record(item, delta > 0 ? 'adjustment_up' : 'adjustment_down', Math.abs(delta), writer, { reason, ref });
}
