import type { PurchaseBill } from '@/contracts/purchase-records';

import {
  lineAmounts,
  newNameShort,
  supplierFields,
  type BuyingLine,
  type SupplierChoice,
} from './buying-lines';
import { problemsOf } from './order-form';

// The new supplier purchase: serials and quantities, its checks, its body and its two saving steps.
// No screen code here.

export const DATE_MESSAGE = 'Use a date like 2026-11-12';

/** A purchase line also knows whether its item is tracked by serial, and the serials typed. */
export type PurchaseLine = BuyingLine & { serialised: boolean; serials: string[] };

/** New serials for a line: more serials than the quantity raise it; fewer never lower it. */
export function withSerials(line: PurchaseLine, serials: string[]): PurchaseLine {
  const qty = serials.length > Number(line.qty || 0) ? String(serials.length) : line.qty;
  return { ...line, serials, qty };
}

/** The date is checked for its form only: a month of 13 passes. */
export const dateLooksRight = (date: string) => /^\d{4}-\d{2}-\d{2}$/.test(date);

export type PurchaseFields = {
  supplier: SupplierChoice;
  supplierName: string;
  billNumber: string;
  billDate: string;
  lines: readonly PurchaseLine[];
};

export function checkPurchase(form: PurchaseFields) {
  const nameShort = newNameShort(form.supplier, form.supplierName);
  const dateWrong = !dateLooksRight(form.billDate);
  const problems = problemsOf(form.lines);
  const noLines = form.lines.length === 0;
  return {
    nameShort,
    dateWrong,
    noLines,
    problems,
    ok: !nameShort && !dateWrong && !noLines && Object.keys(problems).length === 0,
  };
}

export function purchaseBody(form: PurchaseFields, post: boolean, idempotencyKey: string) {
  const billNumber = form.billNumber.trim();
  return {
    ...supplierFields(form.supplier, form.supplierName),
    ...(billNumber ? { billNumber } : {}),
    billDate: form.billDate,
    lines: form.lines.map((line) => ({
      ...lineAmounts(line),
      ...(line.serialised ? { serials: [...line.serials] } : {}),
    })),
    post,
    idempotencyKey,
  };
}

export type SaveSteps = {
  /** The purchase made by an earlier press whose bill did not go up, if any. */
  recorded: PurchaseBill | undefined;
  create: () => Promise<PurchaseBill>;
  /** Sends the chosen bill, when there is one, and gives the purchase that comes back. */
  upload: ((purchaseId: string) => Promise<PurchaseBill>) | undefined;
  onRecorded: (purchase: PurchaseBill) => void;
};

/**
 * Saving is the purchase, then its bill. A purchase already recorded is kept, so pressing again
 * after a failed upload sends only the bill and never records the stock twice.
 */
export async function savePurchase({
  recorded,
  create,
  upload,
  onRecorded,
}: SaveSteps): Promise<PurchaseBill> {
  let purchase = recorded;
  if (!purchase) {
    purchase = await create();
    onRecorded(purchase);
  }
  return upload ? upload(purchase.id) : purchase;
}
