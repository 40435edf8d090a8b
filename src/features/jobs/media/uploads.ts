import { useMemo, useSyncExternalStore } from 'react';

import { api, onHandOver, onSignedOut, queryClient } from '@/core/api';
import { apiUpload } from '@/core/api/api-upload';
import { tokens } from '@/core/tokens';

import { followSession } from './follow-session';
import { createUploadQueue, type UploadItem } from './queue';

/** The app's one upload queue for job media, following whoever is signed in. */
export const uploadQueue = createUploadQueue({
  upload: apiUpload,
  renew: () => api.owner.storage(),
  cache: queryClient,
});

followSession(uploadQueue, {
  cache: queryClient,
  onSignedOut,
  onHandOver,
  signedIn: async () => (await tokens.get()) !== null,
});

export const { enqueue, retryUpload, retryAll, removeUpload } = uploadQueue;

/** The job's queue items in queue order; the caller draws again on every change of the queue. */
export function useUploads(jobId: string): readonly UploadItem[] {
  const all = useSyncExternalStore(uploadQueue.subscribe, uploadQueue.items);
  return useMemo(() => all.filter((item) => item.jobId === jobId), [all, jobId]);
}
