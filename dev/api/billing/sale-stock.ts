import { inStock, type StockBook, type StoredItem } from '../stock/inventory';
import { ProblemError } from '../core/problem';
import { fieldProblem, type Writer } from '../stock/stock-writes';

// The counter's side of the stock book: the search that fills a sale, the units a sale takes off
// the shelf and the units a refund puts back.

export type SaleRef = { type: 'sale'; id: string; label: string };

function move(
  item: StoredItem,
  kind: 'sale' | 'sale_return',
  qty: number,
  ref: SaleRef,
  writer: Writer,
): void {
  item.stock += kind === 'sale' ? -qty : qty;
  item.movements.unshift({
    id: writer.newId('SM'),
    kind,
    qty,
    reason: null,
    ref,
    by: writer.by,
    at: writer.now,
    stockAfter: item.stock,
  });
  item.updatedAt = writer.now;
}

export type StockTake = { item: StoredItem; qty: number; serials: string[]; path: string };

/** Refuses, before anything moves, a take the shelf cannot give. */
export function checkTakes(book: StockBook, takes: readonly StockTake[]): void {
  const wanted = new Map<StoredItem, number>();
  for (const take of takes) {
    if (take.item.serialised) {
      if (take.serials.length !== take.qty)
        throw fieldProblem(`${take.path}.serials`, 'Pick a unit for each one sold');
      const held = new Set(inStock(take.item).map((unit) => unit.serial));
      const missing = take.serials.find((serial) => !held.has(serial));
      if (missing) throw fieldProblem(`${take.path}.serials`, `${missing} is not in stock`);
    }
    wanted.set(take.item, (wanted.get(take.item) ?? 0) + take.qty);
  }
  for (const [item, qty] of wanted) {
    if (item.stock - qty < 0 && !book.settings.allowNegativeStock) {
      throw new ProblemError(409, 'CONFLICT', 'Not enough stock', {
        detail: `Only ${Math.max(item.stock, 0)} of ${item.name} in stock.`,
      });
    }
  }
}

export function takeForSale(take: StockTake, ref: SaleRef, writer: Writer): void {
  for (const unit of take.item.units) {
    if (unit.status === 'in_stock' && take.serials.includes(unit.serial)) unit.status = 'sold';
  }
  move(take.item, 'sale', take.qty, ref, writer);
}

/** Units of a refund back on the shelf: a serial-tracked item takes back the units it sold. */
export function returnFromSale(
  item: StoredItem,
  qty: number,
  serials: readonly string[],
  ref: SaleRef,
  writer: Writer,
) {
  for (const unit of item.units) {
    if (unit.status === 'sold' && serials.includes(unit.serial)) unit.status = 'in_stock';
  }
  move(item, 'sale_return', qty, ref, writer);
}
