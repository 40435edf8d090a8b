/*
 * Shows a public shop as one row of the design's list, with its place, an open or closed pill and
 * its rating. The row is a single press target, so shopLabel gathers the same facts into one
 * spoken sentence.
 */
import { View } from 'react-native';

import type { PublicShop } from '@/contracts/booking';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';
import { Avatar, Icon, Pill, Row, Small, color } from '@/design';

/** What a screen reader says for a shop row. */
export function shopLabel(s: PublicShop): string {
  // Empty parts are removed before joining, so a shop without a distance leaves no double comma. A
  // shop with an area and a rating of 4.5 ends as "..., rated 4.5, open".
  return [
    s.name,
    s.area,
    s.distanceLabel,
    s.ratingCount > 0 ? `rated ${s.rating.toFixed(1)}` : 'no ratings yet',
    s.openNow ? 'open' : 'closed',
  ]
    .filter(Boolean)
    .join(', ');
}

/** A repair shop as one list row; a tap opens its page. */
export function ShopRow({ s }: { s: PublicShop }) {
  // The count decides whether a rating is shown, not the rating itself, so an unrated shop never
  // appears as 0.0.
  return (
    <Row
      leading={<Avatar initials={s.initials} size={44} />}
      title={s.name}
      subtitle={[s.area, s.distanceLabel].filter(Boolean).join(' · ')}
      meta={
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 }}>
          <Pill label={s.openNow ? 'Open now' : 'Closed'} tone={s.openNow ? 'success' : 'neutral'} />
          {s.ratingCount > 0 ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
              <Icon name="star" size={13} color={color.warning} fill={color.warning} />
              <Small>{`${s.rating.toFixed(1)} (${s.ratingCount})`}</Small>
            </View>
          ) : (
            <Small>New on Kelvontari</Small>
          )}
        </View>
      }
      label={shopLabel(s)}
      onPress={() => go(routeOf`/shops/${s.id}`)}
    />
  );
}
