// The brand art: the app tile and the two-colour wordmark, our own drawings with fixed colours.
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import {
  BRAND_BLUE,
  MARK_BOX,
  SPARK,
  STAR,
  TILE_RADIUS,
  WRENCH_HANDLE,
  WRENCH_HANDLE_WIDTH,
  WRENCH_HEAD,
  WRENCH_HEAD_PLACE,
} from './brand-mark';
import { color } from './theme';

/**
 * Spoken as the label of both drawings and spelled out by the wordmark, so each of its characters
 * needs an entry in `LETTERS`.
 */
const PRODUCT = 'Kelvontari';

/**
 * Draws in the 512-unit space of `MARK_BOX` and leaves the scaling to the view box, so another
 * `size` needs no other paths.
 */
export function BrandMark({
  size = 48,
  tile = BRAND_BLUE,
  glyph,
}: {
  size?: number;
  tile?: string;
  glyph?: string;
}) {
  const wrench = glyph ?? color.onBrand;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={PRODUCT}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${MARK_BOX} ${MARK_BOX}`}>
        <Rect width={MARK_BOX} height={MARK_BOX} rx={TILE_RADIUS} fill={tile} />
        <Path d={WRENCH_HEAD} fill={wrench} transform={WRENCH_HEAD_PLACE} />
        <Path d={WRENCH_HANDLE} stroke={wrench} strokeWidth={WRENCH_HANDLE_WIDTH} strokeLinecap="round" />
        <Path d={STAR} fill={SPARK} />
      </Svg>
    </View>
  );
}

// Letters as strokes 14 wide on a baseline at 77; each is drawn from x = 0 and has its own width.
type Letter = { width: number; d: string; dot?: [number, number] };

/**
 * A circle of radius 19 about (26, 51) made of two half arcs. Its lowest point is 70, and half of
 * the 14-wide stroke brings the ink down to the baseline at 77.
 */
const BOWL = 'M7 51a19 19 0 1 0 38 0a19 19 0 1 0 -38 0';
/**
 * Widths include the stroke: the line of "l" at x = 7 inks 0 to 14, its whole width. Keys are
 * case-sensitive, and a character without an entry makes `letterOffsets` throw.
 */
const LETTERS: Record<string, Letter> = {
  K: { width: 54, d: 'M7 10.5V70M46 10.5L15 41M24 34L47 70' },
  e: { width: 52, d: 'M7 51H45A19 19 0 1 0 39.4 64.4' },
  l: { width: 14, d: 'M7 10.5V70' },
  v: { width: 54, d: 'M7 32L27 70L47 32' },
  o: { width: 52, d: BOWL },
  n: { width: 44, d: 'M7 32V70M7 47A15 15 0 0 1 37 47V70' },
  t: { width: 38, d: 'M16 14V58Q16 70 30 70M7 32H31' },
  a: { width: 52, d: `${BOWL}M45 32V70` },
  r: { width: 40, d: 'M7 32V70M7 47Q12 32 32 32' },
  i: { width: 16, d: 'M7 32V70', dot: [7, 12] },
};

/**
 * Only its length counts: the first six letters take `ink`, the last four `accent`.
 */
const INK_RUN = 'Kelvon';
const BOX_WIDTH = 555;
const BOX_HEIGHT = 105;

/** Where each letter of the name starts, spread so the name spans the box from 1 to 554. */
export function letterOffsets(name: string): number[] {
  const widths = [...name].map((letter) => LETTERS[letter].width);
  // The ten widths add up to 416, so the nine gaps share 553 - 416 = 137 units, about 15.22 each.
  const gap = (BOX_WIDTH - 2 - widths.reduce((sum, w) => sum + w, 0)) / (widths.length - 1);
  let x = 1;
  return widths.map((width) => {
    const start = x;
    // Moves on only after the start is kept: "K" starts at 1, "e" at 1 + 54 + 15.22 = 70.22.
    x += width + gap;
    return start;
  });
}

/**
 * Keeps the 555 by 105 proportions: a height of 28 gives 28 × 555 / 105 = 148.
 */
export function wordmarkWidth(height: number): number {
  return (height * BOX_WIDTH) / BOX_HEIGHT;
}

export function Wordmark({
  height = 24,
  ink = '#10124A',
  accent = BRAND_BLUE,
}: {
  height?: number;
  ink?: string;
  accent?: string;
}) {
  const offsets = letterOffsets(PRODUCT);
  const width = wordmarkWidth(height);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={PRODUCT} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
        {[...PRODUCT].map((char, index) => {
          const letter = LETTERS[char];
          const fill = index < INK_RUN.length ? ink : accent;
          return (
            <G key={index} transform={`translate(${offsets[index]} 0)`}>
              <Path
                d={letter.d}
                stroke={fill}
                strokeWidth={14}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
              {letter.dot ? <Circle cx={letter.dot[0]} cy={letter.dot[1]} r={8.5} fill={fill} /> : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
