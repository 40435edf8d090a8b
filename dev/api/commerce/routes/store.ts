/*
 * Serves the product catalogue out of the commerce state in memory. A list request filters all
 * products by category and words, then cuts one page out of the result by a numeric offset that
 * travels as the cursor. List and detail replies share one mapping, so a product shows the same
 * price and discount in both. Picture addresses are built from the origin of the request, and the
 * pictures themselves are served by routes added at the end.
 */
import { Hono } from 'hono';

import type { Page } from '../../../../src/contracts/common';
import {
  StoreProductQuerySchema,
  type StoreCategory,
  type StoreProduct,
  type StoreProductDetail,
} from '../../../../src/contracts/store';
import type { CommerceState, Product } from '../commerce';
import type { ApiEnv, Deps } from '../../core/context';
import { money } from '../../core/money';
import { notFound, ProblemError, readQuery } from '../../core/problem';
import { addStorePictures, STORE_PICTURES } from '../store-pictures';

const pictureUrl = (origin: string, name: string) => `${origin}${STORE_PICTURES}/${name}.png`;

/** "20% off" when the MRP lies above the price. */
function discountOf(entry: Product): string | null {
  // An MRP at or below the price gives no label, which also keeps a zero MRP out of the division.
  // An MRP of 1,000 with a price of 800 gives 200 / 1,000, "20% off".
  const mrp = entry.mrpMinor;
  if (mrp === undefined || mrp <= entry.priceMinor) return null;
  return `${Math.round(((mrp - entry.priceMinor) / mrp) * 100)}% off`;
}

function listForm(entry: Product, origin: string): StoreProduct {
  // The MRP is sent even when it earns no discount label. Offers and the two quantities are left
  // out entirely when unset, and a quantity of 0 counts as unset.
  return {
    id: entry.id,
    name: entry.name,
    price: money(entry.priceMinor),
    mrp: entry.mrpMinor !== undefined ? money(entry.mrpMinor) : null,
    discountLabel: discountOf(entry),
    deliveryLabel: entry.deliveryLabel,
    imageUrl: entry.pictures[0] ? pictureUrl(origin, entry.pictures[0]) : null,
    inStock: entry.inStock,
    ...(entry.offers ? { offers: entry.offers } : {}),
    ...(entry.minQty ? { minQty: entry.minQty } : {}),
    ...(entry.packQty ? { packQty: entry.packQty } : {}),
  };
}

function detailForm(entry: Product, origin: string): StoreProductDetail {
  return {
    ...listForm(entry, origin),
    brand: entry.brand,
    soldBy: entry.soldBy,
    images: entry.pictures.map((name) => pictureUrl(origin, name)),
    specs: entry.specs,
    warrantyLabel: entry.warrantyLabel,
    description: entry.description,
  };
}

/** Every word of the search text appears in the product's name, brand or category. */
function matches(commerce: CommerceState, entry: Product, words: readonly string[]): boolean {
  // Including the category name lets a search for it find its products; an unknown category adds
  // nothing.
  const category = commerce.categories.find((item) => item.id === entry.categoryId)?.name ?? '';
  const text = `${entry.name} ${entry.brand ?? ''} ${category}`.toLowerCase();
  // The words must come in lower case. With no words the result is true, so an empty search lists
  // everything.
  return words.every((word) => text.includes(word));
}

function offsetOf(cursor: string | undefined): number {
  if (cursor === undefined || cursor === '') return 0;
  // Six digits at most keeps the offset a whole number from 0 to 999,999; signs, fractions and
  // letters are refused with a 400.
  if (!/^\d{1,6}$/.test(cursor)) {
    throw new ProblemError(400, 'VALIDATION_FAILED', 'Check the details you entered', {
      data: { issues: [{ path: 'cursor', message: 'This page is not known' }] },
    });
  }
  return Number(cursor);
}

/** The store's catalogue: categories, products in pages with search, and one product. */
export function storeRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();

  routes.get('/categories', (c) => {
    const { categories, products } = deps.store.commerce;
    const origin = new URL(c.req.url).origin;
    const all = [...products.values()];
    // Products out of stock are counted too, as the product list also shows them.
    const list: StoreCategory[] = categories.map((category) => ({
      id: category.id,
      name: category.name,
      imageUrl: category.picture ? pictureUrl(origin, category.picture) : null,
      productCount: all.filter((entry) => entry.categoryId === category.id).length,
    }));
    return c.json(list);
  });

  routes.get('/products', (c) => {
    const query = readQuery(c, StoreProductQuerySchema);
    const commerce = deps.store.commerce;
    // Splitting an empty text, or one with outer spaces, yields empty strings, which are dropped
    // here.
    const words = (query.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = [...commerce.products.values()].filter(
      (entry) =>
        (!query.categoryId || entry.categoryId === query.categoryId) && matches(commerce, entry, words),
    );
    const from = offsetOf(query.cursor);
    // With 45 matches and a limit of 20 the cursors run "20", "40", then null. The offset counts
    // within the filtered list, so a cursor holds only while the category and search text stay the
    // same.
    const to = from + query.limit;
    const origin = new URL(c.req.url).origin;
    const page: Page<StoreProduct> = {
      items: found.slice(from, to).map((entry) => listForm(entry, origin)),
      nextCursor: to < found.length ? String(to) : null,
    };
    return c.json(page);
  });

  routes.get('/products/:id', (c) => {
    const entry = deps.store.commerce.products.get(c.req.param('id'));
    if (!entry) throw notFound('This product is no longer sold');
    return c.json(detailForm(entry, new URL(c.req.url).origin));
  });

  // The mount point of these routes must agree with STORE_PICTURES, which the picture addresses
  // are built from.
  addStorePictures(routes);

  return routes;
}
