// Intake pictures of the device types and of the words only non-phone types use.
import { laptop, phoneFront } from './pieces';
import { circle, ellipse, highlight, line, path, rect, rotated } from './svg';
import { INK, T } from './tokens';

/**
 * Draws one 5 by 4 rounded key for each x in the list, all at the same y, and returns them as one
 * string. The join with an empty string matters: adding the bare array to the template would put
 * commas between the elements. An empty list gives an empty string. The list holds left edges, so
 * leaving one out leaves a hole: [14, 20, 32] covers 14 to 19, 20 to 25 and 32 to 37, and
 * keysMissing puts its dashed outline over the hole that starts at 26. A step of 6 leaves 1 unit
 * between keys, and the keyboard's step of 7 leaves 2.
 */
const keyRow = (y: number, xs: number[], fill: string) => xs.map((x) => rect(x, y, 5, 4, 1, fill)).join('');

/**
 * Returns the shared appliance body, which callers draw over by appending more shapes. The outline
 * is a second, unfilled rectangle of the same size, so its 1.5 stroke lies half inside and half
 * outside the body. Only that outline follows the edge argument; the divider at y 18 keeps the
 * whiteEdge token. The handles lie clear of the divider, at 8 to 14 above it and 22 to 31 below.
 * Moving the body also means moving what callers add: doorSeal's dashed frame at 15, 6 with size
 * 18 by 36 sits exactly 3 units inside each side.
 */
const fridge = (edge: string) =>
  rect(12, 3, 24, 42, 4, T.white) +
  rect(12, 3, 24, 42, 4, 'none', `stroke="${edge}" stroke-width="1.5"`) +
  line('M12 18h24', T.whiteEdge, 1.5) +
  rect(15.5, 8, 2.5, 6, 1.25, T.grey) +
  rect(15.5, 22, 2.5, 9, 1.25, T.grey);

/**
 * The values are templates, built once when the module loads, with neutral colours still as
 * placeholders: T.white is the text {white} until fillTokens replaces it. Shapes paint in the
 * order they are joined, so bodies come first and details last; put batteryCharging's bolt before
 * the green bar and the bar would cover part of it. The lookup in intakeTemplate tries INTAKE_ART
 * first, so a key added to both tables would never show the picture here. The satisfies check
 * demands string values yet keeps the exact keys in the type. Pictures sharing a base, such as
 * typeLaptop and keysMissing, must still differ, because a test compares all of them.
 */
export const INTAKE_ART_MORE = {
  typeMobile: phoneFront(13, 23, INK.blue) + rect(21, 37, 6, 1.8, 0.9, INK.mark, 'opacity="0.6"'),
  typeTablet:
    rect(6, 7, 37, 34, 5, T.bodyShade) +
    rect(6, 7, 34, 34, 5, T.body) +
    rect(10, 11, 26, 26, 2, INK.violet) +
    highlight(12, 13, 3, 10),
  typeLaptop: laptop(),
  typeAccessory:
    line('M10 28v-5a14 14 0 0 1 28 0v5', T.dark, 4) +
    rect(6, 26, 9, 14, 4, INK.orange) +
    rect(33, 26, 9, 14, 4, INK.orange) +
    rect(6, 26, 3, 14, 1.5, INK.orangeDeep),
  typeAppliance: fridge(T.whiteEdge) + rect(29, 9, 4, 4, 2, INK.sky),
  typeOther:
    circle(24, 24, 20, INK.amberPale) +
    rotated(
      45,
      24,
      24,
      rect(21, 16, 6, 26, 3, INK.orange) + path('M15 13a9 9 0 0 0 18 0l-4-5v7h-10V8z', INK.orange),
    ),
  bag:
    path('M18 13v-3a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v3', 'none', `stroke="${T.dark}" stroke-width="3"`) +
    rect(5, 13, 38, 29, 5, INK.teal) +
    rect(5, 22, 38, 3, 0, INK.tealDeep) +
    rect(20, 20, 8, 8, 2, T.grey),
  mouse:
    rect(14, 5, 20, 38, 10, T.white) +
    rect(14, 5, 20, 38, 10, 'none', `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    line('M24 5v13M14 18h20', T.whiteEdge, 1.5) +
    rect(22.5, 9, 3, 6, 1.5, T.grey),
  strap:
    rect(17, 2, 14, 44, 5, T.dark) +
    rect(13, 14, 22, 20, 6, T.darkShade) +
    rect(15.5, 16.5, 17, 15, 4, INK.blue) +
    line('M24 20v4.5l3 2', INK.mark, 2) +
    circle(24, 41, 1.5, T.grey),
  chargingCase:
    rect(8, 14, 32, 24, 10, T.white) +
    rect(8, 14, 32, 24, 10, 'none', `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    line('M8 23h32', T.whiteEdge, 1.5) +
    circle(24, 31, 1.8, INK.green),
  remote:
    rect(16, 3, 16, 42, 6, T.dark) +
    rect(16, 3, 3, 42, 1.5, T.darkShade) +
    circle(24, 10, 3, INK.red) +
    [19, 25].map((y) => circle(21, y, 1.8, T.grey) + circle(27, y, 1.8, T.grey)).join('') +
    circle(24, 33, 3.5, T.grey) +
    rect(21, 39, 6, 2, 1, INK.blue),
  keysMissing:
    laptop(T.screen) +
    keyRow(16, [14, 20, 32], T.grey) +
    keyRow(22, [14, 26, 32], T.grey) +
    rect(25.5, 15.5, 6, 5, 1, 'none', `stroke="${INK.red}" stroke-width="1.5" stroke-dasharray="2 1.5"`),
  hingeDamaged:
    rect(4, 36, 40, 6, 3, T.grey) +
    rotated(32, 10, 37, rect(7, 8, 7, 30, 3, T.body) + rect(9, 11, 3, 24, 1, INK.teal)) +
    line('M27 26l4 3-2 3 4 2', INK.red, 2.5),
  rust:
    rect(6, 8, 36, 32, 5, T.grey) +
    circle(15, 17, 5, INK.orangeDeep) +
    circle(31, 14, 3, INK.amberDeep) +
    circle(29, 30, 7, INK.orangeDeep) +
    circle(13, 33, 3, INK.amberDeep) +
    circle(30, 29, 3, INK.orange),
  doorDamaged:
    rect(10, 3, 28, 42, 4, T.white) +
    rect(10, 3, 28, 42, 4, 'none', `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    rect(31, 16, 3, 14, 1.5, T.grey) +
    path('M15 10l7 6-4 5 6 5-5 6', 'none', `stroke="${INK.red}" stroke-width="2.2" stroke-linejoin="round"`),
  powerOn: circle(24, 24, 19, INK.green) + line('M24 13v11M17 17a10 10 0 1 0 14 0', INK.mark, 3.5),
  keyboard:
    rect(3, 12, 42, 25, 5, T.dark) +
    keyRow(16, [7, 14, 21, 28, 35], T.soft) +
    keyRow(23, [7, 14, 21, 28, 35], T.soft) +
    rect(14, 30, 20, 4, 1, T.soft),
  trackpad:
    rect(6, 6, 36, 36, 5, T.grey) +
    rect(9, 9, 30, 30, 3, T.soft) +
    line('M9 30h30M24 30v9', T.softInk, 1.5) +
    circle(20, 19, 3, INK.blue, 'opacity="0.6"'),
  ports:
    rect(3, 13, 42, 22, 4, T.body) +
    rect(8, 19, 12, 10, 2, INK.lens) +
    rect(11, 21, 6, 3, 1, T.grey) +
    rect(25, 20, 15, 8, 4, INK.lens) +
    rect(28, 23, 9, 2, 1, T.grey),
  batteryCharging:
    rect(4, 13, 36, 22, 4, T.dark) +
    rect(40, 19, 4, 10, 2, T.dark) +
    rect(7, 16, 22, 16, 2, INK.green) +
    path('M25 14l-7 11h6l-3 9 8-12h-6z', INK.amber),
  webcam:
    line('M17 43h14M24 36v7', T.grey, 3) +
    circle(24, 20, 16, T.dark) +
    circle(24, 20, 9, T.darkShade) +
    circle(24, 20, 5.5, INK.lens) +
    circle(26, 18, 1.8, INK.blue) +
    circle(36, 10, 1.8, INK.green),
  hinge:
    rect(4, 32, 40, 8, 4, T.grey) +
    path('M10 32l4-24h20l4 24z', T.body) +
    path('M13.5 29l3-18h15l3 18z', INK.teal) +
    rect(18, 30.5, 12, 5, 2.5, T.bodyShade),
  charging:
    rect(17, 3, 4, 9, 2, T.grey) +
    rect(27, 3, 4, 9, 2, T.grey) +
    path('M11 12h26v8a13 13 0 0 1-26 0z', T.white) +
    path('M11 12h26v8a13 13 0 0 1-26 0z', 'none', `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    line('M24 33v11', T.dark, 3.5) +
    path('M26 14l-5 8h4l-2 6 6-8h-4z', INK.amber),
  pairing:
    circle(15, 24, 10, INK.blue) +
    circle(33, 24, 10, INK.teal, 'opacity="0.9"') +
    line('M11 24h8M29 24h8', INK.mark, 3) +
    line('M20 15l8 0M20 33h8', T.grey, 2, 'stroke-dasharray="2 3"'),
  sound:
    line('M18 36V11l22-5v25', T.dark, 3.5) +
    ellipse(13, 36, 6, 5, INK.violet) +
    ellipse(35, 31, 6, 5, INK.violet),
  cooling:
    circle(24, 24, 20, INK.sky, 'opacity="0.2"') +
    line(
      'M24 6v36M8.4 15l31.2 18M8.4 33l31.2-18M19 8l5 4 5-4M19 40l5-4 5 4M7.5 21l6 3-6 3M40.5 21l-6 3 6 3',
      INK.skyDeep,
      3,
    ),
  noise: line('M3 24h6l4-10 6 20 6-26 6 26 4-10h10', INK.violet, 3.5),
  gasLeak:
    path('M24 3c2 8 12 12 12 24a12 12 0 0 1-24 0c0-6 4-10 6-12 0 4 2 6 4 6 0-6-2-12 2-18z', INK.orange) +
    path('M24 25c1 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3 0-5 1-8z', INK.amber),
  doorSeal:
    fridge(T.whiteEdge) +
    rect(15, 6, 18, 36, 2, 'none', `stroke="${INK.teal}" stroke-width="2" stroke-dasharray="3 2"`),
} as const satisfies Record<string, string>;
