/*
 * Sells over the counter and refunds what was sold, keeping stock, stored value, customer book,
 * bills and loyalty points in step with each sale. `createSale` prices the lines, spreads the
 * coupon, plans the stored value and checks the tenders before it changes anything; after that it
 * takes the stock, applies the stored value and writes the sale with its bill. `refundSale` works
 * from the stored sale, adding to its refunded quantities and credit notes rather than rewriting
 * its lines or payments. Both remember the request under its key at the very end, so a repeat
 * changes nothing and a refused request can be sent again. The remaining functions turn stored
 * sales into what the screens read.
 */
import { indianMobile } from '../../../src/contracts/contacts';
import { indiaClock } from '../../../src/contracts/india-time';
import { DEFAULT_LOYALTY, type LoyaltySettings, type Redeem } from '../../../src/contracts/loyalty';
import { refundLineMinor, refundTenders } from '../../../src/contracts/refunds';
import type { CounterSale, CreateRefund, CreateSale, DaySales } from '../../../src/contracts/sales';
import {
  couponDiscount,
  newPayLinkToken,
  type BillingState,
  type LoyaltyMember,
  type StoredBill,
} from './bills';
import { addCustomer, bookOf } from '../customers/customers';
import { atLabel, istDay } from '../core/india-time';
import type { StoredItem } from '../stock/inventory';
import { money } from '../core/money';
import { notFound, ProblemError, VALIDATION_TITLE } from '../core/problem';
import { checkTakes, returnFromSale, takeForSale, type SaleRef, type StockTake } from './sale-stock';
import type { Writer } from '../stock/stock-writes';
import { newId, type Shop, type Store } from '../core/store';

// Counter sales: the server prices the stock lines, takes the coupon, the stored value and up to
// three tenders that must add up to what is left, and keeps the sale with its GST bill. Refunds
// give back per line and per tender with the app's own split rules and make credit notes.

export type SaleMethod = 'cash' | 'upi' | 'card' | 'gift' | 'points' | 'credit';

export type StoredSaleLine = {
  /**
   * The line's place in the request, from 0; refunds and credit notes name the line by it.
   */
  index: number;
  /**
   * Null for a line typed in by name and price, which has no stock to take or put back.
   */
  itemId: string | null;
  name: string;
  qty: number;
  /**
   * Runs from 0 to `qty`; `refundSale` refuses a refund that would pass it.
   */
  refundedQty: number;
  /**
   * The price before the coupon, so `qty * unitMinor` can exceed `amountMinor`. The bill uses this
   * one and shows the coupon on its own.
   */
  unitMinor: number;
  /** After the line's share of the coupon. */
  amountMinor: number;
  /**
   * The item's cost for one unit, copied at the time of sale; 0 for a typed-in line.
   */
  costMinor: number;
  serials: string[];
  /** Serials already back on the shelf. */
  returnedSerials: string[];
};

/**
 * `giftCode` is set on gift card payments alone; a refund uses it to find the card to refill.
 */
export type StoredSalePayment = { method: SaleMethod; label: string; amountMinor: number; giftCode?: string };

export type StoredCreditNote = {
  id: string;
  number: string;
  at: number;
  reason: string;
  restocked: boolean;
  lines: { index: number; name: string; qty: number }[];
  /**
   * Where the refunded money went. The cash book reads its cash part, dated by `at`, as cash
   * leaving the drawer.
   */
  returned: { method: string; amountMinor: number }[];
  amountMinor: number;
};

export type StoredSale = {
  id: string;
  shopId: string;
  number: string;
  at: number;
  byName: string;
  customerName: string | null;
  customerPhone: string | null;
  lines: StoredSaleLine[];
  payments: StoredSalePayment[];
  /**
   * Cash handed back over the counter. It is not part of `payments`, which add up to the sale's
   * total without it.
   */
  changeMinor: number;
  invoiceId: string;
  creditNotes: StoredCreditNote[];
};

/** Points a customer earned on a sale, for the loyalty report. */
export type PointsEarned = { shopId: string; at: number; points: number };

const WALK_IN = 'Walk-in customer';
const GST_HSN = '8517';
const SERVICE_SAC = '998719';

const METHOD_LABELS: Record<SaleMethod, string> = {
  cash: 'Cash',
  upi: 'UPI',
  card: 'Card',
  gift: 'Gift card',
  points: 'Points',
  credit: 'Store credit',
};

/**
 * `path` names the request field at fault, such as `lines.0.qty`, and the message goes out both as
 * the detail and as that field's issue.
 */
const refused = (path: string, message: string) =>
  new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
    detail: message,
    data: { issues: [{ path, message }] },
  });

const keyReused = () =>
  new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another sale');

/**
 * Adds amounts after the coupon. Because `spreadDiscount` hands out the whole discount, this
 * equals the total the customer was asked to pay.
 */
export const saleTotalMinor = (sale: StoredSale) =>
  sale.lines.reduce((sum, line) => sum + line.amountMinor, 0);
export const saleRefundedMinor = (sale: StoredSale) =>
  sale.creditNotes.reduce((sum, note) => sum + note.amountMinor, 0);

/**
 * A sale of another shop is answered like one that does not exist.
 */
export function saleOf(billing: BillingState, shop: Shop, id: string): StoredSale {
  const sale = billing.sales.find((entry) => entry.id === id && entry.shopId === shop.id);
  if (!sale) throw notFound('No sale of this shop has this number');
  return sale;
}

type Priced = { lines: StoredSaleLine[]; takes: StockTake[] };

/**
 * Turns the request's lines into sale lines and lists the stock they need, without touching the
 * stock. A line with `itemId` must name an item of the shop that is not archived; the rest are
 * taken by name and price.
 */
function priceLines(shop: Shop, lines: CreateSale['lines']): Priced {
  const takes: StockTake[] = [];
  const priced = lines.map((line, index): StoredSaleLine => {
    const path = `lines.${index}`;
    if ('itemId' in line) {
      const item = shop.stock.items.find((entry) => entry.id === line.itemId && !entry.archived);
      if (!item) throw refused(`${path}.itemId`, 'This item is not for sale');
      const serials = line.serials ?? [];
      takes.push({ item, qty: line.qty, serials, path });
      // A price in the request wins over the item's own, and a price of 0 counts as given.
      const unitMinor = line.unitPriceMinor ?? item.priceMinor;
      return {
        index,
        itemId: item.id,
        name: item.name,
        qty: line.qty,
        refundedQty: 0,
        unitMinor,
        amountMinor: line.qty * unitMinor,
        costMinor: item.costMinor,
        serials,
        returnedSerials: [],
      };
    }
    return {
      index,
      itemId: null,
      name: line.name,
      qty: line.qty,
      refundedQty: 0,
      unitMinor: line.unitPriceMinor,
      amountMinor: line.qty * line.unitPriceMinor,
      costMinor: 0,
      serials: [],
      returnedSerials: [],
    };
  });
  return { lines: priced, takes };
}

/** The coupon's discount spread over the lines by their value; the last line takes the rounding. */
function spreadDiscount(lines: StoredSaleLine[], discountMinor: number): void {
  const gross = lines.reduce((sum, line) => sum + line.amountMinor, 0);
  // With a gross of 0 the share below would divide by zero.
  if (discountMinor <= 0 || gross <= 0) return;
  // With three lines of 10000 and a discount of 1000, the first two take 333 each and the last
  // takes the remaining 334. The amounts become 9667, 9667 and 9666, exactly 29000 together.
  // Rounding the last share like the others would lose 1.
  let left = discountMinor;
  lines.forEach((line, index) => {
    const share =
      index === lines.length - 1
        ? left
        : Math.min(left, Math.round((discountMinor * line.amountMinor) / gross));
    line.amountMinor -= share;
    left -= share;
  });
}

/**
 * `payments` says what would be taken and `apply` takes it. They are apart because the tenders are
 * checked in between and may still refuse the sale.
 */
type StoredValue = { payments: StoredSalePayment[]; apply: () => void };

/** Points, store credit and a gift card taken off the sale, each checked whole before any is taken. */
function storedValue(
  billing: BillingState,
  shop: Shop,
  settings: LoyaltySettings,
  member: LoyaltyMember | undefined,
  redeem: Redeem | undefined,
  totalMinor: number,
): StoredValue {
  const payments: StoredSalePayment[] = [];
  // The deductions wait here as functions. Run at once, a later refusal, say of the gift card,
  // would leave the customer's points already spent.
  const steps: (() => void)[] = [];
  const points = redeem?.points ?? 0;
  // At a point value of 50, redeeming 200 points pays 10000 of the sale. The shop must have points
  // enabled, the customer must hold that many, and the count must reach the shop's minimum.
  if (points > 0) {
    if (!settings.enabled) throw refused('redeem.points', 'Points are not in use at this shop');
    if (!member || member.points < points)
      throw refused('redeem.points', `Only ${member?.points ?? 0} points to use`);
    if (points < settings.minRedeemPoints) {
      throw refused('redeem.points', `At least ${settings.minRedeemPoints} points at a time`);
    }
    payments.push({
      method: 'points',
      label: `Points (${points})`,
      amountMinor: points * settings.pointValueMinor,
    });
    steps.push(() => (member.points -= points));
  }
  const credit = redeem?.creditMinor ?? 0;
  if (credit > 0) {
    if (!member || member.creditMinor < credit) {
      throw refused(
        'redeem.creditMinor',
        `Only ${money(member?.creditMinor ?? 0).formatted} of store credit to use`,
      );
    }
    payments.push({ method: 'credit', label: METHOD_LABELS.credit, amountMinor: credit });
    steps.push(() => (member.creditMinor -= credit));
  }
  if (redeem?.giftCode) {
    const card = billing.giftCards.find(
      (entry) => entry.shopId === shop.id && entry.code === redeem.giftCode,
    );
    // A gift code without an amount takes nothing, yet the card must still exist and be active.
    const want = redeem.giftMinor ?? 0;
    if (!card || card.state !== 'Active') {
      throw refused(
        'redeem.giftCode',
        card ? `This gift card is ${card.state.toLowerCase()}` : 'No such gift card',
      );
    }
    if (want > card.balanceMinor)
      throw refused('redeem.giftMinor', `Only ${money(card.balanceMinor).formatted} on the card`);
    if (want > 0) {
      payments.push({
        method: 'gift',
        label: `Gift card ${card.code}`,
        amountMinor: want,
        giftCode: card.code,
      });
      steps.push(() => {
        card.balanceMinor -= want;
        // An emptied card changes state, so the check for 'Active' refuses it next time;
        // `giveBack` reverses this when a refund refills it.
        if (card.balanceMinor === 0) card.state = 'Used up';
      });
    }
  }
  const taken = payments.reduce((sum, payment) => sum + payment.amountMinor, 0);
  // The three kinds are checked one by one above, but together they could still exceed the sale
  // and leave a negative amount to pay.
  if (taken > totalMinor) throw refused('redeem', 'More is redeemed than the sale comes to');
  return { payments, apply: () => steps.forEach((step) => step()) };
}

function tenderLabel(payment: CreateSale['payments'][number]): string {
  return payment.method === 'card' && payment.cardLast4
    ? `Card ending ${payment.cardLast4}`
    : METHOD_LABELS[payment.method];
}

/** A new sale's customer goes into the shop's book, its bill with it. */
function rememberCustomer(store: Store, shop: Shop, sale: StoredSale, totalMinor: number): string | null {
  // Without a phone number that `indianMobile` accepts, the sale is kept but no customer is added,
  // and the bill gets a null `customerId`.
  const phone = sale.customerPhone && indianMobile(sale.customerPhone);
  if (!phone) return null;
  const book = bookOf(store, shop.id);
  const id = book.idByPhone.get(phone);
  // The phone number decides who the customer is: one already in the book is reused under their
  // existing name, and the name on the sale serves only a new one.
  const customer =
    (id && book.byId.get(id)) ||
    addCustomer(store, book, { name: sale.customerName ?? phone, phone, createdAt: sale.at });
  customer.counterBills.push({
    id: sale.invoiceId,
    number: sale.number,
    at: sale.at,
    totalMinor,
    paidMinor: totalMinor,
  });
  return customer.id;
}

/** Points earned on what was paid in money, for a customer with a phone. */
function earnPoints(
  billing: BillingState,
  shop: Shop,
  settings: LoyaltySettings,
  found: { member?: LoyaltyMember; customerId: string | null; name: string | null; phone: string | null },
  paidMinor: number,
  now: number,
): void {
  // Full steps of 10000 count, the rest earns nothing: 25900 paid at 2 points per step gives 2 * 2
  // = 4 points.
  const points = Math.floor(paidMinor / 10_000) * settings.pointsPer100;
  if (!settings.enabled || !found.phone || points <= 0) return;
  let member = found.member;
  // The loyalty record is made on the first sale that earns something, so a customer whose sales
  // earn no points gets none here.
  if (!member) {
    member = {
      shopId: shop.id,
      id: found.customerId ?? `C-${found.phone}`,
      name: found.name ?? found.phone,
      phone: found.phone,
      points: 0,
      creditMinor: 0,
    };
    billing.members.push(member);
  }
  member.points += points;
  billing.pointsEarned.push({ shopId: shop.id, at: now, points });
}

/** Records a counter sale once per request key; the same request again answers the same sale. */
export function createSale(store: Store, shop: Shop, body: CreateSale, writer: Writer): StoredSale {
  const billing = store.billing;
  // Keys are kept per shop, so two shops may use the same key without meeting.
  const slot = `${shop.id}:${body.idempotencyKey}`;
  const { idempotencyKey: _key, ...request } = body;
  // The comparison is on the JSON text, so the same fields in a different order count as a
  // different request.
  const asked = JSON.stringify(request);
  const earlier = billing.saleKeys.get(slot);
  if (earlier) {
    if (earlier.asked !== asked) throw keyReused();
    return saleOf(billing, shop, earlier.saleId);
  }

  const { lines, takes } = priceLines(shop, body.lines);
  // The stock is checked for all the lines together before any is taken; the taking itself waits
  // until the money adds up.
  checkTakes(shop.stock, takes);
  const gross = lines.reduce((sum, line) => sum + line.amountMinor, 0);
  const now = writer.now;

  let discountMinor = 0;
  const coupon = body.couponCode
    ? billing.coupons.find((entry) => entry.shopId === shop.id && entry.code === body.couponCode)
    : undefined;
  if (body.couponCode) {
    // A code that matches no coupon passes undefined on, and `couponDiscount` answers with the
    // reason. The gross is used because the coupon's minimum applies before the discount.
    const result = couponDiscount(coupon, gross, 'counter', istDay(now));
    if ('reason' in result) throw refused('couponCode', result.reason);
    discountMinor = result.discountMinor;
  }
  spreadDiscount(lines, discountMinor);
  const totalMinor = gross - discountMinor;

  const settings = billing.settings.get(shop.id) ?? DEFAULT_LOYALTY;
  const phone = body.customer?.phone ?? null;
  const member = phone
    ? billing.members.find((entry) => entry.shopId === shop.id && entry.phone === phone)
    : undefined;
  const stored = storedValue(billing, shop, settings, member, body.redeem, totalMinor);
  const toPay = totalMinor - stored.payments.reduce((sum, payment) => sum + payment.amountMinor, 0);
  const paid = body.payments.reduce((sum, payment) => sum + payment.amountMinor, 0);
  // Exact, not at least: cash handed over beyond the sale belongs in `receivedMinor`, not in the
  // payment's amount. With a total of 50000 and 10000 redeemed, the payments must come to 40000.
  if (paid !== toPay) {
    throw refused(
      'payments',
      `The payments come to ${money(paid).formatted}; ${money(toPay).formatted} is to pay`,
    );
  }
  let changeMinor = 0;
  body.payments.forEach((payment, index) => {
    // Change comes from cash alone: 50000 received for a part of 45000 adds 5000. Without
    // `receivedMinor` the cash is taken as exact.
    if (payment.method !== 'cash' || payment.receivedMinor === undefined) return;
    if (payment.receivedMinor < payment.amountMinor) {
      throw refused(`payments.${index}.receivedMinor`, 'Less cash was received than its part');
    }
    changeMinor += payment.receivedMinor - payment.amountMinor;
  });

  // The sale's own checks end above. Ids and sale numbers are drawn from here on, so a sale those
  // checks refuse uses up no number and changes no stock, card or coupon.
  const id = newId(store, 'CS');
  const number = `CS-${billing.nextSaleNumber}`;
  billing.nextSaleNumber += 1;
  const ref: SaleRef = { type: 'sale', id, label: number };
  takes.forEach((take) => takeForSale(take, ref, writer));
  stored.apply();
  if (coupon) coupon.used += 1;

  const sale: StoredSale = {
    id,
    shopId: shop.id,
    number,
    at: now,
    byName: writer.by,
    customerName: body.customer?.name ?? null,
    customerPhone: phone,
    lines,
    payments: [
      ...stored.payments,
      ...body.payments.map((payment) => ({
        method: payment.method,
        label: tenderLabel(payment),
        amountMinor: payment.amountMinor,
      })),
    ],
    changeMinor,
    invoiceId: `B${id}`,
    creditNotes: [],
  };
  // Comes before the bill and the points, as both carry the customer's id.
  const customerId = rememberCustomer(store, shop, sale, totalMinor);
  billing.bills.push(saleBill(sale, customerId, coupon && { code: coupon.code, discountMinor }));
  billing.sales.push(sale);
  billing.saleKeys.set(slot, { asked, saleId: id });
  // `paid` holds the tenders without the redeemed value, so points, credit and gift cards earn no
  // new points.
  earnPoints(billing, shop, settings, { member, customerId, name: sale.customerName, phone }, paid, now);
  return sale;
}

/** The sale's GST bill, paid in full as the sale was. */
export function saleBill(
  sale: StoredSale,
  customerId: string | null,
  coupon: { code: string; discountMinor: number } | null | undefined,
): StoredBill {
  // Charges carry the price before the coupon and the coupon goes in separately, because
  // `billFigures` subtracts it; charging `amountMinor` here would take it off twice. The payments
  // then match the total and nothing is due.
  return {
    id: sale.invoiceId,
    shopId: sale.shopId,
    number: sale.number,
    kind: 'counter',
    jobId: null,
    jobNumber: null,
    deviceType: null,
    forLabel: sale.lines.map((line) => line.name).join(', '),
    customerName: sale.customerName ?? WALK_IN,
    customerPhone: sale.customerPhone,
    customerId,
    charges: sale.lines.map((line) => ({
      label: line.name,
      qty: line.qty,
      hsn: line.itemId ? GST_HSN : SERVICE_SAC,
      unitMinor: line.unitMinor,
    })),
    coupon: coupon ?? null,
    payments: sale.payments.map((payment) => ({
      label: payment.label,
      at: sale.at,
      amountMinor: payment.amountMinor,
    })),
    payLinkToken: newPayLinkToken(),
    createdAt: sale.at,
  };
}

type Returned = { method: string; amountMinor: number };

/** Stored value back where it came from: the gift card, the customer's points or credit. */
function giveBack(billing: BillingState, shop: Shop, sale: StoredSale, returned: readonly Returned[]): void {
  // Points go back at the point value set now, as the sale stores their amount in money: 10000 at
  // a value of 50 returns 200 points.
  const settings = billing.settings.get(shop.id) ?? DEFAULT_LOYALTY;
  const member = billing.members.find(
    (entry) => entry.shopId === shop.id && entry.phone === sale.customerPhone,
  );
  // Cash, UPI and card parts match no branch; they are recorded on the credit note alone.
  for (const entry of returned) {
    if (entry.method === 'gift') {
      // A sale can redeem one gift card at most, so the first gift payment is the one to refill.
      const code = sale.payments.find((payment) => payment.method === 'gift')?.giftCode;
      const card = billing.giftCards.find((found) => found.shopId === shop.id && found.code === code);
      if (card) {
        card.balanceMinor += entry.amountMinor;
        // Only a card that was emptied becomes active again; one in some other state gets the
        // balance but keeps its state.
        if (card.state === 'Used up') card.state = 'Active';
      }
    } else if (entry.method === 'points' && member) {
      member.points += Math.round(entry.amountMinor / settings.pointValueMinor);
    } else if (entry.method === 'credit' && member) {
      member.creditMinor += entry.amountMinor;
    }
  }
}

function putBack(
  shop: Shop,
  line: StoredSaleLine,
  qty: number,
  ref: SaleRef,
  writer: Writer,
  serials?: string[],
) {
  const item = shop.stock.items.find((entry) => entry.id === line.itemId) as StoredItem | undefined;
  // The item may be gone from the shop's stock; the refund still goes through, without a stock
  // movement.
  if (!item) return;
  // Serials that were sold on this line and have not come back yet; one named in the request but
  // not among them is ignored.
  const left = line.serials.filter((serial) => !line.returnedSerials.includes(serial));
  const back = item.serialised ? (serials?.filter((serial) => left.includes(serial)) ?? []) : [];
  // Too few named serials are filled up from those still out. With A, B and C sold, A already back
  // and two units returned naming C, `left` is B and C, `back` is C, and C and B go back to stock.
  const chosen =
    item.serialised && back.length < qty
      ? [...back, ...left.filter((s) => !back.includes(s))].slice(0, qty)
      : back;
  line.returnedSerials.push(...chosen);
  returnFromSale(item, qty, chosen, ref, writer);
}

/** Refunds units of a sale's lines once per request key, with a credit note of where the money went. */
export function refundSale(
  store: Store,
  shop: Shop,
  sale: StoredSale,
  body: CreateRefund,
  writer: Writer,
): void {
  const billing = store.billing;
  // Refund keys are kept per sale, so the same key may serve another sale's refund.
  const slot = `${sale.id}:${body.idempotencyKey}`;
  const { idempotencyKey: _key, ...request } = body;
  const asked = JSON.stringify(request);
  const earlier = billing.refundKeys.get(slot);
  if (earlier !== undefined) {
    if (earlier === asked) return;
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another refund');
  }
  const picked = body.lines.map((entry, index) => {
    const line = sale.lines.find((found) => found.index === entry.index);
    if (!line) throw refused(`lines.${index}.index`, 'This sale has no such line');
    // Units already refunded count against the line: of 3 sold with 1 back, 2 more can come back.
    if (entry.qty > line.qty - line.refundedQty) {
      throw refused(`lines.${index}.qty`, `Only ${line.qty - line.refundedQty} can come back`);
    }
    return { line, qty: entry.qty, serials: entry.serials };
  });
  // The quantity check looks at one entry at a time. Two entries of 2 for a line of 3 would each
  // pass it, yet return 4 together.
  if (new Set(picked.map((entry) => entry.line)).size !== picked.length) {
    throw refused('lines', 'A line is in the refund twice');
  }

  // Must run before the loop below raises `refundedQty`, since the amount is worked out from the
  // units refunded so far.
  const amountMinor = picked.reduce(
    (sum, { line, qty }) =>
      sum +
      refundLineMinor(
        {
          qty: line.qty,
          refundedQty: line.refundedQty,
          unitPrice: money(line.unitMinor),
          amount: money(line.amountMinor),
        },
        qty,
      ),
    0,
  );
  // Splits the amount over the sale's payments, given what earlier credit notes returned. The new
  // note is added afterwards, so it does not count as already refunded here.
  const returned = refundTenders(
    {
      totalMinor: saleTotalMinor(sale),
      refundedMinor: saleRefundedMinor(sale),
      payments: sale.payments.map((payment) => ({
        method: payment.method,
        amountMinor: payment.amountMinor,
      })),
    },
    amountMinor,
    body.method,
  );

  const number = `CN-${billing.nextCreditNote}`;
  billing.nextCreditNote += 1;
  const ref: SaleRef = { type: 'sale', id: sale.id, label: number };
  for (const { line, qty, serials } of picked) {
    // Typed-in lines and refunds without restocking skip the stock, but their units still count as
    // refunded.
    if (body.restock && line.itemId) putBack(shop, line, qty, ref, writer, serials);
    line.refundedQty += qty;
  }
  giveBack(billing, shop, sale, returned);
  sale.creditNotes.push({
    id: newId(store, 'CN'),
    number,
    at: writer.now,
    reason: body.reason,
    restocked: body.restock,
    lines: picked.map(({ line, qty }) => ({ index: line.index, name: line.name, qty })),
    returned,
    amountMinor,
  });
  // Stored last, so a refund refused on the way leaves its key free for a corrected request.
  billing.refundKeys.set(slot, asked);
}

function saleState(sale: StoredSale): { statusLabel: string; statusTone: string } {
  const refunded = saleRefundedMinor(sale);
  // Tested first so that a sale with a total of 0 reads 'Paid'; by the comparison below, 0
  // refunded of 0 would read 'Refunded'.
  if (refunded === 0) return { statusLabel: 'Paid', statusTone: 'success' };
  return refunded >= saleTotalMinor(sale)
    ? { statusLabel: 'Refunded', statusTone: 'neutral' }
    : { statusLabel: 'Part refunded', statusTone: 'warning' };
}

export function saleRecord(sale: StoredSale, now: number): CounterSale {
  return {
    id: sale.id,
    number: sale.number,
    atLabel: atLabel(sale.at, now),
    ...saleState(sale),
    change: sale.changeMinor > 0 ? money(sale.changeMinor) : null,
    lines: sale.lines.map((line) => ({
      index: line.index,
      name: line.name,
      qty: line.qty,
      refundedQty: line.refundedQty,
      unitPrice: money(line.unitMinor),
      amount: money(line.amountMinor),
    })),
    total: money(saleTotalMinor(sale)),
    payments: sale.payments.map((payment) => ({
      method: payment.method,
      methodLabel: payment.label,
      amount: money(payment.amountMinor),
    })),
    refunded: money(saleRefundedMinor(sale)),
    invoiceId: sale.invoiceId,
    customerName: sale.customerName ?? WALK_IN,
    customerPhone: sale.customerPhone,
    byName: sale.byName,
    creditNotes: sale.creditNotes.map((note) => ({
      id: note.id,
      number: note.number,
      atLabel: atLabel(note.at, now),
      reason: note.reason,
      restocked: note.restocked,
      lines: note.lines.map(({ name, qty }) => ({ name, qty })),
      returned: note.returned.map((entry) => ({ method: entry.method, amount: money(entry.amountMinor) })),
      amount: money(note.amountMinor),
    })),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Today · 7 Mar", "Yesterday · 6 Mar", or "3 Mar". */
export function dayLabel(date: string, now: number): string {
  // The date is cut from its YYYY-MM-DD text instead of being parsed, so no time zone can shift
  // it; `Number` turns '07' into 7.
  const day = `${Number(date.slice(8, 10))} ${MONTHS[Number(date.slice(5, 7)) - 1]}`;
  const word = date === istDay(now) ? 'Today' : date === istDay(now, 1) ? 'Yesterday' : '';
  return word ? `${word} · ${day}` : day;
}

function itemsLabel(sale: StoredSale): string {
  // Needs a sale with at least one line. The count after the plus is of further lines, not units:
  // 2 cables and 5 screws read 'Cable × 2 + 1 more' for lines so named.
  const [first, ...rest] = sale.lines;
  const head = first.qty > 1 ? `${first.name} × ${first.qty}` : first.name;
  return rest.length ? `${head} + ${rest.length} more` : head;
}

/** The counter sales of one India day, newest first, with the day's totals. */
export function daySales(billing: BillingState, shop: Shop, date: string, now: number): DaySales {
  const sales = billing.sales
    .filter((sale) => sale.shopId === shop.id && istDay(sale.at) === date)
    .sort((a, b) => b.at - a.at);
  const salesMinor = sales.reduce((sum, sale) => sum + saleTotalMinor(sale), 0);
  // Refunds of this day's sales, whenever they were made. `cashDay` counts refunds by the day of
  // the credit note, so the two can differ for the same date.
  const refundsMinor = sales.reduce((sum, sale) => sum + saleRefundedMinor(sale), 0);
  // Points, credit and gift cards have their own rows here, so the rows add up to the day's sales,
  // unlike the takings in `cashDay`.
  const byMethod = new Map<SaleMethod, number>();
  for (const payment of sales.flatMap((sale) => sale.payments)) {
    byMethod.set(payment.method, (byMethod.get(payment.method) ?? 0) + payment.amountMinor);
  }
  return {
    dateLabel: dayLabel(date, now),
    totals: {
      sales: money(salesMinor),
      count: sales.length,
      refunds: money(refundsMinor),
      net: money(salesMinor - refundsMinor),
      byMethod: [...byMethod].map(([method, amount]) => ({
        method,
        label: METHOD_LABELS[method],
        amount: money(amount),
      })),
    },
    items: sales.map((sale) => ({
      id: sale.id,
      itemsLabel: itemsLabel(sale),
      customerName: sale.customerName ?? WALK_IN,
      timeLabel: indiaClock(sale.at),
      ...saleState(sale),
      total: money(saleTotalMinor(sale)),
      refunded: money(saleRefundedMinor(sale)),
    })),
  };
}
