import { INVENTORY_GRADES, type PartLookupQuery } from '../../../src/contracts/inventory';
import { labelOf } from '../../../src/contracts/common';
import type { PartLookup, PartLookupItem } from '../../../src/contracts/stock-items';
import { inStock, type StockBook, type StoredItem } from './inventory';
import { deviceName } from '../jobs/jobs';
import { money } from '../core/money';
import type { Job } from '../core/store';

// The stock look-up of job sheets and the counter: the shop's items that match the text (a unit's
// serial too), those that fit the job's device first; with no text and no job, the items in stock.

const words = (text: string) => text.toLowerCase();

function fits(item: StoredItem, job: Job | undefined): boolean {
  if (!job) return false;
  const model = words(job.deviceFields.model ?? '');
  const device = words(deviceName(job));
  return (
    model !== '' &&
    item.compatibleModels.some((entry) => [model, device].includes(words(entry))) &&
    (item.deviceTypes.length === 0 || item.deviceTypes.includes(job.deviceType))
  );
}

function matches(item: StoredItem, q: string | undefined, job: Job | undefined): boolean {
  if (!q) return job !== undefined || item.stock > 0;
  const text = words(q);
  const serials = inStock(item).map((unit) => unit.serial);
  return [item.name, item.sku, item.barcode, item.brand, ...item.compatibleModels, ...serials].some((field) =>
    words(field).includes(text),
  );
}

function lookupItem(item: StoredItem, job: Job | undefined, seeMoney: boolean): PartLookupItem {
  const stock = item.serialised ? inStock(item).length : item.stock;
  return {
    id: item.id,
    name: item.name,
    sku: item.sku || null,
    barcode: item.barcode || null,
    gradeLabel: item.grade ? (labelOf(INVENTORY_GRADES, item.grade) ?? null) : null,
    compatibleModels: item.compatibleModels,
    fitsJob: fits(item, job),
    stock,
    stockLabel: stock < 0 ? `${-stock} below zero` : stock === 0 ? 'None in stock' : `${stock} in stock`,
    inStock: stock > 0,
    // An item without a price asks for one at the counter; a user who sees no money gets none.
    price: seeMoney && item.priceMinor > 0 ? money(item.priceMinor) : null,
    serialised: item.serialised,
    rack: item.rack || null,
  };
}

export function partLookup(
  book: StockBook,
  query: PartLookupQuery,
  job: Job | undefined,
  seeMoney: boolean,
): PartLookup {
  const found = book.items
    .filter((item) => !item.archived && matches(item, query.q, job))
    .map((item) => lookupItem(item, job, seeMoney))
    .sort((a, b) => Number(b.fitsJob) - Number(a.fitsJob) || a.name.localeCompare(b.name));
  return {
    items: found.slice(0, query.limit),
    device: job ? deviceName(job) : null,
    allowNegativeStock: book.settings.allowNegativeStock,
  };
}
