import { ownEntry } from '@/contracts/own-entry';

// Small builders for SVG text. Numbers are rounded to two places so the text stays short and stable.

export type ArtScheme = 'light' | 'dark';

export type ArtPalette = Readonly<Record<string, string>>;

const TOKEN = /\{([A-Za-z0-9_]+)\}/g;

export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A circle as path data: from its left-most point, two arcs round to the right-most point and back. */
export function circlePath(cx: number, cy: number, r: number): string {
  const d = num(2 * r);
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${d} 0a${num(r)} ${num(r)} 0 1 0 -${d} 0`;
}

/** A dot: a tiny segment that a round cap turns into a round spot. */
export function dotPath(x: number, y: number): string {
  return `M${num(x)} ${num(y)}h0.01`;
}

/** A closed rounded rectangle as path data. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const a = `a${num(r)} ${num(r)} 0 0 1`;
  return (
    `M${num(x + r)} ${num(y)}h${num(w - 2 * r)}${a} ${num(r)} ${num(r)}v${num(h - 2 * r)}` +
    `${a} -${num(r)} ${num(r)}h-${num(w - 2 * r)}${a} -${num(r)} -${num(r)}v-${num(h - 2 * r)}${a} ${num(r)} -${num(r)}z`
  );
}

/**
 * Replaces every "{name}" with the palette's colour of that name, or black when it has none.
 * One left-to-right pass: an inserted colour is never scanned again.
 */
export function fillTokens(template: string, palette: ArtPalette): string {
  return template.replace(TOKEN, (_, name: string) => ownEntry(palette, name) ?? '#000000');
}

export function svgDocument(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

// Element builders for the templates. `fill` is a hex colour or a "{token}".

type Extra = string | undefined;

const more = (extra: Extra) => (extra ? ` ${extra}` : '');

export function rect(x: number, y: number, w: number, h: number, rx: number, fill: string, extra?: string) {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(rx)}" fill="${fill}"${more(extra)}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra?: string) {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${more(extra)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra?: string) {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${more(extra)}/>`;
}

export function path(d: string, fill: string, extra?: string) {
  return `<path d="${d}" fill="${fill}"${more(extra)}/>`;
}

/** An unfilled stroked path with round caps and joins. */
export function line(d: string, stroke: string, width: number, extra?: string) {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${more(extra)}/>`;
}

export function rotated(angle: number, cx: number, cy: number, body: string) {
  return `<g transform="rotate(${num(angle)} ${num(cx)} ${num(cy)})">${body}</g>`;
}

/** The white gloss every picture puts on its lit side. */
export function highlight(x: number, y: number, w: number, h: number, rx = 1) {
  return rect(x, y, w, h, rx, '#FFFFFF', 'opacity="0.35"');
}
