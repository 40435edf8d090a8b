import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { StockList, StockListItem } from '@/contracts/stock-items';
import { stockTone } from '@/contracts/stock-items';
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

const SEARCH_SETTLE_MS = 250;

const addItem = () => router.push('/owner/inventory/item');

const MORE: readonly MoreItem[] = [
  { label: 'Purchases', icon: 'receipt', onPress: () => router.push('/owner/inventory/purchases') },
  { label: 'Orders to suppliers', icon: 'truck', onPress: () => router.push('/owner/inventory/orders') },
  { label: 'Stock count', icon: 'box', onPress: () => router.push('/owner/inventory/counts') },
];

/** The shop's stock: value tiles, search, stock states and part types, one row per item. */
export function Inventory() {
  const params = useLocalSearchParams<{ status?: string }>();
  const [state, setState] = useState<ListState>(() => openingState(params.status));
  const [text, setText] = useState('');
  const [category, setCategory] = useState('');
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const q = useSettledText(text, SEARCH_SETTLE_MS);
  const filter: ListFilter = { state, q, category };
  const list = useStockList(filter);
  const reply = list.data;

  const partTypes = (reply?.categories ?? []).filter((entry) => entry.count > 0);
  const showFilter = partTypes.length > 0 || category !== '';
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
              <IconButton
                name="more"
                label="More: purchases, orders, stock count"
                onPress={() => setMoreOpen(true)}
              />
              <IconButton name="plus" label="Add an item" onPress={addItem} />
            </HeaderButtons>
          }
        />
      }
      footer={
        <Button title="Stock in" icon="truck" onPress={() => router.push('/owner/inventory/purchase-new')} />
      }
      refreshing={list.isRefetching && !list.isPlaceholderData}
      onRefresh={() => void list.refetch()}
      gap={16}
    >
      {reply ? <ValueTiles reply={reply} onLow={() => setState('low')} /> : null}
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
            count={countOf(reply?.counts, key)}
            active={key === state}
            onPress={() => setState(key)}
          />
        ))}
      </ChipRail>
      <FilterTags
        tags={
          category
            ? [{ label: categoryTag(reply?.categories, category), onClear: () => setCategory('') }]
            : []
        }
      />
      {list.isError ? (
        <ErrorState error={list.error} onRetry={() => void list.refetch()} />
      ) : !reply ? (
        <SkeletonRows rows={6} leading />
      ) : (
        <StockRows reply={reply} filter={filter} />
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
      <MoreSheet open={moreOpen} onClose={() => setMoreOpen(false)} title="Stock" items={MORE} />
    </Screen>
  );
}

function ValueTiles({ reply, onLow }: { reply: StockList; onLow: () => void }) {
  const low = countOf(reply.counts, 'low') ?? 0;
  const out = countOf(reply.counts, 'out') ?? 0;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      <Stat
        label="Stock at cost"
        icon3d="box"
        value={reply.totals.costValue.formatted}
        hint={`${reply.totals.sellValue.formatted} at selling price`}
      />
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

function StockRows({ reply, filter }: { reply: StockList; filter: ListFilter }) {
  if (reply.items.length === 0) {
    const empty = emptyChoice(filter);
    return empty.offersAdd ? (
      <Empty icon={empty.icon} title={empty.title} action="Add item" actionIcon="plus" onAction={addItem} />
    ) : (
      <Empty icon={empty.icon} title={empty.title} />
    );
  }
  const more = showingLine(reply.items.length, reply.total);
  return (
    <>
      <List>{reply.items.map(stockRow)}</List>
      {more ? <Text style={[t.small, { textAlign: 'center' }]}>{more}</Text> : null}
    </>
  );
}

/** A kit row, so the list gives it the card's inset; it is read out as it is drawn. */
function stockRow(item: StockListItem) {
  const subtitle = rowSubtitle(item);
  const money = item.price ? [item.price.formatted, item.cost ? `cost ${item.cost.formatted}` : ''] : [];
  return (
    <Row
      key={item.id}
      label={[item.name, subtitle, stockPillText(item), ...money].filter(Boolean).join(', ')}
      leading={<StockThumb photoUrl={item.photoUrl} />}
      title={item.name}
      subtitle={subtitle || undefined}
      meta={<Pill label={stockPillText(item)} tone={stockTone(item.stockState)} style={{ marginTop: 4 }} />}
      right={
        item.price ? (
          <View style={{ alignItems: 'flex-end' }}>
            <Text style={t.strong}>{item.price.formatted}</Text>
            {item.cost ? <Text style={t.small}>cost {item.cost.formatted}</Text> : null}
          </View>
        ) : undefined
      }
      onPress={() => go(routeOf`/owner/inventory/${item.id}`)}
    />
  );
}
