/*
 * Holds the list of 3D picture names and links line icon names to them. The list is the source of
 * both the Icon3DName type and its runtime check. The links are written per picture, then inverted
 * once at load into a table keyed by line name, which lookups read.
 */
import type { IconName } from './names';
import { ownEntry } from '@/contracts/own-entry';

/** The 3D picture names, in table order. */
export const ICON3D_NAMES = [
  'phone',
  'laptop',
  'tablet',
  'watch',
  'fridge',
  'toolbox',
  'keyboard',
  'screen',
  'battery',
  'plug',
  'droplet',
  'camera',
  'speaker',
  'gear',
  'power',
  'wrench',
  'repair',
  'track',
  'truck',
  'wallet',
  'headset',
  'users',
  'bell',
  'pin',
  'heart',
  'star',
  'shield',
  'cash',
  'call',
  'whatsapp',
  'chat',
  'calendar',
  'receipt',
  'store',
  'clipboard',
  'newJob',
  'chart',
  'cart',
  'box',
  'bag',
  'file',
  'bolt',
  'gift',
  'tiles',
  'globe',
  'clock',
  'swap',
  'help',
  'book',
  'technician',
  'rupee',
  'check',
  'search',
  'card',
] as const;

export type Icon3DName = (typeof ICON3D_NAMES)[number];

/**
 * Narrows any string at runtime. The cast is needed because `includes` on the literal tuple
 * accepts only its own members.
 */
export function isIcon3DName(name: string): name is Icon3DName {
  return (ICON3D_NAMES as readonly string[]).includes(name);
}

/**
 * Each line name should appear under one picture only: the inversion keeps the last entry for a
 * repeated name, without an error. Here 'wrench' leads to `repair`, not to the picture called
 * `wrench`. Pictures missing from this table, such as `laptop`, have no line name leading to them.
 * 'gift' is added to the type because it is not an IconName.
 */
const GROUPS: Partial<Record<Icon3DName, readonly (IconName | 'gift')[]>> = {
  calendar: ['calendar', 'calendarCheck'],
  repair: ['wrench', 'spanner'],
  heart: ['heart'],
  cart: ['cart', 'cartLine'],
  cash: ['cash', 'addMoney'],
  receipt: ['receipt'],
  truck: ['truck'],
  star: ['star', 'crown', 'crownLine'],
  check: ['check'],
  store: ['shop', 'storefront', 'home', 'houseLine'],
  clock: ['clock'],
  file: ['file'],
  whatsapp: ['whatsapp'],
  tiles: ['grid', 'tiles', 'qr'],
  users: ['users', 'person', 'me'],
  box: ['box', 'cube', 'orders'],
  globe: ['globe'],
  wallet: ['wallet', 'walletLine'],
  headset: ['headset'],
  pin: ['pin', 'mapPin', 'gps'],
  bell: ['bell', 'bellLine', 'inbox'],
  bag: ['bag', 'bagLine'],
  bolt: ['bolt'],
  phone: ['handset', 'phone'],
  card: ['card'],
  camera: ['camera', 'image', 'video'],
  search: ['search', 'lens'],
  chat: ['chat'],
  shield: ['lock', 'padlock'],
  clipboard: ['edit'],
  plug: ['usb', 'chip'],
  speaker: ['mic'],
  gift: ['gift'],
};

/** Line icon name → the 3D picture that stands in for it. */
export const LINE_TO_3D: Readonly<Record<string, Icon3DName>> = Object.fromEntries(
  (Object.entries(GROUPS) as [Icon3DName, readonly string[]][]).flatMap(([picture, lines]) =>
    lines.map((line) => [line, picture]),
  ),
);

/** The picture of a line name, or undefined when it has none. */
export function pictureOf(line: string | undefined): Icon3DName | undefined {
  // A plain index would also find members inherited from Object.prototype, for a name such as
  // 'toString'.
  return ownEntry(LINE_TO_3D, line);
}
