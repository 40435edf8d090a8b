import type { IconName } from '../icons/names';

// Checked in order; "from" and "by" count only at the end of the label.
const FACT_ICONS: readonly [RegExp, IconName][] = [
  [/address|pickup|deliver to|from$/i, 'mapPin'],
  [/hours|promised|due|time|when|date/i, 'clock'],
  [/phone|number|whatsapp/i, 'handset'],
  [/rating/i, 'star'],
  [/how|mode|visit/i, 'storefront'],
  [/repair|service|issue|fault|technician/i, 'wrench'],
  [/customer|name|by$/i, 'users'],
  [/courier|tracking/i, 'truck'],
];

/** The icon a fact takes from its label, or undefined. */
export function factIcon(label: string): IconName | undefined {
  const trimmed = label.trim();
  return FACT_ICONS.find(([pattern]) => pattern.test(trimmed))?.[1];
}
