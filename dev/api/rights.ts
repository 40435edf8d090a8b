import type { Context, MiddlewareHandler } from 'hono';

import type { StaffPermission } from '../../src/contracts/staff';
import type { ApiEnv } from './context';
import { ProblemError } from './problem';
import type { Shop, User } from './store';

// The server's rights, in one place: screens only hide what a request here would be refused.

export const OWNER_ONLY_TITLE = 'Only the shop owner can do this';
export const NOT_ALLOWED_TITLE = 'Your role does not allow this';

export const isShopOwner = (user: User, shop: Shop) => user.id === shop.ownerId;

/** The owner may do everything; a staff member what their role gives them in this shop. */
export function holdsPermission(user: User, shop: Shop, permission: StaffPermission): boolean {
  if (isShopOwner(user, shop)) return true;
  return user.staffOf?.shopId === shop.id && user.staffOf.permissions.includes(permission);
}

/** Refuses anyone but the shop's owner, inside a handler. */
export function mustBeOwner(c: Context<ApiEnv>): void {
  if (!isShopOwner(c.get('user'), c.get('shop'))) throw new ProblemError(403, 'FORBIDDEN', OWNER_ONLY_TITLE);
}

/** Refuses a staff member whose role lacks the permission, inside a handler. */
export function mustHold(c: Context<ApiEnv>, permission: StaffPermission): void {
  if (!holdsPermission(c.get('user'), c.get('shop'), permission)) {
    throw new ProblemError(403, 'FORBIDDEN', NOT_ALLOWED_TITLE);
  }
}

/** A route for the shop's owner only; runs after the user and the shop are known. */
export const ownerOnly: MiddlewareHandler<ApiEnv> = async (c, next) => {
  mustBeOwner(c);
  await next();
};

/** Reads for the whole team, writes for the owner alone. */
export const ownerWrites: MiddlewareHandler<ApiEnv> = (c, next) =>
  c.req.method === 'GET' ? next() : ownerOnly(c, next);

/** A route for the owner and for staff whose role holds the permission. */
export function needsPermission(permission: StaffPermission): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    mustHold(c, permission);
    await next();
  };
}
