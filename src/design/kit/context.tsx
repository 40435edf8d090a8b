import { createContext, useContext } from 'react';

import { color, SECTION_TINT, type Accent, type AppSection } from '../theme';

/** The accent name a `Screen` publishes to its contents, or null. */
export const PageAccentContext = createContext<Accent | null>(null);

/** On for everything placed in the footer of a `Screen` or a `Sheet`. */
export const FooterContext = createContext(false);

export function accentOfSection(section: AppSection | undefined): Accent | null {
  return section ? SECTION_TINT[section] : null;
}

export function useInFooter(): boolean {
  return useContext(FooterContext);
}

export type PageAccent = { fill: string; onFill: string; text: string; tint: string; name: Accent | null };

export function useAccent(): PageAccent {
  const name = useContext(PageAccentContext);
  return { fill: color.selected, onFill: color.onSelected, text: color.ink, tint: color.field, name };
}
