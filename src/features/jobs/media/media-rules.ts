import type { JobFileKind } from '@/contracts/job-media';

/** The cache key of a job's media list. */
export function mediaKey(jobId: string) {
  return ['owner', 'job-media', jobId] as const;
}

export const STORAGE_KEY = ['owner', 'storage'] as const;

/**
 * How many more photos and videos fit on the job sheet: the limit less what is stored and what is
 * still queued; 0 while the list is not loaded.
 */
export function mediaRoom(maxItems: number | undefined, stored: number, queued: number): number {
  if (maxItems === undefined) return 0;
  return Math.max(0, maxItems - stored - queued);
}

export function kindWord(kind: JobFileKind | string): 'Video' | 'Document' | 'Photo' {
  if (kind === 'video') return 'Video';
  if (kind === 'document') return 'Document';
  return 'Photo';
}

/** Whether an image view can draw the picture: every image type but HEIC. */
export function canDrawPicture(mime: string): boolean {
  return mime.toLowerCase() !== 'image/heic';
}

/** Minutes and two-digit seconds of a video, rounded to the second; nothing for 0 or none. */
export function videoLengthText(durationMs: number | null | undefined): string | undefined {
  if (!durationMs) return undefined;
  const seconds = Math.round(durationMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
