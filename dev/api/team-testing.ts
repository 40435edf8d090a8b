/*
 * Builds a demo shop in a new store and signs in two people, so that tests can send requests as
 * either and also look straight into the store.
 */
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from './demo';
import { userByPhone } from './core/store';
import { emptyStore } from './empty-store';
import { send, signIn, testApp } from './testing';

// 11:30 on 10 June 2026, India time.
export const TEAM_NOW = Date.UTC(2026, 5, 10, 6);

export type Reply = { status: number; body: any };

/**
 * The demo shop with its owner and its staff member signed in, on a clock the test moves; the
 * staff member's permissions are the ones given.
 */
export async function teamShop({ now = TEAM_NOW, permissions = ['seeAllJobs'] } = {}) {
  // The app reads the time through this object on each call, so a test that adds to `clock.now`
  // moves the server's time; a plain number would stay fixed.
  const clock = { now };
  const store = emptyStore();
  const app = testApp({ now: () => clock.now, accessTtlSeconds: 3600, store });
  const staffUser = userByPhone(store, DEMO_STAFF_PHONE);
  // Replaces the demo permissions rather than adding to them, and does so before either person
  // signs in.
  if (staffUser?.staffOf) staffUser.staffOf.permissions = permissions;
  const owner = await signIn(app, DEMO_OWNER_PHONE);
  const staff = await signIn(app, DEMO_STAFF_PHONE);
  const call = async (token: string, method: string, path: string, body?: unknown): Promise<Reply> => {
    const reply = await send(app, method, path, body, token);
    const type = reply.headers.get('content-type') ?? '';
    // Replies without JSON, such as an empty 204, are read as text because parsing them would
    // throw.
    return { status: reply.status, body: type.includes('json') ? await reply.json() : await reply.text() };
  };
  const shop = [...store.shops.values()][0];
  return {
    app,
    clock,
    store,
    shop,
    memberId: shop.members[0].id,
    owner,
    staff,
    call,
    asOwner: (method: string, path: string, body?: unknown) => call(owner.accessToken, method, path, body),
    asStaff: (method: string, path: string, body?: unknown) => call(staff.accessToken, method, path, body),
  };
}
