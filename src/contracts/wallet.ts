import type { WalletSummary as WalletBalance } from './account';
import type { Money } from './common';

// The customer's wallet: its balance with the suggested top-ups, and its movements.

export type WalletReply = WalletBalance & { quickAmounts: Money[] };

export type WalletTransaction = {
  id: string;
  label: string;
  /** A reference and a time, joined by " · ". */
  sublabel: string;
  /** "credit" for money added; any other value is money paid out. */
  direction: string;
  amount: Money;
  balanceAfter: Money;
};
