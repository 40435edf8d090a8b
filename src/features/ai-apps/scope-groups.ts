import { AGENT_AREAS, type AgentAreaKey, type AgentScope } from '@/contracts/ai-apps';
import type { Icon3DName, Look } from '@/design';

// The eight groups an owner sees the fifteen scopes in; an area of an app's history wears its group's icon.

export type ScopeGroup = {
  key: AgentAreaKey;
  label: string;
  icon: Icon3DName;
  scopes: readonly AgentScope[];
};

const GROUP_ICONS: Record<AgentAreaKey, Icon3DName> = {
  jobs: 'repair',
  customers: 'users',
  stock: 'box',
  money: 'cash',
  shop: 'store',
  team: 'technician',
  loyalty: 'gift',
  community: 'chat',
};

export const SCOPE_GROUPS: readonly ScopeGroup[] = AGENT_AREAS.map((area) => ({
  ...area,
  icon: GROUP_ICONS[area.key],
}));

/** How many of the group's scopes are on, said on its badge and in its look. */
export function groupBadge(group: ScopeGroup, on: readonly string[]): { text: string; look: Look } {
  const count = group.scopes.filter((scope) => on.includes(scope)).length;
  if (count === 0) return { text: 'Off', look: 'neutral' };
  if (count === group.scopes.length) return { text: 'All on', look: 'ready' };
  return { text: `${count} of ${group.scopes.length}`, look: 'progress' };
}

export function groupRowLabel(group: ScopeGroup, on: readonly string[]): string {
  const count = group.scopes.filter((scope) => on.includes(scope)).length;
  return `${group.label}: ${count} of ${group.scopes.length} on`;
}

/** The list with the scope switched: a new one goes last, the rest keep their order. */
export function switchScope(on: readonly AgentScope[], scope: AgentScope, next: boolean): AgentScope[] {
  const without = on.filter((key) => key !== scope);
  return next ? [...without, scope] : without;
}

/** The only scope that is on cannot be switched off, so a picked list is never empty. */
export function scopeLocked(on: readonly string[], scope: string): boolean {
  return on.length === 1 && on[0] === scope;
}

/** The keys that are on, in the order the record lists them. */
export function scopesOn(entries: readonly { key: AgentScope; on: boolean }[]): AgentScope[] {
  return entries.filter((entry) => entry.on).map((entry) => entry.key);
}
