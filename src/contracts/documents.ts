import { z } from 'zod';

import { trimmedText } from './text-length';
import { type Vocabulary } from './common';

/** Kinds of customer documents kept with a job: five proofs of identity, then two papers of the device. */
export const DOCUMENT_TYPES = [
  ['aadhaar', 'Aadhaar'],
  ['pan', 'PAN'],
  ['dl', 'Driving licence'],
  ['voter', 'Voter ID'],
  ['passport', 'Passport'],
  ['purchase_bill', 'Purchase bill or invoice'],
  ['warranty_card', 'Warranty card'],
  ['other', 'Other'],
] as const satisfies Vocabulary;
export type DocumentType = (typeof DOCUMENT_TYPES)[number][0];

export const JOB_MEDIA_MIME = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'video/mp4',
  'video/webm',
  'video/quicktime',
  'application/pdf',
] as const;
export type JobMediaMime = (typeof JOB_MEDIA_MIME)[number];

/** The key must be sent; null clears the caption. */
export const JobMediaCaptionSchema = z.object({
  caption: trimmedText(0, 140).nullable(),
});
export type JobMediaCaption = z.infer<typeof JobMediaCaptionSchema>;
