// The largest side, in points, each 3D picture is drawn at; its files are rendered at that side
// times each scale, so no screen fetches a picture larger than it draws it.
import type { Icon3DName } from '../names3d';

/** Icon3D's own size, and the most any tile, row or card of the kit draws a picture at. */
const KIT_SIDE = 48;
/** The empty state's picture. */
const EMPTY_SIDE = 124;

const LARGER: Partial<Record<Icon3DName, number>> = {
  // The pictures the empty states draw.
  bag: EMPTY_SIDE,
  bell: EMPTY_SIDE,
  bolt: EMPTY_SIDE,
  box: EMPTY_SIDE,
  calendar: EMPTY_SIDE,
  cart: EMPTY_SIDE,
  cash: EMPTY_SIDE,
  chat: EMPTY_SIDE,
  check: EMPTY_SIDE,
  clock: EMPTY_SIDE,
  file: EMPTY_SIDE,
  pin: EMPTY_SIDE,
  receipt: EMPTY_SIDE,
  repair: EMPTY_SIDE,
  search: EMPTY_SIDE,
  shield: EMPTY_SIDE,
  star: EMPTY_SIDE,
  store: EMPTY_SIDE,
  truck: EMPTY_SIDE,
  users: EMPTY_SIDE,
  wallet: EMPTY_SIDE,
  // The staff welcome and the home's offer card.
  technician: 120,
  gift: 64,
};

export function pictureSide(name: Icon3DName): number {
  return LARGER[name] ?? KIT_SIDE;
}
