import { router } from 'expo-router';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { grantSyncGoAhead } from './sync-go-ahead';

export const CONTACT_IMPORT_ROUTE = '/owner/customers-import';

/** The import screen in pick mode. */
export function openContactPicking(): void {
  router.push(CONTACT_IMPORT_ROUTE);
}

/** The import screen in sync mode, from the owner's own tap: it may send without asking again. */
export function openContactSync(): void {
  grantSyncGoAhead();
  router.push({ pathname: CONTACT_IMPORT_ROUTE, params: { sync: '1' } });
}

export function openCustomer(id: string): void {
  go(routeOf`/owner/customers/${id}`);
}
