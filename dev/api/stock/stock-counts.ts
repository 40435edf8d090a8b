/*
 * Runs a stock count from its opening to the correction of the stock. Starting a count copies each
 * item's stock into a line as the expected number; scans and typed numbers then fill in the
 * counted side, and posting passes the differences to `correctByCount`. A line's `counted` is null
 * until someone counts it, which is not the same as 0, and uncounted lines never touch the stock.
 * The functions that scan, set or post don't check the status themselves, so a count should be
 * fetched through `openCountOf` first.
 */
import { cleanSerial, matchScan } from '../../../src/contracts/serials';
import type { StatusTone } from '../../../src/contracts/job-record';
import type {
  CountScanReply,
  StockCount,
  StockCountLine,
  StockCountSummary,
} from '../../../src/contracts/stock-counts';
import { atLabel } from '../core/india-time';
import {
  categoryLabel,
  inStock,
  type CountLine,
  type StockBook,
  type StoredCount,
  type StoredItem,
} from './inventory';
import { money } from '../core/money';
import { notFound, ProblemError } from '../core/problem';
import { correctByCount, type Writer } from './stock-writes';

// Stock counts: one open at a time over the shop's active items, counted by code or by number, then
// posted (each difference corrects the stock) or cancelled.

const STATUS_LABEL: Record<StoredCount['status'], string> = {
  open: 'Open',
  posted: 'Posted',
  cancelled: 'Cancelled',
};

/**
 * Gives undefined when the item is no longer in the book, a case each caller handles for itself.
 */
const itemOf = (book: StockBook, line: CountLine) => book.items.find((item) => item.id === line.itemId);

/**
 * Counted less expected: 5 expected and 3 counted give -2, and 0 counted gives -5. Null means not
 * counted yet and must not be read as a match.
 */
function difference(line: CountLine): number | null {
  return line.counted === null ? null : line.counted - line.expected;
}

function lineLook(line: CountLine): { varianceLabel: string; tone: StatusTone } {
  const diff = difference(line);
  if (diff === null) return { varianceLabel: '', tone: 'neutral' };
  if (diff === 0) return { varianceLabel: 'Matches', tone: 'success' };
  // The word carries the direction, so the sign is dropped: -2 reads "2 short".
  return diff > 0
    ? { varianceLabel: `${diff} over`, tone: 'warning' }
    : { varianceLabel: `${-diff} short`, tone: 'danger' };
}

/** Units on the books that no scan of this count has found. */
function missingOf(item: StoredItem | undefined, line: CountLine): string[] {
  // Compares with the units in stock now, not with those at the start of the count. An item nobody
  // has scanned yet gives all its units; one not tracked by serial gives none.
  if (!item?.serialised) return [];
  return inStock(item)
    .map((unit) => unit.serial)
    .filter((serial) => !line.scanned.includes(serial));
}

export function countSummary(book: StockBook, count: StoredCount, now: number): StockCountSummary {
  const counted = count.lines.filter((line) => line.counted !== null);
  const differing = counted.filter((line) => difference(line) !== 0);
  // Signed and valued at today's cost, so overs and shorts offset each other: 2 short at 50,000
  // and 1 over at 80,000 make -20,000. An item gone from the book adds 0.
  const variance = differing.reduce(
    (sum, line) => sum + (difference(line) ?? 0) * (itemOf(book, line)?.costMinor ?? 0),
    0,
  );
  return {
    id: count.id,
    number: count.number,
    scopeLabel: count.category ? `${categoryLabel(count.category)} only` : 'All items',
    startedLabel: atLabel(count.startedAt, now),
    status: count.status,
    statusLabel: STATUS_LABEL[count.status],
    items: count.lines.length,
    counted: counted.length,
    differences: differing.length,
    varianceValue: money(variance),
  };
}

export function countRecord(book: StockBook, count: StoredCount, now: number): StockCount {
  const summary = countSummary(book, count, now);
  // Missing serials are listed only while the count is open: they are worked out from present
  // stock, which moves on after the count closes.
  const lines: StockCountLine[] = count.lines.map((line) => {
    const item = itemOf(book, line);
    return {
      itemId: line.itemId,
      name: item?.name ?? 'Removed item',
      expected: line.expected,
      counted: line.counted,
      rack: item?.rack ?? '',
      serialised: item?.serialised ?? false,
      missingSerials: count.status === 'open' ? missingOf(item, line) : [],
      ...lineLook(line),
    };
  });
  // Uncounted lines are taken as 0 here and fall in neither total. `canPost` follows the same
  // condition that `postCount` enforces.
  return {
    ...summary,
    over: count.lines.filter((line) => (difference(line) ?? 0) > 0).length,
    short: count.lines.filter((line) => (difference(line) ?? 0) < 0).length,
    canPost: count.status === 'open' && summary.counted > 0,
    lines,
  };
}

export function startCount(book: StockBook, category: string | undefined, writer: Writer): StoredCount {
  // The refusal carries the open count's id, so the caller can go straight to it.
  const open = book.counts.find((count) => count.status === 'open');
  if (open) {
    throw new ProblemError(409, 'CONFLICT', 'A stock count is already open', {
      detail: `Finish ${open.number} first.`,
      data: { id: open.id },
    });
  }
  // The number follows from how many counts are stored: after four comes SC-005. It stays unique
  // only while closed counts are kept in the list. `filter` makes a new array, so the sort by name
  // leaves the book's own order alone.
  const count: StoredCount = {
    id: writer.newId('SC'),
    number: `SC-${String(book.counts.length + 1).padStart(3, '0')}`,
    status: 'open',
    category: category || null,
    startedAt: writer.now,
    lines: book.items
      .filter((item) => !item.archived && (!category || item.category === category))
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((item) => ({ itemId: item.id, expected: item.stock, counted: null, scanned: [] })),
  };
  // Newest first.
  book.counts.unshift(count);
  return count;
}

export function openCountOf(book: StockBook, id: string): StoredCount {
  const count = book.counts.find((entry) => entry.id === id);
  if (!count) throw notFound('No such stock count');
  // A closed count exists but can't change any more, hence 409 and not the 404 of an unknown id.
  if (count.status !== 'open') throw new ProblemError(409, 'CONFLICT', 'This stock count is closed');
  return count;
}

/** Counts one code: a unit's serial or IMEI, else an item's barcode or SKU. */
export function scanCode(book: StockBook, count: StoredCount, code: string, now: number): CountScanReply {
  const serial = cleanSerial(code);
  // Units are tried before barcodes and SKUs, across all the lines, so a code that matches both
  // counts as the unit.
  for (const line of count.lines) {
    const item = itemOf(book, line);
    if (!item?.serialised) continue;
    const unit = matchScan(inStock(item), serial);
    if (!unit) continue;
    // A serial stands for one phone, so a second scan changes nothing and only says so.
    if (line.scanned.includes(unit.serial)) {
      return { count: countRecord(book, count, now), message: `${unit.serial} was counted already` };
    }
    line.scanned.push(unit.serial);
    // Taken from the list of scans and not added up separately, so the two can't drift apart.
    line.counted = line.scanned.length;
    return { count: countRecord(book, count, now), message: `${item.name}: ${line.counted} counted` };
  }
  // Barcodes and SKUs are compared with the code as scanned, apart from case and outer spaces, not
  // with the cleaned serial.
  const wanted = code.trim().toLowerCase();
  const line = count.lines.find((entry) => {
    const item = itemOf(book, entry);
    return (
      item &&
      !item.serialised &&
      [item.barcode, item.sku].some((text) => text !== '' && text.toLowerCase() === wanted)
    );
  });
  if (!line) throw notFound(`Nothing in this count has the code ${code.trim()}`);
  // Pieces of such an item share one code, so each scan adds one. It goes on from a typed number:
  // 10 set by hand becomes 11.
  line.counted = (line.counted ?? 0) + 1;
  return {
    count: countRecord(book, count, now),
    message: `${itemOf(book, line)?.name}: ${line.counted} counted`,
  };
}

/** Counts set by number; all of them or, when one is refused, none. */
export function setCounted(
  book: StockBook,
  count: StoredCount,
  counts: readonly { itemId: string; counted?: number | null }[],
): void {
  // Every line is looked up and checked before the first is changed, which is what makes it all or
  // none.
  const lines = counts.map(({ itemId }) => {
    const line = count.lines.find((entry) => entry.itemId === itemId);
    if (!line) throw notFound('That item is not in this count');
    if (itemOf(book, line)?.serialised) {
      throw new ProblemError(409, 'CONFLICT', 'Scan each unit of an item tracked by serial');
    }
    return line;
  });
  // `map` kept the order, so the index pairs each line with its input. A missing or null number
  // sets the line back to uncounted; if an item comes twice, the later number stands.
  lines.forEach((line, index) => {
    line.counted = counts[index].counted ?? null;
  });
}

export function postCount(book: StockBook, count: StoredCount, writer: Writer): void {
  if (!count.lines.some((line) => line.counted !== null)) {
    throw new ProblemError(409, 'CONFLICT', 'Count at least one item before posting');
  }
  const ref = { type: 'count', id: count.id, label: `Stock count ${count.number}` };
  // The difference is applied, and the stock isn't set to the counted number. With 10 expected, 8
  // counted and 3 sold after the shelf was counted, 7 becomes 5.
  for (const line of count.lines) {
    const item = itemOf(book, line);
    const diff = difference(line);
    if (!item || diff === null) continue;
    // Called for a difference of 0 as well, since units no scan found are marked there.
    correctByCount(item, diff, missingOf(item, line), ref, writer);
  }
  // Closes the count, so that `openCountOf` refuses it from now on and the corrections can't be
  // posted again.
  count.status = 'posted';
}
