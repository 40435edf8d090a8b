/*
 * Turns trade-in and mail-in records into the texts and tones that the lists and sheets draw, and
 * judges whether typed text is enough for a button. The functions keep no state. Optional fields
 * become undefined or empty pieces that are filtered out before joining or drawing, so a record
 * with fewer fields gives shorter text, not gaps.
 */
import type { MailIn, TradeIn, TradeInList } from '@/contracts/trade-ins';
import { paise } from '@/contracts/typed-rupees';
import type { Tone } from '@/design';

// The trade-in and courier lists' texts and the rules of their sheets' buttons. No screen code here.

const present = (...pieces: (string | undefined)[]) => pieces.filter(Boolean).join(' · ');

/**
 * Without a monthly total the first piece is undefined and is dropped, giving "2 in stock · 1
 * sold". The counts are inside templates, so a zero still reads "0 sold".
 */
export const summaryLine = (reply: Pick<TradeInList, 'boughtThisMonth' | 'counts'>) =>
  present(
    reply.boughtThisMonth && `Bought this month ${reply.boughtThisMonth.formatted}`,
    `${reply.counts.listed} in stock`,
    `${reply.counts.sold} sold`,
  );

export const tradeSubtitle = (trade: TradeIn) =>
  present(trade.number, `grade ${trade.grade}`, trade.price?.formatted, trade.sellerName);

/**
 * Any other status falls to 'info', so one not named here still gets a tone.
 */
export function tradeTone(status: string): Tone {
  if (status === 'listed') return 'success';
  if (status === 'bought') return 'warning';
  return 'info';
}

/**
 * The lines come in drawing order. The "From" line needs seller, ID label and price together and
 * is dropped whole if one is missing, while a listed phone without a price just loses its " at ₹…"
 * ending. TradeSheet uses each line as its React key, so the lines of one trade should differ.
 */
export function tradeLines(trade: TradeIn): string[] {
  return [
    trade.gradeLabel,
    trade.sellerName && trade.idLabel && trade.price
      ? `From ${trade.sellerName} · ${trade.idLabel} · paid ${trade.price.formatted} by ${trade.methodLabel}`
      : '',
    trade.refurb ? `Refurbish: ${trade.refurb.work}` : '',
    trade.listed
      ? `In stock as ${trade.listed.name}${trade.listed.price ? ` at ${trade.listed.price.formatted}` : ''}`
      : '',
  ].filter(Boolean);
}

/**
 * Counted after trimming: " No " is two characters and not ready, "New battery" is.
 */
export const workReady = (work: string) => work.trim().length >= 3;

/** "Put in stock" waits for a selling price of ₹100 or more. */
export const listReady = (price: string) => paise(price) >= 10_000;

/** An empty refurbish cost is none. */
export const listBody = (price: string, refurbCost: string) => ({
  priceMinor: paise(price),
  refurbCostMinor: paise(refurbCost),
});

export const courierTitle = (mailIn: Pick<MailIn, 'device' | 'customerName'>) =>
  `${mailIn.device} · ${mailIn.customerName}`;

export const courierSubtitle = (mailIn: Pick<MailIn, 'number' | 'pincode' | 'pickup'>) =>
  `${mailIn.number} · ${mailIn.pincode} · ${mailIn.pickup ? 'pickup wanted' : 'customer sends it'}`;

export const courierTone = (status: string): Tone => (status === 'requested' ? 'warning' : 'info');

export function courierSheetSubtitle(mailIn: MailIn): string {
  const head = `${mailIn.statusLabel} · ${mailIn.customerName}`;
  return mailIn.customerPhone ? `${head} · ${mailIn.customerPhone}` : head;
}

/**
 * The pincode is shown even when there is no address, and a leg or job not yet recorded adds no
 * line.
 */
export function courierLines(mailIn: MailIn): string[] {
  return [
    mailIn.issue,
    mailIn.address ? `${mailIn.address}, ${mailIn.pincode}` : mailIn.pincode,
    mailIn.inbound ? `Coming in: ${mailIn.inbound.carrier} ${mailIn.inbound.tracking}` : '',
    mailIn.jobNumber ? `Job ${mailIn.jobNumber}` : '',
    mailIn.outbound ? `Going back: ${mailIn.outbound.carrier} ${mailIn.outbound.tracking}` : '',
  ].filter(Boolean);
}

/** A courier and its tracking number, as the courier buttons need them. */
export const courierReady = (carrier: string, tracking: string) =>
  carrier.trim().length >= 2 && tracking.trim().length >= 4;

export const reasonReady = (reason: string) => reason.trim().length >= 3;
