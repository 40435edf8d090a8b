/*
 * Shows one purchase order and lets the user share, receive or cancel it. The outer component
 * loads the order and mounts the page only once there is one, so the page's state and mutations
 * can rely on it. Sharing happens on the phone first, and a shared draft is then marked sent on
 * the server. Sending and cancelling both answer with the whole order, which goes to `keepOrder`.
 * Receiving is left to its own sheet, opened from the footer.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { PurchaseOrder } from '@/contracts/purchase-records';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  Card,
  ErrorState,
  Header,
  List,
  Loading,
  Pill,
  Row,
  Screen,
  Section,
  Sheet,
  Text,
  errorText,
  t,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { keepOrder, useOrder } from './buying-queries';
import { headerSubtitle, lineSubtitle, statusText, totalsLine } from './order-view';
import { offerOrder, SHARE_UNAVAILABLE } from './order-share';
import { ReceiveSheet } from './ReceiveSheet';

/** One order to a supplier: its lines and totals, sharing it, receiving it and cancelling it. */
export function PurchaseOrderDetail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const query = useOrder(id);
  const order = query.data;

  // Tests for data, not for an error, so a failed refresh of a loaded order doesn't replace the
  // page or close an open sheet.
  if (!order) {
    return (
      <Screen header={<Header title="Purchase order" />}>
        {query.isError ? (
          <ErrorState error={query.error} onRetry={() => void query.refetch()} />
        ) : (
          <Loading />
        )}
      </Screen>
    );
  }
  return <OrderPage order={order} refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />;
}

/**
 * A component of its own because its hooks must not come after the early return above, where they
 * would be skipped on some renders.
 */
function OrderPage({
  order,
  refreshing,
  onRefresh,
}: {
  order: PurchaseOrder;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const [receiving, setReceiving] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [shareNote, setShareNote] = useState<string>();
  // Run from `share` alone, after the order has gone out; no button calls it directly.
  const send = useMutation({
    mutationFn: () => api.inventory.sendOrder<PurchaseOrder>(order.id),
    onSuccess: keepOrder,
  });
  // The sheet closes only on success. After a failure it stays open with the error inside, and the
  // same button tries again.
  const cancel = useMutation({
    mutationFn: () => api.inventory.cancelOrder<PurchaseOrder>(order.id),
    onSuccess: (reply) => {
      keepOrder(reply);
      setCancelling(false);
    },
  });
  // Covers the time in the share dialog, where `send` isn't running yet. The button shows loading
  // for either.
  const [sharing, setSharing] = useState(false);

  const share = async () => {
    setSharing(true);
    // Clears the note of the last try, so it doesn't stay on screen during this one.
    setShareNote(undefined);
    // Three cases follow: "unavailable" shows the note, "shared" may mark the order sent, and any
    // other outcome changes nothing.
    const outcome = await offerOrder(order);
    setSharing(false);
    if (outcome === 'unavailable') setShareNote(SHARE_UNAVAILABLE);
    // Only a share that went out marks a draft sent; an order already sent is only shared again.
    if (outcome === 'shared' && order.status === 'draft') send.mutate();
  };

  // Sharing and receiving sit in one footer under `canReceive`, so an order that can't be received
  // can't be shared from here either. Cancelling has its own flag. An empty header subtitle is
  // passed as undefined.
  return (
    <Screen
      header={
        <Header title={`Purchase order ${order.number}`} subtitle={headerSubtitle(order) || undefined} />
      }
      footer={
        order.canReceive ? (
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <Button
                kind="secondary"
                icon="whatsapp"
                title={order.whatsappUrl ? 'WhatsApp' : 'Share'}
                loading={sharing || send.isPending}
                onPress={() => void share()}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Button title="Receive" icon="box" onPress={() => setReceiving(true)} />
            </View>
          </View>
        ) : undefined
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      gap={16}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Pill label={order.statusLabel} tone={order.tone} />
        <Text style={t.small}>{statusText(order)}</Text>
      </View>
      {shareNote ? <Banner tone="warning" text={shareNote} /> : null}
      {send.isError ? <Banner tone="danger" text={errorText(send.error)} /> : null}
      {order.purchase ? <ReceivedCard purchase={order.purchase} /> : null}
      <Section title="Items">
        <List>
          {order.lines.map((line) => (
            <Row
              key={line.id}
              title={line.itemName}
              subtitle={lineSubtitle(line)}
              right={<Text style={t.num}>{line.lineTotal.formatted}</Text>}
            />
          ))}
        </List>
        <Text style={t.small}>{totalsLine(order)}</Text>
        {order.notes ? <Text style={t.small}>{`Note: ${order.notes}`}</Text> : null}
      </Section>
      {order.canCancel ? (
        <Button
          kind="ghost"
          title="Cancel this order"
          onPress={() => {
            // The mutation keeps its last error after the sheet is closed. Without the reset, a
            // reopened sheet would show the old failure before anything was pressed.
            cancel.reset();
            setCancelling(true);
          }}
        />
      ) : null}
      <Sheet
        open={cancelling}
        onClose={() => setCancelling(false)}
        title={`Cancel ${order.number}?`}
        subtitle="Nothing changes in stock. Tell the supplier too."
        footer={
          <Button
            kind="danger"
            title="Cancel order"
            loading={cancel.isPending}
            onPress={() => cancel.mutate()}
          />
        }
      >
        <Text style={t.body}>You can make a new order at any time.</Text>
        {cancel.isError ? <Banner tone="danger" text={errorText(cancel.error)} /> : null}
      </Sheet>
      <ReceiveSheet order={order} open={receiving} onClose={() => setReceiving(false)} />
    </Screen>
  );
}

/**
 * Drawn only when the order has a purchase, so the type leaves out null. The card links to that
 * purchase, where its stock and bill are handled.
 */
function ReceivedCard({ purchase }: { purchase: NonNullable<PurchaseOrder['purchase']> }) {
  return (
    <Card style={{ gap: 8 }}>
      <Text style={t.strong}>{`Received into purchase ${purchase.number}`}</Text>
      <Text style={t.small}>{purchase.statusLabel}</Text>
      <Button
        small
        kind="secondary"
        title="Open the purchase"
        onPress={() => go(routeOf`/owner/inventory/purchase/${purchase.id}`)}
      />
    </Card>
  );
}
