/*
 * Keeps the state of each shop's outside AI apps and turns it into the records the app reads.
 * agentsOf hands out a shop's live lists, and the other functions change those lists and their
 * entries in place. No timer runs here: a connect request expires or becomes a connected app when
 * settleRequest is called with the current time, so that call belongs before a request or its
 * status is read. Steps are stored newest last, and historyPage relies on that order to page and
 * group them. Times stay in milliseconds until a record needs a label.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import {
  AGENT_HISTORY_KEEP,
  AGENT_HISTORY_PAGE_SIZE,
  AGENT_HISTORY_TYPES,
  AGENT_SCOPE_LABELS,
  AGENT_SCOPES,
  type AgentApp,
  type AgentAreaKey,
  type AgentConnectRequest,
  type AgentConnectStatus,
  type AgentConnectStatusKey,
  type AgentHistoryItem,
  type AgentHistoryPage,
  type AgentHistoryQuery,
  type AgentHistoryType,
  type AgentScope,
  type AgentVia,
} from '../../../src/contracts/ai-apps';
import { indiaDate, indiaDayLabel } from '../../../src/contracts/india-time';
import { atLabel } from '../core/india-time';
import type { Store } from '../core/store';

// The outside AI apps of each shop: connected apps, their requests to connect and their history.
// Keys and claim keys are kept only as hashes; a connection's key is handed out once, when made.

export type StoredAgent = {
  id: string;
  name: string;
  via: AgentVia;
  /** The scopes that are on, in the order they were switched on. */
  scopes: AgentScope[];
  connectedAt: number;
  /**
   * Null until the first use, and the "Used" label is then null as well.
   */
  lastUsedAt: number | null;
  revoked: boolean;
  /**
   * The hex SHA-256 that hashOf makes; matchesHash expects exactly this form.
   */
  secretHash: string;
};

export type StoredRequest = {
  id: string;
  appName: string;
  appHost: string;
  matchNumber: string;
  claimKeyHash: string;
  claimed: boolean;
  asked: { key: AgentScope; on: boolean }[];
  createdAt: number;
  expiresAt: number;
  state: AgentConnectStatusKey;
  allowedAt: number | null;
  allowedScopes: AgentScope[];
  /**
   * Null until settleRequest makes the app, then the id of its entry in apps.
   */
  agentId: string | null;
};

export type StoredStep = {
  id: string;
  agentId: string;
  sessionId: string;
  type: AgentHistoryType;
  title: string;
  area: AgentAreaKey | null;
  at: number;
  outcomeLabel: string | null;
  tone: AgentHistoryItem['tone'];
};

export type ShopAgents = {
  apps: StoredAgent[];
  requests: StoredRequest[];
  /** Newest last. */
  steps: StoredStep[];
  /**
   * Counted in whole days of 24 hours back from the moment pruneSteps runs.
   */
  keepDays: number;
};

declare module '../core/store' {
  interface Store {
    /** Each shop's outside AI apps, their requests to connect and their history, by shop id. */
    agents: Map<string, ShopAgents>;
  }
}

export const REQUEST_TTL_MS = 10 * 60_000;
/** How long after an allow the outside app takes to finish connecting. */
export const FINISH_MS = 4_000;
const DAY_MS = 86_400_000;

/**
 * Stores the empty record on first ask, so a caller may change what it gets back and the next call
 * sees the change.
 */
export function agentsOf(store: Store, shopId: string): ShopAgents {
  const known = store.agents.get(shopId);
  if (known) return known;
  const started: ShopAgents = { apps: [], requests: [], steps: [], keepDays: AGENT_HISTORY_KEEP.default };
  store.agents.set(shopId, started);
  return started;
}

export const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');

/** Compares a presented text with a stored hash in constant time. */
export function matchesHash(text: string, hash: string): boolean {
  const presented = Buffer.from(hashOf(text), 'hex');
  const kept = Buffer.from(hash, 'hex');
  // timingSafeEqual throws when the lengths differ, so the length is compared first. A stored hash
  // that is not full hex decodes to a shorter buffer and gives false instead of an error.
  return presented.length === kept.length && timingSafeEqual(presented, kept);
}

/**
 * The default 32 random bytes come out as 43 characters that need no escaping in a URL.
 */
export const newSecret = (bytes = 32) => randomBytes(bytes).toString('base64url');

/** "today", "yesterday" or "3 Dec", to follow a verb. */
function dayWord(at: number, now: number): string {
  const day = indiaDayLabel(at, now);
  return day === 'Today' || day === 'Yesterday' ? day.toLowerCase() : day;
}

/**
 * Lists the scopes in the order of AGENT_SCOPES, each marked on or off, so the order in which they
 * were switched on does not show.
 */
export function appRecord(app: StoredAgent, now: number): AgentApp {
  return {
    id: app.id,
    name: app.name,
    lastUsedLabel: app.lastUsedAt === null ? null : `Used ${atLabel(app.lastUsedAt, now)}`,
    connectedLabel: `Connected ${dayWord(app.connectedAt, now)}`,
    scopes: AGENT_SCOPES.map((key) => ({ key, on: app.scopes.includes(key) })),
    revoked: app.revoked,
  };
}

/** A waiting request whose time is up has expired; an allowed one connects once its app has finished. */
export function settleRequest(agents: ShopAgents, request: StoredRequest, now: number, newId: () => string) {
  if (request.state === 'waiting' && now >= request.expiresAt) request.state = 'expired';
  // The app counts as connected from FINISH_MS after the allow: allowed at 10,000, it connects on
  // the first call at 14,000 or later. The state changes to connected below, so a repeated call
  // does not add a second app.
  if (request.state === 'allowed' && request.allowedAt !== null && now >= request.allowedAt + FINISH_MS) {
    const app: StoredAgent = {
      id: newId(),
      name: request.appName,
      via: 'mcp',
      scopes: [...request.allowedScopes],
      connectedAt: now,
      lastUsedAt: null,
      revoked: false,
      secretHash: hashOf(newSecret()),
    };
    agents.apps.push(app);
    request.agentId = app.id;
    request.state = 'connected';
  }
  return request;
}

export function requestRecord(request: StoredRequest, now: number): AgentConnectRequest {
  // Rounded up and held at 1 or more: 61 seconds left reads "2 min", and a request already past
  // its time still reads "1 min".
  const minutes = Math.max(1, Math.ceil((request.expiresAt - now) / 60_000));
  return {
    id: request.id,
    appName: request.appName,
    appHost: request.appHost,
    expiresLabel: `Ends in ${minutes} min`,
    matchNumber: request.matchNumber,
    scopes: request.asked.map((entry) => ({ ...entry })),
  };
}

export function statusRecord(request: StoredRequest): AgentConnectStatus {
  // The scope labels are filled in only once the request is connected; an allowed request that is
  // still finishing shows an empty list.
  return {
    status: request.state,
    appName: request.appName,
    appHost: request.appHost,
    allowed:
      request.state === 'connected' ? request.allowedScopes.map((scope) => AGENT_SCOPE_LABELS[scope]) : [],
  };
}

/** Steps older than the shop keeps are deleted for good. */
export function pruneSteps(agents: ShopAgents, now: number): void {
  // A step exactly keepDays old is still kept. The filter builds a new array, so read agents.steps
  // afresh after this call.
  const oldest = now - agents.keepDays * DAY_MS;
  agents.steps = agents.steps.filter((step) => step.at >= oldest);
}

/**
 * Today and yesterday go by the calendar date in India, while 7d and 30d are rolling spans from
 * now. At 1 AM, a step from two hours ago is yesterday's but falls within 7d.
 */
function whenMatches(when: AgentHistoryQuery['when'], at: number, now: number): boolean {
  if (when === 'today') return indiaDate(at) === indiaDate(now);
  if (when === 'yesterday') return indiaDate(at) === indiaDate(now, 1);
  if (when === '7d') return at >= now - 7 * DAY_MS;
  if (when === '30d') return at >= now - 30 * DAY_MS;
  return true;
}

function itemOf(step: StoredStep, now: number): AgentHistoryItem {
  return {
    id: step.id,
    type: step.type,
    title: step.title,
    area: step.area,
    timeLabel: atLabel(step.at, now),
    outcomeLabel: step.outcomeLabel,
    tone: step.tone,
  };
}

/** One page of an app's steps, newest first, grouped by session, with counts under the time and area. */
export function historyPage(
  agents: ShopAgents,
  app: StoredAgent,
  query: AgentHistoryQuery,
  now: number,
): AgentHistoryPage {
  // Prune first, so the totals, counts and pages below leave out steps the shop no longer keeps.
  pruneSteps(agents, now);
  // filter returns a new array, so reversing it to newest first leaves the stored order alone.
  const all = agents.steps.filter((step) => step.agentId === app.id).reverse();
  const inView = all.filter(
    (step) => whenMatches(query.when, step.at, now) && (!query.area || step.area === query.area),
  );
  // Narrowed by type only after inView is set, so the counts for the other types stay the same
  // whichever type is chosen.
  const matching = inView.filter((step) => !query.type || step.type === query.type);
  const pages = Math.max(1, Math.ceil(matching.length / AGENT_HISTORY_PAGE_SIZE));
  // A page past the end shows the last one. With 45 matches and a page size of 20 there are 3
  // pages, so page 9 becomes 3, first is 40 and the range reads "41–45 of 45".
  const page = Math.min(query.page, pages);
  const first = (page - 1) * AGENT_HISTORY_PAGE_SIZE;
  const shown = matching.slice(first, first + AGENT_HISTORY_PAGE_SIZE);
  const sessions: AgentHistoryPage['sessions'] = [];
  for (const step of shown) {
    let session = sessions.at(-1);
    // Only neighbouring steps share a group, so a session cut by a page break opens a group on
    // both pages.
    if (session?.id !== step.sessionId) {
      // The list is newest first, so the last match is the session's earliest step. Searching all,
      // not shown, keeps the session label the same under every filter and page.
      const start = all.filter((other) => other.sessionId === step.sessionId).at(-1) ?? step;
      session = { id: step.sessionId, label: `Session ${atLabel(start.at, now)}`, items: [] };
      sessions.push(session);
    }
    session.items.push(itemOf(step, now));
  }
  const counts = { all: inView.length } as AgentHistoryPage['counts'];
  for (const type of AGENT_HISTORY_TYPES) counts[type] = inView.filter((step) => step.type === type).length;
  return {
    name: app.name,
    totalCalls: all.length,
    lastUsedLabel: app.lastUsedAt === null ? null : `Used ${atLabel(app.lastUsedAt, now)}`,
    keepDays: agents.keepDays,
    counts,
    matching: matching.length,
    sessions,
    page,
    pages,
    rangeLabel: shown.length > 0 ? `${first + 1}–${first + shown.length} of ${matching.length}` : null,
  };
}
