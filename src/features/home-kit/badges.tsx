/*
 * Draws small rounded badges for a shop's rating and for the kinds of device it repairs.
 * ServiceBadges asks badgesShown how to split the list, draws a ServiceBadge for each kind kept,
 * and uses one more for the number left out. Text growth is capped at the same ceiling in all of
 * them, so large system text can't stretch a badge without limit.
 */
import { View } from 'react-native';

import { DEVICE_3D, isDeviceKind } from '@/contracts/home-words';
import { Icon, Icon3D, SECTION_CEILING, Text, color, font, tabular, toneColors } from '@/design';

// The badges of a shop's repair kinds and of its rating, on the finder's cards and the shop page.

/** "4.0 (12)": the rating with one decimal and the count in brackets. */
export function ratingText(rating: number, count: number): string {
  return `${rating.toFixed(1)} (${count})`;
}

/**
 * The rating and the count are separate texts inside one, so only the rating is bold while both
 * share the size, colour and growth limit of the outer text. No check for zero ratings is made
 * here; callers leave the badge out in that case.
 */
export function RatingBadge({ rating, count }: { rating: number; count: number }) {
  const ink = toneColors.success.fg;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        minHeight: 24,
        paddingHorizontal: 8,
        borderRadius: 12,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        backgroundColor: toneColors.success.bg,
      }}
    >
      <Icon name="star" size={12} color={ink} fill={ink} />
      <Text maxFontSizeMultiplier={SECTION_CEILING} style={[{ fontSize: 12, color: ink }, tabular]}>
        <Text style={{ fontFamily: font.bold }}>{rating.toFixed(1)}</Text>
        <Text style={{ fontFamily: font.regular }}>{` (${count})`}</Text>
      </Text>
    </View>
  );
}

/**
 * A key that is not a device kind simply gets no picture, so the badge also works for plain text.
 * The big form changes height, padding, corner radius, picture and font size together; the radius
 * stays half the minimum height, which keeps the ends round.
 */
export function ServiceBadge({ k, label, big = false }: { k: string; label: string; big?: boolean }) {
  const picture = isDeviceKind(k) ? DEVICE_3D[k] : undefined;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        minHeight: big ? 36 : 26,
        paddingHorizontal: big ? 12 : 9,
        borderRadius: big ? 18 : 13,
        borderWidth: 1,
        borderColor: color.line2,
        backgroundColor: color.surface,
      }}
    >
      {picture ? <Icon3D name={picture} size={big ? 24 : 18} /> : null}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={SECTION_CEILING}
        style={{ fontFamily: font.medium, fontSize: big ? 13.5 : 12, color: color.ink }}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The key picks the picture and is also the React key, so it must be unique within a shop's list.
 */
export type ShopService = { key: string; label: string };

/** The first `max` kinds and, past them, how many were left out. */
export function badgesShown(services: readonly ShopService[], max = 4) {
  // Six kinds with max 4 give four shown and 2 more. Two kinds would give -2, which is raised to 0
  // so that no counter is drawn.
  return { shown: services.slice(0, max), more: Math.max(0, services.length - max) };
}

export function ServiceBadges({
  services,
  max = 4,
  big = false,
}: {
  services: readonly ShopService[] | undefined;
  max?: number;
  big?: boolean;
}) {
  // A missing list is treated as an empty one.
  const { shown, more } = badgesShown(services ?? [], max);
  // Returns before the wrapping view is made, so a shop without kinds leaves no empty box that
  // would still take up a gap in the parent's layout.
  if (shown.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
      {shown.map((service) => (
        <ServiceBadge key={service.key} k={service.key} label={service.label} big={big} />
      ))}
      {more > 0 ? <ServiceBadge k="+" label={`+${more}`} big={big} /> : null}
    </View>
  );
}
