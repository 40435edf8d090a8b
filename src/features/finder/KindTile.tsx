/*
 * Draws a selectable tile with an icon, a label and, when there is something to count, a line with
 * the number of shops. The caller owns the selection: the tile only shows it and reports presses.
 */
import { StyleSheet, View } from 'react-native';

import { CONTROL_CEILING, Icon3D, Tap, Text, color, font, t, type Icon3DName } from '@/design';

/**
 * Zero or less gives no line at all; 1 gives "1 shop" and 3 gives "3 shops".
 */
export function kindTileLine(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${count} ${count === 1 ? 'shop' : 'shops'}`;
}

/** One kind of repair in the finder's row, with how many loaded shops list it. */
export function KindTile({
  label,
  icon,
  count,
  on,
  onPress,
}: {
  label: string;
  icon: Icon3DName;
  count?: number;
  on: boolean;
  onPress: () => void;
}) {
  // An undefined count means the number is not known yet. It and zero look the same here, and the
  // spoken label then drops its ", 3 shops" part too.
  const line = count === undefined ? undefined : kindTileLine(count);
  return (
    <Tap
      role="radio"
      selected={on}
      label={line ? `${label}, ${line}` : label}
      onPress={onPress}
      style={[
        styles.tile,
        on
          ? { borderColor: color.selected, borderWidth: 2, backgroundColor: color.selectedTint }
          : { borderColor: color.line2, borderWidth: 1, backgroundColor: color.surface },
      ]}
    >
      <Icon3D name={icon} size={34} />
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={[styles.label, { color: color.ink }]}
      >
        {label}
      </Text>
      {line ? (
        <Text numberOfLines={1} maxFontSizeMultiplier={CONTROL_CEILING} style={t.micro}>
          {line}
        </Text>
      ) : (
        <View />
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  tile: { width: 84, minHeight: 92, borderRadius: 16, padding: 8, alignItems: 'center', gap: 4 },
  label: { fontFamily: font.semibold, fontSize: 12.5, textAlign: 'center' },
});
