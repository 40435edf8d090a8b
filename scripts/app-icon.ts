// What the app icon script writes and its test reads back: the picture and the record of its drawing.
import { createHash } from 'node:crypto';

import { brandMarkSvg } from '../src/design/brand-mark';

export const ICON_FILE = 'assets/icon.png';
export const ICON_RECORD = 'assets/icon.json';
export const ICON_SIDE = 1024;

/** The tile as the icon draws it: the wrench in the colour it has on the brand blue. */
export const iconSvg = () => brandMarkSvg('#FFFFFF');

export const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

export type IconRecord = { side: number; svgSha256: string; pngSha256: string };
