import type { ServiceField } from '../../../src/contracts/digital';
import type { DigitalService } from './commerce';
import type { Store } from '../core/store';

// The demo digital catalogue: unlocks, checks and credits, each with the form its seller needs.

const IMEI: ServiceField = {
  key: 'imei',
  label: 'IMEI',
  type: 'imei',
  required: true,
  hint: 'Dial *#06# to see it',
};

const EMAIL: ServiceField = {
  key: 'email',
  label: 'Email for the report',
  type: 'email',
  required: false,
};

const SERVICES: Omit<DigitalService, 'taxNote'>[] = [
  {
    id: 'D-FRP',
    name: 'FRP unlock, remote',
    group: 'Unlocks',
    priceMinor: 49_900,
    deliveryLabel: '1–6 hours',
    inStock: true,
    orders: 120,
    fields: [
      {
        key: 'brand',
        label: 'Brand',
        type: 'select',
        required: true,
        options: ['Samsung', 'Xiaomi', 'Vivo', 'Oppo'],
      },
      { key: 'model', label: 'Model', type: 'text', required: true, hint: 'As on the box, like SM-A556E' },
      IMEI,
    ],
  },
  {
    id: 'D-CARRIER',
    name: 'iPhone carrier unlock',
    group: 'Unlocks',
    priceMinor: 249_900,
    deliveryLabel: '1–3 days',
    inStock: false,
    orders: 8,
    fields: [IMEI],
  },
  {
    id: 'D-IMEI',
    name: 'IMEI check report',
    group: 'Checks',
    priceMinor: 9_900,
    deliveryLabel: 'Within 10 minutes',
    inStock: true,
    orders: 340,
    fields: [
      IMEI,
      { key: 'detail', label: 'Report', type: 'select', required: false, options: ['Basic', 'Full history'] },
      EMAIL,
    ],
  },
  {
    id: 'D-ICLOUD',
    name: 'iCloud status check',
    group: 'Checks',
    priceMinor: 4_900,
    deliveryLabel: 'Within 10 minutes',
    inStock: true,
    orders: 90,
    fields: [IMEI],
  },
  {
    id: 'D-CREDITS',
    name: 'Unlock tool credits, 50',
    group: 'Credits',
    priceMinor: 199_900,
    deliveryLabel: 'At once',
    inStock: true,
    orders: 40,
    fields: [{ key: 'account', label: 'Tool account', type: 'text', required: true }, EMAIL],
  },
];

export function seedDigital(store: Store): void {
  for (const service of SERVICES) {
    store.commerce.services.set(service.id, { ...service, taxNote: '+ 18% GST' });
  }
  store.digital.banners = [
    {
      id: 'B-DIGITAL',
      title: 'IMEI checks in ten minutes',
      subtitle: 'Know a used phone before you buy it',
      route: '/digital/services?group=Checks',
      placement: 'digital',
    },
  ];
}
