import type { CommunityAuthor } from '@/contracts/community-records';

const LONG_CAPTION_CHARS = 140;
const LONG_CAPTION_LINES = 3;
/** From this system font scale on, the age moves from the head to the last line. */
export const LARGE_TEXT_SCALE = 1.5;

/** A caption that gets a "more" link while it is cut. */
export function captionIsLong(caption: string): boolean {
  return caption.length > LONG_CAPTION_CHARS || caption.split('\n').length > LONG_CAPTION_LINES;
}

/** What the head of a post card says to a screen reader. */
export function headLabel(author: CommunityAuthor): string {
  const verified = author.verified ? ', verified shop' : '';
  const badge = author.badge ? `, ${author.badge}` : '';
  return `${author.name}${verified}${badge}. Open profile`;
}
