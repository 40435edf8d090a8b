/*
 * Draws the unread count as a small badge: a circle for one digit, since the least width equals
 * the height of 24, and a wider pill for longer text. The count goes through unreadText, so 100
 * and above read "99+" and the width stays bounded.
 */
import { View } from 'react-native';

import { BADGE_CEILING, Text, color, font, tabular } from '@/design';

import { unreadText } from '../texts';

/** The count of unread messages; callers show it only above 0. */
export function Unread({ n }: { n: number }) {
  return (
    <View
      style={{
        minWidth: 24,
        height: 24,
        borderRadius: 12,
        paddingHorizontal: 7,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color.brand,
      }}
    >
      <Text
        maxFontSizeMultiplier={BADGE_CEILING}
        style={[{ fontFamily: font.bold, fontSize: 12, lineHeight: 16, color: color.onBrand }, tabular]}
      >
        {unreadText(n)}
      </Text>
    </View>
  );
}
