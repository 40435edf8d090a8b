import type {
  Invoice,
  InvoiceFilter,
  InvoiceLine,
  InvoiceList,
  InvoiceListItem,
  LoyaltyWallet,
} from '../../../src/contracts/bills';
import type { DeviceType } from '../../../src/contracts/device-types';
import { indiaClock, indiaDayLabel } from '../../../src/contracts/india-time';
import type { LoyaltySettings } from '../../../src/contracts/loyalty';
import { randomBytes } from 'node:crypto';

import { LABOUR_LINE } from '../../../src/contracts/job-record';
import type { PaymentHold } from './bill-money';
import type { StoredCashEntry, StoredDrawer } from './cash-book';
import type { PointsEarned, StoredSale } from './counter-sales';
import { atLabel } from '../core/india-time';
import { billedParts, deviceName } from '../jobs/jobs';
import { money } from '../core/money';
import type { Job, Shop } from '../core/store';

// The stand-in's bills: one store that the shop's bill screen, its list and the customer's
// checkout of a job bill all read. Prices include GST; a shop with a GSTIN shows it split out.

/** A priced line; `unitMinor` includes GST. */
export type BillCharge = { label: string; qty: number; hsn: string; unitMinor: number };

export type BillPayment = { label: string; at: number; amountMinor: number };

export type StoredBill = {
  id: string;
  shopId: string;
  number: string;
  kind: 'job' | 'counter';
  jobId: string | null;
  jobNumber: string | null;
  deviceType: DeviceType | null;
  /** What the bill is for: the device, or the items of a counter sale. */
  forLabel: string;
  customerName: string;
  customerPhone: string | null;
  /** The shop customer whose points and credit the bill may use. */
  customerId: string | null;
  charges: BillCharge[];
  coupon: { code: string; discountMinor: number } | null;
  payments: BillPayment[];
  payLinkToken: string;
  createdAt: number;
  /** The online payment under way, which holds the bill until it ends or runs out. */
  hold?: PaymentHold;
};

export type StoredCoupon = {
  id: string;
  shopId: string;
  code: string;
  label: string;
  kind: 'percent' | 'flat';
  value: number;
  minBillMinor: number;
  maxDiscountMinor: number | null;
  appliesTo: 'all' | 'counter' | 'repairs';
  active: boolean;
  /** Times used so far, and how many uses it allows in all (null for no limit). */
  used: number;
  usageLimit: number | null;
  /** The last day it works, YYYY-MM-DD, or null. */
  expiresOn: string | null;
};

export type StoredGiftCard = {
  id: string;
  shopId: string;
  code: string;
  initialMinor: number;
  balanceMinor: number;
  state: string;
  customerName: string | null;
  soldAt: number;
};

/** A shop customer's points and store credit. */
export type LoyaltyMember = {
  shopId: string;
  id: string;
  name: string;
  phone: string;
  points: number;
  creditMinor: number;
};

/** A collection request under one key: what was asked and what it answered. */
export type CollectionEntry = {
  asked: string;
  waiting: boolean;
  reply: { status: string; message: string; upiQrPayload?: string; whatsapp?: SentMessage };
};

export type SentMessage = {
  id: string;
  body: string;
  buttons: { label: string }[];
  at: number;
  toMasked: string;
};

export type BillingState = {
  bills: StoredBill[];
  gstin: Map<string, string>;
  /** The UPI address each shop is paid at. */
  upiAddress: Map<string, string>;
  settings: Map<string, LoyaltySettings>;
  members: LoyaltyMember[];
  coupons: StoredCoupon[];
  giftCards: StoredGiftCard[];
  /** By bill id and request key. */
  collections: Map<string, CollectionEntry>;
  /** Finished redemptions by bill id and request key: what was asked. */
  redemptions: Map<string, string>;
  sales: StoredSale[];
  /** Recorded sales by shop and request key. */
  saleKeys: Map<string, { asked: string; saleId: string }>;
  /** Made refunds by sale and request key: what was asked. */
  refundKeys: Map<string, string>;
  nextSaleNumber: number;
  nextCreditNote: number;
  pointsEarned: PointsEarned[];
  /** Sold gift cards by shop and request key. */
  giftSales: Map<string, { asked: string; code: string }>;
  drawers: StoredDrawer[];
  cashEntries: StoredCashEntry[];
};

declare module '../core/store' {
  interface Store {
    billing: BillingState;
  }
}

export function emptyBilling(): BillingState {
  return {
    bills: [],
    gstin: new Map(),
    upiAddress: new Map(),
    settings: new Map(),
    members: [],
    coupons: [],
    giftCards: [],
    collections: new Map(),
    redemptions: new Map(),
    sales: [],
    saleKeys: new Map(),
    refundKeys: new Map(),
    nextSaleNumber: 2103,
    nextCreditNote: 101,
    pointsEarned: [],
    giftSales: new Map(),
    drawers: [],
    cashEntries: [],
  };
}

const GST_PERCENT = 18;

export const PART_HSN = '8517';
export const LABOUR_SAC = '998719';

/** What a job's bill charges: its charges, the parts fitted that go on the bill, and the labour. */
export function jobBillCharges(job: Job): BillCharge[] {
  const part = (line: { name: string; qty: number; unitPriceMinor: number }): BillCharge => ({
    label: line.name,
    qty: line.qty,
    hsn: PART_HSN,
    unitMinor: line.unitPriceMinor,
  });
  return [
    ...job.charges.map(part),
    ...billedParts(job).map(part),
    ...(job.labourMinor > 0
      ? [{ label: LABOUR_LINE, qty: 1, hsn: LABOUR_SAC, unitMinor: job.labourMinor }]
      : []),
  ];
}

/** A pay link's token: 128 random bits, so no number or neighbour leads to another customer's bill. */
export const newPayLinkToken = () => randomBytes(16).toString('base64url');

/** A job's bill is numbered after the job. */
export const jobBillNumber = (jobNumber: string) => `INV-${jobNumber.replace(/\D/g, '')}`;

/**
 * The bill of a job, made once: what the job charges, with what was paid on the job so far as its
 * first payment, named `paidAs`. A job that already has its bill answers with that one.
 */
export function billForJob(
  billing: BillingState,
  shop: Shop,
  job: Job,
  made: { id: string; now: number; customerId: string | null; paidAs?: string },
): StoredBill {
  const existing = billing.bills.find((bill) => bill.id === job.invoiceId);
  if (existing) return existing;
  const bill: StoredBill = {
    id: made.id,
    shopId: shop.id,
    number: jobBillNumber(job.number),
    kind: 'job',
    jobId: job.id,
    jobNumber: job.number,
    deviceType: job.deviceType,
    forLabel: deviceName(job),
    customerName: job.customerName,
    customerPhone: job.customerPhone,
    customerId: made.customerId,
    charges: jobBillCharges(job),
    coupon: null,
    payments:
      job.paidMinor > 0
        ? [{ label: made.paidAs ?? 'Paid on the job', at: made.now, amountMinor: job.paidMinor }]
        : [],
    payLinkToken: newPayLinkToken(),
    createdAt: made.now,
  };
  billing.bills.push(bill);
  job.invoiceId = bill.id;
  return bill;
}

export function grossMinor(bill: StoredBill): number {
  return bill.charges.reduce((sum, line) => sum + line.qty * line.unitMinor, 0);
}

/** What the bill comes to after its coupon, what was paid and what is still due. */
export function billFigures(bill: StoredBill) {
  const gross = grossMinor(bill);
  const discount = Math.min(bill.coupon?.discountMinor ?? 0, gross);
  const total = gross - discount;
  const paid = bill.payments.reduce((sum, payment) => sum + payment.amountMinor, 0);
  return { total, paid, due: Math.max(0, total - paid), discount };
}

export const billDue = (bill: StoredBill) => billFigures(bill).due;

export const hasBill = (billing: BillingState, jobId: string) =>
  billing.bills.some((bill) => bill.jobId === jobId);

/** The price without GST of a price that includes it. */
const withoutGst = (minor: number) => Math.round((minor * 100) / (100 + GST_PERCENT));

/** The bill's lines, the coupon as a line of its own; with GST each line's taxable part is rounded. */
function invoiceLines(bill: StoredBill, taxed: boolean): InvoiceLine[] {
  const rows = bill.charges.map((line) => ({ ...line }));
  const discount = billFigures(bill).discount;
  if (bill.coupon && discount > 0) {
    rows.push({ label: `Coupon ${bill.coupon.code}`, qty: 1, hsn: '', unitMinor: -discount });
  }
  const net = (minor: number) => (taxed ? withoutGst(minor) : minor);
  return rows.map((row) => ({
    label: row.label,
    qty: row.qty,
    hsn: row.hsn,
    rate: money(net(row.unitMinor)),
    taxable: money(row.qty * net(row.unitMinor)),
  }));
}

export function billStatus(bill: StoredBill): 'paid' | 'partly_paid' | 'unpaid' {
  const { paid, due } = billFigures(bill);
  if (due === 0) return 'paid';
  return paid > 0 ? 'partly_paid' : 'unpaid';
}

/** The bill as the bill screen reads it. */
export function invoiceRecord(billing: BillingState, bill: StoredBill, shop: Shop, now: number): Invoice {
  const gstin = billing.gstin.get(shop.id) ?? null;
  const { total, paid, due } = billFigures(bill);
  const lines = invoiceLines(bill, gstin !== null);
  // The tax is what the total holds beyond the lines' taxable value, so the rows add up exactly.
  const subtotal = lines.reduce((sum, line) => sum + line.taxable.minor, 0);
  const tax = total - subtotal;
  const half = Math.floor(tax / 2);
  return {
    id: bill.id,
    number: bill.number,
    status: billStatus(bill),
    customerName: bill.customerName,
    shopName: shop.name,
    shopGstin: gstin,
    lines,
    subtotal: money(subtotal),
    taxes: gstin
      ? [
          { label: `CGST ${GST_PERCENT / 2}%`, amount: money(half) },
          { label: `SGST ${GST_PERCENT / 2}%`, amount: money(tax - half) },
        ]
      : [],
    total: money(total),
    paid: money(paid),
    due: money(due),
    payments: bill.payments.map((payment) => ({
      method: payment.label,
      at: atLabel(payment.at, now),
      amount: money(payment.amountMinor),
    })),
    customerId: bill.customerId,
    jobId: bill.jobId,
    couponCode: bill.coupon?.code ?? null,
  };
}

function listItem(bill: StoredBill, now: number): InvoiceListItem {
  const { total, due } = billFigures(bill);
  return {
    id: bill.id,
    number: bill.number,
    kind: bill.kind,
    customerName: bill.customerName,
    jobNumber: bill.jobNumber,
    deviceType: bill.deviceType,
    itemCount: bill.kind === 'counter' ? bill.charges.reduce((sum, line) => sum + line.qty, 0) : null,
    forLabel: bill.forLabel,
    total: money(total),
    due: money(due),
    dateLabel: indiaDayLabel(bill.createdAt, now),
    timeLabel: indiaClock(bill.createdAt),
  };
}

const FILTER_TESTS: Record<InvoiceFilter, (bill: StoredBill) => boolean> = {
  all: () => true,
  unpaid: (bill) => billDue(bill) > 0,
  paid: (bill) => billDue(bill) === 0,
};

/** The shop's bills under a filter, newest first, with the filter's totals. */
export function invoiceList(
  billing: BillingState,
  shop: Shop,
  filter: InvoiceFilter,
  now: number,
): InvoiceList {
  const bills = billing.bills
    .filter((bill) => bill.shopId === shop.id && FILTER_TESTS[filter](bill))
    .sort((a, b) => b.createdAt - a.createdAt);
  const sum = (pick: (figures: ReturnType<typeof billFigures>) => number) =>
    money(bills.reduce((total, bill) => total + pick(billFigures(bill)), 0));
  return {
    totals: {
      billed: sum((figures) => figures.total),
      collected: sum((figures) => Math.min(figures.paid, figures.total)),
      due: sum((figures) => figures.due),
    },
    items: bills.map((bill) => listItem(bill, now)),
  };
}

export function walletRecord(member: LoyaltyMember, settings: LoyaltySettings): LoyaltyWallet {
  const worth = settings.enabled
    ? ` (worth ${money(member.points * settings.pointValueMinor).formatted})`
    : '';
  return {
    line: `${member.points} points${worth} · ${money(member.creditMinor).formatted} store credit`,
    points: member.points,
    credit: money(member.creditMinor),
  };
}

/** What a coupon takes off an amount, or why it takes nothing. */
export function couponDiscount(
  coupon: StoredCoupon | undefined,
  amountMinor: number,
  use: 'counter' | 'repairs',
  today?: string,
): { discountMinor: number } | { reason: string } {
  if (!coupon || !coupon.active) return { reason: 'No coupon has this code' };
  if (today && coupon.expiresOn !== null && coupon.expiresOn < today)
    return { reason: 'This coupon has ended' };
  if (coupon.usageLimit !== null && coupon.used >= coupon.usageLimit)
    return { reason: 'This coupon is used up' };
  if (coupon.appliesTo !== 'all' && coupon.appliesTo !== use) {
    return {
      reason:
        coupon.appliesTo === 'counter'
          ? 'This coupon is for counter sales'
          : 'This coupon is for repair bills',
    };
  }
  if (amountMinor < coupon.minBillMinor) {
    return { reason: `For bills of ${money(coupon.minBillMinor).formatted} or more` };
  }
  const raw = coupon.kind === 'percent' ? Math.floor((amountMinor * coupon.value) / 100) : coupon.value;
  return { discountMinor: Math.min(raw, coupon.maxDiscountMinor ?? raw, amountMinor) };
}
