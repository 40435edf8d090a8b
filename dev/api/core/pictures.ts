import { PNG } from 'pngjs';

/** A red, green and blue triple, each 0–255. */
export type Rgb = readonly [number, number, number];

/** An opaque PNG of `width` × `height`, each pixel the colour `colourAt` gives it. */
export function drawPng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const rgb = colourAt(x, y);
      const at = (y * width + x) * 4;
      png.data[at] = rgb[0];
      png.data[at + 1] = rgb[1];
      png.data[at + 2] = rgb[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Pictures by name, drawn on first ask and kept; undefined for a name `draw` does not know. */
export function keptPictures(
  draw: (name: string) => Buffer | undefined,
): (name: string) => Buffer | undefined {
  const kept = new Map<string, Buffer>();
  return (name) => {
    const made = kept.get(name) ?? draw(name);
    if (made) kept.set(name, made);
    return made;
  };
}
