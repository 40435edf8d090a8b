import { ClaimAgentConnectSchema } from '@/contracts/ai-apps';
import { pathSegment } from '@/core/api/path';

// What a connect link may start. Any app or page can open it, so nothing is sent for a link whose
// request id could not be a path segment or whose claim key is not one the server could have made.

export type ConnectLink = { ok: false } | { ok: true; id: string; key?: string };

export function readConnectLink(id: string | undefined, k: string | undefined): ConnectLink {
  if (id === undefined) return { ok: false };
  try {
    pathSegment(id);
  } catch {
    return { ok: false };
  }
  if (k === undefined) return { ok: true, id };
  return ClaimAgentConnectSchema.safeParse({ key: k }).success ? { ok: true, id, key: k } : { ok: false };
}

export const STATUS_POLL_MS = 2000;

/** Only these two are on the way; every other status, one this app does not know too, is the end. */
export function statusPolls(status: string | undefined): boolean {
  return status === undefined || status === 'waiting' || status === 'allowed';
}
