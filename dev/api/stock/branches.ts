/*
 * Keeps a shop's branches and moves stock between them by transfers. A transfer starts as a draft,
 * is sent, then received, and can be cancelled from either of the first two states. Creating a
 * draft checks the sender's stock but takes nothing; sending checks again and takes the goods out,
 * receiving adds them at the other end, and cancelling a sent transfer returns them. Quantities
 * and the state of serialised units change together in move. The functions change the stock book
 * they are given in place, and a refusal is thrown as a problem.
 */
import {
  MAIN_BRANCH,
  TRANSFER_STATUSES,
  type Branch,
  type BranchInput,
  type BranchStockLine,
  type Transfer,
  type TransferInput,
  type TransferStatus,
} from '../../../src/contracts/branches';
import { labelOf } from '../../../src/contracts/common';
import { atLabel } from '../core/india-time';
import { nextNumber, type StockBook, type StoredItem, type StoredUnit } from './inventory';
import { notFound, ProblemError } from '../core/problem';
import { fieldProblem, moveByTransfer, type Writer } from './stock-writes';

// Branches and the stock transfers between them. The main shop's stock is the stock book's own;
// every other branch keeps its quantities by item. A transfer moves no stock until it is sent.

export type StoredBranch = {
  id: string;
  name: string;
  address: string;
  isMain: boolean;
  active: boolean;
  /**
   * Not used for the main shop, whose count is passed in when its record is built.
   */
  openJobs: number;
  /** Quantities by item id; the main shop's come from the items themselves. */
  stock: Map<string, number>;
};

export type StoredTransfer = {
  id: string;
  number: string;
  /** "main" or a branch id, as the app addresses branches. */
  from: string;
  to: string;
  /**
   * For a serialised item checkStock wants exactly qty serials, one for each unit.
   */
  lines: { itemId: string; qty: number; serials: string[] }[];
  status: TransferStatus;
  createdAt: number;
};

/**
 * The main shop has an id of its own too, but it is not found by it: lookups compare this address.
 */
export const addressOf = (branch: StoredBranch) => (branch.isMain ? MAIN_BRANCH : branch.id);

/**
 * Finds closed branches as well, unlike openBranch, so a transfer can still be shown, received or
 * cancelled after one of its branches closes.
 */
export function branchAt(book: StockBook, address: string): StoredBranch {
  const branch = book.branches.find((entry) => addressOf(entry) === address);
  if (!branch) throw notFound('No such branch');
  return branch;
}

export const branchRecord = (branch: StoredBranch, mainOpenJobs: number): Branch => ({
  id: branch.id,
  name: branch.name,
  isMain: branch.isMain,
  active: branch.active,
  openJobs: branch.isMain ? mainOpenJobs : branch.openJobs,
  address: branch.address,
});

/** A shop's first extra branch brings its main shop into the list, named after the shop. */
export function addBranch(
  book: StockBook,
  input: BranchInput,
  shopName: string,
  writer: Writer,
): StoredBranch {
  const made = (name: string, isMain: boolean, address = ''): StoredBranch => ({
    id: writer.newId('BR'),
    name,
    address,
    isMain,
    active: true,
    openJobs: 0,
    stock: new Map(),
  });
  // Runs before the new branch is added, so the main shop heads the list. For a shop named Joshi
  // Mobiles with no branches, adding Aundh gives Joshi Mobiles, then Aundh.
  if (book.branches.length === 0) book.branches.push(made(shopName, true));
  const branch = made(input.name, false, input.address ?? '');
  book.branches.push(branch);
  return branch;
}

/**
 * Archived items are found too, so a transfer that names one can still be shown and finished.
 */
function itemOf(book: StockBook, itemId: string): StoredItem {
  const item = book.items.find((entry) => entry.id === itemId);
  if (!item) throw fieldProblem('lines', 'One of the items is no longer in stock');
  return item;
}

const heldAt = (book: StockBook, branch: StoredBranch, item: StoredItem) =>
  branch.isMain ? item.stock : (branch.stock.get(item.id) ?? 0);

/**
 * The main shop lists its unarchived items even at zero. Another branch lists those it has an
 * entry for, and the entry stays at 0 after everything is sent on: receive 3, send 3, and the line
 * still shows with 0.
 */
export function branchStock(book: StockBook, branch: StoredBranch): BranchStockLine[] {
  return book.items
    .filter((item) => !item.archived)
    .map((item) => ({
      itemId: item.id,
      name: item.name,
      serialised: item.serialised,
      qty: heldAt(book, branch, item),
    }))
    .filter((line) => branch.isMain || branch.stock.has(line.itemId));
}

export function transferRecord(book: StockBook, transfer: StoredTransfer, now: number): Transfer {
  const nameAt = (address: string) => ({ name: branchAt(book, address).name });
  return {
    id: transfer.id,
    number: transfer.number,
    from: nameAt(transfer.from),
    to: nameAt(transfer.to),
    units: transfer.lines.reduce((sum, line) => sum + line.qty, 0),
    createdLabel: atLabel(transfer.createdAt, now),
    status: transfer.status,
    statusLabel: labelOf(TRANSFER_STATUSES, transfer.status) ?? transfer.status,
    can: {
      send: transfer.status === 'draft',
      receive: transfer.status === 'sent',
      cancel: transfer.status === 'draft' || transfer.status === 'sent',
    },
    lines: transfer.lines.map((line) => ({ ...line, name: itemOf(book, line.itemId).name })),
  };
}

export function findTransfer(book: StockBook, id: string): StoredTransfer {
  const transfer = book.transfers.find((entry) => entry.id === id);
  if (!transfer) throw notFound('No such transfer');
  return transfer;
}

/**
 * Used for a new transfer's two ends. The path names the form field at fault, so the app can show
 * the message beside it.
 */
function openBranch(book: StockBook, address: string, path: string): StoredBranch {
  const branch = book.branches.find((entry) => addressOf(entry) === address);
  if (!branch || !branch.active) throw fieldProblem(path, 'Pick an open branch');
  return branch;
}

/** Whether a unit is in stock at the branch: the main shop's carry no branch. */
const inStockAt = (unit: StoredUnit, branch: StoredBranch) =>
  unit.status === 'in_stock' && (unit.branch ?? MAIN_BRANCH) === addressOf(branch);

/** Refuses serials of a line that the sender does not hold, or that the line names twice. */
function refuseUnheld(item: StoredItem, from: StoredBranch, serials: readonly string[], path: string): void {
  serials.forEach((serial, index) => {
    // indexOf gives the first place of a serial, so a repeat differs from its own index: in A, B,
    // A the last A is at 2 but found at 0.
    if (serials.indexOf(serial) !== index) {
      throw fieldProblem(path, `${serial} is on the transfer more than once`);
    }
    if (!item.units.some((unit) => unit.serial === serial && inStockAt(unit, from))) {
      throw fieldProblem(path, `${serial} is not in stock at ${from.name}`);
    }
  });
}

/** Not enough at the sender, or a serial it does not hold, refuses the whole transfer. */
function checkStock(book: StockBook, from: StoredBranch, lines: StoredTransfer['lines']): void {
  // Changes nothing, so a refusal on a late line leaves the earlier ones untouched. Each line is
  // compared with the stock on its own, which works because an item stands on a transfer once.
  lines.forEach((line, index) => {
    const item = itemOf(book, line.itemId);
    if (item.serialised && line.serials.length !== line.qty) {
      throw fieldProblem('lines', `Send ${item.name} with the serial of each unit`);
    }
    if (item.serialised) refuseUnheld(item, from, line.serials, `lines.${index}.serials`);
    const held = heldAt(book, from, item);
    if (line.qty > held) {
      throw new ProblemError(409, 'CONFLICT', 'Not enough stock', {
        detail: `${from.name} has ${held} of ${item.name}.`,
      });
    }
  });
}

export function createTransfer(book: StockBook, input: TransferInput, writer: Writer): StoredTransfer {
  const from = openBranch(book, input.from, 'from');
  const to = openBranch(book, input.to, 'to');
  // Both lookups return entries of the same array, so comparing the objects is enough to spot the
  // same branch.
  if (from === to) throw fieldProblem('to', 'Send it to another branch');
  const ids = input.lines.map((line) => line.itemId);
  // Two lines of 3 for one item would each pass against a stock of 5, though together they ask for
  // 6.
  if (new Set(ids).size !== ids.length) throw fieldProblem('lines', 'Each item can be on the transfer once');
  const lines = input.lines.map((line) => ({
    itemId: line.itemId,
    qty: line.qty,
    serials: line.serials ?? [],
  }));
  // Comes before the id and number are taken, so a refused transfer uses up neither.
  checkStock(book, from, lines);
  const transfer: StoredTransfer = {
    id: writer.newId('TR'),
    number: nextNumber(book, 'transfer'),
    from: input.from,
    to: input.to,
    lines,
    status: 'draft',
    createdAt: writer.now,
  };
  book.transfers.push(transfer);
  return transfer;
}

/** A transfer's units leave the sender for the road, or arrive from it at a branch. */
function placeUnits(book: StockBook, transfer: StoredTransfer, branch: StoredBranch, sign: 1 | -1): void {
  for (const line of transfer.lines) {
    for (const unit of itemOf(book, line.itemId).units) {
      if (!line.serials.includes(unit.serial)) continue;
      // A unit on the road belongs to no branch, so neither end counts it as in stock. Units whose
      // serial is not on the line are passed over.
      if (sign < 0 && inStockAt(unit, branch)) {
        unit.status = 'in_transit';
        unit.branch = undefined;
      } else if (sign > 0 && unit.status === 'in_transit') {
        unit.status = 'in_stock';
        // Main shop units carry no branch, which is how inStockAt recognises them.
        unit.branch = branch.isMain ? undefined : branch.id;
      }
    }
  }
}

/** Stock in or out of one branch for a transfer's lines; the main shop's history says why. */
function move(
  book: StockBook,
  branch: StoredBranch,
  transfer: StoredTransfer,
  sign: 1 | -1,
  reason: string,
  writer: Writer,
) {
  const ref = { type: 'transfer', id: transfer.id, label: `Transfer ${transfer.number}` };
  for (const line of transfer.lines) {
    const item = itemOf(book, line.itemId);
    // The sign sets the direction: sending 3 from a branch that holds 5 stores 5 - 3 = 2. A branch
    // that never had the item starts from 0 when it receives some.
    if (branch.isMain) {
      moveByTransfer(item, sign * line.qty, reason, ref, writer);
    } else {
      branch.stock.set(item.id, (branch.stock.get(item.id) ?? 0) + sign * line.qty);
    }
  }
  placeUnits(book, transfer, branch, sign);
}

function refuseUnless(transfer: StoredTransfer, ...statuses: TransferStatus[]): void {
  if (!statuses.includes(transfer.status)) {
    throw new ProblemError(
      409,
      'CONFLICT',
      `This transfer is ${labelOf(TRANSFER_STATUSES, transfer.status)}`,
    );
  }
}

export function sendTransfer(book: StockBook, transfer: StoredTransfer, writer: Writer): void {
  refuseUnless(transfer, 'draft');
  const from = branchAt(book, transfer.from);
  // A draft reserves nothing, so the stock may have gone since it was made. move has no check of
  // its own and would take a branch's quantity below zero.
  checkStock(book, from, transfer.lines);
  move(book, from, transfer, -1, `Sent to ${branchAt(book, transfer.to).name}`, writer);
  // Set after the move, so a move that throws does not leave the transfer marked as sent. From
  // here it can be received or cancelled, but not sent again.
  transfer.status = 'sent';
}

export function receiveTransfer(book: StockBook, transfer: StoredTransfer, writer: Writer): void {
  refuseUnless(transfer, 'sent');
  move(book, branchAt(book, transfer.to), transfer, 1, `From ${branchAt(book, transfer.from).name}`, writer);
  transfer.status = 'received';
}

/** A sent transfer's stock goes back to the sender. */
export function cancelTransfer(book: StockBook, transfer: StoredTransfer, writer: Writer): void {
  refuseUnless(transfer, 'draft', 'sent');
  // A draft has taken nothing, so giving stock back would add units that never left. For a sent
  // transfer of 3, a sender that went from 5 to 2 returns to 5.
  if (transfer.status === 'sent') {
    move(book, branchAt(book, transfer.from), transfer, 1, `Transfer ${transfer.number} cancelled`, writer);
  }
  transfer.status = 'cancelled';
}
