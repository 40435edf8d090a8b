import type { Context, MiddlewareHandler } from 'hono';

import type { StaffPermission } from '../../../src/contracts/staff';
import type { ApiEnv, Deps } from './context';
import { ProblemError } from './problem';
import { ROUTE_RIGHTS, type Right } from './route-rights';
import { unauthenticated, userOf } from './session';
import type { Shop, Store, User } from './store';

// The server's rights, in one place: screens only hide what a request here would be refused.

export const OWNER_ONLY_TITLE = 'Only the shop owner can do this';
export const NOT_ALLOWED_TITLE = 'Your role does not allow this';
export const SHOP_ONLY_TITLE = 'This is for shop owners and their team';

export const isShopOwner = (user: User, shop: Shop) => user.id === shop.ownerId;

/**
 * Whether the caller of a shop route is its owner: money (prices, costs, takings, what was paid) and
 * customers' and sellers' numbers, addresses and IDs are the owner's, and no role gives them.
 */
export const callerIsOwner = (c: Context<ApiEnv>) => isShopOwner(c.get('user'), c.get('shop'));

/** The owner may do everything; a staff member what their role gives them in this shop. */
export function holdsPermission(user: User, shop: Shop, permission: StaffPermission): boolean {
  if (isShopOwner(user, shop)) return true;
  return user.staffOf?.shopId === shop.id && user.staffOf.permissions.includes(permission);
}

/** The shop a user owns or works in. */
export function shopOfUser(store: Store, user: User): Shop | undefined {
  return store.shops.get(user.shopId ?? user.staffOf?.shopId ?? '');
}

/** Refuses anyone but the shop's owner, inside a handler: for rights that hang on the record asked. */
export function mustBeOwner(c: Context<ApiEnv>): void {
  if (!isShopOwner(c.get('user'), c.get('shop'))) throw new ProblemError(403, 'FORBIDDEN', OWNER_ONLY_TITLE);
}

/** Refuses a staff member whose role lacks the permission, inside a handler. */
export function mustHold(c: Context<ApiEnv>, permission: StaffPermission): void {
  if (!holdsPermission(c.get('user'), c.get('shop'), permission)) {
    throw new ProblemError(403, 'FORBIDDEN', NOT_ALLOWED_TITLE);
  }
}

/** The right of the route that answers this request; none for a path no route takes. */
export function rightOfRequest(c: Context<ApiEnv>): Right | undefined {
  const route = c.req.matchedRoutes.find((entry) => entry.method !== 'ALL');
  if (!route) return undefined;
  const right = ROUTE_RIGHTS[`${route.method} ${route.path}`];
  // A route left out of the table is closed, not open.
  if (!right) throw new ProblemError(403, 'FORBIDDEN', OWNER_ONLY_TITLE);
  return right;
}

function refusal(deps: Deps, c: Context<ApiEnv>, right: Right): ProblemError | undefined {
  if (right === 'anyone' || right === 'testControls') return undefined;
  const user = userOf(deps, c.req.header('authorization'));
  if (!user) return unauthenticated();
  if (right === 'signedIn') return undefined;
  const shop = shopOfUser(deps.store, user);
  if (!shop) return new ProblemError(403, 'FORBIDDEN', SHOP_ONLY_TITLE);
  if (right === 'team') return undefined;
  if (right === 'owner') {
    return isShopOwner(user, shop) ? undefined : new ProblemError(403, 'FORBIDDEN', OWNER_ONLY_TITLE);
  }
  return holdsPermission(user, shop, right)
    ? undefined
    : new ProblemError(403, 'FORBIDDEN', NOT_ALLOWED_TITLE);
}

/** Checks every request against the rights table before its route runs. */
export function rightsGuard(deps: Deps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const right = rightOfRequest(c);
    const refused = right && refusal(deps, c, right);
    if (refused) throw refused;
    await next();
  };
}
