// The words the store's widgets and cards say, free of React so they are tested as plain functions.
import type { QtyRule } from '@/contracts/cart';
import { countOf } from '@/contracts/counts';
import type { StoreProduct } from '@/contracts/store';

export function galleryLabel(label: string, position: number, count: number): string {
  return `${label}. Picture ${position} of ${count}. Swipe for the next one.`;
}

export function galleryPictureLabel(label: string, position: number, count: number): string {
  return `${label}, picture ${position} of ${count}`;
}

/** The cart button's name: units, not lines. */
export function cartLabel(count: number): string {
  return count === 0 ? 'Cart, empty' : `Cart, ${countOf(count, 'item')}`;
}

export function cartBarText(count: number): string {
  return `${countOf(count, 'item')} in cart`;
}

export function cartBarLabel(count: number): string {
  return `View cart, ${countOf(count, 'item')}`;
}

/** A card's delivery line, led by the product's pack or minimum when it has one. */
export function deliveryLine(rule: QtyRule, deliveryLabel: string): string {
  if (rule.pack > 1) return `Packs of ${rule.pack} · ${deliveryLabel}`;
  if (rule.min > 1) return `At least ${rule.min} · ${deliveryLabel}`;
  return deliveryLabel;
}

/** The chip of a product's best offer: the last one, as the server lists them rising. */
export function offerChip(offers: StoreProduct['offers']): string | undefined {
  const best = offers?.[offers.length - 1];
  return best ? `Buy ${best.minQty}+ save ${best.savingPct}%` : undefined;
}

export function addLabel(name: string, rule: QtyRule): string {
  return rule.min > 1 ? `Add ${rule.min} ${name} to cart` : `Add ${name} to cart`;
}

export function lessLabel(name: string, rule: QtyRule): string {
  return rule.pack > 1 ? `One pack less ${name}` : `One less ${name}`;
}

export function moreLabel(name: string, rule: QtyRule): string {
  return rule.pack > 1 ? `One pack more ${name}` : `One more ${name}`;
}

/** What a screen reader says for a product card. */
export function productCardLabel(
  product: Pick<StoreProduct, 'name' | 'price' | 'discountLabel' | 'deliveryLabel'>,
): string {
  return [product.name, product.price.formatted, product.discountLabel, product.deliveryLabel]
    .filter(Boolean)
    .join(', ');
}

/** The MRP is struck through only beside a discount. */
export function struckMrp(product: Pick<StoreProduct, 'mrp' | 'discountLabel'>): string | undefined {
  return product.mrp && product.discountLabel ? product.mrp.formatted : undefined;
}
