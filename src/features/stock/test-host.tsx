// Draws the stock screens as the app does: the app's query cache, safe-area insets, and records.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StockCount, StockCountLine } from '@/contracts/stock-counts';
import type { StockItem, StockListItem } from '@/contracts/stock-items';
import { queryClient } from '@/core/api';

/**
 * Given as initial metrics, these let the provider draw its children at once. Without them it
 * waits for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Uses the same client that keepItem and keepCount write to, so a cache write made by a screen
 * reaches the components drawn here.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the app's own cache, emptied after each test so no timer outlives it. */
export function renderStock(ui: ReactElement) {
  // Passing Host as the wrapper, not nesting the element in it, keeps the providers in place when
  // a test calls rerender with a bare element.
  return render(ui, { wrapper: Host });
}

// Registered on import, so each test file using this module gets the cleanup without asking for
// it.
afterEach(() => queryClient.clear());

/**
 * Takes paise: 19_900 becomes ₹199, and 1_00_00_000 becomes ₹1,00,000 with Indian grouping.
 */
export const money = (minor: number) => ({
  minor,
  currency: 'INR' as const,
  formatted: `₹${(minor / 100).toLocaleString('en-IN')}`,
});

/**
 * Overrides are spread last and nothing is recomputed: passing stock: 0 alone still leaves
 * stockState "ok" and the label "5 in stock". Pass the related fields together.
 */
export function listItem(extra: Partial<StockListItem> = {}): StockListItem {
  return {
    id: 'I1',
    name: 'Type-C cable 1 m',
    sku: 'ACC-CBL-C1',
    compatibleModels: [],
    rack: '',
    photoUrl: null,
    stock: 5,
    stockState: 'ok',
    stockLabel: '5 in stock',
    price: money(19_900),
    cost: money(9_000),
    serialised: false,
    gstRateBps: 1800,
    ...extra,
  };
}

/**
 * The two values follow from the default 5 in stock: 5 × 9,000 is 45,000 at cost and 5 × 19,900 is
 * 99,500 at price. Overriding stock does not change them.
 */
export function stockItem(extra: Partial<StockItem> = {}): StockItem {
  return {
    ...listItem(),
    barcode: '',
    category: 'accessories',
    categoryLabel: 'Accessories',
    brand: '',
    grade: null,
    gradeLabel: null,
    mrp: null,
    costValue: money(45_000),
    sellValue: money(99_500),
    gstLabel: 'GST 18%',
    hsn: '',
    unit: 'pcs',
    notes: '',
    lowStockAt: 2,
    units: [],
    movements: [],
    jobs: [],
    archived: false,
    canDelete: false,
    ...extra,
  };
}

export const IMEI = '864127051234561';

/**
 * A single object shared by the tests that import it, so it must not be mutated. Its stock of 2
 * agrees with the two units listed.
 */
export const PHONE = stockItem({
  id: 'I9',
  name: 'Redmi 13C 128 GB',
  serialised: true,
  stock: 2,
  stockLabel: '2 in stock',
  units: [
    { id: 'U1', serial: IMEI, inLabel: 'In Today, 10 AM' },
    { id: 'U2', serial: '864127051234579', inLabel: 'In Today, 10 AM' },
  ],
});

export function countLine(extra: Partial<StockCountLine> = {}): StockCountLine {
  return {
    itemId: 'I1',
    name: 'Type-C cable 1 m',
    expected: 5,
    counted: null,
    rack: '',
    serialised: false,
    missingSerials: [],
    varianceLabel: '',
    tone: 'neutral',
    ...extra,
  };
}

/**
 * The items figure of 2 matches the two default lines, both still uncounted. A test that replaces
 * lines should set the totals to match.
 */
export function stockCount(extra: Partial<StockCount> = {}): StockCount {
  return {
    id: 'SC1',
    number: 'SC-002',
    scopeLabel: 'All items',
    startedLabel: 'Today, 10 AM',
    status: 'open',
    statusLabel: 'Open',
    items: 2,
    counted: 0,
    differences: 0,
    varianceValue: money(0),
    over: 0,
    short: 0,
    canPost: false,
    lines: [
      countLine(),
      countLine({ itemId: 'I9', name: 'Redmi 13C 128 GB', serialised: true, expected: 2 }),
    ],
    ...extra,
  };
}
