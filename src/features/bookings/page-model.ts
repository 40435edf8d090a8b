import { SLUG_RULE } from '@/contracts/booking-page';

// The booking link's rules: its share text, how it is shown, and the link name field.

export const shareText = (url: string) => `Book a repair or ask for a price: ${url}`;

/** The WhatsApp app's send link with the share text. */
export const whatsappShareLink = (url: string) =>
  `whatsapp://send?text=${encodeURIComponent(shareText(url))}`;

/** The address without "http://" or "https://". */
export const withoutScheme = (url: string) => url.replace(/^https?:\/\//i, '');

/** The field's text as typed: every run of white space becomes one "-". */
export const slugTyped = (text: string) => text.replace(/\s+/g, '-');

/** The link name sent: the field's text trimmed and in lower case. */
export const slugToSend = (text: string) => text.trim().toLowerCase();

/** Save waits for a link name that keeps the rule, differs from the stored one, and no save running. */
export function canSaveSlug(text: string, stored: string | undefined, saving: boolean): boolean {
  const slug = slugToSend(text);
  return !saving && SLUG_RULE.test(slug) && slug !== stored;
}

/** The link as it will read: the stored link less its link name, then the name typed ("..." while empty). */
export function linkPreview(url: string, storedSlug: string, text: string): string {
  const base = withoutScheme(url.slice(0, url.length - storedSlug.length));
  return base + (slugToSend(text) || '...');
}

/** A big tile's spoken label: with a waiting count, the count and " waiting". */
export function bigTileLabel(label: string, badge: number | undefined): string {
  return badge ? `${label}, ${badge} waiting` : label;
}
