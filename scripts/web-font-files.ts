// What the web font script writes and its test reads back: the lock entries and the HTML preloads.
import { createHash } from 'node:crypto';

import { unicodeRange, WEB_FONT_FOLDER, webFontFile, type WebFace } from '../src/design/web-fonts';

export const LOCK_FILE = 'src/design/web-fonts.lock.json';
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
export function listedFace(face: WebFace): Omit<LockedFace, 'sourceSha256' | 'sha256'> {
  return {
    family: face.family,
    source: face.source,
    unicodes: unicodeRange(face.ranges),
    features: face.features?.join(', ') ?? 'all',
    file: webFontFile(face),
  };
}

const START = '<!-- Web font preloads, written by npm run fonts -->';
const END = '<!-- End of web font preloads -->';

/** The root HTML's preload lines for the faces the first screen waits for. */
export function preloadBlock(faces: readonly WebFace[]): string {
  const links = faces
    .filter((face) => face.preload)
    .map(
      (face) =>
        `    <link rel="preload" href="/${WEB_FONT_FOLDER}/${webFontFile(face)}" as="font" type="font/woff2" crossorigin />`,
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
export function withPreloads(html: string, faces: readonly WebFace[]): string {
  const current = preloadsIn(html);
  const block = preloadBlock(faces);
  return current === null ? html.replace('  </head>', `${block}\n  </head>`) : html.replace(current, block);
}
