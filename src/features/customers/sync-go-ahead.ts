// A route can be opened by any link, so "sync=1" alone never uploads the phone book. The in-app
// "Sync all" taps leave a go-ahead in memory, which the import screen takes once when it opens.
const GO_AHEAD_MS = 10_000;

let grantedAt: number | null = null;

/** Called by an owner's own "Sync all" tap, just before it opens the import screen. */
export function grantSyncGoAhead(now = Date.now()): void {
  grantedAt = now;
}

/** True once for a recent tap; a link, a reload or a stale tap finds none. */
export function takeSyncGoAhead(now = Date.now()): boolean {
  const fresh = grantedAt !== null && now - grantedAt >= 0 && now - grantedAt <= GO_AHEAD_MS;
  grantedAt = null;
  return fresh;
}
