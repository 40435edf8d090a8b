/*
 * Turns a stock count into the labels, tones and filtered lines that its screens show. Totals come
 * from the figures the count carries, not from adding up its lines, while the filters judge each
 * line by `counted` and `tone`. Nothing here changes a count or keeps state.
 */
import type { StatusTone } from '@/contracts/job-record';
import type { StockCount, StockCountLine, StockCountSummary } from '@/contracts/stock-counts';

// The texts and filters of the stock count screens. No screen code here.

export type LineFilter = 'all' | 'open' | 'differences';

/**
 * With 40 items of which 25 are counted, the second label reads "Not counted 15".
 */
export function lineFilters(count: StockCount): { key: LineFilter; label: string }[] {
  return [
    { key: 'all', label: `All ${count.items}` },
    { key: 'open', label: `Not counted ${count.items - count.counted}` },
    { key: 'differences', label: `Differences ${count.differences}` },
  ];
}

const FILTER_TESTS: Record<LineFilter, (line: StockCountLine) => boolean> = {
  all: () => true,
  // Compared with null because 0 is a real count: the item was looked for and none was found.
  open: (line) => line.counted === null,
  // The tone decides what differs; expected and counted are not compared here.
  differences: (line) => line.counted !== null && line.tone !== 'success',
};

export const filterLines = (lines: readonly StockCountLine[], filter: LineFilter) =>
  lines.filter(FILTER_TESTS[filter]);

/**
 * Empty parts are dropped before joining, so 4 counted of 5 with no rack gives "Expected 5 ·
 * counted 4" with no stray separator.
 */
export function lineSubtitle(line: StockCountLine): string {
  return [
    `Expected ${line.expected}`,
    line.counted === null ? 'not counted' : `counted ${line.counted}`,
    line.rack ? `Rack ${line.rack}` : '',
    line.missingSerials.length > 0 ? `not found: ${line.missingSerials.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** Whether a line can be set by number: an open count, and an item not tracked by serial. */
export const countsByNumber = (count: StockCount, line: StockCountLine) =>
  count.status === 'open' && !line.serialised;

/**
 * Any status besides these two falls back to neutral.
 */
export const countStatusTone = (status: string): StatusTone =>
  status === 'open' ? 'info' : status === 'posted' ? 'success' : 'neutral';

export const countRowTitle = (count: StockCountSummary) => `${count.number} · ${count.scopeLabel}`;

export const countRowSubtitle = (count: StockCountSummary) =>
  `${count.counted} of ${count.items} counted · ${count.differences} differences · ${count.varianceValue.formatted} · ${count.startedLabel}`;

export type Confirm = 'post' | 'cancel';

export function confirmTexts(count: StockCount, confirm: Confirm): { title: string; subtitle: string } {
  if (confirm === 'cancel')
    return { title: `Cancel ${count.number}?`, subtitle: 'Nothing changes in stock.' };
  // Only exactly 1 takes the singular, so no differences reads "0 items change".
  const changes = count.differences === 1 ? '1 item changes' : `${count.differences} items change`;
  return {
    title: `Post ${count.number}?`,
    subtitle: `${changes} by the difference (${count.varianceValue.formatted} at cost). Items not counted stay as they are.`,
  };
}

export const postNote = (count: StockCount) =>
  `Each difference shows in the stock history as “Stock count ${count.number}”.`;
