/*
 * Holds the face list, the lock, the committed subsets, the names module and the root HTML to one
 * another without cutting a font. Most checks rebuild one from another with the helpers the font
 * script itself uses, then compare it with what is on disk. The last group tries the HTML edit on
 * a small page of its own.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { INTER_FACES } from '@/design/fonts.web';
import { font } from '@/design/theme';
import { WEB_FONT_FILES } from '@/design/web-font-files';
import { WEB_FACES, webFontFile, webFontUrl, type WebFace } from '@/design/web-fonts';

import {
  FONT_FOLDER,
  HTML_FILE,
  listedFace,
  LOCK_FILE,
  NAMES_FILE,
  namesModule,
  preloadsIn,
  sha256,
  withPreloads,
  type LockedFace,
} from './web-font-files';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file));
const lock = JSON.parse(read(LOCK_FILE).toString('utf8')) as { faces: LockedFace[] };
const RUN_IT = 'the face list changed since the subsets were cut: run npm run fonts and commit its output';

describe('web font subsets', () => {
  test('were cut from the face list as it stands', () => {
    // Drops the file name and both hashes, which depend on font bytes. What is left is what
    // `listedFace` makes from the list, so a changed range, feature or order shows here.
    const cut = lock.faces.map(
      ({ sourceSha256: _source, sha256: _subset, file: _file, ...listed }) => listed,
    );
    // The hint is equal on both sides, so it can't cause a failure; it puts the command to run
    // into the printed difference.
    expect({ cut, hint: RUN_IT }).toEqual({ cut: WEB_FACES.map(listedFace), hint: RUN_IT });
  });

  test('are the committed files, from the installed fonts, with nothing else in the folder', () => {
    for (const face of lock.faces) {
      expect({ file: face.file, sha256: sha256(read(join(FONT_FOLDER, face.file))) }).toEqual({
        file: face.file,
        sha256: face.sha256,
      });
      // Catches an installed font that changed while the list stayed the same.
      const source = readFileSync(require.resolve(face.source));
      expect({ source: face.source, sha256: sha256(source) }).toEqual({
        source: face.source,
        sha256: face.sourceSha256,
      });
    }
    // Both sides are sorted because the lock follows the face list, not file names. A stray file
    // fails as surely as a missing one.
    expect(readdirSync(join(root, FONT_FOLDER)).sort()).toEqual(lock.faces.map((face) => face.file).sort());
  });

  test('are named by their content, as the app and the page ask for them', () => {
    for (const face of lock.faces) expect(face.file).toBe(webFontFile(face.family, face.sha256));
    expect(WEB_FONT_FILES).toEqual(Object.fromEntries(lock.faces.map((face) => [face.family, face.file])));
    // Compared as exact text, though the script formats the module before writing it:
    // `namesModule` must already lay it out as the formatter does.
    expect(read(NAMES_FILE).toString('utf8')).toBe(namesModule(lock.faces));
  });

  test('the root HTML preloads the faces marked for it, and the web build loads every theme face', () => {
    const html = read(HTML_FILE).toString('utf8');
    // Putting the block in again must change nothing, so an outdated address, a different indent
    // or a missing block all fail here.
    expect(withPreloads(html, WEB_FACES, webFontUrl)).toBe(html);
    // HTML without a block gives an empty list, which fails below as long as any face is marked
    // for preload.
    const preloaded = [...(preloadsIn(html) ?? '').matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    expect(preloaded).toEqual(
      WEB_FACES.filter((face) => face.preload).map((face) => webFontUrl(face.family)),
    );
    for (const url of preloaded) expect(existsSync(join(root, 'public', url))).toBe(true);
    // Each from its subset, drawn in the fallback face until it is in.
    expect(INTER_FACES).toEqual(
      Object.fromEntries(
        Object.values(font).map((family) => [family, { uri: webFontUrl(family), display: 'swap' }]),
      ),
    );
  });
});

describe('withPreloads', () => {
  const face = (family: string, preload: boolean): WebFace => ({
    family,
    source: `${family}.ttf`,
    ranges: [[0x20, 0x7e]],
    preload,
  });
  // The closing head tag keeps its two-space indent, since that is the text `withPreloads` looks
  // for when it adds a block.
  const HEAD = ['<html>', '  <head>', '    <meta name="policy" content="kept" />', '  </head>', '</html>'];

  test('adds the block at the end of the head once, then replaces only the block', () => {
    const urlOf = (family: string) => `/fonts/${family}.woff2`;
    const first = withPreloads(HEAD.join('\n'), [face('A', true), face('B', false)], urlOf);
    expect(first).toContain('    <meta name="policy" content="kept" />\n    <!-- Web font preloads');
    expect(first).toContain('href="/fonts/A.woff2"');
    expect(first).not.toContain('B.woff2');
    // Runs on the first result with another face: A's link goes out with the old block, which
    // leaves one preload, C's.
    const second = withPreloads(first, [face('C', true)], urlOf);
    expect(second).toContain('<meta name="policy" content="kept" />');
    expect(second.match(/rel="preload"/g)).toHaveLength(1);
    expect(second).toContain('href="/fonts/C.woff2"');
    // Nothing after the end marker may be swallowed or doubled by the replacement.
    expect(second.endsWith('  </head>\n</html>')).toBe(true);
  });
});
