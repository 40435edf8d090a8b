import type { PriceQuestion } from '@/contracts/booking-page';
import { paise } from '@/contracts/typed-rupees';

// The price questions' rules: the pill, the sent line and the reply body.

export type QuestionFilter = 'open' | 'all';

export const questionPill = (question: PriceQuestion) =>
  question.status === 'open' ? 'Waiting' : question.statusLabel;

/** "Sent ₹500 · Original part", once a price was sent. */
export function sentLine(question: PriceQuestion): string | undefined {
  if (!question.reply) return undefined;
  const note = question.reply.note ? ` · ${question.reply.note}` : '';
  return `Sent ${question.reply.price.formatted}${note}`;
}

/** The typed price in paise, when it is a number above 0; a text with two points is no price. */
export function typedPrice(text: string): number | undefined {
  const minor = paise(text);
  return Number.isFinite(minor) && minor > 0 ? minor : undefined;
}

export function replyBody(priceMinor: number, note: string): { priceMinor: number; note?: string } {
  const trimmed = note.trim();
  return trimmed ? { priceMinor, note: trimmed } : { priceMinor };
}

export const emptyTitle = (filter: QuestionFilter) =>
  filter === 'open' ? 'No questions waiting' : 'No price questions yet';
