import type { FeatureSet } from '@/contracts/features';
import type { CustomerOrder } from '@/contracts/home';
import type { SearchResults } from '@/contracts/search';
import { routeOf } from '@/core/route-of';

// The one search's words and matching, free of React so they are tested as plain functions.

export type SearchKind = 'file' | 'service' | 'part';

export const MIN_SEARCH = 2;
export const REPAIRS_SHOWN = 5;

/** What this build sells besides repairs, in the order the texts name them. */
export function kindsOnOffer(
  features: Pick<FeatureSet, 'files' | 'store'>,
  buyDigital: boolean,
): SearchKind[] {
  const kinds: SearchKind[] = [];
  if (features.files) kinds.push('file');
  if (buyDigital) kinds.push('service');
  if (features.store) kinds.push('part');
  return kinds;
}

export function searchPlaceholder(kinds: readonly SearchKind[]): string {
  return kinds.length > 0 ? `Model, ${kinds.join(', ')} or shop` : 'Shop, area or your phone';
}

export function introBody(kinds: readonly SearchKind[]): string {
  return kinds.length > 0 ? 'Search a model, part, service or shop.' : 'Search a shop, area or phone model.';
}

export function nothingBody(kinds: readonly SearchKind[]): string {
  return kinds.length > 0
    ? 'Try a model code like A556E or a part name.'
    : 'Try another shop name, area or phone model.';
}

/** The answer with the lists this build does not sell emptied. */
export function offeredResults(
  results: SearchResults,
  features: Pick<FeatureSet, 'files' | 'store'>,
  buyDigital: boolean,
): SearchResults {
  return {
    files: features.files ? results.files : [],
    services: buyDigital ? results.services : [],
    products: features.store ? results.products : [],
    shops: results.shops,
  };
}

/** The customer's repairs holding every word of the text, in the list's order, at most five. */
export function matchingRepairs(orders: readonly CustomerOrder[], text: string): CustomerOrder[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return orders
    .filter((order) => {
      const haystack = `${order.title} ${order.number ?? ''} ${order.detail ?? ''}`.toLowerCase();
      return words.every((word) => haystack.includes(word));
    })
    .slice(0, REPAIRS_SHOWN);
}

/** A shop's avatar letters: the first character of each of its first two words, in capitals. */
export function shopInitials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** Where a shop link leads: straight to the booking wizard when it asks for booking. */
export function shopLinkTarget(shopId: string, book: string | undefined) {
  return book === '1' ? routeOf`/shops/book?shopId=${shopId}` : routeOf`/shops/${shopId}`;
}
