import type { CommunityMe, CommunityMember } from '@/contracts/community-records';

// The profile screens' rules: counts and their words, and what the profile editor sends.

/** The name the server gives a member who has not set one; the editor shows it as empty. */
export const DEFAULT_MEMBER_NAME = 'Kelvontari member';

export const countWord = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** The line under the bio: when they joined and, once they have any, their accepted answers. */
export function joinedLine(member: Pick<CommunityMember, 'joinedLabel' | 'counts'>): string {
  const accepted = member.counts.accepted;
  if (accepted <= 0) return member.joinedLabel;
  return `${member.joinedLabel} · ${accepted} accepted ${countWord(accepted, 'answer', 'answers')}`;
}

/** What a username field keeps of what is typed: lower case, with no white space anywhere. */
export function handleTyped(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

export type ProfileForm = { name: string; handle: string; bio: string };

/** The editor's fields as the loaded profile fills them. */
export function formOfProfile(profile: CommunityMe['profile']): ProfileForm {
  const name = profile.author.name;
  return {
    name: name === DEFAULT_MEMBER_NAME ? '' : name,
    handle: profile.author.handle,
    bio: profile.bio,
  };
}

/** The name to save with the account, or null when it is blank or the one already saved. */
export function nameToSend(typed: string, current: string): string | null {
  const name = typed.trim();
  return name === '' || name === current ? null : name;
}

/** The chosen photo: unchanged, removed (no id) or a new upload. */
export type PhotoChoice = { changed: boolean; id: string | null; url: string | null };

export function profileBody(form: ProfileForm, photo: PhotoChoice) {
  return {
    handle: form.handle.trim().toLowerCase(),
    bio: form.bio.trim(),
    ...(photo.changed ? { avatarMediaId: photo.id } : {}),
  };
}
