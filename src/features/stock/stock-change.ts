/*
 * Works out what a manual stock change does to an item, whether it may be saved, and the body that
 * records it. The typed change goes through changeOutcome for the quantity, the resulting stock
 * and the checks, and through movementBody for the request. Both take the quantity and the cost by
 * the same rules, so what is previewed matches what is sent. Everything here is a pure function of
 * its arguments.
 */
import { STOCK_MOVEMENT_KINDS, type ManualMovementKind, type StockDirection } from '@/contracts/inventory';
import type { StockItem } from '@/contracts/stock-items';
import { toPaise } from '@/contracts/typed-rupees';

// The rules of a stock change made by hand. No screen code here.

export type ManualKind = { kind: ManualMovementKind; chip: string; reasonRequired: boolean };

export const MANUAL_KINDS: readonly ManualKind[] = [
  { kind: 'adjustment_up', chip: 'Add', reasonRequired: true },
  { kind: 'adjustment_down', chip: 'Remove', reasonRequired: true },
  { kind: 'damaged', chip: 'Damaged', reasonRequired: true },
  { kind: 'sale', chip: 'Counter sale', reasonRequired: false },
  { kind: 'return_to_supplier', chip: 'Back to supplier', reasonRequired: false },
];

export const directionOf = (kind: ManualMovementKind): StockDirection => STOCK_MOVEMENT_KINDS[kind].direction;

/**
 * For a serialised item qty is ignored and the number of serials is used instead. The cost stays
 * as typed text until it is parsed.
 */
export type StockChange = {
  kind: ManualMovementKind;
  qty: number;
  reason: string;
  cost: string;
  serials: readonly string[];
};

export const FRESH_CHANGE: StockChange = { kind: 'adjustment_up', qty: 1, reason: '', cost: '', serials: [] };

export const COST_MESSAGE = 'Write an amount, like 450';
const REASON_MIN = 3;

/** The cost of one as typed: nothing when blank, else its paise or undefined when it is not an amount. */
function costOf(change: StockChange): { typed: boolean; minor: number | undefined } {
  // A cost counts only when adding stock. Text left in the field after switching to another kind
  // neither raises an error nor reaches the body.
  const typed = change.kind === 'adjustment_up' && change.cost.trim() !== '';
  return { typed, minor: typed ? toPaise(change.cost) : undefined };
}

export type ChangeOutcome = {
  qty: number;
  /** The stock after the change; the sheet lets it go below zero, the server decides. */
  after: number;
  costError: string | undefined;
  canSave: boolean;
};

export function changeOutcome(
  item: Pick<StockItem, 'stock' | 'serialised'>,
  change: StockChange,
): ChangeOutcome {
  const qty = item.serialised ? change.serials.length : change.qty;
  const spec = MANUAL_KINDS.find((entry) => entry.kind === change.kind);
  const cost = costOf(change);
  const costError = cost.typed && cost.minor === undefined ? COST_MESSAGE : undefined;
  // The reason is measured after trimming, so " ab " has 2 characters and is too short. Kinds that
  // need no reason skip this test.
  const reasonShort = !!spec?.reasonRequired && change.reason.trim().length < REASON_MIN;
  // With 5 in stock, a change of 2 gives 7 when its direction is "in" and 3 otherwise.
  return {
    qty,
    after: item.stock + (directionOf(change.kind) === 'in' ? qty : -qty),
    costError,
    canSave: qty >= 1 && !reasonShort && costError === undefined,
  };
}

export type MovementBody = {
  kind: ManualMovementKind;
  qty: number;
  reason?: string;
  unitCostMinor?: number;
  serials?: string[];
  idempotencyKey: string;
};

export function movementBody(
  item: Pick<StockItem, 'stock' | 'serialised'>,
  change: StockChange,
  idempotencyKey: string,
): MovementBody {
  const reason = change.reason.trim();
  const { minor } = costOf(change);
  // Blank reasons and zero costs are left out instead of being sent empty. Serials go only for
  // serialised items, copied so the body does not share the change's array.
  return {
    kind: change.kind,
    qty: changeOutcome(item, change).qty,
    ...(reason ? { reason } : {}),
    ...(minor !== undefined && minor > 0 ? { unitCostMinor: minor } : {}),
    ...(item.serialised ? { serials: [...change.serials] } : {}),
    idempotencyKey,
  };
}
