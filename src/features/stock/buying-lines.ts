import type { StockListItem } from '@/contracts/stock-items';
import { rupeesText, toPaise } from '@/contracts/typed-rupees';

// The rules the order form and the purchase form share: their lines and their supplier choice.
// No screen code here.

export const QTY_MESSAGE = 'Quantity is 1 or more';
export const COST_MESSAGE = 'Write the cost of one, like 450';
export const NAME_MESSAGE = 'Type the supplier name';
export const NO_ITEMS = 'No items yet.';
export const NO_ITEMS_TRIED = 'Add at least one item.';
export const GST_DEFAULT_BPS = 1800;

/** A quantity field keeps digits only, at most six of them. */
export const qtyDigits = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/** A line being written: the quantity and the cost of one as typed. */
export type BuyingLine = {
  itemId: string;
  name: string;
  sku: string;
  qty: string;
  cost: string;
  gstRateBps: number;
  /** The item's stock, when known. */
  stock?: number;
};

type PickedItem = Pick<StockListItem, 'id' | 'name' | 'sku' | 'stock' | 'cost' | 'gstRateBps'>;

/** A line for an item picked from the item search or opened from its page. */
export function lineOf(item: PickedItem): BuyingLine {
  return {
    itemId: item.id,
    name: item.name,
    sku: item.sku,
    qty: '1',
    cost: rupeesText(item.cost?.minor),
    gstRateBps: item.gstRateBps ?? GST_DEFAULT_BPS,
    stock: item.stock,
  };
}

/** The lines with one more at the end; an item already on a line is not added twice. */
export function withLine<L extends { itemId: string }>(lines: readonly L[], line: L): L[] {
  return lines.some((entry) => entry.itemId === line.itemId) ? [...lines] : [...lines, line];
}

/** Why a line cannot be saved, or nothing. */
export function lineProblem(line: Pick<BuyingLine, 'qty' | 'cost'>): string | undefined {
  if (!/^\d+$/.test(line.qty) || Number(line.qty) < 1) return QTY_MESSAGE;
  if (toPaise(line.cost) === undefined) return COST_MESSAGE;
  return undefined;
}

/** The sums the server needs of a line; only lines without a problem are sent. */
export function lineAmounts(line: Pick<BuyingLine, 'itemId' | 'qty' | 'cost' | 'gstRateBps'>) {
  return {
    itemId: line.itemId,
    qty: Number(line.qty),
    unitCostMinor: toPaise(line.cost) ?? 0,
    gstRateBps: line.gstRateBps,
  };
}

export type SupplierChoice = { kind: 'none' } | { kind: 'known'; id: string } | { kind: 'new' };

export const NO_SUPPLIER: SupplierChoice = { kind: 'none' };

export const sameSupplier = (a: SupplierChoice, b: SupplierChoice) =>
  a.kind === b.kind && (a.kind !== 'known' || (b.kind === 'known' && a.id === b.id));

/** "+ New" with a name shorter than two letters. */
export const newNameShort = (choice: SupplierChoice, name: string) =>
  choice.kind === 'new' && name.trim().length < 2;

/** The supplier's part of a body: an existing supplier by id, a new one by name, or neither. */
export function supplierFields(choice: SupplierChoice, name: string) {
  if (choice.kind === 'known') return { supplierId: choice.id };
  if (choice.kind === 'new') return { supplierName: name.trim() };
  return {};
}
