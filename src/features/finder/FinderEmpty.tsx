/*
 * Turns the reason for an empty shop list into the block that stands in its place. The reason is
 * worked out beforehand and arrives as a tagged case; actions go back through callbacks, except
 * changing the location, which navigates from here.
 */
import { router } from 'expo-router';

import { Empty, ErrorState, SkeletonRows } from '@/design';

import type { EmptyCase } from './model';

/**
 * The show-all callback serves both the rating case and the opening-hours case without saying
 * which, so the caller must look at the same case to know which filter to lift.
 */
type Props = {
  empty: EmptyCase;
  onRetry: () => void;
  onClearSearch: () => void;
  onShowAll: () => void;
};

/** What stands in place of an empty shop list: a failure, placeholders, or why nothing shows. */
export function FinderEmpty({ empty, onRetry, onClearSearch, onShowAll }: Props) {
  switch (empty.kind) {
    case 'failed':
      return <ErrorState error={empty.error} onRetry={onRetry} />;
    case 'loading':
      return <SkeletonRows rows={4} leading />;
    case 'noMatch':
      return (
        <Empty
          icon="search"
          title={empty.title}
          body={empty.body}
          action="Clear search"
          onAction={onClearSearch}
        />
      );
    case 'noRated':
      return (
        <Empty
          icon="star"
          title="No shop rated 4★ or more yet"
          action="Show all shops"
          onAction={onShowAll}
        />
      );
    case 'noneOpen':
      return (
        <Empty
          icon="clock"
          title="No shop is open right now"
          body="See every shop, and book a time for later."
          action="Show all shops"
          onAction={onShowAll}
        />
      );
    case 'noShops':
      return (
        <Empty
          icon="storefront"
          title="No shops on Kelvontari yet"
          action="Change location"
          onAction={() => router.push('/location')}
        />
      );
  }
}
