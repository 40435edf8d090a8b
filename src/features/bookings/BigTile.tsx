/*
 * Draws the large square tiles of the booking link page and the row that holds them. The whole
 * tile is one press target, and its spoken label is built from the text and the count together, so
 * the count is not lost to a screen reader.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BADGE_CEILING, Icon3DTile, Tap, Text, color, font, tabular, type Icon3DName } from '@/design';

import { bigTileLabel } from './page-model';

/** A large square action with its picture, and an amber count of what waits there. */
export function BigTile({
  icon,
  label,
  badge,
  onPress,
}: {
  icon: Icon3DName;
  label: string;
  /**
   * Left out or 0, no badge is drawn, so a count still loading looks the same as none.
   */
  badge?: number;
  onPress: () => void;
}) {
  return (
    <Tap
      label={bigTileLabel(label, badge)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color.surface, borderColor: color.cardEdge }]}
    >
      <Icon3DTile name={icon} size={60} />
      <Text numberOfLines={2} style={[styles.label, { color: color.ink }]}>
        {label}
      </Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: color.warningTint }]}>
          <Text
            maxFontSizeMultiplier={BADGE_CEILING}
            style={[styles.count, tabular, { color: color.warning }]}
          >
            {badge}
          </Text>
        </View>
      ) : null}
    </Tap>
  );
}

/**
 * Tiles inside share the width equally, because each has `flex: 1`.
 */
export function TileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The badge is placed absolutely, so its coming and going does not shift the picture or label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    minHeight: 124,
    borderRadius: 20,
    borderWidth: 1,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { fontFamily: font.semibold, fontSize: 14, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: font.bold, fontSize: 12.5 },
});
