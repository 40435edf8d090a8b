import { startReads } from '@/core/api';
import { warmForHome } from '@/core/auth/session-warmups';
import { screenParts } from '@/core/gate/screen-parts';
import { CUSTOMER_HOME_READS } from '@/core/home-reads';

// A returning person's home: its code, the parts its screen waits for, and the customer home's
// first reads, fetched while the stored session is checked when it is the home this device opened
// last. Its screen then finds all of it in and draws without passing through the loading state.
warmForHome('customer', (client) =>
  Promise.all([
    import('@/features/home/home-screens'),
    screenParts(),
    startReads(client, CUSTOMER_HOME_READS),
  ]),
);
warmForHome('owner', () => Promise.all([import('@/features/owner/owner-screens'), screenParts()]));
warmForHome('technician', () =>
  Promise.all([import('@/features/jobs/technician-home-screens'), screenParts()]),
);
