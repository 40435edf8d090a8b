import { View } from 'react-native';
import Svg from 'react-native-svg';

import { hiddenFromReaders } from '../a11y/hidden';
import { color as palette } from '../theme';
import type { IconName } from './names';
import { ownEntry } from '@/contracts/own-entry';
import { OWN_GLYPHS } from './own-glyphs';
import { GLYPHS } from './glyph-table';
import { STOCK_GLYPH_OF } from './stock-names';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
  fillOpacity?: number;
};

// In a row beside a long label, a glyph would shrink, down to nothing.
const KEEPS_SIZE = { flexShrink: 0 } as const;

/** One line glyph by name; decorative, so the control holding it carries the label. */
export function Icon({ name, size = 22, color, strokeWidth = 1.9, fill = 'none', fillOpacity }: IconProps) {
  const ink = color ?? palette.ink;
  // Looked up in place: the hooks lint reads a helper's result as a component made during render.
  const glyph = Object.hasOwn(STOCK_GLYPH_OF, name) ? STOCK_GLYPH_OF[name] : undefined;
  const Stock = glyph ? GLYPHS[glyph] : undefined;
  if (Stock) {
    return (
      <Stock
        size={size}
        color={ink}
        strokeWidth={strokeWidth}
        fill={fill}
        fillOpacity={fillOpacity}
        style={KEEPS_SIZE}
        {...hiddenFromReaders}
      />
    );
  }
  const own = ownEntry(OWN_GLYPHS, name);
  if (!own) return <View style={{ ...KEEPS_SIZE, width: size, height: size }} {...hiddenFromReaders} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={ink}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={fill}
      fillOpacity={fillOpacity}
      style={KEEPS_SIZE}
      {...hiddenFromReaders}
    >
      {own}
    </Svg>
  );
}
