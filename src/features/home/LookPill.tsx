import { View } from 'react-native';

import { BADGE_CEILING, Text, font, statusLook, type Look } from '@/design';

/** A status pill in the colours of one of the theme's looks. */
export function LookPill({ label, look }: { label: string; look: Look }) {
  const pair = statusLook(look);
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        minHeight: 26,
        paddingHorizontal: 10,
        borderRadius: 13,
        justifyContent: 'center',
        backgroundColor: pair.bg,
      }}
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
