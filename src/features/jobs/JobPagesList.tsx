import type { ReactNode } from 'react';

import type { JobListItem } from '@/contracts/job-record';
import { ErrorState, SkeletonRows, ShowMore } from '@/design';

import type { JobPages } from './useJobPages';

type Props = {
  pages: JobPages;
  /** Placeholder rows while the first page loads. */
  rows: number;
  empty: ReactNode;
  children: (items: JobListItem[]) => ReactNode;
};

/**
 * A paged job list: placeholders, then the jobs with "Show more" while there is a next page. A page
 * that fails, the first or a later one, puts the error in place of the list; "Try again" reads it.
 */
export function JobPagesList({ pages, rows, empty, children }: Props) {
  const { query, items } = pages;
  if (query.isError) {
    const retry = () => void (query.isFetchNextPageError ? query.fetchNextPage() : query.refetch());
    return <ErrorState error={query.error} onRetry={retry} />;
  }
  if (!query.data) return <SkeletonRows rows={rows} leading />;
  if (items.length === 0) return <>{empty}</>;
  return (
    <>
      {children(items)}
      <ShowMore query={query} />
    </>
  );
}
