/*
 * Lays out a shop as a card with separate press targets: the upper part opens the shop's page, and
 * two buttons below start a booking or open directions outside the app. Optional facts take no
 * space when absent, and the rating badge appears only once the shop has at least one rating, so
 * an unrated shop does not show a score.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { PublicShop } from '@/contracts/booking';
import type { DeviceKind } from '@/contracts/home-words';
import { openExternalLink, Avatar, Button, Icon, Pill, Small, Tap, Text, color, font, t } from '@/design';
import { RatingBadge, ServiceBadges } from '@/features/home-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { bookingRoute, directionsUrl, shopCardLabel, shopSubline } from './model';

/**
 * The kind and issue do not change how the card looks. They are passed on to the booking route, so
 * the answers already given in the finder reach the booking, and either may be missing.
 */
type Props = { shop: PublicShop; kind?: DeviceKind; issue?: string };

/** A shop of the finder: its page above, its repair kinds, then booking and directions. */
export function ShopCard({ shop, kind, issue }: Props) {
  // Worked out once because it is both tested and shown; an empty result leaves the line out.
  const subline = shopSubline(shop);
  return (
    <View style={[t.card, styles.card]}>
      <Tap label={shopCardLabel(shop)} onPress={() => go(routeOf`/shops/${shop.id}`)} style={styles.top}>
        <Avatar initials={shop.initials} size={52} />
        <View style={styles.fill}>
          <Text numberOfLines={2} style={[styles.name, { color: color.ink }]}>
            {shop.name}
          </Text>
          {subline ? <Small numberOfLines={1}>{subline}</Small> : null}
          <View style={styles.facts}>
            <Pill label={shop.openNow ? 'Open now' : 'Closed'} tone={shop.openNow ? 'success' : 'neutral'} />
            {shop.hoursLabel ? <Small>{shop.hoursLabel}</Small> : null}
            {shop.ratingCount > 0 ? <RatingBadge rating={shop.rating} count={shop.ratingCount} /> : null}
          </View>
        </View>
        <Icon name="chevron" size={18} color={color.faint} />
      </Tap>
      <ServiceBadges services={shop.services} />
      <View style={styles.buttons}>
        <Button
          small
          title="Book repair"
          icon="calendar"
          style={styles.button}
          onPress={() => router.push(bookingRoute(shop.id, kind, issue))}
        />
        <Button
          small
          kind="tinted"
          title="Directions"
          icon="mapPin"
          label={`Directions to ${shop.name}`}
          style={styles.button}
          onPress={() => void openExternalLink(directionsUrl(shop))}
        />
      </View>
    </View>
  );
}

/**
 * The zero minimum width lets the text column shrink beside the avatar and chevron, so long names
 * wrap or are cut instead of pushing the row wider. Equal flex gives the two buttons the same
 * width.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  fill: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontFamily: font.bold, fontSize: 16, lineHeight: 21 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
