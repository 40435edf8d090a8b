/*
 * Draws the answers a wizard question offers: cards and pills for picking one, tiles and chips for
 * picking several. Each control is stateless: the caller passes `on`, a tap only calls `onPress`,
 * and the new look comes with the next render. The tappable element carries the role, label and
 * picked state, while the ticks, radios and pictures inside only mirror `on`. Cards, tiles and
 * pills share the frame from `selectionLook`; chips colour themselves.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Icon3D } from '../icons/Icon3D';
import type { Icon3DName } from '../icons/names3d';
import { Tap } from '../kit/Tap';
import { Radio } from '../kit/chips';
import { t } from '../kit/styles';
import { Text } from '../text';
import { rowLabel } from '@/design/kit/display';
import { color, font, radius, space, type } from '@/design/theme';

import { selectionLook } from './look';

/**
 * What a card and a tile have in common. The caller owns `on`, and for a single-choice question it
 * must also turn the other answers off, since no control here knows its siblings.
 */
type Choice = { title: string; sub?: string; on: boolean; onPress: () => void };

/** A 3D picture on a square tile that lightens when its answer is picked. */
function PictureTile({
  name,
  on,
  tile,
  picture,
}: {
  name: Icon3DName;
  on: boolean;
  /**
   * Side of the square in layout units; the picture inside is given its own smaller size, such as
   * 40 in a tile of 52.
   */
  tile: number;
  picture: number;
}) {
  // The tile's fill runs opposite to the frame around it: an unpicked answer has a surface frame
  // and a field tile, a picked one a tinted frame and a surface tile, so the tile stands out in
  // both states.
  return (
    <View
      style={[
        styles.pictureTile,
        { width: tile, height: tile, backgroundColor: on ? color.surface : color.field },
      ]}
    >
      <Icon3D name={name} size={picture} />
    </View>
  );
}

/** A full-width answer of a single-choice question. */
export function ChoiceCard({ icon, title, sub, on, onPress }: Choice & { icon?: Icon3DName }) {
  // In the style list later entries win, so `styles.card` may add layout but would override the
  // selection frame if it set a border or background. An empty `sub` counts as absent and draws no
  // second line.
  return (
    <Tap
      role="radio"
      label={rowLabel(title, sub)}
      selected={on}
      onPress={onPress}
      style={[selectionLook(on), styles.card]}
    >
      {icon ? <PictureTile name={icon} on={on} tile={52} picture={40} /> : null}
      <View style={styles.grow}>
        <Text style={[t.strong, type.title]}>{title}</Text>
        {sub ? <Text style={[t.small, styles.cardSub]}>{sub}</Text> : null}
      </View>
      <Radio on={on} />
    </Tap>
  );
}

/** The round tick of a tile; a picture only, the tile carries the state. */
export function Tick({ on }: { on: boolean }) {
  // The 24-unit size includes the border, so the tick keeps its outer size although only the
  // unpicked state has one.
  return (
    <View
      style={[
        styles.tick,
        on
          ? { backgroundColor: color.brand }
          : { backgroundColor: color.surface, borderWidth: 2, borderColor: color.line2 },
      ]}
    >
      {on ? <Icon name="check" size={14} strokeWidth={3} color={color.onBrand} /> : null}
    </View>
  );
}

/**
 * A half-width answer of a multiple-choice question; two sit in a row. `spoken`, when given, is
 * what a screen reader says instead, such as English under a Hindi title.
 */
export function ChoiceTile({
  icon,
  title,
  sub,
  on,
  onPress,
  spoken,
}: Choice & { icon: Icon3DName; spoken?: string }) {
  // `??` falls back to the title and sub only when `spoken` is null or undefined; an empty string
  // would be used as the label.
  return (
    <Tap
      role="checkbox"
      label={spoken ?? rowLabel(title, sub)}
      selected={on}
      onPress={onPress}
      style={[selectionLook(on), styles.tile]}
    >
      <View style={styles.tileTop}>
        <PictureTile name={icon} on={on} tile={48} picture={38} />
        <Tick on={on} />
      </View>
      <Text style={t.strong}>{title}</Text>
      {sub ? <Text style={t.micro}>{sub}</Text> : null}
    </Tap>
  );
}

/** A pill of a multiple-choice set of short answers. */
export function PickChip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  // The border is 1.5 wide in both states and only its colour changes, so picking does not alter
  // the frame's thickness. The slop of 4 on each side makes the touch area of a 44-high chip 52
  // high.
  return (
    <Tap
      role="checkbox"
      label={label}
      selected={on}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.chip,
        on
          ? { backgroundColor: color.brand, borderColor: color.brand }
          : { backgroundColor: color.surface, borderColor: color.line2 },
      ]}
    >
      {on ? <Icon name="check" size={14} strokeWidth={3} color={color.onBrand} /> : null}
      <Text style={[styles.chipText, { color: on ? color.onBrand : color.ink2 }]}>{label}</Text>
    </Tap>
  );
}

/** One of a row of single-choice answers, sharing the row equally. */
export function PickPill({
  label,
  sub,
  icon,
  on,
  onPress,
}: {
  label: string;
  sub?: string;
  icon?: Icon3DName;
  on: boolean;
  onPress: () => void;
}) {
  // `styles.pill` comes after `selectionLook` on purpose of order: its `radius.lg` replaces the
  // frame's `radius.xl`. Swapped, the pill would take the larger corner.
  return (
    <Tap
      role="radio"
      label={rowLabel(label, sub)}
      selected={on}
      onPress={onPress}
      style={[selectionLook(on), styles.pill]}
    >
      {icon ? <Icon3D name={icon} size={30} /> : null}
      <Text style={[styles.pillText, { color: on ? color.brandText : color.ink2 }]}>{label}</Text>
      {sub ? <Text style={[t.micro, styles.centred]}>{sub}</Text> : null}
    </Tap>
  );
}

/**
 * A tile's basis of 47% lets two fit in a wrapping row, 94% plus a gap of up to 6%, and `flexGrow`
 * shares out what is left. A third would need 141% and so wraps; a lone last tile grows to the
 * full row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  pictureTile: { borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg, minHeight: 76 },
  cardSub: { marginTop: 2 },
  tick: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tile: { flexBasis: '47%', flexGrow: 1, padding: space.md + 2, gap: 6, minHeight: 132 },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1.5,
  },
  chipText: { fontFamily: font.semibold, ...type.small },
  pill: {
    borderRadius: radius.lg,
    flex: 1,
    minHeight: 52,
    padding: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  pillText: { fontFamily: font.semibold, ...type.small, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
