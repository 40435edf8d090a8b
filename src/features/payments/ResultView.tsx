/*
 * Draws the result screen of a payment. `usePaymentResult` supplies the outcome and the state of
 * the payment, `resultScreen` turns them into title, mark, banner and footer, and the components
 * here lay that out. Presses travel the other way: the pay button calls the hook's `startPay`,
 * while the result's own buttons leave through `leaveBy`. While no outcome is known, an error, a
 * loading state or nothing takes its place.
 */
import { router } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import type { CheckoutOutcome, ResultAction } from '@/contracts/checkout';
import { go } from '@/core/go';
import {
  AmountRow,
  Banner,
  Button,
  Card,
  Divider,
  ErrorState,
  Loading,
  ResultIcon,
  Screen,
  Small,
  Text,
  color,
  font,
  t,
  type,
} from '@/design';
import { routeOf } from '@/core/route-of';

import type { PayState } from './phases';
import { resultScreen, type ResultFooter, type ResultMark } from './result-screen';
import { usePaymentResult, type ResultArgs } from './usePaymentResult';

/** Back to the start of the stack, then on to the result's own route unless that is home itself. */
function leaveBy(action: ResultAction) {
  // Closing everything above home first means that going back from the next route leads home, not
  // to the finished result. For `/wallet` that is `dismissTo('/')` and then `go('/wallet')`; for
  // `/` the first call is enough.
  router.dismissTo('/');
  if (action.route !== '/') go(action.route);
}

function Mark({ mark }: { mark: ResultMark }) {
  if (mark.kind === 'confirming') {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Confirming your payment"
        style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator size="large" color={color.brand} />
      </View>
    );
  }
  // A new mark for a new look, so its entrance plays again.
  return <ResultIcon key={mark.look} ok={mark.look !== 'failed'} waiting={mark.look === 'waiting'} />;
}

/**
 * The kind decides what can be pressed: `pay` offers the payment and perhaps one way out,
 * `actions` two ways out, `note` only text. The second button of `pay` is drawn only when `next`
 * is set, which is what makes the cast in its handler hold.
 */
function Footer({ footer, onPay }: { footer: ResultFooter; onPay: () => void }) {
  switch (footer.kind) {
    case 'pay':
      return (
        <>
          <Button title={footer.title} icon="card" loading={footer.busy} onPress={onPay} />
          {footer.next ? (
            <Button
              kind="secondary"
              title={footer.next.label}
              onPress={() => leaveBy(footer.next as ResultAction)}
            />
          ) : null}
        </>
      );
    case 'actions':
      return (
        <>
          <Button title={footer.primary.label} onPress={() => leaveBy(footer.primary)} />
          <Button kind="secondary" title={footer.secondary.label} onPress={() => leaveBy(footer.secondary)} />
        </>
      );
    case 'note':
      return <Text style={[t.muted, { textAlign: 'center' }]}>{footer.text}</Text>;
  }
}

function Outcome({
  outcome,
  pay,
  args,
  onPay,
}: {
  outcome: CheckoutOutcome;
  pay: PayState;
  args: ResultArgs;
  onPay: () => void;
}) {
  // Worked out anew on each render from the outcome, the pay state and how the customer came back,
  // so nothing here keeps state of its own.
  const view = resultScreen(outcome, pay, args.returned, args.anonymous);
  const { order, payment } = outcome;
  return (
    <Screen bg={color.surface} footer={<Footer footer={view.footer} onPay={onPay} />}>
      <View style={{ alignItems: 'center', gap: 12, paddingTop: 24 }}>
        <Mark mark={view.mark} />
        <Text
          accessibilityRole="header"
          style={{ fontFamily: font.bold, ...type.display, color: color.ink, textAlign: 'center' }}
        >
          {view.title}
        </Text>
        {view.subtitle ? <Text style={[t.muted, { textAlign: 'center' }]}>{view.subtitle}</Text> : null}
      </View>
      <Card style={{ gap: 12 }}>
        <AmountRow label="Order" value={order.number} />
        <AmountRow label={order.typeLabel} value={order.title} />
        <Divider />
        <AmountRow strong label={view.amountLabel} value={payment.amount.formatted} />
      </Card>
      <Banner tone={view.banner.tone} icon={view.banner.icon} text={view.banner.text} />
      {view.secured ? (
        <Small style={{ textAlign: 'center' }}>
          Secured by Razorpay. Kelvontari never sees your card or UPI PIN.
        </Small>
      ) : null}
    </Screen>
  );
}

/**
 * The result of a payment: the signed-in checkout's and the pay link's (`anonymous`). It follows the
 * payment through the gateway's page until the server settles it.
 */
export function ResultView(args: ResultArgs) {
  const { read, outcome, pay, paymentKnown, startPay } = usePaymentResult(args);
  // A known outcome wins over a read error: when a later status read fails, the payment stays on
  // screen and the error view below is not reached.
  if (outcome) return <Outcome outcome={outcome} pay={pay} args={args} onPay={startPay} />;

  // `paymentKnown` tells waiting from having nothing to wait for: a bare `/pay/done` link gets an
  // empty screen instead of an endless loading state.
  const { orderId } = args;
  return (
    <Screen bg={color.surface}>
      {read.isError ? (
        <ErrorState error={read.error} onRetry={() => void read.refetch()} />
      ) : paymentKnown ? (
        <Loading label="Checking your payment" />
      ) : null}
      {!args.anonymous && orderId ? (
        <Button
          kind="secondary"
          title="See order"
          onPress={() => go(routeOf`/orders/${orderId}`, 'replace')}
        />
      ) : null}
    </Screen>
  );
}
