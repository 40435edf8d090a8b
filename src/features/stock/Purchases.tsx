/*
 * Shows the supplier bills screen: two summary tiles, a filter with counts, and one row per bill.
 * The chosen filter is the only state held here; it goes to usePurchases, and that one reply feeds
 * the tiles, the counts beside the filters and the rows. Picking a filter or pressing the drafts
 * tile sets the state, which asks for the list again under the new filter. The buttons and rows
 * only lead to other routes.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { PurchaseBillList, PurchaseBillListItem } from '@/contracts/purchase-records';
import {
  Button,
  Empty,
  Header,
  IconButton,
  List,
  MoneyAmount,
  MoneyTile,
  Pill,
  QueryState,
  Row,
  Screen,
  Segmented,
  Stat,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { usePurchases, type PurchaseFilter } from './buying-queries';
import { countOf } from './inventory-list';
import { NO_SUPPLIER_NAME, purchaseRowLabel, purchaseRowSubtitle, purchaseTone } from './purchase-view';

/**
 * Each value does two jobs: it is the filter handed to usePurchases and the name its count is
 * looked up by in the reply. The label is only for display, so "Stock added" can be reworded
 * freely while 'posted' cannot.
 */
const FILTERS: readonly { value: PurchaseFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'draft', label: 'Drafts' },
  { value: 'posted', label: 'Stock added' },
];

const newPurchase = () => router.push('/owner/inventory/purchase-new');

/** Supplier bills: this month's spending, the drafts, and one row per purchase. */
export function Purchases() {
  const [filter, setFilter] = useState<PurchaseFilter>('all');
  const purchases = usePurchases(filter);
  const reply = purchases.data;
  // Falls back to 0 when there is no draft count to read. At 0 the tile keeps its plain tone and
  // has no press action; at 3 it takes the warning tone and a press switches the filter to
  // 'draft'.
  const drafts = countOf(reply?.counts, 'draft') ?? 0;

  return (
    <Screen
      header={
        <Header
          title="Purchases"
          right={<IconButton name="plus" label="New purchase" onPress={newPurchase} />}
        />
      }
      footer={<Button title="New purchase" icon="plus" onPress={newPurchase} />}
      refreshing={purchases.isRefetching}
      onRefresh={() => void purchases.refetch()}
      gap={16}
    >
      {reply ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
          <Stat label="Bought this month" icon3d="receipt" value={reply.thisMonth.formatted} />
          <Stat
            label="Drafts"
            icon3d="clipboard"
            value={drafts}
            hint="Stock not added yet"
            tone={drafts > 0 ? 'warning' : undefined}
            onPress={drafts > 0 ? () => setFilter('draft') : undefined}
          />
        </View>
      ) : null}
      <Segmented
        options={FILTERS.map((entry) => ({ ...entry, count: countOf(reply?.counts, entry.value) }))}
        value={filter}
        onChange={(value) => setFilter(value as PurchaseFilter)}
      />
      <QueryState query={purchases} rows={4} leading>
        {(list: PurchaseBillList) =>
          list.items.length === 0 ? (
            <Empty
              icon="truck"
              title="No purchases yet"
              body="Add supplier bills here."
              action="New purchase"
              actionIcon="plus"
              onAction={newPurchase}
            />
          ) : (
            <List>{list.items.map(purchaseRow)}</List>
          )
        }
      </QueryState>
    </Screen>
  );
}

/**
 * Handed straight to map, which also passes the index and the whole array. A second parameter
 * added here would receive the index without any error at the call.
 */
function purchaseRow(purchase: PurchaseBillListItem) {
  return (
    <Row
      key={purchase.id}
      label={purchaseRowLabel(purchase)}
      leading={<MoneyTile dir="out" />}
      title={purchase.supplierName ?? NO_SUPPLIER_NAME}
      titleLines={1}
      subtitle={purchaseRowSubtitle(purchase)}
      meta={
        <Pill label={purchase.statusLabel} tone={purchaseTone(purchase.status)} style={{ marginTop: 4 }} />
      }
      right={<MoneyAmount dir="out" amount={purchase.total.formatted} />}
      onPress={() => go(routeOf`/owner/inventory/purchase/${purchase.id}`)}
    />
  );
}
