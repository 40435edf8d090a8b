import {
  AGENT_AREAS,
  AGENT_HISTORY_WHEN_LABELS,
  type AgentAreaKey,
  type AgentHistoryItem,
  type AgentHistoryType,
  type AgentHistoryWhen,
} from '@/contracts/ai-apps';
import type { Icon3DName, Tone } from '@/design';

import type { HistoryFilters } from './keys';
import { SCOPE_GROUPS } from './scope-groups';

export const HISTORY_TYPES: readonly {
  key: AgentHistoryType;
  label: string;
  icon: Icon3DName;
  tone: Tone;
}[] = [
  { key: 'changed', label: 'Changed', icon: 'check', tone: 'success' },
  { key: 'read', label: 'Looked up', icon: 'search', tone: 'neutral' },
  { key: 'pin', label: 'Needs PIN', icon: 'shield', tone: 'warning' },
  { key: 'failed', label: 'Failed', icon: 'help', tone: 'danger' },
];

export const START_FILTERS: HistoryFilters = { type: null, when: 'all', area: null, page: 1 };

const areaOf = (key: string | null | undefined) => AGENT_AREAS.find((area) => area.key === key);

export function areaLabel(key: AgentAreaKey): string {
  return areaOf(key)?.label ?? key;
}

/** An area wears its scope group's icon; a step without one the tiles. */
export function areaIcon(key: string | null | undefined): Icon3DName {
  return SCOPE_GROUPS.find((group) => group.key === key)?.icon ?? 'tiles';
}

export const whenLabel = (when: AgentHistoryWhen) => AGENT_HISTORY_WHEN_LABELS[when];

/** Any change of type, time or area starts again at page 1. */
export function withFilter(
  filters: HistoryFilters,
  change: Partial<Omit<HistoryFilters, 'page'>>,
): HistoryFilters {
  return { ...filters, ...change, page: 1 };
}

/** Picking the set type (or area) again clears it. */
export function toggled<T>(current: T | null, picked: T): T | null {
  return current === picked ? null : picked;
}

/** The filter button counts the sheet's time and area only. */
export function filterBadge(filters: HistoryFilters): number {
  return (filters.when !== 'all' ? 1 : 0) + (filters.area ? 1 : 0);
}

export function anyFilter(filters: HistoryFilters): boolean {
  return filters.type !== null || filters.when !== 'all' || filters.area !== null;
}

export const actionsWord = (count: number) => `${count} ${count === 1 ? 'action' : 'actions'}`;
export const daysWord = (count: number) => `${count} ${count === 1 ? 'day' : 'days'}`;
export const keepLine = (days: number) => `Auto-delete after ${daysWord(days)}`;

export function historySubtitle(totalCalls: number, lastUsedLabel?: string | null): string {
  return [actionsWord(totalCalls), lastUsedLabel].filter(Boolean).join(' · ');
}

/** Under the title: a failure's reason, else the area and the time. */
export function itemSecondLine(item: AgentHistoryItem): string {
  if (item.type === 'failed') return (item.outcomeLabel ?? '').replace(/^Failed: /, '');
  const area = areaOf(item.area)?.label;
  return [area, item.timeLabel].filter(Boolean).join(' · ');
}

/** A PIN step's pill is the server's own outcome; the others say their type. */
export function itemPill(item: AgentHistoryItem): { label: string; tone: Tone } {
  if (item.type === 'pin') return { label: item.outcomeLabel || 'Needs PIN', tone: item.tone ?? 'warning' };
  const known = HISTORY_TYPES.find((type) => type.key === item.type);
  return known
    ? { label: known.label, tone: known.tone }
    : { label: item.outcomeLabel || 'Step', tone: 'neutral' };
}
