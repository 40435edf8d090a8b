// The 3D pictures as SVG text on a 64-unit grid. The vector component and the PNG render script
// both draw from this text, so a picture file is always the drawing it was rendered from.
import { ellipse, num } from '../../art/svg';
import { gradientId, RAMPS, type Ramp } from '../ramps';

export type Paint = Ramp | 'gloss';

/** Gives the fill text of a ramp or the gloss, and notes that the drawing uses it. */
export type Fill = (paint: Paint) => string;

export type Drawing3D = {
  /** Horizontal radius of the ground shadow, 12 to 26 units. */
  shadow: number;
  body: (fill: Fill) => string;
};

const RAMP_ORDER = Object.keys(RAMPS) as Ramp[];

function rampGradient(id: string, ramp: Ramp): string {
  const [from, middle, to] = RAMPS[ramp];
  return (
    `<linearGradient id="${id}" x1="0.15" y1="0" x2="0.85" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="0.5" stop-color="${middle}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

function glossGradient(id: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>`
  );
}

function shadowGradient(id: string): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#0B1220" stop-opacity="0.3"/>` +
    `<stop offset="1" stop-color="#0B1220" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * One drawing as a whole SVG document. Only the ramps it uses are defined, under ids made from the
 * instance, so two drawings on one web page never share a gradient.
 */
export function drawingSvg(drawing: Drawing3D, instance: string): string {
  const used = new Set<Paint>();
  const fill: Fill = (paint) => {
    used.add(paint);
    return `url(#${gradientId(instance, paint)})`;
  };
  const body = drawing.body(fill);
  const shadowId = gradientId(instance, 'shadow');
  const defs =
    RAMP_ORDER.filter((ramp) => used.has(ramp))
      .map((ramp) => rampGradient(gradientId(instance, ramp), ramp))
      .join('') +
    (used.has('gloss') ? glossGradient(gradientId(instance, 'gloss')) : '') +
    shadowGradient(shadowId);
  const ground = ellipse(32, 58, drawing.shadow, 3.6, `url(#${shadowId})`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<defs>${defs}</defs>${ground}${body}</svg>`
  );
}

/** Points of a regular star or a toothed ring as path data, first point straight up. */
export function radialPath(cx: number, cy: number, radii: readonly number[], count: number): string {
  const steps = count * radii.length;
  const points = Array.from({ length: steps }, (_, index) => {
    const angle = (index / steps) * Math.PI * 2 - Math.PI / 2;
    const r = radii[index % radii.length];
    return `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
  });
  return `M${points.join('L')}z`;
}
