import type { CommunityPost } from '@/contracts/community-records';

/** Indian digit grouping: the last three digits, then pairs (1,00,000). */
export function indianDigits(count: number): string {
  const digits = String(Math.trunc(Math.abs(count)));
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** The likes line shown until the server's own label arrives; none for no likes. */
export function likesLabel(count: number): string | null {
  if (count <= 0) return null;
  return `${indianDigits(count)} ${count === 1 ? 'like' : 'likes'}`;
}

/** A post as the user's like makes it look; a copy already in that state is left as it is. */
export function withLike(post: CommunityPost, on: boolean): CommunityPost {
  if (post.likedByMe === on) return post;
  const likeCount = Math.max(0, post.likeCount + (on ? 1 : -1));
  return { ...post, likedByMe: on, likeCount, likesLabel: likesLabel(likeCount) };
}

/** A post with the like fields of another record: the server's answer or the snapshot. */
export function withLikeState(
  post: CommunityPost,
  state: { likedByMe: boolean; likeCount: number; likesLabel: string | null },
): CommunityPost {
  if (
    post.likedByMe === state.likedByMe &&
    post.likeCount === state.likeCount &&
    post.likesLabel === state.likesLabel
  ) {
    return post;
  }
  return { ...post, likedByMe: state.likedByMe, likeCount: state.likeCount, likesLabel: state.likesLabel };
}
