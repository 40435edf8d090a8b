/*
 * Browses products by category chip and search term together. The route's id seeds the chosen
 * category, after which chips change it in local state; that state and the settled search term are
 * the two inputs of `useProductPages`, so changing either one reads another list. The pages are
 * flattened into one grid, and whatever must stand in for the grid (error, skeleton or empty copy)
 * is handed to it as its `empty` element.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { StoreCategory } from '@/contracts/store';
import { useCart } from '@/core/cart';
import { areaFill, Chip, ChipRail, Empty, ErrorState, Header, Screen, SearchBar, ShowMore } from '@/design';
import { CartBar, CartButton, CProductGrid, ProductGridSkeleton } from '@/features/catalogue-kit';

import { useCategories, useProductPages } from './queries';
import { useSearchTerm } from './search-term';

type Params = { id?: string; name?: string; focus?: string };

/** The screen's title: the chosen category's listed name, else the name it was opened with, else all. */
export function categoryTitle(
  chosen: string | null,
  list: readonly StoreCategory[] | undefined,
  nameParam: string | undefined,
): string {
  // No choice wins over the name parameter, so pressing "All" drops the name the screen was opened
  // with.
  if (chosen === null) return 'All products';
  // With id C1 opened as "Screens", the title reads "Screens" until the list arrives and then
  // "Displays", the name listed for C1.
  return list?.find((category) => category.id === chosen)?.name ?? nameParam ?? 'All products';
}

/** What an empty grid says: a search names its term, a category says it is empty. */
export function emptyCopy(term: string): { title: string; body?: string } {
  // The same title serves an empty result with no category chosen, since only the term is known
  // here.
  if (!term) return { title: 'Nothing in this category yet' };
  return {
    title: `Nothing found for "${term}"`,
    body: 'Try a part name or a model, like "Note 13 display".',
  };
}

/**
 * A parameter repeated in the route arrives as an array; it is treated as missing instead of being
 * joined or cut.
 */
function text(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One category's products, or all of them, with a search field and category chips. */
export function Category() {
  const params = useLocalSearchParams<Params>();
  const { count } = useCart();
  // Read on the first render only. An empty id becomes null, the value that stands for all
  // products here.
  const [chosen, setChosen] = useState<string | null>(text(params.id) || null);
  const search = useSearchTerm();
  const categories = useCategories();
  const products = useProductPages(chosen, search.term);

  const items = products.data?.pages.flatMap((page) => page.items) ?? [];
  // Decides whether "Show all products" is offered: without a category or a term there is nothing
  // left to clear.
  const filtered = chosen !== null || search.term !== '';
  const copy = emptyCopy(search.term);
  const list = categories.data;

  // Both have to go, because a term left behind would still narrow the list after the category is
  // cleared.
  const showAll = () => {
    search.clear();
    setChosen(null);
  };

  // The error is tested first because a failed first read also has undefined data and would
  // otherwise show the skeleton forever. The grid gets an empty item list on any error, so this
  // element also replaces products already loaded.
  const grid = products.isError ? (
    <ErrorState error={products.error} onRetry={() => void products.refetch()} />
  ) : products.data === undefined ? (
    <ProductGridSkeleton count={6} />
  ) : (
    <Empty
      icon="bag"
      title={copy.title}
      body={copy.body}
      action={filtered ? 'Show all products' : undefined}
      onAction={showAll}
    />
  );

  // Hidden on an error, where the retry in the grid's place reads the list again instead of going
  // on to the next page.
  const more =
    products.hasNextPage && !products.isError ? (
      <View style={{ paddingTop: 16 }}>
        <ShowMore query={products} />
      </View>
    ) : null;

  return (
    <Screen
      section="store"
      scroll={false}
      gap={12}
      header={<Header title={categoryTitle(chosen, list, text(params.name))} />}
      footer={count > 0 ? <CartBar /> : undefined}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <SearchBar
            placeholder="Search parts and tools"
            value={search.text}
            onChangeText={search.setText}
            autoFocus={text(params.focus) === '1'}
          />
        </View>
        <CartButton />
      </View>
      {list && list.length > 0 ? (
        <ChipRail>
          <Chip label="All" active={chosen === null} onPress={() => setChosen(null)} />
          {list
            .filter((category) => category.productCount > 0)
            .map((category) => (
              <Chip
                key={category.id}
                label={category.name}
                active={chosen === category.id}
                onPress={() => setChosen(category.id)}
              />
            ))}
        </ChipRail>
      ) : null}
      <View style={{ flex: 1 }}>
        <CProductGrid
          items={products.isError ? [] : items}
          fill={areaFill('amber')}
          footer={more}
          empty={grid}
          refreshing={products.isRefetching && !products.isFetchingNextPage}
          onRefresh={() => void products.refetch()}
        />
      </View>
    </Screen>
  );
}
