import type { CollectResult } from '../../../src/contracts/bills';
import type { CollectPayment } from '../../../src/contracts/jobs';
import type { Redeem } from '../../../src/contracts/loyalty';
import { DEFAULT_LOYALTY } from '../../../src/contracts/loyalty';
import {
  billDue,
  billFigures,
  couponDiscount,
  grossMinor,
  invoiceRecord,
  type BillingState,
  type CollectionEntry,
  type SentMessage,
  type StoredBill,
} from './bills';
import { paidConflict, takeMoney } from './bill-money';
import type { Deps } from '../core/context';
import { atLabel } from '../core/india-time';
import { pageLink, type PageOrigins } from '../core/instances';
import { money } from '../core/money';
import { notFound, ProblemError, VALIDATION_TITLE } from '../core/problem';
import { maskPhone } from '../core/session';
import { newId, type Shop } from '../core/store';

// What the shop does to a bill: collect a payment, put a coupon on or off, spend the customer's
// points, credit or a gift card on it. Each answers with the bill as it then stands.

const refused = (path: string, message: string, title = VALIDATION_TITLE) =>
  new ProblemError(400, 'VALIDATION_FAILED', title, {
    detail: message,
    data: { issues: [{ path, message }] },
  });

function upiPayload(billing: BillingState, shop: Shop, bill: StoredBill): string {
  const query = new URLSearchParams({
    pa: billing.upiAddress.get(shop.id) ?? 'shop@upi',
    pn: shop.name,
    am: (billDue(bill) / 100).toFixed(2),
    cu: 'INR',
    tn: `Bill ${bill.number}`,
    tr: bill.id,
  });
  return `upi://pay?${query.toString()}`;
}

function payLinkMessage(deps: Deps, shop: Shop, bill: StoredBill, origins: PageOrigins): SentMessage {
  if (!bill.customerPhone) throw refused('method', 'This bill has no customer phone to send a link to');
  const due = money(billDue(bill)).formatted;
  const firstName = bill.customerName.split(' ')[0];
  const message: SentMessage = {
    id: newId(deps.store, 'W'),
    body: `Hi ${firstName}, your bill ${bill.number} from ${shop.name} comes to ${due}. Pay online: ${pageLink(`/pay/${bill.payLinkToken}`, origins)}`,
    buttons: [{ label: `Pay ${due}` }],
    at: deps.settings.now(),
    toMasked: maskPhone(bill.customerPhone),
  };
  const job = shop.jobs.find((entry) => entry.id === bill.jobId);
  job?.whatsapp.push({ id: message.id, body: message.body, at: message.at });
  return message;
}

/** The finished answer to a collection request, or the UPI text to wait on. */
function collectOnce(
  deps: Deps,
  shop: Shop,
  bill: StoredBill,
  body: CollectPayment,
  origins: PageOrigins,
): CollectionEntry['reply'] & { waiting?: boolean } {
  const billing = deps.store.billing;
  const now = deps.settings.now();
  const due = billDue(bill);
  switch (body.method) {
    case 'upi': {
      if (body.receivedMinor === undefined) {
        return {
          status: 'waiting',
          message: 'Waiting for the customer to pay by UPI',
          upiQrPayload: upiPayload(billing, shop, bill),
          waiting: true,
        };
      }
      const amount = Math.min(body.receivedMinor, due);
      takeMoney(shop, bill, 'UPI', amount, now);
      return { status: 'recorded', message: `${money(amount).formatted} received by UPI.${paidNote(bill)}` };
    }
    case 'cash': {
      if (body.receivedMinor === undefined) throw refused('receivedMinor', 'Enter the cash you received');
      if (body.receivedMinor === 0) throw refused('receivedMinor', 'Enter the cash you received');
      const amount = Math.min(body.receivedMinor, due);
      const change = body.receivedMinor - amount;
      takeMoney(shop, bill, 'Cash', amount, now);
      const changeNote = change > 0 ? ` Give back ${money(change).formatted} change.` : '';
      return {
        status: 'recorded',
        message: `${money(amount).formatted} received in cash.${changeNote}${paidNote(bill)}`,
      };
    }
    case 'card': {
      if (!body.cardLast4) throw refused('cardLast4', 'Enter the last 4 digits on the slip');
      takeMoney(shop, bill, `Card ending ${body.cardLast4}`, due, now);
      return { status: 'recorded', message: `${money(due).formatted} recorded by card.${paidNote(bill)}` };
    }
    case 'whatsapp': {
      const whatsapp = payLinkMessage(deps, shop, bill, origins);
      return { status: 'link_sent', message: `Pay link sent on WhatsApp to ${whatsapp.toMasked}.`, whatsapp };
    }
  }
}

function paidNote(bill: StoredBill): string {
  const due = billDue(bill);
  return due === 0 ? ' The bill is paid.' : ` ${money(due).formatted} is still due.`;
}

function withMessage(reply: CollectionEntry['reply'], now: number) {
  const { whatsapp, ...rest } = reply;
  return {
    ...rest,
    ...(whatsapp
      ? {
          whatsapp: {
            id: whatsapp.id,
            body: whatsapp.body,
            buttons: whatsapp.buttons,
            atLabel: atLabel(whatsapp.at, now),
            toMasked: whatsapp.toMasked,
            status: 'sent',
          },
        }
      : {}),
  };
}

/**
 * Collects on a bill under the form's request key. A UPI request without an amount waits for the
 * customer; the same key then settles it, by UPI or any other way. A finished key gives back its
 * answer on a repeat and is refused for another request.
 */
export function collect(
  deps: Deps,
  shop: Shop,
  bill: StoredBill,
  body: CollectPayment,
  origins: PageOrigins,
): CollectResult {
  const billing = deps.store.billing;
  const now = deps.settings.now();
  const slot = `${bill.id}:${body.idempotencyKey}`;
  const { idempotencyKey: _key, ...request } = body;
  const asked = JSON.stringify(request);
  const earlier = billing.collections.get(slot);
  const answer = (reply: CollectionEntry['reply']) => ({
    ...withMessage(reply, now),
    invoice: invoiceRecord(billing, bill, shop, now),
  });

  if (earlier && (!earlier.waiting || earlier.asked === asked)) {
    if (earlier.asked === asked) return answer(earlier.reply);
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another payment');
  }
  if (billDue(bill) === 0) throw paidConflict();

  const { waiting = false, ...reply } = collectOnce(deps, shop, bill, body, origins);
  billing.collections.set(slot, { asked, waiting, reply });
  return answer(reply);
}

const couponOf = (billing: BillingState, bill: StoredBill, code: string | undefined) =>
  billing.coupons.find((entry) => entry.shopId === bill.shopId && entry.code === code);

/**
 * Puts a coupon on a bill, which counts as one of its uses; the coupon it replaces, or the same one
 * put on again, gives its use back first.
 */
export function applyCoupon(billing: BillingState, bill: StoredBill, code: string, today: string): void {
  if (billDue(bill) === 0) throw paidConflict();
  const previous = couponOf(billing, bill, bill.coupon?.code);
  if (previous) previous.used -= 1;
  const coupon = couponOf(billing, bill, code);
  const result = couponDiscount(coupon, grossMinor(bill), 'repairs', today);
  if ('reason' in result) {
    if (previous) previous.used += 1;
    throw refused('code', result.reason, 'This coupon cannot be used');
  }
  if (coupon) coupon.used += 1;
  bill.coupon = { code, discountMinor: result.discountMinor };
}

/** Takes the coupon off a bill that nothing was paid on yet, giving its use back. */
export function removeCoupon(billing: BillingState, bill: StoredBill): void {
  if (billFigures(bill).paid > 0) {
    throw new ProblemError(409, 'CONFLICT', 'The coupon stays once anything is paid');
  }
  const coupon = couponOf(billing, bill, bill.coupon?.code);
  if (coupon) coupon.used -= 1;
  bill.coupon = null;
}

/**
 * Spends points, store credit and a gift card on a bill, in that order, each up to what is still
 * due; the server decides how much of each it takes. Checked whole before anything is taken.
 */
export function redeem(deps: Deps, shop: Shop, bill: StoredBill, body: Redeem & { idempotencyKey: string }) {
  const billing = deps.store.billing;
  const slot = `${bill.id}:${body.idempotencyKey}`;
  const { idempotencyKey: _key, ...request } = body;
  const asked = JSON.stringify(request);
  const earlier = billing.redemptions.get(slot);
  if (earlier !== undefined) {
    if (earlier === asked) return;
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another redemption');
  }
  if (billDue(bill) === 0) throw paidConflict();
  if (request.points === undefined && request.creditMinor === undefined && !request.giftCode) {
    throw refused('points', 'Enter points, store credit or a gift card');
  }

  const settings = billing.settings.get(shop.id) ?? DEFAULT_LOYALTY;
  const member = billing.members.find((entry) => entry.shopId === shop.id && entry.id === bill.customerId);
  const card = request.giftCode
    ? billing.giftCards.find((entry) => entry.shopId === shop.id && entry.code === request.giftCode)
    : undefined;
  if (request.points !== undefined) {
    if (!settings.enabled) throw refused('points', 'Points are not in use at this shop');
    if (!member || member.points < request.points) {
      throw refused('points', `Only ${member?.points ?? 0} points to use`);
    }
    if (request.points < settings.minRedeemPoints) {
      throw refused('points', `At least ${settings.minRedeemPoints} points at a time`);
    }
  }
  if (request.creditMinor !== undefined && (!member || member.creditMinor < request.creditMinor)) {
    throw refused('creditMinor', `Only ${money(member?.creditMinor ?? 0).formatted} of store credit to use`);
  }
  if (request.giftCode && (!card || card.state !== 'Active' || card.balanceMinor === 0)) {
    throw refused('giftCode', card ? `This gift card is ${card.state.toLowerCase()}` : 'No such gift card');
  }

  const now = deps.settings.now();
  if (member && request.points !== undefined) {
    const points = Math.min(request.points, Math.floor(billDue(bill) / settings.pointValueMinor));
    if (points > 0) {
      member.points -= points;
      takeMoney(shop, bill, `Points (${points})`, points * settings.pointValueMinor, now);
    }
  }
  if (member && request.creditMinor !== undefined) {
    const credit = Math.min(request.creditMinor, billDue(bill));
    if (credit > 0) {
      member.creditMinor -= credit;
      takeMoney(shop, bill, 'Store credit', credit, now);
    }
  }
  if (card) {
    const used = Math.min(card.balanceMinor, billDue(bill));
    if (used > 0) {
      card.balanceMinor -= used;
      if (card.balanceMinor === 0) card.state = 'Used up';
      takeMoney(shop, bill, `Gift card ${card.code}`, used, now);
    }
  }
  billing.redemptions.set(slot, asked);
}

/** A customer's own job bill: by its pay link's token, or by the job when the phone is theirs. */
export function customerBill(
  billing: BillingState,
  find: { payLinkToken?: string; jobId?: string; phone?: string },
): StoredBill | undefined {
  return billing.bills.find((bill) =>
    find.payLinkToken
      ? bill.payLinkToken === find.payLinkToken
      : bill.jobId === find.jobId && bill.customerPhone === find.phone,
  );
}

/** The shop's bill of the path; any other id is not found. */
export function billOf(billing: BillingState, shop: Shop, id: string): StoredBill {
  const bill = billing.bills.find((entry) => entry.id === id && entry.shopId === shop.id);
  if (!bill) throw notFound('No bill of this shop has this number');
  return bill;
}
