import { z } from 'zod';

import type { Money } from './common';
import type { LibraryFile } from './library';
import type { DigitalServiceItem } from './digital';
import { trimmedText } from './text-length';

export const SearchQuerySchema = z.object({ q: trimmedText(2, 100) });

export type SearchProduct = {
  id: string;
  name: string;
  imageUrl?: string | null;
  deliveryLabel: string;
  price: Money;
};

export type SearchShop = { id: string; name: string; area: string };

/** One search across the app's catalogues and the repair shops. */
export type SearchResults = {
  files: LibraryFile[];
  services: DigitalServiceItem[];
  products: SearchProduct[];
  shops: SearchShop[];
};

/** The public page behind a shop's link name; the app reads only the shop's id. */
export type PublicShopPage = { shopId: string };
