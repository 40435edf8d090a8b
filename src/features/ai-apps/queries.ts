import { useQuery } from '@tanstack/react-query';

import type { AgentApp, AgentConnectRequest } from '@/contracts/ai-apps';
import { api } from '@/core/api';

import { AGENT_APPS_KEY, agentKeys } from './keys';

export const REQUESTS_POLL_MS = 3000;

export function useAgentApps() {
  return useQuery({ queryKey: AGENT_APPS_KEY, queryFn: () => api.assistant.apps<AgentApp[]>() });
}

/** The pending requests, read again every 3 seconds while the screen that asks is open. */
export function useConnectRequests() {
  return useQuery({
    queryKey: agentKeys.requests,
    queryFn: () => api.assistant.connectRequests<AgentConnectRequest[]>(),
    refetchInterval: REQUESTS_POLL_MS,
  });
}

/** Revoked apps stay in the server's list but leave the screens' list. */
export function activeApps(apps: readonly AgentApp[] | undefined): AgentApp[] {
  return (apps ?? []).filter((app) => app.revoked !== true);
}
