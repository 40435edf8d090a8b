import { AGENT_SCOPES, type AgentScope } from '@/contracts/ai-apps';

/** Where outside apps reach the shop: the API's own address, then "/mcp". */
export function mcpAddress(apiUrl: string): string {
  return `${apiUrl}/mcp`;
}

/** What "Share to my computer" sends: the product, the address and the header with the key. */
export function connectionText(address: string, secret: string): string {
  return ['Kelvontari MCP server', `Address: ${address}`, `Header: Authorization: Bearer ${secret}`].join(
    '\n',
  );
}

/** A connection by key starts with every scope but preparing money, which the owner adds by choice. */
export const KEY_START_SCOPES: readonly AgentScope[] = AGENT_SCOPES.filter(
  (scope) => scope !== 'money:propose',
);
