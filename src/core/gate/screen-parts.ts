import { allApiGroups } from '@/core/api/client';
import { allGlyphs } from '@/design/icons/glyph-table';

/**
 * What every screen fetched later waits for beside its own code: on the web the first load leaves
 * out the line glyphs and the API operations only screens use. Null when all of it is in (always on
 * phones), so a screen already here draws at once.
 */
export function screenParts(): Promise<unknown> | null {
  const waits = [allGlyphs(), allApiGroups()].filter((wait) => wait !== null);
  return waits.length > 0 ? Promise.all(waits) : null;
}

/** A module fetched with what every screen waits for, so a screen drawn from it finds both in. */
export function withScreenParts<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([load(), screenParts()]).then(([module]) => module);
}
