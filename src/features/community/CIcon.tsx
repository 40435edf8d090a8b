/*
 * Draws a named icon as SVG paths on a 24 by 24 view box. Three names have a drawing of their own
 * and return early; the others take their paths from `STROKES`. The key type of that table leaves
 * out exactly those three, so the early returns also narrow `name` to a key the table is sure to
 * have.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { hiddenFromReaders } from '@/design';

/**
 * A name added here does not compile until it has paths in `STROKES` or is excluded from its key
 * type, in which case it needs its own branch in `CIcon`.
 */
export type CIconName =
  | 'heart'
  | 'comment'
  | 'share'
  | 'save'
  | 'grid'
  | 'muted'
  | 'sound'
  | 'question'
  | 'compass'
  | 'plusSquare'
  | 'flag'
  | 'block'
  | 'hash'
  | 'people'
  | 'carousel'
  | 'left'
  | 'right'
  | 'send'
  | 'verified'
  | 'playSolid'
  | 'more';

// Stroked shapes on a 24 by 24 grid.
const STROKES: Record<Exclude<CIconName, 'verified' | 'playSolid' | 'more'>, string[]> = {
  heart: [
    'M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.8 3.6 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.4 0 5.5 3.3 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z',
  ],
  comment: ['M20.5 11.6a8.4 8.4 0 0 1-12.3 7.4L3.5 20.5l1.5-4.5A8.4 8.4 0 1 1 20.5 11.6z'],
  share: ['M21.5 3 10.6 13.9', 'M21.5 3 14.6 21l-4-7.1-7.1-4L21.5 3z'],
  save: ['M18.5 21 12 16.4 5.5 21V4.5a1.5 1.5 0 0 1 1.5-1.5h10a1.5 1.5 0 0 1 1.5 1.5V21z'],
  grid: ['M3.5 3.5h7v7h-7z', 'M13.5 3.5h7v7h-7z', 'M3.5 13.5h7v7h-7z', 'M13.5 13.5h7v7h-7z'],
  muted: ['M11 5 6 9H2.5v6H6l5 4V5z', 'M22 9l-6 6', 'M16 9l6 6'],
  sound: ['M11 5 6 9H2.5v6H6l5 4V5z', 'M15.5 8.5a5 5 0 0 1 0 7', 'M18.6 5.4a9.5 9.5 0 0 1 0 13.2'],
  question: [
    'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19z',
    'M9.2 9.2a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.6-2.8 4',
    'M12 17.4h.01',
  ],
  compass: ['M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19z', 'M16 8l-2.2 5.8L8 16l2.2-5.8L16 8z'],
  plusSquare: [
    'M5.5 3.5h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2z',
    'M12 8v8',
    'M8 12h8',
  ],
  flag: ['M4.5 21.5v-18', 'M4.5 4.5s1.5-1 4.5-1 5 2 8 2 2.5-.5 2.5-.5v10s-1 1-3.5 1-5-2-8-2-3.5 1-3.5 1'],
  block: ['M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19z', 'M5.3 5.3l13.4 13.4'],
  hash: ['M4 9h16', 'M4 15h16', 'M10 3 8 21', 'M16 3l-2 18'],
  people: [
    'M16 20.5v-1.8a3.7 3.7 0 0 0-3.7-3.7H5.7A3.7 3.7 0 0 0 2 18.7v1.8',
    'M9 11.5a3.8 3.8 0 1 0 0-7.6 3.8 3.8 0 0 0 0 7.6z',
    'M22 20.5v-1.8a3.7 3.7 0 0 0-2.8-3.6',
    'M15.8 4a3.8 3.8 0 0 1 0 7.4',
  ],
  carousel: [
    'M7.5 7.5h12a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z',
    'M3.5 16.5v-12a1 1 0 0 1 1-1h12',
  ],
  left: ['M15 18l-6-6 6-6'],
  right: ['M9 18l6-6-6-6'],
  send: ['M21.5 2.5 11 13', 'M21.5 2.5 15 21.5l-4-8.5-8.5-4 19-6.5z'],
};

/**
 * A closed outline meant to be filled, not stroked; the tick is a separate path.
 */
const ROSETTE =
  'M12 1.8l2.2 1.9 2.9-.4 1 2.7 2.7 1-.4 2.9 1.9 2.2-1.9 2.2.4 2.9-2.7 1-1 2.7-2.9-.4L12 22.2l-2.2-1.9-2.9.4-1-2.7-2.7-1 .4-2.9L1.8 12l1.9-2.2-.4-2.9 2.7-1 1-2.7 2.9.4L12 1.8z';

/**
 * `fill` and `strokeWidth` reach only the icons from `STROKES`; the three special drawings take
 * `size` and `color` alone.
 */
export type CIconProps = {
  name: CIconName;
  size?: number;
  color: string;
  fill?: string;
  /**
   * In view box units, so it grows with the icon: the default 1.9 at size 48 is drawn 3.8 wide.
   */
  strokeWidth?: number;
};

/** The community's line icons; always hidden from assistive technology, which reads the control's label. */
export const CIcon = memo(function CIcon({
  name,
  size = 24,
  color,
  fill = 'none',
  strokeWidth = 1.9,
}: CIconProps) {
  // Later paths paint over earlier ones, so the tick must follow the rosette. Its white is fixed,
  // and `color` changes the rosette only.
  if (name === 'verified') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
        <Path d={ROSETTE} fill={color} />
        <Path
          d="M8 12.3l2.7 2.6L16.2 9.3"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // The thin stroke in the same colour is there for its round joins, which soften the corners of
  // the filled triangle.
  if (name === 'playSolid') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
        <Path
          d="M7 4.5v15l12.5-7.5L7 4.5z"
          fill={color}
          stroke={color}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // Centres at 5, 12 and 19 with radius 1.8 span 3.2 to 20.8, which keeps the row centred on 12.
  if (name === 'more') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
        {[5, 12, 19].map((x) => (
          <Circle key={x} cx={x} cy={12} r={1.8} fill={color} />
        ))}
      </Svg>
    );
  }
  // Only the first path takes `fill`. A heart is one path and turns solid, while `plusSquare`
  // would fill its box and keep the cross as plain strokes. The order of paths within an entry
  // therefore matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
      {STROKES[name].map((d, index) => (
        <Path
          key={index}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          fill={index === 0 ? fill : 'none'}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
