import type { ReactNode } from 'react';

import { ErrorState, SkeletonRows } from '@/design';

type Read<T> = { data: T | undefined; isError: boolean; error: unknown; refetch: () => unknown };

/**
 * A read's failure with a retry whenever it is in error (also when a read again of data already
 * shown failed, so a failed read never passes for its old figures); placeholders before the first
 * answer; the data otherwise.
 */
export function ReadState<T>({
  read,
  rows,
  leading,
  loading,
  children,
}: {
  read: Read<T>;
  rows?: number;
  leading?: boolean;
  /** Drawn in place of the placeholder rows while the first read runs. */
  loading?: ReactNode;
  children: (data: T) => ReactNode;
}) {
  if (read.isError) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
  if (read.data === undefined) return loading ?? <SkeletonRows rows={rows ?? 3} leading={leading} />;
  return children(read.data);
}
