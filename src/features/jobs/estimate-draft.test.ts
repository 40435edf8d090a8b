/*
 * Checks the life of an estimate draft: how it is filled from a job, what it sends, and what the
 * send button says. The first group feeds estimateDraft either a newest estimate or plain job
 * lines, as these take separate paths with different fallbacks. The second turns typed text into
 * paise and quantities, and the third maps the quote's answer to a title and an enabled flag.
 */
import type { Estimate, EstimateLine, Job } from '@/contracts/job-record';

import { estimateDraft, pricedBody, sendBody, sendButton } from './estimate-draft';
import { money } from './test-fixtures';

/**
 * Takes rupees and stores paise, so 3000 here becomes 300000 in the line's amount.
 */
const line = (label: string, rupees: number, more: Partial<EstimateLine> = {}) => ({
  label,
  amount: money(rupees * 100),
  ...more,
});
/**
 * The total stays 0 because the draft is built from the lines alone. The old note is there to show
 * that a revision does not inherit it.
 */
const estimate = (lines: EstimateLine[]): Estimate => ({
  id: 'e1',
  label: 'Estimate',
  status: 'approved',
  statusLabel: 'Approved',
  statusTone: 'success',
  sentLabel: 'Sent today',
  decidedLabel: null,
  reason: null,
  lines,
  total: money(0),
  note: 'Old note',
});
const job = (more: Partial<Pick<Job, 'estimates' | 'lines' | 'partsUsed'>>) => ({
  estimates: [],
  lines: [],
  partsUsed: null,
  ...more,
});

describe('how the estimate sheet starts', () => {
  test('a revision reads the quantity back out of the label and the price per piece', () => {
    const draft = estimateDraft(
      job({ estimates: [estimate([line('Display × 2', 3000), line('Labour', 500)])] }),
    );
    // The line's 300000 paise over 2 pieces gives 150000 each, written back as 1500.
    expect(draft).toEqual({ rows: [{ name: 'Display', qty: '2', price: '1500' }], labour: '500', note: '' });
  });

  test('a revision leaves out the parts already fitted from stock', () => {
    const draft = estimateDraft(
      job({ estimates: [estimate([line('Glass guard', 149, { fromStock: true }), line('Speaker', 650)])] }),
    );
    expect(draft.rows).toEqual([{ name: 'Speaker', qty: '1', price: '650' }]);
    expect(draft.labour).toBe('');
  });

  test('a revision whose every line is stock or labour starts with no part rows', () => {
    const draft = estimateDraft(
      job({ estimates: [estimate([line('Glass guard', 149, { fromStock: true }), line('Labour', 300)])] }),
    );
    // The single empty row is a fallback for first estimates; a revision with nothing left to edit
    // keeps an empty list.
    expect(draft).toEqual({ rows: [], labour: '300', note: '' });
  });

  test("a first estimate takes the job's own part lines, not the fitted parts, credits or zero labour", () => {
    const draft = estimateDraft(
      job({
        lines: [
          line('Charging port', 600),
          line('Speaker', 650),
          line('Labour', 0),
          line('Paid so far', 500, { isCredit: true }),
        ],
        partsUsed: [{ name: 'Charging port' } as NonNullable<Job['partsUsed']>[number]],
      }),
    );
    // The charging port matches a fitted part by name, the credit is flagged, and a labour line of
    // 0 reads as an empty field rather than 0.
    expect(draft).toEqual({ rows: [{ name: 'Speaker', qty: '1', price: '650' }], labour: '', note: '' });
  });

  test('a job with no part lines starts with one empty row of quantity 1', () => {
    expect(estimateDraft(job({})).rows).toEqual([{ name: '', qty: '1', price: '' }]);
  });
});

describe('the bodies of an estimate', () => {
  const draft = {
    rows: [
      { name: ' Battery ', qty: '0', price: '₹1,200' },
      { name: '', qty: '1', price: '900' },
      { name: 'Glue', qty: 'x', price: '1.2.3' },
      { name: 'Screws', qty: '3', price: '10' },
    ],
    labour: '300',
    note: '  ',
  };

  test('rows without a name are neither priced nor sent; quantities fall back to 1', () => {
    // Quantities 0 and x both become 1. A price that is no number stays NaN, which toEqual treats
    // as equal to NaN.
    expect(pricedBody(draft)).toEqual({
      parts: [
        { name: 'Battery', qty: 1, unitPriceMinor: 120_000 },
        { name: 'Glue', qty: 1, unitPriceMinor: Number.NaN },
        { name: 'Screws', qty: 3, unitPriceMinor: 1000 },
      ],
      labourMinor: 30_000,
    });
  });

  test('the send adds the trimmed note, and only when there is one', () => {
    expect(sendBody(draft)).not.toHaveProperty('note');
    expect(sendBody({ ...draft, note: ' Swollen battery ' }).note).toBe('Swollen battery');
  });
});

describe('the send button', () => {
  const answer = { total: money(150_000) };

  // In the last case the total is present too, which shows that a problem wins over it and
  // disables the button.
  test.each([
    ['no answer yet', undefined, 'Working out the total', false],
    // The last total stays on the button, and may be sent, while a newer body is priced.
    ['the last answer', answer, 'Send ₹1500 for approval', true],
    [
      'an answer with a problem',
      { ...answer, problem: 'Add a part or the labour' },
      'Add a part or the labour',
      false,
    ],
  ])('%s', (_, shown, title, enabled) => {
    expect(sendButton(shown)).toEqual({ title, enabled });
  });
});
