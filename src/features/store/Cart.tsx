/*
 * Draws the cart page from the lines and count held by the cart context. The lines carry product
 * ids, so each row reads its own product for the name, picture, price and stock. The quantity
 * control receives only the id and a name, and no quantity or change handler passes through the
 * row. The footer hands the same lines to the checkout, without waiting for any product to be
 * read.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { CartLine } from '@/contracts/cart';
import { countOf } from '@/contracts/store';
import { useCart } from '@/core/cart';
import { openCheckout } from '@/core/checkout-link';
import { Button, color, Empty, Header, List, Screen, Skeleton, Small, t, Tap, Text } from '@/design';
import { openProduct, ProductImage, QtyControl } from '@/features/catalogue-kit';

import { CartLimitNote } from './CartLimitNote';
import { useProduct } from './queries';

/** One cart line: its product fills in once read; a product that fails to read keeps its placeholders. */
function CartRow({ line }: { line: CartLine }) {
  // The product is undefined both while loading and after a failed read. The fallback names below
  // keep the row's link and quantity control usable meanwhile, and one slow product does not hold
  // back the other rows.
  const { data: product } = useProduct(line.productId);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}>
      <Tap
        label={product?.name ?? 'Product'}
        onPress={() => openProduct(line.productId)}
        style={{ width: 64 }}
      >
        <ProductImage uri={product?.imageUrl} />
      </Tap>
      <View style={{ flex: 1, minWidth: 0, gap: 4 }}>
        {product ? (
          <>
            <Text numberOfLines={3} style={t.strong}>
              {product.name}
            </Text>
            <Text style={t.body}>
              {product.price.formatted} <Text style={t.small}>each</Text>
            </Text>
            {product.inStock ? null : (
              <Text style={[t.small, { color: color.danger }]}>{product.deliveryLabel}</Text>
            )}
          </>
        ) : (
          <>
            <Skeleton height={14} width="80%" />
            <Skeleton height={14} width="30%" />
          </>
        )}
      </View>
      <QtyControl productId={line.productId} name={product?.name ?? 'product'} />
    </View>
  );
}

/** The in-memory cart, its lines read one by one, and the way to the checkout. */
export function Cart() {
  // The count decides the subtitle and the footer, so an empty cart offers no way to the checkout;
  // the lines decide between the empty state and the list. From the empty state, replace takes the
  // cart out of the history, so going back does not return to it.
  const { lines, count } = useCart();
  return (
    <Screen
      section="store"
      header={<Header title="Cart" subtitle={count > 0 ? countOf(count, 'item') : undefined} />}
      footer={
        count > 0 ? (
          <>
            <Small style={{ textAlign: 'center' }}>GST included. Delivery at checkout.</Small>
            <Button title="Go to checkout" onPress={() => openCheckout({ kind: 'store', items: lines })} />
          </>
        ) : undefined
      }
    >
      {lines.length === 0 ? (
        <Empty
          icon="cart"
          title="Your cart is empty"
          body="Add parts and tools from the store."
          action="Go to the store"
          onAction={() => router.replace('/store')}
        />
      ) : (
        <>
          <CartLimitNote />
          <List>
            {lines.map((line) => (
              <CartRow key={line.productId} line={line} />
            ))}
          </List>
        </>
      )}
    </Screen>
  );
}
