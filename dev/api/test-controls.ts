import { Hono, type MiddlewareHandler } from 'hono';
import { z } from 'zod';

import { PhoneSchema } from '../../src/contracts/common';
import { PushChannelSchema } from '../../src/contracts/push';
import type { ApiEnv, Deps } from './core/context';
import { notFound, ProblemError, readBody, readQuery } from './core/problem';
import { agentTestRoutes } from './chats/routes/agents';
import { commerceTestRoutes } from './commerce/routes/commerce';
import { newId, type Store, userByPhone } from './core/store';

const FailSchema = z.object({
  status: z.union([z.literal(500), z.literal(401), z.literal(0)]),
  count: z.number().int().min(1).max(100).default(1),
  pathPrefix: z.string().startsWith('/').optional(),
});

const NotifySchema = z.object({
  phone: PhoneSchema,
  title: z.string().min(1).max(120),
  body: z.string().max(500).default(''),
  route: z.string().startsWith('/').nullable().default(null),
  channel: PushChannelSchema.default('orders'),
});

// A "+" in a query string arrives as a space, so test lookups compare digits only.
const digitsOf = (phone: string) => phone.replace(/\D/g, '');

function lastChallengeFor(store: Store, phone: string) {
  const digits = digitsOf(phone);
  return [...store.challenges.values()].filter((challenge) => digitsOf(challenge.phone) === digits).at(-1);
}

export const isTestControl = (path: string) => path === '/__test' || path.startsWith('/__test/');

/**
 * Only the test runner's own calls: to the expected host (a page that renames another site to
 * loopback still sends its own name) and from no page at all (a browser names the page's origin).
 */
export function testCallersOnly(host: string): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    if (new URL(c.req.url).host !== host || c.req.header('origin') !== undefined) {
      throw new ProblemError(403, 'FORBIDDEN', 'Test controls answer only the test runner');
    }
    await next();
  };
}

/** Controls for tests only, all under /__test/. */
export function testControlRoutes(deps: Deps, reset: () => void) {
  const routes = new Hono<ApiEnv>();

  routes.get('/otp', (c) => {
    const { phone } = readQuery(c, z.object({ phone: z.string().min(1) }));
    const challenge = lastChallengeFor(deps.store, phone);
    if (!challenge) throw notFound('No code was asked for this number');
    return c.json({ challengeId: challenge.id, code: challenge.code });
  });

  // A bill's pay link, as the customer's WhatsApp message would carry it.
  routes.get('/pay-link', (c) => {
    const { bill: number } = readQuery(c, z.object({ bill: z.string().min(1) }));
    const bill = deps.store.billing.bills.find((entry) => entry.number === number);
    if (!bill) throw notFound('No bill has this number');
    return c.json({ token: bill.payLinkToken });
  });

  routes.post('/fail', async (c) => {
    deps.store.failRules.push(await readBody(c, FailSchema));
    return c.body(null, 204);
  });

  routes.post('/notify', async (c) => {
    const body = await readBody(c, NotifySchema);
    const user = userByPhone(deps.store, body.phone);
    if (!user) throw notFound('No account has this number');
    const entry = {
      id: newId(deps.store, 'N'),
      userId: user.id,
      title: body.title,
      body: body.body,
      route: body.route,
      channel: body.channel,
      read: false,
      at: deps.settings.now(),
    };
    deps.store.notifications.push(entry);
    return c.json({ id: entry.id }, 201);
  });

  routes.route('/', commerceTestRoutes(deps));
  routes.route('/', agentTestRoutes(deps));

  routes.post('/reset', (c) => {
    reset();
    return c.body(null, 204);
  });

  return routes;
}
