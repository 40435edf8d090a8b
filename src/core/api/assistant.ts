/*
 * Builds the requests for the shop's assistant, its credits, the actions awaiting a decision and
 * the connected apps. Two flows run through it: an action is listed, then confirmed or cancelled,
 * and a connect request is looked up, then allowed, denied or claimed. Nothing here remembers a
 * step or enforces the order, so the caller carries the ids from one call to the next.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/**
 * The AI shop assistant, its credits, and the outside AI apps connected to the shop. The action PIN
 * and a connection key are secrets: they travel only in request bodies, never in a path or query.
 */
export function assistantClient(v: Verbs) {
  return {
    home: async <T = unknown>() => v.get<T>(p`/v1/shop/assistant`),
    conversations: async <T = unknown>() => v.get<T>(p`/v1/shop/assistant/conversations`),
    conversation: async <T = unknown>(conversationId: string) =>
      v.get<T>(p`/v1/shop/assistant/conversations/${conversationId}`),
    ask: async <T = unknown>(record: object) => v.post<T>(p`/v1/shop/assistant/messages`, record),
    consent: async <T = unknown>(record: object) => v.post<T>(p`/v1/shop/assistant/consent`, record),
    report: async <T = unknown>(record: object) => v.post<T>(p`/v1/shop/assistant/reports`, record),
    credits: async <T = unknown>(record: object = {}) => v.get<T>(p`/v1/shop/ai-credits`, record),
    topUp: async <T = unknown>(record: object) => v.post<T>(p`/v1/shop/ai-credits/top-up`, record),
    actions: async <T = unknown>() => v.get<T>(p`/v1/shop/agent-actions`),
    // The PIN is a string, so a leading zero survives: "0123" as a number would become 123.
    // Cancelling below asks for no PIN.
    confirmAction: async <T = unknown>(actionId: string, pin: string) =>
      v.post<T>(p`/v1/shop/agent-actions/${actionId}/confirm`, { pin }),
    cancelAction: async <T = unknown>(actionId: string) =>
      v.post<T>(p`/v1/shop/agent-actions/${actionId}/cancel`),

    apps: async <T = unknown>() => v.get<T>(p`/v1/shop/agents`),
    connectApp: async <T = unknown>(record: object) => v.post<T>(p`/v1/shop/agents`, record),
    // A PATCH, while saveHistorySettings uses PUT; in HTTP the first stands for a partial change
    // and the second for a replacement.
    updateApp: async <T = unknown>(appId: string, record: object) =>
      v.patch<T>(p`/v1/shop/agents/${appId}`, record),
    disconnectApp: async <T = unknown>(appId: string) => v.del<T>(p`/v1/shop/agents/${appId}`),
    connectRequests: async <T = unknown>() => v.get<T>(p`/v1/shop/agent-requests`),
    connectStatus: async <T = unknown>(requestId: string) =>
      v.get<T>(p`/v1/shop/agent-requests/${requestId}`),
    allowConnect: async <T = unknown>(requestId: string, record: object) =>
      v.post<T>(p`/v1/shop/agent-requests/${requestId}/allow`, record),
    denyConnect: async <T = unknown>(requestId: string) =>
      v.post<T>(p`/v1/shop/agent-requests/${requestId}/deny`),
    // The key goes in the body beside the request id in the path; moving it into the template
    // would make it part of the URL.
    claimConnect: async <T = unknown>(requestId: string, key: string) =>
      v.post<T>(p`/v1/shop/agent-requests/${requestId}/claim`, { key }),
    // History belongs to one app and needs its id, while the history settings below have a path
    // without an app id and so are not addressed per app.
    appHistory: async <T = unknown>(appId: string, record: object = {}) =>
      v.get<T>(p`/v1/shop/agents/${appId}/history`, record),
    historySettings: async <T = unknown>() => v.get<T>(p`/v1/shop/agent-history-settings`),
    saveHistorySettings: async <T = unknown>(record: object) =>
      v.put<T>(p`/v1/shop/agent-history-settings`, record),
  };
}

export type AssistantClient = ReturnType<typeof assistantClient>;
