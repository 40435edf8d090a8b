// The WCAG 2 contrast ratio, for unit tests that hold text colours to AA (4.5:1).

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const v = parseInt(hex.slice(at, at + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** An rgba(r,g,b,a) colour laid over an opaque #RRGGBB one, as #RRGGBB. */
export function over(rgba: string, hex: string): string {
  const [r, g, b, a] = rgba
    .replace(/[^\d.,]/g, '')
    .split(',')
    .map(Number);
  const under = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const mixed = [r, g, b].map((top, i) => Math.round(top * a + under[i] * (1 - a)));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
