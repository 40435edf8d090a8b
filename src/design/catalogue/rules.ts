// The catalogue kit's tables and rules, free of React so any screen, test or tool can use them.
import type { IconName } from '../icons/names';
import type { Accent } from '../theme';
import { ownEntry } from '@/contracts/own-entry';

/** What `bannerTint` reads of a banner. */
export type TintedBanner = { placement?: string | null; route?: string | null };

const PLACEMENT_TINT: Readonly<Record<string, Accent>> = {
  files: 'blue',
  store: 'amber',
  digital: 'violet',
};

const ROUTE_TINT: readonly (readonly [string, Accent])[] = [
  ['/store', 'amber'],
  ['/digital', 'violet'],
  ['/files', 'blue'],
  ['/shops', 'teal'],
  ['/wallet', 'green'],
];

/** A banner's tint: its placement first, then where its route leads, else the strip's own tint. */
export function bannerTint(banner: TintedBanner, fallback: Accent): Accent {
  const placed = ownEntry(PLACEMENT_TINT, banner.placement);
  if (placed) return placed;
  const route = banner.route ?? '';
  return ROUTE_TINT.find(([prefix]) => route.startsWith(prefix))?.[1] ?? fallback;
}

/** The icon a banner without a picture shows, by its tint. */
export const BANNER_ICON: Readonly<Record<Accent, IconName>> = {
  blue: 'arrowDown',
  amber: 'bagLine',
  violet: 'padlock',
  teal: 'spanner',
  green: 'walletLine',
  rose: 'tiles',
};

/** The hero strip's word above the title and its action pill, by tint. */
export const HERO_TEXT: Readonly<Record<Accent, { word: string; action: string }>> = {
  blue: { word: 'FILES', action: 'Browse files' },
  amber: { word: 'STORE', action: 'Shop parts' },
  violet: { word: 'DIGITAL', action: 'See services' },
  teal: { word: 'REPAIRS', action: 'Find a shop' },
  green: { word: 'WALLET', action: 'Open wallet' },
  rose: { word: 'KELVONTARI', action: 'Open' },
};

/** What a screen reader says for one banner page; positions count from 1. */
export function bannerLabel(
  banner: { title: string; subtitle?: string | null },
  position: number,
  count: number,
): string {
  const head = `Banner ${position} of ${count}: ${banner.title}`;
  return banner.subtitle ? `${head}. ${banner.subtitle}` : head;
}

/** The page a pager shows at a scroll offset: rounded, and held within the first and the last. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/**
 * Two letters for a tile: a name written with a small letter before a capital (iPhone) keeps those
 * two as they are; any other gives its first two in capitals.
 */
export function codeOf(name: string): string {
  const text = name.trim();
  if (/^[a-z][A-Z]/.test(text)) return text.slice(0, 2);
  return text.slice(0, 2).toUpperCase();
}

export type FileKindCode = 'firmware' | 'tool' | 'driver';

/** The code of each file kind; the tool kind has its own colour pair. */
export const KIND_CODE: Readonly<Record<FileKindCode, { code: string; tint: Accent; tool?: true }>> = {
  firmware: { code: 'FW', tint: 'blue' },
  tool: { code: 'TL', tint: 'amber', tool: true },
  driver: { code: 'DR', tint: 'green' },
};

export function isFileKind(kind: string | null | undefined): kind is FileKindCode {
  return kind != null && Object.hasOwn(KIND_CODE, kind);
}

/** The tile of an order type; every type outside the table is a top-up. */
export function orderTile(type: string): { tint: Accent; icon: IconName; filled?: true } {
  switch (type) {
    case 'store':
      return { tint: 'amber', icon: 'bagLine' };
    case 'digital':
      return { tint: 'violet', icon: 'bolt', filled: true };
    case 'job':
      return { tint: 'teal', icon: 'handset' };
    default:
      return { tint: 'green', icon: 'walletLine' };
  }
}

/** Service group cards take these tints in turn. */
export const GROUP_TINTS: readonly Accent[] = ['blue', 'violet', 'amber', 'green'];

/** What a file row shows under its title: brand and model (or the brand alone when the title names both), version, region. */
export function fileDetailLine(file: {
  title: string;
  brand?: string | null;
  model?: string | null;
  version?: string | null;
  region?: string | null;
}): string {
  const device = [file.brand, file.model].filter(Boolean).join(' ');
  const named = device !== '' && file.title.toLowerCase().includes(device.toLowerCase());
  const lead = named ? (file.brand ?? '') : device;
  return [lead, file.version, file.region].filter(Boolean).join(' · ');
}
