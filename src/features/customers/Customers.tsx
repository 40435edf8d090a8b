/*
 * Draws the customer screen: a search box above one long list whose header holds the ways to add
 * and whose empty state covers loading, failure and no match. Customers keeps the typed text and
 * whether the add sheet is open. The text reaches the list once typing settles, and the list reads
 * the matching customers itself. Clearing the search and opening the sheet come back up as
 * callbacks, which must keep their identity for the memoised list to skip redraws.
 */
import { memo, useCallback, useState } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';

import type { ShopCustomer } from '@/contracts/customers';
import { useSettledText } from '@/core/use-settled-text';
import { color, Empty, Header, QueryState, Screen, SearchBar } from '@/design';

import { AddCustomerSheet } from './AddCustomerSheet';
import { CustomerCard } from './CustomerCard';
import { openContactPicking, openContactSync } from './navigation';
import { syncLabel } from './phone-book';
import { PickWay } from './PickWay';
import { CUSTOMER_SEARCH, SEARCH_SETTLE_MS, useCustomerList, useLastSync } from './queries';

/**
 * Sits in the list's header, so it scrolls away with the cards and stays when the list is empty or
 * its read has failed.
 */
function WaysToAdd({ onAdd }: { onAdd: () => void }) {
  // undefined means there is no stored answer to show yet, so the tile says "Contacts" until
  // syncLabel can word one, "Never synced" included.
  const lastSync = useLastSync();
  return (
    <View style={{ flexDirection: 'row', gap: 8, paddingBottom: 16 }}>
      <PickWay
        stacked
        icon="phone"
        title="Sync all"
        sub={lastSync.data === undefined ? 'Contacts' : syncLabel(lastSync.data)}
        onPress={openContactSync}
      />
      <PickWay stacked icon="users" title="Pick" sub="From contacts" onPress={openContactPicking} />
      <PickWay stacked icon="clipboard" title="Add new" sub="Type it in" onPress={onAdd} />
    </View>
  );
}

/**
 * Kept outside the component with the two below, so the list gets the same functions at each
 * render. A separator made during render would be a new component type each time and would be
 * mounted afresh.
 */
const renderCustomer: ListRenderItem<ShopCustomer> = ({ item }) => <CustomerCard customer={item} />;
const keyOf = (customer: ShopCustomer) => customer.id;
const Gap = () => <View style={{ height: 10 }} />;

type CustomerListProps = { q: string; onClearSearch: () => void; onAdd: () => void };

/**
 * The whole reply in a recycling list: the server does not page it and a synced phone book makes
 * it thousands long, so only the cards on and near the screen exist, reused as they scroll by.
 * Typing above does not redraw it; only a settled query does.
 */
const CustomerList = memo(function CustomerList({ q, onClearSearch, onAdd }: CustomerListProps) {
  // Without data, at first or after a failed read, the list gets an empty array, and QueryState in
  // the empty state tells these cases apart from a reply with no customers.
  const customers = useCustomerList(q);
  // Held apart from the query's own fetching state, so the spinner answers a pull and not a new
  // search.
  const [pulling, setPulling] = useState(false);
  const refresh = useCallback(() => {
    setPulling(true);
    // finally takes the spinner down whether the read worked or failed.
    void customers.refetch().finally(() => setPulling(false));
  }, [customers]);

  return (
    <FlashList
      style={{ flex: 1 }}
      data={customers.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderCustomer}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<WaysToAdd onAdd={onAdd} />}
      ListEmptyComponent={
        <QueryState query={customers} rows={6} leading>
          {() =>
            q ? (
              <Empty
                icon="search"
                title={`No customer matches "${q}"`}
                action="Clear search"
                onAction={onClearSearch}
              />
            ) : (
              <Empty
                icon="users"
                title="No customers yet"
                action="Add from contacts"
                actionIcon="plus"
                onAction={openContactPicking}
              />
            )
          }
        </QueryState>
      }
      contentContainerStyle={{ paddingBottom: 32 }}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={refresh}
          colors={[color.brand]}
          tintColor={color.brandText}
        />
      }
    />
  );
});

/** The shop's customers: search, three ways to add, and every customer as a card. */
export function Customers() {
  const [text, setText] = useState('');
  // text feeds the box, so letters appear at once; q feeds the list and its request.
  const q = useSettledText(text, SEARCH_SETTLE_MS);
  const [adding, setAdding] = useState(false);
  const clearSearch = useCallback(() => setText(''), []);
  // An inline function here would be a new prop at every letter typed and would undo the memo on
  // CustomerList.
  const openAdd = useCallback(() => setAdding(true), []);

  return (
    <Screen scroll={false} gap={12} header={<Header title="Customers" />}>
      <SearchBar
        placeholder={CUSTOMER_SEARCH.placeholder}
        label={CUSTOMER_SEARCH.label}
        value={text}
        onChangeText={setText}
      />
      <CustomerList q={q} onClearSearch={clearSearch} onAdd={openAdd} />
      <AddCustomerSheet open={adding} onClose={() => setAdding(false)} />
    </Screen>
  );
}
