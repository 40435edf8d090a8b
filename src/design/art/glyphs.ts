// Intake glyphs: one stroked path per intake word on a 24 grid. Colour and stroke width come from
// whoever draws them; circles and dots are written into the same path so each glyph stays one path.
import { circlePath as c, dotPath as dot, roundRectPath as box } from './svg';
import { ownEntry } from '@/contracts/own-entry';

/**
 * Joins with no separator, which works because each literal piece opens with an absolute `M` and
 * so starts a subpath of its own, wherever the piece before it ended.
 */
const j = (...parts: string[]) => parts.join('');

/**
 * Shared by the two cracked glyphs, the dents and the front camera, so a change to this outline
 * moves all four.
 */
const phone = box(6, 2, 12, 20, 2.5);

/**
 * Upper-case path commands take grid positions and lower-case ones take steps from the current
 * point. In `network` the four bars all start at y 20: `v-3` and `v-7` climb to 17 and 13, while
 * `V9` and `V4` name their tops outright. `as const satisfies` checks that each value is a string
 * yet keeps the exact key names, which `IntakeGlyphKey` is built from. A key added here also needs
 * an entry in the matching illustration table, or the glyph tests fail.
 */
export const INTAKE_GLYPHS = {
  charger: j(box(6, 8, 12, 11, 2.5), 'M9.5 8V3.5M14.5 8V3.5M12 19v2.5'),
  cable: j(box(9, 2, 6, 6, 1.5), 'M11 4.5h2M12 8v3c0 3.5-6 3-6 7v3.5'),
  simTray: j(box(2, 8.5, 20, 7, 3.5), c(6, 12, 1.3), box(10, 10.5, 9, 3, 1)),
  simCard: j('M7 2h7l5 5v13a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', box(8.5, 11, 7, 7, 1.2)),
  memoryCard: j(
    'M8.5 2H17a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V9.5l1.5-1.5V4.5z',
    'M10 5v3M13 5v3M16 5v3',
  ),
  cover: j(box(5.5, 2, 13, 20, 3), box(8, 4.5, 4.5, 6, 1.5)),
  battery: j(box(7, 4, 10, 18, 2), 'M10 2h4M12.5 8.5l-2.5 4.5h4l-2.5 4.5'),
  stylus: 'M4 20l1.5-4.5L16 5a2.1 2.1 0 0 1 3 3L8.5 18.5zM14 7l3 3',
  box: 'M3 7.5l9-4.5 9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9',
  earphones: j(c(7, 7, 3), c(17, 7, 3), 'M7 10v5a4 4 0 0 0 4 4h2a4 4 0 0 0 4-4v-5M12 19v3'),
  screenGuard: j(box(6, 2, 12, 20, 2), 'M9 10l5-5M9 15.5l8-8'),
  other: j(c(12, 12, 10), dot(7.5, 12), dot(12, 12), dot(16.5, 12)),
  screenCracked: j(phone, 'M9 5.5l3 4.5-2.5 3 4 4.5M12 10l3.5-1.5'),
  backCracked: j(phone, box(8.5, 4.5, 4, 5.5, 1.2), 'M14 12l-2.5 3 3 2-1.5 3'),
  dentsScratches: j(phone, 'M9 8l3.5-2.5M9 13l5.5-4M10.5 18l4-3'),
  bentFrame: 'M7.5 2.5h9c-1.5 6 1.5 13 0 19h-9c1.5-6-1.5-13 0-19zM10.5 18.5h3',
  waterDamage: 'M12 3c4.5 5.5 6.5 8.5 6.5 12a6.5 6.5 0 0 1-13 0c0-3.5 2-6.5 6.5-12zM9 15a3 3 0 0 0 3 3',
  missingScrews: j(c(12, 6.5, 4), 'M10 6.5h4M10 10.5v8l2 3 2-3v-8M10 14l4-1.2M10 17l4-1.2'),
  tampered: j(box(3.5, 2, 11, 20, 2.5), 'M14.5 13l6.5-6.5M18 4.5l3 3'),
  display: j(box(3, 4, 18, 12, 2), 'M8.5 20.5h7M12 16v4.5'),
  touch: j(
    'M10 13V5.5a2 2 0 0 1 4 0V11l3.4.8a2 2 0 0 1 1.5 2.3L18 20h-8l-3.5-4a1.6 1.6 0 0 1 2.3-2.2L10 15',
    'M6.5 6a6 6 0 0 1 1.8-3M17.5 6a6 6 0 0 0-1.8-3',
  ),
  frontCamera: j(phone, c(12, 5.5, 1.2), 'M10.5 19h3'),
  backCamera: j(
    'M3 8.5a2 2 0 0 1 2-2h2.5l2-2.5h5l2 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
    c(12, 13, 4),
  ),
  speaker: 'M4 9h4l5-4v14l-5-4H4zM16.5 9.5a3.5 3.5 0 0 1 0 5M19 7a7 7 0 0 1 0 10',
  earpiece: j('M7.5 10a5 5 0 0 1 10 0c0 4-4 4.5-4 8a3 3 0 0 1-6 0', 'M10.5 10a2 2 0 0 1 4 0'),
  microphone: j(box(9, 2, 6, 12, 3), 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V22M8.5 22h7'),
  chargingPort: j(box(4.5, 9, 15, 6, 3), 'M9 12h6M12 15v5.5'),
  buttons: j(box(6, 2, 10, 20, 2.5), 'M19 6v3M19 11.5v4.5'),
  wifi: j('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0', dot(12, 19.5)),
  bluetooth: 'M7 7l10 10-5 5V2l5 5L7 17',
  network: 'M4.5 20v-3M9.5 20v-7M14.5 20V9M19.5 20V4',
  biometrics:
    'M7 19.5c-1-2.5-1.5-4.5-1.5-7.5a6.5 6.5 0 0 1 13 0c0 2-.2 3.5-.6 5M9.5 20.5c-.8-2.5-1-4.5-1-8a3.5 3.5 0 0 1 7 0c0 3-.3 5.5-1 8M12 12v5',
  works: j(c(12, 12, 9.5), 'M8 12.5l3 3 5-6.5'),
  faulty: j(c(12, 12, 9.5), 'M9 9l6 6M15 9l-6 6'),
  notTested: j(c(12, 12, 9.5), 'M8 12h8'),
} as const satisfies Record<string, string>;

/**
 * Starts at the lower left, runs 19 right, then steps 2 left and 3 up to y 15.5, which is where
 * the screen's box in `typeLaptop` ends (5 + 10.5).
 */
const laptopBase = 'M2.5 18.5h19l-2-3h-15z';

/**
 * No key may stand in both tables: the lookup reads the first one first, so a repeated key would
 * hide the entry here. Some drawings are meant to be read against each other: `keyboard` has dots
 * at x 6, 10, 14 and 18 in its top row, and `keysMissing` keeps the same frame but puts an empty
 * box around x 14 instead of the dot.
 */
export const INTAKE_GLYPHS_MORE = {
  typeMobile: j(box(7, 2, 10, 20, 2.5), 'M11 18.5h2'),
  typeTablet: j(box(4, 3, 16, 18, 2.5), 'M11 18h2'),
  typeLaptop: j(box(5, 5, 14, 10.5, 1.5), laptopBase),
  typeAccessory: j('M4 15v-3a8 8 0 0 1 16 0v3', box(3, 14, 4.5, 6.5, 1.5), box(16.5, 14, 4.5, 6.5, 1.5)),
  typeAppliance: j(box(6, 2, 12, 20, 2), 'M6 9h12M9 5v2M9 12v3'),
  typeOther: 'M14.7 6.3a4 4 0 0 0-5.4 5.4L3.5 17.5l3 3 5.8-5.8a4 4 0 0 0 5.4-5.4l-2.6 2.6-2.4-.6-.6-2.4z',
  bag: j(box(3, 7, 18, 13.5, 2.5), 'M8.5 7V5a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v2M3 12h18'),
  mouse: j(box(7, 3, 10, 18, 5), 'M12 3v6'),
  strap: j(box(7, 7, 10, 10, 2.5), 'M9 7V2h6v5M9 17v5h6v-5M12 10v2.5l1.5 1'),
  chargingCase: j(box(4, 7.5, 16, 11.5, 5), 'M4 12h16', dot(12, 15.5)),
  remote: j(
    box(8, 2, 8, 20, 3),
    c(12, 6, 1.5),
    dot(10.5, 11),
    dot(13.5, 11),
    dot(10.5, 14),
    dot(13.5, 14),
    dot(12, 17.5),
  ),
  keysMissing: j(
    box(2, 6, 20, 12, 2),
    dot(6, 10),
    dot(10, 10),
    dot(18, 10),
    'M7 14h10',
    box(13, 8.5, 2.5, 3, 0.5),
  ),
  hingeDamaged: 'M3 20h18M4.5 19.5L13 4.5M8 13l2.2 1.5-1 2M15 16l2 1.5',
  rust: j(c(8, 8.5, 2.5), c(16, 7, 1.5), c(14.5, 15, 3.5), c(6.5, 16.5, 1.5)),
  doorDamaged: j(box(5, 2, 14, 20, 2), 'M15.5 9.5v5M8 6l3 3-2 2.5 2.5 2'),
  powerOn: 'M12 2.5v8.5M6.4 6.4a8 8 0 1 0 11.2 0',
  keyboard: j(
    box(2, 6, 20, 12, 2),
    dot(6, 10),
    dot(10, 10),
    dot(14, 10),
    dot(18, 10),
    dot(6, 14),
    dot(18, 14),
    'M9.5 14h5',
  ),
  trackpad: j(box(4, 4, 16, 16, 2.5), 'M4 15h16M12 15v5'),
  ports: j(box(2, 9, 8.5, 6, 1.5), box(13, 9, 9, 6, 3), 'M5 12h2.5M16 12h3'),
  batteryCharging: j(box(2, 7, 17, 10, 2), 'M21.5 10v4M11.5 9L9.5 12h4l-2 3'),
  webcam: j(c(12, 10, 7), c(12, 10, 2.5), 'M8 21.5h8M12 17v4.5'),
  hinge: j(box(2, 14.5, 20, 4, 2), 'M5 14.5L7 5h10l2 9.5', c(12, 16.5, 0.8)),
  charging: 'M9 2v5M15 2v5M6 7h12v4a6 6 0 0 1-12 0zM12 17v5',
  pairing:
    'M10 13.5a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10.5a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  sound: j('M9 18V5l11-2v13', c(6, 18, 3), c(17, 16, 3)),
  cooling: 'M12 2v20M3.3 7l17.4 10M3.3 17l17.4-10M9 3.5l3 2 3-2M9 20.5l3-2 3 2',
  noise: 'M2 12h3l2-5 3 10 3-13 3 13 2-5h4',
  gasLeak: 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z',
  doorSeal: j(box(5, 2, 14, 20, 2.5), box(7.5, 4.5, 9, 15, 1), 'M14 10v4'),
} as const satisfies Record<string, string>;

/**
 * Derived from the tables, so adding or removing an entry changes the type with no second list to
 * keep.
 */
export type IntakeGlyphKey = keyof typeof INTAKE_GLYPHS | keyof typeof INTAKE_GLYPHS_MORE;

/**
 * Reads a table's own entries only, so a word such as "toString" comes back undefined instead of
 * as an inherited function.
 */
const glyphOf = (key: string) =>
  ownEntry<string>(INTAKE_GLYPHS, key) ?? ownEntry<string>(INTAKE_GLYPHS_MORE, key);

/**
 * Narrows a plain string for the compiler, which is what lets `accessoryGlyph` return its argument
 * without a cast.
 */
export function isGlyphKey(key: string): key is IntakeGlyphKey {
  return glyphOf(key) !== undefined;
}

/** The path of a key, or the catch-all's path for a key of neither table. */
export function glyphPath(key: string): string {
  // An old or misspelt word still draws something: "unknownFlag" is in neither table and gets the
  // three dots in a circle.
  return glyphOf(key) ?? INTAKE_GLYPHS.other;
}

/** The picture key of an accessory; saved jobs list their SIM cards as "simCards". */
export function accessoryGlyph(key: string): IntakeGlyphKey {
  // Has to come before the lookup: the tables hold "simCard" but not "simCards", so the plural
  // would otherwise end as "other".
  if (key === 'simCards') return 'simCard';
  // Any key of either table passes, not only accessories: "typeLaptop" comes back unchanged, while
  // "umbrella" becomes "other".
  return isGlyphKey(key) ? key : 'other';
}

/**
 * The keys are the contract's check results and the values are glyph keys; a value found in
 * neither table does not compile.
 */
export const RESULT_GLYPH = {
  working: 'works',
  not_working: 'faulty',
  not_tested: 'notTested',
} as const satisfies Record<string, IntakeGlyphKey>;
