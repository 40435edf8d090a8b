/*
 * Turns store records into ready-to-show labels, tones and routes, so the home screen decides
 * nothing itself. homeSummary goes through the order list code, which can bring a repair order up
 * to date with its bill, so that read may also change the store. homeOthers finds repairs and
 * bookings by the customer's phone number, while the owner's card hangs on the user's shopId. It
 * reads the clock once and passes the value down, so labels built in one answer share the same
 * moment.
 */
import type { PromoBanner } from '../../../src/contracts/banners';
import type {
  HomeBooking,
  HomeOthers,
  HomeOwnShop,
  HomeRepair,
  HomeSummary,
  OthersHomeQuery,
} from '../../../src/contracts/home';
import { ACTIVE_BOOKING, bookingItem, bookingsOf, bookingsToAnswer } from '../bookings/booking-desk';
import { hasBill, type BillingState } from '../billing/bills';
import type { Order } from './commerce';
import type { Deps } from '../core/context';
import { repairRecord } from '../jobs/job-record';
import { isOpen, statusLook } from '../jobs/jobs';
import { money } from '../core/money';
import { orderListItem, ordersOf } from './orders';
import { newestFirst } from '../core/paging';
import { distanceKm } from '../bookings/shop-directory';
import type { Job, Shop, User } from '../core/store';

// The customer home's two reads: the summary (orders, offers, unread count, wallet) and what is in
// progress around the picked area (the user's own shop, repairs and bookings).

const RECENT = 5;

/**
 * These follow the store's own home banners, so the home has something to show even when the store
 * holds none.
 */
const DEMO_BANNERS: readonly PromoBanner[] = [
  {
    id: 'BN-WALLET',
    placement: 'home',
    title: 'Pay for repairs from your wallet',
    subtitle: 'Add money once, pay in one tap',
    route: '/wallet',
  },
];

/**
 * A repair order opens the repair rather than the order. Without a jobId the order's own id fills
 * the path, and encoding keeps a slash in an id from adding a path segment.
 */
function orderRoute(order: Order): string {
  if (order.type === 'job') return `/repairs/${encodeURIComponent(order.jobId ?? order.id)}`;
  return `/orders/${encodeURIComponent(order.id)}`;
}

export function homeSummary(deps: Deps, user: User): HomeSummary {
  const { store } = deps;
  // Sorting and cutting come before orderListItem, so at most five orders are converted and have
  // their payment refreshed, however long the history is.
  const orders = newestFirst(
    ordersOf(store.commerce, user.id).map((order) => ({ order, at: order.createdAt })),
  )
    .slice(0, RECENT)
    .map(({ order }) => {
      const item = orderListItem(deps, order);
      return { ...item, route: orderRoute(order) };
    });
  return {
    recentOrders: orders,
    banners: [...store.commerce.banners.filter((banner) => banner.placement === 'home'), ...DEMO_BANNERS],
    unreadNotifications: store.notifications.filter((entry) => entry.userId === user.id && !entry.read)
      .length,
    walletShort: money(user.walletMinor).formatted,
  };
}

/** What the repair asks of its customer next: an answer to the estimate, the bill, collecting it, or nothing yet. */
function nextStep(job: Job, shop: Shop, now: number, billing: BillingState): HomeRepair['next'] {
  // The repair record carries whether the customer may decide or pay, and it needs to be told if a
  // bill exists, since the job alone is not asked for that here.
  const repair = repairRecord(job, shop, now, hasBill(billing, job.id));
  // A decision on the estimate comes before the status checks, so it wins even when the job is
  // ready.
  if (repair.approval?.canDecide) {
    return { kind: 'approve', label: `Approve ${repair.approval.estimate.total.formatted}` };
  }
  // Only a ready job leads to money or handover: payment first while the record allows it, then
  // the pickup code.
  if (job.status === 'ready') {
    return repair.canPay
      ? { kind: 'pay', label: `Pay ${repair.balanceDue.formatted}` }
      : { kind: 'pickup', label: 'Show pickup code' };
  }
  return { kind: 'track', label: 'Track repair' };
}

function homeRepair(job: Job, shop: Shop, now: number, billing: BillingState): HomeRepair {
  const repair = repairRecord(job, shop, now, hasBill(billing, job.id));
  // The count becomes the zero-based index of the last step reached, which relies on done steps
  // coming first. Three done gives 2; none done would give -1, so it is held at 0.
  const reached = repair.steps.filter((step) => step.done).length;
  const look = statusLook(job.status);
  return {
    jobId: job.id,
    number: job.number,
    device: repair.device,
    issue: job.issue,
    shopName: shop.name,
    status: job.status,
    statusLabel: look.statusLabel,
    statusTone: look.statusTone,
    route: `/repairs/${encodeURIComponent(job.id)}`,
    progress: { steps: repair.steps.map((step) => step.label), current: Math.max(0, reached - 1) },
    next: nextStep(job, shop, now, billing),
    pickupCode: repair.pickupCode || null,
  };
}

function ownShop(deps: Deps, shop: Shop, now: number): HomeOwnShop {
  // Ready jobs are counted within the open ones, not beside them: seven open with two ready reads
  // "7 open jobs · 2 ready".
  const open = shop.jobs.filter(isOpen);
  const ready = open.filter((job) => job.status === 'ready').length;
  const toAnswer = bookingsToAnswer(deps.store, shop.id);
  // Takes the first requested booking in the order bookingsOf gives. The line appears only when
  // the count is above zero and this booking exists, so it cannot name a missing one.
  const [next] = bookingsOf(deps.store, shop.id, 'requested').filter((entry) => entry.status === 'requested');
  return {
    shopName: shop.name,
    jobsLine: `${open.length} open jobs · ${ready} ready`,
    bookingsLine:
      toAnswer > 0 && next
        ? `${toAnswer} ${toAnswer === 1 ? 'booking' : 'bookings'} to answer · first ${bookingItem(next, now).whenLabel}`
        : null,
  };
}

/** The served area nearest to the point, else the server's default. */
function nearestArea(deps: Deps, point: { lat: number; lng: number }): string {
  const { areas } = deps.store.commerce;
  // Sorts a copy, because sort works in place and would reorder the store's areas. With no areas,
  // nearest is undefined and the default label is used.
  const [nearest] = [...areas.areas].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
  return nearest?.label ?? areas.default.label;
}

export function homeOthers(deps: Deps, user: User, query: OthersHomeQuery): HomeOthers {
  const { store } = deps;
  const now = deps.settings.now();
  // A point needs both coordinates. Comparing with undefined keeps a latitude or longitude of 0
  // valid, which a truthiness test would drop.
  const point =
    query.lat !== undefined && query.lng !== undefined ? { lat: query.lat, lng: query.lng } : undefined;
  // An area named in the query wins over the coordinates, and the default serves when neither is
  // given.
  const near = query.near ?? (point ? nearestArea(deps, point) : store.commerce.areas.default.label);
  // Jobs live inside their shops, so each shop is searched: one customer may have open repairs at
  // several.
  const repairs = [...store.shops.values()].flatMap((shop) =>
    shop.jobs
      .filter((job) => job.customerPhone === user.phone && isOpen(job))
      .map((job) => homeRepair(job, shop, now, deps.store.billing)),
  );
  // Bookings sit in one list across shops, so the shop's name is looked up by id and left blank if
  // that shop is gone.
  const bookings: HomeBooking[] = store.shopBookings
    .filter((entry) => entry.customerPhone === user.phone && ACTIVE_BOOKING.includes(entry.status))
    .map((entry) => {
      const item = bookingItem(entry, now);
      return {
        id: entry.id,
        device: item.device,
        shopName: store.shops.get(entry.shopId)?.name ?? '',
        status: entry.status,
        statusLabel: item.statusLabel,
        whenLabel: item.whenLabel,
        modeLabel: item.modeLabel,
        route: `/bookings/${encodeURIComponent(entry.id)}`,
      };
    });
  // A shopId that matches no shop gives a null owner, the same as a user who has no shop.
  const shop = user.shopId ? store.shops.get(user.shopId) : undefined;
  return { nearLabel: `Near ${near}`, owner: shop ? ownShop(deps, shop, now) : null, repairs, bookings };
}
