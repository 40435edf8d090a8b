import type { SearchShop } from '../../../src/contracts/search';
import { slugOf } from './booking-desk';
import type { Store } from '../core/store';

// The repair shops customers can find by name or area, and the link names of their public pages.

/**
 * The directory's shops, and any shop made since that it does not list, each with its link name: the
 * one its owner chose for the booking page, else the one made from its name.
 */
export function publicShops(store: Store): (SearchShop & { slug: string })[] {
  const listed = store.directory.map((shop) => ({ id: shop.id, name: shop.name, area: shop.area }));
  const unlisted = [...store.shops.values()]
    .filter((shop) => !store.directory.some((entry) => entry.id === shop.id))
    .map((shop) => ({ id: shop.id, name: shop.name, area: shop.area }));
  return [...listed, ...unlisted].map((shop) => ({
    ...shop,
    slug: store.bookingDesk.pages.get(shop.id)?.slug ?? slugOf(shop.name),
  }));
}
