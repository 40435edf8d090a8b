// Our own drawings for the names whose stock glyph does not show what the name stands for, or is
// taken by its near twin (24-unit grid, stroked and filled by the Icon that draws them).
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconName } from './names';

// inbox and chat share this bubble, its tail at the lower left.
const BUBBLE = 'M4.5 3.5h15a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2H7.5l-4 3.5V5.5a1 1 0 0 1 1-2z';

export const OWN_GLYPHS: Partial<Record<IconName, ReactElement>> = {
  inbox: <Path d={BUBBLE} />,
  chat: (
    <>
      <Path d={BUBBLE} />
      <Path d="M7.5 8.5h9M7.5 12.5h5.5" />
    </>
  ),
  // A round speech bubble with a receiver inside.
  whatsapp: (
    <>
      <Path d="M3.6 20.4l1.2-3.9A8.6 8.6 0 1 1 7.7 19.3z" />
      <Path d="M9.2 8.3c.3-.4.8-.4 1 0l.7 1.5c.1.3 0 .6-.2.8l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.2-.2.5-.3.8-.2l1.5.7c.4.2.4.7 0 1-.9.9-2.2 1.1-3.3.5a8 8 0 0 1-3.5-3.5c-.6-1.1-.4-2.4.5-3.3z" />
    </>
  ),
  // A narrow house under a steep roof with eaves, and a tall door.
  houseLine: (
    <>
      <Path d="M2.5 11.5 12 3.5l9.5 8" />
      <Path d="M5.5 9.5v11h13v-11" />
      <Path d="M10 20.5v-6h4v6" />
    </>
  ),
  bellLine: (
    <>
      <Path d="M5.5 17.5v-6a6.5 6.5 0 0 1 13 0v6l1.5 1.5H4z" />
      <Path d="M10 21.5h4M12 3v1.5" />
    </>
  ),
  // A smaller lens with a glint and a short handle.
  lens: (
    <>
      <Circle cx="10" cy="10" r="6.5" />
      <Path d="M14.8 14.8l5.7 5.7M7 9.5a3 3 0 0 1 2.5-2.5" />
    </>
  ),
  chevRight: <Path d="M8.5 3.5 17 12l-8.5 8.5" />,
  bagLine: (
    <>
      <Path d="M5 8h14l1 12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20z" />
      <Path d="M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8" />
    </>
  ),
  mapPin: (
    <>
      <Path d="M12 22s-6.5-6.4-6.5-12a6.5 6.5 0 0 1 13 0c0 5.6-6.5 12-6.5 12z" />
      <Circle cx="12" cy="10" r="1.2" />
    </>
  ),
  cartLine: (
    <>
      <Path d="M2.5 4h2.8l2.3 11h10.9l2-7.5H6.2" />
      <Circle cx="9" cy="19.5" r="1.5" />
      <Circle cx="17" cy="19.5" r="1.5" />
    </>
  ),
  // A wide shop front: scalloped awning, walls, a door on the right.
  storefront: (
    <>
      <Path d="M4 3.5h16l1.5 5a2.4 2.4 0 0 1-4.6 1.2 2.5 2.5 0 0 1-4.9 0 2.5 2.5 0 0 1-4.9 0A2.4 2.4 0 0 1 2.5 8.5z" />
      <Path d="M4.5 11.5v9h15v-9" />
      <Path d="M13.5 20.5V15h3v5.5M7.5 14.5h3" />
    </>
  ),
  // A paper strip with a zigzag foot and three lines.
  receipt: (
    <>
      <Path d="M5.5 2.5h13v19l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z" />
      <Path d="M9 7.5h6M9 11.5h6M9 15.5h4" />
    </>
  ),
  clipboard: (
    <>
      <Path d="M8.5 4.5h-2a1.5 1.5 0 0 0-1.5 1.5v14a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5h-2" />
      <Rect x="8.5" y="2.5" width="7" height="4" rx="1" />
      <Path d="M8.5 11h7M8.5 14.5h7M8.5 18h4" />
    </>
  ),
  // A USB plug: a metal shell with two windows on a grip, and its cable.
  usb: (
    <>
      <Rect x="8.5" y="2.5" width="7" height="6" rx="1" />
      <Rect x="6.5" y="8.5" width="11" height="8" rx="2" />
      <Path d="M10.5 5.5h.01M13.5 5.5h.01M12 16.5v5" />
    </>
  ),
  // A short arrow onto a wide base line (arrowDown is the long one).
  download: <Path d="M12 4v10.5M7.5 10l4.5 4.5 4.5-4.5M4 19.5h16" />,
  handset: (
    <>
      <Rect x="6" y="2" width="12" height="20" rx="2.5" />
      <Path d="M10.5 18.5h3" />
    </>
  ),
  // A parcel from above one corner, with sharp edges.
  cube: <Path d="M12 2.5 20.5 7.3v9.4L12 21.5l-8.5-4.8V7.3zM3.5 7.3 12 12l8.5-4.7M12 12v9.5" />,
  // A double open-ended spanner laid on the diagonal, unlike the adjustable wrench.
  spanner: (
    <>
      <Path d="M21.49 6.29A4 4 0 1 1 17.71 2.51M2.51 17.71A4 4 0 1 1 6.29 21.49" />
      <Path d="M14.67 9.33 9.33 14.67" />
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
