/*
 * Lists the store's categories as rows and opens the category screen for the one pressed. The
 * rows, the pull to refresh and the retry all work on the one query from `useCategories`, and its
 * error is checked before `QueryState` gets to draw loading or the list. An empty list leads to
 * the product screen without an id, where every product is shown. The cart bar takes the footer
 * only while the cart counts something.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { countOf, type StoreCategory } from '@/contracts/store';
import { useCart } from '@/core/cart';
import {
  Empty,
  ErrorState,
  Header,
  List,
  NoPicture,
  QueryState,
  RemoteImage,
  Row,
  Screen,
  tints,
} from '@/design';
import { CartBar } from '@/features/catalogue-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { useCategories } from './queries';

/**
 * Falls back to the placeholder when there is no URL or the picture fails to load. A failure is
 * remembered for as long as the tile stays mounted, so a broken URL is not requested again on each
 * render.
 */
function CategoryTile({ imageUrl }: { imageUrl?: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={{
        width: 46,
        height: 46,
        borderRadius: 23,
        backgroundColor: tints.amber.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {imageUrl && !failed ? (
        <RemoteImage
          uri={imageUrl}
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={{ width: 32, height: 32 }}
        />
      ) : (
        <NoPicture size={24} tint={tints.amber.fg} />
      )}
    </View>
  );
}

/**
 * The name travels with the id so that the category screen has a title before its own category
 * list has loaded.
 */
function openCategory(category: StoreCategory) {
  go(routeOf`/store/category?id=${category.id}&name=${category.name}`);
}

/** Every category with its product count, in the server's order. */
export function Categories() {
  const categories = useCategories();
  const { count } = useCart();
  return (
    <Screen
      section="store"
      header={<Header title="Categories" />}
      refreshing={categories.isRefetching}
      onRefresh={() => void categories.refetch()}
      footer={count > 0 ? <CartBar /> : undefined}
    >
      {/* A failed read again of a list already shown fails the screen too. */}
      {categories.isError ? (
        <ErrorState error={categories.error} onRetry={() => void categories.refetch()} />
      ) : (
        <QueryState query={categories} rows={6} leading>
          {(list) =>
            list.length === 0 ? (
              <Empty
                icon="bag"
                title="No categories yet"
                action="See all products"
                onAction={() => router.replace('/store/category')}
              />
            ) : (
              <List>
                {list.map((category) => (
                  <Row
                    key={category.id}
                    leading={<CategoryTile imageUrl={category.imageUrl} />}
                    title={category.name}
                    subtitle={countOf(category.productCount, 'product')}
                    onPress={() => openCategory(category)}
                  />
                ))}
              </List>
            )
          }
        </QueryState>
      )}
    </Screen>
  );
}
