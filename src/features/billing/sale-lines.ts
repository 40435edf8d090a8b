import type { SaleLookupItem } from '@/contracts/sales';
import { paise } from '@/contracts/typed-rupees';

// The lines of a counter sale as the screen holds them, and the total it takes. All amounts are
// integer paise; the server prices the stock lines again when the sale is sent.

export type SaleLine = {
  /** The stock item's id, or "svc-" and the time the service was added. */
  key: string;
  itemId?: string;
  name: string;
  qty: number;
  unitPriceMinor: number;
  /** The stock when the item was added; absent on a service line, which is how one is told apart. */
  stock?: number;
  /** Present, from empty, only on lines of items tracked by serial. */
  serials?: string[];
};

export const isService = (line: SaleLine) => line.stock === undefined;

export function saleTotal(lines: readonly SaleLine[]): number {
  return lines.reduce((sum, line) => sum + line.qty * line.unitPriceMinor, 0);
}

/** Adds a stock item: a second tap raises the quantity, except on an item tracked by serial. */
export function addItem(lines: readonly SaleLine[], item: SaleLookupItem): SaleLine[] {
  const existing = lines.find((line) => line.itemId === item.id);
  if (existing) {
    if (item.serialised) return [...lines];
    return lines.map((line) => (line === existing ? { ...line, qty: line.qty + 1 } : line));
  }
  return [
    ...lines,
    {
      key: item.id,
      itemId: item.id,
      name: item.name,
      qty: item.serialised ? 0 : 1,
      unitPriceMinor: item.price?.minor ?? 0,
      stock: item.stock,
      ...(item.serialised ? { serials: [] } : {}),
    },
  ];
}

/** One more or one less; a line brought to 0 goes. */
export function stepQty(lines: readonly SaleLine[], key: string, by: 1 | -1): SaleLine[] {
  return lines.flatMap((line) => {
    if (line.key !== key) return [line];
    const qty = line.qty + by;
    return qty <= 0 ? [] : [{ ...line, qty }];
  });
}

export function removeLine(lines: readonly SaleLine[], key: string): SaleLine[] {
  return lines.filter((line) => line.key !== key);
}

/** The picked units of a serial-tracked line, which are its quantity too. */
export function pickSerials(lines: readonly SaleLine[], key: string, serials: string[]): SaleLine[] {
  return lines.map((line) => (line.key === key ? { ...line, serials, qty: serials.length } : line));
}

export type ServiceDraft = { name: string; price: string };

export function canAddService(draft: ServiceDraft): boolean {
  return draft.name.trim().length >= 2 && paise(draft.price) > 0;
}

export function serviceLine(draft: ServiceDraft, now: number): SaleLine {
  return { key: `svc-${now}`, name: draft.name.trim(), qty: 1, unitPriceMinor: paise(draft.price) };
}

/** The pay sheet opens only for something to take, with a unit picked on every serial line. */
export function canTake(lines: readonly SaleLine[]): boolean {
  return saleTotal(lines) > 0 && lines.every((line) => line.qty >= 1);
}

/** A scan adds an item only when exactly one matches its barcode or SKU exactly. */
export function scannedItem(items: readonly SaleLookupItem[], code: string): SaleLookupItem | undefined {
  const matches = items.filter((item) => item.barcode === code || item.sku === code);
  return matches.length === 1 ? matches[0] : undefined;
}

/** The sale's lines as sent: stock lines carry no price, the server prices them. */
export function linesBody(lines: readonly SaleLine[]) {
  return lines.map((line) =>
    line.itemId !== undefined
      ? { itemId: line.itemId, qty: line.qty, ...(line.serials ? { serials: line.serials } : {}) }
      : { name: line.name, qty: line.qty, unitPriceMinor: line.unitPriceMinor },
  );
}
