// Pure geometry and formatting of the dashboard's figures.

import { groupIndian } from '@/contracts/rupees';

/** A whole number in Indian digit grouping: the last three digits, then groups of two. */
export function indianGrouping(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  return sign + groupIndian(String(Math.abs(whole)));
}

/** What a counter shows: the prefix and the value rounded, halves upward, in Indian grouping. */
export function countText(value: number, prefix = ''): string {
  return prefix + indianGrouping(Math.round(value));
}

export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The line of a sparkline: level tangents at every point, a smooth S between two levels. */
export function sparklinePath(points: readonly number[], width: number, height: number): string | null {
  if (points.length < 2 || width <= 0) return null;
  const top = Math.max(...points, 1);
  const bottom = Math.min(...points, 0);
  const range = top - bottom || 1;
  const step = width / (points.length - 1);
  const y = (v: number) => height - 4 - ((v - bottom) / range) * (height - 8);
  let path = `M0 ${y(points[0])}`;
  for (let i = 1; i < points.length; i++) {
    const x = i * step;
    const mid = x - step / 2;
    path += ` C${mid} ${y(points[i - 1])} ${mid} ${y(points[i])} ${x} ${y(points[i])}`;
  }
  return path;
}

export const MIN_BAR = 6;

/** Each bar's full height: its share of the greatest value (at least 1) of the chart height, never under 6. */
export function barHeights(values: readonly number[], height: number): number[] {
  const top = Math.max(...values, 1);
  return values.map((value) => Math.max(MIN_BAR, (value / top) * height));
}

/** A count badge's text: "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
