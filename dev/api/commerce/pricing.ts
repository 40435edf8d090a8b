/*
 * Turns a request for a store order, digital service, repair bill or wallet top-up into one common
 * price, then into a held quote and the reply the checkout shows. Control enters at quoteFor,
 * which lets priced pick a pricing function by the request's kind. Each of those returns a Priced
 * with amounts in minor units, and quoteFor formats them with money. Refusals are thrown while
 * pricing, before a quote is stored, so a failed request leaves no quote behind. The stored quote
 * keeps the total, the enabled methods and an expiry time under its id.
 */
import type { PayMethod, QuoteRequest } from '../../../src/contracts/auth';
import {
  BILL_PAID_TITLE,
  QUOTE_HOLD_MINUTES,
  type CheckoutQuote,
  type PayOption,
  type QuoteLine,
} from '../../../src/contracts/checkout';
import { customerBill } from '../billing/bill-actions';
import { billDue, type StoredBill } from '../billing/bills';
import { addressSummary, type Product, type Quote } from './commerce';
import type { Deps } from '../core/context';
import { checkServiceFields } from './digital';
import { money } from '../core/money';
import { notFound, ProblemError } from '../core/problem';
import { newId, type User } from '../core/store';

// The stand-in's prices: store items with delivery, a digital service, a repair bill, a wallet top-up.

const FREE_DELIVERY_FROM_MINOR = 49_900;
const DELIVERY_MINOR = 4_900;

/**
 * The shape the four pricing functions share. totalMinor is set on its own and is not the sum of
 * charges: a charge such as "Includes GST" tells of a part already inside the total, so adding the
 * charges up would count it twice.
 */
type Priced = {
  title: string;
  /** The order's own title, where it is not the checkout's. */
  orderTitle?: string;
  tag: string;
  subtitle?: string;
  lines: QuoteLine[];
  charges: { label: string; minor: number }[];
  totalMinor: number;
  delivery?: { feeMinor: number; note: string };
  address?: { label: string; line: string } | null;
  options: PayOption[];
};

/**
 * Giving a reason is what disables an option. With no reason the option is enabled and the
 * disabledReason key is left out altogether, not set to undefined.
 */
const option = (method: PayMethod, label: string, note: string, disabledReason?: string): PayOption => ({
  method,
  label,
  note,
  enabled: disabledReason === undefined,
  ...(disabledReason ? { disabledReason } : {}),
});

// Offered whatever the balance: a wallet short of the total is refused at confirm, with the shortfall.
function walletOption(user: User | undefined): PayOption[] {
  // A signed-out payer, such as one who opened a pay link, has no wallet to charge, so the option
  // is absent, not disabled.
  if (!user) return [];
  return [option('wallet', 'Wallet', `Balance ${money(user.walletMinor).formatted}`)];
}

/**
 * One reason blocks both methods together; calling it with nothing leaves both enabled.
 */
const onlineOptions = (blocked?: string) => [
  option('upi', 'UPI', 'Any UPI app', blocked),
  option('card', 'Card', 'Debit or credit card', blocked),
];

/** A unit's price at this quantity: the best offer the quantity reaches takes its share off. */
function unitPriceMinor(product: Product, qty: number): number {
  // The last offer reached is the one used, so this relies on a product's offers being listed by
  // rising minQty. A product without offers gives an empty list and a saving of 0.
  const reached = (product.offers ?? []).filter((offer) => offer.minQty <= qty);
  // For a price of 19,900 and a 10 % saving: 19,900 × 90 / 10,000 is 179.1, which rounds to 179
  // rupees and comes back as 17,900 minor units.
  const saving = reached.length > 0 ? reached[reached.length - 1].savingPct : 0;
  // Offer prices are whole rupees, as a price tag would show them.
  return Math.round((product.priceMinor * (100 - saving)) / 10_000) * 100;
}

/** GST inside a price that includes it at 18 %. */
const gstIn = (minor: number) => Math.round((minor * 18) / 118);

/** A store order is named by what it holds: "Cable and Glass", or the first and how many more. */
export function storeOrderTitle(names: readonly string[]): string {
  // Names stand for lines, not units, so three of one cable still give just its name. Three lines
  // give the first name "and 2 more".
  if (names.length <= 2) return names.join(' and ');
  return `${names[0]} and ${names.length - 1} more`;
}

function storePrice(
  deps: Deps,
  user: User | undefined,
  request: Extract<QuoteRequest, { kind: 'store' }>,
): Priced {
  const { products, addresses } = deps.store.commerce;
  const lines = request.items.map((item) => {
    // The request carries product ids and quantities, and the price is read from the store here.
    // One unknown or sold-out product refuses the whole order.
    const product = products.get(item.productId);
    if (!product) throw notFound('This product is no longer sold');
    if (!product.inStock) {
      throw new ProblemError(409, 'CONFLICT', 'This product is sold out', { detail: product.name });
    }
    // The offer is judged by this line's own quantity. The same product on two lines of one unit
    // each does not reach an offer for two.
    return { product, qty: item.qty, unitMinor: unitPriceMinor(product, item.qty) };
  });
  const itemsMinor = lines.reduce((sum, line) => sum + line.unitMinor * line.qty, 0);
  // Delivery is judged on the items after offers. Items of exactly 49,900 go free, while 49,899
  // pay the 4,900 fee.
  const feeMinor = itemsMinor >= FREE_DELIVERY_FROM_MINOR ? 0 : DELIVERY_MINOR;
  // Narrowing to the user's own addresses first means another customer's address id ends in the
  // same "not found" as an unknown one.
  const mine = addresses.filter((address) => address.userId === user?.id);
  const address = request.addressId
    ? mine.find((entry) => entry.id === request.addressId)
    : (mine.find((entry) => entry.isDefault) ?? mine[0]);
  // A named address that is gone is refused, not swapped for the default, so goods are not priced
  // for a place the customer did not choose. Having no address at all is allowed, and disables the
  // pay options below.
  if (request.addressId && !address) throw notFound('This address is no longer saved');
  const units = lines.reduce((sum, line) => sum + line.qty, 0);
  // GST is not added here because store prices include it. For items of 19,900, gstIn shows 19,900
  // × 18 / 118, rounded to 3,036, and the total is 19,900 + 4,900 = 24,800.
  const totalMinor = itemsMinor + feeMinor;
  const noAddress = address ? undefined : 'Add a delivery address first';
  return {
    title: 'Checkout',
    orderTitle: storeOrderTitle(lines.map((line) => line.product.name)),
    tag: 'Store order',
    subtitle: `${units} ${units === 1 ? 'item' : 'items'}`,
    lines: lines.map(({ product, qty, unitMinor }) => {
      // Compares the listed price with the offer price over the whole line. Without a positive
      // difference the line carries no saving label.
      const savedMinor = (product.priceMinor - unitMinor) * qty;
      return {
        label: product.name,
        qty,
        sublabel: product.deliveryLabel,
        amount: money(unitMinor * qty),
        ...(savedMinor > 0 ? { saving: { label: `You save ${money(savedMinor).formatted}` } } : {}),
      };
    }),
    charges: [
      { label: 'Items', minor: itemsMinor },
      { label: 'Delivery', minor: feeMinor },
      { label: 'Includes GST', minor: gstIn(itemsMinor) },
    ],
    totalMinor,
    delivery: { feeMinor, note: feeMinor === 0 ? 'Free delivery in 2–4 days' : 'Delivery in 2–4 days' },
    address: address ? { label: address.label, line: addressSummary(address) } : null,
    options: [
      ...onlineOptions(noAddress),
      ...walletOption(user).map((entry) =>
        noAddress ? { ...entry, enabled: false, disabledReason: noAddress } : entry,
      ),
    ],
  };
}

function digitalPrice(
  deps: Deps,
  user: User | undefined,
  request: Extract<QuoteRequest, { kind: 'digital' }>,
): Priced {
  const service = deps.store.commerce.services.get(request.serviceId);
  if (!service) throw notFound('This service is not offered now');
  // The result is not used, so the check can stop the quote only by throwing, which is why it runs
  // before the price is built.
  checkServiceFields(service, request.fields);
  // Digital prices are listed before GST, which the quote adds.
  const gstMinor = Math.round((service.priceMinor * 18) / 100);
  return {
    title: service.name,
    tag: 'Digital service',
    lines: [{ label: service.name, amount: money(service.priceMinor), sublabel: service.deliveryLabel }],
    charges: [
      { label: 'Service', minor: service.priceMinor },
      { label: 'GST 18%', minor: gstMinor },
    ],
    totalMinor: service.priceMinor + gstMinor,
    options: [...onlineOptions(), ...walletOption(user)],
  };
}

/** The customer's job bill a request names, while something is still due on it. */
export function billToPay(
  deps: Deps,
  user: User | undefined,
  request: Extract<QuoteRequest, { kind: 'job' }>,
): StoredBill {
  const bill = customerBill(deps.store.billing, {
    payLinkToken: request.payLinkToken,
    jobId: request.jobId,
    phone: user?.phone,
  });
  if (!bill) throw notFound('This repair bill was not found');
  // Shared by pricing and any caller that needs the bill again: a bill with nothing due is a
  // conflict, told apart from a bill that does not exist.
  if (billDue(bill) === 0) {
    const number = bill.jobNumber ?? bill.number;
    throw new ProblemError(409, 'CONFLICT', BILL_PAID_TITLE, { detail: `${number} is paid in full.` });
  }
  return bill;
}

function jobPrice(
  deps: Deps,
  user: User | undefined,
  request: Extract<QuoteRequest, { kind: 'job' }>,
): Priced {
  const bill = billToPay(deps, user, request);
  // What is still due is priced, not the bill's full total. A bill of 130,000 with 100,000 already
  // paid is quoted at 30,000.
  const dueMinor = billDue(bill);
  const number = bill.jobNumber ?? bill.number;
  return {
    title: `Repair bill ${number}`,
    // The order already carries its type, "Repair bill".
    orderTitle: number,
    tag: 'Repair',
    subtitle: bill.forLabel,
    lines: [{ label: `${bill.forLabel} repair`, sublabel: number, amount: money(dueMinor) }],
    charges: [
      { label: 'Balance due', minor: dueMinor },
      { label: 'Includes GST', minor: gstIn(dueMinor) },
    ],
    totalMinor: dueMinor,
    options: [
      ...onlineOptions(),
      ...walletOption(user),
      option('whatsapp', 'Pay link on WhatsApp', 'Pay later from the link'),
      option('cash', 'Pay at the shop', 'Cash or UPI when you collect'),
    ],
  };
}

/**
 * The wallet is not among the options, since paying a top-up from the wallet would only move money
 * back to where it came from.
 */
function topUpPrice(request: Extract<QuoteRequest, { kind: 'topup' }>): Priced {
  return {
    title: 'Add money',
    tag: 'Wallet top-up',
    lines: [{ label: 'Add to wallet', amount: money(request.amountMinor) }],
    charges: [{ label: 'Amount', minor: request.amountMinor }],
    totalMinor: request.amountMinor,
    options: onlineOptions(),
  };
}

/**
 * The switch narrows the request to the type each pricing function takes. A new kind in
 * QuoteRequest needs its own case here, as there is no default.
 */
function priced(deps: Deps, user: User | undefined, request: QuoteRequest): Priced {
  switch (request.kind) {
    case 'store':
      return storePrice(deps, user, request);
    case 'digital':
      return digitalPrice(deps, user, request);
    case 'job':
      return jobPrice(deps, user, request);
    case 'topup':
      return topUpPrice(request);
  }
}

/** Prices a request, keeps the quote for its hold time and gives the reply the app shows. */
export function quoteFor(deps: Deps, user: User | undefined, request: QuoteRequest): CheckoutQuote {
  // Must come first: it throws on a refused request, before an id is taken or a quote is kept.
  const price = priced(deps, user, request);
  // The quote keeps the request itself, so the purchase can be worked out again later, and lists
  // only enabled methods, so a disabled option is not recorded as a way to pay. Its title is the
  // order's, which for a repair is the bare number.
  const quote: Quote = {
    id: newId(deps.store, 'Q'),
    userId: user?.id,
    request,
    totalMinor: price.totalMinor,
    title: price.orderTitle ?? price.title,
    methods: price.options.filter((entry) => entry.enabled).map((entry) => entry.method),
    expiresAt: deps.settings.now() + QUOTE_HOLD_MINUTES * 60_000,
    used: false,
    bill: {
      lines: price.lines.map(({ label, amount, qty }) => ({ label, amount, ...(qty ? { qty } : {}) })),
      breakdown: price.charges.map((charge) => ({ label: charge.label, amount: money(charge.minor) })),
    },
  };
  deps.store.commerce.quotes.set(quote.id, quote);
  // A signed-out payer counts as having 0, so the shortfall is the whole total. With a balance of
  // 25,000 and a total of 129,900 the shortfall is 104,900; a larger balance is held at 0 by
  // Math.max.
  const balanceMinor = user?.walletMinor ?? 0;
  return {
    id: quote.id,
    tag: price.tag,
    title: price.title,
    ...(price.subtitle ? { subtitle: price.subtitle } : {}),
    lines: price.lines,
    breakdown: quote.bill.breakdown,
    total: money(price.totalMinor),
    delivery: price.delivery ? { fee: money(price.delivery.feeMinor), note: price.delivery.note } : null,
    address: price.address ?? null,
    wallet: {
      balance: money(balanceMinor),
      shortfall: money(Math.max(0, price.totalMinor - balanceMinor)),
      coversTotal: balanceMinor >= price.totalMinor,
    },
    payOptions: price.options,
  };
}
