import { useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { GUTTER, reduceMotion, SkeletonRows, ErrorState } from '@/design';

type LiveQuery<T> = { data: T | undefined; isError: boolean; error: unknown; refetch: () => unknown };

/**
 * A polled read: once a poll has failed, its failure stands in for the held data until a later
 * read succeeds; before the first reply, placeholder rows.
 */
export function LiveState<T>({ query, children }: { query: LiveQuery<T>; children: (data: T) => ReactNode }) {
  if (query.isError) return <ErrorState error={query.error} onRetry={() => void query.refetch()} />;
  if (query.data === undefined) return <SkeletonRows rows={4} />;
  return children(query.data);
}

/**
 * The thread's scroll area; it follows its end each time its content grows or shrinks. It takes
 * the keyboard's focus itself, so a thread of plain messages can still be scrolled without touch.
 */
export function ThreadScroll({ children }: { children: ReactNode }) {
  const ref = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={ref}
      focusable
      style={{ flex: 1 }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: GUTTER, paddingTop: 8, paddingBottom: 16, gap: 10 }}
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: !reduceMotion() })}
    >
      {children}
    </ScrollView>
  );
}
