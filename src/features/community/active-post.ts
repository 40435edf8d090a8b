import type { CommunityPost } from '@/contracts/community-records';

/** What the list reports of an item: the post and whether it shows enough, long enough. */
export type VisibleEntry = { item: Pick<CommunityPost, 'id' | 'media'>; isViewable: boolean };

/** A post counts as visible when 60 % of it shows for 150 ms. */
export const FEED_VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 150 } as const;

/** The post whose video may play: the first visible one that holds a video, or none. */
export function activePostOf(visible: readonly VisibleEntry[]): string | null {
  const entry = visible.find(
    ({ item, isViewable }) => isViewable && item.media.some((media) => media.kind === 'video'),
  );
  return entry?.item.id ?? null;
}
