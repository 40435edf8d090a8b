/*
 * Turns a notification's link into a route the app may open, rewriting it first because '/shop/'
 * itself is not on the allowed list.
 */
import { safeRoute } from '@/design/safe-links';

const OWNER_REWRITES: readonly (readonly [string, string])[] = [
  ['/shop/jobs/', '/owner/jobs/'],
  ['/shop/bookings/', '/owner/bookings/'],
];

/**
 * The first segment must end there: '/orders?tab=2' matches, '/ordersx' does not.
 */
const ALLOWED_FIRST = /^\/(?:orders|bookings|repairs|owner|wallet|inbox|community|chats|support)(?:[/?]|$)/;

export const FALLBACK_ROUTE = '/inbox';

/** The in-app route a notification's link may open; anything unknown opens the inbox. */
export function appRoute(link: string | null | undefined): string {
  if (!link) return FALLBACK_ROUTE;
  let route = link;
  for (const [from, to] of OWNER_REWRITES) {
    if (route.startsWith(from)) {
      route = to + route.slice(from.length);
      break;
    }
  }
  if (!ALLOWED_FIRST.test(route) || safeRoute(route) === null) return FALLBACK_ROUTE;
  return route;
}
