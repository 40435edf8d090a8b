/*
 * Draws one home offer as a card with a title, an optional subtitle and a picture chosen from the
 * banner's route. OfferCard decides whether that body is wrapped in a pressable, so both cases
 * share the same drawing.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoBanner } from '@/contracts/banners';
import { go } from '@/core/go';
import { CredCard, Icon3D, Press, Text, cred, display, font } from '@/design';

import { offerLabel, offerPicture } from './model';

function OfferBody({ banner }: { banner: PromoBanner }) {
  return (
    <CredCard style={styles.card}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[display, styles.title, { color: cred.ink }]}>
          {banner.title}
        </Text>
        {banner.subtitle ? (
          <Text numberOfLines={2} style={[styles.subtitle, { color: cred.muted }]}>
            {banner.subtitle}
          </Text>
        ) : null}
      </View>
      <Icon3D name={offerPicture(banner.route)} size={64} />
    </CredCard>
  );
}

/** One offer; it opens its route, and without one it is only shown. */
export function OfferCard({ banner }: { banner: PromoBanner }) {
  // Null, missing and empty routes all end here, so such a card has no press handler and
  // offerLabel is not used.
  if (!banner.route) return <OfferBody banner={banner} />;
  return (
    <Press label={offerLabel(banner)} onPress={() => go(banner.route)}>
      <OfferBody banner={banner} />
    </Press>
  );
}

/**
 * The texts take the width left beside the 64-point picture, so a long title wraps within its two
 * lines instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 18 },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 19, lineHeight: 24 },
  subtitle: { fontFamily: font.medium, fontSize: 13.5, lineHeight: 18 },
});
