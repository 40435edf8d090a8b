import type { NearbyQuery, PublicShop } from '../../../src/contracts/booking';
import type { DeviceType } from '../../../src/contracts/device-types';
import { DEVICE_SHORT } from '../../../src/contracts/home-words';
import { initials } from '../core/session';
import { openAt, type ShopHours } from '../core/shop-hours';

// The repair shops customers find around an area: where each is, what it repairs, how it is rated.

export type DirectoryShop = {
  id: string;
  name: string;
  area: string;
  lat: number;
  lng: number;
  rating: number;
  ratingCount: number;
  /** None for a shop that has given no hours, which counts as open. */
  hours: ShopHours | null;
  hoursLabel: string;
  services: DeviceType[];
};

declare module '../core/store' {
  interface Store {
    /** The repair shops customers find, the demo shop among them. */
    directory: DirectoryShop[];
  }
}

const EARTH_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance along the ground between two points, in kilometres. */
export function distanceKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** "650 m" under a kilometre, "1.4 km" under ten, "12 km" beyond. */
export function distanceLabel(km: number): string {
  if (km < 1) return `${Math.max(10, Math.round((km * 1000) / 10) * 10)} m`;
  if (km < 10) return `${(Math.round(km * 10) / 10).toFixed(1)} km`;
  return `${Math.round(km)} km`;
}

export function publicShop(shop: DirectoryShop, from: { lat: number; lng: number }, now: number): PublicShop {
  const km = Math.round(distanceKm(from, shop) * 100) / 100;
  return {
    id: shop.id,
    name: shop.name,
    area: shop.area,
    initials: initials(shop.name),
    distanceKm: km,
    distanceLabel: distanceLabel(km),
    rating: shop.rating,
    ratingCount: shop.ratingCount,
    openNow: shop.hours ? openAt(shop.hours, now) : true,
    hoursLabel: shop.hoursLabel,
    services: shop.services.map((key) => ({ key, label: DEVICE_SHORT[key].en })),
  };
}

const byRating = (a: PublicShop, b: PublicShop) =>
  Number(b.ratingCount > 0) - Number(a.ratingCount > 0) ||
  b.rating - a.rating ||
  (a.distanceKm ?? 0) - (b.distanceKm ?? 0);
const byDistance = (a: PublicShop, b: PublicShop) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0);

/**
 * The shops within the radius, best rated first unless nearest is asked; `widen` takes every shop,
 * however far, so a customer far from all of them still sees the nearest.
 */
export function nearbyShops(
  directory: readonly DirectoryShop[],
  query: NearbyQuery,
  now: number,
): PublicShop[] {
  const shops = directory
    .map((shop) => publicShop(shop, query, now))
    .filter((shop) => query.widen !== undefined || (shop.distanceKm ?? 0) <= query.radiusKm)
    .filter(
      (shop) => !query.service || (shop.services ?? []).some((service) => service.key === query.service),
    )
    .filter(
      (shop) => query.minRating === undefined || (shop.ratingCount > 0 && shop.rating >= query.minRating),
    );
  return shops.sort(query.sort === 'nearest' ? byDistance : byRating).slice(0, query.limit ?? 50);
}
