// npm run fonts: cuts the web build's WOFF2 subsets from the faces listed in src/design/web-fonts.ts,
// writes them to public/fonts named by their content, records what they were cut from in
// src/design/web-fonts.lock.json, names the files for the app in src/design/web-font-files.ts and puts
// the preloads in public/index.html. The outputs are committed, so a build never runs this;
// scripts/web-font-files.test.ts fails when the list and the files part ways.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { rangeText, WEB_FACES, WEB_FONT_FOLDER, webFontFile } from '../src/design/web-fonts';
import {
  FONT_FOLDER,
  HTML_FILE,
  listedFace,
  LOCK_FILE,
  NAMES_FILE,
  namesModule,
  sha256,
  withPreloads,
  type LockedFace,
} from './web-font-files';

const root = process.cwd();
const resolve = createRequire(join(root, 'package.json')).resolve;

async function writeFormatted(file: string, text: string) {
  const path = join(root, file);
  const options = (await resolveConfig(path)) ?? {};
  writeFileSync(path, await format(text, { ...options, filepath: path }));
}

async function main() {
  mkdirSync(join(root, FONT_FOLDER), { recursive: true });
  const faces: LockedFace[] = [];
  for (const face of WEB_FACES) {
    const source = readFileSync(resolve(face.source));
    const subset = await subsetFont(source, rangeText(face.ranges), {
      targetFormat: 'woff2',
      keepFeatures: face.features,
    });
    const hash = sha256(subset);
    const entry = {
      ...listedFace(face),
      file: webFontFile(face.family, hash),
      sourceSha256: sha256(source),
      sha256: hash,
    };
    writeFileSync(join(root, FONT_FOLDER, entry.file), subset);
    faces.push(entry);
    process.stdout.write(`${entry.file}: ${source.length} → ${subset.length} bytes\n`);
  }

  const kept = new Set(faces.map((face) => face.file));
  for (const name of readdirSync(join(root, FONT_FOLDER))) {
    if (!kept.has(name)) rmSync(join(root, FONT_FOLDER, name));
  }

  await writeFormatted(LOCK_FILE, JSON.stringify({ faces }));
  await writeFormatted(NAMES_FILE, namesModule(faces));
  const fileOf = new Map(faces.map((face) => [face.family, face.file]));
  const urlOf = (family: string) => `/${WEB_FONT_FOLDER}/${fileOf.get(family)}`;
  await writeFormatted(
    HTML_FILE,
    withPreloads(readFileSync(join(root, HTML_FILE), 'utf8'), WEB_FACES, urlOf),
  );
}

void main();
