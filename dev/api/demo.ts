/*
 * Builds the whole demo world in one pass over the store it is given. The people and ids come
 * first, then the shop that ties them together, then the seeders, which share the store and, where
 * they need them, the same shopId, user objects and now. Order matters: a seeder can read only
 * what earlier steps have put in the store, as seedCustomers does with the shop's jobs.
 * Notification times count back from now, so they look recent whenever the demo is opened.
 */
import { seedAgents } from './chats/demo-agents';
import { seedOwnerDemo } from './chats/demo-assistant';
import { seedBilling } from './billing/demo-billing';
import { seedChats } from './chats/demo-chats';
import { seedCommunity } from './community/demo-community';
import { seedCommerce } from './commerce/demo-commerce';
import { seedCustomers } from './customers/demo-customers';
import { seedCustomerRoad } from './bookings/demo-customer-road';
import { seedDigital } from './commerce/demo-digital';
import { seedJobSheet } from './jobs/demo-job-sheet';
import { seedLibrary } from './commerce/demo-library';
import { seedOrders } from './commerce/demo-orders';
import { seedSales } from './billing/demo-sales';
import { seedSetup } from './setup/demo-setup';
import { seedShops } from './bookings/demo-shops';
import { demoJobs } from './jobs/demo-jobs';
import { seedStock } from './stock/demo-stock';
import { seedStore } from './commerce/demo-store';
import { seedTeamDemo } from './team/demo-team';
import { emptyStockBook } from './stock/inventory';
import {
  DEMO_CUSTOMER_PHONE,
  DEMO_OWNER_PHONE,
  DEMO_OWNER_PIN,
  DEMO_STAFF_PHONE,
  DEMO_STAFF_PIN,
} from './core/demo-accounts';
import { addUser, newId, type Store } from './core/store';

// Tests, here and in the browser, name the demo people through the seed.
export {
  DEMO_CUSTOMER_PHONE,
  DEMO_OWNER_PHONE,
  DEMO_OWNER_PIN,
  DEMO_STAFF_PHONE,
  DEMO_STAFF_PIN,
} from './core/demo-accounts';

const HOUR_MS = 3_600_000;

/** Fills a fresh store with the demo people, the demo shop and its figures, relative to `now`. */
export function seedDemo(store: Store, now: number): void {
  // The 25_000 paise are the ₹250 that the wallet notification below speaks of, so change both
  // together.
  const customer = addUser(store, {
    phone: DEMO_CUSTOMER_PHONE,
    name: 'Asha Patil',
    language: 'en',
    walletMinor: 25_000,
  });
  const owner = addUser(store, {
    phone: DEMO_OWNER_PHONE,
    name: 'Ravi Kulkarni',
    language: 'en',
    walletMinor: 0,
  });
  // The id is drawn before the shop exists because the staff user's staffOf needs it, while the
  // shop in turn needs the ids of the owner and the staff user.
  const shopId = newId(store, 'S');
  const staff = addUser(store, {
    phone: DEMO_STAFF_PHONE,
    name: 'Sunil More',
    language: 'en',
    walletMinor: 0,
    staffOf: { shopId, role: 'Technician', permissions: ['seeAllJobs'] },
  });
  owner.shopId = shopId;
  // One id joins three things: the key of the staff PIN, the entry in members and the argument to
  // demoJobs. A different id in one of them would leave the PIN or the jobs without their member.
  const memberId = newId(store, 'M');
  store.shops.set(shopId, {
    id: shopId,
    name: 'Kulkarni Mobile Care',
    area: 'Kothrud, Pune',
    ownerId: owner.id,
    pins: { owner: DEMO_OWNER_PIN, [memberId]: DEMO_STAFF_PIN },
    members: [
      {
        id: memberId,
        userId: staff.id,
        name: 'Sunil More',
        active: true,
        skills: ['Screens', 'Batteries'],
        shift: '10 AM to 7 PM',
        clockedInAt: null,
      },
    ],
    jobs: demoJobs(store, now, memberId),
    // Filled from the demo bills once they are made.
    stock: emptyStockBook(),
    features: {
      counterSale: true,
      tradeIns: true,
      courier: true,
      branches: true,
      timeClock: true,
      team: true,
    },
    storageUsedBytes: 412_000_000,
  });
  seedStock(store, shopId, now);
  seedCommunity(store, now, { customer, owner });
  seedCommerce(store, customer);
  seedStore(store);
  seedOrders(store, customer, now);
  // R1001 has to be a repair the customer can open, since a test follows the customer's /repairs
  // and /orders routes and expects 200. At 26 hours back, the wallet entry falls on an earlier day
  // than now.
  store.notifications.push(
    {
      id: newId(store, 'N'),
      userId: customer.id,
      title: 'Repair ready',
      body: 'Your phone is ready to collect.',
      route: '/repairs/R1001',
      channel: 'repairs',
      read: false,
      at: now - 2 * HOUR_MS,
    },
    {
      id: newId(store, 'N'),
      userId: customer.id,
      title: 'Wallet credited',
      body: '₹250 was added to your wallet.',
      route: '/wallet',
      channel: 'orders',
      read: true,
      at: now - 26 * HOUR_MS,
    },
    {
      id: newId(store, 'N'),
      userId: owner.id,
      title: 'New booking request',
      body: 'Meera Joshi asked for a visit tomorrow at 11 AM.',
      route: '/owner/bookings',
      channel: 'repairs',
      read: false,
      at: now - HOUR_MS,
    },
  );
  seedChats(store, shopId, customer, now);
  // Must come after the shop is stored with its jobs: the seeder makes a customer for each number
  // on them, and without a shop it would quietly add only the few extra ones.
  seedCustomers(store, shopId, now);
  seedJobSheet(store, shopId);
  seedBilling(store, shopId, customer, now);
  seedSales(store, shopId, now);
  seedOwnerDemo(store, shopId, owner, now);
  seedLibrary(store, now);
  seedDigital(store);
  seedTeamDemo(store, shopId, now);
  seedSetup(store, shopId);
  seedShops(store, shopId, customer, now);
  seedCustomerRoad(store, shopId, owner, customer, now);
  seedAgents(store, shopId, now);
}
