// Tools, signs and shapes.
import { circle, ellipse, line, path, rect, rotated } from '../../art/svg';
import type { Ramp } from '../ramps';
import { radialPath, type Drawing3D, type Fill } from './model';
import { faded, INK, outlined, spanner, STEEL_EDGE, ticks, WHITE } from './parts';

type Name =
  | 'toolbox'
  | 'gear'
  | 'power'
  | 'wrench'
  | 'repair'
  | 'technician'
  | 'droplet'
  | 'shield'
  | 'check'
  | 'help'
  | 'swap'
  | 'bolt'
  | 'search'
  | 'star'
  | 'heart'
  | 'tiles'
  | 'globe'
  | 'clock'
  | 'chart';

/** A shaded disc with its gloss and a white sign drawn on it. */
function disc(fill: Fill, ramp: Ramp, sign: string): string {
  // Spans x 8 to 56 and y 6 to 54. The sign uses grid coordinates, not ones relative to the disc,
  // and comes last so the gloss does not veil it.
  return circle(32, 30, 24, fill(ramp)) + circle(32, 30, 24, fill('gloss'), faded(0.7)) + sign;
}

const whiteStroke = (d: string, width: number) => line(d, WHITE, width);

/**
 * Top left corner and ramp of each square. With a side of 23 the margins and gap fill the grid: 7
 * + 23 + 4 + 23 + 7 = 64.
 */
const TILE_SQUARES: readonly (readonly [number, number, Ramp])[] = [
  [7, 7, 'red'],
  [34, 7, 'gold'],
  [7, 34, 'green'],
  [34, 34, 'blue'],
];

/**
 * Four radii for each of 8 teeth give 32 points, 11.25° apart; the equal pairs make flat tooth
 * tops and flat valleys. The second subpath is the hole, radius 7 about the same centre.
 */
const gearOutline = `${radialPath(32, 31, [24, 24, 18.5, 18.5], 8)}M39 31a7 7 0 1 0 -14 0a7 7 0 1 0 14 0z`;

/**
 * The same rules of stacking and of taking gradients through fill hold here as for the devices.
 * These entries replace devices of the same name in DRAWINGS_3D, and are themselves replaced by
 * TRADE's.
 */
export const TOOLS: Record<Name, Drawing3D> = {
  toolbox: {
    shadow: 26,
    // The handle's ends at y 21 go under the box, which starts at 20, and the gold lock covers the
    // middle of the seam.
    body: (fill) =>
      line('M23 21v-5a4 4 0 0 1 4-4h10a4 4 0 0 1 4 4v5', '#3B4453', 4.5) +
      rect(6, 20, 52, 35, 6, fill('red')) +
      path('M12 20h22L6 42V26a6 6 0 0 1 6-6z', fill('gloss')) +
      rect(6, 31, 52, 2.4, 0, '#8F1B12', faded(0.55)) +
      rect(27, 27, 10, 9, 2.2, fill('gold')) +
      rect(30, 31, 4, 2, 1, '#8A5300'),
  },
  gear: {
    shadow: 20,
    body: (fill) =>
      path(gearOutline, fill('ink'), 'fill-rule="evenodd" stroke-linejoin="round"') +
      path(gearOutline, fill('gloss'), `fill-rule="evenodd" ${faded(0.55)}`) +
      circle(32, 31, 10.5, 'none', `stroke="#7B8494" stroke-width="1.4"`),
  },
  power: {
    shadow: 18,
    // The arc leaves an opening 15 wide at the top, from x 24.5 to 39.5, and the bar comes down
    // through its middle at x 32.
    body: (fill) => disc(fill, 'red', whiteStroke('M24.5 21.5a12 12 0 1 0 15 0M32 16v14', 5)),
  },
  wrench: {
    shadow: 21,
    body: (fill) => spanner(fill, -45, 'amber'),
  },
  repair: {
    shadow: 23,
    // Both tools are laid out along y 32 and turned about (32, 32), by -45 and 45, so they cross
    // at right angles with the screwdriver on top. Its parts overlap by a unit, as the handle ends
    // at 26 and the collar starts at 25.
    body: (fill) =>
      spanner(fill, -45) +
      rotated(
        45,
        32,
        32,
        rect(5, 26, 21, 12, 6, fill('red')) +
          rect(9, 29.5, 13, 1.8, 0.9, WHITE, faded(0.45)) +
          rect(9, 33, 13, 1.8, 0.9, '#8F1B12', faded(0.5)) +
          rect(25, 28.5, 5, 7, 1.5, fill('slate'), outlined(STEEL_EDGE, 1)) +
          rect(29, 30.4, 22, 3.2, 1.6, fill('slate'), outlined(STEEL_EDGE, 1)) +
          path('M51 30.4l6 1.6-6 1.6z', '#8C9BB0'),
      ),
  },
  technician: {
    shadow: 21,
    // The cap is drawn after the head and hides it above y 23.5; the ears, whose tops are at 24.1,
    // stay just clear of its edge.
    body: (fill) =>
      path('M10 56v-5a15 15 0 0 1 15-15h14a15 15 0 0 1 15 15v5z', fill('blue')) +
      path('M26 36h12l-6 8z', WHITE, faded(0.9)) +
      circle(32, 25, 11, fill('skin')) +
      circle(21.2, 26.5, 2.4, '#E8A06A') +
      circle(42.8, 26.5, 2.4, '#E8A06A') +
      circle(27.5, 28.5, 1.4, '#3B2A20') +
      circle(36.5, 28.5, 1.4, '#3B2A20') +
      line('M28.5 32.5q3.5 2.5 7 0', '#9A5B33', 1.4) +
      path('M20 23.5a12 12 0 0 1 24 0z', fill('amber')) +
      path('M36 20.5h16a3 3 0 0 1 0 6H36z', '#C2570A') +
      path('M23 14a12 12 0 0 1 9-4.5V21h-12a12 12 0 0 1 3-7z', fill('gloss')) +
      rect(30, 8.5, 4, 3, 1.5, '#C2570A') +
      rotated(
        -35,
        45,
        47,
        rect(37, 45.5, 14, 3, 1.5, fill('slate'), outlined(STEEL_EDGE, 0.8)) +
          path('M51 43a4 4 0 1 1 0 8h2v-2.5h-2.5v-3H53V43z', '#C5CFDC', outlined(STEEL_EDGE, 0.8)),
      ),
  },
  droplet: {
    shadow: 15,
    body: (fill) =>
      path('M32 4C26 12 13 25 13 37a19 19 0 0 0 38 0C51 25 38 12 32 4z', fill('sky')) +
      path('M32 4C26 12 13 25 13 37a19 19 0 0 0 2 8.5L38 13C36 10 34 7 32 4z', fill('gloss')) +
      ellipse(24, 38, 3, 6.5, WHITE, faded(0.65)),
  },
  shield: {
    shadow: 18,
    // The gloss shares the outline's left edge and must be changed with it. Its corner (41, 6.2)
    // lies on the right slope: 3 + 9 × 7.5 / 21 ≈ 6.2.
    body: (fill) =>
      path('M32 3l21 7.5V26c0 14-9 24.5-21 30C20 50.5 11 40 11 26V10.5z', fill('blue')) +
      path('M32 3L11 10.5V26c0 5 1 9.5 3 13.5L41 6.2z', fill('gloss')) +
      whiteStroke('M22.5 29.5l7 7L42.5 23', 5.5),
  },
  check: {
    shadow: 18,
    body: (fill) => disc(fill, 'green', whiteStroke('M21 31l7.5 7.5L43.5 23', 6)),
  },
  help: {
    shadow: 18,
    // The dot is joined to the stroke as one sign, so both lie above the gloss; it is centred
    // under the stem at x 32.
    body: (fill) =>
      disc(
        fill,
        'violet',
        whiteStroke('M25 23.5a7 7 0 1 1 10.3 6.2c-2.2 1.2-3.3 2.7-3.3 5v1.3', 5) + circle(32, 44, 3.2, WHITE),
      ),
  },
  swap: {
    shadow: 18,
    // The lower arrow is the upper one turned half round: shaft ends 19 and 45, like heights 24
    // and 36.5, mirror about (32, 30.25).
    body: (fill) =>
      disc(
        fill,
        'teal',
        whiteStroke('M19 24h24M37 17.5l6.5 6.5-6.5 6.5M45 36.5H21M27 30l-6.5 6.5L27 43', 4.6),
      ),
  },
  bolt: {
    shadow: 14,
    body: (fill) =>
      path(
        'M38 3 14 34h15l-5 22 27-33H36z',
        fill('gold'),
        `stroke="#E08E00" stroke-width="1.6" stroke-linejoin="round"`,
      ) + path('M38 3 14 34h8L35 13z', fill('gloss')),
  },
  search: {
    shadow: 20,
    // The handle comes first so that the lens covers its inner end. Radii 20 and 14.5 leave a rim
    // of 5.5.
    body: (fill) =>
      rotated(45, 44, 44, rect(36, 40, 22, 8.5, 4.25, fill('ink'))) +
      circle(27, 27, 20, fill('blue')) +
      circle(27, 27, 14.5, '#E4F4FF') +
      circle(27, 27, 14.5, fill('sky'), faded(0.45)) +
      path('M17 27a10 10 0 0 1 10-10', 'none', `stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"`),
  },
  star: {
    shadow: 19,
    // Ten points 36° apart alternate between radius 25 and 11.5: the first is (32, 6), the next
    // about (38.8, 21.7). The gloss repeats the call, so its numbers must match.
    body: (fill) =>
      path(
        radialPath(32, 31, [25, 11.5], 5),
        fill('gold'),
        `stroke="#F2A900" stroke-width="3" stroke-linejoin="round"`,
      ) + path(radialPath(32, 31, [25, 11.5], 5), fill('gloss'), faded(0.8)),
  },
  heart: {
    shadow: 20,
    // The left lobe's ends are about 26.2 apart, more than the diameter of 26, so SVG scales that
    // arc up slightly to reach.
    body: (fill) =>
      path(
        'M32 54C17 45 6 34.5 6 22a13 13 0 0 1 26-3.5A13 13 0 0 1 58 22c0 12.5-11 23-26 32z',
        fill('rose'),
      ) +
      path('M19 9A13 13 0 0 0 6 22c0 5 2 10 5 14L30 14a13 13 0 0 0-11-5z', fill('gloss')) +
      ellipse(16, 20, 3.5, 5.5, WHITE, faded(0.6)),
  },
  tiles: {
    shadow: 24,
    // The gloss arc has the square's corner radius of 7. For the first tile it runs from (14, 7)
    // to (23, 7), cuts down to (7, 23) and returns round the corner.
    body: (fill) =>
      TILE_SQUARES.map(
        ([x, y, ramp]) =>
          rect(x, y, 23, 23, 7, fill(ramp)) +
          path(`M${x + 7} ${y}h9L${x} ${y + 16}V${y + 7}a7 7 0 0 1 7-7z`, fill('gloss')),
      ).join(''),
  },
  globe: {
    shadow: 19,
    // The upper and lower parallels lie 12 from the centre, where the disc is about 20.8 wide on
    // either side; at 20.5 they stop just inside it.
    body: (fill) =>
      circle(32, 30, 24, fill('sky')) +
      path('M17 15c4-3 10-4 12-1s-2 6 1 9-2 8-6 7-4 5-7 6-6-4-7-9 3-9 7-12z', fill('green')) +
      path('M38 33c4-1 9 1 10 5s-3 9-7 11-6-2-6-6 0-9 3-10z', fill('green')) +
      path('M41 11c3 0 7 2 9 5s-2 4-5 3-5-3-4-8z', fill('green')) +
      ellipse(32, 30, 10.5, 24, 'none', `stroke="${WHITE}" stroke-opacity="0.75" stroke-width="2"`) +
      line('M8 30h48M11.5 18h41M11.5 42h41M32 6v48', WHITE, 2) +
      circle(32, 30, 24, fill('gloss'), faded(0.6)),
  },
  clock: {
    shadow: 18,
    // Twelve ticks stand 30° apart, the first from (32, 15.5) to (32, 13), inside the face's
    // radius of 19. The red pivot follows the hands to cover their joint.
    body: (fill) =>
      circle(32, 30, 24, fill('ink')) +
      circle(32, 30, 19, fill('paper')) +
      line(ticks(32, 30, 14.5, 17, 12), '#8C9BB0', 2) +
      line('M32 30V17.5M32 30l8 5', INK, 3.4) +
      line('M32 30l-6 -6', '#F5533D', 1.6) +
      circle(32, 30, 2.6, '#F5533D') +
      circle(32, 30, 24, fill('gloss'), faded(0.35)),
  },
  chart: {
    shadow: 24,
    // Each bar's y and height add up to 54, so a new height needs a new y, in the gloss copy too.
    // The base line, from y 53, covers their rounded feet.
    body: (fill) =>
      rect(9, 37, 12, 17, 3.5, fill('teal')) +
      rect(26, 25, 12, 29, 3.5, fill('blue')) +
      rect(43, 11, 12, 43, 3.5, fill('violet')) +
      rect(9, 37, 12, 17, 3.5, fill('gloss')) +
      rect(26, 25, 12, 29, 3.5, fill('gloss')) +
      rect(43, 11, 12, 43, 3.5, fill('gloss')) +
      rect(6, 53, 52, 3, 1.5, '#5B6576'),
  },
};
