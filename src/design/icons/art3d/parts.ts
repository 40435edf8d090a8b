// Pieces that several 3D drawings share.
import { circle, line, num, path, rect, rotated } from '../../art/svg';
import type { Ramp } from '../ramps';
import type { Fill } from './model';

export const WHITE = '#FFFFFF';
export const INK = '#141A24';
export const STEEL_EDGE = '#6E7D94';

/** Opacity and outline attributes, in SVG text. */
export const faded = (opacity: number) => `opacity="${num(opacity)}"`;
export const outlined = (stroke: string, width = 1.2) =>
  `stroke="${stroke}" stroke-width="${num(width)}" stroke-linejoin="round"`;

/**
 * The phone body of phone, screen and track: a dark body with corner radius 7, a thin white rim,
 * a screen inset 3 at the sides and 5 at the ends, its gloss, and the speaker bar.
 */
export function phoneFigure(fill: Fill, screen: Ramp): string {
  return (
    rect(18, 3, 28, 52, 7, fill('ink')) +
    rect(18.5, 3.5, 27, 51, 6.5, 'none', `stroke="${WHITE}" stroke-opacity="0.18"`) +
    rect(21, 8, 22, 42, 4, fill(screen)) +
    path('M25 8h14L21 38V12a4 4 0 0 1 4-4z', fill('gloss')) +
    rect(28, 5, 8, 1.6, 0.8, WHITE, faded(0.35))
  );
}

/** The rupee sign as one stroked path, centred on (cx, cy), about 12 × 16 units at scale 1. */
export function rupeeSign(cx: number, cy: number, scale: number, stroke: string, width: number): string {
  const at = (x: number, y: number) => `${num(cx + x * scale)} ${num(cy + y * scale)}`;
  const d =
    `M${at(-6, -8)}L${at(6, -8)}M${at(-6, -3)}L${at(6, -3)}` +
    `M${at(-2, -8)}C${at(2, -8)} ${at(4, -6.5)} ${at(4, -4)}C${at(4, -1.5)} ${at(2, 0.5)} ${at(-2, 0.5)}` +
    `L${at(-4.5, 0.5)}L${at(4, 8)}`;
  return line(d, stroke, width);
}

/** A telephone receiver, earpiece up left, as one filled path scaled about (cx, cy). */
export function receiver(cx: number, cy: number, scale: number, fillText: string): string {
  const p = (x: number, y: number) => `${num(cx + x * scale)} ${num(cy + y * scale)}`;
  const d =
    `M${p(-11, -14)}C${p(-9, -16)} ${p(-6, -16)} ${p(-5, -13.5)}L${p(-2.5, -8)}` +
    `C${p(-1.8, -6.3)} ${p(-2.4, -4.8)} ${p(-3.8, -3.9)}L${p(-5.6, -2.7)}` +
    `C${p(-3.4, 2.2)} ${p(0.6, 6.2)} ${p(5.5, 8.4)}L${p(6.7, 6.6)}` +
    `C${p(7.6, 5.2)} ${p(9.1, 4.6)} ${p(10.8, 5.3)}L${p(16.3, 7.8)}` +
    `C${p(18.8, 8.9)} ${p(18.8, 11.8)} ${p(16.9, 13.6)}L${p(14.8, 15.6)}` +
    `C${p(11.6, 18.6)} ${p(6.5, 18.8)} ${p(1.5, 15.8)}` +
    `C${p(-4.8, 12)} ${p(-10, 6.8)} ${p(-13.7, 0.5)}` +
    `C${p(-16.6, -4.5)} ${p(-15.6, -10)} ${p(-11, -14)}z`;
  return path(d, fillText);
}

/**
 * A combination spanner lying along the x axis from x 4 to x 60 at y 32: a ring end on the left, an
 * open jaw on the right. `grip` colours a sleeve on the handle.
 */
export function spanner(fill: Fill, angle: number, grip?: Ramp): string {
  const ring = 'M4 32a9 9 0 1 0 18 0a9 9 0 1 0 -18 0zM8.6 32a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0 -8.8 0z';
  const jaw = 'M59.17 28A10 10 0 1 0 59.17 36H53.5a4 4 0 0 1 0 -8z';
  const edge = outlined(STEEL_EDGE, 1.5);
  return rotated(
    angle,
    32,
    32,
    rect(18, 27.8, 28, 8.4, 4.2, fill('slate'), edge) +
      path(ring, fill('slate'), `fill-rule="evenodd" ${edge}`) +
      path(jaw, fill('slate'), edge) +
      (grip
        ? rect(23, 26.8, 19, 10.4, 5.2, fill(grip)) + rect(25, 28.4, 13, 2.4, 1.2, WHITE, faded(0.5))
        : ''),
  );
}

/** A ring of tick marks pointing outward, for clock faces. */
export function ticks(cx: number, cy: number, from: number, to: number, count: number): string {
  const marks = Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * Math.PI * 2;
    const x = Math.sin(angle);
    const y = -Math.cos(angle);
    return `M${num(cx + x * from)} ${num(cy + y * from)}L${num(cx + x * to)} ${num(cy + y * to)}`;
  });
  return marks.join('');
}

/** A round badge with a white rim, as the plus of a new job. */
export function badge(fill: Fill, ramp: Ramp, cx: number, cy: number, r: number, inner: string): string {
  return circle(cx, cy, r, fill(ramp), `stroke="${WHITE}" stroke-width="2.4"`) + inner;
}
