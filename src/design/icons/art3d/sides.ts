// The side, in points, each 3D picture's files are rendered at (times each scale), so that no
// screen fetches a picture larger than it draws it. The empty state's big pictures are files of
// their own, so the same names drawn small elsewhere stay small files.
import type { IconName } from '../names';
import { pictureOf, type Icon3DName } from '../names3d';

/** Icon3D's own size, and the most any tile, row or card of the kit draws a picture at. */
const KIT_SIDE = 48;

const LARGER: Partial<Record<Icon3DName, number>> = {
  // The staff welcome and the home's offer card.
  technician: 120,
  gift: 64,
};

export function pictureSide(name: Icon3DName): number {
  return LARGER[name] ?? KIT_SIDE;
}

/** The side of the large files: the empty state's picture. */
export const LARGE_SIDE = 124;

/** The icons empty states draw; their pictures have large files. */
export const EMPTY_ICONS = [
  'bag',
  'bell',
  'bolt',
  'box',
  'calendar',
  'cart',
  'cash',
  'chat',
  'check',
  'clock',
  'file',
  'info',
  'lock',
  'orders',
  'pin',
  'receipt',
  'search',
  'spanner',
  'star',
  'storefront',
  'truck',
  'users',
  'wallet',
  'wrench',
] as const satisfies readonly IconName[];
export type EmptyIcon = (typeof EMPTY_ICONS)[number];

/** The picture an empty state draws for its icon. */
export function emptyPicture(icon: IconName | undefined): Icon3DName {
  return pictureOf(icon ?? 'box') ?? 'box';
}

/** The pictures that also have large files: those the empty states draw. */
export const LARGE_PICTURES: readonly Icon3DName[] = [...new Set(EMPTY_ICONS.map(emptyPicture))];
