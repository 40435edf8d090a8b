import { GSTIN_PATTERN } from '@/contracts/intake';
import type { ShopSetup } from '@/contracts/jobs';
import { joinDistinct, stateCodeOf, type Place } from '@/core/location/place';

// The create-my-shop wizard's rules: the GSTIN, the position read by GPS, the address it fills in
// and the one request that creates the shop.

export const cleanGstin = (typed: string) => typed.trim().toUpperCase();

/** Empty, or 15 characters of the GSTIN's shape with "Z" as the 14th, in any letter case. */
export function gstinValid(typed: string): boolean {
  const gstin = cleanGstin(typed);
  return gstin === '' || GSTIN_PATTERN.test(gstin);
}

/** Degrees to 6 decimals, halves rounded up: 28.6139449 gives 28.613945. */
export function round6(degrees: number): number {
  return Math.round(degrees * 1_000_000) / 1_000_000;
}

export type GpsFix = { lat: number; lng: number; stateCode?: string };

export function fixOf(place: Place): GpsFix {
  const stateCode = stateCodeOf(place.region);
  return { lat: round6(place.exact.lat), lng: round6(place.exact.lng), ...(stateCode ? { stateCode } : {}) };
}

/** The area and the address a read place fills in; an empty text leaves the field as typed. */
export function placeFields(place: Place): { area: string; address: string } {
  return {
    area: joinDistinct([place.area, place.city], ', '),
    address: joinDistinct([place.street, place.area, place.city, place.pincode], ', '),
  };
}

export type SetupForm = { name: string; area: string; address: string; gstin: string };

export const EMPTY_FORM: SetupForm = { name: '', area: '', address: '', gstin: '' };

export const nameValid = (form: SetupForm) => form.name.trim().length >= 2;
export const placeValid = (form: SetupForm) =>
  form.area.trim().length >= 2 && form.address.trim().length >= 5;

/** The body of POST "/v1/shop": a position only with a fix, its state code only without a GSTIN. */
export function setupBody(form: SetupForm, fix: GpsFix | undefined): Omit<ShopSetup, 'hoursLabel'> {
  const gstin = cleanGstin(form.gstin);
  return {
    name: form.name.trim(),
    area: form.area.trim(),
    address: form.address.trim(),
    ...(gstin !== '' ? { gstin } : {}),
    ...(fix ? { lat: fix.lat, lng: fix.lng } : {}),
    ...(fix?.stateCode && gstin === '' ? { stateCode: fix.stateCode } : {}),
  };
}
