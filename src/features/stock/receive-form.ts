import type { PurchaseOrder } from '@/contracts/purchase-records';
import { rupeesText, toPaise } from '@/contracts/typed-rupees';

// Receiving an order: a copy of its lines as typed, the serial rule of "Add stock", and the body.
// No screen code here.

export type ReceiveLine = {
  itemId: string;
  name: string;
  serialised: boolean;
  ordered: number;
  qty: string;
  cost: string;
  serials: string[];
};

export function receiveLines(order: Pick<PurchaseOrder, 'lines'>): ReceiveLine[] {
  return order.lines.map((line) => ({
    itemId: line.itemId,
    name: line.itemName,
    serialised: line.serialised,
    ordered: line.qty,
    qty: String(line.qty),
    cost: rupeesText(line.unitCost.minor),
    serials: [],
  }));
}

/** An empty quantity came as none. */
export const cameQty = (line: Pick<ReceiveLine, 'qty'>) => Number(line.qty || 0);

/** "Add stock" waits for a serial of every unit that came; a draft bill does not. */
export const missingSerials = (lines: readonly ReceiveLine[]) =>
  lines.some((line) => line.serialised && line.serials.length < cameQty(line));

export function receiveBody(
  lines: readonly ReceiveLine[],
  billNumber: string,
  post: boolean,
  billDate: string,
  idempotencyKey: string,
) {
  const number = billNumber.trim();
  return {
    ...(number ? { billNumber: number } : {}),
    billDate,
    post,
    lines: lines.map((line) => {
      const unitCostMinor = toPaise(line.cost);
      return {
        itemId: line.itemId,
        qty: cameQty(line),
        ...(unitCostMinor === undefined ? {} : { unitCostMinor }),
        serials: line.serialised ? [...line.serials] : [],
      };
    }),
    idempotencyKey,
  };
}
