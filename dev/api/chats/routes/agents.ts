/*
 * Serves the routes by which a shop's owner manages outside apps and answers their requests to
 * connect, and a test route that files such a request. Handlers take the shop that the middleware
 * put in the context, look up its agents record and change the objects in it directly. No timer
 * moves a request on: it is settled against the clock each time a handler looks it up or lists it,
 * so a read can change its state. Keys are stored as hashes, and the plain text leaves in the
 * reply to the call that made it.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  AGENT_SCOPES,
  AgentHistoryQuerySchema,
  AgentHistorySettingsSchema,
  AgentScopeSchema,
  ApproveAgentConnectSchema,
  ClaimAgentConnectSchema,
  CreateAgentClientSchema,
  UpdateAgentClientSchema,
  type AgentConnection,
} from '../../../../src/contracts/ai-apps';
import {
  agentsOf,
  appRecord,
  hashOf,
  historyPage,
  matchesHash,
  newSecret,
  REQUEST_TTL_MS,
  requestRecord,
  settleRequest,
  statusRecord,
  type StoredAgent,
  type StoredRequest,
} from '../agents';
import type { ApiEnv, Deps } from '../../core/context';
import { DEMO_OWNER_PHONE } from '../../core/demo-accounts';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { requireShop, requireUser } from '../../core/session';
import { newId, userByPhone } from '../../core/store';

/**
 * Builds the error without throwing it, so callers must write `throw`.
 */
const conflict = (title: string) => new ProblemError(409, 'CONFLICT', title);

/**
 * The shop's outside AI apps, for its owner only: apps connected by key (the key in the reply
 * once), scope changes and disconnecting; requests to connect with their match number, allow, deny
 * and a one-time claim by a link's key; each request's status; the apps' history and how long it is kept.
 */
export function agentRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Must stay above the handlers: Hono runs what matches in the order it was registered, so a
  // handler added before this loop would answer without these checks. A route under a new prefix
  // needs that prefix in the list.
  for (const path of [
    '/agents',
    '/agents/*',
    '/agent-requests',
    '/agent-requests/*',
    '/agent-history-settings',
  ]) {
    routes.use(path, requireUser(deps), requireShop(deps));
  }
  // A function and not a value, so each call reads the clock afresh; tests move it between
  // requests.
  const now = () => deps.settings.now();
  const mine = (c: Context<ApiEnv>) => agentsOf(deps.store, c.get('shop').id);
  // Searches the current shop's apps only, so an id from another shop gives 404. Disconnected apps
  // are found too, which is why the PATCH handler checks `revoked` itself.
  const appOf = (c: Context<ApiEnv>) => {
    const app = mine(c).apps.find((entry) => entry.id === c.req.param('id'));
    if (!app) throw notFound('This app is not connected');
    return app;
  };
  // Settles the request before handing it over, so a handler sees `expired` or `connected` as soon
  // as the time has come. The id maker is passed along for the app entry that a finished
  // connection adds.
  const requestOf = (c: Context<ApiEnv>) => {
    const agents = mine(c);
    const request = agents.requests.find((entry) => entry.id === c.req.param('id'));
    if (!request) throw notFound('This request was not found');
    return settleRequest(agents, request, now(), () => newId(deps.store, 'AG'));
  };
  // Guards claim, allow and deny, and must be given a settled request, or one past its time would
  // still pass as waiting. A request that was allowed and is then denied fails here with 409.
  const waiting = (request: StoredRequest) => {
    if (request.state === 'expired') throw new ProblemError(409, 'CONFLICT', 'This request has expired');
    if (request.state !== 'waiting') throw conflict('This request was already answered');
    return request;
  };

  routes.get('/agents', (c) => c.json(mine(c).apps.map((app) => appRecord(app, now()))));

  routes.post('/agents', async (c) => {
    const body = await readBody(c, CreateAgentClientSchema);
    const secret = `kvk_${newSecret()}`;
    // The hash covers the whole secret with its `kvk_` prefix, so a comparison needs the full
    // text. The Set drops scopes sent twice and keeps the rest in the order sent.
    const app: StoredAgent = {
      id: newId(deps.store, 'AG'),
      name: body.name,
      via: body.via,
      scopes: [...new Set(body.scopes)],
      connectedAt: now(),
      lastUsedAt: null,
      revoked: false,
      secretHash: hashOf(secret),
    };
    mine(c).apps.push(app);
    const reply: AgentConnection = { client: appRecord(app, now()), connectionSecret: secret };
    return c.json(reply, 201);
  });

  routes.patch('/agents/:id', async (c) => {
    const body = await readBody(c, UpdateAgentClientSchema);
    const app = appOf(c);
    if (app.revoked) throw conflict('This app was disconnected');
    // An absent field is left as it was, so a body with scopes alone keeps the name.
    if (body.name !== undefined) app.name = body.name;
    if (body.scopes !== undefined) app.scopes = [...new Set(body.scopes)];
    return c.json(appRecord(app, now()));
  });

  routes.delete('/agents/:id', (c) => {
    // The entry stays in the list, so its history can still be read, and a second DELETE also
    // answers 204.
    appOf(c).revoked = true;
    return c.body(null, 204);
  });

  routes.get('/agents/:id/history', (c) => {
    const query = readQuery(c, AgentHistoryQuerySchema);
    return c.json(historyPage(mine(c), appOf(c), query, now()));
  });

  routes.get('/agent-history-settings', (c) => c.json({ keepDays: mine(c).keepDays }));

  routes.put('/agent-history-settings', async (c) => {
    const { keepDays } = await readBody(c, AgentHistorySettingsSchema);
    mine(c).keepDays = keepDays;
    return c.json({ keepDays });
  });

  routes.get('/agent-requests', (c) => {
    const agents = mine(c);
    // Settling comes before the filter, so a request whose time has just run out is not listed as
    // open.
    const open = agents.requests
      .map((request) => settleRequest(agents, request, now(), () => newId(deps.store, 'AG')))
      .filter((request) => request.state === 'waiting');
    return c.json(open.map((request) => requestRecord(request, now())));
  });

  routes.get('/agent-requests/:id', (c) => c.json(statusRecord(requestOf(c))));

  routes.post('/agent-requests/:id/claim', async (c) => {
    const { key } = await readBody(c, ClaimAgentConnectSchema);
    // The checks run in a set order: state, then key, then earlier use. A wrong key throws before
    // `claimed` is set, so it does not use up the link.
    const request = waiting(requestOf(c));
    if (!matchesHash(key, request.claimKeyHash)) {
      throw new ProblemError(403, 'FORBIDDEN', 'This link is not valid', {
        detail: 'Start again from the app.',
      });
    }
    // A link's key opens its request once: a copy of the link opened later is refused.
    if (request.claimed) {
      throw new ProblemError(409, 'CONFLICT', 'This link was already used', {
        detail: 'Start again from the app.',
      });
    }
    request.claimed = true;
    return c.json(requestRecord(request, now()));
  });

  routes.post('/agent-requests/:id/allow', async (c) => {
    const { scopes } = await readBody(c, ApproveAgentConnectSchema);
    const request = waiting(requestOf(c));
    // Allowing adds no app yet. The request keeps `allowedAt` and its scopes, and settling it on a
    // later read makes the connection once FINISH_MS has passed.
    request.state = 'allowed';
    request.allowedAt = now();
    request.allowedScopes = [...new Set(scopes)];
    return c.json(statusRecord(request));
  });

  routes.post('/agent-requests/:id/deny', (c) => {
    const request = waiting(requestOf(c));
    request.state = 'denied';
    return c.json(statusRecord(request));
  });

  return routes;
}

/**
 * With these defaults an empty object is a full request, asking for each scope with all but
 * `money:propose` switched on.
 */
const TestRequestSchema = z.object({
  phone: z.string().default(DEMO_OWNER_PHONE),
  appName: z.string().min(1).max(60).default('Claude'),
  appHost: z.string().min(1).max(120).default('claude.ai'),
  scopes: z
    .array(z.object({ key: AgentScopeSchema, on: z.boolean() }))
    .default(AGENT_SCOPES.map((key) => ({ key, on: key !== 'money:propose' }))),
});

/** A test control: an outside app asks the owner's shop to connect; gives the link's id and key. */
export function agentTestRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.post('/agent-request', async (c) => {
    const body = await readBody(c, TestRequestSchema);
    // An unknown phone and a user without a shop both end in the same 404.
    const shopId = userByPhone(deps.store, body.phone)?.shopId;
    if (!shopId) throw notFound('No shop has this owner');
    const at = deps.settings.now();
    const k = newSecret(24);
    // The match number has three digits: the random part runs from 0 to 899, which gives 100 to
    // 999. The request starts as `waiting` and unclaimed, with no app id until it is connected.
    const request: StoredRequest = {
      id: newId(deps.store, 'AR'),
      appName: body.appName,
      appHost: body.appHost,
      matchNumber: String(100 + Math.floor(Math.random() * 900)),
      claimKeyHash: hashOf(k),
      claimed: false,
      asked: body.scopes,
      createdAt: at,
      expiresAt: at + REQUEST_TTL_MS,
      state: 'waiting',
      allowedAt: null,
      allowedScopes: [],
      agentId: null,
    };
    agentsOf(deps.store, shopId).requests.push(request);
    return c.json({ id: request.id, k, matchNumber: request.matchNumber }, 201);
  });
  return routes;
}
