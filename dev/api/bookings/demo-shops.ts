import { seedBookingDesk } from './demo-booking-desk';
import type { DirectoryShop } from './shop-directory';
import { hoursText } from '../core/shop-hours';
import type { Store, User } from '../core/store';

// The repair shops around west Pune that customers find: the demo shop in Kothrud and five more.
// None repairs appliances, and every one lies more than 10 km from Hadapsar.

type Listing = Omit<DirectoryShop, 'id'>;

/** The hours a shop keeps and the label the finder shows for them, from the same two times. */
const keeping = (opens: string, closes: string) => ({
  hours: { opens, closes },
  hoursLabel: hoursText({ opens, closes }),
});

const DEMO_SHOP_LISTING: Omit<Listing, 'name' | 'area'> = {
  lat: 18.5074,
  lng: 73.8077,
  rating: 4.7,
  ratingCount: 128,
  ...keeping('10:00', '20:00'),
  services: ['mobile', 'tablet', 'accessory'],
};

const NEIGHBOURS: readonly (Listing & { id: string })[] = [
  {
    id: 'S-KARVE',
    name: 'Karve Nagar Phone Doctor',
    area: 'Karve Nagar, Pune',
    lat: 18.4894,
    lng: 73.8208,
    rating: 4.4,
    ratingCount: 56,
    ...keeping('10:00', '21:00'),
    services: ['mobile', 'accessory'],
  },
  {
    id: 'S-WARJE',
    name: 'Warje Tech Repairs',
    area: 'Warje, Pune',
    lat: 18.4836,
    lng: 73.8013,
    rating: 3.9,
    ratingCount: 21,
    ...keeping('11:00', '20:00'),
    services: ['mobile', 'laptop'],
  },
  {
    id: 'S-BANER',
    name: 'Baner Phone Clinic',
    area: 'Baner, Pune',
    lat: 18.559,
    lng: 73.7868,
    rating: 4.8,
    ratingCount: 210,
    ...keeping('10:00', '21:00'),
    services: ['mobile', 'tablet', 'laptop', 'accessory', 'other'],
  },
  {
    id: 'S-BALEWADI',
    name: 'Balewadi Gadget Care',
    area: 'Baner, Pune',
    lat: 18.567,
    lng: 73.779,
    rating: 0,
    ratingCount: 0,
    ...keeping('09:00', '19:00'),
    services: ['mobile'],
  },
  {
    id: 'S-AUNDH',
    name: 'Aundh Device Lab',
    area: 'Aundh, Pune',
    lat: 18.558,
    lng: 73.8075,
    rating: 4.5,
    ratingCount: 87,
    ...keeping('10:00', '19:00'),
    services: ['mobile', 'laptop', 'tablet'],
  },
];

/** The shops customers find, and the demo shop's bookings and booking page. */
export function seedShops(store: Store, shopId: string, customer: User, now: number): void {
  const shop = store.shops.get(shopId);
  if (shop) store.directory.push({ id: shop.id, name: shop.name, area: shop.area, ...DEMO_SHOP_LISTING });
  store.directory.push(...NEIGHBOURS.map((listing) => ({ ...listing })));
  seedBookingDesk(store, shopId, customer, now);
}
