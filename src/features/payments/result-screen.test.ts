/*
 * Checks the two layers that turn a payment into what the customer sees: first how a bare status
 * is read, then the whole screen model built from an outcome, a phase, the return link's report
 * and the anonymous flag. Small builders make the outcomes and pay states, so that each table row
 * names just what it varies. The expected texts tell the app's own wording apart from the
 * server's, which the fixtures mark with "Server".
 */
import type { CheckoutOutcome } from '@/contracts/checkout';

import type { Phase } from './phases';
import { resultScreen } from './result-screen';
import { emptiesCart, readStatus } from './status';

/**
 * Amounts are in hundredths: `money(50_000)` is formatted as "₹500", the text the pay button is
 * expected to carry.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * The status is a plain string cast to the contract's type, which lets a test pass one the app
 * does not know, such as "refund_started". Without a `redirectUrl` even a pending outcome is not
 * payable.
 */
function outcome(status: string, redirectUrl: string | null = null): CheckoutOutcome {
  return {
    order: { id: 'O1', type: 'topup', typeLabel: 'Wallet top-up', title: 'Add money', number: 'KO-1001' },
    payment: {
      id: 'PAY1',
      status: status as CheckoutOutcome['payment']['status'],
      amount: money(50_000),
      message: 'Server says',
      redirectUrl,
      statusToken: 't',
    },
    result: {
      title: 'Server title',
      subtitle: 'Server subtitle',
      primary: { label: 'Open wallet', route: '/wallet' },
      secondary: { label: 'Back to home', route: '/' },
    },
  };
}

/**
 * `awaitingReturn` can stay false throughout, because the screen model does not read it.
 */
const pay = (phase: Phase, openFailed = false) => ({ phase, openFailed, awaitingReturn: false });
/**
 * The payable fixture: pending and with a page address. Dropping either one takes the screen back
 * to the server's texts.
 */
const pending = outcome('pending', 'https://pay.test/g');

describe('reading a status', () => {
  test.each([
    ['pending', true, false, 'waiting', 'To pay'],
    ['link_sent', true, false, 'waiting', 'To pay'],
    ['paid', false, true, 'ok', 'Paid'],
    ['failed', false, true, 'failed', 'Not charged'],
    ['pay_at_pickup', false, true, 'ok', 'To pay at the shop'],
    // Unknown: neither polled nor settled, and never drawn as a success.
    ['refund_started', false, false, 'waiting', 'To pay'],
  ])('%s: waiting %p, settles %p, looks %s, reads %s', (status, waiting, settles, look, amountLabel) => {
    // `toEqual` compares the whole reading, so a field added to it must be added to this table
    // too.
    expect(readStatus(status)).toEqual({ waiting, settles, look, amountLabel });
  });

  test.each([
    ['store', 'paid', true],
    ['store', 'link_sent', true],
    ['store', 'pay_at_pickup', true],
    ['store', 'pending', false],
    ['store', 'failed', false],
    ['topup', 'paid', false],
  ])('a %s order that is %s empties the cart: %p', (type, status, empties) => {
    // Both the order type and the status count: a paid top-up leaves the cart alone, and so does a
    // store order that is still pending or has failed.
    expect(emptiesCart(type, status)).toBe(empties);
  });
});

describe('what the result screen says', () => {
  test.each([
    [pending, 'paying', undefined, 'Complete your payment', 'Finish paying, then come back.'],
    [
      pending,
      'confirming',
      undefined,
      'Confirming your payment',
      'This takes a few seconds. Please keep the app open.',
    ],
    [
      pending,
      'late',
      undefined,
      'Payment not confirmed yet',
      "If you paid, don't pay again. It updates soon.",
    ],
    [pending, 'idle', 'cancelled', 'Payment not completed', 'Server subtitle'],
    [pending, 'idle', undefined, 'Server title', 'Server subtitle'],
    // Not payable: the server's texts whatever the phase.
    [outcome('pending'), 'confirming', undefined, 'Server title', 'Server subtitle'],
    [outcome('paid'), 'late', undefined, 'Server title', 'Server subtitle'],
  ] as const)('%#: %s', (given, phase, returned, title, subtitle) => {
    // "cancelled" changes the title alone; the subtitle under it is still the server's.
    expect(resultScreen(given, pay(phase), returned, false)).toMatchObject({ title, subtitle });
  });

  test.each([
    [pending, pay('paying', true), undefined, 'info', "Couldn't open payment. Try again."],
    [pending, pay('late'), undefined, 'info', 'Any money taken is refunded automatically.'],
    [pending, pay('idle'), 'cancelled', 'info', 'Nothing was charged.'],
    [outcome('failed'), pay('idle'), undefined, 'danger', 'Server says'],
    [outcome('paid'), pay('idle'), undefined, 'success', 'Server says'],
    [outcome('refund_started'), pay('idle'), undefined, 'info', 'Server says'],
  ] as const)('%#: banner %s', (given, state, returned, tone, text) => {
    // The tone follows the status and not the phase or the failure: a page that could not be
    // opened still shows "info", since the payment itself is pending.
    expect(resultScreen(given, state, returned, false).banner).toMatchObject({ tone, text });
  });

  test('the mark: a spinner only while a payable payment is confirmed; an unknown status waits', () => {
    expect(resultScreen(pending, pay('confirming'), undefined, false).mark).toEqual({ kind: 'confirming' });
    expect(resultScreen(pending, pay('late'), undefined, false).mark).toEqual({
      kind: 'icon',
      look: 'waiting',
    });
    expect(resultScreen(outcome('refund_started'), pay('idle'), undefined, false).mark).toEqual({
      kind: 'icon',
      look: 'waiting',
    });
  });

  test("the footer: pay while payable, the result buttons, or the pay link's note", () => {
    // The next action is offered here because the customer is signed in; the anonymous case below
    // has none.
    expect(resultScreen(pending, pay('paying'), undefined, false).footer).toEqual({
      kind: 'pay',
      title: 'Open the payment page again',
      busy: false,
      next: { label: 'Open wallet', route: '/wallet' },
    });
    // `toEqual` treats a key set to undefined like a missing one, so this passes whether the
    // footer leaves `next` out or sets it to undefined.
    expect(resultScreen(pending, pay('confirming'), undefined, true).footer).toEqual({
      kind: 'pay',
      title: 'Pay ₹500',
      busy: true,
      next: undefined,
    });
    // The same paid outcome gives buttons to a signed-in customer and a note to an anonymous one.
    expect(resultScreen(outcome('paid'), pay('idle'), undefined, false).footer.kind).toBe('actions');
    expect(resultScreen(outcome('paid'), pay('idle'), undefined, true).footer).toEqual({
      kind: 'note',
      text: 'Done. The shop has been told.',
    });
    expect(resultScreen(outcome('pay_at_pickup'), pay('idle'), undefined, true).footer).toEqual({
      kind: 'note',
      text: 'You can close this page.',
    });
  });
});
