import type { CollectMethod, Invoice } from '@/contracts/bills';
import type { IconName } from '@/design';

// The collection form's rules: how the typed cash is read, what each method sends, and when its
// button can be pressed.

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The bill's cash field read whole as one decimal number (spaces around it ignored, empty is 0),
 * times 100 and rounded, halves up: 12.5 is 1250 and 1.005 is 100. A text that is not one number
 * ("1,000", "1.2.3", ".") gives null, which the server refuses.
 */
export function cashPaise(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  return Math.round(Number(trimmed) * 100);
}

/** What the card field keeps of a typed text: its digits, at most four. */
export const cardDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

export type CollectInputs = { method: CollectMethod; cash: string; card: string };

/** The collection request of a press; "Money received" sends the due amount the screen holds. */
export function collectBody(
  inputs: CollectInputs,
  key: string,
  moneyReceived?: Pick<Invoice, 'due'>,
): Record<string, unknown> {
  switch (inputs.method) {
    case 'cash':
      return { method: 'cash', receivedMinor: cashPaise(inputs.cash), idempotencyKey: key };
    case 'upi':
      return moneyReceived
        ? { method: 'upi', receivedMinor: moneyReceived.due.minor, idempotencyKey: key }
        : { method: 'upi', idempotencyKey: key };
    case 'card':
      return { method: 'card', cardLast4: inputs.card, idempotencyKey: key };
    case 'whatsapp':
      return { method: 'whatsapp', idempotencyKey: key };
  }
}

/** Cash needs a typed amount and a card its four digits; UPI and WhatsApp can always be pressed. */
export function canCollect({ method, cash, card }: CollectInputs): boolean {
  if (method === 'cash') return cash !== '';
  if (method === 'card') return /^\d{4}$/.test(card);
  return true;
}

export const METHOD_OPTIONS: { value: CollectMethod; label: string; icon: IconName }[] = [
  { value: 'cash', label: 'Cash', icon: 'cash' },
  { value: 'upi', label: 'UPI', icon: 'qr' },
  { value: 'card', label: 'Card', icon: 'card' },
  { value: 'whatsapp', label: 'WhatsApp', icon: 'whatsapp' },
];

export const METHOD_ACTION: Record<CollectMethod, { title: string; icon: IconName; whatsapp?: true }> = {
  cash: { title: 'Record cash', icon: 'check' },
  upi: { title: 'Show UPI QR', icon: 'qr' },
  card: { title: 'Record card payment', icon: 'check' },
  whatsapp: { title: 'Send pay link on WhatsApp', icon: 'whatsapp', whatsapp: true },
};
