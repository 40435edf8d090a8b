import { useQuery } from '@tanstack/react-query';

import type { JobMediaList, MediaStorage } from '@/contracts/job-media';
import { api } from '@/core/api';

import { mediaKey, STORAGE_KEY } from './media-rules';

/** Its links are signed for a while, so the list is read again every 10 minutes while it is shown. */
export const MEDIA_REREAD_MS = 600_000;

export function useJobMedia(jobId: string) {
  return useQuery({
    queryKey: mediaKey(jobId),
    queryFn: () => api.owner.jobMedia<JobMediaList>(jobId),
    refetchInterval: MEDIA_REREAD_MS,
  });
}

export function useStorage() {
  return useQuery({ queryKey: STORAGE_KEY, queryFn: () => api.owner.storage<MediaStorage>() });
}
