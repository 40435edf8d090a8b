import type { PromoBanner } from '@/contracts/banners';
import type { FeatureSet } from '@/contracts/features';
import type {
  CustomerOrder,
  HomeBooking,
  HomeOthers,
  HomeOwnShop,
  HomeRepair,
  PickedArea,
} from '@/contracts/home';
import { inLanguage, type WordLanguage } from '@/contracts/home-words';
import { ownEntry } from '@/contracts/own-entry';
import type { Icon3DName, IconName, Look, Tone } from '@/design';

// The customer home's rules: what is in progress and how far, which offer and orders show, and what
// each block is read out as. Every label read out stays in English.

/** The look of a status tone for the recent-order pills. */
export const LOOK_OF_TONE: Readonly<Record<Tone, Look>> = {
  info: 'done',
  success: 'ready',
  warning: 'progress',
  danger: 'problem',
  neutral: 'neutral',
};

/** Any tone outside the five takes the neutral look. */
export function lookOfTone(tone: string | null | undefined): Look {
  return ownEntry(LOOK_OF_TONE, tone) ?? 'neutral';
}

export type InProgress = { kind: 'repair'; entry: HomeRepair } | { kind: 'booking'; entry: HomeBooking };

const NEXT_ORDER: readonly string[] = ['approve', 'pay', 'pickup', 'track'];
const nextRank = (repair: HomeRepair) => {
  const rank = NEXT_ORDER.indexOf(repair.next?.kind);
  return rank === -1 ? NEXT_ORDER.length : rank;
};

/** Repairs by what they ask next (approve, pay, pickup, track; ties in the server's order), then bookings. */
export function inProgress(others: HomeOthers | undefined): InProgress[] {
  if (!others) return [];
  const repairs = [...others.repairs].sort((a, b) => nextRank(a) - nextRank(b));
  return [
    ...repairs.map((entry): InProgress => ({ kind: 'repair', entry })),
    ...others.bookings.map((entry): InProgress => ({ kind: 'booking', entry })),
  ];
}

const REPAIR_LOOK: Readonly<Record<string, Look>> = {
  pickup: 'ready',
  approve: 'progress',
  pay: 'progress',
  track: 'done',
};

export function lookOf(item: InProgress): Look {
  if (item.kind === 'booking') return 'progress';
  return ownEntry(REPAIR_LOOK, item.entry.next?.kind) ?? 'done';
}

export const SEGMENTS = 4;

/** How many of the card's four segments are filled. */
export function stepsDone(item: InProgress): number {
  if (item.kind === 'booking') {
    if (item.entry.status === 'arrived') return 3;
    return item.entry.status === 'confirmed' ? 2 : 1;
  }
  const steps = item.entry.progress?.steps ?? [];
  if (steps.length === 0) return 1;
  const filled = Math.round(((item.entry.progress.current + 1) / steps.length) * SEGMENTS);
  return Math.min(SEGMENTS, Math.max(1, filled));
}

/** The repair's status text, or the booking's with its time. */
export function statusText(item: InProgress): string {
  if (item.kind === 'repair') return item.entry.statusLabel;
  return `${item.entry.statusLabel} · ${item.entry.whenLabel}`;
}

export function repairCardLabel(item: InProgress): string {
  return `${item.entry.device} at ${item.entry.shopName}. ${statusText(item)}. Open`;
}

/** The first word of the name; none without a name. */
export function firstName(name: string | null | undefined): string | undefined {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return first || undefined;
}

/** The server's area without its leading "Near ", else the picked area's label, else none. */
export function areaText(others: HomeOthers | undefined, area: PickedArea | null): string | undefined {
  if (others) return others.nearLabel.replace(/^Near /, '');
  return area?.label || undefined;
}

export function areaLineLabel(text: string | undefined): string {
  return text ? `Area: ${text}. Change` : 'Choose your area';
}

export function notificationsLabel(unread: number | undefined): string {
  return unread && unread > 0 ? `Notifications, ${unread} new` : 'Notifications';
}

/** The my-shop card's line: what the bookings line says before its first " · ", else the jobs line. */
export function myShopLine(owner: HomeOwnShop): { text: string; bookings: boolean } {
  if (owner.bookingsLine) return { text: owner.bookingsLine.split(' · ')[0], bookings: true };
  return { text: owner.jobsLine, bookings: false };
}

export function myShopLabel(owner: HomeOwnShop): string {
  return `My shop, ${owner.shopName}. ${owner.jobsLine}. Open shop mode`;
}

// The finder is its own tab: a banner that only leads there is not an offer.
const FINDER_ROUTE = /^\/(shops|nearby)(?:[/?]|$)/;

export type OfferRules = {
  /** Whether this build and channel sell what the route leads to. */
  onSale: (route: string) => boolean;
  buyDigital: boolean;
};

/** The offer shown when no server banner is left. */
export function defaultOffer(lang: WordLanguage): PromoBanner {
  return {
    id: 'local-courier',
    placement: 'home',
    title: inLanguage(lang, 'Repair without leaving home', 'घर बैठे रिपेयर'),
    subtitle: inLanguage(lang, 'Courier pickup and drop', 'कूरियर से पिकअप और डिलीवरी'),
    imageUrl: null,
    route: '/courier',
  };
}

/** The first banner that leads somewhere other than the finder and is on sale here, else the default. */
export function offerOf(
  banners: readonly PromoBanner[] | undefined,
  rules: OfferRules,
  lang: WordLanguage,
): PromoBanner {
  const offered = (banners ?? []).find((banner) => {
    const route = banner.route ?? '';
    if (FINDER_ROUTE.test(route)) return false;
    if (!rules.onSale(route)) return false;
    return banner.placement !== 'digital' || rules.buyDigital;
  });
  return offered ?? defaultOffer(lang);
}

export function offerPicture(route: string | null | undefined): Icon3DName {
  const path = route ?? '';
  if (path.startsWith('/courier')) return 'truck';
  if (path.startsWith('/community')) return 'users';
  if (path.startsWith('/wallet')) return 'wallet';
  return 'gift';
}

export function offerLabel(banner: PromoBanner): string {
  return banner.subtitle ? `${banner.title}. ${banner.subtitle}` : banner.title;
}

export const RECENT_ORDERS = 3;

/** The summary's orders in the server's order, less the kinds this build does not sell; the first 3. */
export function recentOrders(
  orders: readonly CustomerOrder[] | undefined,
  features: FeatureSet,
): CustomerOrder[] {
  return (orders ?? [])
    .filter((order) => (order.type === 'store' ? features.store : true))
    .filter((order) => (order.type === 'digital' ? features.digital : true))
    .slice(0, RECENT_ORDERS);
}

const ORDER_PICTURE: Readonly<Record<string, Icon3DName>> = { job: 'repair', store: 'bag', digital: 'bolt' };

export function orderPicture(type: string): Icon3DName {
  return ownEntry(ORDER_PICTURE, type) ?? 'box';
}

/** The number and detail of an order, those present. */
export function orderSubline(order: Pick<CustomerOrder, 'number' | 'detail'>): string {
  return [order.number, order.detail].filter(Boolean).join(' · ');
}

export type Shortcut = {
  key: string;
  en: string;
  hi: string;
  icon: IconName;
  icon3d: Icon3DName;
  /** An in-app route, or the orders list with its "job" filter. */
  route: string | { pathname: '/orders'; params: { type: 'job' } };
};

const REPAIR_ORDERS = { pathname: '/orders', params: { type: 'job' } } as const;

/** The eight round shortcuts, in order. */
export const SHORTCUTS: readonly Shortcut[] = [
  { key: 'book', en: 'Book repair', hi: 'रिपेयर बुक', icon: 'wrench', icon3d: 'repair', route: '/book-repair' },
  { key: 'track', en: 'Track', hi: 'ट्रैक', icon: 'orders', icon3d: 'track', route: REPAIR_ORDERS },
  { key: 'courier', en: 'Courier', hi: 'कूरियर', icon: 'truck', icon3d: 'truck', route: '/courier' },
  { key: 'shops', en: 'Shops', hi: 'दुकानें', icon: 'storefront', icon3d: 'store', route: '/nearby' },
  { key: 'wallet', en: 'Wallet', hi: 'वॉलेट', icon: 'wallet', icon3d: 'wallet', route: '/wallet' },
  { key: 'chats', en: 'Chats', hi: 'चैट', icon: 'chat', icon3d: 'chat', route: '/chats' },
  { key: 'community', en: 'Community', hi: 'कम्युनिटी', icon: 'users', icon3d: 'users', route: '/community' },
  { key: 'help', en: 'Help', hi: 'मदद', icon: 'headset', icon3d: 'headset', route: '/support' },
];

export { REPAIR_ORDERS };
