// The product page's quantity tiers, worked out from the product, its rule and the cart: no React.
import { snap, type QtyRule } from '@/contracts/cart';
import type { ProductOffer } from '@/contracts/store';

export type LadderRow = { minQty: number; label: string; savingPct: number; current: boolean };

export type Ladder = { rows: LadderRow[]; note: string | null };

type Priced = { price: { formatted: string }; offers?: readonly ProductOffer[] | null };

/**
 * The tiers to show: a base row of one unit, then the offers; rows below the one that applies at the
 * rule's minimum are left out. The current row is the last offer the cart quantity reaches (the base
 * row while the cart holds fewer, none while it holds none). No offers, no ladder.
 */
export function offerLadder(product: Priced, rule: QtyRule, cartQty: number): Ladder | null {
  const offers = product.offers ?? [];
  if (offers.length === 0) return null;
  const all = [{ minQty: 1, label: `1 for ${product.price.formatted}`, savingPct: 0 }, ...offers];
  const start = all.reduce((found, row) => (row.minQty <= rule.min ? row : found), all[0]);
  const reached = offers.filter((offer) => offer.minQty <= cartQty);
  const tier = reached.length > 0 ? reached[reached.length - 1].minQty : cartQty > 0 ? 1 : null;
  const rows = all
    .filter((row) => row.minQty >= start.minQty)
    .map((row) => ({ ...row, current: row.minQty === tier }));
  return { rows, note: ladderNote(rule) };
}

/** Under the tiers: the pack size, else the minimum; nothing for a plain rule. */
export function ladderNote(rule: QtyRule): string | null {
  if (rule.pack > 1) return `Sold in packs of ${rule.pack}.`;
  if (rule.min > 1) return `At least ${rule.min} in an order.`;
  return null;
}

/** What a screen reader says for one tier. */
export function ladderRowLabel(row: LadderRow): string {
  const saving = row.savingPct !== 0 ? `, save ${row.savingPct}%` : '';
  return `${row.label}${saving}${row.current ? ', your quantity' : ''}`;
}

/** "Buy now" orders the product's snapped minimum, beside the cart. */
export function buyNowRequest(productId: string, rule: QtyRule) {
  return { kind: 'store' as const, items: [{ productId, qty: snap(rule.min, rule) }] };
}
