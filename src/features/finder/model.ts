import { SERVICE_KINDS } from '@/contracts/art';
import type { PublicShop } from '@/contracts/booking';
import { isDeviceKind, type DeviceKind } from '@/contracts/home-words';
import { mapSearchUrl } from '@/contracts/map-search';

// The shop finder's rules: which loaded shops show for the search, kind and filters, in which order,
// and the notes above the list. Pure, so each rule is tested on its own.

export const ISSUE_MAX = 60;
export const NEAR_KM = 10;

/** The route's `kind`, only when it is a repair kind. */
export function kindParam(value: unknown): DeviceKind | undefined {
  return isDeviceKind(value) ? value : undefined;
}

/** The route's `issue`, cut to its first 60 characters. */
export function issueParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.slice(0, ISSUE_MAX) : undefined;
}

export type Filters = {
  search: string;
  kind?: DeviceKind;
  openNow: boolean;
  fourUp: boolean;
  nearest: boolean;
};

export const NO_FILTERS: Filters = { search: '', openNow: false, fourUp: false, nearest: false };

/** How many loaded shops list each kind. */
export function kindCounts(shops: readonly PublicShop[]): Record<DeviceKind, number> {
  const counts = Object.fromEntries(SERVICE_KINDS.map((kind) => [kind.key, 0])) as Record<DeviceKind, number>;
  for (const shop of shops) {
    for (const key of new Set((shop.services ?? []).map((service) => service.key))) {
      if (isDeviceKind(key)) counts[key] += 1;
    }
  }
  return counts;
}

const searched = (text: string) => text.trim().toLowerCase();

/**
 * The shops that pass the search, the kind (a kind no loaded shop lists filters nothing), "Open now"
 * and "4★ & up"; with "Nearest", by distance (none counts as 0, ties keep the server's order).
 */
export function shownShops(shops: readonly PublicShop[], filters: Filters): PublicShop[] {
  const text = searched(filters.search);
  const counts = kindCounts(shops);
  const kind = filters.kind && counts[filters.kind] > 0 ? filters.kind : undefined;
  const shown = shops.filter(
    (shop) =>
      (text === '' || `${shop.name} ${shop.area}`.toLowerCase().includes(text)) &&
      (!kind || (shop.services ?? []).some((service) => service.key === kind)) &&
      (!filters.openNow || shop.openNow) &&
      (!filters.fourUp || (shop.ratingCount > 0 && shop.rating >= 4)),
  );
  if (!filters.nearest) return shown;
  return shown
    .map((shop, index) => ({ shop, index }))
    .sort((a, b) => (a.shop.distanceKm ?? 0) - (b.shop.distanceKm ?? 0) || a.index - b.index)
    .map(({ shop }) => shop);
}

/** The first loaded shop with the smallest distance, among those that have one. */
export function nearestShop(shops: readonly PublicShop[]): PublicShop | undefined {
  let nearest: PublicShop | undefined;
  for (const shop of shops) {
    if (typeof shop.distanceKm !== 'number') continue;
    if (!nearest || shop.distanceKm < (nearest.distanceKm as number)) nearest = shop;
  }
  return nearest;
}

/** Every shop is farther than 10 km away. */
export function farOnly(shops: readonly PublicShop[]): boolean {
  const nearest = nearestShop(shops);
  return nearest !== undefined && (nearest.distanceKm as number) > NEAR_KM;
}

export function farBanner(nearest: PublicShop): string {
  const distance = nearest.distanceLabel || `${Math.round(nearest.distanceKm ?? 0)} km`;
  return `No shop within 10 km yet. Nearest is ${distance} away.`;
}

export function kindLabel(kind: DeviceKind): string {
  return SERVICE_KINDS.find((entry) => entry.key === kind)?.label ?? kind;
}

export function unlistedBanner(centre: string | undefined, kind: DeviceKind): string {
  return (
    `No shop near ${centre ?? 'here'} lists ${kindLabel(kind).toLowerCase()} yet. ` +
    'Here are all the shops nearby: call or book, and ask if they can fix it.'
  );
}

export function countLine(shown: number, loaded: number, far: boolean): string {
  if (shown !== loaded) return `${shown} of ${loaded} shops`;
  return `${loaded} ${loaded === 1 ? 'shop' : 'shops'}${far ? '' : ' within 10 km'}`;
}

export type EmptyCase =
  | { kind: 'failed'; error: unknown; retry: 'nearby' | 'areas' }
  | { kind: 'loading' }
  | { kind: 'noMatch'; title: string; body?: string }
  | { kind: 'noRated' }
  | { kind: 'noneOpen' }
  | { kind: 'noShops' };

type Reads = {
  centre: boolean;
  areasError: unknown;
  nearbyError: unknown;
  /** The nearby read has answered. */
  loaded: boolean;
};

/** What stands in place of an empty list, the first case that applies. */
export function emptyCase(reads: Reads, filters: Filters, shops: readonly PublicShop[]): EmptyCase {
  if (reads.nearbyError) return { kind: 'failed', error: reads.nearbyError, retry: 'nearby' };
  if (reads.areasError && !reads.centre) return { kind: 'failed', error: reads.areasError, retry: 'areas' };
  if (!reads.loaded || !reads.centre) return { kind: 'loading' };
  const text = filters.search.trim();
  if (text !== '') {
    const listed = filters.kind !== undefined && kindCounts(shops)[filters.kind] > 0;
    return {
      kind: 'noMatch',
      title: `No shop matches "${text}"`,
      body:
        listed && filters.kind
          ? `Searched shops that offer ${kindLabel(filters.kind).toLowerCase()}.`
          : undefined,
    };
  }
  if (filters.fourUp) return { kind: 'noRated' };
  if (filters.openNow) return { kind: 'noneOpen' };
  return { kind: 'noShops' };
}

/** What a screen reader says for a shop card's upper block. */
export function shopCardLabel(shop: PublicShop): string {
  return [
    `${shop.name}, ${shop.area}`,
    shop.distanceLabel || undefined,
    shop.openNow ? 'open now' : 'closed',
    shop.hoursLabel || undefined,
    shop.ratingCount > 0 ? `rated ${shop.rating.toFixed(1)}` : undefined,
  ]
    .filter(Boolean)
    .join(', ');
}

export function shopSubline(shop: PublicShop): string {
  return [shop.distanceLabel, shop.area].filter(Boolean).join(' · ');
}

/** The maps search for the shop's name and area. */
export function directionsUrl(shop: Pick<PublicShop, 'name' | 'area'>): string {
  return mapSearchUrl(`${shop.name}, ${shop.area}`);
}

/** The booking wizard for the shop, with the chosen kind and the route's issue when set. */
export function bookingRoute(shopId: string, kind?: DeviceKind, issue?: string) {
  return {
    pathname: '/shops/book' as const,
    params: { shopId, ...(kind ? { deviceType: kind } : {}), ...(issue ? { issue } : {}) },
  };
}

/** The finder with the triage's answers, each only when set. */
export function finderRoute(kind?: DeviceKind, issue?: string) {
  return { pathname: '/nearby' as const, params: { ...(kind ? { kind } : {}), ...(issue ? { issue } : {}) } };
}

/** The issue the triage sends: the typed text for "other", else the chosen problem's English label. */
export function triageIssue(
  kind: DeviceKind,
  problem: string | undefined,
  typed: string,
): string | undefined {
  if (kind === 'other') return typed.trim().slice(0, ISSUE_MAX) || undefined;
  return problem || undefined;
}
