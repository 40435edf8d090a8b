import type { CommunityMe, CommunityPost } from '@/contracts/community-records';

export type ComposerGate = 'rules' | 'blocked' | 'open';

/**
 * What stands where the composer goes: the server's reason wins, then the rules for a user known
 * not to have agreed; while the user's record loads, the composer shows.
 */
export function composerGate(
  me: Pick<CommunityMe, 'rulesAccepted'> | undefined,
  blockedReason: string | null | undefined,
): ComposerGate {
  if (blockedReason) return 'blocked';
  if (me && !me.rulesAccepted) return 'rules';
  return 'open';
}

/** "answer" on a question, else "comment". */
export function postWord(post: Pick<CommunityPost, 'isQuestion'>): 'answer' | 'comment' {
  return post.isQuestion ? 'answer' : 'comment';
}

/** A comment's like, as the row shows it at once: unchanged when the mark stays, never below 0. */
export function likedRow(row: { on: boolean; count: number }, on: boolean): { on: boolean; count: number } {
  if (row.on === on) return row;
  return { on, count: Math.max(0, row.count + (on ? 1 : -1)) };
}

export function commentLikesText(count: number): string | null {
  if (count <= 0) return null;
  return count === 1 ? '1 like' : `${count} likes`;
}
