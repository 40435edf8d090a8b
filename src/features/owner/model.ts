/*
 * Turns server answers into what the owner tabs display: date ranges, daily totals, attention
 * rows, menu groups and job rows. The functions keep no state and accept undefined where an answer
 * may still be loading, returning an empty or neutral result so that screens can call them on
 * every render. Takings stay in paise through `dayTotals` and `todayEarnings`, and `wholeRupees`
 * is applied last. The menu and the job rows are built from fixed tables, with server data
 * deciding just what is shown or counted.
 */
import type { ProfileFeatures } from '@/contracts/business-profile';
import { indiaDate } from '@/contracts/india-time';
import { JOB_LIST_FILTERS, type JobListFilter } from '@/contracts/job-list-filters';
import type { JobCounts, OwnerDashboard, SalesReport, StockOverview } from '@/contracts/owner-home';
import type { IconName, Icon3DName } from '@/design';
import { SHOP_DETAILS_ROUTE } from '@/features/welcome';

export type { JobCounts, OwnerDashboard, SalesReport, StockOverview } from '@/contracts/owner-home';

/** The India calendar day `daysBack` days before now, as "YYYY-MM-DD". */
export function istDay(daysBack: number, now: number = Date.now()): string {
  return indiaDate(now, daysBack);
}

/** The week the owner tabs chart: the last seven India days, today included. */
export function weekRange(now: number = Date.now()) {
  // Both ends use the same `now`, so the range cannot split across midnight. Six days back plus
  // today makes seven, as in 2025-02-24 to 2025-03-02.
  return { from: istDay(6, now), to: istDay(0, now) };
}

export function tileText(dashboard: OwnerDashboard | undefined, key: string): string {
  // "0" stands in for a missing dashboard, tile list or tile. An empty string from the server is
  // passed through, as `??` replaces just null and undefined.
  return dashboard?.tiles?.find((tile) => tile.key === key)?.value ?? '0';
}

/** A tile's number: the server writes it for display, so its grouping commas go ("1,234" is 1234). */
export function tileCount(dashboard: OwnerDashboard | undefined, key: string): number {
  // Removes every comma, not just the first, so Indian grouping works too: "1,23,457" becomes
  // 123457.
  const text = tileText(dashboard, key).replace(/,/g, '').trim();
  const count = text ? Number(text) : 0;
  // Text such as "—" parses to NaN, which would spread through later comparisons, so it counts as
  // 0.
  return Number.isFinite(count) ? count : 0;
}

/** Each day's takings in paise, in the server's order; the last one is today. */
export function dayTotals(report: SalesReport | undefined): number[] {
  // Yields one number per `byDay` entry, so the result can be matched by index with the days'
  // labels. Counter sales of 12,000,000 and repairs of 345,670 make 12,345,670.
  return (report?.byDay ?? []).map((day) => day.counter.minor + day.repairs.minor);
}

export function todayEarnings(points: readonly number[]): number {
  // Takes the position on trust: the list must end with today, as no date is checked here.
  return points.length ? points[points.length - 1] : 0;
}

/** Whole rupees of a paise amount, for the counting figures. */
export function wholeRupees(paise: number): number {
  // Rounds to the nearest rupee and does not cut off: 12,345,670 paise is 123,456.7 rupees and
  // gives 123,457. Round after adding up, or small remainders are lost day by day.
  return Math.round(paise / 100);
}

/**
 * Indexed by `getUTCDay`, where 0 is Sunday, so the order must not change.
 */
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Sunday-first letter of a "YYYY-MM-DD" date taken at 00:00 UTC; "" when it cannot be read. */
export function weekdayLetter(date: string): string {
  // The date is both parsed and read in UTC. With a local `getDay`, a device west of UTC would see
  // the evening before and show the previous day's letter.
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return Number.isNaN(day) ? '' : WEEKDAY_LETTERS[day];
}

export type StatusLook = 'progress' | 'ready' | 'problem' | 'done' | 'all';

/**
 * An undefined `count` means the number is not known or does not apply, which is different from a
 * count of 0.
 */
export type LinkRow = { label: string; icon: IconName; href: string; look?: StatusLook; count?: number };

/** The "Needs you" rows that have something waiting; empty until the dashboard is loaded. */
export function needsYouRows(
  dashboard: OwnerDashboard | undefined,
  stock: StockOverview | undefined,
): LinkRow[] {
  // Stock data alone is not enough: with no dashboard the list is empty even if five items are
  // low.
  if (!dashboard) return [];
  // The order here is the order on screen, since the filter below only removes rows.
  const rows: LinkRow[] = [
    {
      label: 'Bookings to answer',
      icon: 'calendar',
      count: dashboard.bookings?.requested ?? 0,
      look: 'progress',
      href: '/owner/bookings',
    },
    {
      label: 'Ready to collect',
      icon: 'check',
      count: tileCount(dashboard, 'ready'),
      look: 'ready',
      href: '/owner/jobs?status=ready',
    },
    {
      label: 'Due today',
      icon: 'clock',
      count: tileCount(dashboard, 'due'),
      look: 'progress',
      href: '/owner/jobs?status=open',
    },
    {
      label: 'Stock low',
      icon: 'box',
      count: stock?.lowStockCount ?? 0,
      look: 'problem',
      href: '/owner/inventory?status=low',
    },
  ];
  // Drops zero and negative counts alike, so a tile reading "-2" yields no row.
  return rows.filter((row) => (row.count ?? 0) > 0);
}

export type ShopFeatures = ProfileFeatures;

export type MenuItem = { label: string; icon: IconName; icon3d?: Icon3DName; href: string };
export type MenuGroup = { title: string; items: MenuItem[] };

/**
 * An item without `shownWhen` is permanent. The gate takes the flags as an argument, so the table
 * can be built once, before any flags exist.
 */
type GatedItem = MenuItem & { shownWhen?: (features: ShopFeatures) => boolean };

/**
 * Groups and items appear in this order. Each group has at least one item without a gate, so none
 * ends up as a bare heading when all flags are off.
 */
const SHOP_MENU: { title: string; items: GatedItem[] }[] = [
  {
    title: 'Customers',
    items: [
      { label: 'Customers', icon: 'users', href: '/owner/customers' },
      { label: 'Bookings', icon: 'calendar', href: '/owner/bookings' },
      { label: 'Booking link', icon: 'globe', href: '/owner/booking-page' },
      { label: 'Reviews', icon: 'star', href: '/owner/reviews' },
    ],
  },
  {
    title: 'Stock',
    items: [
      { label: 'Stock', icon: 'box', href: '/owner/inventory' },
      { label: 'Sales', icon: 'cart', href: '/owner/sales', shownWhen: (f) => f.counterSale },
      {
        label: 'Trade-in',
        icon: 'refresh',
        icon3d: 'swap',
        href: '/owner/trade-ins',
        // One screen serves both features, so either flag is enough to show it.
        shownWhen: (f) => f.tradeIns || f.courier,
      },
      { label: 'Branches', icon: 'storefront', href: '/owner/branches', shownWhen: (f) => f.branches },
    ],
  },
  {
    title: 'Team',
    items: [
      { label: 'Technicians', icon: 'spanner', href: '/owner/team' },
      { label: 'Time clock', icon: 'clock', href: '/owner/clock', shownWhen: (f) => f.timeClock },
      { label: 'Tasks', icon: 'calendarCheck', href: '/owner/tasks', shownWhen: (f) => f.team },
      { label: 'PINs', icon: 'padlock', href: '/owner/roles' },
    ],
  },
  {
    title: 'AI',
    items: [
      { label: 'Ask AI', icon: 'bolt', href: '/owner/assistant' },
      { label: 'AI credits', icon: 'walletLine', href: '/owner/ai-credits' },
      { label: 'Connected apps', icon: 'chip', href: '/owner/ai-apps' },
      { label: 'Help', icon: 'info', icon3d: 'help', href: '/owner/help' },
    ],
  },
  {
    title: 'Settings',
    items: [
      { label: 'Setup', icon: 'check', href: '/owner/setup-guide' },
      { label: 'WhatsApp', icon: 'whatsapp', href: '/owner/whatsapp-updates' },
      { label: 'Devices', icon: 'handset', href: '/owner/device-types' },
      { label: 'Shop details', icon: 'edit', href: SHOP_DETAILS_ROUTE },
      { label: 'Shop profile', icon: 'shop', href: '/welcome/shop?edit=1' },
    ],
  },
];

/** The shop menu; until the flags arrive (or when they fail) every item shows. */
export function shopMenu(features: ShopFeatures | undefined): MenuGroup[] {
  // Builds new groups and items on each call, leaving the shared table untouched, and strips the
  // gate so that callers receive plain `MenuItem` objects.
  return SHOP_MENU.map((group) => ({
    title: group.title,
    items: group.items
      .filter((item) => !features || !item.shownWhen || item.shownWhen(features))
      .map(({ shownWhen: _gate, ...item }) => item),
  }));
}

/**
 * Typed as a full `Record`, so a new job filter does not compile until it has an icon and a look
 * here.
 */
const JOB_ROW_LOOKS: Record<JobListFilter, { icon: IconName; look: StatusLook }> = {
  open: { icon: 'wrench', look: 'progress' },
  ready: { icon: 'check', look: 'ready' },
  delivered: { icon: 'handset', look: 'done' },
  all: { icon: 'clipboard', look: 'all' },
};

/** The Jobs tab's rows, one per list filter; a key the server did not count shows no count. */
export function jobRows(counts: JobCounts | undefined): LinkRow[] {
  // The filter list sets the rows and their order, and the reply is just searched for counts. A
  // counted 0 stays 0, a missing key gives undefined, and a reply key outside the list is ignored.
  return JOB_LIST_FILTERS.map(([key, label]) => ({
    label,
    ...JOB_ROW_LOOKS[key],
    href: `/owner/jobs?status=${key}`,
    count: counts?.counts?.find((entry) => entry.key === key)?.count,
  }));
}
