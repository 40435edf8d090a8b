/*
 * Works out who a member can turn to about moderation, and returns the label together with the
 * action, so a screen can show them without knowing which source was used.
 */
import { router } from 'expo-router';

import { openExternalLink } from '@/design';
import { useLegal } from '@/features/auth';

import { mailtoOf } from './contact';
import { useCommunityMe } from './queries';

export type ModeratorsContact = { label: string; open: () => void };

/** How to reach the moderators: the server's link, else the grievance officer, else Help and support. */
export function useModerators(): ModeratorsContact {
  const me = useCommunityMe();
  const legal = useLegal();
  // Undefined until the query has data, so a fallback can show first and give way to the server's
  // link later.
  const moderators = me.data?.moderators;
  if (moderators) {
    return { label: moderators.label, open: () => void openExternalLink(moderators.url) };
  }
  const grievance = legal.grievance;
  if (!grievance) {
    return { label: 'Through Help and support', open: () => router.push('/support') };
  }
  return {
    label: `${grievance.name} (${grievance.email})`,
    open: () => void openExternalLink(mailtoOf(grievance.email), ['mailto']),
  };
}
