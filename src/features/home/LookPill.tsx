import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BADGE_CEILING, Text, font, statusLook, type Look } from '@/design';

/** A status pill in the colours of one of the theme's looks; on its own line unless `style` says otherwise. */
export function LookPill({
  label,
  look,
  style,
}: {
  label: string;
  look: Look;
  style?: StyleProp<ViewStyle>;
}) {
  const pair = statusLook(look);
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          minHeight: 26,
          paddingHorizontal: 10,
          borderRadius: 13,
          justifyContent: 'center',
          backgroundColor: pair.bg,
        },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={BADGE_CEILING}
        style={{ fontFamily: font.bold, fontSize: 12.5, color: pair.fg }}
      >
        {label}
      </Text>
    </View>
  );
}
