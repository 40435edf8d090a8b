import type { Tone } from '@/design';
import type { PurchaseBillListItem, PurchaseStatus } from '@/contracts/purchase-records';

// The purchase list's and the purchase page's texts. No screen code here.

export const NO_SUPPLIER_NAME = 'No supplier';

/** Posted bills added their stock; anything else still waits. */
export const purchaseTone = (status: PurchaseStatus): Tone => (status === 'posted' ? 'success' : 'warning');

export const purchaseRowSubtitle = (purchase: Pick<PurchaseBillListItem, 'billDateLabel' | 'units'>) =>
  `${purchase.billDateLabel} · ${purchase.units} units`;

/** The row as a screen reader hears it: number, supplier, date, units, status and total. */
export function purchaseRowLabel(purchase: PurchaseBillListItem): string {
  return [
    purchase.number,
    purchase.supplierName ?? NO_SUPPLIER_NAME,
    purchase.billDateLabel,
    `${purchase.units} units`,
    purchase.statusLabel,
    purchase.total.formatted,
  ].join(', ');
}
