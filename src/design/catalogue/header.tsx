/*
 * Draws the top of a catalogue screen: the coloured band with title and back button, and the
 * search pill, chip and square button that go with it. Colours follow from the area's tint and the
 * current scheme, looked up by small functions during render so that band and controls stay in
 * contrast. The back button navigates by itself through `backHome`; the other controls call the
 * handler they are given. Nothing here keeps state.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { t } from '../kit/styles';
import { Tap } from '../kit/Tap';
import { BADGE_CEILING, Text, useFontScale } from '../text';
import { APP, color, currentScheme, FILLS, font, tabular, type Accent } from '../theme';
import { badgeText } from '../dashboard/figures';

/**
 * Limits how far the system text size enlarges header text: the 24-point title grows to 31.2 at
 * most.
 */
const HEADER_CEILING = 1.3;
/**
 * The font scale from which the search pill uses its short text; 1.5 itself counts.
 */
const LARGE_TEXT = 1.5;

/** The band an area header stands on: the tint's fill, a shade lighter in the dark scheme so it shows. */
export function headerBand(tint: Accent): string {
  return currentScheme() === 'dark' ? APP[tint].tile : APP[tint].fill;
}

/** The fill of an area's buttons and steppers: its fill, or the lighter tile where the fill would vanish in the dark. */
export function areaFill(tint: Accent): string {
  return currentScheme() === 'dark' ? APP[tint].tile : FILLS[tint];
}

/**
 * The reverse of `headerBand`: where the band takes the tile colour this takes the fill, and the
 * other way round. Changing one without the other could make the back button and the chips vanish
 * into the band.
 */
function backTile(tint: Accent): string {
  return currentScheme() === 'dark' ? APP[tint].fill : APP[tint].tile;
}

/**
 * A screen opened directly has no history, so home replaces it; a push would leave this screen
 * behind home for the next step back.
 */
function backHome() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export type AppHeaderProps = {
  tint: Accent;
  title: string;
  byline?: boolean;
  /**
   * Drawn after the title, which gives way and is cut to one line when space runs short.
   */
  right?: ReactNode;
  /**
   * Shown unless set to false, as a tab does.
   */
  back?: boolean;
  /**
   * Drawn below the title row but still on the band.
   */
  children?: ReactNode;
};

/** The header of a catalogue area, on a band of the area's colour (give the screen the same `headerBg`). */
export function AppHeader({ tint, title, byline, right, back = true, children }: AppHeaderProps) {
  return (
    <View style={{ backgroundColor: headerBand(tint) }}>
      <View style={[t.headerWrap, { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 14, gap: 12 }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 }}>
          {back ? (
            <Tap
              label="Back to home"
              onPress={backHome}
              hitSlop={4}
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                backgroundColor: backTile(tint),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="back" size={21} strokeWidth={2.1} color={color.onBrand} />
            </Tap>
          ) : null}
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              maxFontSizeMultiplier={HEADER_CEILING}
              style={{ fontFamily: font.bold, fontSize: 24, lineHeight: 30, color: color.onBrand }}
            >
              {title}
            </Text>
            {byline ? (
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={HEADER_CEILING}
                style={{ fontFamily: font.medium, fontSize: 12.5, lineHeight: 17, color: APP[tint].sub }}
              >
                by Kelvontari
              </Text>
            ) : null}
          </View>
          {right}
        </View>
        {children}
      </View>
    </View>
  );
}

export type HeaderSearchProps = {
  placeholder: string;
  /**
   * What a screen reader hears; it stays the same when large text shortens the visible
   * placeholder.
   */
  label: string;
  onPress: () => void;
  /**
   * For use on a coloured band, where the pill's own fill sets it off. Without it the pill gets a
   * border and a light shadow.
   */
  onColor?: boolean;
};

/** Looks like a search field; a tap opens the area's search screen. */
export function HeaderSearch({ placeholder, label, onPress, onColor }: HeaderSearchProps) {
  // The pill has a single line, so at large text sizes a long placeholder would be cut off; the
  // one word "Search" takes its place.
  const large = useFontScale() >= LARGE_TEXT;
  return (
    <Tap
      label={label}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          paddingHorizontal: 14,
          borderRadius: 14,
          backgroundColor: color.surface,
        },
        onColor
          ? { minHeight: 52 }
          : {
              minHeight: 48,
              borderWidth: 1,
              borderColor: color.control,
              shadowColor: color.shadow,
              shadowOpacity: 0.08,
              shadowRadius: 6,
              shadowOffset: { width: 0, height: 2 },
              elevation: 1,
            },
      ]}
    >
      <Icon name="lens" size={19} strokeWidth={2} color={color.muted} />
      <Text style={[t.muted, { flex: 1 }]} numberOfLines={1}>
        {large ? 'Search' : placeholder}
      </Text>
    </Tap>
  );
}

/**
 * `a11y` replaces the drawn label in speech, for a chip whose short text says too little when
 * heard alone.
 */
export type HeaderChipProps = { tint: Accent; label: string; onPress?: () => void; a11y?: string };

/** A bold pill in a header's right slot; a tap target only with `onPress`. */
export function HeaderChip({ tint, label, onPress, a11y }: HeaderChipProps) {
  // Shared by both forms of the chip, so they look alike. Without `as const`, "center" would widen
  // to a plain string, which the style types refuse.
  const pill = {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: backTile(tint),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const text = (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={HEADER_CEILING}
      style={{ fontFamily: font.bold, fontSize: 13.5, lineHeight: 18, color: color.onBrand }}
    >
      {label}
    </Text>
  );
  // Without a handler the chip is a plain view read as one element, so it is not announced as a
  // button that does nothing.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={a11y ?? label} style={pill}>
        {text}
      </View>
    );
  }
  return (
    <Tap label={a11y ?? label} onPress={onPress} hitSlop={4} style={pill}>
      {text}
    </Tap>
  );
}

export type HeaderButtonProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /**
   * Not added to `label`, so the caller has to put the number there if it should be heard.
   */
  count?: number;
  dot?: boolean;
};

/** A bordered square icon button with an alert dot or a count badge. */
export function HeaderButton({ icon, label, onPress, count = 0, dot }: HeaderButtonProps) {
  // A count other than 0 takes precedence over the dot, so the two never overlap in the corner.
  return (
    <Tap
      label={label}
      onPress={onPress}
      hitSlop={2}
      style={{
        width: 46,
        height: 46,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: color.cardEdge,
        backgroundColor: color.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={21} strokeWidth={2} color={color.ink} />
      {count !== 0 ? (
        <CountBadge count={count} />
      ) : dot ? (
        <View style={[t.badgeDot, { top: 8, right: 8 }]} />
      ) : null}
    </Tap>
  );
}

/** A count at the top right of a button; "99+" above 99. */
export function CountBadge({ count }: { count: number }) {
  // With the height fixed at 20 and a radius of 10, one digit sits in a circle and a longer text
  // widens it into a pill. The text scale is capped because the height does not grow with it.
  return (
    <View
      style={{
        position: 'absolute',
        top: -4,
        right: -4,
        minWidth: 20,
        height: 20,
        borderRadius: 10,
        paddingHorizontal: 5,
        backgroundColor: color.gold,
        borderWidth: 1.5,
        borderColor: color.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        maxFontSizeMultiplier={BADGE_CEILING}
        style={[{ fontFamily: font.bold, fontSize: 11, lineHeight: 14, color: color.onGold }, tabular]}
      >
        {badgeText(count)}
      </Text>
    </View>
  );
}
