import { defaultDeviceTypes } from './device-types';
import type { Store } from '../core/store';

// The demo shop's job sheet settings: phones ask whether the warranty card came in. The bookings a
// job sheet can start from are the booking desk's (demo-booking-desk.ts: BK1001 arrived, BK1002 not
// yet arrived, BK1003 already a job).

export function seedJobSheet(store: Store, shopId: string): void {
  const settings = defaultDeviceTypes();
  settings.types.mobile.custom = [
    { id: 'cf_warranty', label: 'Warranty card', kind: 'yesno', required: false, onCard: true },
  ];
  store.deviceTypes.set(shopId, settings);
}
