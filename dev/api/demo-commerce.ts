/*
 * Puts fixed commerce data into a store: service areas, two services, one address and two repair
 * bills, the last two kinds tied by user id to the customer passed in. The areas are replaced
 * whole and services are set by id, but the address and bills are pushed, so a second run on the
 * same store would double them.
 */
import type { Store, User } from './store';

// Pune's served areas, two digital services and one unpaid and one paid repair bill for the demo
// customer; the store's catalogue is seeded by demo-store.ts.

export const DEMO_UNPAID_JOB = 'R1001';
export const DEMO_PAID_JOB = 'R0990';

export function seedCommerce(store: Store, customer: User): void {
  const commerce = store.commerce;
  commerce.areas = {
    default: { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 },
    areas: [
      { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807, shopCount: 3 },
      { label: 'Baner, Pune', lat: 18.559, lng: 73.787, shopCount: 2 },
      { label: 'Aundh, Pune', lat: 18.558, lng: 73.807, shopCount: 1 },
      { label: 'Hadapsar, Pune', lat: 18.509, lng: 73.926, shopCount: 0 },
    ],
  };
  commerce.services.set('D-FRP', { id: 'D-FRP', name: 'FRP unlock, remote', priceMinor: 49_900 });
  commerce.services.set('D-IMEI', { id: 'D-IMEI', name: 'IMEI check report', priceMinor: 9_900 });
  commerce.addresses.push({
    id: 'A-HOME',
    userId: customer.id,
    label: 'Home',
    name: 'Asha Patil',
    line1: 'Flat 4, Shanti Kunj, Paud Road',
    city: 'Pune',
    pincode: '411038',
    stateCode: '27',
    isDefault: true,
  });
  // dueMinor is what tells the two apart: 130_000 paise, or ₹1,300, is still owed on the first and
  // 0 on the second.
  commerce.bills.push(
    {
      jobId: DEMO_UNPAID_JOB,
      userId: customer.id,
      number: 'KMC-1041',
      device: 'Redmi Note 12',
      dueMinor: 130_000,
      payLinkToken: 'demo-pay-link-kmc1041',
    },
    {
      jobId: DEMO_PAID_JOB,
      userId: customer.id,
      number: 'KMC-0990',
      device: 'Galaxy A52',
      dueMinor: 0,
      payLinkToken: 'demo-pay-link-kmc0990',
    },
  );
}
