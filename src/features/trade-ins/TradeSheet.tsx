/*
 * Shows one trade-in and sends the server steps for it. `trade.can` decides which controls are
 * drawn, and the checks in trade-view decide when the refurbish and stock buttons can be pressed.
 * Each step is a mutation: success refreshes the trade-in queries and then closes the sheet, while
 * a failure leaves it open with a banner.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { TradeIn } from '@/contracts/trade-ins';
import { api } from '@/core/api';
import { refreshInventory } from '@/core/inventory';
import { Banner, Button, Field, Sheet, Text, errorText, t } from '@/design';

import { refreshTradeIns } from './queries';
import { listBody, listReady, tradeLines, workReady } from './trade-view';

export type TradeSheetProps = { trade: TradeIn | null; onClose: () => void };

/** One bought phone: send it for refurbishing, put it in stock or scrap it, as the server allows. */
export function TradeSheet({ trade, onClose }: TradeSheetProps) {
  // Closing unmounts the inner component, so typed text and an old error are gone when the next
  // phone is opened.
  return trade ? <OpenTradeSheet trade={trade} onClose={onClose} /> : null;
}

function OpenTradeSheet({ trade, onClose }: { trade: TradeIn; onClose: () => void }) {
  const [work, setWork] = useState('');
  const [price, setPrice] = useState('');
  const [refurbCost, setRefurbCost] = useState('');
  // The refresh is awaited before closing, so the list has been read again when the sheet goes.
  // The mutations wait for this promise too, which keeps their buttons loading until then.
  const done = async () => {
    await refreshTradeIns();
    onClose();
  };
  const refurbish = useMutation({
    mutationFn: () => api.tradeIns.refurbish(trade.id, { work: work.trim() }),
    onSuccess: done,
  });
  const list = useMutation({
    mutationFn: () => api.tradeIns.listInStock(trade.id, listBody(price, refurbCost)),
    // A listed phone is a new stock item.
    onSuccess: async () => {
      // Not awaited, so the stock refresh runs beside the rest and does not delay closing.
      void refreshInventory();
      await done();
    },
  });
  const scrap = useMutation({ mutationFn: () => api.tradeIns.scrap(trade.id), onSuccess: done });
  // One banner serves all three steps, taking refurbish's error first, then list's, then scrap's.
  // A mutation's error clears when it is run again.
  const failed = refurbish.error ?? list.error ?? scrap.error;
  const { can } = trade;

  return (
    <Sheet
      open
      onClose={onClose}
      title={`${trade.number} · ${trade.device}`}
      subtitle={`${trade.statusLabel} · IMEI ${trade.imei}`}
    >
      {tradeLines(trade).map((line) => (
        <Text key={line} style={t.small}>
          {line}
        </Text>
      ))}
      {can.refurbish ? (
        <>
          <Field
            label="Send for refurbishing: what to do"
            value={work}
            onChangeText={setWork}
            placeholder="e.g. New battery"
          />
          <Button
            kind="secondary"
            title="Make the refurbish task"
            disabled={!workReady(work)}
            loading={refurbish.isPending}
            onPress={() => refurbish.mutate()}
          />
        </>
      ) : null}
      {can.list ? (
        <>
          <Field label="Selling price (₹)" value={price} onChangeText={setPrice} keyboardType="decimal-pad" />
          <Field
            label="Refurbish cost (₹, optional)"
            value={refurbCost}
            onChangeText={setRefurbCost}
            keyboardType="decimal-pad"
          />
          <Button
            title="Put in stock"
            disabled={!listReady(price)}
            loading={list.isPending}
            onPress={() => list.mutate()}
          />
        </>
      ) : null}
      {can.scrap ? <Button small kind="ghost" title="Scrap it" onPress={() => scrap.mutate()} /> : null}
      {failed ? <Banner tone="danger" text={errorText(failed)} /> : null}
    </Sheet>
  );
}
