/*
 * Pairs the zod schema that checks a deletion request at run time with plain types for the
 * preview, which nothing here checks.
 */
import { z } from 'zod';

import { trimmedText } from './text-length';

/**
 * Replaces zod's own text for any bad `confirm`, a missing one included.
 */
const CONFIRM_MESSAGE = 'Confirm that you want to delete your account';

export const AccountDeletionSchema = z.object({
  confirm: z.literal(true, { error: CONFIRM_MESSAGE }),
  reason: trimmedText(0, 500).optional(),
});
export type AccountDeletion = z.infer<typeof AccountDeletionSchema>;

export type DeletionBlocker = { code: string; title: string; detail: string; route?: string | null };

/** What deleting would remove and keep, and what must be settled first. */
export type DeletionPreview = {
  canDelete: boolean;
  warning: string;
  blockers: DeletionBlocker[];
  deleted: string[];
  kept: string[];
};
