/** A finger position on the pad, in layout units from its top left corner. */
export type Point = { x: number; y: number };

/** The points one touch passed, from touch to lift; at least two once finished. */
export type Stroke = readonly Point[];

const fixed = (value: number) => value.toFixed(1);

/** The vector path of one stroke: "M" to its first point, "L" to each further one, one decimal each. */
export function strokePath(stroke: Stroke): string {
  return stroke
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${fixed(point.x)} ${fixed(point.y)}`)
    .join('');
}

/** A lifted stroke; a tap without movement gets a second point half a unit right and down, so it shows. */
export function finishStroke(points: readonly Point[]): Stroke {
  if (points.length !== 1) return points;
  const [only] = points;
  return [only, { x: only.x + 0.5, y: only.y + 0.5 }];
}
