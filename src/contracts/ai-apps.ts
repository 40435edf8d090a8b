/*
 * Defines what an outside AI app may be allowed to do in a shop, and checks the bodies and queries
 * for connecting it, calling tools, confirming actions and reading its history. AGENT_SCOPES is
 * the root: the scope type, the enum check, the labels and the cap on a scope list derive from it,
 * and AGENT_AREAS groups it for agentAreaOf. The schemas check values at run time, while the reply
 * types further down exist only for the compiler and check nothing that arrives.
 */
import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';

/**
 * A scope added here makes the compiler demand a label in AGENT_SCOPE_LABELS, but no type demands
 * a place in AGENT_AREAS. Until it is listed there, agentAreaOf answers undefined for it.
 */
export const AGENT_SCOPES = [
  'jobs:read',
  'jobs:write',
  'customers:read',
  'customers:write',
  'bookings:write',
  'inventory:read',
  'inventory:write',
  'messages:send',
  'reports:read',
  'shop:read',
  'settings:write',
  'team:write',
  'loyalty:write',
  'community:write',
  'money:propose',
] as const;
export type AgentScope = (typeof AGENT_SCOPES)[number];
export const AgentScopeSchema = z.enum(AGENT_SCOPES);

export const AGENT_SCOPE_LABELS: Record<AgentScope, string> = {
  'jobs:read': 'See jobs and estimates',
  'jobs:write': 'Create and update jobs',
  'customers:read': 'See customers',
  'customers:write': 'Add and edit customers',
  'bookings:write': 'Confirm and change bookings',
  'inventory:read': 'See stock and parts',
  'inventory:write': 'Change stock and purchase orders',
  'messages:send': 'Send WhatsApp messages',
  'reports:read': 'See sales and reports',
  'shop:read': 'See shop settings, team, loyalty and community',
  'settings:write': 'Change shop profile, services and settings',
  'team:write': 'Manage team, roles, shifts and attendance',
  'loyalty:write': 'Change loyalty, coupons and gift cards',
  'community:write': 'Post, comment and follow in the community',
  'money:propose': 'Prepare refunds, bills and sales for your OK',
};

export const AGENT_AREA_KEYS = [
  'jobs',
  'customers',
  'stock',
  'money',
  'shop',
  'team',
  'loyalty',
  'community',
] as const;
export type AgentAreaKey = (typeof AGENT_AREA_KEYS)[number];

/** Every scope belongs to exactly one area. */
export const AGENT_AREAS: readonly { key: AgentAreaKey; label: string; scopes: readonly AgentScope[] }[] = [
  { key: 'jobs', label: 'Jobs', scopes: ['jobs:read', 'jobs:write', 'bookings:write'] },
  { key: 'customers', label: 'Customers', scopes: ['customers:read', 'customers:write', 'messages:send'] },
  { key: 'stock', label: 'Stock', scopes: ['inventory:read', 'inventory:write'] },
  { key: 'money', label: 'Money', scopes: ['reports:read', 'money:propose'] },
  { key: 'shop', label: 'Shop', scopes: ['shop:read', 'settings:write'] },
  { key: 'team', label: 'Team', scopes: ['team:write'] },
  { key: 'loyalty', label: 'Loyalty', scopes: ['loyalty:write'] },
  { key: 'community', label: 'Community', scopes: ['community:write'] },
];

/** The area that lists a scope, or undefined for a scope no area lists. */
export function agentAreaOf(scope: string): AgentAreaKey | undefined {
  // The cast widens the list for the compiler, since includes on AgentScope values would not take
  // a plain string. The area lists decide, not the word before the colon: 'bookings:write' gives
  // 'jobs'.
  return AGENT_AREAS.find((area) => (area.scopes as readonly string[]).includes(scope))?.key;
}

export const AgentViaSchema = z.enum(['assistant', 'mcp']);
export type AgentVia = z.infer<typeof AgentViaSchema>;

/**
 * nameMax and idempotencyKeyMax feed the schemas below, so changing either changes which bodies
 * pass.
 */
export const AGENT_LIMITS = {
  nameMax: 60,
  callsPerMinute: 60,
  actionTtlMinutes: 10,
  idempotencyKeyMax: 128,
} as const;

const AppNameSchema = trimmedText(1, AGENT_LIMITS.nameMax);
/**
 * Needs at least one scope and takes at most 15 entries, the length of AGENT_SCOPES. The cap
 * counts entries without comparing them, so a repeated scope passes.
 */
const ScopesSchema = z.array(AgentScopeSchema).min(1, 'Turn on at least one').max(AGENT_SCOPES.length);

export const CreateAgentClientSchema = z.object({
  name: trimmedText(1, AGENT_LIMITS.nameMax, { tooShort: 'Give it a name' }),
  via: AgentViaSchema.default('mcp'),
  scopes: ScopesSchema,
});
export type CreateAgentClient = z.infer<typeof CreateAgentClientSchema>;

/**
 * Both fields may be left out, so {} passes. Scopes that are sent must still hold at least one
 * entry, which means an update cannot turn them all off.
 */
export const UpdateAgentClientSchema = z.object({
  name: AppNameSchema.optional(),
  scopes: ScopesSchema.optional(),
});
export type UpdateAgentClient = z.infer<typeof UpdateAgentClientSchema>;

export const ApproveAgentConnectSchema = z.object({
  name: AppNameSchema.optional(),
  scopes: ScopesSchema,
});
export type ApproveAgentConnect = z.infer<typeof ApproveAgentConnectSchema>;

/** The connection key arrives in a link and is a secret: it travels only in this body. */
export const ClaimAgentConnectSchema = z.object({ key: boundedText(16, 200) });
export type ClaimAgentConnect = z.infer<typeof ClaimAgentConnectSchema>;

/** Presented by an outside app, never by a screen of this app. */
export const AgentTokenRequestSchema = z.object({ connectionSecret: boundedText(20, 200) });
export type AgentTokenRequest = z.infer<typeof AgentTokenRequestSchema>;

/**
 * A missing input becomes {}, but null is refused, since a default fills only undefined. The
 * values under the keys are not checked here, so whatever reads them has to check them itself.
 */
export const AgentToolCallSchema = z.object({
  input: z.record(z.string(), z.unknown()).default({}),
  idempotencyKey: trimmedText(8, AGENT_LIMITS.idempotencyKeyMax).optional(),
});
export type AgentToolCall = z.infer<typeof AgentToolCallSchema>;

/**
 * The PIN stays text, so '0042' keeps its zeros. The anchors refuse '12345', and the fixed message
 * answers a failed pattern without repeating what was typed.
 */
export const ConfirmAgentActionSchema = z.object({
  pin: z.string().regex(/^[0-9]{4}$/, 'Enter your 4-digit PIN'),
});
export type ConfirmAgentAction = z.infer<typeof ConfirmAgentActionSchema>;

export const AGENT_HISTORY_TYPES = ['changed', 'read', 'pin', 'failed'] as const;
export type AgentHistoryType = (typeof AGENT_HISTORY_TYPES)[number];

export const AGENT_HISTORY_WHEN = ['all', 'today', 'yesterday', '7d', '30d'] as const;
export type AgentHistoryWhen = (typeof AGENT_HISTORY_WHEN)[number];

export const AGENT_HISTORY_WHEN_LABELS: Record<AgentHistoryWhen, string> = {
  all: 'Any time',
  today: 'Today',
  yesterday: 'Yesterday',
  '7d': '7 days',
  '30d': '30 days',
};

/** Days an app's history is kept before it is deleted. */
export const AGENT_HISTORY_KEEP = { max: 30, default: 30, choices: [1, 3, 7, 15, 30] } as const;

export const AGENT_HISTORY_PAGE_SIZE = 20;

/**
 * The page is coerced, so '3' gives 3 and '0' is refused. type and area have no default: left out,
 * they are absent from the result, while when falls back to 'all'.
 */
export const AgentHistoryQuerySchema = z.object({
  page: z.coerce.number().int().min(1).max(10_000).default(1),
  type: z.enum(AGENT_HISTORY_TYPES).optional(),
  when: z.enum(AGENT_HISTORY_WHEN).default('all'),
  area: z.enum(AGENT_AREA_KEYS).optional(),
});
export type AgentHistoryQuery = z.infer<typeof AgentHistoryQuerySchema>;

/** Any whole number of days in range passes, not only the offered choices. */
export const AgentHistorySettingsSchema = z.object({
  keepDays: z.number().int().min(1).max(AGENT_HISTORY_KEEP.max),
});
export type AgentHistorySettings = z.infer<typeof AgentHistorySettingsSchema>;

/**
 * Pairs a scope with its switch, so a list can also name scopes that are off. Read `on`; being
 * listed does not mean being allowed.
 */
export type AgentScopeEntry = { key: AgentScope; on: boolean };

/** A connected outside AI app, as the shop's list of them gives it. */
export type AgentApp = {
  id: string;
  name: string;
  lastUsedLabel?: string | null;
  connectedLabel: string;
  scopes: AgentScopeEntry[];
  revoked: boolean;
};

/** A pending request of an outside app to connect; `on` marks the scopes it proposes. */
export type AgentConnectRequest = {
  id: string;
  appName: string;
  appHost: string;
  expiresLabel: string;
  matchNumber: string;
  scopes: AgentScopeEntry[];
};

/** The reply of connecting by key: the key is in it once and never again. */
export type AgentConnection = { client: AgentApp; connectionSecret: string };

export const AGENT_CONNECT_STATUSES = ['waiting', 'allowed', 'connected', 'denied', 'expired'] as const;
export type AgentConnectStatusKey = (typeof AGENT_CONNECT_STATUSES)[number];

export type AgentConnectStatus = {
  /** A status this app does not know may arrive from a newer server. */
  status: AgentConnectStatusKey | (string & {});
  appName: string;
  appHost: string;
  /** The server's words for what the app may now do. */
  allowed: string[];
};

export type AgentHistoryItem = {
  id: string;
  /**
   * The `string & {}` arm admits other words while editors still suggest the known ones, so code
   * that branches on the type needs a fallback.
   */
  type: AgentHistoryType | (string & {});
  title: string;
  area?: AgentAreaKey | null;
  timeLabel: string;
  outcomeLabel?: string | null;
  tone?: 'info' | 'success' | 'warning' | 'danger' | 'neutral' | null;
};

export type AgentHistorySession = { id: string; label: string; items: AgentHistoryItem[] };

export type AgentHistoryPage = {
  name: string;
  totalCalls: number;
  lastUsedLabel?: string | null;
  keepDays: number;
  /**
   * Holds a number under 'all' and under each of the four known types. An item of any other type
   * has no count of its own to look up.
   */
  counts: Record<'all' | AgentHistoryType, number>;
  matching: number;
  sessions: AgentHistorySession[];
  page: number;
  pages: number;
  rangeLabel?: string | null;
};
