import type { PromoBanner } from '@/contracts/banners';
import { sentences } from '@/contracts/home-words';
import type { Accent, HeroKind } from '@/design';

// How a home carousel page looks, by its banner's placement or route; free of React for its tests.

export type HeroLook = { tint: Accent; art: HeroKind; eyebrow: string; action: string };

const startsWith = (route: string | null | undefined, ...prefixes: string[]) =>
  typeof route === 'string' && prefixes.some((prefix) => route.startsWith(prefix));

/** The first match wins: files, then store, then digital, else a repair page. */
export function heroOf(banner: Pick<PromoBanner, 'placement' | 'route'>): HeroLook {
  const { placement, route } = banner;
  if (placement === 'files' || startsWith(route, '/files', '/library')) {
    return { tint: 'blue', art: 'files', eyebrow: 'Firmware and tools', action: 'Browse files' };
  }
  if (placement === 'store' || startsWith(route, '/store', '/browse')) {
    return { tint: 'amber', art: 'store', eyebrow: 'Parts and tools', action: 'Shop parts' };
  }
  if (placement === 'digital' || startsWith(route, '/digital')) {
    return { tint: 'violet', art: 'digital', eyebrow: 'Unlocks and checks', action: 'See services' };
  }
  const finds = startsWith(route, '/shops', '/nearby');
  return { tint: 'teal', art: 'repair', eyebrow: 'Repairs near you', action: finds ? 'Find a shop' : 'Open' };
}

const LARGE_TEXT = 1.5;

/** A page's height: 196, 168 when compact, 300 with the largest text. */
export function heroHeight(compact: boolean, fontScale: number): number {
  if (fontScale >= LARGE_TEXT) return 300;
  return compact ? 168 : 196;
}

/** A rail card's width: the wanted width, or what the window leaves beside the margins and a peek. */
export function railCardWidth(windowWidth: number, margin: number, wanted = 312): number {
  return Math.round(Math.min(wanted, windowWidth - 2 * margin - 28));
}

/** What a carousel page says: its place, title, subtitle and call to action, as short sentences. */
export function carouselLabel(
  banner: Pick<PromoBanner, 'title' | 'subtitle' | 'route'>,
  position: number,
  count: number,
  action: string,
): string {
  return sentences(
    `Banner ${position} of ${count}: ${banner.title}`,
    banner.subtitle,
    banner.route && action,
  );
}
