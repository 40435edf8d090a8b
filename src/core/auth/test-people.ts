// Signed-in people for tests of what each may open and see.
import type { Me } from './me';

export const personMe = (more: Partial<Me> = {}): Me => ({
  id: 'U1',
  initials: 'SM',
  phoneMasked: '98••• ••321',
  language: 'en',
  hasShop: false,
  ...more,
});

/** A staff member of the demo shop, holding the permissions given. */
export const staffMe = (...permissions: string[]): Me =>
  personMe({ technicianOf: { shopName: 'Kothrud Mobile Care', role: 'Technician', permissions } });

export const OWNER_ME = personMe({ hasShop: true });
