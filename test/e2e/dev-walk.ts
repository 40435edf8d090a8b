// What the development walk is made of: signed-in pages per demo person, the demo ids that fill the route
// table's dynamic segments, and a walk that ties each console problem to the screen that caused it.
import type { Page } from 'playwright-core';

import { DEMO_STAFF_PHONE } from '../../dev/api/demo';
import { DEMO_ORDER_PAY_TOKEN } from '../../dev/api/commerce/demo-orders';
import { apiFetch, DEMO_CUSTOMER, DEMO_OWNER, goTo, signIn, takeConsoleProblems } from './browser';
import { dynamicSegments } from './routes';

export const PEOPLE = {
  owner: DEMO_OWNER,
  customer: DEMO_CUSTOMER,
  staff: DEMO_STAFF_PHONE.replace(/^\+91/, ''),
} as const;
export type Person = keyof typeof PEOPLE;

// Loose on purpose: each filler below reads one field of one reply, and a changed reply fails it loudly.
type Reply = any;
type Api = (path: string) => Promise<Reply>;
type Filler = { as: Person; read: (api: Api) => Promise<string> };

const reading =
  (as: Person) =>
  (path: string, pick: (reply: Reply) => string): Filler => ({
    as,
    read: async (api) => pick(await api(path)),
  });
const asOwner = reading('owner');
const asCustomer = reading('customer');
const given = (value: string): Filler => ({ as: 'owner', read: async () => value });

// Where each dynamic route's demo id comes from, read from the stand-in as the person it belongs to.
// A pay token travels only inside a shared link: the stand-in's test controls give a bill's, and the
// order's is the demo's own.
const DEMO_IDS: Record<string, Filler> = {
  '/bookings/[id]': asCustomer('/v1/home/others', (reply) => reply.bookings[0].id),
  '/repairs/[id]': asCustomer('/v1/home/others', (reply) => reply.repairs[0].jobId),
  '/chats/[shopId]': asCustomer('/v1/chats', (reply) => reply.chats[0].shopId),
  '/shops/[id]': asCustomer('/v1/chats', (reply) => reply.chats[0].shopId),
  '/community/p/[id]': asCustomer('/v1/community/feed', (reply) => reply.items[0].id),
  '/community/u/[id]': asCustomer('/v1/community/feed', (reply) => reply.items[0].author.id),
  '/digital/services/[id]': asCustomer('/v1/digital/services', (reply) => reply[0].id),
  '/files/[id]': asCustomer('/v1/files', (reply) => reply.items[0].id),
  '/orders/[id]': asCustomer('/v1/orders', (reply) => reply.items[0].id),
  '/store/products/[id]': asCustomer('/v1/store/products', (reply) => reply.items[0].id),
  '/owner/bookings/[id]': asOwner('/v1/shop/bookings', (reply) => reply.items[0].id),
  '/owner/chats/[id]': asOwner('/v1/shop/chats', (reply) => reply.chats[0].id),
  '/owner/customers/[id]': asOwner('/v1/shop/customers', (reply) => reply[0].id),
  '/owner/inventory/[id]': asOwner('/v1/shop/inventory/items', (reply) => reply.items[0].id),
  '/owner/inventory/count/[id]': asOwner('/v1/shop/inventory/counts', (reply) => reply.items[0].id),
  '/owner/inventory/order/[id]': asOwner('/v1/shop/inventory/orders', (reply) => reply.items[0].id),
  '/owner/inventory/purchase/[id]': asOwner('/v1/shop/inventory/purchases', (reply) => reply.items[0].id),
  '/owner/invoices/[id]': asOwner('/v1/shop/invoices', (reply) => reply.items[0].id),
  '/owner/jobs/[id]': asOwner('/v1/shop/jobs', (reply) => reply.items[0].id),
  '/shop/jobs/[id]': asOwner('/v1/shop/jobs', (reply) => reply.items[0].id),
  '/owner/sales/[id]': asOwner('/v1/shop/sales', (reply) => reply.items[0].id),
  '/s/[slug]': asOwner('/v1/shop/booking-page', (reply) => reply.slug),
  '/pay/[token]': {
    as: 'owner',
    read: async (api) => {
      const { items } = await api('/v1/shop/invoices');
      return (await api(`/__test/pay-link?bill=${encodeURIComponent(items[0].number)}`)).token;
    },
  },
  '/pay/order/[token]': given(DEMO_ORDER_PAY_TOKEN),
};

/** The page's own access token, as the app keeps it on the web. */
async function accessToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('kelvon.tokens'));
  return (JSON.parse(stored ?? '{}') as { accessToken: string }).accessToken;
}

/** A stand-in reader signed in as the page's person. */
export async function readerFor(page: Page): Promise<Api> {
  const token = await accessToken(page);
  return async (path) => {
    const reply = await apiFetch(path, {
      headers: { authorization: `Bearer ${token}`, 'x-app-channel': 'web' },
    });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status} while reading a demo id`);
    return reply.json();
  };
}

/** The route with its dynamic segment filled by a real demo id; a route without a filler is an error. */
export async function fillRoute(route: string, readers: Partial<Record<Person, Api>>): Promise<string> {
  if (dynamicSegments(route).length === 0) return route;
  const filler = Object.hasOwn(DEMO_IDS, route) ? DEMO_IDS[route] : undefined;
  if (!filler) throw new Error(`No demo id fills ${route}: add where the walk reads one`);
  const reader = readers[filler.as];
  if (!reader) throw new Error(`${route} needs the ${filler.as} signed in`);
  const id = await filler.read(reader);
  if (typeof id !== 'string' || id === '') throw new Error(`No demo id came for ${route}`);
  return route.replace(/\[[^\]]+\]/, encodeURIComponent(id));
}

/** Signs the person in on a page at the sign-in screen and waits until the app has moved on. */
export async function signInAs(page: Page, person: Person): Promise<void> {
  await signIn(page, PEOPLE[person]);
  await page.waitForURL((url) => !/\/(sign-in|verify)$/.test(url.pathname), { timeout: 30_000 });
}

const inFlight = new WeakMap<Page, { open: number; lastChange: number }>();

/** Follows the page's requests, so a walk can tell when a screen has stopped fetching. */
export function followRequests(page: Page): void {
  const state = { open: 0, lastChange: Date.now() };
  inFlight.set(page, state);
  const change = (by: number) => () => {
    state.open = Math.max(0, state.open + by);
    state.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the page has had no request open for `quietMs` and its main thread has then gone idle
 * without starting another (a chunk being run or a screen being drawn opens none), or after `capMs`.
 */
export async function settle(page: Page, quietMs = 150, capMs = 15_000): Promise<void> {
  const state = inFlight.get(page);
  if (!state) throw new Error('followRequests(page) first');
  const end = Date.now() + capMs;
  for (;;) {
    while (Date.now() < end && (state.open > 0 || Date.now() - state.lastChange < quietMs)) await pause(50);
    const before = state.lastChange;
    await page
      .evaluate(
        () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
      )
      .catch(() => undefined);
    if ((state.open === 0 && state.lastChange === before) || Date.now() >= end) return;
  }
}

/** Whether the page still holds a sign-in: a walk that lost it would only see the sign-in screen. */
const signedIn = (page: Page) => page.evaluate(() => window.localStorage.getItem('kelvon.tokens') !== null);

/** Runs `steps` and gives the console problems they brought, each named by `where`. */
export async function problemsOf(page: Page, where: string, steps: () => Promise<void>): Promise<string[]> {
  takeConsoleProblems(page);
  await steps();
  await settle(page);
  return takeConsoleProblems(page).map((problem) => `${where}: ${problem}`);
}

/** Opens each path in turn and gives every console problem, named by the path it came on. */
export async function walk(page: Page, paths: readonly string[]): Promise<string[]> {
  const problems: string[] = [];
  for (const path of paths) {
    problems.push(...(await problemsOf(page, path, () => goTo(page, path))));
    if (!(await signedIn(page))) return [...problems, `${path}: the sign-in was lost here; the walk stops`];
  }
  return problems;
}
