// Our own drawings for the names that the stock set has no fair counterpart for (24-unit grid).
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconName } from './names';

export const OWN_GLYPHS: Partial<Record<IconName, ReactElement>> = {
  // A round speech bubble with a receiver inside.
  whatsapp: (
    <>
      <Path d="M3.6 20.4l1.2-3.9A8.6 8.6 0 1 1 7.7 19.3z" />
      <Path d="M9.2 8.3c.3-.4.8-.4 1 0l.7 1.5c.1.3 0 .6-.2.8l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.2-.2.5-.3.8-.2l1.5.7c.4.2.4.7 0 1-.9.9-2.2 1.1-3.3.5a8 8 0 0 1-3.5-3.5c-.6-1.1-.4-2.4.5-3.3z" />
    </>
  ),
  // A double open-ended spanner laid on the diagonal, unlike the adjustable wrench.
  spanner: (
    <>
      <Path d="M17.63 3.45A3.6 3.6 0 1 0 20.55 6.37" />
      <Path d="M6.37 20.55A3.6 3.6 0 1 0 3.45 17.63" />
      <Path d="M14.45 9.55L9.55 14.45" />
    </>
  ),
  // A crown without a base line (crownLine stands on one).
  crown: <Path d="M3 7.5l4.2 3.8L12 4.5l4.8 6.8L21 7.5l-1.8 10.5H4.8z" />,
  // Two tracks, a knob on each.
  sliders: (
    <>
      <Path d="M3 8h18M3 16h18" />
      <Circle cx="9" cy="8" r="2.4" />
      <Circle cx="15" cy="16" r="2.4" />
    </>
  ),
  // Four rounded squares, larger and rounder than grid.
  tiles: (
    <>
      <Rect x="2.5" y="2.5" width="8.5" height="8.5" rx="2.6" />
      <Rect x="13" y="2.5" width="8.5" height="8.5" rx="2.6" />
      <Rect x="2.5" y="13" width="8.5" height="8.5" rx="2.6" />
      <Rect x="13" y="13" width="8.5" height="8.5" rx="2.6" />
    </>
  ),
};
