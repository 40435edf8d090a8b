/*
 * Lists the purchase orders under a chosen filter, below two tiles for orders waiting and items
 * low on stock. The filter is the only state and selects what the orders query loads; the low
 * count comes from a second query. The waiting tile reads its counts from the same reply as the
 * list. Rows open an order, and the other buttons lead to the new order page.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { PurchaseOrderList, PurchaseOrderListItem } from '@/contracts/purchase-records';
import {
  Button,
  Empty,
  Header,
  IconButton,
  List,
  Pill,
  QueryState,
  Row,
  Screen,
  Segmented,
  Stat,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { useOrders, useOrderSuggestions, type OrderFilter } from './buying-queries';
import { orderRowSubtitle, waitingTile } from './order-view';

/**
 * The values must be those of `OrderFilter`: the segmented control gives back a plain value that
 * is cast to that type, so a wrong one here would not be caught by the compiler.
 */
const FILTERS = [
  { value: 'open', label: 'Open' },
  { value: 'received', label: 'Received' },
  { value: 'all', label: 'All' },
];

const newOrder = () => router.push('/owner/inventory/order-new');

/** The orders to suppliers: what is waiting, what is low, and one row per order. */
export function PurchaseOrders() {
  const [filter, setFilter] = useState<OrderFilter>('open');
  const orders = useOrders(filter);
  const suggestions = useOrderSuggestions();
  // There are no counts before the first reply, so the helper has to accept undefined.
  const waiting = waitingTile(orders.data?.counts);
  // Undefined until loaded, which shows as a dash and not as 0. The tile can be pressed only with
  // a count above 0: at 3 it opens a new order, at 0 or while loading it does nothing.
  const low = suggestions.data?.items.length;

  return (
    <Screen
      header={
        <Header
          title="Purchase orders"
          right={<IconButton name="plus" label="New order" onPress={newOrder} />}
        />
      }
      footer={<Button title="New order" icon="plus" onPress={newOrder} />}
      refreshing={orders.isRefetching}
      onRefresh={() => void orders.refetch()}
      gap={16}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Stat
          label="Sent, waiting"
          icon3d="track"
          value={waiting.sent}
          hint={waiting.hint}
          tone={waiting.sent !== 0 ? 'warning' : undefined}
        />
        <Stat
          label="Low on stock"
          icon3d="box"
          value={low ?? '—'}
          hint="Add them to an order"
          onPress={low ? newOrder : undefined}
        />
      </View>
      <Segmented options={FILTERS} value={filter} onChange={(value) => setFilter(value as OrderFilter)} />
      <QueryState query={orders} rows={4}>
        {(reply: PurchaseOrderList) =>
          reply.items.length === 0 ? (
            <Empty icon="truck" title="Nothing on order" body="Order low-stock items on WhatsApp." />
          ) : (
            <List>{reply.items.map(orderRow)}</List>
          )
        }
      </QueryState>
    </Screen>
  );
}

/**
 * Passed straight to `map`, so it sets the key itself. The label repeats title, subtitle and
 * status, so the status in the pill is read out with the row.
 */
function orderRow(order: PurchaseOrderListItem) {
  const title = `${order.number} · ${order.supplierName}`;
  const subtitle = orderRowSubtitle(order);
  return (
    <Row
      key={order.id}
      label={`${title}, ${subtitle}, ${order.statusLabel}`}
      title={title}
      subtitle={subtitle}
      right={<Pill label={order.statusLabel} tone={order.tone} />}
      onPress={() => go(routeOf`/owner/inventory/order/${order.id}`)}
    />
  );
}
