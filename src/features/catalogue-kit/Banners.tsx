import { useState } from 'react';
import { View } from 'react-native';

import type { PromoBanner } from '@/contracts/banners';
import { routeOnSale, useCapabilities } from '@/core/capabilities';
import { go } from '@/core/go';
import {
  APP,
  BANNER_ICON,
  bannerLabel,
  bannerTint,
  color,
  FILLS,
  font,
  HERO_TEXT,
  Icon,
  RemoteImage,
  Tap,
  Text,
  useFontScale,
  type Accent,
} from '@/design';

import { PagedStrip } from './PagedStrip';
import { TOUCH_HOLD_MS } from './pager';

export { TOUCH_HOLD_MS };

export const ADVANCE_MS = 4_000;
const LARGE_TEXT = 1.5;

/** The banners a strip may offer: routes into areas this build sells, and digital ones only where digital is sold. */
export function useOfferedBanners(banners: readonly PromoBanner[]): PromoBanner[] {
  const capabilities = useCapabilities();
  return banners.filter(
    (banner) =>
      routeOnSale(banner.route, capabilities) && (banner.placement !== 'digital' || capabilities.buyDigital),
  );
}

function BannerPage({
  banner,
  tint,
  width,
  height,
  position,
  count,
  hero,
}: {
  banner: PromoBanner;
  tint: Accent;
  width: number;
  height: number;
  position: number;
  count: number;
  hero: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const shades = APP[tint];
  const route = banner.route ?? null;
  const words = HERO_TEXT[tint];
  return (
    <Tap
      role={route ? 'link' : 'button'}
      disabled={!route}
      label={bannerLabel(banner, position, count)}
      onPress={() => go(route)}
      style={{
        width,
        height,
        overflow: 'hidden',
        backgroundColor: shades.fill,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
      }}
    >
      <View
        style={{
          position: 'absolute',
          right: -40,
          top: -50,
          width: 180,
          height: 180,
          borderRadius: 90,
          backgroundColor: shades.light,
        }}
      />
      <View style={{ flex: 1, gap: 4 }}>
        {hero ? (
          <Text style={{ fontFamily: font.bold, fontSize: 11.5, letterSpacing: 1.5, color: shades.sub }}>
            {words.word}
          </Text>
        ) : null}
        <Text
          numberOfLines={3}
          style={{ fontFamily: font.bold, fontSize: 17, lineHeight: 22, color: color.onBrand }}
        >
          {banner.title}
        </Text>
        {!hero && banner.subtitle ? (
          <Text
            numberOfLines={2}
            style={{ fontFamily: font.regular, fontSize: 13, lineHeight: 18, color: shades.sub }}
          >
            {banner.subtitle}
          </Text>
        ) : null}
        {hero && route ? (
          <View
            style={{
              alignSelf: 'flex-start',
              marginTop: 6,
              borderRadius: 14,
              paddingHorizontal: 12,
              paddingVertical: 5,
              backgroundColor: color.surface,
            }}
          >
            <Text style={{ fontFamily: font.bold, fontSize: 12.5, color: color.ink }}>{words.action}</Text>
          </View>
        ) : null}
      </View>
      <View
        style={{
          width: 76,
          height: 76,
          borderRadius: 16,
          backgroundColor: color.surface,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {banner.imageUrl && !failed ? (
          <RemoteImage
            uri={banner.imageUrl}
            resizeMode="contain"
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <Icon name={BANNER_ICON[tint]} size={34} strokeWidth={1.8} color={FILLS[tint]} />
        )}
      </View>
    </Tap>
  );
}

export type BannersProps = { banners: readonly PromoBanner[]; tint?: Accent; hero?: boolean };

/** A strip of promotional banners that pages by itself every 4 s, unless a finger is on it or motion is reduced. */
export function Banners({ banners, tint = 'blue', hero = false }: BannersProps) {
  const offered = useOfferedBanners(banners);
  const large = useFontScale() >= LARGE_TEXT;
  const height = (hero ? 164 : 140) + (large ? 60 : 0);
  const count = offered.length;
  return (
    <PagedStrip
      testID="banner-strip"
      items={offered}
      keyOf={(banner) => banner.id}
      everyMs={ADVANCE_MS}
      height={height}
      radius={20}
      dotColor={(banner) => FILLS[bannerTint(banner, tint)]}
      renderPage={(banner, index, width) => (
        <BannerPage
          banner={banner}
          tint={bannerTint(banner, tint)}
          width={width}
          height={height}
          position={index + 1}
          count={count}
          hero={hero}
        />
      )}
    />
  );
}
