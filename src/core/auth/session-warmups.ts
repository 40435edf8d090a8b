import type { QueryClient } from '@tanstack/react-query';

import { storage } from '@/core/storage';
import { STORE_KEYS } from '@/core/store-keys';

/** The home "/" opens: a staff member's jobs, the owner's shop, or the customer's dashboard. */
export type HomeKind = 'technician' | 'owner' | 'customer';

const HOMES: readonly HomeKind[] = ['technician', 'owner', 'customer'];

/** A warm-up: code to fetch, or reads to start in the app's cache. */
type Warmup = (client: QueryClient) => Promise<unknown> | void;

/**
 * What a signed-in session needs at once, started as soon as a session is known to be there: beside
 * the check of the stored one, or at a sign-in. The tab shells always; the home this device opened
 * last too, so a returning person's home does not wait for the shell to learn who they are. A
 * failure is left to the screen that needs the code or the read, which asks again.
 */
const shellWarmups: Warmup[] = [];
const homeWarmups = new Map<HomeKind, Warmup[]>();
let session: QueryClient | null = null;
let warmHome: HomeKind | undefined;

function run(warmup: Warmup) {
  if (session) void Promise.resolve(warmup(session)).catch(() => undefined);
}

export function warmForSession(warmup: Warmup): void {
  shellWarmups.push(warmup);
  run(warmup);
}

/** A warm-up for one home, run when that home is the one this device opened last. */
export function warmForHome(home: HomeKind, warmup: Warmup): void {
  homeWarmups.set(home, [...(homeWarmups.get(home) ?? []), warmup]);
  if (warmHome === home) run(warmup);
}

const homeOf = (stored: string | null) => HOMES.find((home) => home === stored);

/** A session is there: every warm-up runs, once; the last home's as soon as it is read. */
export function startSessionWarmups(client: QueryClient): void {
  if (session) return;
  session = client;
  shellWarmups.forEach(run);
  void storage
    .get(STORE_KEYS.lastHome)
    .then((stored) => {
      warmHome = homeOf(stored);
      if (warmHome) homeWarmups.get(warmHome)?.forEach(run);
    })
    .catch(() => undefined);
}

/** The home just opened, for the next start; a failed write only costs that start its head start. */
export function rememberHome(home: HomeKind): void {
  storage.set(STORE_KEYS.lastHome, home).catch(() => undefined);
}

/** At a sign-out: the next person's first start guesses nothing. */
export function forgetHome(): void {
  storage.remove(STORE_KEYS.lastHome).catch(() => undefined);
}
