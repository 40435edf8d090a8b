/*
 * Fills the customer side of the store: a listing with address, phone and prices for each shop in
 * `store.directory`, one favourite shop, and two mailed-in phones for the given customer. The
 * directory must be filled before this runs, since listings and the favourite are read from it;
 * with an empty directory only the phones are added. Prices are kept in whole rupees and turned
 * into minor units as each listing is built.
 */
import type { RepairService } from '../../../src/contracts/customer-road';
import type { DeviceType } from '../../../src/contracts/device-types';
import type { SentPhone, ShopListing } from './customer-road';
import { money } from '../core/money';
import type { Store, User } from '../core/store';

// The shops' addresses, phones and price lists that customers see on a shop's page, and two phones
// the demo customer sent by courier: one on its way to the shop, one back home.

const HOUR_MS = 3_600_000;

/**
 * `duration` is optional; the software entry has none.
 */
type Priced = [key: string, name: string, rupees: number, duration?: string];

/**
 * The `Record` type demands an entry for each device type, so the lookup in `priceList` finds an
 * array even for `appliance`, where it is empty.
 */
const PRICE_LIST: Record<DeviceType, Priced[]> = {
  mobile: [
    ['screen', 'Screen replacement', 1499, 'About 1 hour'],
    ['battery', 'Battery replacement', 999, '45 minutes'],
    ['charging', 'Charging port repair', 599, '45 minutes'],
    ['water', 'Water damage treatment', 799, '1 to 2 days'],
    ['software', 'Software and unlock', 399],
  ],
  tablet: [['tablet-screen', 'Tablet screen replacement', 2999, 'Same day']],
  laptop: [
    ['laptop-keyboard', 'Laptop keyboard replacement', 1999, '1 day'],
    ['laptop-battery', 'Laptop battery replacement', 2499, 'Same day'],
  ],
  accessory: [['watch', 'Smartwatch screen repair', 1299, '2 days']],
  appliance: [],
  other: [['check', 'General check-up', 199, '30 minutes']],
};

/**
 * The keys must equal the shop ids in the directory; a shop without an entry is listed with its
 * area as address and an empty phone.
 */
const ADDRESSES: Record<string, [address: string, phone: string]> = {
  'S-KARVE': ['Shop 4, Karve Road, near Nal Stop, Karve Nagar, Pune 411052', '+919822076543'],
  'S-WARJE': ['12 Mumbai–Bengaluru Highway service road, Warje, Pune 411058', '+919822065432'],
  'S-BANER': ['Baner Road, opposite Balewadi Phata, Baner, Pune 411045', '+919822054329'],
  'S-BALEWADI': ['High Street, Balewadi, Pune 411045', '+919822043218'],
  'S-AUNDH': ['ITI Road, Aundh, Pune 411007', '+919822032107'],
};
const DEMO_SHOP_ADDRESS = 'Shop 7, Paud Road, near Kothrud Depot, Kothrud, Pune 411038';

/**
 * Services follow the order of `kinds`. For S-KARVE, 'mobile' and 'accessory' give five plus one,
 * the first with id `S-KARVE-screen` and 1499 rupees passed to `money` as 149,900.
 */
function priceList(shopId: string, kinds: readonly DeviceType[]): RepairService[] {
  // `flatMap` lets a kind with no prices vanish from the result, and the conditional spread leaves
  // `durationLabel` out altogether instead of setting it to undefined.
  return kinds.flatMap((kind) =>
    PRICE_LIST[kind].map(([key, name, rupees, duration]) => ({
      id: `${shopId}-${key}`,
      name,
      fromPrice: money(rupees * 100),
      ...(duration ? { durationLabel: duration } : {}),
    })),
  );
}

export function seedCustomerRoad(
  store: Store,
  shopId: string,
  owner: User,
  customer: User,
  now: number,
): void {
  for (const shop of store.directory) {
    // The demo shop is matched first and takes its phone from the owner's account, so the two stay
    // equal.
    const [address, phone] =
      shop.id === shopId ? [DEMO_SHOP_ADDRESS, owner.phone] : (ADDRESSES[shop.id] ?? [shop.area, '']);
    const listing: ShopListing = { address, phone, services: priceList(shop.id, shop.services) };
    store.customerRoad.listings.set(shop.id, listing);
  }
  const demoShop = store.directory.find((shop) => shop.id === shopId);
  // Sets a new `Set`, replacing any favourites the customer already had.
  if (demoShop) store.customerRoad.favourites.set(customer.id, new Set([demoShop.id]));

  // Customer and return address come after `...entry`, so both phones belong to the same person at
  // the same place.
  const sent = (entry: Omit<SentPhone, 'userId' | 'address' | 'pincode'>): SentPhone => ({
    ...entry,
    userId: customer.id,
    address: 'Flat 12, Shanti Heights, Karve Road, Pune',
    pincode: '411004',
  });
  // Shop names are written out here, not looked up, so renaming a shop in the directory means
  // changing them too. In both entries `reached.requested` equals `createdAt`, and the later steps
  // move towards `now`: 240, 236, 200, 150 and 120 hours ago for MI2001.
  store.customerRoad.mailIns.push(
    sent({
      id: 'MI2002',
      number: 'MI-2002',
      shopId: 'S-BANER',
      shopName: 'Baner Phone Clinic',
      brand: 'Apple',
      model: 'iPhone 12',
      issue: 'Battery: drains by noon',
      pickup: true,
      status: 'in_transit',
      createdAt: now - 30 * HOUR_MS,
      reached: { requested: now - 30 * HOUR_MS, accepted: now - 26 * HOUR_MS },
      inbound: { carrier: 'Delhivery', tracking: 'DLV4410023', trackUrl: 'https://track.example/DLV4410023' },
      outbound: null,
    }),
    sent({
      id: 'MI2001',
      number: 'MI-2001',
      shopId: 'S-AUNDH',
      shopName: 'Aundh Device Lab',
      brand: 'Samsung',
      model: 'Galaxy S21',
      issue: 'Screen: lines after a fall',
      pickup: false,
      status: 'delivered',
      createdAt: now - 240 * HOUR_MS,
      reached: {
        requested: now - 240 * HOUR_MS,
        accepted: now - 236 * HOUR_MS,
        received: now - 200 * HOUR_MS,
        returning: now - 150 * HOUR_MS,
        delivered: now - 120 * HOUR_MS,
      },
      inbound: { carrier: 'India Post', tracking: 'EP123456789IN' },
      outbound: {
        carrier: 'Blue Dart',
        tracking: 'BD88120034',
        trackUrl: 'https://track.example/BD88120034',
      },
    }),
  );
}
