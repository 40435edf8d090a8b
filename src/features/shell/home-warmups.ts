import { startReads } from '@/core/api';
import { warmForHome, type HomeKind } from '@/core/auth/session-warmups';
import { withScreenParts } from '@/core/gate/screen-parts';
import { CUSTOMER_HOME_READS } from '@/core/home-reads';

/** Each home's screens, a chunk of its own on the web build. */
export const HOME_SCREENS = {
  customer: () => import('@/features/home/home-screens'),
  owner: () => import('@/features/owner/owner-screens'),
  technician: () => import('@/features/jobs/technician-home-screens'),
} satisfies Record<HomeKind, () => Promise<unknown>>;

// A returning person's home: its code, the parts its screen waits for, and the customer home's
// first reads, fetched while the stored session is checked when it is the home this device opened
// last. Its screen then finds all of it in and draws without passing through the loading state.
for (const [home, load] of Object.entries(HOME_SCREENS) as [HomeKind, () => Promise<unknown>][]) {
  warmForHome(home, () => withScreenParts(load));
}
warmForHome('customer', (client) => startReads(client, CUSTOMER_HOME_READS));
