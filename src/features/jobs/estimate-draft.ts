import { LABOUR_LINE, type EstimateQuote, type Job } from '@/contracts/job-record';
import { paise } from '@/contracts/typed-rupees';

// The estimate being written: its rows as typed, how a revised one starts, the bodies it sends, and
// when it may be sent.

export type PartRow = { name: string; qty: string; price: string };
export type EstimateDraft = { rows: PartRow[]; labour: string; note: string };

export const emptyRow = (): PartRow => ({ name: '', qty: '1', price: '' });

const TRAILING_QTY = /^(.*) × (\d+)$/;

/** Rupees of a paise amount written as a plain number ("1500", "12.5"). */
const rupeesText = (minor: number) => String(minor / 100);

function labourText(lines: readonly { label: string; amount: { minor: number } }[]): string {
  const labour = lines.find((line) => line.label === LABOUR_LINE);
  return labour && labour.amount.minor !== 0 ? rupeesText(labour.amount.minor) : '';
}

/**
 * How the sheet starts: a revision from the newest estimate's own lines (stock parts and labour
 * left out, " × 2" read back as the quantity), else the job's part lines, else one empty row.
 */
export function estimateDraft(job: Pick<Job, 'estimates' | 'lines' | 'partsUsed'>): EstimateDraft {
  const newest = job.estimates[0];
  if (newest) {
    const rows = newest.lines
      .filter((line) => !line.fromStock && line.label !== LABOUR_LINE)
      .map((line) => {
        const match = TRAILING_QTY.exec(line.label);
        const qty = match ? Number(match[2]) || 1 : 1;
        return {
          name: match ? match[1] : line.label,
          qty: match ? match[2] : '1',
          price: rupeesText(line.amount.minor / qty),
        };
      });
    return { rows, labour: labourText(newest.lines), note: '' };
  }
  const fitted = new Set((job.partsUsed ?? []).map((part) => part.name));
  const rows = job.lines
    .filter((line) => !line.isCredit && !fitted.has(line.label) && line.label !== LABOUR_LINE)
    .map((line) => ({ name: line.label, qty: '1', price: rupeesText(line.amount.minor) }));
  return { rows: rows.length ? rows : [emptyRow()], labour: labourText(job.lines), note: '' };
}

/** A typed quantity: 1 when it reads as 0 or as no number, and never below 1. */
export function partQty(text: string): number {
  const qty = Number(text);
  return Math.max(1, qty || 1);
}

export type PricedBody = {
  parts: { name: string; qty: number; unitPriceMinor: number }[];
  labourMinor: number;
};

/** What the live quote prices: the named rows and the labour; the note does not count. */
export function pricedBody(draft: EstimateDraft): PricedBody {
  return {
    parts: draft.rows
      .filter((row) => row.name.trim() !== '')
      .map((row) => ({ name: row.name.trim(), qty: partQty(row.qty), unitPriceMinor: paise(row.price) })),
    labourMinor: paise(draft.labour),
  };
}

/** What the send carries: the priced body and the trimmed note when there is one. */
export function sendBody(draft: EstimateDraft): PricedBody & { note?: string } {
  const note = draft.note.trim();
  return note ? { ...pricedBody(draft), note } : pricedBody(draft);
}

/**
 * The send button: the last answer stays on it, and may be sent, while a newer body is priced; the
 * press always sends the body on screen.
 */
export function sendButton(shown: EstimateQuote | undefined): { title: string; enabled: boolean } {
  if (!shown) return { title: 'Working out the total', enabled: false };
  if (shown.problem) return { title: shown.problem, enabled: false };
  return { title: `Send ${shown.total.formatted} for approval`, enabled: true };
}
