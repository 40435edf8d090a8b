import type { OrderSuggestion } from '@/contracts/purchase-records';
import { rupeesText } from '@/contracts/typed-rupees';

import {
  lineAmounts,
  lineProblem,
  newNameShort,
  supplierFields,
  type BuyingLine,
  type SupplierChoice,
} from './buying-lines';

// The new purchase order: its low-stock chips, its checks and its body. No screen code here.

export const SUPPLIER_MESSAGE = 'Pick a supplier.';
export const SUGGESTIONS_SHOWN = 12;

/**
 * The low-stock chips: suggestions not yet on a line, less those last bought from another supplier
 * once a known supplier is chosen; the first twelve.
 */
export function suggestionChips(
  suggestions: readonly OrderSuggestion[],
  lines: readonly Pick<BuyingLine, 'itemId'>[],
  supplier: SupplierChoice,
): OrderSuggestion[] {
  const taken = new Set(lines.map((line) => line.itemId));
  return suggestions
    .filter((entry) => !taken.has(entry.itemId))
    .filter(
      (entry) => supplier.kind !== 'known' || !entry.lastSupplier || entry.lastSupplier.id === supplier.id,
    )
    .slice(0, SUGGESTIONS_SHOWN);
}

export const chipText = (entry: OrderSuggestion) => `+ ${entry.name} · ${entry.suggestedQty}`;

export function lineOfSuggestion(entry: OrderSuggestion): BuyingLine {
  return {
    itemId: entry.itemId,
    name: entry.name,
    sku: entry.sku,
    qty: String(entry.suggestedQty),
    cost: rupeesText(entry.unitCost.minor),
    gstRateBps: entry.gstRateBps,
    stock: entry.stock,
  };
}

export type OrderCheck = {
  /** No supplier chosen, or "+ New" without a name of two letters. */
  supplierMissing: boolean;
  nameShort: boolean;
  noLines: boolean;
  problems: Record<string, string>;
  ok: boolean;
};

export function problemsOf(lines: readonly BuyingLine[]): Record<string, string> {
  const problems: Record<string, string> = {};
  for (const line of lines) {
    const problem = lineProblem(line);
    if (problem) problems[line.itemId] = problem;
  }
  return problems;
}

export function checkOrder(supplier: SupplierChoice, name: string, lines: readonly BuyingLine[]): OrderCheck {
  const nameShort = newNameShort(supplier, name);
  const supplierMissing = supplier.kind === 'none' || nameShort;
  const problems = problemsOf(lines);
  const noLines = lines.length === 0;
  return {
    supplierMissing,
    nameShort,
    noLines,
    problems,
    ok: !supplierMissing && !noLines && Object.keys(problems).length === 0,
  };
}

export function orderBody(supplier: SupplierChoice, name: string, lines: readonly BuyingLine[]) {
  return { ...supplierFields(supplier, name), lines: lines.map(lineAmounts) };
}
