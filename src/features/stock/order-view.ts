import type { FilterCount } from '@/contracts/job-record';
import type { PurchaseOrder, PurchaseOrderLine, PurchaseOrderListItem } from '@/contracts/purchase-records';

import { countOf } from './inventory-list';

// The order list's and the order page's texts, worked out from the server's records. No screen code.

const plural = (count: number, one: string) => `${count} ${one}${count === 1 ? '' : 's'}`;

export function orderRowSubtitle(order: PurchaseOrderListItem): string {
  return [
    plural(order.lineCount, 'item'),
    plural(order.units, 'unit'),
    order.total.formatted,
    order.expectedLabel ?? '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The "Sent, waiting" tile: the sent count, and the drafts as its hint. */
export function waitingTile(counts: readonly FilterCount[] | undefined) {
  const sent = countOf(counts, 'sent') ?? 0;
  const drafts = countOf(counts, 'draft') ?? 0;
  return { sent, hint: drafts === 1 ? '1 draft' : `${drafts} drafts` };
}

/** A leading "Today" or "Yesterday" of the server's wording, in lower case after another word. */
export const lowerDayWord = (label: string) =>
  label.replace(/^(Today|Yesterday)\b/, (word) => word.toLowerCase());

export function statusText(order: Pick<PurchaseOrder, 'sentLabel' | 'createdLabel'>): string {
  return order.sentLabel
    ? `Sent ${lowerDayWord(order.sentLabel)}`
    : `Made ${lowerDayWord(order.createdLabel)}`;
}

export const headerSubtitle = (order: Pick<PurchaseOrder, 'supplierName' | 'expectedLabel'>) =>
  [order.supplierName, order.expectedLabel].filter(Boolean).join(' · ');

export function lineSubtitle(line: PurchaseOrderLine): string {
  const cost = `${line.qty} × ${line.unitCost.formatted} + GST ${line.gstRateBps / 100}%`;
  return line.receivedQty === null
    ? `${cost} · ${line.stock} in stock`
    : `${cost} · ${line.receivedQty} came`;
}

export const totalsLine = (order: Pick<PurchaseOrder, 'subtotal' | 'tax' | 'total'>) =>
  `${order.subtotal.formatted} + GST ${order.tax.formatted} = ${order.total.formatted}`;
