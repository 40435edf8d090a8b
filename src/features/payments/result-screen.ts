/*
 * Builds the whole payment result screen as plain data from the outcome, the pay state, the return
 * link's report and whether the viewer is anonymous. `resultScreen` reads the status once for the
 * look and the amount label, and leaves headline, banner text and footer to three helpers. Each of
 * them asks `isPayable` for itself, and that answer decides whether the phase may change the
 * server's wording. It holds no state and has no effects, so equal inputs give equal models.
 */
import type { CheckoutOutcome, ResultAction } from '@/contracts/checkout';

import type { PayState } from './phases';
import { isPayable, readStatus, type MarkLook } from './status';

// What the result screen shows for an outcome in a phase: the server's texts, or the app's own
// around the gateway's page while the payment can still be made there.

export const OPEN_FAILED_TEXT = "Couldn't open payment. Try again.";

/**
 * The spinner carries no look of its own; an icon does, taken from the status.
 */
export type ResultMark = { kind: 'confirming' } | { kind: 'icon'; look: MarkLook };

/**
 * "pay" is for a payment that can still be made; otherwise a signed-in customer gets "actions" and
 * an anonymous one a "note" without any button.
 */
export type ResultFooter =
  | { kind: 'pay'; title: string; busy: boolean; next?: ResultAction }
  | { kind: 'actions'; primary: ResultAction; secondary: ResultAction }
  | { kind: 'note'; text: string };

export type ResultBanner = { tone: 'danger' | 'info' | 'success'; icon: 'info' | 'check'; text: string };

export type ResultScreenModel = {
  mark: ResultMark;
  title: string;
  subtitle: string;
  amountLabel: string;
  banner: ResultBanner;
  /** The gateway's line under the banner, only while the payment can be made. */
  secured: boolean;
  footer: ResultFooter;
};

function headline(outcome: CheckoutOutcome, pay: PayState, returned: string | undefined) {
  const { result } = outcome;
  // The phase can lag behind the status, for instance "late" with a payment that has just become
  // paid. Returning here keeps the waiting texts off such an outcome.
  if (!isPayable(outcome.payment)) return { title: result.title, subtitle: result.subtitle };
  // There is no default case: a phase added to `Phase` needs its own headline here.
  switch (pay.phase) {
    case 'paying':
      return { title: 'Complete your payment', subtitle: 'Finish paying, then come back.' };
    case 'confirming':
      return {
        title: 'Confirming your payment',
        subtitle: 'This takes a few seconds. Please keep the app open.',
      };
    case 'late':
      return {
        title: 'Payment not confirmed yet',
        subtitle: "If you paid, don't pay again. It updates soon.",
      };
    case 'idle':
      return returned === 'cancelled'
        ? { title: 'Payment not completed', subtitle: result.subtitle }
        : { title: result.title, subtitle: result.subtitle };
  }
}

function bannerText(outcome: CheckoutOutcome, pay: PayState, returned: string | undefined): string {
  const payable = isPayable(outcome.payment);
  // Checked first and without regard to `payable`, so a failed open takes the place of the
  // server's message until the pay state drops the flag.
  if (pay.openFailed) return OPEN_FAILED_TEXT;
  if (payable && pay.phase === 'late') return 'Any money taken is refunded automatically.';
  // Needs the idle phase as well: once the customer pays again, an old "cancelled" from the link
  // must not claim that nothing was charged.
  if (payable && pay.phase === 'idle' && returned === 'cancelled') return 'Nothing was charged.';
  return outcome.payment.message;
}

function footer(outcome: CheckoutOutcome, pay: PayState, anonymous: boolean): ResultFooter {
  const { payment, result } = outcome;
  // Paying stays possible while "paying" or "late"; only "confirming" marks the button busy.
  if (isPayable(payment)) {
    return {
      kind: 'pay',
      title: pay.phase === 'paying' ? 'Open the payment page again' : `Pay ${payment.amount.formatted}`,
      busy: pay.phase === 'confirming',
      next: anonymous ? undefined : result.primary,
    };
  }
  if (!anonymous) return { kind: 'actions', primary: result.primary, secondary: result.secondary };
  return {
    kind: 'note',
    text: payment.status === 'paid' ? 'Done. The shop has been told.' : 'You can close this page.',
  };
}

export function resultScreen(
  outcome: CheckoutOutcome,
  pay: PayState,
  returned: string | undefined,
  anonymous: boolean,
): ResultScreenModel {
  const reading = readStatus(outcome.payment.status);
  const payable = isPayable(outcome.payment);
  // An unknown status has the "waiting" look, so it gets the "info" tone and icon below and not
  // the success ones.
  const { look } = reading;
  return {
    mark: payable && pay.phase === 'confirming' ? { kind: 'confirming' } : { kind: 'icon', look },
    ...headline(outcome, pay, returned),
    amountLabel: reading.amountLabel,
    banner: {
      tone: look === 'failed' ? 'danger' : look === 'waiting' ? 'info' : 'success',
      icon: look === 'ok' ? 'check' : 'info',
      text: bannerText(outcome, pay, returned),
    },
    secured: payable,
    footer: footer(outcome, pay, anonymous),
  };
}
