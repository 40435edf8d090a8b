import { labelOf } from '@/contracts/common';
import { INVENTORY_UNITS } from '@/contracts/inventory';
import type { StockItem, StockJobUse, StockMovement, StockUnit } from '@/contracts/stock-items';

// The item page's texts, worked out from the item. No screen code here.

export const HISTORY_SHOWN = 20;
export const PHOTO_FAILED_NOTE = 'Item saved, but the photo did not send. Try again.';

const joined = (parts: readonly (string | null | undefined)[]) => parts.filter(Boolean).join(' · ');

export const headerSubtitle = (item: Pick<StockItem, 'sku' | 'rack'>) =>
  item.rack ? `${item.sku} · Rack ${item.rack}` : item.sku;

export function priceHint(item: Pick<StockItem, 'cost' | 'mrp'>): string {
  const cost = `Cost ${item.cost?.formatted ?? ''}`;
  return item.mrp ? `${cost} · MRP ${item.mrp.formatted}` : cost;
}

/** The lines of the Details card, those that are set. */
export function detailFacts(item: StockItem): [label: string, value: string][] {
  const facts: [string, string | null | undefined][] = [
    ['Category', item.categoryLabel],
    ['Brand', item.brand],
    ['Quality', item.gradeLabel],
    ['Fits', item.compatibleModels.join(', ')],
    ['Barcode', item.barcode],
    ['GST', item.hsn ? `${item.gstLabel} · HSN ${item.hsn}` : item.gstLabel],
    ['Unit', labelOf(INVENTORY_UNITS, item.unit) ?? item.unit],
    ['Notes', item.notes],
  ];
  return facts.filter((fact): fact is [string, string] => !!fact[1]);
}

/** A unit's line: when it came in, and what it cost for one who sees money. */
export const unitSubtitle = (unit: StockUnit, money: boolean) =>
  money && unit.cost ? `${unit.inLabel} · ${unit.cost.formatted}` : unit.inLabel;

export const movementSubtitle = (movement: StockMovement) =>
  joined([movement.ref?.label, movement.reason, `${movement.by} · ${movement.atLabel}`]);

/** The job a history row opens, when it came from one. */
export const movementJob = (movement: StockMovement) =>
  movement.ref?.type === 'job' && movement.ref.id ? movement.ref.id : undefined;

export const jobUseTitle = (use: StockJobUse) => `Job ${use.number} · ${use.device}`;

export const jobUseSubtitle = (use: StockJobUse) =>
  `${use.qty} used · ${use.atLabel}${use.returned ? ' · back in stock' : ''}`;
