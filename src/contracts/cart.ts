import { QUOTE_LIMITS } from './quote-limits';

/** A product's ordering rule: at least `min` units, in whole packs of `pack` units. */
export type QtyRule = { min: number; pack: number };

/** One line of the cart; the rule is the one given when the line was made. */
export type CartLine = { productId: string; qty: number; rule: QtyRule };

export const DEFAULT_RULE: QtyRule = { min: 1, pack: 1 };

/** No line grows above this many units. */
export const LINE_CAP = 50;

/** The quantity fields of a store product that the rule is read from; absent or null counts as 1. */
export type RuleSource = { minQty?: number | null; packQty?: number | null };

export function ruleOf(product: RuleSource): QtyRule {
  return { min: Math.max(1, product.minQty ?? 1), pack: Math.max(1, product.packQty ?? 1) };
}

/** The largest whole number of packs not above the cap, or one pack when the pack itself is larger. */
function capOf(pack: number): number {
  const cap = Math.floor(LINE_CAP / pack) * pack;
  return cap === 0 ? pack : cap;
}

/** The allowed quantity nearest at or above `qty`: at least the minimum, whole packs, within the cap. */
export function snap(qty: number, rule: QtyRule): number {
  const wanted = Math.max(rule.min, qty);
  const packs = Math.ceil(wanted / rule.pack) * rule.pack;
  return Math.min(packs, capOf(rule.pack));
}

// Each change gives a new list, or the same list when nothing changed, so the cart's readers redraw
// only on real changes.

function withQty(lines: readonly CartLine[], line: CartLine, qty: number): readonly CartLine[] {
  if (qty === line.qty) return lines;
  return lines.map((entry) => (entry === line ? { ...entry, qty } : entry));
}

/** One more pack of a product already in the cart, or a new line at its snapped minimum. */
export function addLine(
  lines: readonly CartLine[],
  productId: string,
  rule: QtyRule = DEFAULT_RULE,
): readonly CartLine[] {
  const line = lines.find((entry) => entry.productId === productId);
  if (!line) return [...lines, { productId, qty: snap(rule.min, rule), rule }];
  return withQty(lines, line, snap(line.qty + line.rule.pack, line.rule));
}

/** One pack less; below the minimum the line goes. */
export function lessLine(lines: readonly CartLine[], productId: string): readonly CartLine[] {
  const line = lines.find((entry) => entry.productId === productId);
  if (!line) return lines;
  const qty = line.qty - line.rule.pack;
  if (qty < line.rule.min) return lines.filter((entry) => entry !== line);
  return withQty(lines, line, qty);
}

/** A quantity of 0 or less removes the line; any other is snapped by the line's rule. No line is made. */
export function setLineQty(lines: readonly CartLine[], productId: string, qty: number): readonly CartLine[] {
  const line = lines.find((entry) => entry.productId === productId);
  if (!line) return lines;
  if (qty <= 0) return lines.filter((entry) => entry !== line);
  return withQty(lines, line, snap(qty, line.rule));
}

/** Units in the cart, not lines. */
export function cartCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.qty, 0);
}

/**
 * What the cart screen says when the cart lies outside what one checkout takes (30 lines of 20 units);
 * none while it fits.
 */
export function cartLimitNote(lines: readonly CartLine[]): string | undefined {
  const tooMany = lines.length > QUOTE_LIMITS.storeLines;
  const tooLarge = lines.some((line) => line.qty > QUOTE_LIMITS.lineQty);
  if (!tooMany && !tooLarge) return undefined;
  const parts = [
    tooLarge ? `at most ${QUOTE_LIMITS.lineQty} of each product` : '',
    tooMany ? `at most ${QUOTE_LIMITS.storeLines} different products` : '',
  ].filter(Boolean);
  return `One order takes ${parts.join(' and ')}. Lower the quantities before you go to checkout.`;
}
