// The repair service kinds a customer searches by, with one picture each, and the app-area pictures.
import { laptop } from './pieces';
import {
  circle,
  ellipse,
  fillTokens,
  highlight,
  line,
  path,
  rect,
  rotated,
  svgDocument,
  type ArtScheme,
} from './svg';
import { artPalette, INK, T } from './tokens';

/**
 * ServiceKind is derived from these keys, so adding an entry fails the type check until
 * SERVICE_ART has a picture for it.
 */
export const SERVICE_KINDS = [
  { key: 'mobile', label: 'Mobile repair' },
  { key: 'laptop', label: 'Laptop repair' },
  { key: 'tablet', label: 'Tablet repair' },
  { key: 'accessory', label: 'Accessories repair' },
  { key: 'appliance', label: 'Fridge and appliances' },
  { key: 'other', label: 'Other services' },
] as const;

export type ServiceKind = (typeof SERVICE_KINDS)[number]['key'];

/**
 * Narrows a plain string by exact, case-sensitive comparison with the listed keys. Inherited names
 * such as toString give false, as does an empty string.
 */
export function isServiceKind(value: string): value is ServiceKind {
  return SERVICE_KINDS.some((kind) => kind.key === value);
}

/**
 * The tool is drawn upright, then turned 45 degrees about the centre of the grid. Handle and head
 * share one fill, so their overlap shows no seam.
 */
const wrench = (fill: string) =>
  rotated(45, 24, 24, rect(21, 17, 6, 26, 3, fill) + path('M15 13a9 9 0 0 0 18 0l-4-5v7h-10V8z', fill));

/**
 * Values still hold colour placeholders, so they must pass through serviceArtSvg before display.
 */
export const SERVICE_ART: Readonly<Record<ServiceKind, string>> = {
  mobile:
    rect(12, 4, 24, 40, 6, T.bodyShade) +
    rect(12, 4, 21, 40, 6, T.body) +
    rect(15, 8, 15, 32, 2.5, INK.blue) +
    highlight(17, 10, 3, 10) +
    rotated(-40, 24, 24, rect(22, 2, 4, 24, 2, T.grey) + rect(20.5, 26, 7, 18, 3, INK.orange)),
  laptop: laptop(),
  tablet:
    rect(7, 6, 35, 36, 5, T.bodyShade) +
    rect(7, 6, 32, 36, 5, T.body) +
    rect(11, 10, 24, 28, 2, INK.violet) +
    circle(28, 17, 3, INK.amber) +
    path('M11 33l8-9 6 6 4-4 6 6v6H11z', INK.violetDeep),
  accessory:
    rect(11.5, 24, 5, 17, 2.5, T.white, `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    ellipse(14, 20, 7, 9, T.white, `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    circle(14, 18, 2.5, T.grey) +
    rect(28, 6, 12, 36, 4, T.dark) +
    rect(25, 14, 18, 20, 5, T.dark) +
    rect(27.5, 16.5, 13, 15, 3, INK.blue) +
    line('M34 20v4l2.5 1.5', INK.mark, 1.8),
  appliance:
    rect(12, 3, 24, 42, 4, T.white) +
    rect(12, 3, 24, 42, 4, 'none', `stroke="${T.whiteEdge}" stroke-width="1.5"`) +
    line('M12 17h24', T.whiteEdge, 1.5) +
    rect(15.5, 7, 2.5, 6, 1.25, T.grey) +
    rect(15.5, 21, 2.5, 9, 1.25, T.grey) +
    line('M28 24v14M22 27.5l12 7M22 34.5l12-7', INK.sky, 2.2),
  other: circle(24, 24, 20, INK.amberPale) + wrench(INK.orange),
};

const SERVICE_VIEW = '0 0 48 48';

/**
 * Fills and wraps the template anew on every call; unlike intakeArtSvg, it keeps no cache.
 */
export function serviceArtSvg(kind: ServiceKind, scheme: ArtScheme = 'light'): string {
  return svgDocument(SERVICE_VIEW, fillTokens(SERVICE_ART[kind], artPalette(scheme)));
}

export type AppArtKind = 'files' | 'store' | 'digital' | 'community';

/**
 * The tail starts 2 units above the bottom edge, so it overlaps the body without a gap. For
 * bubble(4, 8, 26, 20) with a left tail, the path starts at 9, 26, drops to its tip at 7, 34 and
 * returns to 16, 27, inside a body that ends at y 28. A right tail mirrors this from x + w - 5.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string, tailLeft: boolean) =>
  rect(x, y, w, h, 7, fill) +
  path(tailLeft ? `M${x + 5} ${y + h - 2}l-2 8 9-7z` : `M${x + w - 5} ${y + h - 2}l2 8-9-7z`, fill);

// No tokens: these read the same in both schemes.
export const APP_ART: Readonly<Record<AppArtKind, string>> = {
  files:
    path('M5 12a3 3 0 0 1 3-3h10l4 4h18a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3z', INK.blueDark) +
    rect(5, 17, 38, 24, 3, INK.blue) +
    rect(18, 23, 12, 12, 2, INK.amber) +
    line('M21 21v2M27 21v2M21 35v2M27 35v2M16 26h2M16 32h2M30 26h2M30 32h2', INK.amber, 1.5),
  store:
    path('M6 15l18-8 18 8v20l-18 8-18-8z', INK.orange) +
    path('M24 23v20l18-8V15z', INK.orangeDeep) +
    path('M6 15l18 8 18-8-18-8z', '#FDBA74') +
    path('M13 11.5l18 8v6l4-1.8v-6l-18-8z', '#FFEDD5'),
  digital:
    path('M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z', INK.violet) +
    path('M24 4l16 6v12c0 10-7 18-16 22z', INK.violetDeep, 'opacity="0.35"') +
    line('M19.5 22v-3a4.5 4.5 0 0 1 9 0v3', INK.mark, 2.5) +
    rect(17, 21.5, 14, 11, 2.5, INK.mark) +
    circle(24, 27, 1.8, INK.violet),
  community:
    bubble(4, 8, 26, 20, INK.teal, true) +
    circle(11, 18, 2, INK.mark) +
    circle(17, 18, 2, INK.mark) +
    circle(23, 18, 2, INK.mark) +
    bubble(19, 20, 25, 18, INK.orange, false),
};

/**
 * Both schemes give identical text while APP_ART holds no placeholders; the fill step lets a token
 * added there follow the scheme.
 */
export function appArtSvg(kind: AppArtKind, scheme: ArtScheme = 'light'): string {
  return svgDocument(SERVICE_VIEW, fillTokens(APP_ART[kind], artPalette(scheme)));
}
