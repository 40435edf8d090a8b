/*
 * Keeps two kinds of record in the stock book: used phones bought over the counter, and repairs
 * that travel by courier. A phone starts as `bought`, may go through `refurbishing`, and is then
 * listed, which also creates a stock item, or scrapped. The functions that change a trade-in check
 * its status first and then alter the stored object in place, so they need the object
 * `findTradeIn` returns, not a copy. For courier repairs the code answers which step is open and
 * opens the job sheet, but leaves moving the status to its caller. The record functions turn
 * stored values into the client's form, with labels and `can` flags that follow the same status
 * rules as the refusals.
 */
import { labelOf } from '../../../src/contracts/common';
import { ITEM_LIMITS } from '../../../src/contracts/inventory';
import type { Job } from '../core/store';
import { plainJob } from '../jobs/plain-job';
import {
  ID_DOC_TYPES,
  TRADE_IN_GRADES,
  type IdDocType,
  type ListTradeIn,
  type MailIn,
  type MailInStatus,
  type TradeIn,
  type TradeInGrade,
  type TradeInInput,
  type TradeInQuery,
  type TradeInStatus,
} from '../../../src/contracts/trade-ins';
import { istDay } from '../core/india-time';
import { nextNumber, type StockBook } from './inventory';
import { money } from '../core/money';
import { notFound, ProblemError } from '../core/problem';
import { createItem, fieldProblem, refuseHeld, type Writer } from './stock-writes';

// Used phones bought from walk-in sellers, and the shop's side of courier repairs. Of a seller's ID
// only its kind and last four characters are kept.

export type StoredTradeIn = {
  id: string;
  number: string;
  brand: string;
  model: string;
  imei: string;
  grade: TradeInGrade;
  checks: string[];
  sellerName: string;
  sellerPhone: string;
  idType: IdDocType;
  idLast4: string;
  priceMinor: number;
  method: TradeInInput['method'];
  status: TradeInStatus;
  boughtAt: number;
  refurb: { work: string } | null;
  /**
   * Name and price as they were at listing. Nothing here refreshes them if the stock item changes
   * later; `itemId` is the link to it.
   */
  listed: { itemId: string; name: string; priceMinor: number } | null;
};

const TRADE_LABELS: Record<TradeInStatus, string> = {
  bought: 'Bought',
  refurbishing: 'Refurbishing',
  listed: 'In stock',
  sold: 'Sold',
  scrapped: 'Scrapped',
};
const METHOD_LABELS: Record<TradeInInput['method'], string> = {
  cash: 'cash',
  upi: 'UPI',
  bank: 'bank transfer',
};
/**
 * A listed phone still counts as open, so its IMEI cannot be bought in a second time. Once the
 * trade-in is sold or scrapped, the same phone may come back as a new one.
 */
const OPEN_TRADES: readonly TradeInStatus[] = ['bought', 'refurbishing', 'listed'];
/**
 * Narrower than the open list: once the phone is a stock item it can be neither listed again nor
 * scrapped through its trade-in.
 */
const WORKABLE: readonly TradeInStatus[] = ['bought', 'refurbishing'];

const deviceOf = (trade: Pick<StoredTradeIn, 'brand' | 'model'>) => `${trade.brand} ${trade.model}`;

/**
 * The seller's phone, the checks and the time of purchase stay behind in the stored form. A grade
 * or ID kind that has no label is shown as its raw value.
 */
export function tradeInRecord(trade: StoredTradeIn): TradeIn {
  return {
    id: trade.id,
    number: trade.number,
    device: deviceOf(trade),
    imei: trade.imei,
    grade: trade.grade,
    gradeLabel: labelOf(TRADE_IN_GRADES, trade.grade) ?? trade.grade,
    price: money(trade.priceMinor),
    sellerName: trade.sellerName,
    idLabel: `${labelOf(ID_DOC_TYPES, trade.idType) ?? trade.idType} ending ${trade.idLast4}`,
    methodLabel: METHOD_LABELS[trade.method],
    status: trade.status,
    statusLabel: TRADE_LABELS[trade.status],
    refurb: trade.refurb,
    listed: trade.listed && { name: trade.listed.name, price: money(trade.listed.priceMinor) },
    can: {
      refurbish: trade.status === 'bought',
      list: WORKABLE.includes(trade.status),
      scrap: WORKABLE.includes(trade.status),
    },
  };
}

export function tradeInList(book: StockBook, query: TradeInQuery, now: number) {
  // For a day such as 2026-06-10 this keeps "2026-06", so the month turns over at midnight in
  // India, not at midnight UTC.
  const month = istDay(now).slice(0, 7);
  const text = query.q?.toLowerCase();
  // `reverse` works in place, so the list is copied first; otherwise each request would flip the
  // stored order. Purchases are appended, so the reversed copy has the newest first.
  const items = [...book.tradeIns]
    .reverse()
    .filter((trade) =>
      query.status === 'open'
        ? OPEN_TRADES.includes(trade.status)
        : query.status === 'all' || trade.status === query.status,
    )
    .filter(
      (trade) => !text || `${deviceOf(trade)} ${trade.imei} ${trade.sellerName}`.toLowerCase().includes(text),
    );
  // The month's total and the counts come from the whole book, whatever the status filter or
  // search text. Phones scrapped since still count towards the money spent.
  return {
    items: items.map(tradeInRecord),
    boughtThisMonth: money(
      book.tradeIns
        .filter((trade) => istDay(trade.boughtAt).startsWith(month))
        .reduce((sum, trade) => sum + trade.priceMinor, 0),
    ),
    counts: {
      listed: book.tradeIns.filter((trade) => trade.status === 'listed').length,
      sold: book.tradeIns.filter((trade) => trade.status === 'sold').length,
    },
  };
}

export function findTradeIn(book: StockBook, id: string): StoredTradeIn {
  const trade = book.tradeIns.find((entry) => entry.id === id);
  if (!trade) throw notFound('No such trade-in');
  return trade;
}

export function buyTradeIn(
  book: StockBook,
  input: Omit<TradeInInput, 'idempotencyKey'>,
  writer: Writer,
): StoredTradeIn {
  // Sold and scrapped trade-ins with this IMEI are passed over. Both refusals come before the
  // record is built, so a refused purchase adds nothing to the list.
  if (book.tradeIns.some((trade) => trade.imei === input.imei && OPEN_TRADES.includes(trade.status))) {
    throw new ProblemError(409, 'CONFLICT', 'This phone is already bought in', {
      detail: `A trade-in with IMEI ${input.imei} is still open.`,
    });
  }
  refuseHeld(book, [input.imei], 'imei');
  // `slice(-4)` turns an ID number 12345678 into 5678, and the full number is not copied to the
  // record. An ID of four characters or fewer would be kept whole.
  const trade: StoredTradeIn = {
    id: writer.newId('TI'),
    number: nextNumber(book, 'tradeIn'),
    brand: input.brand,
    model: input.model,
    imei: input.imei,
    grade: input.grade,
    checks: input.checks,
    sellerName: input.seller.name,
    sellerPhone: input.seller.phone,
    idType: input.idType,
    idLast4: input.idNumber.slice(-4),
    priceMinor: input.priceMinor,
    method: input.method,
    status: 'bought',
    boughtAt: writer.now,
    refurb: null,
    listed: null,
  };
  book.tradeIns.push(trade);
  return trade;
}

/**
 * The shared guard for status changes. It throws before the caller has altered anything, and names
 * the current state: a listed phone gives "This trade-in is in stock".
 */
function refuseUnless(trade: StoredTradeIn, statuses: readonly TradeInStatus[]): void {
  if (!statuses.includes(trade.status)) {
    throw new ProblemError(409, 'CONFLICT', `This trade-in is ${TRADE_LABELS[trade.status].toLowerCase()}`);
  }
}

export function refurbishTradeIn(trade: StoredTradeIn, work: string): void {
  // Being allowed from `bought` alone means the work note is written once; a second call is
  // refused and does not overwrite it.
  refuseUnless(trade, ['bought']);
  trade.status = 'refurbishing';
  trade.refurb = { work };
}

const BOUND = money(ITEM_LIMITS.amountMaxMinor).formatted;
const OVER_ITEM_BOUND = `A stock item's price is at most ${BOUND}`;
const COST_OVER_ITEM_BOUND = `The buy price and refurbishing come to more than ${BOUND}`;

/** The phone becomes a stock item tracked by its IMEI, costed at its price and its refurbishing. */
export function listTradeIn(book: StockBook, trade: StoredTradeIn, input: ListTradeIn, writer: Writer): void {
  refuseUnless(trade, WORKABLE);
  // A stock item's amounts stop at the item's bound; a higher one is refused, never cut down.
  const costMinor = trade.priceMinor + input.refurbCostMinor;
  // Both bounds are checked before the item is created. With a buy price of 800000 and
  // refurbishing of 50000, the cost compared is 850000. A cost that is too high is reported on the
  // refurbishing field, because the buy price was settled at purchase and is not part of this
  // input.
  if (input.priceMinor > ITEM_LIMITS.amountMaxMinor) throw fieldProblem('priceMinor', OVER_ITEM_BOUND);
  if (costMinor > ITEM_LIMITS.amountMaxMinor) throw fieldProblem('refurbCostMinor', COST_OVER_ITEM_BOUND);
  // `??` replaces just a missing name, so an empty string would be used as given.
  const name = input.name ?? `${deviceOf(trade)} (used, grade ${trade.grade})`;
  // The phone enters stock through its IMEI as the single opening serial, while the plain opening
  // quantity is 0.
  const item = createItem(
    book,
    {
      name,
      category: 'Phones',
      brand: trade.brand,
      compatibleModels: [],
      deviceTypes: ['mobile'],
      grade: 'refurbished',
      costMinor,
      priceMinor: input.priceMinor,
      gstRateBps: 1800,
      unit: 'pcs',
      openingStock: 0,
      serialised: true,
      openingSerials: [trade.imei],
    },
    writer,
  );
  // Set after `createItem` has returned: if that throws, the trade-in keeps its earlier status and
  // can be listed again.
  trade.status = 'listed';
  trade.listed = { itemId: item.id, name, priceMinor: input.priceMinor };
}

/**
 * The record stays in the book with its price, so the sum for the month it was bought in does not
 * drop.
 */
export function scrapTradeIn(trade: StoredTradeIn): void {
  refuseUnless(trade, WORKABLE);
  trade.status = 'scrapped';
}

// Courier repairs: the server moves the status; `can` says which step is open.

export type StoredMailIn = {
  id: string;
  number: string;
  brand: string;
  model: string;
  issue: string;
  customerName: string;
  customerPhone: string | null;
  address: string;
  pincode: string;
  pickup: boolean;
  status: MailInStatus;
  inbound: { carrier: string; tracking: string } | null;
  outbound: { carrier: string; tracking: string } | null;
  /**
   * `openCourierJob` does not fill in the job's id and number; its caller has to copy them from
   * the job it returns.
   */
  jobId: string | null;
  jobNumber: string | null;
  declineReason: string | null;
};

const MAIL_LABELS: Record<MailInStatus, string> = {
  requested: 'New request',
  accepted: 'Accepted',
  in_transit: 'Coming in',
  received: 'At the shop',
  returning: 'Going back',
  delivered: 'Delivered',
  declined: 'Declined',
  cancelled: 'Cancelled',
};
/**
 * A phone on its way back stays open until it is delivered.
 */
const OPEN_MAIL: readonly MailInStatus[] = ['requested', 'accepted', 'in_transit', 'received', 'returning'];

/**
 * `receive` is allowed from `accepted` as well as `in_transit`, so a phone can be taken in without
 * an `inbound` step. No step leads out of `delivered`, `declined` or `cancelled`.
 */
export type MailStep = 'accept' | 'decline' | 'inbound' | 'receive' | 'outbound' | 'deliver';

/** The statuses from which each step may be taken. */
const STEP_FROM: Record<MailStep, readonly MailInStatus[]> = {
  accept: ['requested'],
  decline: ['requested'],
  inbound: ['accepted'],
  receive: ['accepted', 'in_transit'],
  outbound: ['received'],
  deliver: ['returning'],
};

export function mailInRecord(mailIn: StoredMailIn): MailIn {
  // Reads the same table as `mayTake`, so a step shown as open is one that check accepts for the
  // same status.
  const may = (step: MailStep) => STEP_FROM[step].includes(mailIn.status);
  return {
    id: mailIn.id,
    number: mailIn.number,
    device: `${mailIn.brand} ${mailIn.model}`,
    issue: mailIn.issue,
    customerName: mailIn.customerName,
    customerPhone: mailIn.customerPhone,
    address: mailIn.address,
    pincode: mailIn.pincode,
    pickup: mailIn.pickup,
    status: mailIn.status,
    statusLabel: MAIL_LABELS[mailIn.status],
    inbound: mailIn.inbound,
    outbound: mailIn.outbound,
    jobNumber: mailIn.jobNumber,
    can: {
      accept: may('accept'),
      decline: may('decline'),
      inbound: may('inbound'),
      receive: may('receive'),
      outbound: may('outbound'),
      deliver: may('deliver'),
    },
  };
}

export function mailInList(book: StockBook, status: string) {
  const items = [...book.mailIns]
    .reverse()
    .filter((mailIn) =>
      status === 'open' ? OPEN_MAIL.includes(mailIn.status) : status === 'all' || mailIn.status === status,
    );
  return { items: items.map(mailInRecord) };
}

export function findMailIn(book: StockBook, id: string): StoredMailIn {
  const mailIn = book.mailIns.find((entry) => entry.id === id);
  if (!mailIn) throw notFound('No such courier repair');
  return mailIn;
}

/** Refuses a step the request's status does not allow. */
export function mayTake(mailIn: StoredMailIn, step: MailStep): void {
  if (!STEP_FROM[step].includes(mailIn.status)) {
    throw new ProblemError(409, 'CONFLICT', `This request is ${MAIL_LABELS[mailIn.status].toLowerCase()}`);
  }
}

/** The next job number after the shop's highest: "KMC-1066". */
function nextJobNumber(jobs: readonly Job[]): string {
  // Strips all but the digits, so "KMC-1065" counts as 1065 and the next is KMC-1066. A number
  // without digits counts as 0, and the floor of 1000 makes the first job KMC-1001. Taking the
  // highest makes the result independent of the list's order.
  const highest = jobs.reduce((top, job) => Math.max(top, Number(job.number.replace(/\D/g, '')) || 0), 1000);
  return `KMC-${highest + 1}`;
}

/** The phone arrived: a job sheet is opened for it in the shop's jobs. */
export function openCourierJob(jobs: Job[], mailIn: StoredMailIn, writer: Writer): Job {
  // `mailIn` is read but not changed. A customer without a phone number gets an empty string on
  // the job, not null.
  const job = plainJob(
    {
      id: writer.newId('J'),
      number: nextJobNumber(jobs),
      customerName: mailIn.customerName,
      customerPhone: mailIn.customerPhone ?? '',
      deviceFields: { brand: mailIn.brand, model: mailIn.model },
      issue: mailIn.issue,
      status: 'received',
      createdAt: writer.now,
    },
    `Came by courier (${mailIn.number})`,
  );
  // Goes to the front of the list, unlike trade-ins, which are appended. The number was worked out
  // from this same list, so the job must be in it before another is opened.
  jobs.unshift(job);
  return job;
}
