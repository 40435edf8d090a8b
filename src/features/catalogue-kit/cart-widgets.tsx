/*
 * Draws the store's cart controls and price text, plus the placeholder grid shown while products
 * load. Quantities and counts are read from `useCart` on each render and no copy is kept here, so
 * a press goes to the cart first and the new number comes back through the hook. Colours follow
 * `useAccent`, and the cart's button and bar both leave through `openCart`. The placeholder grid
 * stands apart: it depends only on the window's width and the number asked for.
 */
import { View, useWindowDimensions } from 'react-native';

import type { QtyRule } from '@/contracts/cart';
import type { StoreProduct } from '@/contracts/store';
import { useCart } from '@/core/cart';
import {
  APP,
  color,
  CONTROL_CEILING,
  CountBadge,
  font,
  GUTTER,
  Icon,
  MAX_WIDTH,
  Skeleton,
  t,
  Tag,
  Tap,
  Text,
  type,
  useAccent,
} from '@/design';

import { cartBarLabel, cartBarText, cartLabel, struckMrp } from './labels';
import { openCart } from './routes';

/** The price, the struck MRP beside a discount, and in the large form the discount as a green tag. */
export function PriceLine({
  product,
  large,
}: {
  product: Pick<StoreProduct, 'price' | 'mrp' | 'discountLabel'>;
  large?: boolean;
}) {
  // `struckMrp` gives a string only when the product has both an MRP and a discount label, so an
  // MRP alone leaves just the price. The line-through is visual, hence the spoken label that names
  // the figure as the MRP.
  const mrp = struckMrp(product);
  const size = large ? type.display : type.title;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 }}>
      <Text style={{ fontFamily: font.bold, ...size, color: color.ink }}>{product.price.formatted}</Text>
      {mrp ? (
        <Text accessibilityLabel={`MRP ${mrp}`} style={[t.small, { textDecorationLine: 'line-through' }]}>
          {mrp}
        </Text>
      ) : null}
      {large && product.discountLabel ? <Tag label={product.discountLabel} tint="green" /> : null}
    </View>
  );
}

export type QtyControlProps = { productId: string; name: string; rule?: QtyRule; wide?: boolean };

/** "Add", or once the product is in the cart a stepper of its quantity. */
export function QtyControl({ productId, name, rule, wide }: QtyControlProps) {
  const cart = useCart();
  const accent = useAccent();
  // A product without a line counts as 0, so a missing line and a quantity of 0 both lead to the
  // Add form.
  const qty = cart.lines.find((line) => line.productId === productId)?.qty ?? 0;
  const stretch = wide ? { flexGrow: 1 } : null;
  if (qty === 0) {
    return (
      <Tap
        label={`Add ${name} to cart`}
        onPress={() => cart.add(productId, rule)}
        style={[stepperBox(accent.fill), { paddingHorizontal: 16, gap: 6 }, stretch]}
      >
        <Icon name="plus" size={18} strokeWidth={2.4} color={accent.onFill} />
        <Text style={[t.label, { color: accent.onFill }]} maxFontSizeMultiplier={CONTROL_CEILING}>
          Add
        </Text>
      </Tap>
    );
  }
  return (
    <Stepper
      qty={qty}
      bg={accent.tint}
      fg={color.ink}
      lessLabel={`One less ${name}`}
      moreLabel={`One more ${name}`}
      onLess={() => cart.less(productId)}
      onMore={() => cart.add(productId, rule)}
      wide={wide}
    />
  );
}

/**
 * Shared by Add and the stepper, so the swap between them keeps the same height and corners.
 * Without `as const` the flex values would widen to `string`, which the style types refuse.
 */
function stepperBox(bg: string) {
  return {
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: bg,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

export type StepperProps = {
  /**
   * Shown as given: the stepper keeps no number of its own and moves only when the caller passes a
   * new one.
   */
  qty: number;
  bg: string;
  fg: string;
  lessLabel: string;
  moreLabel: string;
  onLess: () => void;
  onMore: () => void;
  wide?: boolean;
};

/** Minus, the quantity, plus. */
export function Stepper({ qty, bg, fg, lessLabel, moreLabel, onLess, onMore, wide }: StepperProps) {
  const button = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } as const;
  // Later styles win in a style array, so `space-between` replaces the centring from `stepperBox`
  // and pushes the buttons to the ends.
  return (
    <View style={[stepperBox(bg), { justifyContent: 'space-between' }, wide ? { flexGrow: 1 } : null]}>
      <Tap label={lessLabel} onPress={onLess} style={button}>
        <Icon name="minus" size={18} strokeWidth={2.4} color={fg} />
      </Tap>
      <Text
        accessibilityLabel={`${qty} in cart`}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{ fontFamily: font.bold, fontSize: 15, minWidth: 24, textAlign: 'center', color: fg }}
      >
        {qty}
      </Text>
      <Tap label={moreLabel} onPress={onMore} style={button}>
        <Icon name="plus" size={18} strokeWidth={2.4} color={fg} />
      </Tap>
    </View>
  );
}

const CARD_MIN = 164;

/** Columns of the loading grid: the content width over 164, from 2 to 4. */
export function skeletonColumns(windowWidth: number): number {
  const content = Math.min(windowWidth, MAX_WIDTH) - 2 * GUTTER;
  // A window 300 wide holds at most one column of 164, which is raised to 2. Four columns need a
  // content width of 656, and anything wider stays at 4.
  return Math.min(4, Math.max(2, Math.floor(content / CARD_MIN)));
}

/** Placeholder cards for a loading grid, filled up to whole rows. */
export function ProductGridSkeleton({ count = 4 }: { count?: number }) {
  const columns = skeletonColumns(useWindowDimensions().width);
  // Whole rows matter because the cards grow: one left alone in the last row would stretch across
  // it. For 6 cards in 4 columns, ceil(6 / 4) * 4 gives 8. Each basis is 4 points under an even
  // share, 21% for 4 columns, which leaves room for the gaps before `flexGrow` fills the row.
  const cards = Math.ceil(count / columns) * columns;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading products"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}
    >
      {Array.from({ length: cards }, (_, index) => (
        <View
          key={index}
          testID="skeleton-card"
          style={[t.card, { flexBasis: `${100 / columns - 4}%`, flexGrow: 1, padding: 10, gap: 8 }]}
        >
          <Skeleton height={150} />
          <Skeleton height={14} width="85%" />
          <Skeleton height={18} width="45%" />
          <Skeleton height={36} />
        </View>
      ))}
    </View>
  );
}

/** Opens the cart; in a section it is the tint's dark tile, elsewhere a bordered button. */
export function CartButton() {
  const { count } = useCart();
  const accent = useAccent();
  const tile = accent.name ? APP[accent.name].tile : null;
  // The slop evens out the two sizes: 44 with 4 on each side and 48 with 2 on each side both make
  // 52.
  return (
    <Tap
      label={cartLabel(count)}
      onPress={openCart}
      hitSlop={tile ? 4 : 2}
      style={{
        width: tile ? 44 : 48,
        height: tile ? 44 : 48,
        borderRadius: 12,
        backgroundColor: tile ?? color.surface,
        borderWidth: tile ? 0 : 1,
        borderColor: color.cardEdge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="cartLine" size={21} strokeWidth={2} color={tile ? color.onBrand : color.ink} />
      {count > 0 ? <CountBadge count={count} /> : null}
    </Tap>
  );
}

/** The foot of store screens while the cart holds something; opens the cart. */
export function CartBar() {
  const { count } = useCart();
  const accent = useAccent();
  // Must stay below both hooks: React needs the same hooks in the same order on each render, and
  // the count moves between zero and more.
  if (count === 0) return null;
  return (
    <Tap
      label={cartBarLabel(count)}
      onPress={openCart}
      pressScale
      style={{
        minHeight: 56,
        borderRadius: 16,
        paddingHorizontal: 16,
        backgroundColor: accent.fill,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <Icon name="cartLine" size={20} strokeWidth={2} color={accent.onFill} />
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={[t.label, { flex: 1, color: accent.onFill }]}
      >
        {cartBarText(count)}
      </Text>
      <Text maxFontSizeMultiplier={CONTROL_CEILING} style={[t.label, { color: accent.onFill }]}>
        View cart
      </Text>
      <Icon name="chevRight" size={18} strokeWidth={2.2} color={accent.onFill} />
    </Tap>
  );
}
