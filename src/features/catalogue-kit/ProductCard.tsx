import { memo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { ruleOf } from '@/contracts/cart';
import type { StoreProduct } from '@/contracts/store';
import { useCart } from '@/core/cart';
import {
  color,
  CONTROL_CEILING,
  currentScheme,
  font,
  NoPicture,
  RemoteImage,
  t,
  Tap,
  Text,
  toneColors,
  useFontScale,
} from '@/design';

import { PriceLine, Stepper } from './cart-widgets';
import { addLabel, deliveryLine, lessLabel, moreLabel, offerChip, productCardLabel } from './labels';
import { openProduct } from './routes';

const LARGE_TEXT = 1.5;
const PICTURE_HEIGHT = 132;
const GAP = 12;

/** Two cards to a row, one with large text. */
export function gridColumns(fontScale: number): number {
  return fontScale >= LARGE_TEXT ? 1 : 2;
}

/** The products cut into rows of `columns`; a short last row is filled up with empty cells (null). */
export function productRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let at = 0; at < items.length; at += columns) {
    const row: (T | null)[] = items.slice(at, at + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

function CardPicture({ product }: { product: StoreProduct }) {
  const [failed, setFailed] = useState(false);
  const dark = currentScheme() === 'dark';
  return (
    <View
      style={{
        height: PICTURE_HEIGHT,
        borderRadius: 14,
        overflow: 'hidden',
        backgroundColor: dark ? color.imageBg : color.field,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {product.imageUrl && !failed ? (
        <RemoteImage
          uri={product.imageUrl}
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', opacity: dark ? 0.92 : 1 }}
        />
      ) : (
        <NoPicture />
      )}
      {product.discountLabel ? (
        <View
          style={{
            position: 'absolute',
            top: 8,
            left: 8,
            borderRadius: 8,
            paddingHorizontal: 7,
            paddingVertical: 2,
            backgroundColor: toneColors.success.bg,
          }}
        >
          <Text
            style={{ fontFamily: font.bold, fontSize: 11.5, lineHeight: 16, color: toneColors.success.fg }}
          >
            {product.discountLabel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A product that sells straight from the grid: everything but its control opens the product. */
export const CProductCard = memo(function CProductCard({
  product,
  fill,
  onFill = color.onBrand,
}: {
  product: StoreProduct;
  fill: string;
  onFill?: string;
}) {
  const cart = useCart();
  const rule = ruleOf(product);
  const qty = cart.lines.find((line) => line.productId === product.id)?.qty ?? 0;
  const chip = offerChip(product.offers);
  return (
    <View style={[t.card, { flex: 1, padding: 10, gap: 10, justifyContent: 'space-between' }]}>
      <Tap label={productCardLabel(product)} onPress={() => openProduct(product.id)} style={{ gap: 6 }}>
        <CardPicture product={product} />
        <Text numberOfLines={2} style={[t.strong, { minHeight: 44 }]}>
          {product.name}
        </Text>
        <PriceLine product={product} />
        {chip ? (
          <View
            style={{
              alignSelf: 'flex-start',
              borderRadius: 10,
              paddingHorizontal: 8,
              paddingVertical: 2,
              backgroundColor: toneColors.success.bg,
            }}
          >
            <Text
              numberOfLines={1}
              style={{ fontFamily: font.semibold, fontSize: 12, color: toneColors.success.fg }}
            >
              {chip}
            </Text>
          </View>
        ) : null}
        <Text numberOfLines={2} style={[t.small, !product.inStock && { color: color.danger }]}>
          {deliveryLine(rule, product.deliveryLabel)}
        </Text>
      </Tap>
      {!product.inStock ? (
        <View
          style={{
            minHeight: 44,
            borderRadius: 12,
            backgroundColor: color.disabledBg,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={[t.label, { color: color.disabledFg }]} maxFontSizeMultiplier={CONTROL_CEILING}>
            Sold out
          </Text>
        </View>
      ) : qty === 0 ? (
        <Tap
          label={addLabel(product.name, rule)}
          onPress={() => cart.add(product.id, rule)}
          style={{
            minHeight: 44,
            borderRadius: 12,
            backgroundColor: fill,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={[t.label, { color: onFill }]} maxFontSizeMultiplier={CONTROL_CEILING}>
            Add
          </Text>
        </Tap>
      ) : (
        <Stepper
          qty={qty}
          bg={fill}
          fg={onFill}
          lessLabel={lessLabel(product.name, rule)}
          moreLabel={moreLabel(product.name, rule)}
          onLess={() => cart.less(product.id)}
          onMore={() => cart.add(product.id, rule)}
        />
      )}
    </View>
  );
});

// Cards and the filler sit in the same bare cells, so a row shares its width evenly: a card's padding
// and border stay inside its cell instead of adding to its share.
const CELL = { flex: 1 } as const;

function ProductRow({ row, fill }: { row: (StoreProduct | null)[]; fill: string }) {
  return (
    <View style={{ flexDirection: 'row', gap: GAP }}>
      {row.map((product, index) => (
        <View key={product?.id ?? `empty-${index}`} style={CELL}>
          {product ? <CProductCard product={product} fill={fill} /> : null}
        </View>
      ))}
    </View>
  );
}

function RowGap() {
  return <View style={{ height: GAP }} />;
}

export type CProductGridProps = {
  items: readonly StoreProduct[];
  fill: string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  /** Asked when the end comes within 0.6 of the visible height. */
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Side padding of the list's content, for a list that spans the whole screen. */
  inset?: number;
};

/**
 * The products as cards in rows, in a windowed list so a long catalogue scrolls smoothly: six rows
 * drawn at first, seven screens kept, rows out of sight detached. A change of the column count
 * builds the list again.
 */
export function CProductGrid({
  items,
  fill,
  header,
  footer,
  empty,
  onEndReached,
  refreshing,
  onRefresh,
  inset = 0,
}: CProductGridProps) {
  const columns = gridColumns(useFontScale());
  const rows = productRows(items, columns);
  return (
    <FlatList
      key={`columns-${columns}`}
      data={rows}
      keyExtractor={(row) => row.map((product) => product?.id ?? '').join('|')}
      renderItem={({ item }) => <ProductRow row={item} fill={fill} />}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      initialNumToRender={6}
      windowSize={7}
      maxToRenderPerBatch={6}
      removeClippedSubviews
      onEndReachedThreshold={0.6}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: 8, paddingBottom: 24, paddingHorizontal: inset }}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            colors={[color.brand]}
            tintColor={color.brandText}
          />
        ) : undefined
      }
    />
  );
}
