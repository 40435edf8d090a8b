/*
 * Lists the gift cards the shop has sold and sells new ones from a sheet. The list comes from
 * useGiftCards and is drawn through ReadState; a successful sale invalidates the same query key,
 * so the list behind the sheet reads again. The sheet is mounted only while `selling` is true, so
 * closing it discards the amount, the tender and the result. After a success the sheet swaps its
 * form for the new card's code.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { GiftCardRow } from '@/contracts/loyalty';
import { appRupeeText } from '@/contracts/rupees';
import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, Chip, ChipWrap, Empty, Field, List, Pill, Row, Sheet, Text, t } from '@/design';

import { GIFT_MIN_MINOR, giftAmountOf } from './loyalty-forms';
import { moneyKeys, useGiftCards } from './money-queries';
import { TENDERS, type Tender } from './pay-sheet';
import { ReadState } from './ReadState';

/**
 * Held at module level, so each render hands the hook the same object. `changes` names the same
 * query key that a successful sale invalidates.
 */
const GIFT_RECOVERY = {
  changes: [moneyKeys.giftCards],
  saved: 'An earlier try already sold a gift card, now in the list; selling again sells another.',
};

/**
 * Selling a card: made afresh at each opening with its own request key, which every attempt of
 * this sale sends.
 */
function SellGift({ onClose }: { onClose: () => void }) {
  const client = useQueryClient();
  // Rupees as typed text; giftAmountOf turns it into paise, so "100" becomes 10000.
  const [amount, setAmount] = useState('1000');
  const [method, setMethod] = useState<Tender>('cash');
  const requestKey = useRequestKey(GIFT_RECOVERY);
  const sale = useMutation({
    // Amount and tender are read when the sale is sent, so a retry carries what the fields hold at
    // that moment.
    mutationFn: () =>
      api.loyalty.sellGiftCard<GiftCardRow>({
        amountMinor: giftAmountOf(amount),
        method,
        expiresOn: null,
        idempotencyKey: requestKey.key,
      }),
    // Returning the promise keeps the mutation pending until the list's refetch settles, so the
    // button goes on loading and the code appears only after that.
    onSuccess: () => client.invalidateQueries({ queryKey: moneyKeys.giftCards }),
    onError: requestKey.failed,
  });
  const sold = sale.data;
  // Worked out on each render from the same text that the request uses, so the amount on the
  // button is the amount sent.
  const minor = giftAmountOf(amount);

  // Once there is a result the form cannot come back in this mount; selling another card takes
  // closing the sheet and opening it again.
  if (sold) {
    return (
      <Sheet
        open
        onClose={onClose}
        title={sold.code}
        subtitle="Write this code on the card."
        footer={<Button title="Done" onPress={onClose} />}
      >
        <Text selectable style={[t.h1, { textAlign: 'center', paddingVertical: 16 }]}>
          {sold.code}
        </Text>
      </Sheet>
    );
  }
  return (
    <Sheet
      open
      onClose={onClose}
      title="Sell a gift card"
      subtitle="Taken now; spent later by its code."
      footer={
        <>
          {sale.isError ? <Banner tone="danger" text={requestKey.failureText(sale.error)} /> : null}
          <Button
            title={`Sold for ${appRupeeText(minor)}`}
            disabled={minor < GIFT_MIN_MINOR}
            loading={sale.isPending}
            onPress={() => sale.mutate()}
          />
        </>
      }
    >
      <Field label="Amount (₹)" value={amount} onChangeText={setAmount} keyboardType="decimal-pad" />
      <ChipWrap>
        {TENDERS.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            active={method === option.value}
            onPress={() => setMethod(option.value)}
          />
        ))}
      </ChipWrap>
    </Sheet>
  );
}

/**
 * Gives, for example, "₹300 left of ₹500", followed by " · " and the name only when the card has a
 * customer.
 */
function cardLine(card: GiftCardRow): string {
  const whose = card.customerName ? ` · ${card.customerName}` : '';
  return `${card.balance.formatted} left of ${card.initial.formatted}${whose}`;
}

export function Gifts() {
  const [selling, setSelling] = useState(false);
  const read = useGiftCards();
  return (
    <>
      <Button
        small
        kind="tinted"
        icon="plus"
        title="Sell a gift card"
        onPress={() => setSelling(true)}
        style={{ alignSelf: 'flex-start' }}
      />
      <ReadState read={read}>
        {(cards) =>
          cards.length === 0 ? (
            <Empty icon="star" title="No gift cards sold" body="Sell for any amount." />
          ) : (
            <List>
              {cards.map((card) => (
                <Row
                  key={card.id}
                  title={card.code}
                  subtitle={cardLine(card)}
                  right={<Pill label={card.state} tone={card.state === 'Active' ? 'success' : 'neutral'} />}
                />
              ))}
            </List>
          )
        }
      </ReadState>
      {selling ? <SellGift onClose={() => setSelling(false)} /> : null}
    </>
  );
}
