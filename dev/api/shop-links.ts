import type { SearchShop } from '../../src/contracts/search';
import type { Store } from './store';

// The repair shops customers can find by name or area, and the link names of their public pages.

/** A link name made from a shop's name: "Kulkarni Mobile Care" gives "kulkarni-mobile-care". */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
}

export function publicShops(store: Store): (SearchShop & { slug: string })[] {
  return [...store.shops.values()].map((shop) => ({
    id: shop.id,
    name: shop.name,
    area: shop.area,
    slug: slugOf(shop.name),
  }));
}
