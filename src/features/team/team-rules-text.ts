/*
 * Supplies the fixed wording and choices for team settings, and small pure functions that turn
 * counts and days into text. The one function that works on data, togglePermission, returns a new
 * list and leaves its input untouched, so a caller can pass it state directly.
 */
import type { StaffPermission } from '@/contracts/staff';
import type { ShopTeamSettings } from '@/contracts/team';

// The words of the team rules and the roles screen, and the order a role's permissions go in.

export type TeamSwitch = keyof Pick<
  ShopTeamSettings,
  'techniciansSeeAllJobs' | 'techniciansSeeDocuments' | 'qualityCheckRequired' | 'handoverOtp'
>;

/**
 * The key type is picked from ShopTeamSettings, so renaming a setting there fails to compile here.
 */
export const TEAM_SWITCHES: readonly { key: TeamSwitch; title: string; line: string }[] = [
  {
    key: 'techniciansSeeAllJobs',
    title: 'Technicians see every job',
    line: 'Off: each technician sees only the jobs assigned to them.',
  },
  {
    key: 'techniciansSeeDocuments',
    title: 'Technicians see customer documents',
    line: 'ID and bills of the jobs they can see.',
  },
  {
    key: 'qualityCheckRequired',
    title: 'Quality check before Ready',
    line: 'Ready only after the checklist passes.',
  },
  {
    key: 'handoverOtp',
    title: 'Customer code at handover',
    line: 'Ask the customer’s pickup code at delivery.',
  },
];

/**
 * Zero is the off choice, which reminderLabel writes as "Off"; 3 reads "After 3 days".
 */
export const REMINDER_DAYS = [0, 2, 3, 5, 7] as const;

export const reminderLabel = (days: number) => (days === 0 ? 'Off' : `After ${days} days`);

export function documentsNote(retentionDays: number): string {
  // Zero or less means no timed deletion, so the sentence names removal by hand instead of a
  // number of days.
  const when =
    retentionDays > 0 ? `${retentionDays} days after the phone is delivered` : 'only when you remove them';
  return `An Aadhaar is kept only as a masked copy (last 4 digits showing). Customer documents are deleted ${when}.`;
}

export const roleSubtitle = (summary: string, members: number) =>
  `${summary} · ${members} ${members === 1 ? 'person' : 'people'}`;

/** Turning a permission on puts it at the end; turning it off takes it out. */
export function togglePermission(
  list: readonly StaffPermission[],
  key: StaffPermission,
  on: boolean,
): StaffPermission[] {
  // Removing the key first prevents a duplicate when a permission that is already on is switched
  // on again.
  const rest = list.filter((entry) => entry !== key);
  return on ? [...rest, key] : rest;
}
