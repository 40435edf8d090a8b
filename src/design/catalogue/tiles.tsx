import { View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { Icon } from '../icons/Icon';
import { Text } from '../text';
import { color, font, tints, toneColors, type Accent, type Pair } from '../theme';
import { isFileKind, KIND_CODE, orderTile } from './rules';

const TILE_CEILING = 1.2;

/** The tool kind's own pair: the warning colours of the current scheme. */
function toolPair(): Pair {
  return { fg: color.warning, bg: color.warningTint };
}

export type CodeTileProps = { code: string; tint: Accent; tool?: boolean; size?: number };

/** A small rounded square with a two-letter code in the tint's colours. */
export function CodeTile({ code, tint, tool, size = 44 }: CodeTileProps) {
  const pair = tool ? toolPair() : tints[tint];
  return (
    <View
      {...hiddenFromReaders}
      style={{
        width: size,
        height: size,
        borderRadius: Math.round(size * 0.3),
        backgroundColor: pair.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        maxFontSizeMultiplier={TILE_CEILING}
        style={{ fontFamily: font.bold, fontSize: Math.round(size * 0.34), color: pair.fg }}
      >
        {code}
      </Text>
    </View>
  );
}

/** The code tile of a file kind; a kind outside the three shows its own first letters. */
export function KindTile({ kind }: { kind: string }) {
  if (!isFileKind(kind)) return <CodeTile code={kind.trim().slice(0, 2).toUpperCase()} tint="rose" />;
  const { code, tint, tool } = KIND_CODE[kind];
  return <CodeTile code={code} tint={tint} tool={tool} />;
}

/** A one-line pill: "free" in the success look, "paid" in the warning look, any other neutral. */
export function CTag({ label, kind }: { label: string; kind?: string }) {
  const pair =
    kind === 'free' ? toneColors.success : kind === 'paid' ? toneColors.warning : toneColors.neutral;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        minHeight: 22,
        borderRadius: 11,
        paddingHorizontal: 8,
        justifyContent: 'center',
        backgroundColor: pair.bg,
      }}
    >
      <Text
        numberOfLines={1}
        style={{ fontFamily: font.semibold, fontSize: 12, lineHeight: 16, color: pair.fg }}
      >
        {label}
      </Text>
    </View>
  );
}

/** A row of `total` bars with the first `done` filled; decoration only. */
export function Segments({ total, done, fill }: { total: number; done: number; fill?: string }) {
  return (
    <View {...hiddenFromReaders} style={{ flexDirection: 'row', gap: 4 }}>
      {Array.from({ length: Math.max(0, total) }, (_, index) => (
        <View
          key={index}
          style={{
            flex: 1,
            height: 4,
            borderRadius: 2,
            backgroundColor: index < done ? (fill ?? color.brand) : color.control,
          }}
        />
      ))}
    </View>
  );
}

/** An order type's icon on its tint's light colours. */
export function OrderTile({ order, size = 44 }: { order: { type: string }; size?: number }) {
  const tile = orderTile(order.type);
  const pair = tints[tile.tint];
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
      <Icon
        name={tile.icon}
        size={Math.round(size * 0.5)}
        strokeWidth={2}
        color={pair.fg}
        fill={tile.filled ? pair.fg : undefined}
      />
    </View>
  );
}

/** Drawn where a product has no picture, or its picture would not load. */
export function NoPicture({ size = 40, tint }: { size?: number; tint?: string }) {
  return <Icon name="chip" size={size} strokeWidth={1.6} color={tint ?? color.faint} />;
}
