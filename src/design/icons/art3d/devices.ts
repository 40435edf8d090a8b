// Devices and their parts.
import { circle, line, path, rect } from '../../art/svg';
import type { Drawing3D } from './model';
import { faded, INK, outlined, phoneFigure, STEEL_EDGE, WHITE } from './parts';

/**
 * The record below needs an entry for each of these names, or it does not type-check.
 */
type Name =
  | 'phone'
  | 'laptop'
  | 'tablet'
  | 'watch'
  | 'fridge'
  | 'keyboard'
  | 'screen'
  | 'track'
  | 'battery'
  | 'plug'
  | 'camera'
  | 'speaker'
  | 'headset';

/**
 * Left edges of the keys in a row, 7 units apart; a key is 5.6 wide, so 1.4 stays open between
 * neighbours.
 */
const KEY_COLUMNS = [8, 15, 22, 29, 36, 43, 50];

/**
 * Takes finished fill text, so the caller has already marked the ramp as used. With shift 1.5 the
 * last key ends at 50 + 1.5 + 5.6 = 57.1, inside the keyboard's right edge at 60.
 */
function keyRow(y: number, shift: number, fill: string): string {
  return KEY_COLUMNS.map((x) => rect(x + shift, y, 5.6, 5, 1.4, fill)).join('');
}

/**
 * Later shapes cover earlier ones, so the order of the terms is the stacking order. Gradients must
 * come through fill, because drawingSvg defines just the paints recorded by those calls. A name
 * repeated in TOOLS or TRADE would lose its drawing here, as DRAWINGS_3D spreads those afterwards.
 */
export const DEVICES: Record<Name, Drawing3D> = {
  phone: {
    shadow: 15,
    body: (fill) =>
      phoneFigure(fill, 'sky') +
      rect(25, 14, 6, 6, 1.8, WHITE, faded(0.7)) +
      rect(33, 14, 6, 6, 1.8, WHITE, faded(0.7)) +
      rect(25, 22, 6, 6, 1.8, WHITE, faded(0.7)) +
      rect(33, 22, 6, 6, 1.8, WHITE, faded(0.7)) +
      rect(28, 45.5, 8, 1.6, 0.8, WHITE, faded(0.8)),
  },
  screen: {
    shadow: 15,
    // The cracks start at (33, 25) and the short branches start on their joints or ends, such as
    // (31, 35), so moving one crack means moving its branch. They stay within the screen, x 21 to
    // 43.
    body: (fill) =>
      phoneFigure(fill, 'blue') +
      line('M33 25l-7-9M33 25l8-6M33 25l-2 10-6 7M33 25l6 7 1 9M31 35l6 3M26 16l-2 5M39 32l4-1', WHITE, 1.6) +
      circle(33, 25, 2.4, WHITE, faded(0.9)),
  },
  track: {
    shadow: 18,
    // The handle goes under the lens: it starts about 10.6 from the centre (41, 41), inside the
    // radius of 11, so no gap shows.
    body: (fill) =>
      phoneFigure(fill, 'teal') +
      rect(25, 14, 14, 3, 1.5, WHITE, faded(0.75)) +
      rect(25, 20, 10, 3, 1.5, WHITE, faded(0.75)) +
      line('M48.5 48.5l7 7', '#3B4453', 5.5) +
      circle(41, 41, 11, fill('amber')) +
      circle(41, 41, 7.6, '#E9F8FF') +
      circle(41, 41, 7.6, fill('gloss')),
  },
  laptop: {
    shadow: 26,
    body: (fill) =>
      rect(11, 9, 42, 31, 4, fill('ink')) +
      rect(14, 12, 36, 25, 2, fill('blue')) +
      path('M18 12h14L14 30V16a4 4 0 0 1 4-4z', fill('gloss')) +
      rect(18, 18, 16, 3, 1.5, WHITE, faded(0.7)) +
      rect(18, 24, 10, 3, 1.5, WHITE, faded(0.7)) +
      path('M4 41h56l-2.5 6.5a3 3 0 0 1-2.8 2H9.3a3 3 0 0 1-2.8-2z', fill('slate'), outlined(STEEL_EDGE)) +
      rect(26, 41, 12, 2.2, 1.1, '#9AA7BA'),
  },
  tablet: {
    shadow: 21,
    // The tiles step by 9.5 for a width of 7; the camera dot sits in the frame above the screen,
    // which begins at y 10.
    body: (fill) =>
      rect(11, 5, 42, 51, 7, fill('slate'), outlined(STEEL_EDGE, 1.4)) +
      rect(15, 10, 34, 41, 3.5, fill('violet')) +
      path('M19 10h16L15 34V14a4 4 0 0 1 4-4z', fill('gloss')) +
      rect(19, 15, 7, 7, 2, WHITE, faded(0.65)) +
      rect(28.5, 15, 7, 7, 2, WHITE, faded(0.65)) +
      rect(38, 15, 7, 7, 2, WHITE, faded(0.65)) +
      rect(19, 25, 7, 7, 2, WHITE, faded(0.65)) +
      circle(32, 7.6, 1, '#5B6576'),
  },
  watch: {
    shadow: 14,
    // The ring is an arc of radius 9 about (32, 31.5), the point where both hands begin, so ring
    // and hands must move together.
    body: (fill) =>
      path('M23 4h18l-2 13H25z', fill('violet')) +
      path('M25 46h14l2 10H23z', fill('violet')) +
      rect(46, 25, 4, 9, 2, '#8C9BB0') +
      rect(16, 14, 32, 35, 10, fill('slate'), outlined(STEEL_EDGE, 1.4)) +
      rect(19.5, 17.5, 25, 28, 7.5, INK) +
      path('M32 22.5a9 9 0 1 1-8.6 6.4', 'none', `stroke="#2BC465" stroke-width="3" stroke-linecap="round"`) +
      line('M32 31.5v-5M32 31.5l3.5 2.5', WHITE, 2) +
      path('M26 17.5h12L19.5 33V25a7.5 7.5 0 0 1 6.5-7.5z', fill('gloss'), faded(0.5)),
  },
  fridge: {
    shadow: 17,
    // The feet come first and reach y 57, one unit below the cabinet's end at 56; the rest of them
    // is hidden.
    body: (fill) =>
      rect(19, 54, 5, 3, 1.2, '#5B6576') +
      rect(40, 54, 5, 3, 1.2, '#5B6576') +
      rect(16, 3, 32, 53, 6, fill('sky'), outlined('#1C7FD0', 1.2)) +
      path('M22 3h14L16 30V9a6 6 0 0 1 6-6z', fill('gloss')) +
      rect(16, 19.5, 32, 2, 0, '#1C7FD0') +
      rect(20.5, 8, 3, 8, 1.5, WHITE) +
      rect(20.5, 25, 3, 15, 1.5, WHITE),
  },
  keyboard: {
    shadow: 26,
    body: (fill) =>
      rect(4, 18, 56, 33, 6, fill('ink')) +
      path('M10 18h20L4 36V24a6 6 0 0 1 6-6z', fill('gloss'), faded(0.5)) +
      keyRow(22, 0, fill('slate')) +
      keyRow(29, 1.5, fill('slate')) +
      keyRow(36, 0, fill('slate')) +
      rect(19, 43, 26, 4.5, 1.6, fill('slate')),
  },
  battery: {
    shadow: 15,
    // The case starts at y 9 and hides the last 2 units of the cap, which ends at 11. The white
    // stroke on the white bolt rounds its corners.
    body: (fill) =>
      rect(26, 5, 12, 6, 2, fill('slate'), outlined(STEEL_EDGE)) +
      rect(18, 9, 28, 47, 7, fill('green')) +
      path('M25 9h12L18 34V16a7 7 0 0 1 7-7z', fill('gloss')) +
      path(
        'M35.5 17 25 35h7l-3 14 11-19h-7z',
        WHITE,
        `stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"`,
      ),
  },
  plug: {
    shadow: 17,
    // Prongs and cord are drawn before the parts that hold them: the prongs end at y 19 under the
    // body from 17, and the cord starts at 46 under the collar, which ends at 48.
    body: (fill) =>
      rect(23, 4, 5, 15, 2.5, fill('slate'), outlined(STEEL_EDGE)) +
      rect(36, 4, 5, 15, 2.5, fill('slate'), outlined(STEEL_EDGE)) +
      line('M32 46v3c0 4 3 6 7 6h10', '#3B4453', 4.5) +
      rect(26, 40, 12, 8, 3, '#B4500A') +
      rect(15, 17, 34, 26, 9, fill('amber')) +
      path('M24 17h10L15 33v-7a9 9 0 0 1 9-9z', fill('gloss')) +
      rect(21, 29, 22, 3, 1.5, '#B4500A', faded(0.5)),
  },
  camera: {
    shadow: 25,
    body: (fill) =>
      path('M21 17l3.2-5.4A3 3 0 0 1 26.8 10h10.4a3 3 0 0 1 2.6 1.6L43 17z', fill('ink')) +
      rect(10, 11, 8, 5, 2, '#3B4453') +
      rect(5, 16, 54, 37, 9, fill('ink')) +
      path('M14 16h20L5 42V25a9 9 0 0 1 9-9z', fill('gloss'), faded(0.45)) +
      rect(46, 21, 8, 5, 2.2, fill('gold')) +
      circle(32, 35, 14, fill('slate')) +
      circle(32, 35, 10.5, INK) +
      circle(32, 35, 7.5, fill('blue')) +
      circle(29, 32, 2.4, WHITE, faded(0.85)),
  },
  speaker: {
    shadow: 18,
    body: (fill) =>
      rect(14, 4, 36, 52, 9, fill('violet')) +
      path('M23 4h14L14 34V13a9 9 0 0 1 9-9z', fill('gloss')) +
      circle(32, 17, 6.5, '#3A1A8F') +
      circle(32, 17, 3.6, fill('slate')) +
      circle(32, 38.5, 12.5, '#3A1A8F') +
      circle(32, 38.5, 9.5, fill('ink')) +
      circle(32, 38.5, 3.8, fill('slate')),
  },
  headset: {
    shadow: 20,
    // Band and microphone arm end inside the cups, which are drawn later to cover the joints. Each
    // gloss repeats its cup's rectangle, so a moved cup needs both changed.
    body: (fill) =>
      line('M13 35v-5a19 19 0 0 1 38 0v5', '#3B4453', 5) +
      line('M14 45c0 7 5 10 12 10h4', '#3B4453', 3) +
      rect(29, 51.5, 8, 6, 3, fill('ink')) +
      rect(8, 29, 13, 20, 6, fill('blue')) +
      rect(43, 29, 13, 20, 6, fill('blue')) +
      rect(8, 29, 13, 20, 6, fill('gloss')) +
      rect(43, 29, 13, 20, 6, fill('gloss')),
  },
};
