// npm run icon: renders the app tile to assets/icon.png, the app icon the web export cuts its favicon
// from, and records what it was drawn from in assets/icon.json. Its output is committed;
// scripts/app-icon.test.ts fails when the drawing changed and the icon was not rendered again.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ICON_FILE, ICON_RECORD, ICON_SIDE, iconSvg, sha256, type IconRecord } from './app-icon';

const root = join(__dirname, '..');
const svg = iconSvg();
const png = new Resvg(svg, { fitTo: { mode: 'width', value: ICON_SIDE } }).render().asPng();
writeFileSync(join(root, ICON_FILE), png);
const record: IconRecord = { side: ICON_SIDE, svgSha256: sha256(svg), pngSha256: sha256(png) };
writeFileSync(join(root, ICON_RECORD), `${JSON.stringify(record, null, 2)}\n`);
process.stdout.write(`${ICON_FILE}: ${png.length} bytes\n`);
