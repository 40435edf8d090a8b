// Shapes that several intake pictures are built on.
import { circle, highlight, path, rect } from './svg';
import { INK, T } from './tokens';

/** A phone seen from the front, placed by its left edge and width. */
export function phoneFront(x: number, w: number, screen: string = T.screen): string {
  return (
    rect(x, 5, w, 38, 6, T.bodyShade) +
    rect(x, 5, w - 3, 38, 6, T.body) +
    rect(x + 3, 9, w - 9, 30, 2.5, screen) +
    highlight(x + 5, 11, 3, 10)
  );
}

/** An open laptop: lid, screen and a grey base. */
export function laptop(screen: string = INK.teal): string {
  return (
    rect(8, 9, 32, 23, 3, T.body) +
    rect(11, 12, 26, 17, 1.5, screen) +
    highlight(13, 14, 3, 8) +
    path('M3 33h42l-3 5.5H6z', T.grey) +
    rect(19, 33, 10, 1.8, 0.9, T.bodyShade)
  );
}

/** A round result badge with a white mark. */
export function badge(fill: string, mark: string): string {
  return circle(24, 24, 19, fill) + mark;
}
