import type { Address } from '../../../src/contracts/addresses';
import type { OrderStatus, PayMethod, QuoteRequest } from '../../../src/contracts/auth';
import type { CheckoutOutcome, PaymentStatus } from '../../../src/contracts/checkout';
import type { PromoBanner } from '../../../src/contracts/banners';
import type { ServiceField } from '../../../src/contracts/digital';
import type { AreasReply } from '../../../src/contracts/home';
import type { ProductOffer, ProductSpec } from '../../../src/contracts/store';
import type { RefusedReturn } from '../billing/bill-money';
import type { OrderBill, OrderStory } from './orders';
import type { WalletMove } from './wallet';

// What the stand-in knows of buying: areas, saved addresses, the catalogue it prices, quotes, orders
// and payments, and the outcome of every confirmed request key.

export type SavedAddress = Omit<Address, 'summary'> & { userId: string };

/** One product of the store's catalogue; the checkout prices from the same list. */
export type Product = {
  id: string;
  name: string;
  priceMinor: number;
  deliveryLabel: string;
  categoryId: string;
  brand: string | null;
  mrpMinor?: number;
  soldBy: string;
  /** In rising order of `minQty`. */
  offers?: ProductOffer[];
  minQty?: number;
  packQty?: number;
  inStock: boolean;
  /** Names of pictures served under /store-media/, the first the main one. */
  pictures: string[];
  specs: ProductSpec[];
  warrantyLabel: string | null;
  description: string | null;
};

export type Category = { id: string; name: string; picture: string | null };

/** A digital service the checkout prices; the form's fields are checked at the quote. */
export type DigitalService = {
  id: string;
  name: string;
  group: string;
  priceMinor: number;
  deliveryLabel: string;
  inStock: boolean;
  taxNote: string;
  fields: ServiceField[];
  /** How often it was ordered, for the digital home's most ordered. */
  orders: number;
};

export type Quote = {
  id: string;
  /** None for a pay link's quote, which needs no sign-in. */
  userId?: string;
  request: QuoteRequest;
  totalMinor: number;
  /** The title the order made from it carries. */
  title: string;
  methods: PayMethod[];
  expiresAt: number;
  used: boolean;
  /** The priced lines and charges, which the order keeps as its bill. */
  bill: OrderBill;
};

export type Order = {
  id: string;
  userId?: string;
  type: QuoteRequest['kind'];
  title: string;
  number: string;
  totalMinor: number;
  createdAt: number;
  /** What was bought, and its bill as priced. */
  request?: QuoteRequest;
  bill?: OrderBill;
  /** A repair bill's order: the shop's bill it pays, and the job the bill is for. */
  billId?: string;
  jobId?: string;
  /** Set once the order moves on past its payment (sent, cancelled, …); else its payment decides. */
  status?: OrderStatus;
  /** What the shop has told of a demo order: its detail, steps, parcel and result. */
  story?: OrderStory;
};

export type Payment = {
  id: string;
  orderId: string;
  method: PayMethod;
  status: PaymentStatus;
  amountMinor: number;
  statusToken: string;
  /** The token of the pay page sent by link, for a payment the customer makes later. */
  payToken?: string;
  /** Why a repair bill's payment was not taken: the bill was paid meanwhile, or another took it. */
  closedAs?: RefusedReturn;
};

export type CommerceState = {
  areas: AreasReply;
  addresses: SavedAddress[];
  /** The store's categories and products, in the order the store lists them. */
  categories: Category[];
  products: Map<string, Product>;
  banners: PromoBanner[];
  services: Map<string, DigitalService>;
  quotes: Map<string, Quote>;
  orders: Order[];
  payments: Map<string, Payment>;
  /** Confirmed request keys: what was asked, and the outcome every repeat gets back. */
  confirmed: Map<string, { asked: string; outcome: CheckoutOutcome }>;
  walletMoves: WalletMove[];
};

declare module '../core/store' {
  interface Store {
    commerce: CommerceState;
  }
}

export const TYPE_LABEL: Record<Order['type'], string> = {
  store: 'Store order',
  digital: 'Digital service',
  job: 'Repair bill',
  topup: 'Wallet top-up',
};

/** The order's latest payment. */
export function paymentOf(commerce: CommerceState, order: Order): Payment | undefined {
  return [...commerce.payments.values()].filter((payment) => payment.orderId === order.id).pop();
}

export function emptyCommerce(): CommerceState {
  return {
    areas: { default: { label: 'Pune', lat: 18.52, lng: 73.856 }, areas: [] },
    addresses: [],
    categories: [],
    products: new Map(),
    banners: [],
    services: new Map(),
    quotes: new Map(),
    orders: [],
    payments: new Map(),
    confirmed: new Map(),
    walletMoves: [],
  };
}

/** The server's one-line text of an address. */
export function addressSummary(address: Pick<Address, 'line1' | 'city' | 'pincode'>): string {
  return `${address.line1}, ${address.city} ${address.pincode}`;
}

export function addressRecord(saved: SavedAddress): Address {
  const { userId: _owner, ...address } = saved;
  return { ...address, summary: addressSummary(saved) };
}
