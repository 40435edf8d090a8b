/*
 * Builds the store's home: category circles above a product grid that loads further pages as its
 * end is reached. The selected category id is the only local state; it picks which paged list
 * `useProductPages` reads and also names the heading, the end line and the empty message.
 * Categories and products are separate queries, so either one can fail while the other stays
 * usable. The circles scroll with the grid because they are passed in as its header.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { countOf, type StoreCategory } from '@/contracts/store';
import { useCart } from '@/core/cart';
import {
  AppHeader,
  areaFill,
  color,
  Empty,
  ErrorState,
  font,
  GUTTER,
  headerBand,
  HeaderSearch,
  Icon,
  Notice,
  Screen,
  SECTION_CEILING,
  t,
  Text,
} from '@/design';
import { CartBar, CartButton, CProductGrid, ProductGridSkeleton } from '@/features/catalogue-kit';

import { CategoryCircle } from './CategoryCircle';
import { keepFirstPage, storeKeys, useCategories, useProductPages } from './queries';

/**
 * Products asked for in each page of this screen's list.
 */
export const HOME_PAGE_SIZE = 20;

/** The foot of a fully loaded list. */
export function everythingLine(count: number, categoryName?: string): string {
  // One product in Tools gives "That is everything in Tools · 1 product"; without a name the place
  // is left out.
  const place = categoryName ? ` in ${categoryName}` : '';
  return `That is everything${place} · ${countOf(count, 'product')}`;
}

/**
 * Null stands for the "All" circle, both as the selection and as the value sent back. The negative
 * margin cancels the gutter around it, so the row scrolls from edge to edge.
 */
function Circles({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly StoreCategory[];
  selected: string | null;
  onSelect: (id: string | null) => void;
}) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -GUTTER }}
      contentContainerStyle={{ paddingHorizontal: 12, gap: 4 }}
    >
      <CategoryCircle
        all
        name="All"
        label="All products"
        selected={selected === null}
        onPress={() => onSelect(null)}
      />
      {categories.map((category) => (
        <CategoryCircle
          key={category.id}
          name={category.name}
          imageUrl={category.imageUrl}
          label={`${category.name}, ${countOf(category.productCount, 'product')}`}
          selected={selected === category.id}
          onPress={() => onSelect(category.id)}
        />
      ))}
    </ScrollView>
  );
}

/** The store's start: category circles over an endless grid that sells straight from its cards. */
export function StoreHome({ tab }: { tab: boolean }) {
  const cache = useQueryClient();
  const { count } = useCart();
  const [selected, setSelected] = useState<string | null>(null);
  const categories = useCategories();
  const products = useProductPages(selected, '', HOME_PAGE_SIZE);

  // Categories without products get no circle, since selecting one would only lead to an empty
  // grid.
  const withProducts = (categories.data ?? []).filter((category) => category.productCount > 0);
  // Looked up in the full list, not the filtered one, so the heading keeps its name if a refresh
  // drops the selected category's count to 0.
  const chosen = categories.data?.find((category) => category.id === selected);
  const items = products.data?.pages.flatMap((page) => page.items) ?? [];

  // The grid may report its end repeatedly, so a page already on its way is not asked for twice.
  // After an error, scrolling does not try again; only the retry button does.
  const loadMore = () => {
    if (products.hasNextPage && !products.isFetchingNextPage && !products.isError) {
      void products.fetchNextPage();
    }
  };
  // The cache is cut down before the refetch because refetching an infinite query reads again
  // every page it holds. The key must be built from the same category and empty term as the query
  // above, or another list would be trimmed.
  const refresh = () => {
    void categories.refetch();
    keepFirstPage(cache, storeKeys.products(selected, ''));
    void products.refetch();
  };

  // Failed categories leave a notice with its own retry and the products below it. While they
  // load, or when none has products, there is only the heading.
  const top = (
    <View style={{ gap: 14, paddingBottom: 12 }}>
      {categories.isError ? (
        <Notice
          title="Categories did not load"
          text="Every product is still listed below."
          icon="bag"
          onRetry={() => void categories.refetch()}
          retrying={categories.isFetching}
        />
      ) : withProducts.length > 0 ? (
        <Circles categories={withProducts} selected={selected} onSelect={setSelected} />
      ) : null}
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={SECTION_CEILING}
        style={{ fontFamily: font.bold, fontSize: 18, lineHeight: 24, color: color.ink }}
      >
        {chosen?.name ?? 'All products'}
      </Text>
    </View>
  );

  // The order matters: a retried page shows the spinner instead of its old error. Loaded products
  // stay visible above the error, and its button asks for the next page only if that is what
  // failed; otherwise it reads the list again. The end line needs at least one product, so an
  // empty list does not claim to be complete.
  const foot = products.isFetchingNextPage ? (
    <ActivityIndicator
      color={color.ink}
      accessibilityLabel="Loading more products"
      style={{ paddingVertical: 20 }}
    />
  ) : products.isError && items.length > 0 ? (
    <View style={{ paddingTop: 12 }}>
      <ErrorState
        error={products.error}
        onRetry={() => void (products.isFetchNextPageError ? products.fetchNextPage() : products.refetch())}
      />
    </View>
  ) : items.length > 0 && !products.hasNextPage ? (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
        paddingVertical: 20,
      }}
    >
      <Icon name="check" size={16} strokeWidth={2.4} color={color.muted} />
      <Text style={t.small}>{everythingLine(items.length, chosen?.name)}</Text>
    </View>
  ) : null;

  // Undefined data means that no page has ever arrived, which is either a failure or still
  // loading. Data without items means that the read worked and found nothing: a selected category
  // then offers the way back to all products, while the whole store offers another read.
  const empty =
    products.data === undefined ? (
      products.isError ? (
        <ErrorState error={products.error} onRetry={() => void products.refetch()} />
      ) : (
        <ProductGridSkeleton count={6} />
      )
    ) : chosen ? (
      <Empty
        icon="bag"
        title={`Nothing in ${chosen.name} right now`}
        body="Other categories may have what you need."
        action="Show all products"
        onAction={() => setSelected(null)}
      />
    ) : (
      <Empty
        icon="bag"
        title="Nothing in the store yet"
        body="New parts show up here."
        action="Check again"
        onAction={() => {
          // Categories are read again too, because a store that has just been stocked needs its
          // circles as well as its products.
          void categories.refetch();
          void products.refetch();
        }}
      />
    );

  return (
    <Screen
      tab={tab}
      section="store"
      scroll={false}
      // The grid pads itself, so the category circles can run to the screen's edges.
      pad={0}
      headerBg={headerBand('amber')}
      header={
        <AppHeader tint="amber" title="Store" back={!tab} right={<CartButton />}>
          <HeaderSearch
            onColor
            placeholder="Search parts and tools"
            label="Search the store"
            onPress={() => router.push({ pathname: '/store/category', params: { focus: '1' } })}
          />
        </AppHeader>
      }
      footer={count > 0 ? <CartBar /> : undefined}
    >
      <CProductGrid
        items={items}
        fill={areaFill('amber')}
        header={top}
        footer={foot}
        empty={empty}
        onEndReached={loadMore}
        refreshing={products.isRefetching && !products.isFetchingNextPage}
        onRefresh={refresh}
        inset={GUTTER}
      />
    </Screen>
  );
}

/**
 * As a tab this is a root screen, so the header has no back button.
 */
export function StoreTab() {
  return <StoreHome tab />;
}

/**
 * The same home opened as a pushed screen, with a back button in the header.
 */
export function StoreHomeScreen() {
  return <StoreHome tab={false} />;
}
