/*
 * Draws the device types as a radio group of picture tiles. The caller holds the chosen key, and
 * pressing a tile reports its key, also when that tile is already on.
 */
import { View } from 'react-native';

import { PickTile, TileGrid } from './PickTile';

/**
 * K keeps the caller's own key union, so onChange hands back one of those keys and not a plain
 * string.
 */
export type TypeChoice<K extends string = string> = { key: K; label: string; art: string };

export type TypePickerProps<K extends string> = {
  types: readonly TypeChoice<K>[];
  value: K;
  onChange: (key: K) => void;
};

/** The device type, one radio tile per type in the given order. */
export function TypePicker<K extends string>({ types, value, onChange }: TypePickerProps<K>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="What is it">
      <TileGrid>
        {types.map((type) => (
          <PickTile
            key={type.key}
            radio
            rowWhenBig
            art={type.art}
            label={type.label}
            on={type.key === value}
            onPress={() => onChange(type.key)}
          />
        ))}
      </TileGrid>
    </View>
  );
}
