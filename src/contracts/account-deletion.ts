import { z } from 'zod';

const CONFIRM_MESSAGE = 'Confirm that you want to delete your account';

export const AccountDeletionSchema = z.object({
  confirm: z.literal(true, { error: CONFIRM_MESSAGE }),
  reason: z.string().trim().max(500).optional(),
});
export type AccountDeletion = z.infer<typeof AccountDeletionSchema>;
