import type { CommunityMedia } from '@/contracts/community-records';

const MIN_RATIO = 0.8;
const MAX_RATIO = 1.91;

/** Width over height of a media item, kept between 0.8 and 1.91; square when a size is missing. */
export function ratioOf(media: Pick<CommunityMedia, 'width' | 'height'> | null | undefined): number {
  const width = media?.width ?? 0;
  const height = media?.height ?? 0;
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, width / height));
}

export function isVideo(media: Pick<CommunityMedia, 'kind'>): boolean {
  return media.kind === 'video';
}
