/*
 * Holds the kit's display pieces: list rows, avatars, status pills and tiles, tags, amounts, facts
 * and figures. They keep no state and draw from their props, the theme, the page accent and the
 * system font scale. Colour choice and spoken text sit in small pure functions that the components
 * call, so they can be tested without rendering. Rows and stats become a `Tap` when given
 * `onPress` and a plain `View` otherwise.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from '../fit-text';
import { Icon } from '../icons/Icon';
import { Icon3D } from '../icons/Icon3D';
import type { IconName } from '../icons/names';
import type { Icon3DName } from '../icons/names3d';
import { SECTION_CEILING, Text, useFontScale } from '../text';
import {
  color,
  font,
  stageColors,
  stageOf,
  statusLook,
  tabular,
  tintFor,
  tints,
  toneColors,
  type,
  type Accent,
  type Look,
  type Pair,
  type Tone,
  wrapAnywhere,
} from '../theme';
import { useAccent } from './context';
import { factIcon } from './fact-icon';
import { KIT_ROW } from './frame';
import { t } from './styles';
import { Tap } from './Tap';

/**
 * Font scale from which `Row` and `Fact` stack their parts instead of placing them side by side.
 */
const LARGE_TEXT = 1.5;

/**
 * `label` replaces the spoken text only on a pressable row; a plain row leaves its texts to be
 * read one by one. `inset` overrides the horizontal padding, and 0 counts as a value.
 */
export type RowProps = {
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  meta?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  titleLines?: number;
  label?: string;
  inset?: number;
};

export function rowLabel(title: string, subtitle?: string): string {
  return subtitle ? `${title}, ${subtitle}` : title;
}

export function Row({
  leading,
  title,
  subtitle,
  meta,
  right,
  onPress,
  chevron,
  titleLines = 2,
  label,
  inset,
}: RowProps) {
  const large = useFontScale() >= LARGE_TEXT;
  // The comparison binds tighter than `??`, so this reads as `chevron`, or else whether the row
  // can be pressed. An explicit false hides the arrow on a pressable row.
  const showChevron = chevron ?? onPress !== undefined;
  const top = subtitle !== undefined || meta !== undefined;
  // `right` has two possible places: under the title at large text, where it would otherwise
  // squeeze the title, or at the row's end. The two conditions exclude each other, so it is drawn
  // once.
  const body = (
    <>
      {leading}
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text style={[t.strong, { fontSize: 15.5, lineHeight: 21 }]} numberOfLines={titleLines}>
          {title}
        </Text>
        {large && right ? <View style={{ alignSelf: 'flex-start' }}>{right}</View> : null}
        {subtitle ? (
          <Text style={t.small} numberOfLines={3}>
            {subtitle}
          </Text>
        ) : null}
        {meta}
      </View>
      {!large ? right : null}
      {showChevron ? (
        <View style={{ alignSelf: 'center' }}>
          <Icon name="chevron" size={18} color={color.faint} />
        </View>
      ) : null}
    </>
  );
  // Rows with more than a title align to the top, so `leading` and `right` stay level with the
  // title; the chevron centres itself.
  const style = [
    t.row,
    top && { alignItems: 'flex-start' as const },
    inset !== undefined && { paddingHorizontal: inset },
  ];
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Tap label={label ?? rowLabel(title, subtitle)} onPress={onPress} style={style}>
      {body}
    </Tap>
  );
}
// Marks the component function with a key owned by `./frame`. This module imports from there, so
// code on that side can recognise a `Row` by the mark without importing it back in a cycle.
Object.assign(Row, { [KIT_ROW]: true });

/**
 * The text is sized from the circle and ignores the system font scale, because the box cannot
 * grow: at size 40 the letters are 40 * 0.36 = 14.4, rounded to 14.
 */
export function Avatar({
  initials,
  size = 40,
  square,
}: {
  initials: string;
  size?: number;
  square?: boolean;
}) {
  // Empty initials still need a string to pick a tint from; the fallback letter is used for the
  // colour only and is not drawn.
  const pair = tintFor(initials || 'S');
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: square ? 14 : size / 2,
        backgroundColor: pair.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        allowFontScaling={false}
        style={{ color: pair.fg, fontFamily: font.bold, fontSize: Math.round(size * 0.36) }}
      >
        {initials}
      </Text>
    </View>
  );
}

/** A known status colours by its stage and shows a dot; otherwise the server's tone, no dot. */
export function pillLook(status: string | undefined, tone: Tone = 'neutral'): Pair & { dot: boolean } {
  // "on_hold" has no stage, so with the tone warning it takes the warning colours and no dot. The
  // spread builds a new object, so `dot` is never written into the shared colour tables.
  const stage = stageOf(status);
  if (stage) return { ...stageColors[stage], dot: true };
  return { ...toneColors[tone], dot: false };
}

export function Pill({
  label,
  tone,
  status,
  style,
}: {
  label: string;
  tone?: Tone;
  status?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The dot takes room at the left, so the padding there drops from 10 to 8. The caller's `style`
  // comes last and can override anything in the box.
  const look = pillLook(status, tone);
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          minHeight: 26,
          borderRadius: 13,
          paddingLeft: look.dot ? 8 : 10,
          paddingRight: 10,
          gap: 6,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: look.bg,
        },
        style,
      ]}
    >
      {look.dot ? (
        <View style={{ width: 7, height: 7, borderRadius: 3.5, backgroundColor: look.fg }} />
      ) : null}
      <Text
        numberOfLines={1}
        style={{ fontFamily: font.bold, fontSize: 12.5, lineHeight: 16, color: look.fg }}
      >
        {label}
      </Text>
    </View>
  );
}

/** The look wins, then the stage of a known status, else neutral. */
export function statusTileLook(look: Look | undefined, status: string | undefined): Pair {
  // An explicit look "problem" therefore beats the status "ready".
  if (look) return statusLook(look);
  const stage = stageOf(status);
  return stage ? stageColors[stage] : statusLook('neutral');
}

/**
 * Radius and icon scale with the tile: at 46 the corners are 14, a flat icon is 26 and a 3D one
 * 34. When `icon3d` is given, `name` is ignored and only the background shows the status.
 */
export function StatusTile({
  name = 'wrench',
  look,
  status,
  size = 46,
  icon3d,
}: {
  name?: IconName;
  look?: Look;
  status?: string;
  size?: number;
  icon3d?: Icon3DName;
}) {
  const pair = statusTileLook(look, status);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: Math.round(size * 0.3),
        backgroundColor: pair.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon3d ? (
        <Icon3D name={icon3d} size={Math.round(size * 0.74)} />
      ) : (
        <Icon name={name} size={Math.round(size * 0.57)} strokeWidth={2.1} color={pair.fg} />
      )}
    </View>
  );
}

/**
 * The height is fixed, so the text's growth is capped; a longer value widens the badge beyond its
 * minimum of 32.
 */
export function StatusCount({ value, look }: { value: number | string; look: Look }) {
  const pair = statusLook(look);
  return (
    <View
      style={{
        minWidth: 32,
        height: 28,
        borderRadius: 14,
        paddingHorizontal: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pair.bg,
      }}
    >
      <Text
        maxFontSizeMultiplier={SECTION_CEILING}
        style={[{ fontFamily: font.bold, fontSize: 14, color: pair.fg }, tabular]}
      >
        {value}
      </Text>
    </View>
  );
}

export type TagProps = {
  label: string;
  fg?: string;
  bg?: string;
  icon?: IconName;
  accent?: boolean;
  tint?: Accent;
};

export function Tag({ label, fg, bg, icon, accent, tint }: TagProps) {
  const page = useAccent();
  // An explicit colour wins, then `tint`, then the page accent, then the plain look. Ink and
  // background are resolved separately, so passing only `fg` keeps the background of the tint.
  const ink = fg ?? (tint ? tints[tint].fg : accent ? page.text : color.ink2);
  const back = bg ?? (tint ? tints[tint].bg : accent ? page.tint : color.field);
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        minHeight: 24,
        borderRadius: 12,
        paddingHorizontal: 9,
        gap: 5,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: back,
      }}
    >
      {icon ? <Icon name={icon} size={12} strokeWidth={2.2} color={ink} /> : null}
      <Text numberOfLines={1} style={{ fontFamily: font.bold, ...type.micro, color: ink }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `value` arrives already formatted as text. `credit` colours it only when `strong` is off.
 */
export type AmountRowProps = {
  label: string;
  value: string;
  sub?: string;
  strong?: boolean;
  credit?: boolean;
};

export function AmountRow({ label, value, sub, strong, credit }: AmountRowProps) {
  // The label starts from a basis of 140 and grows. A value that does not fit beside it wraps to
  // the next line instead of shrinking, and its automatic left margin keeps it at the right edge
  // there too.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 }}>
      <View style={{ flexGrow: 1, flexBasis: 140 }}>
        <Text style={strong ? t.strong : [t.body, { color: color.ink2 }]}>{label}</Text>
        {sub ? <Text style={t.small}>{sub}</Text> : null}
      </View>
      <Text
        selectable
        style={[
          t.num,
          { marginLeft: 'auto', flexShrink: 0, textAlign: 'right' },
          strong
            ? { fontFamily: font.bold, ...type.title }
            : { fontFamily: font.medium, color: credit ? color.success : color.ink },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

export function Fact({ label, value, icon }: { label: string; value: ReactNode; icon?: IconName | false }) {
  const large = useFontScale() >= LARGE_TEXT;
  // False means no icon, undefined means look one up by the label, and a name is used as given.
  const shown = icon === false ? undefined : (icon ?? factIcon(label));
  // The label replaces the content for a screen reader. Text and numbers, 0 included, are joined
  // to it; any other node cannot be put into a string, so only the label is spoken.
  const spoken = typeof value === 'string' || typeof value === 'number' ? `${label}: ${value}` : label;
  return (
    <View
      accessible
      accessibilityLabel={spoken}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        columnGap: 12,
        minHeight: 30,
        paddingVertical: 3,
      }}
    >
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center', gap: 6 },
          large ? { width: '100%' } : { width: 120 },
        ]}
      >
        {shown ? <Icon name={shown} size={15} strokeWidth={2} color={color.muted} /> : null}
        <Text style={[t.muted, { flexShrink: 1 }]}>{label}</Text>
      </View>
      <Text selectable style={[t.body, tabular, { flexGrow: 1, flexBasis: 160 }, wrapAnywhere]}>
        {value}
      </Text>
    </View>
  );
}

export type StatProps = {
  label: string;
  value: string | number;
  hint?: string;
  tone?: Tone;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon3d?: Icon3DName;
  /** Accepted from callers; changes nothing. */
  tint?: unknown;
};

/**
 * The hint follows a full stop so it is read as its own sentence: "Open jobs: 12. Due today". An
 * empty hint is left out.
 */
export function statLabel(label: string, value: string | number, hint?: string): string {
  return hint ? `${label}: ${value}. ${hint}` : `${label}: ${value}`;
}

export function Stat({ label, value, hint, tone, onPress, style, icon3d }: StatProps) {
  // The tone reaches only the figure's colour; the card keeps its background. Neutral is treated
  // like no tone, so such a figure stays in full ink.
  const ink = tone && tone !== 'neutral' ? toneColors[tone].fg : color.ink;
  const content = (
    <>
      {icon3d ? (
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: color.field,
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 6,
          }}
        >
          <Icon3D name={icon3d} size={23} />
        </View>
      ) : null}
      <Text style={t.small} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.85}>
        {label}
      </Text>
      <FitText
        style={[
          { fontFamily: font.bold, fontSize: 21, lineHeight: 26, letterSpacing: -0.6, color: ink },
          tabular,
        ]}
      >
        {value}
      </FitText>
      {hint ? (
        <Text style={t.micro} numberOfLines={2}>
          {hint}
        </Text>
      ) : null}
    </>
  );
  // The basis of 140 with growth lets several stats share a wrapping row evenly; the caller's
  // `style` is last, so it wins.
  const box = [t.card, { flexGrow: 1, flexBasis: 140, padding: 12, minHeight: 84, gap: 2 }, style];
  const spoken = statLabel(label, value, hint);
  if (onPress) {
    return (
      <Tap label={spoken} onPress={onPress} style={box}>
        {content}
      </Tap>
    );
  }
  // Grouped into one element, so an unpressable stat is read with the same sentence as a pressable
  // one.
  return (
    <View accessible accessibilityLabel={spoken} style={box}>
      {content}
    </View>
  );
}
