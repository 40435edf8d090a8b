import type { Store, User } from '../core/store';

// Pune's served areas and the demo customer's saved address; her repair bills are the shop's bills
// (demo-billing.ts), and the store's catalogue is seeded by demo-store.ts.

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
}
