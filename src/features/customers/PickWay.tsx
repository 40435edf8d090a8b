/*
 * Renders a bordered, tappable tile from a picture, a title and a line under it, holding no state
 * of its own. `stacked` decides the picture size, the text alignment and the layout, while `busy`
 * swaps the picture for a spinner and disables the tap. The parent owns both flags and the press
 * handler.
 */
import { ActivityIndicator, View } from 'react-native';

import { color, font, Icon3D, radius, Tap, Text, type, type Icon3DName } from '@/design';

export type PickWayProps = {
  icon: Icon3DName;
  title: string;
  sub: string;
  onPress: () => void;
  busy?: boolean;
  /** A column sharing its row equally; otherwise a wrapping row tile. */
  stacked?: boolean;
};

/** One way to find or add a customer: a 3D picture, a title and a line under it. */
export function PickWay({ icon, title, sub, onPress, busy = false, stacked = false }: PickWayProps) {
  const size = stacked ? 36 : 32;
  // The spinner sits in a box of the icon's own size, 36 or 32, so the words don't shift when
  // `busy` flips.
  const picture = busy ? (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={color.selected} />
    </View>
  ) : (
    <Icon3D name={icon} size={size} />
  );
  const align = stacked ? ('center' as const) : ('left' as const);
  // A fragment, so that in a stacked tile both lines are direct children and take its gap of 6. A
  // row tile wraps them in a View, so its gap of 10 falls only between picture and words.
  const words = (
    <>
      <Text
        numberOfLines={1}
        style={{ ...type.small, fontFamily: font.semibold, color: color.ink, textAlign: align }}
      >
        {title}
      </Text>
      <Text
        numberOfLines={1}
        style={{ ...type.micro, fontFamily: font.regular, color: color.muted, textAlign: align }}
      >
        {sub}
      </Text>
    </>
  );
  return (
    <Tap
      label={`${title}, ${sub}`}
      onPress={onPress}
      disabled={busy}
      style={[
        {
          borderRadius: radius.lg,
          borderWidth: 1,
          borderColor: color.cardEdge,
          backgroundColor: color.surface,
        },
        stacked
          ? {
              flex: 1,
              minHeight: 96,
              paddingHorizontal: 6,
              paddingVertical: 12,
              gap: 6,
              alignItems: 'center',
              justifyContent: 'center',
            }
          : {
              flexGrow: 1,
              flexBasis: 140,
              minHeight: 60,
              paddingHorizontal: 12,
              paddingVertical: 10,
              gap: 10,
              flexDirection: 'row',
              alignItems: 'center',
            },
      ]}
    >
      {picture}
      {stacked ? words : <View style={{ flex: 1, minWidth: 0 }}>{words}</View>}
    </Tap>
  );
}
