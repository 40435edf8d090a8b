import { z } from 'zod';

import { vocabularyKeys } from './common';
import { DOCUMENT_TYPES } from './documents';
import { boundedText } from './text-length';

export type JobFileKind = 'image' | 'video' | 'document';

/** One stored file of a job. `url` is a path on the API host that loads without request headers. */
export type JobFile = {
  id: string;
  kind: JobFileKind;
  mime: string;
  url: string;
  caption: string | null;
  sizeLabel: string;
  addedLabel: string;
  durationMs?: number;
  /** Documents: the server's name of the kind; absent reads "Document". */
  docTypeLabel?: string;
};

/** The shop's use of its file storage; `state` is "full", "near" or another word for ordinary use. */
export type MediaStorage = {
  state: string;
  line: string;
  limitBytes: number | null;
  percent: number;
  note: string | null;
};

export type MediaLimits = {
  maxItems: number;
  maxImageLabel: string;
  maxVideoLabel: string;
  maxVideoBytes: number;
};

/** A job's stored files. `documents` is null for a user who may not see them. */
export type JobMediaList = {
  items: JobFile[];
  storage: MediaStorage;
  limits: MediaLimits;
  canAdd: boolean;
  blockedReason: string | null;
  signature: JobFile | null;
  documents: JobFile[] | null;
  documentsNote: string | null;
};

export type JobMediaUploadReply = { item: JobFile; storage: MediaStorage };
export type JobMediaCaptionReply = { item: JobFile; storage: MediaStorage };
export type JobMediaRemovalReply = { storage: MediaStorage };

export const MEDIA_PURPOSES = ['photo', 'document', 'signature'] as const;
export type MediaPurpose = (typeof MEDIA_PURPOSES)[number];

// Multipart text parts arrive as texts; whole numbers are written in decimal.
const wholeText = z
  .string()
  .regex(/^\d{1,10}$/, 'Must be a whole number')
  .transform(Number);

/** The text parts of a job media upload, beside its "file". */
export const JobMediaUploadSchema = z
  .object({
    width: wholeText.optional(),
    height: wholeText.optional(),
    durationMs: wholeText.optional(),
    purpose: z.enum(MEDIA_PURPOSES).optional(),
    docType: z.enum(vocabularyKeys(DOCUMENT_TYPES)).optional(),
    maskedConfirmed: z.literal('true').optional(),
    stage: boundedText(1, 40).optional(),
  })
  .refine((form) => form.docType === undefined || form.purpose === 'document', {
    path: ['docType'],
    message: 'Only a document has a kind',
  })
  .refine((form) => form.docType !== 'aadhaar' || form.maskedConfirmed === 'true', {
    path: ['maskedConfirmed'],
    message: 'Keep only a masked copy of an Aadhaar card',
  });
export type JobMediaUpload = z.output<typeof JobMediaUploadSchema>;
