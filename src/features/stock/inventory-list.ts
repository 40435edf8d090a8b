import type { FilterCount } from '@/contracts/job-record';
import { stockWord, type StockListItem } from '@/contracts/stock-items';
import type { EmptyIcon } from '@/design';

import type { ListFilter, ListState } from './queries';

// What the stock list shows, worked out from its reply and filters. No screen code here.

export const STATE_CHIPS: readonly (readonly [ListState, string])[] = [
  ['active', 'All items'],
  ['low', 'Low stock'],
  ['out', 'Out of stock'],
  ['archived', 'Archived'],
];

/** The route's `status`: "low" opens on low stock, anything else on every active item. */
export const openingState = (status: string | undefined): ListState => (status === 'low' ? 'low' : 'active');

export const countOf = (counts: readonly FilterCount[] | undefined, key: string) =>
  counts?.find((entry) => entry.key === key)?.count;

export function rowSubtitle(item: StockListItem): string {
  return [item.sku, item.compatibleModels.slice(0, 2).join(', '), item.rack ? `Rack ${item.rack}` : '']
    .filter(Boolean)
    .join(' · ');
}

export function stockPillText(item: Pick<StockListItem, 'stock' | 'stockState'>): string {
  return item.stockState === 'ok'
    ? `${item.stock} in stock`
    : `${stockWord(item.stockState)} · ${item.stock}`;
}

export type EmptyChoice = { icon: EmptyIcon; title: string; offersAdd: boolean };

export function emptyChoice({ state, q, category }: ListFilter): EmptyChoice {
  if (q || category) return { icon: 'search', title: 'No part matches', offersAdd: false };
  if (state === 'low') return { icon: 'check', title: 'All stocked up', offersAdd: false };
  if (state === 'archived') return { icon: 'box', title: 'No archived items', offersAdd: false };
  return { icon: 'box', title: 'No items yet', offersAdd: true };
}

export function showingLine(rows: number, total: number): string | null {
  return total > rows ? `Showing ${rows} of ${total}. Search to find the rest.` : null;
}

/** The part type's label from the reply, or its key once the reply no longer lists it. */
export function categoryTag(categories: readonly FilterCount[] | undefined, key: string): string {
  return categories?.find((entry) => entry.key === key)?.label ?? key;
}
