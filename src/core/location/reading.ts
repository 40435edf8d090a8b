/*
 * Builds two lookups over the phone's location services: one for where the customer is now, one
 * for a place they type. Both share a single service promise, loaded on first need. The current
 * position goes through a fixed chain of disclosure, permission, services check, position, then
 * address, and the first step that fails decides the answer. A typed search skips the disclosure
 * and permission steps and gives bare coordinates or nothing.
 */
import { buildPlace, round3, type Coords, type Place } from './place';
import type { LocationService } from './service';

/** A failure carries the text to show, or none when the customer declined the disclosure. */
export type LocationAnswer = { ok: true; place: Place } | { ok: false; note?: string };

export const LOCATION_NOTES = {
  notAllowed: 'Location was not allowed. Search for your area instead.',
  blocked:
    'Location is turned off for Kelvontari. Search for your area, or turn location on in the phone settings.',
  servicesOff: 'Location is off on this phone. Turn it on, or search for your area instead.',
  unreadable: 'Your location could not be read. Try again, or search for your area.',
} as const;

/**
 * Counted after trimming, so " ab " has length 2 and is not looked up.
 */
const FIND_MIN_LENGTH = 3;

type Needs = {
  /** The location disclosure; true once the customer has accepted it. */
  ask: () => Promise<boolean>;
  load: () => Promise<LocationService>;
};

/** The app's position reads: only when the customer asks, after the disclosure, never failing. */
export function createLocation({ ask, load }: Needs) {
  let service: Promise<LocationService> | undefined;
  const services = () => {
    // Storing the promise itself lets calls that overlap share one load. A failed load clears it,
    // so the next call tries again instead of getting the old rejection, and the rethrow still
    // tells the current caller.
    service ??= load().catch((error: unknown) => {
      service = undefined;
      throw error;
    });
    return service;
  };

  async function servicesOn(location: LocationService): Promise<boolean> {
    if (await location.servicesEnabled()) return true;
    try {
      await location.enableNetwork();
    } catch {
      return false;
    }
    // Asked again because the request finishing is not taken as proof that location is now on.
    return location.servicesEnabled();
  }

  async function firstAddress(location: LocationService, position: Coords) {
    try {
      // An empty list and a failed lookup both give null, so a position without an address still
      // leads to a place.
      return (await location.reverseGeocode(position))[0] ?? null;
    } catch {
      return null;
    }
  }

  async function readMyLocation({ precise = false }: { precise?: boolean } = {}): Promise<LocationAnswer> {
    // Comes before the service is loaded, so declining the disclosure never brings up the
    // permission request.
    if (!(await ask())) return { ok: false };
    try {
      const location = await services();
      const permission = await location.requestPermission();
      if (!permission.granted) {
        return {
          ok: false,
          note: permission.canAskAgain ? LOCATION_NOTES.notAllowed : LOCATION_NOTES.blocked,
        };
      }
      if (!(await servicesOn(location))) return { ok: false, note: LOCATION_NOTES.servicesOff };
      const position = await location.currentPosition(precise);
      return { ok: true, place: buildPlace(await firstAddress(location, position), position) };
    } catch {
      return { ok: false, note: LOCATION_NOTES.unreadable };
    }
  }

  /** The typed place's position, rounded to 3 decimals, or none. */
  async function findPlace(text: string): Promise<Coords | undefined> {
    if (text.trim().length < FIND_MIN_LENGTH) return undefined;
    try {
      // No match makes the first element undefined, which the next line passes straight through.
      const found = (await (await services()).geocode(text))[0];
      return found && { lat: round3(found.lat), lng: round3(found.lng) };
    } catch {
      return undefined;
    }
  }

  return { readMyLocation, findPlace };
}
