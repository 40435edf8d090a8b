/*
 * Refunds chosen units of a loaded sale and asks for a credit note. The picks give the amount, and
 * the amount with the chosen tender gives the split, both worked out again on each render.
 * Confirming sends the picks, tender, reason and restock choice under the request key. A success
 * puts the returned sale into the cache, marks related lists for reading again, clears the form
 * and closes the sheet; a failure keeps the entries and shows a banner.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { refundSplitLabel } from '@/contracts/refunds';
import type { CounterSale, CounterSaleLine } from '@/contracts/sales';
import { api } from '@/core/api';
import { inventoryKeys, refreshInventory } from '@/core/inventory';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, Chip, ChipWrap, Field, IconButton, Num, Sheet, Small, Txt } from '@/design';

import { moneyKeys } from './money-queries';
import { TENDERS, type Tender } from './pay-sheet';
import {
  canRefund,
  refundAmount,
  refundBody,
  refundButton,
  refundRowLine,
  refundSplit,
  stepPick,
  touchesStoredValue,
  type Picks,
} from './refund-sheet';

/**
 * Holds no count of its own and disables neither button; it only reports a step of 1 or -1, and
 * any limit on the count is left to stepPick.
 */
function LineRow({
  line,
  picked,
  onStep,
}: {
  line: CounterSaleLine;
  picked: number;
  onStep: (by: 1 | -1) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <Txt>{line.name}</Txt>
        <Small>{refundRowLine(line)}</Small>
      </View>
      <IconButton name="minus" label={`One less ${line.name}`} onPress={() => onStep(-1)} />
      <Num style={{ minWidth: 24, textAlign: 'center' }}>{picked}</Num>
      <IconButton name="plus" label={`One more ${line.name}`} onPress={() => onStep(1)} />
    </View>
  );
}

type Props = { sale: CounterSale; open: boolean; onClose: () => void };

/**
 * A function and not a constant, because the keys to refresh include the query of this one sale.
 */
const refundRecovery = (saleId: string) => ({
  changes: [moneyKeys.sale(saleId), moneyKeys.sales, moneyKeys.lookups, inventoryKeys.all],
  saved:
    'An earlier try already made a credit note on this sale, now on the page; refunding again makes another.',
});

/**
 * Units coming back, what they return and where the money goes. Its picks, texts and key last as
 * long as the page shows this loaded sale, also while the sheet is closed.
 */
export function RefundSheet({ sale, open, onClose }: Props) {
  const client = useQueryClient();
  // Keyed by the line's index in the sale. A line that was never stepped has no entry and is shown
  // as 0.
  const [picks, setPicks] = useState<Picks>({});
  const [tender, setTender] = useState<Tender>('cash');
  const [reason, setReason] = useState('');
  // A successful refund clears the picks and the reason only; this choice and the tender stay as
  // last set while the component is mounted.
  const [restock, setRestock] = useState(true);
  const requestKey = useRequestKey(refundRecovery(sale.id));

  // The order matters: the split is worked out from this amount.
  const amount = refundAmount(sale, picks);
  const split = refundSplit(sale, amount, tender);
  const refund = useMutation({
    mutationFn: (body: ReturnType<typeof refundBody>) => api.owner.refundSale<CounterSale>(sale.id, body),
    onSuccess: (answer, body) => {
      // The answer is the sale after the refund, so it replaces the cached one and the page shows
      // it without another read.
      client.setQueryData(moneyKeys.sale(sale.id), answer);
      // Not awaited, unlike in the pay sheet: the page already has its new figures, so the sheet
      // can close while the lists load.
      void client.invalidateQueries({ queryKey: moneyKeys.sales });
      // Units put back are a stock write: the stock screens and the counter's search read again.
      if (body.restock) {
        void refreshInventory();
        void client.invalidateQueries({ queryKey: moneyKeys.lookups });
      }
      // The sheet stays mounted after a refund, and a later refund of other units on the same sale
      // is a separate request, so it needs a key of its own.
      requestKey.renew();
      setPicks({});
      setReason('');
      onClose();
    },
    onError: requestKey.failed,
  });

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Refund"
      subtitle="Makes a credit note. Items go back to stock."
      footer={
        <>
          {refund.isError ? <Banner tone="danger" text={requestKey.failureText(refund.error)} /> : null}
          <Button
            kind="danger"
            title={refundButton(amount)}
            disabled={!canRefund(amount, reason)}
            loading={refund.isPending}
            onPress={() => refund.mutate(refundBody(sale, picks, tender, reason, restock, requestKey.key))}
          />
        </>
      }
    >
      {sale.lines.map((line) => (
        <LineRow
          key={line.index}
          line={line}
          picked={picks[line.index] ?? 0}
          onStep={(by) => setPicks((last) => stepPick(last, line, by))}
        />
      ))}
      <ChipWrap>
        {TENDERS.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            active={tender === option.value}
            onPress={() => setTender(option.value)}
          />
        ))}
      </ChipWrap>
      {amount > 0 && touchesStoredValue(split) ? <Banner tone="info" text={refundSplitLabel(split)} /> : null}
      <Field
        label="Why"
        value={reason}
        onChangeText={setReason}
        placeholder="e.g. Wrong model, customer returned it"
        maxLength={300}
      />
      <ChipWrap>
        <Chip
          label={restock ? 'Back into stock' : 'Damaged: not back into stock'}
          active={restock}
          onPress={() => setRestock((last) => !last)}
        />
      </ChipWrap>
    </Sheet>
  );
}
