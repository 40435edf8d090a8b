import { z } from 'zod';

import { PageQuerySchema, type Money } from './common';
import { boundedText } from './text-length';

// The store's catalogue as the server sends it: the app shows these records and prices nothing.

/** One category of the store; categories without products are kept in the list. */
export type StoreCategory = {
  id: string;
  name: string;
  imageUrl?: string | null;
  productCount: number;
};

/** A quantity offer: from `minQty` units each unit costs `savingPct` percent less. */
export type ProductOffer = { minQty: number; label: string; savingPct: number };

export type ProductSpec = { label: string; value: string };

/** A product in list form: what cards and the cart read. */
export type StoreProduct = {
  id: string;
  name: string;
  price: Money;
  mrp?: Money | null;
  discountLabel?: string | null;
  deliveryLabel: string;
  imageUrl?: string | null;
  inStock: boolean;
  /** In rising order of `minQty`. */
  offers?: ProductOffer[] | null;
  minQty?: number | null;
  packQty?: number | null;
};

/** A product as its own page reads it. */
export type StoreProductDetail = StoreProduct & {
  brand: string | null;
  soldBy: string;
  images: string[];
  specs: ProductSpec[];
  warrantyLabel: string | null;
  description: string | null;
};

/** The product list's query: a category, a search text and a page. */
export const StoreProductQuerySchema = z.object({
  categoryId: boundedText(1, 64).optional(),
  q: boundedText(0, 100).optional(),
  cursor: boundedText(0, 20).optional(),
  limit: PageQuerySchema.shape.limit,
});
export type StoreProductQuery = z.infer<typeof StoreProductQuerySchema>;

export { countOf } from './counts';
