import { View } from 'react-native';

import { Text, color, font, hiddenFromReaders } from '@/design';

/** The assistant's mark: a brand square with a spark. A picture only, so screen readers pass it by. */
export function AssistantMark({ size = 36 }: { size?: number }) {
  return (
    <View
      {...hiddenFromReaders}
      style={{
        width: size,
        height: size,
        borderRadius: 0.3 * size,
        backgroundColor: color.brand,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        allowFontScaling={false}
        style={{
          color: color.onBrand,
          fontFamily: font.bold,
          fontSize: 0.5 * size,
          lineHeight: 0.62 * size,
        }}
      >
        ✦
      </Text>
    </View>
  );
}
