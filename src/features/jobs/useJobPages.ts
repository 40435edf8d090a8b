import { useInfiniteQuery } from '@tanstack/react-query';

import type { JobListPage, JobListParams } from '@/contracts/job-record';
import { api } from '@/core/api';

import { jobListQuery, pagesView } from './list-query';

/** The shop's jobs read page by page under `key`; the next page follows the last page's cursor. */
export function useJobPages(key: readonly unknown[], params: Omit<JobListParams, 'cursor'>) {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => api.owner.jobsBy<JobListPage>(jobListQuery({ ...params, cursor: pageParam })),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
  return { query, ...pagesView(query.data?.pages) };
}

export type JobPages = ReturnType<typeof useJobPages>;
