/*
 * Draws one category as a tab: a round picture inside a selection ring, with the name below it.
 * Selection belongs to the parent, which passes `selected` and reacts to `onPress`; the only state
 * kept here is whether the picture failed. The grid icon of the "All" circle comes before any
 * picture, and a missing or failed picture gives the placeholder.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { color, font, Icon, NoPicture, RemoteImage, t, Tap, Text, useFontScale } from '@/design';

/**
 * From this font scale on, the tab widens from 76 to 112 so that enlarged names have more room in
 * their two lines.
 */
const LARGE_TEXT = 1.5;
/**
 * The ring is 6 larger, 66 in all: its border of 3 on each side leaves exactly 60 for the picture.
 * The border is transparent when not selected, so selecting a tab does not shift the layout.
 */
const PICTURE = 60;

export type CategoryCircleProps = {
  name: string;
  imageUrl?: string | null;
  selected: boolean;
  onPress: () => void;
  /**
   * Spoken instead of the visible name, so the caller can add to it, for example "Tools, 1
   * product".
   */
  label: string;
  /** The "All" circle, drawn with the grid icon. */
  all?: boolean;
};

/** A category as a round tab of the store home. */
export function CategoryCircle({ name, imageUrl, selected, onPress, label, all }: CategoryCircleProps) {
  const [failed, setFailed] = useState(false);
  const width = useFontScale() >= LARGE_TEXT ? 112 : 76;
  return (
    <Tap
      role="tab"
      selected={selected}
      label={label}
      onPress={onPress}
      style={{ width, alignItems: 'center', gap: 6 }}
    >
      <View
        style={{
          width: PICTURE + 6,
          height: PICTURE + 6,
          borderRadius: (PICTURE + 6) / 2,
          borderWidth: 3,
          // The store's colour is the ink itself, which also holds in the dark scheme.
          borderColor: selected ? color.ink : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: PICTURE,
            height: PICTURE,
            borderRadius: PICTURE / 2,
            overflow: 'hidden',
            backgroundColor: color.surface,
            borderWidth: 1,
            borderColor: color.cardEdge,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {all ? (
            <Icon name="grid" size={26} strokeWidth={2} color={color.ink} />
          ) : imageUrl && !failed ? (
            <RemoteImage
              uri={imageUrl}
              resizeMode="contain"
              onError={() => setFailed(true)}
              style={{ width: PICTURE, height: PICTURE }}
            />
          ) : (
            <NoPicture size={26} />
          )}
        </View>
      </View>
      <Text
        numberOfLines={2}
        style={[t.micro, { textAlign: 'center', color: color.ink }, selected && { fontFamily: font.bold }]}
      >
        {name}
      </Text>
    </Tap>
  );
}
