// The buying records as the stock screens read them: suppliers, purchase orders with their low-stock
// suggestions, and supplier purchase bills. Money is the server's record; texts ending in "Label" are
// the server's wording, shown as sent.
import type { Money } from './common';
import type { FilterCount, StatusTone } from './job-record';

export type Supplier = { id: string; name: string };

/** A purchase order as the order list shows it. */
export type PurchaseOrderListItem = {
  id: string;
  number: string;
  supplierName: string;
  lineCount: number;
  units: number;
  total: Money;
  expectedLabel?: string | null;
  statusLabel: string;
  tone: StatusTone;
};

export type PurchaseOrderLine = {
  id: string;
  itemId: string;
  itemName: string;
  /** Tracked unit by unit, by serial number or IMEI. */
  serialised: boolean;
  qty: number;
  unitCost: Money;
  gstRateBps: number;
  /** Null until the order is received. */
  receivedQty: number | null;
  /** The item's stock now. */
  stock: number;
  lineTotal: Money;
};

/** One order in full: its page, and the reply of every action on it. */
export type PurchaseOrder = PurchaseOrderListItem & {
  /** Only "draft" is told apart by the app: sharing a draft marks it sent. */
  status: string;
  sentLabel?: string | null;
  createdLabel: string;
  canReceive: boolean;
  canCancel: boolean;
  whatsappUrl?: string | null;
  shareText: string;
  /** The purchase bill that receiving made. */
  purchase: { id: string; number: string; statusLabel: string } | null;
  lines: PurchaseOrderLine[];
  subtotal: Money;
  tax: Money;
  notes?: string | null;
};

export type PurchaseOrderList = { items: PurchaseOrderListItem[]; counts: FilterCount[] };

/** A low-stock item worth ordering again. */
export type OrderSuggestion = {
  itemId: string;
  name: string;
  sku: string;
  suggestedQty: number;
  /** The last cost of one. */
  unitCost: Money;
  gstRateBps: number;
  stock: number;
  lastSupplier: { id: string } | null;
};

export type OrderSuggestionList = { items: OrderSuggestion[] };

/** "posted": the stock was added; "draft": not yet. */
export type PurchaseStatus = 'draft' | 'posted' | (string & {});

/** A supplier purchase as the purchase list shows it. */
export type PurchaseBillListItem = {
  id: string;
  number: string;
  supplierName: string | null;
  billDateLabel: string;
  units: number;
  status: PurchaseStatus;
  statusLabel: string;
  total: Money;
};

export type PurchaseBillLine = {
  id: string;
  itemId: string;
  itemName: string;
  qty: number;
  unitCost: Money;
  gstLabel: string;
  lineTotal: Money;
};

/** One purchase in full: its page, the replies of creating and posting it and of its bill upload. */
export type PurchaseBill = PurchaseBillListItem & {
  postedLabel: string;
  canPost: boolean;
  canDelete: boolean;
  lines: PurchaseBillLine[];
  subtotal: Money;
  tax: Money;
  /** The stored bill: a path under the API address. */
  billFile: { url: string; isPdf: boolean } | null;
  notes?: string | null;
};

export type PurchaseBillList = {
  items: PurchaseBillListItem[];
  /** Keyed "all", "draft" and "posted". */
  counts: FilterCount[];
  thisMonth: Money;
};
