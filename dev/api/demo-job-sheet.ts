import { defaultDeviceTypes } from './device-types';
import type { Store } from './store';

// The demo shop's job sheet settings and bookings: phones ask whether the warranty card came in, and
// three bookings stand as the booking prefill can find them (arrived, not yet arrived, already a job).

export const DEMO_BOOKING_ARRIVED = 'BK1001';
export const DEMO_BOOKING_WAITING = 'BK1002';
export const DEMO_BOOKING_MADE = 'BK1003';

export function seedJobSheet(store: Store, shopId: string): void {
  const settings = defaultDeviceTypes();
  settings.types.mobile.custom = [
    { id: 'cf_warranty', label: 'Warranty card', kind: 'yesno', required: false, onCard: true },
  ];
  store.deviceTypes.set(shopId, settings);

  const firstJob = store.shops.get(shopId)?.jobs[0];
  const booking = { shopId, jobId: null };
  store.shopBookings.push(
    {
      ...booking,
      id: DEMO_BOOKING_ARRIVED,
      number: 'BK-1001',
      status: 'arrived',
      customerName: 'Imran Khan',
      customerPhone: '+919765432109',
      deviceType: 'mobile',
      brand: 'Samsung',
      model: 'Galaxy M34',
      issue: 'Charging port loose, charges only at an angle',
    },
    {
      ...booking,
      id: DEMO_BOOKING_WAITING,
      number: 'BK-1002',
      status: 'confirmed',
      customerName: 'Priya Nair',
      customerPhone: '+919812345670',
      deviceType: 'laptop',
      brand: 'Dell',
      model: 'Inspiron 15',
      issue: 'Some keys of the keyboard do not type',
    },
    {
      ...booking,
      id: DEMO_BOOKING_MADE,
      number: 'BK-1003',
      status: 'arrived',
      customerName: firstJob?.customerName ?? 'Meera Joshi',
      customerPhone: firstJob?.customerPhone ?? '+919823011041',
      deviceType: 'mobile',
      brand: 'Redmi',
      model: 'Note 12',
      issue: 'Screen cracked',
      jobId: firstJob?.id ?? null,
    },
  );
}
