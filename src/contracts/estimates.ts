import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { type Vocabulary } from './common';
import { DEVICE_TYPE_SPECS, DeviceTypeSchema } from './device-types';
import { JOB_LIMITS, JobPartSchema } from './jobs';

export const ESTIMATE_LIMITS = { noteMax: 300, reasonMax: 300 } as const;

const EstimatePartSchema = JobPartSchema.omit({ itemId: true });

export const SendEstimateSchema = z.object({
  parts: z.array(EstimatePartSchema).max(JOB_LIMITS.partsMax).default([]),
  labourMinor: z.number().int().min(0).max(JOB_LIMITS.amountMaxMinor).default(0),
  note: trimmedText(0, ESTIMATE_LIMITS.noteMax).optional(),
  whatsapp: z.boolean().default(true),
});
export type SendEstimate = z.infer<typeof SendEstimateSchema>;

export const ShopEstimateDecisionSchema = z.object({
  decision: z.enum(['approve', 'reject']),
  note: trimmedText(0, ESTIMATE_LIMITS.reasonMax).refine(
    (note) => note.length >= 3,
    'Say how the customer answered',
  ),
});
export type ShopEstimateDecision = z.infer<typeof ShopEstimateDecisionSchema>;

/** An approval sends an empty body; a rejection may give a reason. */
export const CustomerEstimateDecisionSchema = z.object({
  reason: trimmedText(0, ESTIMATE_LIMITS.reasonMax).optional(),
});
export type CustomerEstimateDecision = z.infer<typeof CustomerEstimateDecisionSchema>;

// Quality checks.

export const QC_UNIVERSAL_CHECKS = [
  ['fixed', 'The reported problem is fixed'],
  ['assembled', 'Fully assembled: screws, panels and trays in place'],
  ['clean', 'Cleaned, no marks or fingerprints'],
  ['dataSafe', 'Customer data and settings untouched'],
] as const satisfies Vocabulary;

export const QcItemResultSchema = z.enum(['pass', 'fail', 'na']);
export type QcItemResult = z.infer<typeof QcItemResultSchema>;

export type QcChecklistEntry = { key: string; label: string };

/** Any key of up to 40 may be sent, and none is required; the screen sends one per checklist entry. */
export const QualityCheckSchema = z.object({
  results: z.record(boundedText(0, 40), QcItemResultSchema),
  note: trimmedText(0, 300).optional(),
});
export type QualityCheck = z.infer<typeof QualityCheckSchema>;

/** The type's function checks as "fn." keys, then the universal checks; unknown types read as mobile. */
export function qcChecklist(deviceType: string): QcChecklistEntry[] {
  const known = DeviceTypeSchema.safeParse(deviceType);
  const spec = DEVICE_TYPE_SPECS[known.success ? known.data : 'mobile'];
  return [
    ...spec.checks.map(([key, label]) => ({ key: `fn.${key}`, label })),
    ...QC_UNIVERSAL_CHECKS.map(([key, label]) => ({ key, label })),
  ];
}
