import { randomBytes } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import type { ApiEnv, Deps } from './context';
import { ProblemError } from './problem';
import type { Session, Store, User } from './store';

const token = (prefix: string, bytes: number) => `${prefix}${randomBytes(bytes).toString('base64url')}`;

export function issuePair(deps: Deps, userId: string, deviceId: string): Session {
  const session: Session = {
    userId,
    deviceId,
    accessToken: token('kat_', 24),
    refreshToken: token('krt_', 32),
    accessExpiresAt: deps.settings.now() + deps.settings.accessTtlSeconds * 1000,
  };
  deps.store.sessionsByAccess.set(session.accessToken, session);
  deps.store.sessionsByRefresh.set(session.refreshToken, session);
  return session;
}

export function endSession(store: Store, session: Session): void {
  store.sessionsByAccess.delete(session.accessToken);
  store.sessionsByRefresh.delete(session.refreshToken);
}

export const unauthenticated = () => new ProblemError(401, 'UNAUTHENTICATED', 'Please sign in again');

/** The live session of the access token in the authorization header, or none. */
export function sessionOf(deps: Deps, authorization: string | undefined): Session | undefined {
  const header = authorization ?? '';
  const access = header.startsWith('Bearer ') ? header.slice(7) : '';
  const session = deps.store.sessionsByAccess.get(access);
  return session && session.accessExpiresAt > deps.settings.now() ? session : undefined;
}

/** The user of a live access token in the authorization header, or none. */
export function userOf(deps: Deps, authorization: string | undefined): User | undefined {
  const session = sessionOf(deps, authorization);
  return session && deps.store.users.get(session.userId);
}

/** The signed-in user of a live access token; anything else is a 401, which the app answers by renewing. */
export function requireUser(deps: Deps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const user = userOf(deps, c.req.header('authorization'));
    if (!user) throw unauthenticated();
    c.set('user', user);
    await next();
  };
}

/** The shop of the signed-in owner or staff member; anyone else is refused. */
export function requireShop(deps: Deps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const user = c.get('user');
    const shop = deps.store.shops.get(user.shopId ?? user.staffOf?.shopId ?? '');
    if (!shop) throw new ProblemError(403, 'FORBIDDEN', 'This is for shop owners and their team');
    c.set('shop', shop);
    await next();
  };
}

export function initials(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return (
    words
      .slice(0, 2)
      // By characters, not code units: a word may begin with an emoji.
      .map((word) => [...word][0].toUpperCase())
      .join('')
  );
}

/** "+91 98••• ••210": enough to recognise, not enough to copy. */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const local = digits.slice(-10);
  const country = digits.length > 10 ? `+${digits.slice(0, -10)} ` : '';
  return `${country}${local.slice(0, 2)}••• ••${local.slice(-3)}`;
}

export function meRecord(store: Store, user: User) {
  const staffShop = user.staffOf && store.shops.get(user.staffOf.shopId);
  return {
    id: user.id,
    ...(user.name ? { name: user.name } : {}),
    initials: initials(user.name),
    phoneMasked: maskPhone(user.phone),
    language: user.language,
    hasShop: Boolean(user.shopId),
    technicianOf:
      user.staffOf && staffShop
        ? {
            shopId: staffShop.id,
            shopName: staffShop.name,
            role: user.staffOf.role,
            permissions: user.staffOf.permissions,
          }
        : null,
  };
}
