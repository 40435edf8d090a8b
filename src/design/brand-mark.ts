// The app tile's drawing, free of React Native: the kit's BrandMark draws it, and the icon script
// renders it to the app icon the web build's favicon is cut from.
export const BRAND_BLUE = '#2433FF';
export const SPARK = '#FFD43B';
export const MARK_BOX = 512;
export const TILE_RADIUS = 116;

// The wrench head drawn upright about its centre: a disc of radius 78 with a 48-wide slot from the
// top rim to 6 past the centre, the slot's inner corners rounded by 6.
const RIM_Y = (-Math.sqrt(78 * 78 - 24 * 24)).toFixed(3);
export const WRENCH_HEAD = `M-24 ${RIM_Y}A78 78 0 1 0 24 ${RIM_Y}V0A6 6 0 0 1 18 6H-18A6 6 0 0 1 -24 0Z`;
export const WRENCH_HEAD_PLACE = 'translate(196 196) rotate(-45)';
export const WRENCH_HANDLE = 'M238 238L384 384';
export const WRENCH_HANDLE_WIDTH = 58;
export const STAR = 'M372 88Q380 138 430 146Q380 154 372 204Q364 154 314 146Q364 138 372 88Z';

/** The tile as SVG text, its wrench in `glyph`. */
export function brandMarkSvg(glyph: string, tile = BRAND_BLUE): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MARK_BOX}" height="${MARK_BOX}" viewBox="0 0 ${MARK_BOX} ${MARK_BOX}">`,
    `<rect width="${MARK_BOX}" height="${MARK_BOX}" rx="${TILE_RADIUS}" fill="${tile}"/>`,
    `<path d="${WRENCH_HEAD}" fill="${glyph}" transform="${WRENCH_HEAD_PLACE}"/>`,
    `<path d="${WRENCH_HANDLE}" stroke="${glyph}" stroke-width="${WRENCH_HANDLE_WIDTH}" stroke-linecap="round"/>`,
    `<path d="${STAR}" fill="${SPARK}"/>`,
    '</svg>',
  ].join('');
}
