/*
 * Answers one search text from four lists in the store, and turns a shop's link name into its id.
 * The text is cut into words once, each list is filtered by those words and capped on its own, and
 * matches keep the order of their list, with no ranking between them. Searching needs a signed-in
 * user, while the shop lookup does not; both take shops from publicShops.
 */
import { Hono } from 'hono';

import { SearchQuerySchema, type PublicShopPage, type SearchResults } from '../../../../src/contracts/search';
import type { ApiEnv, Deps } from '../../core/context';
import { serviceItem } from '../digital';
import { fileMatches, fileRecord, wordsOf } from '../library';
import { money } from '../../core/money';
import { notFound, readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';
import { publicShops } from '../../bookings/shop-links';
import { STORE_PICTURES } from '../store-pictures';

/**
 * Applies to each list separately, so one reply holds at most 20 entries, and there is no cursor
 * for the rest.
 */
const EACH_SHOWN = 5;

/**
 * Only the text is lowered here, so the words must already be in lower case. Parts of words count
 * as matches, and an empty word list matches everything.
 */
const hasAll = (text: string, words: readonly string[]) => {
  const lower = text.toLowerCase();
  return words.every((word) => lower.includes(word));
};

/** One search over files, digital services, store products and shops; and shop pages by link name. */
export function searchRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();

  // Guards this exact path and must be registered ahead of its handler; the shop route below stays
  // open.
  routes.use('/v1/search', requireUser(deps));
  routes.get('/v1/search', (c) => {
    const words = wordsOf(readQuery(c, SearchQuerySchema).q);
    const { store } = deps;
    const origin = new URL(c.req.url).origin;
    const results: SearchResults = {
      files: store.library.files
        .filter((file) => fileMatches(file, words))
        .slice(0, EACH_SHOWN)
        .map((file) => fileRecord(file, false)),
      services: [...store.commerce.services.values()]
        .filter((service) => hasAll(`${service.name} ${service.group}`, words))
        .slice(0, EACH_SHOWN)
        .map(serviceItem),
      products: [...store.commerce.products.values()]
        .filter((product) => hasAll(`${product.name} ${product.brand ?? ''}`, words))
        .slice(0, EACH_SHOWN)
        .map((product) => ({
          id: product.id,
          name: product.name,
          deliveryLabel: product.deliveryLabel,
          price: money(product.priceMinor),
          imageUrl: product.pictures[0] ? `${origin}${STORE_PICTURES}/${product.pictures[0]}.png` : null,
        })),
      shops: publicShops(store)
        .filter((shop) => hasAll(`${shop.name} ${shop.area}`, words))
        .slice(0, EACH_SHOWN)
        .map(({ id, name, area }) => ({ id, name, area })),
    };
    return c.json(results);
  });

  // Public: a shop's link works before anyone signs in.
  routes.get('/v1/public/shops/:slug', (c) => {
    // The link name is compared exactly, including its case.
    const shop = publicShops(deps.store).find((entry) => entry.slug === c.req.param('slug'));
    if (!shop) throw notFound('This shop link is not in use');
    const page: PublicShopPage = { shopId: shop.id };
    return c.json(page);
  });

  return routes;
}
