/*
 * Builds the assistant's turn for one customer-side text typed by the shop, without any model
 * behind it. A text that matches REFUND has newAction store a pending action, and the turn carries
 * its id; other texts get counts from the shop's jobs. The caller has to add the returned turn to
 * a conversation, as nothing here does so.
 */
import type { ShopAssistant, StoredTurn } from './assistant-store';
import { newAction } from './assistant-store';
import { money } from '../core/money';
import type { Shop, Store } from '../core/store';

// Canned answers of the stand-in's assistant: a refund becomes an action that waits for the owner's
// PIN; anything else is answered from the shop's jobs, with the steps taken.

const REFUND = /refund|wapas|return/i;
const AMOUNT = /₹\s?([\d,]+)/;
const DEFAULT_REFUND_MINOR = 50_000;

function refundMinor(text: string): number {
  // Without an amount the empty text becomes 0, which fails the test below and gives the default.
  // "₹1,200" loses its comma and returns 120,000 minor units; "₹2,00,000" is over the limit and
  // also gives the default, ₹500.
  const rupees = Number((AMOUNT.exec(text)?.[1] ?? '').replace(/,/g, ''));
  return Number.isInteger(rupees) && rupees > 0 && rupees <= 100_000 ? rupees * 100 : DEFAULT_REFUND_MINOR;
}

export function answerFor(
  store: Store,
  shop: Shop,
  assistant: ShopAssistant,
  text: string,
  now: number,
): StoredTurn {
  if (REFUND.test(text)) {
    const amountMinor = refundMinor(text);
    const action = newAction(store, assistant, now, {
      title: `Refund ${money(amountMinor).formatted} to Asha Patil`,
      amountMinor,
      lines: [
        { label: 'Customer', value: 'Asha Patil' },
        { label: 'Bill', value: 'R0990' },
        { label: 'Paid back to', value: 'Wallet' },
      ],
    });
    return {
      role: 'assistant',
      text: 'I have prepared the refund. It goes out only after you confirm it with your PIN.',
      steps: [
        { ok: true, label: 'Found the bill R0990' },
        { ok: true, label: 'Prepared the refund' },
      ],
      actionIds: [action.id],
    };
  }
  // Ready jobs are counted within the open ones, so the second number is never above the first.
  const open = shop.jobs.filter((job) => job.status !== 'delivered' && job.status !== 'cancelled');
  const ready = open.filter((job) => job.status === 'ready').length;
  return {
    role: 'assistant',
    text: `You have ${open.length} open jobs; ${ready} of them are ready to collect.`,
    steps: [{ ok: true, label: 'Read the open jobs' }],
    actionIds: [],
  };
}
