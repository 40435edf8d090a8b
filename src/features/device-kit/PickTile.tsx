import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import {
  CONTROL_CEILING,
  Icon,
  Icon3D,
  Tap,
  Text,
  color,
  font,
  radius,
  useFontScale,
  type Icon3DName,
} from '@/design';

import { AnimatedArt, useBadgeSpring } from './art';

/** A system font scale from which tiles sit two to a row. */
export const LARGE_TEXT = 1.5;

export type PickTileProps = {
  label: string;
  on: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** A radio among its tiles; a checkbox otherwise. */
  radio?: boolean;
  /** With large text, take a whole row with the picture beside the label. */
  rowWhenBig?: boolean;
  /** The picture: an intake art key, else a 3D icon, else anything given. */
  art?: string;
  icon3d?: Icon3DName;
  picture?: ReactNode;
};

function Picture({ art, icon3d, picture, on }: Pick<PickTileProps, 'art' | 'icon3d' | 'picture' | 'on'>) {
  if (art) return <AnimatedArt art={art} selected={on} size={44} />;
  if (icon3d) return <Icon3D name={icon3d} size={42} />;
  return picture ?? null;
}

function Badge({ on }: { on: boolean }) {
  const scale = useBadgeSpring(on);
  if (!on) return null;
  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 6,
        right: 6,
        width: 18,
        height: 18,
        borderRadius: 9,
        backgroundColor: color.selected,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale }],
      }}
    >
      <Icon name="check" size={12} color={color.onBrand} strokeWidth={3} />
    </Animated.View>
  );
}

/** A selectable tile with a picture and a label, three to a row (two with large text). */
export function PickTile({
  label,
  on,
  onPress,
  disabled,
  radio,
  rowWhenBig,
  art,
  icon3d,
  picture,
}: PickTileProps) {
  const large = useFontScale() >= LARGE_TEXT;
  const asRow = large && !!rowWhenBig;
  return (
    <Tap
      role={radio ? 'radio' : 'checkbox'}
      selected={on}
      disabled={disabled}
      label={label}
      onPress={onPress}
      style={[
        {
          borderRadius: radius.md,
          borderWidth: on ? 2 : 1,
          borderColor: on ? color.selected : color.cardEdge,
          backgroundColor: on ? color.selectedTint : color.surface,
        },
        asRow
          ? {
              flexBasis: '100%',
              minHeight: 64,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
              paddingLeft: 14,
              paddingRight: 34,
              paddingVertical: 10,
            }
          : {
              flexGrow: 1,
              flexBasis: large ? '46%' : '30%',
              maxWidth: large ? '49%' : '32.5%',
              minHeight: 84,
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              paddingHorizontal: 6,
              paddingVertical: 10,
            },
      ]}
    >
      <Picture art={art} icon3d={icon3d} picture={picture} on={on} />
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{
          fontSize: 13,
          lineHeight: 16,
          fontFamily: on ? font.semibold : font.medium,
          color: color.ink,
          textAlign: asRow ? 'left' : 'center',
          flex: asRow ? 1 : undefined,
        }}
      >
        {label}
      </Text>
      <Badge on={on} />
    </Tap>
  );
}

/** Tiles in rows that wrap, 8 points apart both ways. */
export function TileGrid({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{children}</View>;
}
