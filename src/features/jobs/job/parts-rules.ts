// The rules of the parts fitted on a job: the add sheet's quantity, price, stock and button, the
// request it sends, and the lines of the list. No screen code here.
import type { FittedPart, StatusTone } from '@/contracts/job-record';
import type { PartLookupItem } from '@/contracts/stock-items';
import { toPaise } from '@/contracts/typed-rupees';

export const PART_QTY_MAX = 50;
export const PART_NAME_MAX = 120;
export const PRICE_ERROR = 'Write an amount, like 650';

export type PartMode = 'stock' | 'free';

/** "How many" as typed: its digits, 1 for nothing or 0, at most 50. */
export function howMany(typed: string): number {
  const digits = typed.replace(/\D/g, '');
  const count = digits === '' ? 0 : Number(digits);
  return count < 1 ? 1 : Math.min(count, PART_QTY_MAX);
}

/** A typed price that is not empty and not an amount. */
export const priceInvalid = (typed: string) => typed.trim() !== '' && toPaise(typed) === undefined;

/** The pill of an item's stock: out at 0 or below, low at 1 or 2. */
export function stockTone(stock: number): StatusTone {
  if (stock <= 0) return 'danger';
  return stock <= 2 ? 'warning' : 'success';
}

/** The small line under a looked-up item: SKU, grade and the first two models it fits. */
export function lookupLine(item: PartLookupItem): string {
  const models = item.compatibleModels.slice(0, 2).join(', ');
  return [item.sku, item.gradeLabel, models].filter(Boolean).join(' · ');
}

export const canPick = (item: PartLookupItem, allowNegative: boolean) => item.inStock || allowNegative;

/** The one item whose barcode or SKU is the scanned code, when exactly one is. */
export function scannedItem(items: readonly PartLookupItem[], code: string): PartLookupItem | undefined {
  const matching = items.filter((item) => item.barcode === code || item.sku === code);
  return matching.length === 1 ? matching[0] : undefined;
}

/** The stock a picked item lacks for the quantity: its shown count when short, else undefined. */
export function shortStock(item: PartLookupItem, qty: number, allowNegative: boolean): number | undefined {
  if (allowNegative || item.stock >= qty) return undefined;
  return Math.max(0, item.stock);
}

export type PartDraft = {
  mode: PartMode;
  item: PartLookupItem | null;
  qty: number;
  serials: readonly string[];
  name: string;
  price: string;
  allowNegative: boolean;
  seeMoney: boolean;
};

/** The quantity sent: the units picked of an item tracked by serial, else the count. */
export const draftQty = (draft: PartDraft) => (draft.item?.serialised ? draft.serials.length : draft.qty);

/** The footer button, shown in free mode and once a stock item is picked. */
export function addPartButton(draft: PartDraft): { title: string; enabled: boolean } | undefined {
  if (draft.mode === 'stock' && !draft.item) return undefined;
  const qty = draftQty(draft);
  const title = draft.mode === 'stock' && draft.item ? `Add ${qty} × ${draft.item.name}` : 'Add part';
  const blocked =
    (draft.mode === 'free' && draft.name.trim() === '') ||
    (draft.mode === 'stock' &&
      draft.item !== null &&
      shortStock(draft.item, qty, draft.allowNegative) !== undefined) ||
    (draft.seeMoney && priceInvalid(draft.price)) ||
    qty < 1;
  return { title, enabled: !blocked };
}

export type PartBody = {
  productId?: string;
  name?: string;
  qty: number;
  serials?: string[];
  unitPriceMinor?: number;
};

/**
 * The fitted part to send. From stock, a price goes only above 0, so 0 leaves the selling price on
 * the bill; by name, any typed price goes, so 0 puts the part on the bill at no charge.
 */
export function addPartBody(draft: PartDraft): PartBody {
  const price = draft.seeMoney ? toPaise(draft.price) : undefined;
  if (draft.mode === 'stock' && draft.item) {
    return {
      productId: draft.item.id,
      qty: draftQty(draft),
      ...(draft.item.serialised ? { serials: [...draft.serials] } : {}),
      ...(price !== undefined && price > 0 ? { unitPriceMinor: price } : {}),
    };
  }
  return {
    name: draft.name.trim(),
    qty: draft.qty,
    ...(price !== undefined ? { unitPriceMinor: price } : {}),
  };
}

/** A row's title: the name, with the quantity above 1. */
export const partTitle = (part: FittedPart) => (part.qty > 1 ? `${part.name} × ${part.qty}` : part.name);

/** A row's small line in the inline parts section: who fitted it, when, and whether from stock. */
export function fittedLine(part: FittedPart): string {
  return [part.by, part.atLabel].filter(Boolean).join(' · ') + (part.fromInventory ? ' · from stock' : '');
}

export type StockProduct = { id: string; name: string; stock: number };

export const STOCK_CHIPS_MAX = 8;

/** The inline form's product chips: the first eight products with stock left. */
export const stockChips = (items: readonly StockProduct[]) =>
  items.filter((item) => item.stock > 0).slice(0, STOCK_CHIPS_MAX);

/** The inline form's part: the trimmed name, the typed quantity read as "How many", and a chosen product. */
export function inlinePartBody(name: string, qty: string, productId: string | null): PartBody {
  return { name: name.trim(), qty: howMany(qty), ...(productId ? { productId } : {}) };
}

/** A row's small line: where it came from, its serials, who fitted it, when, and whether it went back. */
export function partLine(part: FittedPart): string {
  const source = part.fromInventory
    ? part.sku
      ? `From stock · ${part.sku}`
      : 'From stock'
    : 'Not in inventory';
  return [
    source,
    part.serials?.length ? `S/N ${part.serials.join(', ')}` : '',
    part.by,
    part.atLabel,
    part.returned ? 'back in stock' : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** A row's money line, for those who see money. */
export function partMoneyLine(part: FittedPart): string {
  if (!part.billed || !part.unitPrice) return 'Not on the bill';
  const cost = part.unitCost ? ` · cost ${part.unitCost.formatted}` : '';
  return `${part.unitPrice.formatted} each on the bill${cost}`;
}
