// Pure rules of the phone's position and place names: rounding, naming a place, GST state codes.

export type Coords = { lat: number; lng: number };

/** The fields of a reverse-geocoded address the app reads; any may be missing. */
export type GeoAddress = {
  streetNumber?: string | null;
  street?: string | null;
  district?: string | null;
  subregion?: string | null;
  name?: string | null;
  city?: string | null;
  postalCode?: string | null;
  region?: string | null;
};

export type Place = {
  label: string;
  /** The position as read. */
  exact: Coords;
  /** The position rounded to 3 decimals (about 110 m), the only one that leaves the phone. */
  lat: number;
  lng: number;
  street: string;
  area: string;
  city: string;
  pincode: string;
  region: string;
};

export function round3(degrees: number): number {
  return Math.round(degrees * 1000) / 1000;
}

const filled = (text: string | null | undefined): string => text?.trim() ?? '';

/** The first non-empty text, else "". */
function firstOf(...texts: (string | null | undefined)[]): string {
  for (const text of texts) if (filled(text)) return filled(text);
  return '';
}

/** The distinct non-empty texts joined by the separator. */
export function joinDistinct(texts: readonly string[], separator: string): string {
  return [...new Set(texts.filter(Boolean))].join(separator);
}

export const YOUR_LOCATION = 'Your location';

/** The place at a position, named from its address when there is one. */
export function buildPlace(address: GeoAddress | null, exact: Coords): Place {
  const area = firstOf(address?.district, address?.subregion, address?.name);
  const city = firstOf(address?.city, address?.subregion);
  const postal = filled(address?.postalCode);
  return {
    label: joinDistinct([area, city], ', ') || YOUR_LOCATION,
    exact,
    lat: round3(exact.lat),
    lng: round3(exact.lng),
    street: [filled(address?.streetNumber), filled(address?.street)].filter(Boolean).join(' '),
    area,
    city,
    pincode: /^\d{6}$/.test(postal) ? postal : '',
    region: filled(address?.region),
  };
}

/**
 * GST state codes by a fragment of the state's name, tried in this order. "andaman" stands before
 * "daman", which it contains, so the islands get their own code.
 */
export const GST_STATE_FRAGMENTS: readonly (readonly [string, string])[] = [
  ['jammu', '01'],
  ['himachal', '02'],
  ['punjab', '03'],
  ['chandigarh', '04'],
  ['uttarakhand', '05'],
  ['haryana', '06'],
  ['delhi', '07'],
  ['rajasthan', '08'],
  ['uttar pradesh', '09'],
  ['bihar', '10'],
  ['sikkim', '11'],
  ['arunachal', '12'],
  ['nagaland', '13'],
  ['manipur', '14'],
  ['mizoram', '15'],
  ['tripura', '16'],
  ['meghalaya', '17'],
  ['assam', '18'],
  ['west bengal', '19'],
  ['jharkhand', '20'],
  ['odisha', '21'],
  ['chhattisgarh', '22'],
  ['madhya pradesh', '23'],
  ['gujarat', '24'],
  ['dadra', '26'],
  ['andaman', '35'],
  ['daman', '26'],
  ['maharashtra', '27'],
  ['karnataka', '29'],
  ['goa', '30'],
  ['lakshadweep', '31'],
  ['kerala', '32'],
  ['tamil nadu', '33'],
  ['puducherry', '34'],
  ['telangana', '36'],
  ['andhra pradesh', '37'],
  ['ladakh', '38'],
];

/** The two-digit GST code of an Indian state or territory named in the region, or none. */
export function stateCodeOf(region: string): string | undefined {
  const name = region.toLowerCase();
  return GST_STATE_FRAGMENTS.find(([fragment]) => name.includes(fragment))?.[1];
}
