/*
 * Draws one checkbox row that keeps no state: the caller passes `on` and flips it in `onPress`,
 * and the whole row is the tap target.
 */
import { View } from 'react-native';

import { Icon, Tap, Text, color, t } from '@/design';

import { Art } from './art';

export type CheckRowProps = {
  on: boolean;
  onPress: () => void;
  title: string;
  /**
   * An empty string counts as absent, in the label as well as on screen.
   */
  sub?: string;
  disabled?: boolean;
  art?: string;
};

/** A checkbox line: the box, an intake picture when given, the title over an optional sub line. */
export function CheckRow({ on, onPress, title, sub, disabled, art }: CheckRowProps) {
  // Top alignment keeps the box beside the first line when the text wraps, and the border is 2
  // wide in both states, so ticking shifts nothing.
  return (
    <Tap
      role="checkbox"
      selected={on}
      disabled={disabled}
      label={sub ? `${title}. ${sub}` : title}
      onPress={onPress}
      style={{ minHeight: 44, paddingVertical: 6, flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          marginTop: 1,
          borderRadius: 6,
          borderWidth: 2,
          borderColor: on ? color.selected : color.muted,
          backgroundColor: on ? color.selected : color.surface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {on ? <Icon name="check" size={16} color={color.onBrand} strokeWidth={3} /> : null}
      </View>
      {art ? <Art art={art} size={32} /> : null}
      <View style={{ flex: 1 }}>
        <Text style={[t.body, { color: color.ink }]}>{title}</Text>
        {sub ? <Text style={t.small}>{sub}</Text> : null}
      </View>
    </Tap>
  );
}
