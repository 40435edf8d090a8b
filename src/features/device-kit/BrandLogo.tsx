import { View } from 'react-native';

import { Icon3D, Text, color, font, hiddenFromReaders } from '@/design';

// Our own neutral badges in each maker's colour: the name on a wide plate, or the initial on a
// rounded square. No maker's artwork is copied.
// "ink" follows the colour scheme, so the badge stays visible on light and dark.
type Badge = { shape: 'wide' | 'square'; fill: string | 'ink' };

const BADGES: Readonly<Record<string, Badge>> = {
  Samsung: { shape: 'wide', fill: '#1428A0' },
  Xiaomi: { shape: 'square', fill: '#FF6900' },
  Vivo: { shape: 'wide', fill: '#415FFF' },
  Oppo: { shape: 'wide', fill: '#2D683D' },
  Apple: { shape: 'square', fill: 'ink' },
  OnePlus: { shape: 'square', fill: '#F5010C' },
  Motorola: { shape: 'square', fill: '#E1140A' },
};

export const WIDE_RATIO = { width: 1.6, height: 0.53 } as const;

/** The drawn size of a maker's badge, or null for a brand drawn as the phone picture. */
export function badgeSize(brand: string, size: number): { width: number; height: number } | null {
  if (brand === 'Realme') return null;
  if (!Object.hasOwn(BADGES, brand)) return null;
  return BADGES[brand].shape === 'wide'
    ? { width: size * WIDE_RATIO.width, height: size * WIDE_RATIO.height }
    : { width: size, height: size };
}

/** A maker's badge for a brand name, matched exactly; any other brand gets the 3D phone. */
export function BrandLogo({ brand, size = 44 }: { brand: string; size?: number }) {
  if (brand === 'Realme') return <RealmeBadge size={size} />;
  const box = badgeSize(brand, size);
  if (!box) return <Icon3D name="phone" size={size} />;
  const { shape, fill } = BADGES[brand];
  const ink = fill === 'ink' ? color.ink : fill;
  if (shape === 'wide') {
    // A plate in the maker's colour with the name in white reads on light and dark pages alike;
    // about 0.72 of the size per bold letter keeps the whole name inside the plate.
    const fontSize = Math.min(box.height * 0.6, (box.width * 0.86) / (brand.length * 0.72));
    return (
      <View
        testID="brand-badge"
        style={[
          box,
          {
            borderRadius: box.height * 0.3,
            backgroundColor: ink,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
        {...hiddenFromReaders}
      >
        <Text
          maxFontSizeMultiplier={1}
          numberOfLines={1}
          style={{ fontFamily: font.bold, fontSize, lineHeight: box.height, color: '#FFFFFF' }}
        >
          {brand}
        </Text>
      </View>
    );
  }
  return (
    <View
      testID="brand-badge"
      style={[
        box,
        { borderRadius: size * 0.24, backgroundColor: ink, alignItems: 'center', justifyContent: 'center' },
      ]}
      {...hiddenFromReaders}
    >
      <Text
        maxFontSizeMultiplier={1}
        style={{
          fontFamily: font.bold,
          fontSize: size * 0.5,
          lineHeight: size * 0.6,
          color: fill === 'ink' ? color.surface : '#FFFFFF',
        }}
      >
        {brand.charAt(0)}
      </Text>
    </View>
  );
}

function RealmeBadge({ size }: { size: number }) {
  return (
    <View style={{ height: size, justifyContent: 'center' }} testID="brand-badge" {...hiddenFromReaders}>
      <View
        style={{
          borderRadius: size * 0.2,
          paddingHorizontal: size * 0.14,
          paddingVertical: size * 0.1,
          backgroundColor: '#FFC915',
        }}
      >
        <Text
          maxFontSizeMultiplier={1}
          style={{
            fontFamily: font.bold,
            fontSize: size * 0.27,
            lineHeight: size * 0.34,
            color: '#111114',
            letterSpacing: -0.2,
          }}
        >
          realme
        </Text>
      </View>
    </View>
  );
}
