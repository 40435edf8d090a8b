// npm run icons3d: renders every 3D drawing to its picture files (1x, @2x, @3x of each side it is
// drawn at) and writes the manifest that the unit tests check the files against. Run it after changing a drawing.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { icon3dSvg } from '../src/design/icons/art3d';
import {
  LARGE_FOLDER,
  MANIFEST_FILE,
  PNG_DIR,
  PNG_INSTANCE,
  pictureFiles,
  type Manifest,
} from '../src/design/icons/art3d/files';
import { ICON3D_NAMES } from '../src/design/icons/names3d';

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

// resvg's own encoder packs loosely; adaptive filters and filtered deflate halve the files.
function render(svg: string, side: number): Buffer {
  const loose = new Resvg(svg, { fitTo: { mode: 'width', value: side } }).render().asPng();
  return PNG.sync.write(PNG.sync.read(loose), { deflateLevel: 9, deflateStrategy: 1, filterType: -1 });
}

const root = join(__dirname, '..');
const dir = join(root, PNG_DIR);
// Files of names that are gone would ship unused.
for (const folder of [dir, join(dir, LARGE_FOLDER)]) {
  mkdirSync(folder, { recursive: true });
  for (const file of readdirSync(folder)) if (file.endsWith('.png')) rmSync(join(folder, file));
}

const manifest: Manifest = { pictures: {} };
for (const name of ICON3D_NAMES) {
  const svg = icon3dSvg(name, PNG_INSTANCE);
  if (!svg) throw new Error(`No drawing for ${name}`);
  const png: Record<string, string> = {};
  for (const { file, pixels } of pictureFiles(name)) {
    const bytes = render(svg, pixels);
    writeFileSync(join(dir, file), bytes);
    png[file] = sha256(bytes);
  }
  manifest.pictures[name] = { svg: sha256(svg), png };
}
writeFileSync(join(root, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
process.stdout.write(`${ICON3D_NAMES.length} pictures rendered to ${PNG_DIR}\n`);
