import {
  QuoteRequestSchema,
  type ConfirmCheckout,
  type PayMethod,
  type QuoteRequest,
} from '@/contracts/auth';
import {
  BILL_PAID_TITLE,
  type BreakdownLine,
  type CheckoutQuote,
  type PayOption,
  type QuoteLine,
} from '@/contracts/checkout';
import type { Money } from '@/contracts/common';
import { isApiError } from '@/contracts/api-error';
import { idempotencyKey } from '@/core/api/idempotency';
import { errorText, type IconName } from '@/design';

/**
 * The checkout request of the route parameter: its JSON text read and checked, unlisted fields dropped
 * (a cart line's pack rule, say). Anything unreadable or out of bounds gives none, and nothing is sent.
 */
export function readRequest(param: string | string[] | undefined): QuoteRequest | null {
  const text = typeof param === 'string' ? param : '';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = QuoteRequestSchema.safeParse(value);
  return checked.success ? checked.data : null;
}

/** A store order follows the address last picked in the address list; other kinds stay as they are. */
export function withPickedAddress(request: QuoteRequest, pickedId: string | undefined): QuoteRequest {
  if (request.kind !== 'store' || !pickedId || request.addressId === pickedId) return request;
  return { ...request, addressId: pickedId };
}

/** A label beginning with the word "includes" is a note under the total; every other line is a charge. */
export function splitBreakdown(lines: readonly BreakdownLine[]) {
  const isNote = (line: BreakdownLine) => /^includes\b/i.test(line.label);
  return { charges: lines.filter((line) => !isNote(line)), notes: lines.filter(isNote) };
}

/** A free delivery charge says so; any other charge shows its amount, a zero too. */
export function chargeValue(line: BreakdownLine): string {
  return line.amount.minor === 0 && /delivery/i.test(line.label) ? 'Free' : line.amount.formatted;
}

export function feeText(fee: Money): string {
  return fee.minor === 0 ? 'Free' : fee.formatted;
}

export function lineLabel(line: QuoteLine): string {
  return line.qty !== undefined && line.qty > 1 ? `${line.label} × ${line.qty}` : line.label;
}

/** The chosen way stays while the new quote still allows it; otherwise the first it allows, if any. */
export function chosenMethod(
  current: PayMethod | undefined,
  options: readonly PayOption[],
): PayMethod | undefined {
  const enabled = options.filter((entry) => entry.enabled);
  if (current && enabled.some((entry) => entry.method === current)) return current;
  return enabled[0]?.method;
}

/** The second line of a pay option: its note, or why it is not offered. */
export function optionNote(entry: PayOption): string {
  return entry.enabled ? entry.note : (entry.disabledReason ?? entry.note);
}

export const PAY_ICON: Readonly<Record<PayMethod, IconName>> = {
  upi: 'qr',
  wallet: 'wallet',
  card: 'card',
  whatsapp: 'whatsapp',
  cash: 'cash',
};

export function confirmTitle(method: PayMethod | undefined, total: Money): string {
  if (!method) return 'Choose how to pay';
  if (method === 'cash') return 'Confirm, pay at the shop';
  if (method === 'whatsapp') return 'Send me a pay link';
  return `Pay ${total.formatted}`;
}

export function walletBannerShown(quote: CheckoutQuote, topUp: boolean, anonymous: boolean): boolean {
  return (
    topUp &&
    !quote.wallet.coversTotal &&
    quote.payOptions.some((entry) => entry.method === 'wallet') &&
    !anonymous
  );
}

export function walletBannerText(quote: CheckoutQuote): string {
  const { balance, shortfall } = quote.wallet;
  return `Wallet has ${balance.formatted}. Add ${shortfall.formatted} to pay from it. Tap to add money.`;
}

/** The server's word that the bill needs nothing more; not a failure to show as one. */
export function billPaid(error: unknown): { detail: string } | undefined {
  if (!isApiError(error) || error.code !== 'CONFLICT' || error.problem.title !== BILL_PAID_TITLE)
    return undefined;
  return { detail: error.problem.detail || 'Nothing more to pay.' };
}

/** An expired or used quote is priced again; its new id brings new keys. */
export function needsNewQuote(error: unknown): boolean {
  return isApiError(error) && (error.code === 'QUOTE_EXPIRED' || error.code === 'QUOTE_ALREADY_USED');
}

function isMoney(value: unknown): value is Money {
  return typeof (value as Money | null)?.formatted === 'string';
}

export function confirmFailureText(error: unknown): string {
  const text = errorText(error);
  if (!isApiError(error) || error.code !== 'WALLET_INSUFFICIENT') return text;
  const shortfall = error.problem.data?.shortfall;
  if (!isMoney(shortfall)) return text;
  // Titles come without a full stop; the added sentence needs one before it.
  const stop = /[.!?]$/.test(text) ? '' : '.';
  return `${text}${stop} Add ${shortfall.formatted} or pick another way to pay.`;
}

/** One request key per quote and way to pay, for as long as the checkout screen lives. */
export function createKeyTable(make: () => string = idempotencyKey) {
  const keys = new Map<string, string>();
  return (quoteId: string, method: PayMethod): string => {
    const slot = `${quoteId}:${method}`;
    let key = keys.get(slot);
    if (!key) {
      key = make();
      keys.set(slot, key);
    }
    return key;
  };
}

export function confirmBody(
  quoteId: string,
  payMethod: PayMethod,
  key: string,
  request: QuoteRequest,
): ConfirmCheckout {
  const body: ConfirmCheckout = { quoteId, payMethod, idempotencyKey: key };
  if (request.kind === 'job' && request.payLinkToken) body.payLinkToken = request.payLinkToken;
  return body;
}
