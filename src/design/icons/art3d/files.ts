// Where the picture files of the 3D drawings live and how they are named. Each is rendered at its
// drawn side (sides.ts) once per scale; the image picks the scale by the screen's pixel ratio.
export const PNG_DIR = 'assets/icons3d';
export const PNG_SCALES = [1, 2, 3] as const;
/** The instance id of the SVG text the files are rendered from, and whose hash the manifest keeps. */
export const PNG_INSTANCE = 'png';
export const MANIFEST_FILE = `${PNG_DIR}/manifest.json`;

export function pngFileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/** What the manifest records for one picture: its side, the hash of its SVG text and of each file. */
export type ManifestEntry = { side: number; svg: string; png: Record<string, string> };
export type Manifest = { pictures: Record<string, ManifestEntry> };
