/*
 * Draws the shop's stock list and turns its controls into a read. The chosen state, the settled
 * search text and the part type form one `filter`, by which `useStockList` reads. The current
 * reply feeds the rows, while tiles, chip counts and part types are drawn from the last reply that
 * came, so they outlive a failed read. Route rights decide which buttons, menu entries and amounts
 * are shown. The smaller functions below hold no state and take what they need from the screen.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { StockList, StockListItem } from '@/contracts/stock-items';
import { stockTone } from '@/contracts/stock-items';
import { useRouteRights } from '@/core/gate/use-route-rights';
import { useLastReply } from '@/core/use-last-reply';
import { useSettledText } from '@/core/use-settled-text';
import {
  Button,
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  FilterButton,
  FilterGroup,
  FilterSheet,
  FilterTags,
  Header,
  HeaderButtons,
  IconButton,
  List,
  MoreSheet,
  Pill,
  Row,
  Screen,
  SearchBar,
  SkeletonRows,
  Stat,
  Text,
  t,
  type MoreItem,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import {
  categoryTag,
  countOf,
  emptyChoice,
  openingState,
  rowSubtitle,
  showingLine,
  STATE_CHIPS,
  stockPillText,
} from './inventory-list';
import { useStockList, type ListFilter, type ListState } from './queries';
import { StockThumb } from './StockPhoto';

/**
 * How long typing must rest, in milliseconds, before the text enters the filter. Without the wait
 * each keystroke would start a read of its own.
 */
const SEARCH_SETTLE_MS = 250;

/**
 * Serves both as the place to go and as the route asked about in `rights.opens`, so the button and
 * the right behind it cannot drift apart. The same goes for `STOCK_IN`.
 */
const ITEM_FORM = '/owner/inventory/item';
const STOCK_IN = '/owner/inventory/purchase-new';
const addItem = () => router.push(ITEM_FORM);

/**
 * `as const` keeps each entry a tuple, so label, icon and route keep their own literal types when
 * taken apart. `route` stays on the item beside `onPress` because the screen filters the menu by
 * it.
 */
const MORE: readonly (MoreItem & { route: string })[] = [
  ['Purchases', 'receipt', '/owner/inventory/purchases'] as const,
  ['Orders to suppliers', 'truck', '/owner/inventory/orders'] as const,
  ['Stock count', 'box', '/owner/inventory/counts'] as const,
].map(([label, icon, route]) => ({ label, icon, route, onPress: () => router.push(route) }));

/** The shop's stock: value tiles, search, stock states and part types, one row per item. */
export function Inventory() {
  const params = useLocalSearchParams<{ status?: string }>();
  // The `status` param sets the first state and is not looked at again, so the chips are free to
  // move away from it while the screen stays mounted. With `status=low` the screen opens on "Low
  // stock".
  const [state, setState] = useState<ListState>(() => openingState(params.status));
  const [text, setText] = useState('');
  // Holds the key of one part type, not its entry, so the choice survives a reply that no longer
  // lists it.
  const [category, setCategory] = useState('');
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // The field shows `text` at once; the read goes by `q`, which follows when typing rests. Putting
  // `text` in the filter would undo the wait.
  const q = useSettledText(text, SEARCH_SETTLE_MS);
  // Staff read the stock, but its money and its buying and counting are the owner's.
  const rights = useRouteRights();
  const adds = rights.opens(ITEM_FORM);
  // Can end up empty, in which case the header leaves the "more" button out.
  const more = MORE.filter((item) => rights.opens(item.route));
  const filter: ListFilter = { state, q, category };
  const list = useStockList(filter);
  // While a changed filter is being read this can still be the reply to the previous one, flagged
  // `isPlaceholderData`. TanStack Query counts that as refetching too, so `refreshing` below
  // excludes it and the spinner is left to a refetch of the same list.
  const reply = list.data;
  // A failed read replaces the rows only: tiles, chips and the filter stay as the last reply left them.
  const last = useLastReply(reply);

  // A part type without items is not offered as a choice.
  const partTypes = (last?.categories ?? []).filter((entry) => entry.count > 0);
  // A chosen part type keeps the button even when the reply lists none; otherwise the sheet would
  // be out of reach while its filter is on. With "battery" chosen and no part types in the reply,
  // the button stays and counts 1.
  const showFilter = partTypes.length > 0 || category !== '';
  // Pressing the chosen part type again clears it, and pressing another replaces it, so at most
  // one is on. The updater form compares with the latest choice, not with the one from the render
  // that made this callback.
  const toggleCategory = (key: string) => setCategory((chosen) => (chosen === key ? '' : key));

  return (
    <Screen
      header={
        <Header
          title="Stock"
          right={
            <HeaderButtons>
              {showFilter ? (
                <FilterButton count={category ? 1 : 0} onPress={() => setFiltersOpen(true)} />
              ) : null}
              {more.length > 0 ? (
                <IconButton
                  name="more"
                  label="More: purchases, orders, stock count"
                  onPress={() => setMoreOpen(true)}
                />
              ) : null}
              {adds ? <IconButton name="plus" label="Add an item" onPress={addItem} /> : null}
            </HeaderButtons>
          }
        />
      }
      footer={
        rights.opens(STOCK_IN) ? (
          <Button title="Stock in" icon="truck" onPress={() => router.push(STOCK_IN)} />
        ) : undefined
      }
      refreshing={list.isRefetching && !list.isPlaceholderData}
      onRefresh={() => void list.refetch()}
      gap={16}
    >
      {last ? <ValueTiles reply={last} money={rights.money} onLow={() => setState('low')} /> : null}
      <SearchBar
        placeholder="Part, SKU or phone model"
        label="Search stock"
        value={text}
        onChangeText={setText}
      />
      <ChipRail>
        {STATE_CHIPS.map(([key, label]) => (
          <Chip
            key={key}
            label={label}
            count={countOf(last?.counts, key)}
            active={key === state}
            onPress={() => setState(key)}
          />
        ))}
      </ChipRail>
      <FilterTags
        tags={
          category ? [{ label: categoryTag(last?.categories, category), onClear: () => setCategory('') }] : []
        }
      />
      {list.isError ? (
        <ErrorState error={list.error} onRetry={() => void list.refetch()} />
      ) : !reply ? (
        <SkeletonRows rows={6} leading />
      ) : (
        <StockRows reply={reply} filter={filter} money={rights.money} adds={adds} />
      )}
      <FilterSheet
        open={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        onClear={category ? () => setCategory('') : undefined}
        mainTitle="Show items"
      >
        <FilterGroup title="Part type">
          <Chip label="All parts" active={category === ''} onPress={() => setCategory('')} />
          {partTypes.map((entry) => (
            <Chip
              key={entry.key}
              label={entry.label}
              count={entry.count}
              active={entry.key === category}
              onPress={() => toggleCategory(entry.key)}
            />
          ))}
        </FilterGroup>
      </FilterSheet>
      <MoreSheet open={moreOpen} onClose={() => setMoreOpen(false)} title="Stock" items={more} />
    </Screen>
  );
}

/**
 * Gets the last reply, not the current one, so the tiles stay up through a failed read. The money
 * tile needs both the right to see money and `totals` in the reply; the low stock tile is drawn
 * without either.
 */
function ValueTiles({ reply, money, onLow }: { reply: StockList; money: boolean; onLow: () => void }) {
  // A missing count is taken as 0, which makes the tile read "All stocked" and takes its press
  // away. `low` is the tile's whole figure and `out` appears in the hint, so 2 and 1 read "2" and
  // "1 out of stock", not 3.
  const low = countOf(reply.counts, 'low') ?? 0;
  const out = countOf(reply.counts, 'out') ?? 0;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      {money && reply.totals ? (
        <Stat
          label="Stock at cost"
          icon3d="box"
          value={reply.totals.costValue.formatted}
          hint={`${reply.totals.sellValue.formatted} at selling price`}
        />
      ) : null}
      <Stat
        label="Low or out of stock"
        icon3d="chart"
        value={low}
        tone={low > 0 ? 'warning' : undefined}
        hint={low > 0 ? `${out} out of stock` : 'All stocked'}
        onPress={low > 0 ? onLow : undefined}
      />
    </View>
  );
}

/**
 * `filter` serves to word an empty list; the rows are drawn as the reply gives them, with no
 * narrowing here.
 */
type RowsProps = { reply: StockList; filter: ListFilter; money: boolean; adds: boolean };

function StockRows({ reply, filter, money, adds }: RowsProps) {
  if (reply.items.length === 0) {
    // The wording depends on what was asked: a part type without items reads "No part matches", an
    // empty out-of-stock list "No items yet". Adding is offered when the choice calls for it and
    // the person may open the item form, so both are checked.
    const empty = emptyChoice(filter);
    return empty.offersAdd && adds ? (
      <Empty icon={empty.icon} title={empty.title} action="Add item" actionIcon="plus" onAction={addItem} />
    ) : (
      <Empty icon={empty.icon} title={empty.title} />
    );
  }
  // `total` can exceed the rows sent, as a read is limited. With 2 rows of 240 this gives "Showing
  // 2 of 240. Search to find the rest."; when it gives nothing, the line is left out.
  const more = showingLine(reply.items.length, reply.total);
  return (
    <>
      <List>{reply.items.map((item) => stockRow(item, money))}</List>
      {more ? <Text style={[t.small, { textAlign: 'center' }]}>{more}</Text> : null}
    </>
  );
}

/** A kit row, so the list gives it the card's inset; it is read out as it is drawn. */
function stockRow(item: StockListItem, seesMoney: boolean) {
  // Goes into both the spoken label and the drawn subtitle, so the two agree. If it is empty,
  // `filter(Boolean)` drops it from the label and `|| undefined` from the row.
  const subtitle = rowSubtitle(item);
  // The one gate for money in a row: without the right, `price` is null, and both the label and
  // the right-hand column hang on it. Cost hangs on it too, so an item with a cost but no price
  // shows neither.
  const price = seesMoney ? item.price : null;
  // The parts read after the stock word. ₹199 with a cost of ₹90 ends the label in "₹199, cost
  // ₹90"; a missing cost leaves a blank that `filter(Boolean)` removes, so no stray comma is read
  // out.
  const money = price ? [price.formatted, item.cost ? `cost ${item.cost.formatted}` : ''] : [];
  return (
    <Row
      key={item.id}
      label={[item.name, subtitle, stockPillText(item), ...money].filter(Boolean).join(', ')}
      leading={<StockThumb photoUrl={item.photoUrl} />}
      title={item.name}
      subtitle={subtitle || undefined}
      meta={<Pill label={stockPillText(item)} tone={stockTone(item.stockState)} style={{ marginTop: 4 }} />}
      right={
        price ? (
          <View style={{ alignItems: 'flex-end' }}>
            <Text style={t.strong}>{price.formatted}</Text>
            {item.cost ? <Text style={t.small}>cost {item.cost.formatted}</Text> : null}
          </View>
        ) : undefined
      }
      onPress={() => go(routeOf`/owner/inventory/${item.id}`)}
    />
  );
}
