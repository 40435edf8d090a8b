// The one source of colours, faces, sizes and status colours. Scheme-dependent tables are
// mutated in place on a switch so that anyone holding a reference never sees a stale object.
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { INTER } from './face-names';
import { ownEntry } from '@/contracts/own-entry';

export type Scheme = 'light' | 'dark';

const LIGHT = {
  bg: '#F4F4F6',
  surface: '#FFFFFF',
  field: '#F4F4F6',
  ink: '#111114',
  ink2: '#3A3A42',
  muted: '#6B6B74',
  faint: '#A1A1AA',
  line: '#EDEDF0',
  line2: '#D4D4DA',
  control: '#E6E6EA',
  cardEdge: '#E6E6EA',
  brand: '#2348F5',
  brandPressed: '#1A36C4',
  brandText: '#2348F5',
  brandTint: '#EDEDF0',
  selected: '#2348F5',
  selectedTint: '#EEF1FF',
  onSelected: '#FFFFFF',
  onBrand: '#FFFFFF',
  inverse: '#111114',
  onInverse: '#FFFFFF',
  onInverseMuted: '#C9CFDA',
  panel: '#0F1217',
  onPanel: '#FFFFFF',
  onPanelMuted: '#B9C0CC',
  gold: '#FFC53D',
  onGold: '#3D2A00',
  success: '#0B6B37',
  successTint: '#E6F6EC',
  warning: '#8A5300',
  warningTint: '#FFF4D6',
  danger: '#B42318',
  dangerTint: '#FBEAE8',
  alert: '#E5484D',
  whatsapp: '#0E7A3F',
  disabledBg: '#E4E7EC',
  disabledFg: '#6B6B74',
  imageBg: '#FFFFFF',
  onImage: '#0F1217',
  onImageMuted: '#B9BFC8',
  skeleton: '#ECEEF2',
  chatBg: '#EAE4DB',
  chatBubble: '#DCF8C6',
  chatLink: '#0B6EA8',
  chatTick: '#2B8FD6',
  ripple: 'rgba(15,18,23,0.08)',
  scrim: 'rgba(8,10,14,0.5)',
  shadow: '#1B2740',
};

/**
 * Names come from the light table, so a colour added there must also be given to the dark one
 * before the code type-checks.
 */
export type ColorName = keyof typeof LIGHT;
export type Palette = Record<ColorName, string>;

/**
 * Needs the same names as the light table: a switch copies one over the other, and a name absent
 * here would keep its light value in dark.
 */
const DARK: Palette = {
  bg: '#0E0E11',
  surface: '#17171B',
  field: '#1F1F24',
  ink: '#F5F5F7',
  ink2: '#D4D4DA',
  muted: '#A1A1AA',
  faint: '#6B6B74',
  line: '#2A2A30',
  line2: '#3A3A42',
  control: '#2A2A30',
  cardEdge: '#2A2A30',
  brand: '#2348F5',
  brandPressed: '#1A36C4',
  brandText: '#8FA3FF',
  brandTint: '#1F1F24',
  selected: '#2348F5',
  selectedTint: '#1A2040',
  onSelected: '#FFFFFF',
  onBrand: '#FFFFFF',
  inverse: '#F5F5F7',
  onInverse: '#111114',
  onInverseMuted: '#3A3A42',
  panel: '#1F1F24',
  onPanel: '#F5F5F7',
  onPanelMuted: '#A1A1AA',
  gold: '#FFC53D',
  onGold: '#3D2A00',
  success: '#4CC38A',
  successTint: '#13291F',
  warning: '#F0A54A',
  warningTint: '#2E2010',
  danger: '#FF7A6E',
  dangerTint: '#351715',
  alert: '#F97066',
  whatsapp: '#0E7A3F',
  disabledBg: '#232329',
  disabledFg: '#8A8A93',
  imageBg: '#B8BEC8',
  onImage: '#0F1217',
  onImageMuted: '#A9B0BA',
  skeleton: '#232329',
  chatBg: '#0B141A',
  chatBubble: '#005C4B',
  chatLink: '#8AD8FA',
  chatTick: '#53BDEB',
  ripple: 'rgba(255,255,255,0.10)',
  scrim: 'rgba(0,0,0,0.6)',
  shadow: '#000000',
};

/**
 * The source tables that a switch copies from. They stay fixed while the live `color` object
 * changes.
 */
export const PALETTES: Readonly<Record<Scheme, Readonly<Palette>>> = { light: LIGHT, dark: DARK };

/** The current scheme's colours; overwritten in place by `applyScheme`. */
export const color: Palette = { ...LIGHT };

export const font = INTER;

export const type = {
  micro: { fontSize: 12, lineHeight: 16 },
  small: { fontSize: 13, lineHeight: 18 },
  body: { fontSize: 15, lineHeight: 22 },
  title: { fontSize: 17, lineHeight: 24 },
  h2: { fontSize: 20, lineHeight: 26 },
  display: { fontSize: 24, lineHeight: 30 },
} as const;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 8, md: 10, lg: 14, xl: 20, pill: 999 } as const;

export const TOUCH = 48;

/**
 * A hairline is a fraction of a unit on dense screens, such as 0.33 at three pixels per unit; this
 * raises it to at least 1.
 */
export const hairline = Math.max(1, StyleSheet.hairlineWidth);

export const tabular: TextStyle = { fontVariant: ['tabular-nums'] };

/**
 * A long run with no space (a key, a barcode) breaks where it must. Phones already do; the web
 * would run it past its box.
 */
export const wrapAnywhere = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/**
 * A status reaches its colours in steps: status to stage, stage to look, look to a text and
 * background pair.
 */
export type Tone = 'info' | 'success' | 'warning' | 'danger' | 'neutral';
export type Look = 'progress' | 'ready' | 'done' | 'problem' | 'all' | 'neutral';
export type Stage = 'waiting' | 'booked' | 'working' | 'ready' | 'done' | 'stopped' | 'lapsed';
export type Accent = 'blue' | 'amber' | 'violet' | 'teal' | 'green' | 'rose';
export type Pair = { fg: string; bg: string };

export const ACCENTS: readonly Accent[] = ['blue', 'amber', 'violet', 'teal', 'green', 'rose'];

/**
 * List each status under one stage only. The table is inverted below, and a status listed twice
 * would silently keep the later stage.
 */
const STAGE_STATUSES: Record<Stage, readonly string[]> = {
  waiting: ['requested', 'proposed', 'awaiting_approval', 'awaiting_payment', 'waiting_parts'],
  booked: ['confirmed', 'placed', 'received', 'diagnosing'],
  working: ['arrived', 'in_repair', 'processing', 'quality_check'],
  ready: ['ready', 'shipped'],
  done: ['done', 'delivered', 'completed', 'paid'],
  stopped: ['cancelled', 'declined', 'failed'],
  lapsed: ['no_show', 'expired', 'refunded'],
};

/**
 * Follows the order in which the stages are written above; the cast is needed because Object.keys
 * is typed as plain strings.
 */
export const STAGES = Object.keys(STAGE_STATUSES) as Stage[];

/** Every known status of jobs, bookings, orders and payments, folded into its stage. */
export const STAGE_OF: Readonly<Record<string, Stage>> = Object.fromEntries(
  STAGES.flatMap((stage) => STAGE_STATUSES[stage].map((status) => [status, stage])),
);

/** The stage of a status, or undefined for a status outside the known set. */
export function stageOf(status: string | null | undefined): Stage | undefined {
  return ownEntry(STAGE_OF, status);
}

/**
 * Several stages may share a look: "shipped" folds into ready and looks ready, while "placed"
 * folds into booked and looks like progress. No stage maps to the "all" look.
 */
export const LOOK_OF_STAGE: Readonly<Record<Stage, Look>> = {
  waiting: 'progress',
  booked: 'progress',
  working: 'progress',
  ready: 'ready',
  done: 'done',
  stopped: 'problem',
  lapsed: 'neutral',
};

/**
 * These are the light pairs and a switch does not change them; `statusLook` gives the pair for the
 * current scheme.
 */
export const STATUS_LOOK: Readonly<Record<Look, Pair>> = {
  progress: { fg: '#B45309', bg: '#FFF4E5' },
  ready: { fg: '#0B7A3E', bg: '#E7F5EC' },
  done: { fg: '#2348F5', bg: '#EEF1FF' },
  problem: { fg: '#C62828', bg: '#FDECEC' },
  all: { fg: '#6D28D9', bg: '#F3EEFF' },
  neutral: { fg: '#111114', bg: '#EFEFF2' },
};

const STATUS_LOOK_DARK: Readonly<Record<Look, Pair>> = {
  progress: { fg: '#F0A54A', bg: '#2E2010' },
  ready: { fg: '#4CC38A', bg: '#13291F' },
  done: { fg: '#8FA3FF', bg: '#1C2440' },
  problem: { fg: '#FF7A6E', bg: '#351715' },
  all: { fg: '#B49CFF', bg: '#261D45' },
  neutral: { fg: '#F5F5F7', bg: '#232329' },
};

/**
 * Fixed in both schemes: switching neither rewrites this table nor the text colours that go with
 * it.
 */
export const FILLS: Readonly<Record<Accent, string>> = {
  blue: '#111114',
  amber: '#111114',
  violet: '#111114',
  teal: '#111114',
  green: '#0B7A3E',
  rose: '#111114',
};

export const ON_FILL: Readonly<Record<Accent, string>> = {
  blue: '#FFFFFF',
  amber: '#FFFFFF',
  violet: '#FFFFFF',
  teal: '#FFFFFF',
  green: '#FFFFFF',
  rose: '#FFFFFF',
};

/**
 * Holds `link` and `linkDark` side by side because a scheme switch does not refill these shades.
 */
export type AppShades = {
  fill: string;
  tile: string;
  sub: string;
  soft: string;
  light: string;
  dark: string;
  deep: string;
  link: string;
  linkDark: string;
};

const GREEN_SHADES: AppShades = {
  fill: '#0B7A3E',
  tile: '#0B6B37',
  sub: '#DDF5E6',
  soft: '#C8EED6',
  light: '#12924C',
  dark: '#0B6B37',
  deep: '#06301A',
  link: '#0B6B37',
  linkDark: '#4CC38A',
};

const INK_SHADES: AppShades = {
  fill: '#111114',
  tile: '#2C2C33',
  sub: '#C9CFDA',
  soft: '#E6E6EA',
  light: '#2C2C33',
  dark: '#111114',
  deep: '#111114',
  link: '#111114',
  linkDark: '#ECEEF2',
};

/**
 * Five accents point at one shared ink object, so editing a shade there changes all five.
 */
export const APP: Readonly<Record<Accent, Readonly<AppShades>>> = {
  blue: INK_SHADES,
  amber: INK_SHADES,
  violet: INK_SHADES,
  teal: INK_SHADES,
  green: GREEN_SHADES,
  rose: INK_SHADES,
};

export const HUB_PARTS = '#111114';

export type AppSection = 'files' | 'store' | 'digital' | 'repairs' | 'orders';

export const SECTION_TINT: Readonly<Record<AppSection, Accent>> = {
  files: 'blue',
  store: 'amber',
  digital: 'violet',
  repairs: 'teal',
  orders: 'blue',
};

const ON_NAME_LIGHT = '#FFFFFF';
const ON_NAME_DARK = '#1F1A00';
// Each name colour with the text that reads on it at AA: the light ones take dark text, and the
// teal is a shade deeper than the brand teal so that white holds on it.
const NAME_PALETTE: readonly Pair[] = [
  { bg: '#1A73E8', fg: ON_NAME_LIGHT },
  { bg: '#0F9D58', fg: ON_NAME_DARK },
  { bg: '#E8590C', fg: ON_NAME_DARK },
  { bg: '#D93025', fg: ON_NAME_LIGHT },
  { bg: '#8E24AA', fg: ON_NAME_LIGHT },
  { bg: '#008577', fg: ON_NAME_LIGHT },
  { bg: '#F4B400', fg: ON_NAME_DARK },
];

/** A stable colour pair for a name: an unsigned 31-multiplier hash over UTF-16 units. */
export function tintFor(text: string): Pair {
  // Stays 0 for an empty name, which therefore takes the first pair.
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    // Math.imul keeps the low 32 bits of the product but signed; the unsigned shift makes the sum
    // non-negative, without which the remainder could be a negative index. For "AB", 65 * 31 + 66
    // = 2081, and 2081 % 7 = 2 picks the third pair.
    h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  }
  // Returns a copy, so a caller that changes its pair leaves the palette as it was.
  return { ...NAME_PALETTE[h % NAME_PALETTE.length] };
}

// Derived tables: built once here and refilled in place on every switch.
export const shadow = { card: { borderWidth: 1, borderColor: LIGHT.cardEdge } };
/**
 * These three start empty despite their types and are filled by the `derive` call below, before an
 * importing module can read them.
 */
export const toneColors = {} as Record<Tone, Pair>;
export const tints = {} as Record<Accent, Pair>;
export const stageColors = {} as Record<Stage, Pair>;

/**
 * Has to agree with `color`, which starts as a copy of the light table.
 */
let scheme: Scheme = 'light';
/**
 * Being a set, it holds a function subscribed twice only once, and either unsubscribe call removes
 * it.
 */
const listeners = new Set<() => void>();

function lookTable(): Readonly<Record<Look, Pair>> {
  return scheme === 'dark' ? STATUS_LOOK_DARK : STATUS_LOOK;
}

/**
 * Reads both `color` and `scheme`, so both must be updated first. The outer tables keep their
 * identity, but the pairs inside `tints`, `toneColors` and `stageColors` are replaced: code that
 * kept `tints.blue` from before a switch still holds the old colours, while code that kept `tints`
 * sees the new ones.
 */
function derive() {
  shadow.card.borderColor = color.cardEdge;
  // The info tone has no entry in the palette, so its pair is chosen by scheme here.
  const info = scheme === 'dark' ? { fg: '#8FA3FF', bg: '#1C2440' } : { fg: '#1A36C4', bg: '#EEF2FF' };
  Object.assign(toneColors, {
    info,
    success: { fg: color.success, bg: color.successTint },
    warning: { fg: color.warning, bg: color.warningTint },
    danger: { fg: color.danger, bg: color.dangerTint },
    neutral: { fg: color.ink2, bg: color.field },
  });
  const plain = { fg: color.ink, bg: color.field };
  const green = { fg: color.success, bg: color.successTint };
  // Each plain accent gets its own copy, so changing one does not alter the others.
  for (const accent of ACCENTS) tints[accent] = accent === 'green' ? green : { ...plain };
  const looks = lookTable();
  // Copied, so that writing to a stage's pair cannot reach the constant look tables.
  for (const stage of STAGES) stageColors[stage] = { ...looks[LOOK_OF_STAGE[stage]] };
}

// Must stay below the tables and variables it reads: reaching a `const` or `let` before its
// declaration has run throws.
derive();

/** The pair of one of the six looks in the current scheme. */
export function statusLook(look: Look): Pair {
  // Gives the table's own pair, not a copy, so callers must treat it as read-only.
  return lookTable()[look];
}

export function currentScheme(): Scheme {
  return scheme;
}

/** Content style for the system bars: dark icons unless the scheme is dark. */
export function barStyle(): 'light' | 'dark' {
  return scheme === 'dark' ? 'light' : 'dark';
}

/**
 * Order matters: the scheme first, then the colours, then the derived tables, and listeners last,
 * so that each listener reads only new values.
 */
export function applyScheme(next: Scheme) {
  // Applying the current scheme again does nothing and wakes no one.
  if (next === scheme) return;
  scheme = next;
  // Overwrites the existing object, since importers hold a reference to it.
  Object.assign(color, next === 'dark' ? DARK : LIGHT);
  derive();
  // Loops over a copy, so a listener may subscribe or unsubscribe during the round: one added now
  // waits for the next switch, and one removed now is still called this time. A listener that
  // throws stops those after it.
  for (const listener of [...listeners]) listener();
}

/** Subscribes to scheme switches; returns the unsubscribe function. */
export function onSchemeChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
