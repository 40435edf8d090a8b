import type { LucideIcon } from 'lucide-react-native';

import * as first from './stock-first';
import type { StockGlyph } from './stock-names';

/** The stock glyphs drawn now, by name: the first load's, then the rest once they are in. */
export const GLYPHS: Partial<Record<StockGlyph, LucideIcon>> = { ...first };

let loaded = false;
let loading: Promise<void> | null = null;

/**
 * Fetches the glyphs the first load leaves out; null once they are in. A screen fetched later waits
 * for them beside its own code, so it never draws with a glyph missing. A failed fetch is tried again
 * on the next call.
 */
export function allGlyphs(): Promise<void> | null {
  if (loaded) return null;
  loading ??= import('./stock-more').then(
    (more) => {
      Object.assign(GLYPHS, more);
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
