import type { Address } from '@/contracts/addresses';
import type { AreasReply, PickedArea, ServedArea } from '@/contracts/home';
import type { Coords } from '@/core/location';

/** The picker's search: trimmed and in lower case. */
export function searchTerm(text: string): string {
  return text.trim().toLowerCase();
}

/** Every word with a capital first letter: a typed "baner road" is shown as "Baner Road". */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

export function matchingAddresses(addresses: readonly Address[], term: string): Address[] {
  return addresses.filter((address) => `${address.label} ${address.summary}`.toLowerCase().includes(term));
}

export type AreaRow = PickedArea & { shopCount?: number };

/** The server's default first and without a count, then the served areas of other names, in order. */
export function areaRows(reply: AreasReply, term: string): AreaRow[] {
  const served: AreaRow[] = reply.areas.filter((area: ServedArea) => area.label !== reply.default.label);
  const { label, lat, lng } = reply.default;
  return [{ label, lat, lng }, ...served].filter((area) => area.label.toLowerCase().includes(term));
}

export function shopCountLine(count: number): string {
  return `${count} ${count === 1 ? 'shop' : 'shops'}${count > 0 ? ' in this area' : ''}`;
}

const SEARCH_MIN_LENGTH = 3;

/** The typed search is offered once it has 3 characters and nothing listed matches it. */
export function offersSearch(text: string, matches: number): boolean {
  return text.trim().length >= SEARCH_MIN_LENGTH && matches === 0;
}

export function noMatchNote(text: string): string {
  return `No match for "${text}".`;
}

type Find = (text: string) => Promise<Coords | undefined>;

/** A saved address as an area: by its street and PIN, by its city and PIN, else a served area of its city. */
export async function addressArea(
  address: Address,
  areas: readonly AreaRow[],
  findPlace: Find,
): Promise<{ area: PickedArea } | { note: string }> {
  const label = `${address.label}, ${address.city}`;
  const found =
    (await findPlace(`${address.line1}, ${address.city} ${address.pincode}, India`)) ??
    (await findPlace(`${address.city} ${address.pincode}, India`));
  if (found) return { area: { label, lat: found.lat, lng: found.lng } };
  const city = address.city.trim().toLowerCase();
  const served = areas.find((area) => area.label.toLowerCase().includes(city));
  if (served) return { area: { label, lat: served.lat, lng: served.lng } };
  return {
    note: `We could not find ${address.label} on the map. Use your current location, or pick an area below.`,
  };
}
