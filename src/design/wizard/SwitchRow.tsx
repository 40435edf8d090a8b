import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon3D } from '../icons/Icon3D';
import type { Icon3DName } from '../icons/names3d';
import { Tap } from '../kit/Tap';
import { t } from '../kit/styles';
import { Text } from '../text';
import { color, radius, space } from '@/design/theme';

type Props = {
  icon: Icon3DName;
  title: string;
  sub: string;
  on: boolean;
  onPress: () => void;
  /** The first row of its group draws no rule above it. */
  first?: boolean;
};

/** A yes/no setting read as a checkbox, with a switch look that jumps without animation. */
export function SwitchRow({ icon, title, sub, on, onPress, first = false }: Props) {
  return (
    <Tap
      role="checkbox"
      label={`${title}, ${sub}`}
      selected={on}
      onPress={onPress}
      style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: color.line }]}
    >
      <View style={[styles.picture, { backgroundColor: color.field }]}>
        <Icon3D name={icon} size={30} />
      </View>
      <View style={styles.grow}>
        <Text style={t.strong}>{title}</Text>
        <Text style={[t.micro, styles.sub]}>{sub}</Text>
      </View>
      <SwitchLook on={on} />
    </Tap>
  );
}

/**
 * A drawn switch: a picture only, so the row around it stays the one focusable control with the
 * name and state. The thumb jumps without animation.
 */
export function SwitchLook({ on }: { on: boolean }) {
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: on ? color.brand : color.line2, alignItems: on ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={[styles.thumb, { backgroundColor: color.surface }]} />
    </View>
  );
}

/** A rounded box that holds switch rows or a screen's own rows. */
export function Group({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.group, { backgroundColor: color.surface, borderColor: color.cardEdge }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: 64,
  },
  picture: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  sub: { marginTop: 2 },
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  thumb: { width: 24, height: 24, borderRadius: 12 },
  group: { borderRadius: radius.xl, borderWidth: 1, overflow: 'hidden' },
});
