/*
 * Lists the shop's bookings for one stage at a time, page by page, under day headings. The stage
 * starts from the route's status or falls back to "requested"; the chips, or a new status in the
 * route, change it later. It is the input of the paged query, whose loaded pages are joined into
 * one list before grouping. The body then shows an error, a skeleton, an empty state or the
 * groups, in that order of precedence.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { OWNER_BOOKING_FILTERS } from '@/contracts/jobs';
import { useRouteRights } from '@/core/gate/use-route-rights';
import {
  CardList,
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  GroupLabel,
  Header,
  Screen,
  SkeletonRows,
  ShowMore,
} from '@/design';

import { BookingCard } from './BookingCard';
import { FILTER_LOOK, dayGroups, isBookingFilter, type BookingFilter } from './model';
import { useBookingPages } from './queries';

/** The shop's bookings by stage, grouped by day, with a count per stage. */
const BOOKING_PAGE = '/owner/booking-page';

/**
 * The stage lives in local state, and pressing a chip does not touch the route, so the two may
 * differ. `routeSeen` remembers the route's last value to tell a real change of route from an
 * ordinary render.
 */
export function OwnerBookings() {
  const params = useLocalSearchParams<{ status?: string }>();
  // A status that is not one of the list's stages counts as none: "proposed" opens the list on
  // "requested".
  const routeFilter = isBookingFilter(params.status) ? params.status : undefined;
  const [filter, setFilter] = useState<BookingFilter>(routeFilter ?? 'requested');
  // A new stage in the route takes over; any other value is ignored.
  const [routeSeen, setRouteSeen] = useState(routeFilter);
  // Done during render, so the old stage's list is not shown first. `routeSeen` must be set here,
  // or the condition would hold on each pass and never settle. Opened with "done", a chip press
  // stands because the route still equals `routeSeen`; a route that loses its status is noted but
  // leaves the stage as it is.
  if (routeFilter !== routeSeen) {
    setRouteSeen(routeFilter);
    if (routeFilter) setFilter(routeFilter);
  }

  const pages = useBookingPages(filter);
  // The counts are read from the first page alone. A stage missing from them gives its chip
  // undefined, not 0.
  const counts = pages.data?.pages[0]?.counts ?? [];
  // Joined before grouping, so a day that runs over a page boundary gets one heading.
  const items = pages.data?.pages.flatMap((page) => page.items) ?? [];
  const look = FILTER_LOOK[filter];
  // The offer to share the link depends on this user's right to open that route.
  const sharesLink = useRouteRights().opens(BOOKING_PAGE);

  // The error is tested before the data because the query still holds the earlier pages when a
  // further one fails.
  const body = () => {
    // A failed further page too takes the list's place; trying again reads the pages from the first.
    if (pages.isError) return <ErrorState error={pages.error} onRetry={() => void pages.refetch()} />;
    if (!pages.data) return <SkeletonRows rows={4} leading />;
    if (items.length === 0) {
      // Only the "requested" stage offers the link; the others show their empty text alone.
      return filter === 'requested' && sharesLink ? (
        <Empty
          icon="calendar"
          title={look.empty}
          action="Share booking link"
          actionIcon="globe"
          onAction={() => router.push(BOOKING_PAGE)}
        />
      ) : (
        <Empty icon="calendar" title={look.empty} />
      );
    }
    // Groups join neighbours only, so the same day can head two groups. The index keeps their keys
    // apart.
    return (
      <>
        {dayGroups(items).map((group, index) => (
          <View key={`${group.key}-${index}`} style={{ gap: 10 }}>
            <GroupLabel>{group.key}</GroupLabel>
            <CardList>
              {group.items.map((item) => (
                <BookingCard key={item.id} item={item} />
              ))}
            </CardList>
          </View>
        ))}
        <ShowMore query={pages} />
      </>
    );
  };

  // The chips stay above the body in every state, so a failed or empty stage can still be left.
  return (
    <Screen
      header={<Header title="Bookings" />}
      refreshing={pages.isRefetching}
      onRefresh={() => void pages.refetch()}
    >
      <ChipRail>
        {OWNER_BOOKING_FILTERS.map((key) => (
          <Chip
            key={key}
            label={FILTER_LOOK[key].chip}
            count={counts.find((entry) => entry.key === key)?.count}
            active={filter === key}
            onPress={() => setFilter(key)}
          />
        ))}
      </ChipRail>
      {body()}
    </Screen>
  );
}
