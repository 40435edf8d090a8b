// What the web font script writes and its test reads back: the lock entries and the HTML preloads.
import { createHash } from 'node:crypto';

import { unicodeRange, WEB_FONT_FOLDER, type WebFace } from '../src/design/web-fonts';

export const LOCK_FILE = 'src/design/web-fonts.lock.json';
export const NAMES_FILE = 'src/design/web-font-files.ts';
export const HTML_FILE = 'public/index.html';
export const FONT_FOLDER = `public/${WEB_FONT_FOLDER}`;

/** A face as it was cut: the list entry, and the hashes of the TTF and of the subset. */
export type LockedFace = {
  family: string;
  source: string;
  sourceSha256: string;
  unicodes: string;
  features: string;
  file: string;
  sha256: string;
};

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The part of a lock entry that follows from the list alone. */
export function listedFace(face: WebFace): Omit<LockedFace, 'sourceSha256' | 'sha256' | 'file'> {
  return {
    family: face.family,
    source: face.source,
    unicodes: unicodeRange(face.ranges),
    features: face.features?.join(', ') ?? 'all',
  };
}

/** The app's module naming each face's file, as the lock has them. */
export function namesModule(faces: readonly Pick<LockedFace, 'family' | 'file'>[]): string {
  const entries = faces.map(({ family, file }) => `  ${family}: '${file}',`).join('\n');
  return [
    "// Written by npm run fonts: each web face's subset file, named by its content.",
    `export const WEB_FONT_FILES = {\n${entries}\n} as const;`,
    '',
  ].join('\n');
}

const START = '<!-- Web font preloads, written by npm run fonts -->';
const END = '<!-- End of web font preloads -->';

/** The root HTML's preload lines for the faces the first screen waits for, at `urlOf` their address. */
export function preloadBlock(faces: readonly WebFace[], urlOf: (family: string) => string): string {
  const links = faces
    .filter((face) => face.preload)
    // One attribute a line, as the formatter lays out a tag this long.
    .map((face) =>
      [
        '    <link',
        '      rel="preload"',
        `      href="${urlOf(face.family)}"`,
        '      as="font"',
        '      type="font/woff2"',
        '      crossorigin',
        '    />',
      ].join('\n'),
    );
  return [`    ${START}`, ...links, `    ${END}`].join('\n');
}

/** The HTML's preload block as it stands, or null when the HTML has none. */
export function preloadsIn(html: string): string | null {
  const start = html.indexOf(`    ${START}`);
  const end = html.indexOf(END);
  return start < 0 || end < 0 ? null : html.slice(start, end + END.length);
}

/** The HTML with its preload block replaced, or added at the end of the head. */
export function withPreloads(
  html: string,
  faces: readonly WebFace[],
  urlOf: (family: string) => string,
): string {
  const current = preloadsIn(html);
  const block = preloadBlock(faces, urlOf);
  return current === null ? html.replace('  </head>', `${block}\n  </head>`) : html.replace(current, block);
}
