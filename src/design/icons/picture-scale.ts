// The web build's picture modules name only the 1× file, while the export writes the @2x and @3x
// files beside it under the same name; the browser asks for the one that is sharp at the screen's
// pixel ratio and the side it is drawn at.
import type { ImageSourcePropType } from 'react-native';

const SCALES = [1, 2, 3] as const;

/** The file scale that covers `side` points at `ratio` device pixels each, for a file `fileSide` pixels wide at 1×. */
export function pictureScale(side: number, ratio: number, fileSide: number): number {
  const needed = (side * ratio) / fileSide;
  return SCALES.find((scale) => scale >= needed - 0.01) ?? SCALES[SCALES.length - 1];
}

/** `source` with its address moved to the file of `scale`; a 1× scale or a source without an address stays. */
export function sourceAtScale(source: ImageSourcePropType, scale: number): ImageSourcePropType {
  if (scale === 1 || typeof source !== 'object' || Array.isArray(source) || !source.uri) return source;
  return { ...source, uri: source.uri.replace(/(\.png)$/, `@${scale}x$1`) };
}
