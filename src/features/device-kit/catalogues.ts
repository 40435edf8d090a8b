// What the device steps offer to tap before typing: makers, models, problems, colours and sizes,
// and the problem text built from the taps. No screen code here.
import type { DeviceType } from '@/contracts';
import { ownEntry } from '@/contracts/own-entry';

export const BRANDS = [
  'Samsung',
  'Xiaomi',
  'Vivo',
  'Oppo',
  'Realme',
  'Apple',
  'OnePlus',
  'Motorola',
] as const;

export const MODELS: Readonly<Record<string, readonly string[]>> = {
  Samsung: ['Galaxy A55', 'Galaxy A35', 'Galaxy A15', 'Galaxy M35', 'Galaxy F15', 'Galaxy S24'],
  Xiaomi: ['Redmi Note 13', 'Redmi Note 14', 'Redmi 13C', 'Redmi 12', 'Poco X6', 'Poco M6'],
  Vivo: ['Y28', 'Y18', 'T3', 'Y200', 'V30', 'V40'],
  Oppo: ['A78', 'A18', 'A3 Pro', 'F27', 'K12x', 'Reno 12'],
  Realme: ['Narzo 70', 'C55', 'C67', 'P1', '12 Pro', '13 Pro'],
  Apple: ['iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14', 'iPhone 15', 'iPhone 16'],
  OnePlus: ['Nord CE 4', 'Nord CE 3 Lite', 'Nord 4', '11R', '12R', '12'],
  Motorola: ['G34', 'G54', 'G64', 'G84', 'Edge 50 Fusion', 'Edge 50'],
};

/** The popular models of a brand, or none for a brand outside the catalogue. */
export function modelsOf(brand: string): readonly string[] {
  return ownEntry(MODELS, brand) ?? [];
}

/** A common problem: its label, which is also the value picked, and its intake picture key. */
export type Problem = { label: string; art: string };

const problems = (...pairs: [string, string][]): readonly Problem[] =>
  pairs.map(([label, art]) => ({ label, art }));

const PHONE_PROBLEMS = problems(
  ['Display broken', 'display'],
  ['Touch not working', 'touch'],
  ['Battery', 'battery'],
  ['Not charging', 'chargingPort'],
  ['Dead / not starting', 'powerOn'],
  ['Water damage', 'waterDamage'],
  ['Speaker', 'speaker'],
  ['Mic', 'microphone'],
  ['Camera', 'backCamera'],
  ['Network / SIM', 'network'],
  ['Back glass', 'backCracked'],
  ['Buttons', 'buttons'],
);

export const PROBLEMS: Readonly<Record<DeviceType, readonly Problem[]>> = {
  mobile: PHONE_PROBLEMS,
  tablet: PHONE_PROBLEMS,
  laptop: problems(
    ['Display', 'display'],
    ['Keyboard', 'keyboard'],
    ['Trackpad', 'trackpad'],
    ['Battery', 'batteryCharging'],
    ['Not charging', 'charging'],
    ['Not starting', 'powerOn'],
    ['Hinge', 'hinge'],
    ['Ports', 'ports'],
    ['Sound', 'sound'],
    ['Webcam', 'webcam'],
    ['Liquid spill', 'waterDamage'],
  ),
  appliance: problems(
    ['Not cooling', 'cooling'],
    ['Noise', 'noise'],
    ['Gas leak', 'gasLeak'],
    ['Door seal', 'doorSeal'],
    ['Not starting', 'powerOn'],
    ['Water leak', 'waterDamage'],
  ),
  accessory: problems(
    ['Not charging', 'charging'],
    ['Not pairing', 'pairing'],
    ['No sound', 'sound'],
    ['Not starting', 'powerOn'],
    ['Buttons', 'buttons'],
  ),
  other: problems(
    ['Not starting', 'powerOn'],
    ['Not charging', 'charging'],
    ['Water damage', 'waterDamage'],
    ['Buttons', 'buttons'],
  ),
};

export const COLOURS: readonly { name: string; swatch: string }[] = [
  { name: 'Black', swatch: '#1B1B1F' },
  { name: 'White', swatch: '#FFFFFF' },
  { name: 'Blue', swatch: '#2F6BFF' },
  { name: 'Green', swatch: '#2BA866' },
  { name: 'Silver', swatch: '#C9CED6' },
  { name: 'Gold', swatch: '#D9B35B' },
  { name: 'Purple', swatch: '#8E5BEF' },
  { name: 'Red', swatch: '#E5483B' },
  { name: 'Pink', swatch: '#F28DB2' },
  { name: 'Grey', swatch: '#7C828C' },
];

const APPLE_STORAGE = ['64 GB', '128 GB', '256 GB', '512 GB', '1 TB'] as const;
const MEMORY_AND_STORAGE = ['4/64 GB', '6/128 GB', '8/128 GB', '8/256 GB', '12/256 GB', '12/512 GB'] as const;

/** Apple sells storage alone; every other maker names memory and storage together. */
export function storageSizes(brand: string): readonly string[] {
  return brand === 'Apple' ? APPLE_STORAGE : MEMORY_AND_STORAGE;
}

/** The picked labels, then the trimmed note, each part only when there is one. */
export function problemText(picked: readonly string[], note: string): string {
  return [picked.join(', '), note.trim()].filter((part) => part !== '').join(': ');
}

// In order; the first rule whose hint test matches decides, even when it finds no problem.
const HINT_RULES: readonly { hint: readonly string[]; label: readonly string[] }[] = [
  { hint: ['screen', 'display'], label: ['display'] },
  { hint: ['charg'], label: ['charging'] },
  { hint: ['turning on', 'start', 'dead'], label: ['starting'] },
  { hint: ['water', 'liquid'], label: ['water', 'liquid'] },
  { hint: ['speaker', 'sound'], label: ['speaker', 'sound'] },
];

const holdsAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

/** A problem of the type that a free-text hint speaks of, or null. */
export function problemFromHint(type: DeviceType, hint: string): string | null {
  const text = hint.trim().toLowerCase();
  if (text === '') return null;
  const list = PROBLEMS[type];
  const find = (test: (label: string) => boolean) =>
    list.find((problem) => test(problem.label.toLowerCase()))?.label ?? null;
  const rule = HINT_RULES.find((candidate) => holdsAny(text, candidate.hint));
  if (rule) return find((label) => holdsAny(label, rule.label));
  const firstWord = text.split(' ')[0];
  return find((label) => label.includes(firstWord));
}
