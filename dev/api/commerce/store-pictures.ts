/*
 * Draws the store's pictures in code and serves them as PNG files by name. A name picks a shape
 * and two colours, the shape becomes boxes, holes and sometimes rings, and each pixel is then
 * tested against them to take either the ink or the ground colour. Other modules build picture
 * addresses from the exported path, so that path and the route registered here have to stay in
 * step.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../core/context';
import { publicFile } from '../core/files';
import { drawPng, keptPictures, type Rgb } from '../core/pictures';
import { notFound } from '../core/problem';

type Shape = 'phone' | 'battery' | 'port' | 'glass' | 'cable' | 'charger' | 'case' | 'tool';

// Each store picture: one part drawn plainly on a pale ground, enough to tell products apart.
const PICTURES: Record<string, { shape: Shape; ground: Rgb; ink: Rgb }> = {
  display: { shape: 'phone', ground: [238, 241, 255], ink: [17, 17, 20] },
  'display-back': { shape: 'phone', ground: [232, 236, 245], ink: [58, 58, 66] },
  'display-side': { shape: 'glass', ground: [238, 241, 255], ink: [35, 72, 245] },
  battery: { shape: 'battery', ground: [231, 245, 236], ink: [11, 107, 55] },
  port: { shape: 'port', ground: [255, 244, 229], ink: [180, 83, 9] },
  glass: { shape: 'glass', ground: [238, 246, 250], ink: [11, 110, 168] },
  cable: { shape: 'cable', ground: [244, 244, 246], ink: [17, 17, 20] },
  charger: { shape: 'charger', ground: [244, 244, 246], ink: [58, 58, 66] },
  toolkit: { shape: 'case', ground: [253, 236, 236], ink: [198, 40, 40] },
  tool: { shape: 'tool', ground: [243, 238, 255], ink: [109, 40, 217] },
  'cat-display': { shape: 'phone', ground: [255, 255, 255], ink: [17, 17, 20] },
  'cat-battery': { shape: 'battery', ground: [255, 255, 255], ink: [11, 107, 55] },
  'cat-port': { shape: 'port', ground: [255, 255, 255], ink: [180, 83, 9] },
  'cat-glass': { shape: 'glass', ground: [255, 255, 255], ink: [11, 110, 168] },
  'cat-cable': { shape: 'cable', ground: [255, 255, 255], ink: [17, 17, 20] },
  'cat-tools': { shape: 'tool', ground: [255, 255, 255], ink: [109, 40, 217] },
};

/**
 * The shape coordinates below are written for a square of this size and do not scale with it.
 */
const SIZE = 240;

/**
 * Edges in pixels; left and top belong to the box, right and bottom lie just outside it.
 */
type Box = { left: number; top: number; right: number; bottom: number; radius?: number };

function inBox(x: number, y: number, box: Box): boolean {
  if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) return false;
  const r = box.radius ?? 0;
  // Finds the nearest point of the box shrunk by the radius; a pixel is inside when it lies within
  // the radius of that point. For the phone's outer box, (80, 30) is measured from (96, 46): 256 +
  // 256 = 512 exceeds 16² = 256, so the corner is cut. (80, 100) is measured from (96, 100): 256
  // is within the limit, so the straight edge stays.
  const cx = Math.min(Math.max(x, box.left + r), box.right - r);
  const cy = Math.min(Math.max(y, box.top + r), box.bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function ring(x: number, y: number, cx: number, cy: number, outer: number, inner: number): boolean {
  // Compares squared distances, which spares a square root; both edges of the band count as
  // inside.
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer * outer && d >= inner * inner;
}

/** The boxes a shape is made of: drawn in ink, with holes in the ground colour. */
function shapeOf(shape: Shape): { ink: Box[]; holes: Box[]; rings?: [number, number, number, number][] } {
  // There is no default, so a new Shape needs its own case here and at least one entry in PICTURES
  // to be seen.
  switch (shape) {
    case 'phone':
      return {
        ink: [{ left: 80, top: 30, right: 160, bottom: 210, radius: 16 }],
        holes: [{ left: 88, top: 44, right: 152, bottom: 192, radius: 6 }],
      };
    case 'battery':
      // The terminal ends at 52 and the body starts at 50, so the two overlap and leave no gap.
      return {
        ink: [
          { left: 70, top: 50, right: 170, bottom: 200, radius: 10 },
          { left: 100, top: 38, right: 140, bottom: 52, radius: 4 },
        ],
        holes: [{ left: 82, top: 130, right: 158, bottom: 188, radius: 4 }],
      };
    case 'port':
      return {
        ink: [{ left: 40, top: 95, right: 200, bottom: 145, radius: 12 }],
        holes: [{ left: 90, top: 110, right: 150, bottom: 130, radius: 8 }],
      };
    case 'glass':
      return {
        ink: [{ left: 70, top: 26, right: 170, bottom: 214, radius: 18 }],
        holes: [{ left: 76, top: 32, right: 164, bottom: 208, radius: 14 }],
      };
    case 'cable':
      // The band spans x from 58 to 182 around the centre, so its ends run into the two plugs at
      // 30–70 and 170–210.
      return {
        ink: [
          { left: 30, top: 100, right: 70, bottom: 140, radius: 8 },
          { left: 170, top: 100, right: 210, bottom: 140, radius: 8 },
        ],
        holes: [],
        rings: [[120, 120, 62, 54]],
      };
    case 'charger':
      return {
        ink: [
          { left: 75, top: 70, right: 165, bottom: 190, radius: 20 },
          { left: 95, top: 40, right: 108, bottom: 72, radius: 3 },
          { left: 132, top: 40, right: 145, bottom: 72, radius: 3 },
        ],
        holes: [{ left: 108, top: 150, right: 132, bottom: 160, radius: 4 }],
      };
    case 'case':
      // The handle reaches down to 85, into the body that starts at 80, and its hole leaves a
      // grip. The second hole has no radius, so it is a square-ended line across the lid.
      return {
        ink: [
          { left: 40, top: 80, right: 200, bottom: 190, radius: 14 },
          { left: 95, top: 55, right: 145, bottom: 85, radius: 8 },
        ],
        holes: [
          { left: 105, top: 65, right: 135, bottom: 82, radius: 4 },
          { left: 50, top: 120, right: 190, bottom: 126 },
        ],
      };
    case 'tool':
      return {
        ink: [
          { left: 108, top: 30, right: 132, bottom: 120, radius: 10 },
          { left: 115, top: 118, right: 125, bottom: 210, radius: 4 },
        ],
        holes: [{ left: 116, top: 46, right: 124, bottom: 104, radius: 3 }],
      };
  }
}

/**
 * An unknown name gives undefined, which the route turns into a 404. The shape is worked out once
 * per drawing, ahead of the pixel callback.
 */
const picture = keptPictures((name) => {
  const spec = PICTURES[name];
  if (!spec) return undefined;
  const shape = shapeOf(spec.shape);
  return drawPng(SIZE, SIZE, (x, y) => {
    // Holes cut only the boxes, never the rings. Since y grows downwards, y > cy keeps just the
    // lower half of a ring, which makes the cable hang between its plugs.
    const inked =
      (shape.ink.some((box) => inBox(x, y, box)) && !shape.holes.some((box) => inBox(x, y, box))) ||
      (shape.rings ?? []).some(([cx, cy, outer, inner]) => ring(x, y, cx, cy, outer, inner) && y > cy);
    return inked ? spec.ink : spec.ground;
  });
});

/** Where the store's pictures are served, under the store's own routes. */
export const STORE_PICTURES = '/v1/store/pictures';

/** The store's product and category pictures, public like a picture host's files. */
export function addStorePictures(routes: Hono<ApiEnv>): void {
  // The pattern admits lower-case letters, digits and hyphens before ".png"; the ending is then
  // removed because the table is keyed by bare names.
  routes.get('/pictures/:name{[a-z0-9-]+\\.png}', (c) => {
    const bytes = picture(c.req.param('name').replace(/\.png$/, ''));
    if (!bytes) throw notFound();
    return publicFile(c, bytes, 'image/png');
  });
}
