import type { AgentAreaKey, AgentHistoryType, AgentHistoryWhen } from '@/contracts/ai-apps';

// The outside apps' cache entries. The key of a connection is never among them.

/** The connected apps list: read, seeded and invalidated by the apps screens and the connect screen. */
export const AGENT_APPS_KEY = ['assistant', 'apps'] as const;

export type HistoryFilters = {
  type: AgentHistoryType | null;
  when: AgentHistoryWhen;
  area: AgentAreaKey | null;
  page: number;
};

export const agentKeys = {
  requests: ['assistant', 'connect-requests'],
  status: (id: string) => ['assistant', 'connect-status', id],
  histories: ['assistant', 'history'],
  history: (id: string, filters: HistoryFilters) => ['assistant', 'history', id, filters],
  historySettings: ['assistant', 'history-settings'],
} as const;
