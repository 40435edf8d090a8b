/*
 * Draws the home banners as pages of a strip that changes page by itself. HeroCarousel filters the
 * banners first and takes the count and height from what is left, then hands each one to HeroPage.
 * A page gets its tint, art, eyebrow and action words from heroOf and lays them over a gradient.
 * Pressing it goes to the banner's route, and a banner without a route is shown but can't be
 * pressed.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { PromoBanner } from '@/contracts/banners';
import { go } from '@/core/go';
import {
  color,
  currentScheme,
  FILLS,
  font,
  HeroArt,
  RemoteImage,
  t,
  Tap,
  Text,
  tints,
  useFontScale,
} from '@/design';
import { PagedStrip, useOfferedBanners } from '@/features/catalogue-kit';

import { carouselLabel, heroHeight, heroOf } from './hero';

export const CAROUSEL_MS = 5_000;

function Backdrop({ from, to }: { from: string; to: string }) {
  // An SVG fill finds its gradient by id, so each backdrop on screen needs its own. The ids React
  // makes can hold characters such as colons, which are stripped here so that the url(#...)
  // reference stays readable.
  const id = `hero-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={{ position: 'absolute', left: 0, top: 0 }} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function HeroPage({
  banner,
  width,
  height,
  position,
  count,
}: {
  banner: PromoBanner;
  width: number;
  height: number;
  position: number;
  count: number;
}) {
  // Set once the banner's picture fails to load and not cleared again while the page is mounted.
  // From then on the drawn art takes the picture's place, as it does for a banner with no
  // imageUrl.
  const [failed, setFailed] = useState(false);
  const look = heroOf(banner);
  const dark = currentScheme() === 'dark';
  // A missing route decides three things below: the page has the button role instead of link, it
  // is disabled, and the action pill at the bottom is left out.
  const route = banner.route ?? null;
  return (
    <Tap
      role={route ? 'link' : 'button'}
      disabled={!route}
      label={carouselLabel(banner, position, count, look.action)}
      onPress={() => go(route)}
      style={{ width, height, overflow: 'hidden', padding: 18, justifyContent: 'space-between' }}
    >
      <Backdrop from={tints[look.tint].bg} to={dark ? color.surface : '#FFFFFF'} />
      <View style={{ position: 'absolute', right: 0, bottom: 0, width: 150, height: 130 }}>
        {banner.imageUrl && !failed ? (
          <RemoteImage
            uri={banner.imageUrl}
            resizeMode="contain"
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <HeroArt kind={look.art} scheme={dark ? 'dark' : 'light'} />
        )}
      </View>
      <View style={{ gap: 6, maxWidth: '62%' }}>
        <View
          style={{
            alignSelf: 'flex-start',
            borderRadius: 12,
            paddingHorizontal: 10,
            paddingVertical: 3,
            backgroundColor: color.surface,
          }}
        >
          <Text style={{ fontFamily: font.bold, fontSize: 11.5, color: tints[look.tint].fg }}>
            {look.eyebrow}
          </Text>
        </View>
        <Text numberOfLines={3} style={[t.strong, { fontFamily: font.bold, fontSize: 19, lineHeight: 24 }]}>
          {banner.title}
        </Text>
        {banner.subtitle ? (
          <Text numberOfLines={2} style={t.small}>
            {banner.subtitle}
          </Text>
        ) : null}
      </View>
      {route ? (
        <View
          style={{
            alignSelf: 'flex-start',
            borderRadius: 16,
            paddingHorizontal: 14,
            paddingVertical: 7,
            backgroundColor: FILLS[look.tint],
          }}
        >
          <Text style={{ fontFamily: font.bold, fontSize: 13, color: color.onBrand }}>{look.action}</Text>
        </View>
      ) : null}
    </Tap>
  );
}

/** A paging carousel of home banners that moves on every 5 s; nothing when no banner is offered. */
export function HeroCarousel({
  banners,
  compact = false,
}: {
  banners: readonly PromoBanner[];
  compact?: boolean;
}) {
  const offered = useOfferedBanners(banners);
  // One height serves both the strip and its pages, so a page fills the strip exactly. It depends
  // on the font scale, so it is worked out again when the text size changes.
  const height = heroHeight(compact, useFontScale());
  // Counted after filtering, so the spoken position fits what can be swiped: three banners with
  // two dropped give "Banner 1 of 1".
  const count = offered.length;
  return (
    <PagedStrip
      items={offered}
      keyOf={(banner) => banner.id}
      everyMs={CAROUSEL_MS}
      height={height}
      radius={22}
      dotColor={(banner) => FILLS[heroOf(banner).tint]}
      renderPage={(banner, index, width) => (
        <HeroPage banner={banner} width={width} height={height} position={index + 1} count={count} />
      )}
    />
  );
}
