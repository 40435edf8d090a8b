/*
 * Turns a coupon, a gift card, points and store credit into one redemption for the counter sale.
 * The typed texts are state here, the loyalty settings, wallet and gift card come from queries,
 * and `saleRedemption` combines them at each drawing. An effect then hands the result to the
 * parent through `onChange`. A coupon counts only after the server has accepted it on "Apply",
 * whereas the other three take part as they are typed.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { CouponCheck } from '@/contracts/bills';
import { indianMobile } from '@/contracts/contacts';
import { sameRedemption, saleRedemption, type SaleRedemption } from '@/contracts/redemption';
import { appRupeeText } from '@/contracts/rupees';
import { api } from '@/core/api';
import { Button, Field, Small } from '@/design';

import { digitsOnly, EXTRAS_TITLE, ExtrasPanel, GIFT_PLACEHOLDER } from './extras-kit';
import { useGiftCard, useLoyaltySettings, useWalletByPhone } from './queries';

export const NO_PHONE_NOTE = 'Add the customer’s phone to use points.';

/**
 * A coupon the server has accepted, with its discount in paise. The code is the one the server
 * returned, not the typed text.
 */
type Applied = { code: string; discountMinor: number; label: string };

export type SaleExtrasProps = {
  /** The sale's total in paise, before coupon and redemption. */
  total: number;
  /** The text of the sale's phone field. */
  phone: string;
  /**
   * Called after the first drawing too, even with nothing typed, so the parent gets a starting
   * redemption without working one out.
   */
  onChange: (redemption: SaleRedemption) => void;
};

/**
 * The counter sale's coupon, points, store credit and gift card, worked out on the phone and
 * reported to the sale. A balance is read only for a number that is an Indian mobile: taking the
 * last ten digits of any longer number would spend some Indian customer's points off a foreign one.
 */
export function SaleExtras({ total, phone, onChange }: SaleExtrasProps) {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  // `applied` enters the sum, while `answer` also keeps a refusal so that its reason can be shown.
  // The two are set together and cleared together.
  const [applied, setApplied] = useState<Applied | null>(null);
  const [answer, setAnswer] = useState<CouponCheck | null>(null);
  const [giftCode, setGiftCode] = useState('');
  const [points, setPoints] = useState('');
  const [credit, setCredit] = useState('');

  // Null unless the field holds an Indian mobile. The coupon check then goes out without a phone,
  // and the points part shows a note instead of a balance.
  const customer = indianMobile(phone);
  const settings = useLoyaltySettings(open);
  const wallet = useWalletByPhone(customer, open);
  const gift = useGiftCard(giftCode, open);

  const check = useMutation({
    mutationFn: () =>
      api.loyalty.checkCoupon<CouponCheck>({
        code,
        totalMinor: total,
        kind: 'counter',
        ...(customer ? { phone: customer } : {}),
      }),
    // A refused coupon also arrives here, as an answer whose `ok` is false: its reason goes under
    // the field and no discount is applied.
    onSuccess: (checked) => {
      setAnswer(checked);
      setApplied(
        checked.ok
          ? { code: checked.code, discountMinor: checked.discount.minor, label: checked.label ?? '' }
          : null,
      );
    },
  });

  // Folds null into undefined, so the wallet below is either a balance or undefined. It is
  // undefined during loading as well, which is why the panel tests `isPending` before it speaks of
  // a new customer.
  const balance = wallet.data ?? undefined;
  const card = gift.data;
  const redemption = saleRedemption({
    total,
    coupon: applied,
    settings: settings.data,
    wallet: balance && { points: balance.points, creditMinor: balance.credit.minor },
    typedPoints: points,
    typedCredit: credit,
    gift: card && { code: giftCode, state: card.state, balanceMinor: card.balance.minor },
  });

  // Reported when first shown and again only when one of the four values changes.
  const reported = useRef<SaleRedemption | null>(null);
  // There is no dependency list because `redemption` is worked out again at each drawing. The
  // comparison ends the loop: `onChange` may redraw the parent and so this panel, but the equal
  // redemption that follows is not reported. The ref is set before the call, so it already holds
  // what the parent is told.
  useEffect(() => {
    if (reported.current && sameRedemption(reported.current, redemption)) return;
    reported.current = redemption;
    onChange(redemption);
  });

  // Any edit withdraws the discount at once, since the server accepted the earlier text. Changing
  // an applied "SAVE10" to "SAVE1" takes the coupon out of the sum until "Apply" is pressed again.
  const editCode = (text: string) => {
    setCode(text.toUpperCase());
    setApplied(null);
    setAnswer(null);
  };
  // Uses the points the redemption really takes, not the number typed. With 50 points taken at 100
  // paise each this is 5,000 paise, shown as ₹50 off; it is 0 while the settings are not loaded.
  const pointsMinor = (redemption.redeem?.points ?? 0) * (settings.data?.pointValueMinor ?? 0);
  const giftUsed = redemption.redeem?.giftMinor ?? 0;

  return (
    <ExtrasPanel title={EXTRAS_TITLE} open={open} onOpen={() => setOpen(true)}>
      <Field
        label="Coupon"
        value={code}
        onChangeText={editCode}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={20}
        error={answer && !answer.ok ? (answer.reason ?? undefined) : undefined}
        hint={applied ? `${applied.label}: ${appRupeeText(applied.discountMinor)} off` : undefined}
        action={
          <Button
            small
            kind="secondary"
            title="Apply"
            disabled={code === ''}
            loading={check.isPending}
            onPress={() => check.mutate()}
          />
        }
      />
      <Field
        label="Gift card"
        value={giftCode}
        onChangeText={(text) => setGiftCode(text.toUpperCase())}
        placeholder={GIFT_PLACEHOLDER}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={20}
        error={gift.isError ? 'No such gift card' : undefined}
        hint={
          card
            ? `${card.state} · ${card.balance.formatted} left${giftUsed > 0 ? ` · using ${appRupeeText(giftUsed)}` : ''}`
            : undefined
        }
      />
      {customer === null ? (
        <Small>{NO_PHONE_NOTE}</Small>
      ) : wallet.isPending ? (
        <Small>Looking up points…</Small>
      ) : !balance ? (
        <Small>A new customer: no points yet.</Small>
      ) : (
        <>
          <Small>{balance.line}</Small>
          {balance.points > 0 && settings.data?.enabled ? (
            <Field
              label={`Use points (of ${balance.points})`}
              value={points}
              onChangeText={(text) => setPoints(digitsOnly(text))}
              keyboardType="number-pad"
              hint={pointsMinor > 0 ? `${appRupeeText(pointsMinor)} off` : undefined}
            />
          ) : null}
          {balance.credit.minor > 0 ? (
            <Field
              label={`Use store credit (of ${balance.credit.formatted})`}
              value={credit}
              onChangeText={setCredit}
              keyboardType="decimal-pad"
            />
          ) : null}
        </>
      )}
    </ExtrasPanel>
  );
}
