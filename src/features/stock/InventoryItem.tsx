/*
 * Draws the page of the stock item named by the route's `id`. Once `useStockItem` has data, the
 * state block, the chosen tab and the stock sheet are drawn from that same item; without data the
 * page shows the error or the loader. Rights are read once here and passed down, so the parts
 * below need not ask who is looking. A `photo=failed` param, given after a save whose photo did
 * not send, opens the page on its photo tab with a warning.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { stockTone, stockWord, type StockItem } from '@/contracts/stock-items';
import { useRouteRights, type RouteRights } from '@/core/gate/use-route-rights';
import {
  Banner,
  Button,
  Card,
  ErrorState,
  Header,
  IconButton,
  Loading,
  Pill,
  Screen,
  Segmented,
  Stat,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { ItemDetails } from './ItemDetails';
import { ItemHistory } from './ItemHistory';
import { ItemPhoto } from './ItemPhoto';
import { headerSubtitle, PHOTO_FAILED_NOTE, priceHint } from './item-page';
import { useStockItem } from './queries';
import { StockSheet } from './StockSheet';

/**
 * Must stay in step with the values in `TABS`. The chosen value is cast to this type, so the
 * compiler does not notice an option that is missing here, and such a tab would draw nothing.
 */
type Tab = 'info' | 'history' | 'photo';

/**
 * Bare paths, as the rights check takes them; the presses below go to the same paths with `?id=`
 * or `?item=` added.
 */
const ITEM_FORM = '/owner/inventory/item';
const STOCK_IN = '/owner/inventory/purchase-new';

const TABS = [
  { value: 'info', label: 'Details' },
  { value: 'history', label: 'History' },
  { value: 'photo', label: 'Photo' },
];

/** One stock item: its state and values, details, history and photo, and the stock change sheet. */
export function InventoryItem() {
  const params = useLocalSearchParams<{ id: string; photo?: string }>();
  const id = params.id;
  const photoFailed = params.photo === 'failed';
  // The param gives the first tab and the first note, nothing more. It stays in the route, yet the
  // tab can be changed and the note cleared, because neither is worked out from it again.
  const [tab, setTab] = useState<Tab>(photoFailed ? 'photo' : 'info');
  // Kept here because `ItemPhoto` unmounts when another tab is chosen. Held there, the warning
  // would be set up afresh on each return to the tab, even after a pick had cleared it.
  const [note, setNote] = useState<string | undefined>(photoFailed ? PHOTO_FAILED_NOTE : undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const query = useStockItem(id);
  // Tested before `isError` in the markup, so a refetch that fails leaves the item already read on
  // screen. The error takes over the page when there is nothing else to show.
  const item = query.data;
  // Staff read the item; its money and every change to it are the owner's.
  const rights = useRouteRights();

  // The footer button needs an item that is read and not archived, and a person who changes stock.
  // The edit button goes by the right to open the item form and does not wait for the item, as it
  // needs just the `id`.
  return (
    <Screen
      header={
        <Header
          title={item?.name ?? 'Item'}
          subtitle={item ? headerSubtitle(item) : undefined}
          right={
            rights.opens(ITEM_FORM) ? (
              <IconButton
                name="edit"
                label="Edit item"
                onPress={() => go(routeOf`/owner/inventory/item?id=${id}`)}
              />
            ) : undefined
          }
        />
      }
      footer={
        item && !item.archived && rights.changesStock ? (
          <Button title="Change stock" icon="refresh" onPress={() => setSheetOpen(true)} />
        ) : undefined
      }
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      gap={16}
    >
      {item ? (
        <>
          <ItemState item={item} rights={rights} />
          <Segmented options={TABS} value={tab} onChange={(value) => setTab(value as Tab)} />
          {tab === 'info' ? <ItemDetails item={item} changes={rights.changesStock} /> : null}
          {tab === 'history' ? <ItemHistory item={item} money={rights.money} /> : null}
          {tab === 'photo' ? (
            <ItemPhoto item={item} note={note} onNote={setNote} changes={rights.changesStock} />
          ) : null}
          <StockSheet item={item} open={sheetOpen} onClose={() => setSheetOpen(false)} />
        </>
      ) : query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <Loading />
      )}
    </Screen>
  );
}

function ItemState({ item, rights }: { item: StockItem; rights: RouteRights }) {
  // An archived item can still have the state "out", as with stock 0, so the archive is checked
  // first; otherwise the page would offer to restock something that is out of use.
  const low = !item.archived && item.stockState !== 'ok';
  // Restocking goes through a purchase, so the purchase route is asked about and not
  // `changesStock`. Without that right the card keeps its stock word and loses the button.
  const restocks = rights.opens(STOCK_IN);
  // The stock tile is shown to whoever opens the page. The price tile needs the money right and
  // stays, with a blank value, when there is no price; the value tile also needs both of its
  // amounts.
  return (
    <>
      {item.archived ? <Banner tone="neutral" icon="lock" text="Archived. Bring it back to use it." /> : null}
      {low ? (
        <Card style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ flex: 1 }}>
            <Pill label={stockWord(item.stockState)} tone={stockTone(item.stockState)} />
          </View>
          {restocks ? (
            <Button
              small
              kind="secondary"
              icon="truck"
              title="Add stock"
              onPress={() => go(routeOf`/owner/inventory/purchase-new?item=${item.id}`)}
            />
          ) : null}
        </Card>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Stat
          label="In stock"
          value={item.stock}
          tone={item.stockState === 'ok' ? undefined : stockTone(item.stockState)}
          hint={`Alert at ${item.lowStockAt}`}
        />
        {rights.money ? (
          <Stat label="Price · cost" value={item.price?.formatted ?? ''} hint={priceHint(item)} />
        ) : null}
        {rights.money && item.costValue && item.sellValue ? (
          <Stat
            label="Value at cost"
            value={item.costValue.formatted}
            hint={`${item.sellValue.formatted} at selling price`}
          />
        ) : null}
      </View>
    </>
  );
}
