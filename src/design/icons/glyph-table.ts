import type { LucideIcon } from 'lucide-react-native';

import * as stock from './stock';
import type { StockGlyph } from './stock-names';

/** The stock glyphs drawn now, by name: phones carry every one in the one bundle. */
export const GLYPHS: Readonly<Partial<Record<StockGlyph, LucideIcon>>> = stock;

/** What a screen waits for before it draws with every glyph: nothing on phones. */
export function allGlyphs(): Promise<void> | null {
  return null;
}
