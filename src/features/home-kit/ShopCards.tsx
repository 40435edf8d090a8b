/*
 * Shows a shop in two shapes, a card for a horizontal rail and a row for a list. Both take the
 * same shop and share the place line, spoken label, open pill and heart, so they describe it
 * alike. Pressing the facts opens the shop's page, while the Book button, kept outside that
 * pressable block, starts a booking with the shop already chosen.
 */
import { View } from 'react-native';

import type { PublicShop } from '@/contracts/booking';
import { sentences, word, type WordLanguage } from '@/contracts/home-words';
import { Avatar, Button, color, Icon, Pill, t, Text } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { RatingBadge, ServiceBadges } from './badges';
import { PressCard } from './rail';

/**
 * A public shop plus a mark for the customer's own shop. Leaving the mark out counts the same as
 * false.
 */
export type KitShop = PublicShop & { mine?: boolean };

/**
 * Missing or empty parts are dropped before joining, so a shop without a distance shows just its
 * area, with no stray dot. With neither, the line is an empty string.
 */
const placeLine = (shop: KitShop) => [shop.distanceLabel, shop.area].filter(Boolean).join(' · ');

/** What a shop card or row says: name, place, whether open, and the rating when it has one. */
export function shopCardLabel(shop: KitShop): string {
  // The mark for the customer's own shop must be spoken here, because on screen it is only a
  // heart. With no ratings the last argument is false, so a rating of 0.0 is not announced.
  return sentences(
    shop.mine ? `${shop.name}, your shop` : shop.name,
    placeLine(shop),
    shop.openNow ? 'Open now' : 'Closed',
    shop.ratingCount > 0 && `Rated ${shop.rating.toFixed(1)} by ${shop.ratingCount}`,
  );
}

function openShop(shop: KitShop) {
  go(routeOf`/shops/${shop.id}`);
}

/**
 * Passes the shop as a query parameter and not as part of the path, unlike the shop page above.
 */
function bookAt(shop: KitShop) {
  go(routeOf`/shops/book?shopId=${shop.id}`);
}

/**
 * Draws nothing unless the shop is the customer's own; it is a mark, not a button.
 */
function Heart({ on }: { on?: boolean }) {
  return on ? <Icon name="heart" size={16} color={color.danger} fill={color.danger} /> : null;
}

/**
 * The visible words follow the chosen language, while the spoken label of the card says open or
 * closed in English.
 */
function OpenPill({ shop, lang }: { shop: KitShop; lang: WordLanguage }) {
  return shop.openNow ? (
    <Pill label={word(lang, 'openNow')} tone="success" />
  ) : (
    <Pill label={word(lang, 'closed')} tone="neutral" />
  );
}

/** One shop as a rail card: avatar, name, place, rating, open or closed, what it repairs, and Book. */
export function ShopRailCard({ shop, lang, width }: { shop: KitShop; lang: WordLanguage; width: number }) {
  // Uses || and not ??, because an empty service list joins to an empty string and must also fall
  // back to the hours. If those are missing too, the result is empty and the line is left out.
  const repairs = shop.services?.map((service) => service.label).join(' · ') || shop.hoursLabel || '';
  // The card look belongs to the pressable block here, so the button sits under the card. The
  // button's label adds the shop's name, since several Book buttons can stand in one rail.
  return (
    <View style={{ width, gap: 8 }}>
      <PressCard label={shopCardLabel(shop)} onPress={() => openShop(shop)} style={{ padding: 14, gap: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Avatar initials={shop.initials} size={44} />
          <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Text numberOfLines={1} style={[t.strong, { flexShrink: 1 }]}>
                {shop.name}
              </Text>
              <Heart on={shop.mine} />
            </View>
            <Text numberOfLines={1} style={t.small}>
              {placeLine(shop)}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {shop.ratingCount > 0 ? <RatingBadge rating={shop.rating} count={shop.ratingCount} /> : null}
          <OpenPill shop={shop} lang={lang} />
        </View>
        {repairs ? (
          <Text numberOfLines={1} style={t.small}>
            {repairs}
          </Text>
        ) : null}
      </PressCard>
      <Button
        small
        kind="secondary"
        icon="calendarCheck"
        title={word(lang, 'book')}
        label={`${word(lang, 'book')} at ${shop.name}`}
        onPress={() => bookAt(shop)}
      />
    </View>
  );
}

/** The same shop as a list row, with at most three repair badges and a tinted Book button. */
export function ShopListRow({ shop, lang }: { shop: KitShop; lang: WordLanguage }) {
  // Here the outer view is the card and the pressable block is plain, so the button lies within
  // the card's border. An empty or missing service list leaves the badges out, with no fallback to
  // the hours as on the rail card.
  return (
    <View style={[t.card, { padding: 14, gap: 10 }]}>
      <PressCard plain label={shopCardLabel(shop)} onPress={() => openShop(shop)} style={{ gap: 6 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Text numberOfLines={1} style={[t.strong, { flexShrink: 1 }]}>
            {shop.name}
          </Text>
          <Heart on={shop.mine} />
        </View>
        <Text numberOfLines={1} style={t.small}>
          {placeLine(shop)}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {shop.ratingCount > 0 ? <RatingBadge rating={shop.rating} count={shop.ratingCount} /> : null}
          <OpenPill shop={shop} lang={lang} />
        </View>
        {shop.services?.length ? <ServiceBadges services={shop.services} max={3} /> : null}
      </PressCard>
      <Button
        small
        kind="tinted"
        title={word(lang, 'book')}
        label={`${word(lang, 'book')} at ${shop.name}`}
        onPress={() => bookAt(shop)}
      />
    </View>
  );
}
