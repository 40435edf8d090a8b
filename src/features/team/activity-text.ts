/** The name a log line's avatar is made from: `who` without a closing note in round brackets. */
export const avatarName = (who: string) => who.replace(/\s*\([^()]*\)\s*$/, '').trim();

export const ACTIVITY_KIND_CHIPS = [
  ['all', 'Everything'],
  ['jobs', 'Jobs'],
  ['money', 'Money'],
  ['stock', 'Stock'],
  ['team', 'Team'],
  ['clock', 'Time clock'],
] as const;

export type ActivityKindChip = (typeof ACTIVITY_KIND_CHIPS)[number][0];

export const ACTIVITY_PAGE = 40;
