import { z } from 'zod';

import type { JobStatus } from './jobs';

/** Job statuses that can send a WhatsApp update; "received" and "awaiting_approval" never do. */
export const STAGE_MESSAGE_STATUSES = [
  'diagnosing',
  'waiting_parts',
  'in_repair',
  'quality_check',
  'ready',
  'delivered',
  'cancelled',
] as const satisfies readonly JobStatus[];
export type StageMessageStatus = (typeof STAGE_MESSAGE_STATUSES)[number];
export const StageMessageStatusSchema = z.enum(STAGE_MESSAGE_STATUSES);

/** Which stages send an update in a new shop. */
export const STAGE_MESSAGE_DEFAULTS: Record<StageMessageStatus, boolean> = {
  diagnosing: true,
  waiting_parts: true,
  in_repair: true,
  quality_check: false,
  ready: true,
  delivered: false,
  cancelled: true,
};

/** Any subset of the stages; stages left out keep their setting. */
export const UpdateStageMessagesSchema = z.object({
  stages: z.partialRecord(StageMessageStatusSchema, z.boolean()),
});
export type UpdateStageMessages = z.infer<typeof UpdateStageMessagesSchema>;

/** One stage's switch and the message it sends, both worded by the server. */
export type StageMessage = { status: string; label: string; enabled: boolean; preview: string };
export type StageMessages = { stages: StageMessage[] };
