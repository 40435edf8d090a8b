import type { StoredFile } from './library';
import type { Store } from '../core/store';

// The demo file library: firmware, tools and drivers for the phones Pune's shops fix most.

const DAY_MS = 86_400_000;

type DemoFile = Omit<StoredFile, 'addedAt' | 'fileName'> & { daysAgo: number };

const FILES: DemoFile[] = [
  {
    id: 'F-A556E-FW',
    category: 'firmware',
    brand: 'Samsung',
    model: 'Galaxy A55 (SM-A556E)',
    title: 'Galaxy A55 stock firmware, Android 14',
    isPaid: false,
    sizeLabel: '6.2 GB',
    version: 'A556EXXU2AXE3',
    region: 'India (INS)',
    sha256: '9f2c4e7a1b3d5f60718293a4b5c6d7e8f9012a3b4c5d6e7f8091a2b3c4d5e6f7',
    downloads: 2_410,
    views: 8_932,
    description:
      'Four-file firmware for Odin. Flash all four parts; CSC keeps the data, HOME_CSC keeps it too.',
    daysAgo: 1,
  },
  {
    id: 'F-RN13-FW',
    category: 'firmware',
    brand: 'Xiaomi',
    model: 'Redmi Note 13',
    title: 'Redmi Note 13 fastboot ROM',
    isPaid: false,
    sizeLabel: '5.8 GB',
    version: 'V14.0.6.0',
    region: 'India',
    sha256: '1a2b3c4d5e6f708192a3b4c5d6e7f8091a2b3c4d5e6f708192a3b4c5d6e7f809',
    downloads: 1,
    views: 14,
    description: null,
    daysAgo: 2,
  },
  {
    id: 'F-ODIN',
    category: 'tool',
    brand: 'Samsung',
    model: null,
    title: 'Odin flash tool for Windows',
    isPaid: false,
    sizeLabel: '3.1 MB',
    version: '3.14.4',
    region: null,
    sha256: null,
    downloads: 12_870,
    views: 30_114,
    description: 'Flashes Samsung firmware over USB. Install the Samsung USB driver first.',
    daysAgo: 3,
  },
  {
    id: 'F-UNLOCK-PRO',
    category: 'tool',
    brand: null,
    model: null,
    title: 'Pro unlock tool, one year',
    isPaid: true,
    sizeLabel: '48 MB',
    version: '2.7',
    region: null,
    sha256: null,
    downloads: 312,
    views: 2_044,
    description: 'Licensed tool for FRP and pattern removal on supported models.',
    daysAgo: 4,
  },
  {
    id: 'F-SAMSUNG-USB',
    category: 'driver',
    brand: 'Samsung',
    model: null,
    title: 'Samsung USB driver for mobile phones',
    isPaid: false,
    sizeLabel: '35 MB',
    version: '1.7.61',
    region: null,
    sha256: 'c0ffee00d15ea5e0b1e55ed0fa11babe5eed1e55c0ffee00d15ea5e0b1e55ed0',
    downloads: 9_321,
    views: 18_200,
    description: null,
    daysAgo: 6,
  },
  {
    id: 'F-MTK-VCOM',
    category: 'driver',
    brand: 'Xiaomi',
    model: null,
    title: 'MediaTek VCOM driver',
    isPaid: false,
    sizeLabel: '9 MB',
    version: null,
    region: null,
    sha256: null,
    downloads: 4_002,
    views: 7_310,
    description: null,
    daysAgo: 9,
  },
];

export function seedLibrary(store: Store, now: number): void {
  const library = store.library;
  library.files = FILES.map(({ daysAgo, ...file }) => ({
    ...file,
    addedAt: now - daysAgo * DAY_MS,
    fileName: `${file.id.toLowerCase()}.bin`,
  }));
  library.folders = [
    {
      id: 'FD-FW',
      name: 'Stock firmware',
      description: 'Official ROMs by model',
      kind: 'firmware',
      category: 'firmware',
    },
    {
      id: 'FD-TOOLS',
      name: 'Flash and unlock tools',
      description: 'For Windows',
      kind: 'tool',
      category: 'tool',
    },
    {
      id: 'FD-DRIVERS',
      name: 'USB drivers',
      description: 'Let the computer see the phone',
      kind: 'driver',
      category: 'driver',
    },
    {
      id: 'FD-SAMSUNG',
      name: 'Samsung corner',
      description: 'Everything for Galaxy phones',
      brand: 'Samsung',
    },
    { id: 'FD-XIAOMI', name: 'Xiaomi', description: null },
  ];
  library.banners = [
    {
      id: 'B-FILES',
      title: 'Galaxy A55 firmware is in',
      subtitle: 'India region, checked and free',
      route: '/files/browse?q=A556E',
      placement: 'files',
    },
  ];
}
