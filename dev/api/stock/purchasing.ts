/*
 * Holds purchase orders and supplier bills as rows in the arrays of a StockBook and turns them
 * into the records the API sends. An order starts as a draft, may be sent, and ends cancelled or
 * received; receiveOrder hands what came to createPurchase, which can run postPurchase straight
 * away. Amounts stay whole paise through all the sums and are wrapped by money() only when a
 * record is built. The functions change the rows they are given in place, so callers pass the
 * objects that findOrder and findPurchase return. Time and new ids come from the Writer or an
 * explicit now.
 */
import type { FilterCount, StatusTone } from '../../../src/contracts/job-record';
import type { PurchaseInput, PurchaseListQuery } from '../../../src/contracts/inventory';
import type {
  PurchaseOrderInput,
  PurchaseOrderListQuery,
  ReceiveOrder,
} from '../../../src/contracts/purchase-orders';
import type {
  OrderSuggestion,
  PurchaseBill,
  PurchaseBillListItem,
  PurchaseOrder,
  PurchaseOrderListItem,
  Supplier,
} from '../../../src/contracts/purchase-records';
import { atLabel, istDay } from '../core/india-time';
import { nextNumber, type StockBook, type StoredItem } from './inventory';
import { money } from '../core/money';
import { notFound, ProblemError } from '../core/problem';
import { addPurchased, fieldProblem, refuseHeld, type Writer } from './stock-writes';

// Suppliers, purchase orders and supplier purchase bills as the stand-in keeps them. Orders change no
// stock; receiving one makes a purchase bill, and posting a bill adds its stock.

export type StoredSupplier = { id: string; name: string; phone: string | null };

/**
 * A draft or sent order can still be received or cancelled; those two states are final, because
 * stillOpen refuses every later step.
 */
export type OrderStatus = 'draft' | 'sent' | 'received' | 'cancelled';

/**
 * unitCostMinor is the cost of one unit in paise before GST. gstRateBps is in hundredths of a
 * percent, so 1800 means 18%.
 */
type BuyLine = { id: string; itemId: string; qty: number; unitCostMinor: number; gstRateBps: number };

export type StoredOrder = {
  id: string;
  number: string;
  supplierId: string;
  status: OrderStatus;
  createdAt: number;
  /**
   * Set by sendOrder only, so it stays null on an order received or cancelled straight from draft.
   */
  sentAt: number | null;
  expectedDate: string | null;
  notes: string | null;
  /**
   * receivedQty is null until the order is received; after that 0 means that nothing of the line
   * came.
   */
  lines: (BuyLine & { receivedQty: number | null })[];
  purchaseId: string | null;
};

export type StoredPurchase = {
  id: string;
  number: string;
  supplierId: string | null;
  billNumber: string | null;
  /**
   * Written YYYY-MM-DD; purchaseList finds the month's bills by comparing the start of this text.
   */
  billDate: string;
  status: 'draft' | 'posted';
  createdAt: number;
  postedAt: number | null;
  notes: string | null;
  /**
   * Empty for items that are not serialised. A draft may still lack serials, since the count is
   * checked only on posting.
   */
  lines: (BuyLine & { serials: string[] })[];
  /**
   * The supplier's own bill as a file. createPurchase leaves it null, and sig goes into the link
   * that billPath builds.
   */
  bill: { bytes: Uint8Array<ArrayBuffer>; mime: string; sig: string } | null;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-11-12" as "12 Nov 2026". */
export function dateLabel(date: string): string {
  // Number drops leading zeros, so "2026-03-05" becomes "5 Mar 2026". Months count from 1 in the
  // text and from 0 in MONTHS.
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${MONTHS[month - 1] ?? ''} ${year}`;
}

// Money of lines: GST is worked out per line and rounded to the paisa.

const lineNet = (line: BuyLine) => line.qty * line.unitCostMinor;
/**
 * Three units at 33,333 paise are 99,999; 18% of that is 17,999.82, which rounds to 18,000.
 */
const lineTax = (line: BuyLine) => Math.round((lineNet(line) * line.gstRateBps) / 10_000);

/**
 * Adds up the tax after rounding each line, so the total matches the line totals shown beside it.
 * Two lines of 103 paise at 18% give 19 + 19 = 38, while rounding once over 206 would give 37. No
 * lines give zeros.
 */
function sums(lines: readonly BuyLine[]) {
  const subtotal = lines.reduce((sum, line) => sum + lineNet(line), 0);
  const tax = lines.reduce((sum, line) => sum + lineTax(line), 0);
  return { subtotal, tax, total: subtotal + tax };
}

const units = (lines: readonly { qty: number }[]) => lines.reduce((sum, line) => sum + line.qty, 0);

/**
 * path is the input field that the error is shown at. The record builders call this too, so an
 * item named by a stored line has to stay in the book for that order or bill to be shown.
 */
function itemOf(book: StockBook, itemId: string, path = 'lines'): StoredItem {
  const item = book.items.find((entry) => entry.id === itemId);
  if (!item) throw fieldProblem(path, 'One of the items is no longer in stock');
  return item;
}

/**
 * Gives undefined both for a null id and for an unknown one; callers choose their own fallback.
 */
const supplierOf = (book: StockBook, id: string | null) =>
  id === null ? undefined : book.suppliers.find((entry) => entry.id === id);

/** A supplier by id, or a new one by name (an existing one of the same name is reused). */
function chooseSupplier(
  book: StockBook,
  input: { supplierId?: string; supplierName?: string },
  writer: Writer,
): StoredSupplier | undefined {
  // An id wins over a name, and an unknown id is refused instead of falling back to the name.
  if (input.supplierId) {
    const known = supplierOf(book, input.supplierId);
    if (!known) throw fieldProblem('supplierId', 'Pick a supplier');
    return known;
  }
  if (!input.supplierName) return undefined;
  // Only letter case is ignored here: "Acme" finds "ACME", but a name with an extra space inside
  // counts as another supplier.
  const named = input.supplierName.toLowerCase();
  const same = book.suppliers.find((entry) => entry.name.toLowerCase() === named);
  if (same) return same;
  const made = { id: writer.newId('SUP'), name: input.supplierName, phone: null };
  book.suppliers.push(made);
  return made;
}

/**
 * Leaves out the phone, which only orderRecord uses, for the WhatsApp link.
 */
export const supplierList = (book: StockBook): Supplier[] =>
  book.suppliers.map(({ id, name }) => ({ id, name }));

// Purchase orders.

const ORDER_LOOKS: Record<OrderStatus, [label: string, tone: StatusTone]> = {
  draft: ['Draft', 'neutral'],
  sent: ['Sent', 'warning'],
  received: ['Received', 'success'],
  cancelled: ['Cancelled', 'danger'],
};

/**
 * The one definition of an open order. The record's canReceive and canCancel, the "open" filter
 * and the stillOpen check all read it, so what a record offers agrees with what the actions
 * accept.
 */
const OPEN_ORDERS: readonly OrderStatus[] = ['draft', 'sent'];

/**
 * The total includes GST. An order whose supplier cannot be found is still listed, under the plain
 * word "Supplier".
 */
export function orderListItem(book: StockBook, order: StoredOrder): PurchaseOrderListItem {
  const [statusLabel, tone] = ORDER_LOOKS[order.status];
  return {
    id: order.id,
    number: order.number,
    supplierName: supplierOf(book, order.supplierId)?.name ?? 'Supplier',
    lineCount: order.lines.length,
    units: units(order.lines),
    total: money(sums(order.lines).total),
    expectedLabel: order.expectedDate ? `Expected ${dateLabel(order.expectedDate)}` : null,
    statusLabel,
    tone,
  };
}

/**
 * The message for the supplier gives names and quantities but no prices, with lines numbered from
 * 1.
 */
function shareTextOf(book: StockBook, order: StoredOrder, shopName: string): string {
  const lines = order.lines.map(
    (line, index) => `${index + 1}. ${itemOf(book, line.itemId).name} × ${line.qty}`,
  );
  return [
    `Purchase order ${order.number} from ${shopName}`,
    ...lines,
    'Please confirm the delivery date.',
  ].join('\n');
}

export function orderRecord(
  book: StockBook,
  order: StoredOrder,
  shopName: string,
  now: number,
): PurchaseOrder {
  const open = OPEN_ORDERS.includes(order.status);
  const supplier = supplierOf(book, order.supplierId);
  const shareText = shareTextOf(book, order, shopName);
  // A draft bill can be deleted after the order was received, so the id may find nothing; the
  // record then shows no purchase.
  const purchase = order.purchaseId
    ? book.purchases.find((entry) => entry.id === order.purchaseId)
    : undefined;
  const { subtotal, tax } = sums(order.lines);
  // A wa.me link takes digits only, so signs, spaces and brackets go. No phone, or one without a
  // single digit, gives no link; suppliers made from a typed name start without a phone.
  const phone = supplier?.phone?.replace(/\D/g, '');
  return {
    ...orderListItem(book, order),
    status: order.status,
    sentLabel: order.sentAt === null ? null : atLabel(order.sentAt, now),
    createdLabel: atLabel(order.createdAt, now),
    canReceive: open,
    canCancel: open,
    whatsappUrl: phone ? `https://wa.me/${phone}?text=${encodeURIComponent(shareText)}` : null,
    shareText,
    purchase: purchase
      ? { id: purchase.id, number: purchase.number, statusLabel: PURCHASE_LABELS[purchase.status] }
      : null,
    lines: order.lines.map((line) => {
      // Name and stock are read from the item as it is now, while cost and GST rate come from the
      // order line and keep their ordered values.
      const item = itemOf(book, line.itemId);
      return {
        id: line.id,
        itemId: line.itemId,
        itemName: item.name,
        serialised: item.serialised,
        qty: line.qty,
        unitCost: money(line.unitCostMinor),
        gstRateBps: line.gstRateBps,
        receivedQty: line.receivedQty,
        stock: item.stock,
        lineTotal: money(lineNet(line) + lineTax(line)),
      };
    }),
    subtotal: money(subtotal),
    tax: money(tax),
    notes: order.notes,
  };
}

/**
 * Typed by the statuses of the query, so a status added to the contract does not compile until it
 * has a test here. orderList uses these tests for both the rows and the counts.
 */
const ORDER_FILTERS: Record<PurchaseOrderListQuery['status'], (order: StoredOrder) => boolean> = {
  all: () => true,
  open: (order) => OPEN_ORDERS.includes(order.status),
  draft: (order) => order.status === 'draft',
  sent: (order) => order.status === 'sent',
  received: (order) => order.status === 'received',
  cancelled: (order) => order.status === 'cancelled',
};

export function orderList(book: StockBook, query: PurchaseOrderListQuery) {
  // Orders are appended as they are made, so the reverse is newest first. The copy matters:
  // reverse works in place and would reorder the book itself.
  const newestFirst = [...book.orders].reverse();
  // Counted over the whole book, whatever the query asks for. "open" overlaps two other keys: with
  // two drafts and one sent order it shows 3, so the counts do not add up to "all".
  const counts: FilterCount[] = (['open', 'draft', 'sent', 'received', 'cancelled', 'all'] as const).map(
    (key) => ({
      key,
      label: key === 'open' ? 'Open' : key === 'all' ? 'All' : ORDER_LOOKS[key][0],
      count: book.orders.filter(ORDER_FILTERS[key]).length,
    }),
  );
  return {
    items: newestFirst
      .filter(ORDER_FILTERS[query.status])
      .slice(0, query.limit)
      .map((order) => orderListItem(book, order)),
    counts,
  };
}

export function findOrder(book: StockBook, id: string): StoredOrder {
  const order = book.orders.find((entry) => entry.id === id);
  if (!order) throw notFound('No such purchase order');
  return order;
}

/**
 * Unlike a purchase bill, an order needs a supplier, given by id or by name.
 */
export function createOrder(book: StockBook, input: PurchaseOrderInput, writer: Writer): StoredOrder {
  const supplier = chooseSupplier(book, input, writer);
  if (!supplier) throw fieldProblem('supplierId', 'Pick a supplier');
  const order: StoredOrder = {
    id: writer.newId('PO'),
    number: nextNumber(book, 'order'),
    supplierId: supplier.id,
    status: 'draft',
    createdAt: writer.now,
    sentAt: null,
    expectedDate: input.expectedDate ?? null,
    notes: input.notes || null,
    lines: input.lines.map((line) => {
      // A missing cost or rate is copied from the item, so later price changes leave the order
      // alone. The ?? keeps an explicit 0, so a free unit stays free.
      const item = itemOf(book, line.itemId);
      return {
        id: writer.newId('POL'),
        itemId: item.id,
        qty: line.qty,
        unitCostMinor: line.unitCostMinor ?? item.costMinor,
        gstRateBps: line.gstRateBps ?? item.gstRateBps,
        receivedQty: null,
      };
    }),
    purchaseId: null,
  };
  book.orders.push(order);
  return order;
}

/**
 * The guard that send, cancel and receive share. The refusal names the present state, for example
 * "This order is cancelled".
 */
function stillOpen(order: StoredOrder): void {
  if (!OPEN_ORDERS.includes(order.status)) {
    throw new ProblemError(409, 'CONFLICT', `This order is ${ORDER_LOOKS[order.status][0].toLowerCase()}`);
  }
}

/** Marks a draft sent; an order already sent stays as it is. */
export function sendOrder(order: StoredOrder, now: number): void {
  stillOpen(order);
  if (order.status === 'draft') {
    order.status = 'sent';
    order.sentAt = now;
  }
}

/**
 * Sent orders can be cancelled as well; there is no stock to put back, since an order never moved
 * any.
 */
export function cancelOrder(order: StoredOrder): void {
  stillOpen(order);
  order.status = 'cancelled';
}

/** What came becomes a purchase bill of the order's supplier, posted at once or kept as a draft. */
export function receiveOrder(book: StockBook, order: StoredOrder, input: ReceiveOrder, writer: Writer): void {
  stillOpen(order);
  const came = new Map(input.lines.map((line) => [line.itemId, line]));
  // Lines that did not come are dropped, and input for an item that is not on the order is
  // ignored. With 5 ordered and 3 received, the bill line has 3 units, at the cost given on
  // receipt or else the ordered cost; the GST rate is always the order's.
  const lines = order.lines.flatMap((line) => {
    const got = came.get(line.itemId);
    if (!got || got.qty === 0) return [];
    return [
      {
        itemId: line.itemId,
        qty: got.qty,
        unitCostMinor: got.unitCostMinor ?? line.unitCostMinor,
        gstRateBps: line.gstRateBps,
        serials: got.serials,
      },
    ];
  });
  // Thrown before anything is written, so the order stays open and can be received later.
  if (lines.length === 0) throw fieldProblem('lines', 'Write what came of at least one item');
  // Runs before the order is touched. If posting is refused, for a missing serial for example, the
  // error leaves this function here and the order keeps its state.
  const purchase = createPurchase(
    book,
    {
      supplierId: order.supplierId,
      billNumber: input.billNumber || undefined,
      billDate: input.billDate,
      notes: `Received from order ${order.number}`,
      lines: lines as PurchaseInput['lines'],
      post: input.post,
    },
    writer,
  );
  for (const line of order.lines) line.receivedQty = came.get(line.itemId)?.qty ?? 0;
  // One receipt closes the order even when only part of it came; stillOpen then refuses a second
  // one.
  order.status = 'received';
  order.purchaseId = purchase.id;
}

/** Low-stock items worth ordering: enough to reach twice their alert level, with their last supplier. */
export function orderSuggestions(book: StockBook): OrderSuggestion[] {
  // With an alert level of 5 and 2 in stock it suggests 10 - 2 = 8. Stock below zero counts as
  // zero, so -3 suggests 10, and an alert level of 0 with nothing in stock still suggests 1.
  return book.items
    .filter((item) => !item.archived && item.stock <= item.lowStockAt)
    .map((item) => ({
      itemId: item.id,
      name: item.name,
      sku: item.sku,
      suggestedQty: Math.max(1, item.lowStockAt * 2 - Math.max(item.stock, 0)),
      unitCost: money(item.costMinor),
      gstRateBps: item.gstRateBps,
      stock: item.stock,
      lastSupplier: lastSupplierOf(book, item.id),
    }));
}

/**
 * Last means the bill entered last, not the one with the latest bill date. Drafts count, and bills
 * without a supplier are passed over.
 */
function lastSupplierOf(book: StockBook, itemId: string): { id: string } | null {
  const last = [...book.purchases]
    .reverse()
    .find((purchase) => purchase.supplierId && purchase.lines.some((line) => line.itemId === itemId));
  return last?.supplierId ? { id: last.supplierId } : null;
}

// Supplier purchase bills.

const PURCHASE_LABELS: Record<StoredPurchase['status'], string> = { draft: 'Draft', posted: 'Stock added' };

/**
 * supplierName is null when the bill has no supplier, which is allowed for bills.
 */
export function purchaseListItem(book: StockBook, purchase: StoredPurchase): PurchaseBillListItem {
  return {
    id: purchase.id,
    number: purchase.number,
    supplierName: supplierOf(book, purchase.supplierId)?.name ?? null,
    billDateLabel: dateLabel(purchase.billDate),
    units: units(purchase.lines),
    status: purchase.status,
    statusLabel: PURCHASE_LABELS[purchase.status],
    total: money(sums(purchase.lines).total),
  };
}

/**
 * Null until the bill has a file. The address carries the file's sig as its query.
 */
export const billPath = (purchase: StoredPurchase) =>
  purchase.bill ? `/files/purchase-bills/${purchase.id}?sig=${purchase.bill.sig}` : null;

/**
 * canPost and canDelete follow the same draft rule that postPurchase and removePurchase enforce. A
 * rate of 1800 is labelled "GST 18%". path is already null without a file; testing purchase.bill
 * again lets the compiler see that mime can be read.
 */
export function purchaseRecord(book: StockBook, purchase: StoredPurchase, now: number): PurchaseBill {
  const { subtotal, tax } = sums(purchase.lines);
  const path = billPath(purchase);
  return {
    ...purchaseListItem(book, purchase),
    postedLabel: purchase.postedAt === null ? '' : atLabel(purchase.postedAt, now),
    canPost: purchase.status === 'draft',
    canDelete: purchase.status === 'draft',
    lines: purchase.lines.map((line) => ({
      id: line.id,
      itemId: line.itemId,
      itemName: itemOf(book, line.itemId).name,
      qty: line.qty,
      unitCost: money(line.unitCostMinor),
      gstLabel: `GST ${line.gstRateBps / 100}%`,
      lineTotal: money(lineNet(line) + lineTax(line)),
    })),
    subtotal: money(subtotal),
    tax: money(tax),
    billFile: path && purchase.bill ? { url: path, isPdf: purchase.bill.mime === 'application/pdf' } : null,
    notes: purchase.notes,
  };
}

export function purchaseList(book: StockBook, query: PurchaseListQuery, now: number) {
  // The year and month of the day in India, such as "2026-11", so the month turns at Indian
  // midnight and not at midnight UTC.
  const month = istDay(now).slice(0, 7);
  const matching = [...book.purchases]
    .reverse()
    .filter((purchase) => query.status === 'all' || purchase.status === query.status)
    .filter((purchase) => !query.supplierId || purchase.supplierId === query.supplierId);
  // These counts ignore the supplier filter and the paging, so they stay the same while the list
  // is narrowed.
  const count = (key: 'all' | 'draft' | 'posted', label: string) => ({
    key,
    label,
    count: book.purchases.filter((purchase) => key === 'all' || purchase.status === key).length,
  });
  // thisMonth goes by the date on the bill, not the day it was posted, and leaves drafts out. Its
  // amounts include GST.
  return {
    items: matching
      .slice(query.offset, query.offset + query.limit)
      .map((entry) => purchaseListItem(book, entry)),
    counts: [count('all', 'All'), count('draft', 'Drafts'), count('posted', 'Stock added')],
    thisMonth: money(
      book.purchases
        .filter((purchase) => purchase.status === 'posted' && purchase.billDate.startsWith(month))
        .reduce((sum, purchase) => sum + sums(purchase.lines).total, 0),
    ),
  };
}

export function findPurchase(book: StockBook, id: string): StoredPurchase {
  const purchase = book.purchases.find((entry) => entry.id === id);
  if (!purchase) throw notFound('No such purchase');
  return purchase;
}

/** A YYYY-MM-DD text that names a real day: no 13th month, no 30 February. */
export function isCalendarDate(text: string): boolean {
  // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, whose
  // month no longer matches. Text that is not a number gives NaN, which equals nothing, so it is
  // refused as well.
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function createPurchase(book: StockBook, input: PurchaseInput, writer: Writer): StoredPurchase {
  // Checked first, before a supplier may be added or a bill number taken.
  if (input.billDate && !isCalendarDate(input.billDate)) {
    throw fieldProblem('billDate', 'This date is not on the calendar');
  }
  const supplier = chooseSupplier(book, input, writer);
  const purchase: StoredPurchase = {
    id: writer.newId('PB'),
    number: nextNumber(book, 'purchase'),
    supplierId: supplier?.id ?? null,
    billNumber: input.billNumber || null,
    billDate: input.billDate,
    status: 'draft',
    createdAt: writer.now,
    postedAt: null,
    notes: input.notes || null,
    lines: input.lines.map((line, index) => {
      // The path carries the line's index, so the error lands on the right row of the form, for
      // example lines.0.itemId.
      const item = itemOf(book, line.itemId, `lines.${index}.itemId`);
      return {
        id: writer.newId('PBL'),
        itemId: item.id,
        qty: line.qty,
        unitCostMinor: line.unitCostMinor,
        gstRateBps: line.gstRateBps,
        serials: item.serialised ? line.serials : [],
      };
    }),
    bill: null,
  };
  // Posted at once, the bill is checked in full before it is kept, so a refusal leaves nothing behind.
  if (input.post) postPurchase(book, purchase, writer);
  book.purchases.push(purchase);
  return purchase;
}

/** Adds a draft's stock: every serialised line needs a serial for each unit. */
export function postPurchase(book: StockBook, purchase: StoredPurchase, writer: Writer): void {
  // Without this check a second post would add the same stock again.
  if (purchase.status !== 'draft')
    throw new ProblemError(409, 'CONFLICT', 'This purchase has added its stock');
  purchase.lines.forEach((line, index) => {
    const item = itemOf(book, line.itemId);
    if (item.serialised && line.serials.length !== line.qty) {
      throw fieldProblem(`lines.${index}.serials`, `Add the serial of each unit of ${item.name}`);
    }
  });
  // Every line is checked before any stock moves.
  const serials = purchase.lines.flatMap((line) => line.serials);
  // indexOf finds the first place of a serial, so a later copy has a different index: in A, B, A
  // the third entry is caught. The serials of all lines are joined first, so a repeat across two
  // lines is found too.
  const twice = serials.find((serial, index) => serials.indexOf(serial) !== index);
  if (twice) throw fieldProblem('lines', `${twice} is on the bill twice`);
  // Has to come before addPurchased, so that a refusal here leaves the stock as it was.
  refuseHeld(book, serials, 'lines');
  const ref = { type: 'purchase', id: purchase.id, label: `Purchase ${purchase.number}` };
  for (const line of purchase.lines) addPurchased(book, itemOf(book, line.itemId), line, ref, writer);
  purchase.status = 'posted';
  purchase.postedAt = writer.now;
}

export function removePurchase(book: StockBook, purchase: StoredPurchase): void {
  // Deleting a posted bill would leave its stock in the book with no bill behind it.
  if (purchase.status !== 'draft') {
    throw new ProblemError(409, 'CONFLICT', 'A purchase that added its stock cannot be deleted');
  }
  // Matches the object itself, not its id, so pass the row that findPurchase returned. The book
  // gets a new array; a reference taken earlier still holds the old list.
  book.purchases = book.purchases.filter((entry) => entry !== purchase);
}
