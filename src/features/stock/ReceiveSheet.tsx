/*
 * Records what arrived for a purchase order and sends it in one request, either as a draft bill or
 * added to stock. The order's lines are copied into editable state when the sheet opens, each card
 * patches its own line, and receiveBody builds the request from them when a button is pressed.
 * Both buttons share one mutation and one request key. A successful reply updates the cached order
 * and closes the sheet; a failure leaves the typed figures in place with a banner above the
 * buttons.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { todayIst } from '@/contracts/india-time';
import type { PurchaseOrder } from '@/contracts/purchase-records';
import { api, queryClient } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import { inventoryKeys, refreshInventory } from '@/core/inventory';
import { Banner, Button, Card, Field, Sheet, Text, color, t } from '@/design';

import { qtyDigits } from './buying-lines';
import { cameQty, missingSerials, receiveBody, receiveLines, type ReceiveLine } from './receive-form';
import { SerialsEntry } from './SerialsEntry';

export type ReceiveSheetProps = { order: PurchaseOrder; open: boolean; onClose: () => void };

/** What came of an order: quantities, costs and serials, added to stock now or kept as a draft bill. */
export function ReceiveSheet(props: ReceiveSheetProps) {
  // Each opening starts from the order's lines as they are then; closing drops what was typed.
  return props.open ? <OpenReceiveSheet {...props} /> : null;
}

/**
 * Kept outside the component so the hook is given the same object on every render.
 */
const RECEIVE_RECOVERY = {
  changes: [inventoryKeys.all],
  saved:
    'An earlier try already received this order with the figures sent then, now on the order; receiving again adds more.',
};

function OpenReceiveSheet({ order, open, onClose }: ReceiveSheetProps) {
  const [billNumber, setBillNumber] = useState('');
  // The function form runs on the first render only, so a fresh copy of the order arriving while
  // the sheet is open does not overwrite what has been typed.
  const [lines, setLines] = useState<ReceiveLine[]>(() => receiveLines(order));
  // One key from the sheet's opening until the order is received: a resend after a lost reply
  // receives it once.
  const requestKey = useRequestKey(RECEIVE_RECOVERY);
  const receive = useMutation({
    // The argument is the button's choice: true adds the stock, false keeps a draft bill. The date
    // is worked out when the request is sent, not when the sheet opens.
    mutationFn: (post: boolean) =>
      api.inventory.receiveOrder<PurchaseOrder>(
        order.id,
        receiveBody(lines, billNumber, post, todayIst(), requestKey.key),
      ),
    onSuccess: (reply) => {
      // Stored before the refresh starts, so this reply cannot land on top of newer data the
      // refresh brings. The refresh is not awaited, so the sheet closes without waiting for it.
      queryClient.setQueryData(inventoryKeys.order(reply.id), reply);
      void refreshInventory();
      onClose();
    },
    onError: requestKey.failed,
  });

  // Holds back "Add stock" only. A draft bill can be saved with serials still to come.
  const missing = missingSerials(lines);
  // Merges the patch into the line with this itemId and leaves the others as they are: { qty: '3'
  // } changes the quantity text and keeps that line's cost and serials. The itemId has to be
  // unique among the lines, as it is also the card's key.
  const edit = (itemId: string, patch: Partial<ReceiveLine>) =>
    setLines((all) => all.map((line) => (line.itemId === itemId ? { ...line, ...patch } : line)));
  // The mutation keeps its last argument after it has finished, so the pending check is needed
  // too. This tells which button shows the spinner, while the other one is disabled.
  const posting = receive.isPending && receive.variables === true;

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={`Receive ${order.number}`}
      subtitle="Write what came; it adds the stock."
      footer={
        <>
          {receive.isError ? <Banner tone="danger" text={requestKey.failureText(receive.error)} /> : null}
          {missing ? (
            <Text style={[t.small, { color: color.warning }]}>Add serials, or save as draft.</Text>
          ) : null}
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <Button
                kind="secondary"
                title="Draft bill"
                disabled={receive.isPending}
                loading={receive.isPending && !posting}
                onPress={() => receive.mutate(false)}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Button
                title="Add stock"
                disabled={missing || (receive.isPending && !posting)}
                loading={posting}
                onPress={() => receive.mutate(true)}
              />
            </View>
          </View>
        </>
      }
    >
      <Field
        label="Supplier's bill number (optional)"
        value={billNumber}
        onChangeText={setBillNumber}
        maxLength={40}
      />
      {lines.map((line) => (
        <Card key={line.itemId} style={{ gap: 12 }}>
          <Text style={t.strong}>{line.name}</Text>
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <Field
              label={`Came (of ${line.ordered})`}
              value={line.qty}
              onChangeText={(qty) => edit(line.itemId, { qty: qtyDigits(qty) })}
              keyboardType="number-pad"
              style={{ flex: 1 }}
            />
            <Field
              label="Cost of one (₹)"
              value={line.cost}
              onChangeText={(cost) => edit(line.itemId, { cost })}
              keyboardType="decimal-pad"
              style={{ flex: 1 }}
            />
          </View>
          {line.serialised && cameQty(line) > 0 ? (
            <SerialsEntry
              value={line.serials}
              onChange={(serials) => edit(line.itemId, { serials })}
              need={cameQty(line)}
            />
          ) : null}
        </Card>
      ))}
    </Sheet>
  );
}
