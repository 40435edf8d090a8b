import type { PayMethod } from './auth';
import type { Money } from './common';

// Replies of the checkout: the server prices, the app shows.

export type QuoteLine = {
  label: string;
  amount: Money;
  qty?: number;
  sublabel?: string;
  isCredit?: boolean;
  saving?: { label: string } | null;
};

export type BreakdownLine = { label: string; amount: Money };

export type PayOption = {
  method: PayMethod;
  label: string;
  note: string;
  enabled: boolean;
  disabledReason?: string;
};

export type CheckoutQuote = {
  id: string;
  tag: string;
  title?: string;
  subtitle?: string;
  lines: QuoteLine[];
  breakdown: BreakdownLine[];
  total: Money;
  delivery: { fee: Money; note: string } | null;
  address: { label: string; line: string } | null;
  wallet: { balance: Money; shortfall: Money; coversTotal: boolean };
  payOptions: PayOption[];
};

export const PAYMENT_STATUSES = ['pending', 'link_sent', 'paid', 'failed', 'pay_at_pickup'] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

export type ResultAction = { label: string; route: string };

export type CheckoutOutcome = {
  order: { id: string; type: string; typeLabel: string; title: string; number: string };
  payment: {
    id: string;
    status: PaymentStatus;
    amount: Money;
    message: string;
    redirectUrl: string | null;
    statusToken: string;
  };
  result: { title: string; subtitle: string; primary: ResultAction; secondary: ResultAction };
};

/** How long the server holds a quote's price; the checkout says so under the options. */
export const QUOTE_HOLD_MINUTES = 15;

/** The problem title of a CONFLICT that means a job bill needs nothing more. */
export const BILL_PAID_TITLE = 'This bill is paid';
