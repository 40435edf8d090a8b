// The three intake parts as the sub-forms edit them, their one-line summaries and the pure edits
// behind the forms' taps. No screen code here.
import {
  DEVICE_TYPE_SPECS,
  labelOf,
  type AccessoryKey,
  type CheckResult,
  type Condition,
  type ConditionFlagKey,
  type DeviceType,
  type DeviceTypeSpec,
  type FunctionCheckKey,
} from '@/contracts';
import { ownEntry } from '@/contracts/own-entry';

export type AccessoriesValue = { items: AccessoryKey[]; simCards: number; other?: string };
export type PowersOn = Condition['powersOn'];
/** An absent `powersOn` means "unknown". */
export type ConditionValue = { powersOn?: PowersOn; flags: ConditionFlagKey[]; notes?: string };
/** A check missing from `results` is "not_tested". */
export type ChecksValue = {
  results: Partial<Record<FunctionCheckKey, CheckResult>>;
  batteryHealth?: number | null;
};

export const SIM_CARDS_MAX = 4;
export const OTHER_MAX = 120;
export const NOTES_MAX = 300;

export const POWERS_ON_TEXT: Readonly<Record<PowersOn, string>> = {
  yes: 'Turns on',
  no: 'Dead',
  unknown: 'Not tried',
};

export const RESULT_TEXT: Readonly<Record<CheckResult, string>> = {
  working: 'Works',
  not_working: 'Faulty',
  not_tested: 'Not tested',
};

const NOUN: Readonly<Record<DeviceType, string>> = {
  mobile: 'phone',
  tablet: 'tablet',
  laptop: 'laptop',
  accessory: 'item',
  appliance: 'appliance',
  other: 'item',
};

/** The built-in form of a type; none given means a mobile. */
export function specOf(type: DeviceType | undefined): DeviceTypeSpec {
  return DEVICE_TYPE_SPECS[type ?? 'mobile'];
}

export function deviceNoun(type: DeviceType): string {
  return NOUN[type];
}

const filled = (text: string | undefined): string => text?.trim() ?? '';

export function simCardsText(count: number): string {
  return count === 1 ? '1 SIM card' : `${count} SIM cards`;
}

export function accessoriesSummary(value: AccessoriesValue, type: DeviceType = 'mobile'): string {
  const { accessories } = specOf(type);
  const parts: string[] = value.items.map((key) => labelOf(accessories, key) ?? key);
  if (value.simCards > 0) parts.push(simCardsText(value.simCards));
  const other = filled(value.other);
  if (other) parts.push(other);
  return parts.length > 0 ? parts.join(', ') : `Only the ${deviceNoun(type)}`;
}

export function conditionSummary(value: ConditionValue, type: DeviceType = 'mobile'): string {
  const powersOn = value.powersOn ?? 'unknown';
  if (value.flags.length === 0 && powersOn === 'unknown') return 'Not noted';
  const { flags } = specOf(type);
  return [POWERS_ON_TEXT[powersOn], ...value.flags.map((key) => labelOf(flags, key) ?? key)].join(' · ');
}

export function checksSummary(value: ChecksValue): string {
  const results = Object.values(value.results);
  const working = results.filter((result) => result === 'working').length;
  const faulty = results.filter((result) => result === 'not_working').length;
  const parts: string[] = [];
  if (working > 0) parts.push(`${working} working`);
  if (faulty > 0) parts.push(`${faulty} faulty`);
  if (value.batteryHealth != null) parts.push(`battery ${value.batteryHealth}%`);
  return parts.length > 0 ? parts.join(' · ') : 'Not checked';
}

/** The list with the key taken out when it is there, else added at the end. */
export function toggled<K>(list: readonly K[], key: K): K[] {
  return list.includes(key) ? list.filter((item) => item !== key) : [...list, key];
}

/** Every check of the type "working", except those marked faulty; keys the type lacks are dropped. */
export function markAllWorking(value: ChecksValue, type: DeviceType = 'mobile'): ChecksValue {
  const results: ChecksValue['results'] = {};
  for (const [key] of specOf(type).checks) {
    results[key] = value.results[key] === 'not_working' ? 'not_working' : 'working';
  }
  return { ...value, results };
}

export const BATTERY_MAX = 100;

/** The battery field: digits only, at most three shown; the stored health is held to 100. */
export function readBattery(typed: string): { text: string; health: number | null } {
  const text = typed.replace(/[^0-9]/g, '').slice(0, 3);
  return { text, health: text === '' ? null : Math.min(Number(text), BATTERY_MAX) };
}

// Tile labels: a few vocabulary labels are shortened to fit a tile.
const TILE_LABELS: Readonly<Record<string, string>> = {
  'Back cover or case': 'Cover or case',
  'Signs of water damage': 'Water damage',
  'Opened or repaired before': 'Opened before',
};

export function tileLabel(label: string): string {
  const short = label.replace(' (removable)', '');
  return ownEntry(TILE_LABELS, short) ?? short;
}
