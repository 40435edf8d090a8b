import type { PromoBanner } from '../../../src/contracts/banners';
import type { ProductOffer } from '../../../src/contracts/store';
import type { Category, Product } from './commerce';
import type { Store } from '../core/store';

// The store's demo catalogue: parts for popular phones, screen guards, cables and tools. The checkout
// prices from this same list.

const SELLER = 'Kelvontari Parts';

const CATEGORIES: Category[] = [
  { id: 'CAT-DISPLAY', name: 'Displays', picture: 'cat-display' },
  { id: 'CAT-BATTERY', name: 'Batteries', picture: 'cat-battery' },
  { id: 'CAT-PORT', name: 'Charging ports', picture: 'cat-port' },
  { id: 'CAT-GLASS', name: 'Screen guards', picture: 'cat-glass' },
  { id: 'CAT-CABLE', name: 'Cables and chargers', picture: 'cat-cable' },
  { id: 'CAT-TOOLS', name: 'Tools', picture: 'cat-tools' },
  { id: 'CAT-COVER', name: 'Back covers', picture: null },
];

const MODELS: readonly { code: string; brand: string; model: string; displayMinor: number }[] = [
  { code: 'RN12', brand: 'Xiaomi', model: 'Redmi Note 12', displayMinor: 320_000 },
  { code: 'RN13', brand: 'Xiaomi', model: 'Redmi Note 13', displayMinor: 360_000 },
  { code: 'GA14', brand: 'Samsung', model: 'Galaxy A14', displayMinor: 280_000 },
  { code: 'GA34', brand: 'Samsung', model: 'Galaxy A34', displayMinor: 540_000 },
  { code: 'GM14', brand: 'Samsung', model: 'Galaxy M14', displayMinor: 300_000 },
  { code: 'VY21', brand: 'Vivo', model: 'Vivo Y21', displayMinor: 210_000 },
  { code: 'OA57', brand: 'Oppo', model: 'Oppo A57', displayMinor: 230_000 },
  { code: 'RC55', brand: 'Realme', model: 'Realme C55', displayMinor: 250_000 },
  { code: 'IP11', brand: 'Apple', model: 'iPhone 11', displayMinor: 650_000 },
  { code: 'IP12', brand: 'Apple', model: 'iPhone 12', displayMinor: 890_000 },
  { code: 'NCE3', brand: 'OnePlus', model: 'Nord CE 3', displayMinor: 610_000 },
  { code: 'MG54', brand: 'Motorola', model: 'Moto G54', displayMinor: 330_000 },
];

const BULK: ProductOffer[] = [
  { minQty: 5, label: '5 or more, 5% less each', savingPct: 5 },
  { minQty: 10, label: '10 or more, 8% less each', savingPct: 8 },
];

const GUARD_OFFERS: ProductOffer[] = [
  { minQty: 5, label: '5 or more, 5% less each', savingPct: 5 },
  { minQty: 10, label: '10 or more, 10% less each', savingPct: 10 },
];

type Draft = Omit<Product, 'soldBy' | 'specs' | 'warrantyLabel' | 'description' | 'brand' | 'pictures'> &
  Partial<Pick<Product, 'specs' | 'warrantyLabel' | 'description' | 'brand' | 'pictures'>>;

function product(draft: Draft): Product {
  return {
    brand: null,
    soldBy: SELLER,
    specs: [],
    warrantyLabel: null,
    description: null,
    pictures: [],
    ...draft,
  };
}

function modelParts(): Product[] {
  return MODELS.flatMap(({ code, brand, model, displayMinor }, index) => [
    product({
      id: `P-DSP-${code}`,
      name: `${model} display with frame`,
      brand,
      categoryId: 'CAT-DISPLAY',
      priceMinor: displayMinor,
      mrpMinor: Math.round(displayMinor * 1.25),
      deliveryLabel: 'Delivery in 3 days',
      inStock: index !== 5,
      pictures: ['display', 'display-back', 'display-side'],
      specs: [
        { label: 'Fits', value: model },
        { label: 'Type', value: 'Display and touch, with frame' },
      ],
      warrantyLabel: '3 months against defects',
      description: `A complete display for the ${model}: glass, touch and panel fitted in the frame, ready to fit.`,
    }),
    product({
      id: `P-BAT-${code}`,
      name: `${model} battery`,
      brand,
      categoryId: 'CAT-BATTERY',
      priceMinor: 89_900 + index * 5_000,
      deliveryLabel: 'Delivery in 2 days',
      inStock: true,
      offers: BULK,
      pictures: ['battery'],
      specs: [{ label: 'Fits', value: model }],
      warrantyLabel: '6 months',
    }),
    product({
      id: `P-PORT-${code}`,
      name: `${model} charging port board`,
      brand,
      categoryId: 'CAT-PORT',
      priceMinor: 34_900 + index * 2_000,
      deliveryLabel: 'Delivery in 3 days',
      inStock: true,
      packQty: index % 3 === 0 ? 2 : undefined,
      pictures: ['port'],
      specs: [{ label: 'Fits', value: model }],
    }),
  ]);
}

/** Every product of the demo store, in the order it lists them. */
export function demoProducts(): Product[] {
  return [
    ...modelParts(),
    product({
      id: 'P-GLASS',
      name: 'Tempered glass, 6.5"',
      categoryId: 'CAT-GLASS',
      priceMinor: 14_900,
      mrpMinor: 29_900,
      deliveryLabel: 'Delivery in 2 days',
      inStock: true,
      offers: GUARD_OFFERS,
      pictures: ['glass'],
      specs: [{ label: 'Fits', value: 'Phones with a 6.5" screen' }],
      description: '9H hardness, full glue, with a cleaning kit.',
    }),
    product({
      id: 'P-GLASS-10',
      name: 'Tempered glass, 6.5", pack of 10',
      categoryId: 'CAT-GLASS',
      priceMinor: 9_900,
      deliveryLabel: 'Delivery in 2 days',
      inStock: true,
      minQty: 5,
      packQty: 10,
      pictures: ['glass'],
    }),
    product({
      id: 'P-CABLE',
      name: 'Type-C cable 1 m',
      categoryId: 'CAT-CABLE',
      priceMinor: 19_900,
      deliveryLabel: 'Delivery in 2 days',
      inStock: true,
      offers: BULK,
      pictures: ['cable'],
      specs: [
        { label: 'Length', value: '1 m' },
        { label: 'Charging', value: 'Up to 60 W' },
      ],
      warrantyLabel: '6 months',
      description: 'A braided Type-C to Type-C cable for charging and data.',
    }),
    product({
      id: 'P-CHARGER',
      name: '20 W fast charger',
      categoryId: 'CAT-CABLE',
      priceMinor: 64_900,
      mrpMinor: 99_900,
      deliveryLabel: 'Delivery in 3 days',
      inStock: true,
      pictures: ['charger'],
      warrantyLabel: '1 year',
    }),
    product({
      id: 'P-CABLE-MICRO',
      name: 'Micro-USB cable 1 m',
      categoryId: 'CAT-CABLE',
      priceMinor: 9_900,
      deliveryLabel: 'Delivery in 2 days',
      inStock: true,
      minQty: 3,
      pictures: ['cable'],
    }),
    product({
      id: 'P-TOOLKIT',
      name: 'Repair toolkit, 38 pieces',
      categoryId: 'CAT-TOOLS',
      priceMinor: 129_900,
      deliveryLabel: 'Delivery in 4 days',
      inStock: true,
      pictures: ['toolkit', 'tool'],
      specs: [{ label: 'Pieces', value: '38' }],
      warrantyLabel: '1 year',
      description: 'Screwdrivers, picks, a suction cup, tweezers and a spudger in one case.',
    }),
    product({
      id: 'P-PICKS',
      name: 'Opening picks',
      categoryId: 'CAT-TOOLS',
      priceMinor: 1_500,
      deliveryLabel: 'Delivery in 2 days',
      inStock: true,
      packQty: 6,
      pictures: ['tool'],
    }),
    product({
      id: 'P-SOLDER',
      name: 'Soldering station, 60 W',
      categoryId: 'CAT-TOOLS',
      priceMinor: 249_900,
      deliveryLabel: 'Out of stock, back next week',
      inStock: false,
      pictures: ['tool'],
    }),
  ];
}

const BANNERS: PromoBanner[] = [
  {
    id: 'B-DISPLAYS',
    title: 'Displays for the phones you fix most',
    subtitle: 'Redmi, Galaxy, iPhone and more, delivered in 3 days',
    route: '/store/category?id=CAT-DISPLAY',
    placement: 'store',
  },
  {
    id: 'B-GUARDS',
    title: 'Screen guards by the pack',
    subtitle: 'Buy 10 or more and pay 10% less',
    route: '/store/category?id=CAT-GLASS',
    placement: 'home',
  },
  { id: 'B-SHOPS', title: 'Find a repair shop near you', route: '/shops', placement: 'home' },
];

/** Fills the store's catalogue: categories, products and banners. */
export function seedStore(store: Store): void {
  const commerce = store.commerce;
  commerce.categories = CATEGORIES.map((category) => ({ ...category }));
  commerce.products = new Map(demoProducts().map((entry) => [entry.id, entry]));
  commerce.banners = BANNERS.map((banner) => ({ ...banner }));
}
