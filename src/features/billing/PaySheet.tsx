/*
 * Collects the payment for a sale and sends it. The payment details belong to the parent and
 * change through onPay, while the redemption is kept here and comes from SaleExtras. On each
 * render payFigures turns the total, the redemption and the details into one set of figures, which
 * drives the title, the visible fields, the confirm button and the request body. A successful sale
 * refreshes the affected lists, closes the sheet and moves on to the page of the new sale; a
 * failed one leaves the sheet open with a banner.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { capPhoneText, mobileError } from '@/contracts/contacts';
import type { SaleRedemption } from '@/contracts/redemption';
import { appRupeeText } from '@/contracts/rupees';
import type { CounterSale } from '@/contracts/sales';
import { api } from '@/core/api';
import { refreshInventory } from '@/core/inventory';
import type { KeptRequestKey } from '@/core/use-request-key';
import { Banner, Button, Chip, ChipWrap, Divider, Field, Sheet, Small } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { moneyKeys } from './money-queries';
import {
  confirmLabel,
  NO_REDEMPTION,
  payFigures,
  payTitle,
  plainRupees,
  saleBody,
  TENDERS,
  type PayState,
  type TenderChoice,
} from './pay-sheet';
import type { SaleLine } from './sale-lines';
import { SaleExtras } from './SaleExtras';

/**
 * Split is added only to the chips. The split amount fields loop over TENDERS itself, so they show
 * one field per real tender and none for the split choice.
 */
const CHOICES: { value: TenderChoice; label: string }[] = [...TENDERS, { value: 'split', label: 'Split' }];

type Props = {
  open: boolean;
  onClose: () => void;
  lines: readonly SaleLine[];
  total: number;
  pay: PayState;
  onPay: (pay: PayState) => void;
  /** The screen's one request key: every attempt of this sale goes under it. */
  saleKey: KeptRequestKey;
};

/** Taking the money: one tender or a split, the change, redemptions and the customer. */
export function PaySheet({ open, onClose, lines, total, pay, onPay, saleKey }: Props) {
  const client = useQueryClient();
  // SaleExtras is mounted only while the sheet is open, so whatever state it holds goes when the
  // sheet closes; this value has to be reset along with it or the two would disagree.
  const [redemption, setRedemption] = useState<SaleRedemption>(NO_REDEMPTION);
  // Each opening starts the redemption panel afresh, so the amount starts at the whole total.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again before anything is drawn, so an opened
  // sheet does not flash the old redemption as it could with an effect. Updating wasOpen ends the
  // loop: the second pass finds both values equal. On the first render they are equal too, and the
  // initial state serves.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setRedemption(NO_REDEMPTION);
  }

  // Derived on each render and not stored, so the amount on the button and the amount sent can't
  // drift apart.
  const figures = payFigures(total, redemption, pay);
  // The cash tender itself is needed, since its amount is the placeholder of the received field.
  // For card it is enough to know that one is present. Both look at the computed tenders and not
  // at the chosen chip, so a split that includes cash or card shows the same extra fields.
  const cashTender = figures.tenders.find((tender) => tender.method === 'cash');
  const cardTender = figures.tenders.some((tender) => tender.method === 'card');
  // Merges into the details of this render and hands the parent a whole new object. Two calls
  // within one event would both start from the same details and the second would drop the first,
  // so put joint changes into one patch.
  const edit = (patch: Partial<PayState>) => onPay({ ...pay, ...patch });

  const sale = useMutation({
    mutationFn: (body: ReturnType<typeof saleBody>) => api.owner.createSale<CounterSale>(body),
    onError: saleKey.failed,
    // The mutation stays pending until this promise settles, so the button keeps its loading state
    // while the lists are read again. Closing and moving on come last, when the sales, invoices,
    // lookups and stock have been refreshed. The request key is not renewed here, as this sale is
    // finished.
    onSuccess: async (made) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: moneyKeys.sales }),
        client.invalidateQueries({ queryKey: moneyKeys.invoices }),
        client.invalidateQueries({ queryKey: moneyKeys.lookups }),
        refreshInventory(),
      ]);
      onClose();
      go(routeOf`/owner/sales/${made.id}`, 'replace');
    },
  });
  // Counts lines, not units: a single line with a quantity of 3 reads as "1 line".
  const count = lines.length;

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={payTitle(total, figures)}
      subtitle="Split if paid part cash, part UPI or card"
      footer={
        <>
          {sale.isError ? <Banner tone="danger" text={saleKey.failureText(sale.error)} /> : null}
          <Button
            title={confirmLabel(figures)}
            icon="check"
            disabled={!figures.canSend}
            loading={sale.isPending}
            onPress={() => sale.mutate(saleBody(lines, redemption, pay, figures, saleKey.key))}
          />
        </>
      }
    >
      <ChipWrap>
        {CHOICES.map((choice) => (
          <Chip
            key={choice.value}
            label={choice.label}
            active={pay.choice === choice.value}
            onPress={() => edit({ choice: choice.value })}
          />
        ))}
      </ChipWrap>
      {pay.choice === 'split'
        ? TENDERS.map((tender) => (
            <Field
              key={tender.value}
              label={`${tender.label} (₹)`}
              value={pay.split[tender.value]}
              onChangeText={(text) => edit({ split: { ...pay.split, [tender.value]: text } })}
              keyboardType="decimal-pad"
              placeholder="0"
            />
          ))
        : null}
      {cashTender ? (
        <Field
          label="Cash received (₹)"
          value={pay.received}
          onChangeText={(received) => edit({ received })}
          keyboardType="decimal-pad"
          placeholder={plainRupees(cashTender.amountMinor)}
          hint={figures.change > 0 ? `Change ${appRupeeText(figures.change)}` : undefined}
        />
      ) : null}
      {cardTender ? (
        <Field
          label="Card: last 4 digits on the slip"
          value={pay.cardLast4}
          onChangeText={(cardLast4) => edit({ cardLast4 })}
          keyboardType="number-pad"
          maxLength={4}
        />
      ) : null}
      {open ? <SaleExtras total={total} phone={pay.phone} onChange={setRedemption} /> : null}
      <Divider />
      <Field
        label="Customer name (optional)"
        value={pay.name}
        onChangeText={(name) => edit({ name })}
        placeholder="Walk-in customer"
        maxLength={80}
      />
      <Field
        label="Phone (optional, for points; adds them to your customers)"
        value={pay.phone}
        onChangeText={(phone) => edit({ phone: capPhoneText(phone) })}
        keyboardType="phone-pad"
        error={mobileError(pay.phone, false)}
      />
      <Small>{`${count} ${count === 1 ? 'line' : 'lines'} · GST bill made automatically`}</Small>
    </Sheet>
  );
}
