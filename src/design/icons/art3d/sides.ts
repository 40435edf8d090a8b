// The side, in points, each 3D picture's files are rendered at (times each scale), so that no
// screen fetches a picture larger than it draws it. The empty state's big pictures are files of
// their own, so the same names drawn small elsewhere stay small files.
import type { Icon3DName } from '../names3d';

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

/** The pictures that also have large files: those the empty states draw. */
export const LARGE_PICTURES: readonly Icon3DName[] = [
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
  'pin',
  'receipt',
  'repair',
  'search',
  'shield',
  'star',
  'store',
  'truck',
  'users',
  'wallet',
];
