/*
 * Lets staff apply or remove a coupon and take points, store credit or a gift card off a job bill.
 * Inputs live in local state until a button sends them; coupons and redemptions are separate
 * mutations, and after either succeeds the cached bill and wallet data are invalidated.
 * Redemptions carry a request key that stays the same across failed tries and is renewed on
 * success, so a retry can be recognised as the same request.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { Invoice } from '@/contracts/bills';
import { paise } from '@/contracts/typed-rupees';
import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, errorText, Field, Small } from '@/design';

import { digitsOnly, EXTRAS_TITLE, ExtrasPanel, GIFT_PLACEHOLDER } from './extras-kit';
import { useCustomerWallet, useLoyaltySettings } from './queries';

/**
 * A union, so that a removal carries no code and an apply cannot lack one.
 */
type CouponAction = { action: 'apply'; code: string } | { action: 'remove' };

/** The fields of a bill redemption that were filled in; the gift card's amount is the server's. */
export function billRedeemBody(typed: { points: string; credit: string; gift: string }, key: string) {
  // An empty field counts as "0". Text that is no number gives NaN, which fails the test below and
  // is left out too.
  const points = Number(typed.points || '0');
  const credit = paise(typed.credit);
  const gift = typed.gift.trim();
  return {
    ...(points > 0 ? { points } : {}),
    ...(credit > 0 ? { creditMinor: credit } : {}),
    ...(gift ? { giftCode: gift } : {}),
    idempotencyKey: key,
  };
}

/**
 * The query keys and the message handed to useRequestKey for a redemption whose earlier try may
 * have gone through; the keys match those refresh invalidates.
 */
const REDEEM_RECOVERY = {
  changes: [['owner'], ['wallet']],
  saved: 'An earlier try already took a redemption off this bill, shown above; taking off again takes more.',
};

function BillExtrasPanel({ invoice }: { invoice: Invoice }) {
  const client = useQueryClient();
  // Set to true by onOpen and not set back here, so an opened panel stays open while it is
  // mounted.
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [points, setPoints] = useState('');
  const [credit, setCredit] = useState('');
  const [gift, setGift] = useState('');
  // The panel's own key, apart from the collection's; only a successful redemption renews it.
  const requestKey = useRequestKey(REDEEM_RECOVERY);
  const settings = useLoyaltySettings(open);
  const wallet = useCustomerWallet(invoice.customerId, open);

  // The bill, the lists and the customer's balance read again before the request counts as done.
  const refresh = () =>
    Promise.all([
      client.invalidateQueries({ queryKey: ['owner'] }),
      client.invalidateQueries({ queryKey: ['wallet'] }),
    ]);

  // Apply and remove share one mutation, so Remove is disabled while either runs and both report
  // through the same error.
  const coupon = useMutation({
    mutationFn: (asked: CouponAction) =>
      asked.action === 'apply'
        ? api.loyalty.applyCoupon(invoice.id, asked.code)
        : api.loyalty.removeCoupon(invoice.id),
    // The code is cleared on success only; a refused one stays in the field to be corrected.
    // Awaiting the refresh keeps the button loading until the reads have settled.
    onSuccess: async () => {
      setCode('');
      await refresh();
    },
  });
  const redeem = useMutation({
    mutationFn: (body: ReturnType<typeof billRedeemBody>) => api.loyalty.redeem(invoice.id, body),
    onSuccess: async () => {
      // Renewed before the refresh is awaited, so the next redemption already has its own key.
      // Keeping the old one would make a second, intended redemption look like a repeat of the
      // first.
      requestKey.renew();
      setPoints('');
      setCredit('');
      setGift('');
      await refresh();
    },
    onError: requestKey.failed,
  });

  const typed = { points, credit, gift };
  // Rebuilt on each render, so the button sends exactly the body that canRedeem was judged on.
  const body = billRedeemBody(typed, requestKey.key);
  // The body holds its key even with every field empty, so the three amounts are tested one by
  // one.
  const canRedeem =
    body.points !== undefined || body.creditMinor !== undefined || body.giftCode !== undefined;
  const balance = wallet.data;
  // A redemption error is shown ahead of a coupon error. Its text comes from the request key,
  // which knows about earlier tries; with neither error this is null and no banner is drawn.
  const failure = redeem.error
    ? requestKey.failureText(redeem.error)
    : coupon.error && errorText(coupon.error);
  const title = invoice.couponCode
    ? `Coupon ${invoice.couponCode} applied · points or gift card`
    : EXTRAS_TITLE;

  return (
    <ExtrasPanel title={title} open={open} onOpen={() => setOpen(true)}>
      <Field
        label={invoice.couponCode ? `Coupon (now ${invoice.couponCode})` : 'Coupon'}
        value={code}
        onChangeText={(text) => setCode(text.toUpperCase())}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={20}
        action={
          <Button
            small
            title="Apply"
            kind="secondary"
            disabled={code === ''}
            loading={coupon.isPending}
            onPress={() => coupon.mutate({ action: 'apply', code })}
          />
        }
      />
      {invoice.couponCode && invoice.paid.minor === 0 ? (
        <Button
          small
          kind="danger"
          title={`Remove ${invoice.couponCode}`}
          disabled={coupon.isPending}
          onPress={() => coupon.mutate({ action: 'remove' })}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      {balance ? (
        <>
          <Small>{balance.line}</Small>
          {balance.points > 0 && settings.data?.enabled ? (
            <Field
              label={`Points (of ${balance.points})`}
              value={points}
              onChangeText={(text) => setPoints(digitsOnly(text))}
              keyboardType="number-pad"
            />
          ) : null}
          {balance.credit.minor > 0 ? (
            <Field
              label={`Store credit (of ${balance.credit.formatted})`}
              value={credit}
              onChangeText={setCredit}
              keyboardType="decimal-pad"
            />
          ) : null}
        </>
      ) : null}
      <Field
        label="Gift card"
        value={gift}
        onChangeText={(text) => setGift(text.toUpperCase())}
        placeholder={GIFT_PLACEHOLDER}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={20}
      />
      <Button
        title="Take off the bill"
        kind="secondary"
        disabled={!canRedeem}
        loading={redeem.isPending}
        onPress={() => redeem.mutate(body)}
      />
      {failure ? <Banner tone="danger" text={failure} /> : null}
    </ExtrasPanel>
  );
}

/** The redemption panel of an unpaid job bill: every action is a server request. */
export function BillExtras({ invoice }: { invoice: Invoice }) {
  // Paid bills and bills without a job get no panel. The check sits outside the panel so that its
  // state and queries are not set up for them.
  if (invoice.status === 'paid' || !invoice.jobId) return null;
  return <BillExtrasPanel invoice={invoice} />;
}
