/*
 * Checks the committed icon without rendering it: hashes of the current drawing and of the PNG
 * file are compared with the stored record, then the picture's real size and the paths in
 * app.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { ICON_FILE, ICON_RECORD, iconSvg, sha256, type IconRecord } from './app-icon';

const root = join(__dirname, '..');
const record = JSON.parse(readFileSync(join(root, ICON_RECORD), 'utf8')) as IconRecord;
const RUN_IT = 'the app tile changed since the icon was rendered: run npm run icon and commit its output';

describe('the app icon', () => {
  test('was rendered from the tile as it is drawn now, and is the committed file', () => {
    const png = readFileSync(join(root, ICON_FILE));
    // The hint is the same on both sides, so it can't fail by itself; it puts the command to run
    // beside the mismatched hash.
    expect({ svg: sha256(iconSvg()), png: sha256(png), hint: RUN_IT }).toEqual({
      svg: record.svgSha256,
      png: record.pngSha256,
      hint: RUN_IT,
    });
    const { width, height } = PNG.sync.read(png);
    expect([width, height]).toEqual([record.side, record.side]);
  });

  test("is the build configuration's icon and the web favicon's source", () => {
    const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    expect([expo.icon, expo.web.favicon]).toEqual([`./${ICON_FILE}`, `./${ICON_FILE}`]);
  });
});
