// Coloured intake pictures on a 48 grid, keyed like the intake glyphs. Neutral parts are tokens so one
// drawing serves both schemes.
import { badge, phoneFront } from './pieces';
import { circle, ellipse, highlight, line, path, rect, rotated } from './svg';
import { INK, T } from './tokens';

/**
 * Returns a finished path element, not path data, so it can go straight into badge or be joined to
 * other shapes. The colour comes from INK and is not a placeholder, so the stroke stays white in
 * both schemes even where the disc behind it changes, as under notTested with its grey token. The
 * caps and joins are round, which makes a stroke reach half its width past its end points: the bar
 * of notTested runs from 15 to 33 but paints from 12.75 to 35.25. Bluetooth passes 3.2 instead of
 * 4.5 because its lines cross and fold close together.
 */
const mark = (d: string, width = 4.5) => line(d, INK.mark, width);
/**
 * Attribute text for the extra argument of rect and ellipse, so that one element carries both fill
 * and outline. The whiteEdge placeholder inside it is filled later with the rest of the template,
 * since fillTokens scans the whole text. A stroke is centred on the shape's edge, so 0.75 of it
 * lies inside. The shaded strips depend on that: the charger body spans 12 to 36 and ends at y 40,
 * and its strip spans 12.75 to 35.25 and ends at 39.25. The cable's strip is inset in the same
 * way, so a new stroke width means new strip numbers.
 */
const edged = `stroke="${T.whiteEdge}" stroke-width="1.5"`;

/**
 * These templates win over INTAKE_ART_MORE when a key is in both. Each is joined in paint order,
 * with later shapes on top: screenGuard draws its outline last so the translucent sheet cannot
 * tint it. Overlays on phoneFront use absolute coordinates and do not follow the phone. With
 * phoneFront(12, 25) the screen spans x 15 to 31 and y 9 to 39, which holds the bar of display at
 * 18 to 30. Buttons uses width 22, so the phone ends at 34 and its side keys start at 35.
 * INTAKE_ART_MOTION names several of these keys as plain strings, so renaming one here alone drops
 * its motion.
 */
export const INTAKE_ART = {
  charger:
    rect(12, 16, 24, 24, 5, T.white, edged) +
    rect(12.75, 35, 22.5, 4.25, 2.5, T.whiteEdge) +
    rect(17, 6, 3.5, 11, 1.5, T.grey) +
    rect(27.5, 6, 3.5, 11, 1.5, T.grey) +
    path('M26 21l-5 8h4.5l-2.5 7 6-9h-4.5z', INK.amber),
  cable:
    line('M24 19c0 9-14 7-14 17v7', T.dark, 3.5) +
    rect(17, 5, 14, 15, 3, T.white, edged) +
    rect(17.75, 16, 12.5, 3.25, 1.5, T.whiteEdge) +
    rect(20.5, 8, 7, 4, 1, T.grey),
  simTray:
    rect(4, 17, 40, 14, 7, T.grey) +
    circle(11, 24, 2.6, INK.lens) +
    rect(19, 19.5, 20, 9, 2, T.bodyShade) +
    rect(22, 21, 14, 6, 1.2, INK.amber) +
    highlight(8, 18.5, 10, 2),
  simCard:
    path('M14 4h14l10 10v28a3 3 0 0 1-3 3H14a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z', INK.blue) +
    rect(16, 21, 16, 15, 3, INK.amber) +
    line('M16 28.5h16M24 21v15', INK.amberDeep, 1.5) +
    highlight(14, 7, 3, 10),
  memoryCard:
    path('M17 4h16a3 3 0 0 1 3 3v34a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3V19l3-3V6z', T.dark) +
    path('M17 4h16a3 3 0 0 1 3 3v4H15V6z', T.darkShade) +
    rect(18, 6, 2.5, 6, 1, INK.amber) +
    rect(23, 6, 2.5, 6, 1, INK.amber) +
    rect(28, 6, 2.5, 6, 1, INK.amber) +
    rect(16, 24, 16, 9, 2, INK.red) +
    rect(19, 27, 10, 3, 1.5, INK.mark),
  cover:
    rect(12, 4, 25, 40, 7, INK.violet) +
    rect(12, 4, 3, 40, 1.5, INK.violetDeep, 'opacity="0.5"') +
    rect(16, 8, 9, 12, 3.5, T.darkShade) +
    circle(20.5, 12, 2.2, INK.lens) +
    circle(20.5, 17, 1.6, INK.lens) +
    highlight(30, 8, 3, 14),
  battery:
    rect(19, 4, 10, 5, 2, T.grey) +
    rect(12, 8, 24, 36, 5, T.dark) +
    rect(15, 24, 18, 17, 2.5, INK.green) +
    path('M26 12l-6 9h5l-3 7 7-10h-5z', INK.amber) +
    highlight(15, 11, 3, 9),
  stylus: rotated(
    45,
    24,
    24,
    rect(21, 2, 6, 34, 3, T.dark) + rect(21, 8, 6, 4, 0.5, T.grey) + path('M21 36h6l-3 9z', T.grey),
  ),
  box:
    path('M6 15l18-8 18 8v20l-18 8-18-8z', INK.amber) +
    path('M24 23v20l18-8V15z', INK.amberDeep) +
    path('M6 15l18 8 18-8-18-8z', INK.amberPale) +
    path('M13 11.5l18 8v6l4-1.8v-6l-18-8z', T.white, 'opacity="0.8"'),
  earphones:
    line('M15 27v6c0 5 4 8 9 8s9-3 9-8v-6', T.whiteEdge, 2.5) +
    ellipse(15, 17, 7, 9, T.white, edged) +
    ellipse(33, 17, 7, 9, T.white, edged) +
    circle(15, 15, 3, T.grey) +
    circle(33, 15, 3, T.grey) +
    rect(22.5, 39, 3, 6, 1.5, T.dark),
  screenGuard:
    rect(14, 4, 22, 40, 6, T.body) +
    rect(11, 7, 22, 38, 5, INK.sky, 'opacity="0.55"') +
    line('M16 21l10-10M16 30l14-14', INK.mark, 2.5) +
    rect(11, 7, 22, 38, 5, 'none', `stroke="${INK.skyDeep}" stroke-width="1.5"`),
  other:
    circle(24, 24, 20, T.soft) +
    circle(15, 24, 3.5, T.softInk) +
    circle(24, 24, 3.5, T.softInk) +
    circle(33, 24, 3.5, T.softInk),
  screenCracked: phoneFront(12, 25) + line('M18 13l7 9-5 5 8 9M25 22l6-3M20 27l-2 6', T.bodyShade, 1.8),
  backCracked:
    rect(12, 5, 25, 38, 6, INK.blueDark) +
    rect(15, 5, 22, 38, 6, INK.blue) +
    rect(16, 9, 10, 13, 3.5, T.darkShade) +
    circle(21, 13, 2.2, INK.lens) +
    circle(21, 18.5, 1.8, INK.lens) +
    line('M31 25l-6 6 6 4-4 6M25 31l-6-1', INK.mark, 1.8),
  dentsScratches:
    phoneFront(12, 25) +
    line('M17 14l8-5M18 24l11-7M20 34l8-5', INK.orangeDeep, 2) +
    circle(35, 30, 3, INK.orange),
  bentFrame:
    path('M15 5h17c-3 13 3 26 0 38H15c3-12-3-25 0-38z', T.body) +
    path('M18 9h11c-2 10 2 20 0 30H18c2-10-2-20 0-30z', T.screen) +
    line('M38 14c3 4 3 8 0 12', INK.red, 2.5) +
    line('M10 22c-3 4-3 8 0 12', INK.red, 2.5),
  waterDamage:
    path('M24 5c9 11 13 17 13 24a13 13 0 0 1-26 0c0-7 4-13 13-24z', INK.sky) +
    path('M24 5c9 11 13 17 13 24a13 13 0 0 1-13 13z', INK.skyDeep, 'opacity="0.35"') +
    line('M17 30a7 7 0 0 0 7 7', INK.mark, 3),
  missingScrews:
    circle(24, 13, 9, T.grey) +
    line('M19 13h10', T.darkShade, 3) +
    path('M19 21h10l-1 16-4 7-4-7z', T.grey) +
    line('M19 27l10-2.5M19 33l9-2.5', T.darkShade, 2) +
    circle(37, 38, 5, INK.red) +
    line('M35 38h4', INK.mark, 2),
  tampered:
    phoneFront(6, 24) +
    rotated(-45, 35, 27, rect(33, 10, 4, 30, 2, INK.orange) + rect(33, 30, 4, 10, 2, INK.orangeDeep)),
  display: phoneFront(12, 25, INK.blue) + highlight(17, 12, 3, 12) + rect(18, 32, 12, 3, 1.5, INK.sky),
  touch:
    circle(24, 16, 11, INK.sky, 'opacity="0.25"') +
    circle(24, 16, 6, INK.sky, 'opacity="0.5"') +
    path('M20 16a4 4 0 0 1 8 0v10l6 1.5a4 4 0 0 1 3 4.5L36 44H21l-7-8a3 3 0 0 1 4.5-4l1.5 1.5z', INK.amber) +
    highlight(22, 17, 2.5, 9),
  frontCamera: phoneFront(12, 25) + rect(20, 10, 9, 3.5, 1.75, INK.lens) + circle(27, 11.75, 1, INK.sky),
  backCamera:
    rect(5, 13, 38, 26, 5, T.dark) +
    path('M15 13l3-5h12l3 5z', T.darkShade) +
    circle(24, 26, 10, T.darkShade) +
    circle(24, 26, 7, INK.lens) +
    circle(26, 24, 2, INK.blue) +
    rect(35, 17, 4, 3, 1, INK.amber),
  speaker:
    path('M7 19h8l10-8v26l-10-8H7z', T.dark) +
    line('M31 19a7 7 0 0 1 0 10M36 14a14 14 0 0 1 0 20', INK.blue, 3),
  earpiece:
    path('M14 20a10 10 0 0 1 20 0c0 8-8 9-8 16a6 6 0 0 1-12 0z', INK.orange) +
    line('M20 20a4 4 0 0 1 8 0', INK.orangeDeep, 3) +
    line('M38 12a12 12 0 0 1 0 16', INK.blue, 2.5),
  microphone:
    rect(17, 4, 14, 24, 7, T.dark) +
    line('M21 11h6M21 16h6M21 21h6', T.grey, 1.5) +
    line('M11 22a13 13 0 0 0 26 0M24 35v7M17 43h14', T.grey, 3),
  chargingPort:
    rect(6, 15, 36, 18, 6, T.body) +
    rect(13, 20, 22, 8, 4, INK.lens) +
    rect(17, 23, 14, 2, 1, T.grey) +
    path('M26 35l-4 6h3l-2 5 5-7h-3z', INK.amber),
  buttons: phoneFront(12, 22) + rect(35, 12, 4, 7, 2, INK.orange) + rect(35, 22, 4, 11, 2, INK.orange),
  wifi:
    line('M6 19a26 26 0 0 1 36 0', INK.sky, 4.5) +
    line('M12 26a17 17 0 0 1 24 0', INK.blue, 4.5) +
    line('M18 33a8.5 8.5 0 0 1 12 0', T.blueDeep, 4.5) +
    circle(24, 39, 3, T.blueDeep),
  bluetooth: circle(24, 24, 19, INK.blue) + mark('M17 17l14 14-7 7V10l7 7-14 14', 3.2),
  network:
    rect(7, 33, 6, 8, 2, INK.green) +
    rect(17, 25, 6, 16, 2, INK.green) +
    rect(27, 16, 6, 25, 2, INK.green) +
    rect(37, 7, 6, 34, 2, T.soft),
  biometrics:
    circle(24, 24, 20, INK.teal, 'opacity="0.18"') +
    line(
      'M14 36c-2-4-3-8-3-13a13 13 0 0 1 26 0c0 3-.5 6-1.5 9M19 38c-1.5-4-2-8-2-14a7 7 0 0 1 14 0c0 5-.5 9-2 13M24 24v9',
      INK.tealDeep,
      2.8,
    ),
  works: badge(INK.green, mark('M15 24.5l6 6 12-13')),
  faulty: badge(INK.red, mark('M17 17l14 14M31 17L17 31')),
  notTested: badge(T.grey, mark('M15 24h18')),
} as const satisfies Record<string, string>;
