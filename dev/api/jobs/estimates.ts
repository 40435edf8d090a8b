import { checkFormat } from '../../../src/contracts/common';
import { SendEstimateSchema, type SendEstimate } from '../../../src/contracts/estimates';
import type { EstimateQuote } from '../../../src/contracts/job-record';
import { estimateTotal } from './job-record';
import { deviceName, isOpen } from './jobs';
import { money } from '../core/money';
import { ProblemError } from '../core/problem';
import { newId, type Job, type JobLine, type StoredEstimate, type Store } from '../core/store';

// Estimates: the server prices them, keeps them newest first and records the customer's answer.

const QuoteSchema = SendEstimateSchema.pick({ parts: true, labourMinor: true });

/** Parts fitted from stock are already on the bill; every estimate shows them as fitted. */
const fittedLines = (job: Job): JobLine[] =>
  job.partsUsed
    .filter((part) => part.fromStock && part.billed && !part.returned)
    .map((part) => ({ name: part.name, qty: part.qty, unitPriceMinor: part.unitPriceMinor }));

// Why a body cannot be priced, by the last key of its first broken field.
const QUOTE_PROBLEMS: Record<string, string> = {
  unitPriceMinor: 'Check the prices: each is an amount up to ₹50,000',
  labourMinor: 'Check the labour: it is an amount up to ₹50,000',
  qty: 'Each quantity is 1 to 50',
  name: 'Give each part a name of up to 120 letters',
  parts: 'At most 20 parts on one estimate',
};

function whyNot(job: Job, totalMinor: number): string | undefined {
  if (!isOpen(job)) return 'This job is closed';
  if (totalMinor === 0) return 'Add a part or the labour';
  return undefined;
}

/** The live total of a body being written; a body that cannot be priced says why instead of failing. */
export function quoteEstimate(job: Job, body: unknown): EstimateQuote {
  const checked = checkFormat(QuoteSchema, body);
  if (!checked.ok) {
    const key = checked.issues[0]?.path.filter((piece) => typeof piece === 'string').pop() ?? 'parts';
    return { total: money(0), problem: QUOTE_PROBLEMS[key] ?? QUOTE_PROBLEMS.parts };
  }
  const total = estimateTotal({ ...checked.value, fitted: fittedLines(job) });
  const problem = whyNot(job, total);
  return problem ? { total: money(total), problem } : { total: money(total) };
}

/** A new estimate goes to the head of the list and replaces the one still waiting. */
export function sendEstimate(store: Store, job: Job, body: SendEstimate, now: number): void {
  const estimate: StoredEstimate = {
    id: newId(store, 'E'),
    parts: body.parts,
    fitted: fittedLines(job),
    labourMinor: body.labourMinor,
    note: body.note || null,
    status: 'pending',
    sentAt: now,
    decidedAt: null,
    answer: null,
  };
  const total = estimateTotal(estimate);
  const problem = whyNot(job, total);
  if (problem) throw new ProblemError(409, 'CONFLICT', problem);
  for (const earlier of job.estimates) {
    if (earlier.status !== 'pending') continue;
    earlier.status = 'replaced';
    earlier.decidedAt = now;
  }
  job.estimates.unshift(estimate);
  job.status = 'awaiting_approval';
  const sent = money(total).formatted;
  job.timeline.push({ label: `Estimate of ${sent} sent${body.whatsapp ? ' on WhatsApp' : ''}`, at: now });
  if (body.whatsapp) {
    job.whatsapp.push({
      id: newId(store, 'W'),
      body: `Your ${deviceName(job)} needs ${sent} of repairs. Please approve or decline the estimate in the Kelvontari app.`,
      at: now,
    });
  }
}

/** The estimate waiting for an answer; an answered or unknown one is refused. */
export function pendingEstimate(job: Job, estimateId?: string): StoredEstimate {
  const estimate = job.estimates.find((entry) => entry.status === 'pending');
  if (!estimate || (estimateId !== undefined && estimate.id !== estimateId)) {
    throw new ProblemError(409, 'CONFLICT', 'This estimate is not waiting for an answer');
  }
  return estimate;
}

/** An approval puts the estimate on the bill and starts the repair; a decline sends the job back to checking. */
export function answerEstimate(
  job: Job,
  estimate: StoredEstimate,
  answer: { decision: 'approve' | 'reject'; by: 'customer' | 'shop'; text: string | null },
  now: number,
): void {
  const approved = answer.decision === 'approve';
  estimate.status = approved ? 'approved' : 'declined';
  estimate.decidedAt = now;
  estimate.answer = { by: answer.by, text: answer.text };
  if (approved) {
    job.charges = [...estimate.parts];
    job.labourMinor = estimate.labourMinor;
  }
  job.status = approved ? 'in_repair' : 'diagnosing';
  const who = answer.by === 'customer' ? 'Customer' : 'Shop recorded: customer';
  const words = `${who} ${approved ? 'approved' : 'declined'} the estimate`;
  job.timeline.push({ label: answer.text ? `${words}: ${answer.text}` : words, at: now });
}
