// Serial numbers and IMEIs of units tracked one by one: how they are cleaned, checked, listed and
// found again by a scan. The request formats use the same rules.

export const SERIAL_MESSAGE = 'A serial is 4 to 40 letters and digits';
export const SERIAL_PATTERN = /^[A-Z0-9\-./]{4,40}$/;
/** A scanned label longer than an IMEI may carry a unit's serial inside it. */
const IMEI_LENGTH = 15;

/** Every white-space character removed, letters upper-cased. */
export function cleanSerial(text: string): string {
  return text.replace(/\s/g, '').toUpperCase();
}

export function isSerial(serial: string): boolean {
  return SERIAL_PATTERN.test(serial);
}

/** The new list, or why the text was refused; undefined when nothing was typed. */
export type SerialAdded = { list: string[]; error?: undefined } | { list?: undefined; error: string };

/** Adds a typed or scanned serial at the end of the list, cleaned, once. */
export function addSerial(list: readonly string[], text: string): SerialAdded | undefined {
  const serial = cleanSerial(text);
  if (serial === '') return undefined;
  if (!isSerial(serial)) return { error: SERIAL_MESSAGE };
  if (list.includes(serial)) return { error: `${serial} is already in the list` };
  return { list: [...list, serial] };
}

/**
 * The first unit, in list order, whose serial is the cleaned code, or is held inside a code longer
 * than an IMEI (a box label that carries the IMEI in a longer code).
 */
export function matchScan<U extends { serial: string }>(units: readonly U[], code: string): U | undefined {
  return units.find(
    (unit) => unit.serial === code || (code.length > IMEI_LENGTH && code.includes(unit.serial)),
  );
}
