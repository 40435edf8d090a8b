/*
 * Draws the quantity tiers of a product as a card of rows. `offerLadder` works out the rows, the
 * current one and the closing note from the product, its quantity rule and the quantity in the
 * cart; this component only lays them out. It keeps no state, so the highlight moves when the
 * parent passes a new `cartQty`.
 */
import { View } from 'react-native';

import type { QtyRule } from '@/contracts/cart';
import type { ProductOffer } from '@/contracts/store';
import { color, font, Icon, t, Text, toneColors } from '@/design';

import { ladderRowLabel, offerLadder } from './offer-ladder';

/** "Buy more, pay less": the product's tiers, the cart's one drawn as current. */
export function OfferLadder({
  product,
  rule,
  cartQty,
}: {
  /**
   * Only the formatted price and the offers are asked for, so any product shape carrying these two
   * fits.
   */
  product: { price: { formatted: string }; offers?: readonly ProductOffer[] | null };
  rule: QtyRule;
  cartQty: number;
}) {
  // A null ladder removes the whole card, heading included. Rows are keyed by `minQty`, so two
  // tiers must not start at the same quantity.
  const ladder = offerLadder(product, rule, cartQty);
  if (!ladder) return null;
  // One tone serves both the current row and the saving badges. The current row also gets a check
  // mark and bold text, so it does not depend on colour alone, and a saving of 0 gets no badge.
  const success = toneColors.success;
  return (
    <View style={[t.card, { padding: 16, gap: 10 }]}>
      <Text accessibilityRole="header" style={[t.strong, { fontFamily: font.bold }]}>
        Buy more, pay less
      </Text>
      {ladder.rows.map((row) => (
        <View
          key={row.minQty}
          accessible
          accessibilityLabel={ladderRowLabel(row)}
          style={{
            minHeight: 44,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: row.current ? success.fg : color.line,
            backgroundColor: row.current ? success.bg : color.surface,
            paddingHorizontal: 12,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {row.current ? <Icon name="check" size={16} strokeWidth={2.6} color={success.fg} /> : null}
          <Text style={[t.body, { flex: 1 }, row.current && { fontFamily: font.bold }]}>{row.label}</Text>
          {row.savingPct !== 0 ? (
            <View
              style={{
                borderRadius: 10,
                paddingHorizontal: 8,
                paddingVertical: 2,
                backgroundColor: success.bg,
              }}
            >
              <Text style={{ fontFamily: font.bold, fontSize: 12, lineHeight: 16, color: success.fg }}>
                {`Save ${row.savingPct}%`}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
      {ladder.note ? <Text style={t.small}>{ladder.note}</Text> : null}
    </View>
  );
}
