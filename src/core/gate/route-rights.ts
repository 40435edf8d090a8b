import type { StaffPermission } from '@/contracts/staff';

import { isStaffOnly, type Me } from '../auth/me';

/** Who may open a shop route beyond its team: the `owner` alone, or staff holding a permission. */
export type RouteRight = 'owner' | StaffPermission;

/**
 * The shop routes that are not the whole team's, by route path. Money, bills, stock buying and
 * counting, the team and the shop's settings are the owner's; a role never gives them. Every other
 * shop route (jobs, bookings, chats, tasks, the counter, the stock list and its items) is the team's.
 */
export const ROUTE_RIGHTS: Readonly<Record<string, RouteRight>> = {
  '/owner/activity': 'viewActivity',
  '/owner/ai-app': 'owner',
  '/owner/ai-apps': 'owner',
  '/owner/ai-credits': 'owner',
  '/owner/assistant': 'owner',
  '/owner/assistant-history': 'owner',
  '/owner/assistant-history-keep': 'owner',
  '/owner/bills': 'owner',
  '/owner/booking-link': 'owner',
  '/owner/booking-page': 'owner',
  '/owner/booking-qr': 'owner',
  '/owner/branches': 'owner',
  '/owner/cash': 'owner',
  '/owner/chat-settings': 'owner',
  '/owner/clock': 'owner',
  '/owner/commission': 'owner',
  '/owner/connect': 'owner',
  '/owner/customers': 'owner',
  '/owner/customers-import': 'owner',
  '/owner/customers/[id]': 'owner',
  '/owner/device-fields': 'owner',
  '/owner/device-types': 'owner',
  '/owner/inventory/count/[id]': 'owner',
  '/owner/inventory/counts': 'owner',
  '/owner/inventory/item': 'owner',
  '/owner/inventory/order-new': 'owner',
  '/owner/inventory/order/[id]': 'owner',
  '/owner/inventory/orders': 'owner',
  '/owner/inventory/purchase-new': 'owner',
  '/owner/inventory/purchase/[id]': 'owner',
  '/owner/inventory/purchases': 'owner',
  '/owner/invoices/[id]': 'owner',
  '/owner/loyalty': 'owner',
  '/owner/price-questions': 'owner',
  '/owner/reports': 'owner',
  '/owner/reviews': 'owner',
  '/owner/roles': 'owner',
  '/owner/sales': 'owner',
  '/owner/sales/[id]': 'owner',
  '/owner/sales/new': 'owner',
  '/owner/setup-guide': 'owner',
  '/owner/task-settings': 'owner',
  '/owner/team': 'owner',
  '/owner/team-rules': 'owner',
  '/owner/technician': 'owner',
  '/owner/trade-ins': 'owner',
  '/owner/whatsapp-updates': 'owner',
};

// The server's own words for these refusals.
export const OWNER_ONLY = 'Only the shop owner can do this';
export const ROLE_REFUSED = 'Your role does not allow this';
export const SHOP_ONLY = 'This is for shop owners and their team';

/** A route file's name ("owner/sales/index") or a pathname ("/owner/sales") as the table spells it. */
export function routePathOf(route: string): string {
  const path = route.startsWith('/') ? route : `/${route}`;
  return path.replace(/\/index$/, '') || '/';
}

export function routeRight(route: string): RouteRight | undefined {
  const path = routePathOf(route);
  return Object.hasOwn(ROUTE_RIGHTS, path) ? ROUTE_RIGHTS[path] : undefined;
}

/**
 * Why the user may not open the route, in the server's words; undefined when they may. With no
 * signed-in user known nothing is refused here: the gate and the server see to those.
 */
export function routeRefusal(route: string, me: Me | undefined): string | undefined {
  const right = routeRight(route);
  if (!right || !me || me.hasShop) return undefined;
  if (!me.technicianOf) return SHOP_ONLY;
  if (right === 'owner') return OWNER_ONLY;
  return me.technicianOf.permissions.includes(right) ? undefined : ROLE_REFUSED;
}

/** Money and stock changes are the owner's: a staff member never has them, whatever a reply holds. */
export const runsShop = (me: Me | undefined) => !isStaffOnly(me);
