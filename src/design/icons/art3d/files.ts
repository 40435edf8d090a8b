// Where the picture files of the 3D drawings live and how they are named. Each is rendered at its
// side (sides.ts) once per scale; the image picks the scale by the screen's pixel ratio.
import type { Icon3DName } from '../names3d';
import { LARGE_PICTURES, LARGE_SIDE, pictureSide } from './sides';

export const PNG_DIR = 'assets/icons3d';
/** The large files, under the same names in a folder of their own. */
export const LARGE_FOLDER = 'large';
export const PNG_SCALES = [1, 2, 3] as const;
/** The instance id of the SVG text the files are rendered from, and whose hash the manifest keeps. */
export const PNG_INSTANCE = 'png';
export const MANIFEST_FILE = `${PNG_DIR}/manifest.json`;

export function pngFileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/** Every file of one picture, as a path under PNG_DIR, with the side in pixels it is rendered at. */
export function pictureFiles(name: Icon3DName): { file: string; pixels: number }[] {
  const sets = [{ folder: '', side: pictureSide(name) }];
  if (LARGE_PICTURES.includes(name)) sets.push({ folder: `${LARGE_FOLDER}/`, side: LARGE_SIDE });
  return sets.flatMap(({ folder, side }) =>
    PNG_SCALES.map((scale) => ({ file: folder + pngFileName(name, scale), pixels: side * scale })),
  );
}

/** What the manifest records for one picture: the hash of its SVG text and of each file. */
export type ManifestEntry = { svg: string; png: Record<string, string> };
export type Manifest = { pictures: Record<string, ManifestEntry> };
