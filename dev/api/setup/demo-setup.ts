/*
 * Brings one shop's setup book to a half-finished state for the demo: it marks steps as done,
 * takes the first five mobile services of the catalogue as the price list, replaces the roles and
 * gives every member the technician role. An unknown shop id changes nothing.
 */
import { SERVICE_CATALOG } from '../../../src/contracts/business-profile';
import { catalogueServices, setupBookOf } from './shop-setup';
import { newId, type Store } from '../core/store';
import { syncStaffAccess } from '../team/team-roster';

/** The demo shop's setup: three steps done, a price list, two roles and Sunil's terms. */
export function seedSetup(store: Store, shopId: string): void {
  const shop = store.shops.get(shopId);
  if (!shop) return;
  const book = setupBookOf(store, shop);
  Object.assign(book.steps, { details: 'done', services: 'done', staff: 'done' });
  book.services = catalogueServices(
    store,
    SERVICE_CATALOG.mobile.slice(0, 5).map((service) => service.name),
  );
  const technician = { id: newId(store, 'RL'), name: 'Technician', permissions: ['seeAllJobs' as const] };
  book.roles = [
    technician,
    {
      id: newId(store, 'RL'),
      name: 'Senior technician',
      permissions: ['seeAllJobs', 'seeDocuments', 'manageTasks'],
    },
  ];
  // Comes after the roles are stored, because syncStaffAccess is handed the book together with a
  // member whose roleId points into it.
  for (const member of shop.members) {
    Object.assign(member, { canSignIn: true, roleId: technician.id });
    syncStaffAccess(store, shop, book, member);
  }
}
