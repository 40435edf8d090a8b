/*
 * Draws one brand as a pressable pill and leaves the action to its caller, with the colours and
 * the monogram both derived from the name.
 */
import { View } from 'react-native';

import { font, t, Tap, Text, tintFor } from '@/design';

import { monogramOf } from './rules';

/** A brand as a pill: a round monogram in the name's own colours, then the name. */
export function BrandChip({ name, onPress }: { name: string; onPress: () => void }) {
  // Trimmed for the colour only, so a name with stray outer spaces gets the same pair as the clean
  // one; the label and the visible text keep the name as given.
  const pair = tintFor(name.trim());
  return (
    <Tap
      label={`${name} files`}
      onPress={onPress}
      style={[
        t.card,
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingVertical: 6,
          paddingLeft: 6,
          paddingRight: 14,
          borderRadius: 999,
          minHeight: 44,
        },
      ]}
    >
      <View
        style={{
          width: 30,
          height: 30,
          borderRadius: 15,
          backgroundColor: pair.bg,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontFamily: font.bold, fontSize: 14, color: pair.fg }}>{monogramOf(name)}</Text>
      </View>
      <Text numberOfLines={1} style={t.strong}>
        {name}
      </Text>
    </Tap>
  );
}
