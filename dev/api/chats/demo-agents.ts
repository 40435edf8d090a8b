/*
 * Fills a shop with two sample outside apps and a history for the first of them. The small helpers
 * build steps without ids or times, SESSIONS arranges them into visits, and seedAgents adds the
 * ids and works out each time back from now. The visits run from oldest to newest, because steps
 * are stored newest last and the history page depends on it.
 */
import type { AgentScope } from '../../../src/contracts/ai-apps';
import { agentsOf, hashOf, newSecret, type StoredStep } from './agents';
import { newId, type Store } from '../core/store';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The four fields left out here are filled in by seedAgents, as they depend on the store, the app
 * and the current time.
 */
type Step = Omit<StoredStep, 'id' | 'agentId' | 'sessionId' | 'at'>;

const read = (title: string, area: StoredStep['area']): Step => ({
  type: 'read',
  title,
  area,
  outcomeLabel: null,
  tone: null,
});
/**
 * Reuses read for its empty outcome and tone; type comes after the spread so that it replaces
 * "read".
 */
const changed = (title: string, area: StoredStep['area']): Step => ({
  ...read(title, area),
  type: 'changed',
});
/**
 * For steps that needed the owner's PIN. The area is fixed to money, so such steps appear under
 * that filter.
 */
const pin = (title: string, outcomeLabel: string, tone: StoredStep['tone']): Step => ({
  type: 'pin',
  title,
  area: 'money',
  outcomeLabel,
  tone,
});
/**
 * The reason goes into the label: "No free slot at 11 AM" becomes "Failed: No free slot at 11 AM".
 */
const failed = (title: string, area: StoredStep['area'], reason: string): Step => ({
  type: 'failed',
  title,
  area,
  outcomeLabel: `Failed: ${reason}`,
  tone: 'danger',
});

/** Sessions by how many days back and at what hour of that day, oldest first. */
const SESSIONS: readonly { daysBack: number; hoursAgo: number; steps: readonly Step[] }[] = [
  {
    daysBack: 12,
    hoursAgo: 3,
    steps: [
      read('Listed what it may do', null),
      read('Read the open jobs', 'jobs'),
      read('Read the shop details', 'shop'),
      read('Looked up Asha Patil', 'customers'),
    ],
  },
  {
    daysBack: 9,
    hoursAgo: 5,
    steps: [
      read('Read this week’s sales', 'money'),
      read('Checked stock of iPhone 13 displays', 'stock'),
      failed('Change stock of Redmi Note 12 batteries', 'stock', 'This app may not change stock'),
      read('Read the team', 'shop'),
      changed('Added a note to KMC-1050', 'jobs'),
    ],
  },
  {
    daysBack: 7,
    hoursAgo: 2,
    steps: [
      read('Read the open jobs', 'jobs'),
      changed('Moved KMC-1046 to Diagnosing', 'jobs'),
      changed('Sent a pickup reminder to Meera Joshi', 'customers'),
      pin('Refund ₹500 to Asha Patil', 'Confirmed with PIN', 'success'),
      read('Read the refund', 'money'),
    ],
  },
  {
    daysBack: 5,
    hoursAgo: 6,
    steps: [
      read('Looked up job KMC-1047', 'jobs'),
      read('Looked up Farhan Shaikh', 'customers'),
      changed('Confirmed the booking BK1002', 'jobs'),
      failed('Book a visit for tomorrow, 11 AM', 'jobs', 'No free slot at 11 AM'),
      read('Read the free slots', 'jobs'),
      changed('Booked a visit for tomorrow, 12 PM', 'jobs'),
    ],
  },
  {
    daysBack: 3,
    hoursAgo: 4,
    steps: [
      read('Read this month’s sales', 'money'),
      read('Read the low stock', 'stock'),
      pin('Counter sale of a charger, ₹1,200', 'Lapsed, no PIN', 'neutral'),
      read('Read the cash book', 'money'),
    ],
  },
  {
    daysBack: 2,
    hoursAgo: 1,
    steps: [
      read('Read the open jobs', 'jobs'),
      changed('Moved KMC-1049 to Ready', 'jobs'),
      changed('Sent a ready message to Anil Deshmukh', 'customers'),
      read('Read the bill of KMC-1049', 'money'),
      pin('Bill for KMC-1049, ₹2,450', 'Confirmed with PIN', 'success'),
    ],
  },
  {
    daysBack: 1,
    hoursAgo: 3,
    steps: [
      read('Looked up Asha Patil', 'customers'),
      changed('Updated Asha Patil’s address', 'customers'),
      failed('Post in the community', 'community', 'This app may not post'),
      read('Read the shop’s reviews', 'shop'),
      read('Read the open jobs', 'jobs'),
    ],
  },
  {
    daysBack: 0,
    hoursAgo: 5,
    steps: [
      read('Read the open jobs', 'jobs'),
      read('Looked up job KMC-1053', 'jobs'),
      changed('Added a note to KMC-1053', 'jobs'),
      read('Checked stock of Samsung A52 back panels', 'stock'),
      read('Read today’s bookings', 'jobs'),
    ],
  },
  {
    daysBack: 0,
    hoursAgo: 2,
    steps: [
      read('Read today’s sales', 'money'),
      pin('Refund ₹300 to Meera Joshi', 'Waiting for your PIN', 'warning'),
      read('Listed what it may do', null),
      changed('Sent an estimate reminder to Rahul Pawar', 'customers'),
    ],
  },
];

/**
 * Keep this in line with SESSIONS: it can read stock but not change it, which fits the failed
 * stock step there.
 */
const CLAUDE_SCOPES: AgentScope[] = [
  'jobs:read',
  'jobs:write',
  'bookings:write',
  'customers:read',
  'customers:write',
  'messages:send',
  'inventory:read',
  'reports:read',
  'shop:read',
  'money:propose',
];

/** The demo shop's outside apps: Claude, connected 12 days ago with its history, and a disconnected one. */
export function seedAgents(store: Store, shopId: string, now: number): void {
  const agents = agentsOf(store, shopId);
  // Kept in a variable because each step below needs its id. It connects 12 days and 4 hours back,
  // one hour before the first session, so no step comes before the connection. Its last use falls
  // 4 minutes into the latest session, after that session's final step.
  const claude = {
    id: newId(store, 'AG'),
    name: 'Claude',
    via: 'mcp' as const,
    scopes: CLAUDE_SCOPES,
    connectedAt: now - 12 * DAY_MS - 4 * HOUR_MS,
    lastUsedAt: now - 2 * HOUR_MS + 4 * 60_000,
    revoked: false,
    secretHash: hashOf(newSecret()),
  };
  // The second app is already revoked and gets no steps, which gives the list a disconnected entry
  // with an empty history.
  agents.apps.push(claude, {
    id: newId(store, 'AG'),
    name: 'ChatGPT on the shop laptop',
    via: 'mcp',
    scopes: ['jobs:read'],
    connectedAt: now - 20 * DAY_MS,
    lastUsedAt: now - 15 * DAY_MS,
    revoked: true,
    secretHash: hashOf(newSecret()),
  });
  for (const session of SESSIONS) {
    // One id for the whole visit; historyPage groups steps by it.
    const sessionId = newId(store, 'AS');
    // Both offsets are taken off the current time: 9 days and 5 hours back is 221 hours before
    // now.
    const start = now - session.daysBack * DAY_MS - session.hoursAgo * HOUR_MS;
    // Steps are a minute apart in list order, so a visit of five ends 4 minutes after its start.
    // This keeps the times rising through the whole array.
    session.steps.forEach((step, index) => {
      agents.steps.push({
        ...step,
        id: newId(store, 'AH'),
        agentId: claude.id,
        sessionId,
        at: start + index * 60_000,
      });
    });
  }
}
