/*
 * Shows one product read by the id in the route and offers the ways to buy it. `ProductDetail`
 * owns the query and looks up the product's quantity in the cart; that number decides between the
 * purchase buttons and the cart bar in the footer, and goes down to `Product` for the offer ladder
 * and the quantity control. An error is checked before the data, so a failed refresh replaces a
 * product already on the screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { View, useWindowDimensions } from 'react-native';

import { ruleOf } from '@/contracts/cart';
import type { StoreProductDetail } from '@/contracts/store';
import { useCart } from '@/core/cart';
import { openCheckout } from '@/core/checkout-link';
import {
  Button,
  Card,
  color,
  Divider,
  ErrorState,
  Fact,
  font,
  H2,
  Header,
  Icon,
  Screen,
  Section,
  Skeleton,
  Small,
  t,
  Text,
  Txt,
} from '@/design';
import { CartBar, CartButton, PriceLine, ProductGallery, QtyControl } from '@/features/catalogue-kit';

import { buyNowRequest } from './offer-ladder';
import { OfferLadder } from './OfferLadder';
import { useProduct } from './queries';

/**
 * Shared by the gallery card and the loading skeleton, so the placeholder stays in proportion to
 * the card on wide screens.
 */
const GALLERY_MAX = 420;

/** The pictures to page through: the list when it has any, else the one main picture. */
export function galleryImages(product: Pick<StoreProductDetail, 'images' | 'imageUrl'>): string[] {
  // The list wins as soon as it has one picture, and the main picture is not added to it. With
  // neither, the result is empty and the gallery gets no pictures.
  if (product.images.length > 0) return product.images;
  return product.imageUrl ? [product.imageUrl] : [];
}

/**
 * The first block is 0.7 of the gallery's width: a window of 360 gives 252, while one of 800 is
 * capped at 420 and gives 294.
 */
function Loading() {
  const { width } = useWindowDimensions();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ gap: 12 }}>
      <Skeleton height={Math.round(0.7 * Math.min(width, GALLERY_MAX))} />
      <Skeleton height={24} width="80%" />
      <Skeleton height={28} width="40%" />
      <Skeleton height={120} />
    </View>
  );
}

function Product({ product, cartQty }: { product: StoreProductDetail; cartQty: number }) {
  // The same rule goes to the ladder and the quantity control, so both work with the same minimum
  // and pack.
  const rule = ruleOf(product);
  // Keeps an empty "Details" section from appearing. A warranty alone is enough to show it, and
  // the divider is drawn only when specs stand above the warranty. Spec keys include the index
  // because two specs may carry the same label.
  const hasDetails = product.specs.length > 0 || !!product.warrantyLabel;
  return (
    <>
      <Card pad={0} style={{ width: '100%', maxWidth: GALLERY_MAX, alignSelf: 'center', overflow: 'hidden' }}>
        <ProductGallery images={galleryImages(product)} label={product.name} />
      </Card>
      <View style={{ gap: 6 }}>
        {product.brand ? <Text style={[t.small, { fontFamily: font.semibold }]}>{product.brand}</Text> : null}
        <H2>{product.name}</H2>
        <PriceLine product={product} large />
        <Small>{`Price includes GST · Sold by ${product.soldBy}`}</Small>
      </View>
      <OfferLadder product={product} rule={rule} cartQty={cartQty} />
      <Card style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Icon
          name={product.inStock ? 'truck' : 'info'}
          size={22}
          strokeWidth={2}
          color={product.inStock ? color.ink : color.danger}
        />
        <Text style={[t.strong, { flex: 1 }, !product.inStock && { color: color.danger }]}>
          {product.deliveryLabel}
        </Text>
        {product.inStock && cartQty > 0 ? (
          <QtyControl productId={product.id} name={product.name} rule={rule} />
        ) : null}
      </Card>
      {hasDetails ? (
        <Section title="Details">
          <Card>
            {product.specs.map((spec, index) => (
              <Fact key={`${index}-${spec.label}`} label={spec.label} value={spec.value} />
            ))}
            {product.warrantyLabel ? (
              <>
                {product.specs.length > 0 ? <Divider style={{ marginVertical: 8 }} /> : null}
                <Fact label="Warranty" value={product.warrantyLabel} />
              </>
            ) : null}
          </Card>
        </Section>
      ) : null}
      {product.description ? (
        <Section title="About this product">
          <Txt>{product.description}</Txt>
        </Section>
      ) : null}
    </>
  );
}

/** One product of the store: pictures, price, the offer ladder, stock, details; add it or buy it now. */
export function ProductDetail() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A missing or repeated id becomes an empty string, as the hook has to be called on every
  // render.
  const id = typeof params.id === 'string' ? params.id : '';
  const query = useProduct(id);
  const cart = useCart();
  const product = query.data;
  // Stays 0 until the product has loaded and while no cart line has its id.
  const cartQty = product ? (cart.lines.find((line) => line.productId === product.id)?.qty ?? 0) : 0;

  // No footer while the product is loading, out of stock or in error, so nothing can be bought
  // from a state that is not confirmed. Once the product is in the cart, the cart bar takes the
  // place of both buttons and the quantity is changed in the stock card. "Buy now" hands its
  // request straight to the checkout without calling `cart.add`; both buttons start from the
  // product's own quantity rule.
  const footer =
    !product || !product.inStock || query.isError ? undefined : cartQty > 0 ? (
      <CartBar />
    ) : (
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Button
            kind="secondary"
            title="Add to cart"
            onPress={() => cart.add(product.id, ruleOf(product))}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button title="Buy now" onPress={() => openCheckout(buyNowRequest(product.id, ruleOf(product)))} />
        </View>
      </View>
    );

  return (
    <Screen
      section="store"
      header={<Header title="Product" right={<CartButton />} />}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      gap={16}
      footer={footer}
    >
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : product ? (
        <Product product={product} cartQty={cartQty} />
      ) : (
        <Loading />
      )}
    </Screen>
  );
}
