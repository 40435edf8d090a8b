// What follows a new job sheet's save, in order: the sheet lets go, the cache learns the job, the
// signature is written, the files are queued, and the job's screen takes the sheet's place.
import type { QueryClient } from '@tanstack/react-query';

import type { Job } from '@/contracts';
import { jobKey } from '../job-cache';
import type { PickedFile } from '../media';
import type { SavedSignature, Stroke } from '../signature';

export type SaveSteps = {
  send: () => Promise<{ job: Job }>;
  cache: Pick<QueryClient, 'invalidateQueries' | 'setQueryData'>;
  signatureFile: (strokes: readonly Stroke[]) => Promise<SavedSignature>;
  signatureItem: (saved: SavedSignature) => PickedFile;
  markSignatureNotKept: (jobId: string) => void;
  enqueue: (jobId: string, files: readonly PickedFile[]) => void;
  markSaved: () => void;
  openJob: (jobId: string) => void;
};

export type SavedFiles = {
  media: readonly PickedFile[];
  documents: readonly PickedFile[];
  strokes: readonly Stroke[];
};

/** The signature's queue item, or null when it was not drawn or could not be written. */
async function signatureOf(jobId: string, strokes: readonly Stroke[], steps: SaveSteps) {
  if (strokes.length === 0) return null;
  try {
    return steps.signatureItem(await steps.signatureFile(strokes));
  } catch {
    // The job is made all the same; its screen says the signature was not kept.
    steps.markSignatureNotKept(jobId);
    return null;
  }
}

/** Sends the sheet; a refusal throws before anything else happens, so the sheet stays as it was. */
export async function saveJobSheet(files: SavedFiles, steps: SaveSteps): Promise<Job> {
  const { job } = await steps.send();
  steps.markSaved();
  void steps.cache.invalidateQueries({ queryKey: ['owner'] });
  steps.cache.setQueryData(jobKey(job.id), job);
  const signature = await signatureOf(job.id, files.strokes, steps);
  steps.enqueue(job.id, [...files.media, ...files.documents, ...(signature ? [signature] : [])]);
  void steps.cache.invalidateQueries({ queryKey: ['home'] });
  steps.openJob(job.id);
  return job;
}
