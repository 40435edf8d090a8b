/*
 * Shows the customer's orders in day groups, page by page, below any bookings that still wait for
 * a shop. The type and progress filters start from the route, then follow the chips and segments;
 * together they form the key of the paged query and decide whether waiting bookings are read at
 * all. The body picks one state from both results: error, skeleton, empty notice or list. The
 * filters stay on screen in each of these states, so the customer can always switch to another
 * list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { Page } from '@/contracts/common';
import type { OrderListItem, WaitingBooking } from '@/contracts/orders';
import { api } from '@/core/api';
import { FEATURES } from '@/core/gate/features';
import {
  Banner,
  CardList,
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  GroupLabel,
  GUTTER,
  Header,
  InfoChip,
  ListCard,
  Pill,
  Screen,
  Segmented,
  SkeletonRows,
  errorText,
  ShowMore,
} from '@/design';
import { OrderRow } from '@/features/home-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import {
  PROGRESS_SEGMENTS,
  bookingLabel,
  dayGroups,
  emptyFor,
  progressParam,
  showsWaitingBookings,
  typeChips,
  typeParam,
  type ProgressFilter,
  type TypeFilter,
} from './model';
import { useWaitingBookings } from './useWaitingBookings';

/**
 * The amount is an estimate, hence the "from" beside it. The label joins the whole booking into
 * one sentence for screen readers.
 */
function BookingCard({ booking, onOpen }: { booking: WaitingBooking; onOpen: () => void }) {
  return (
    <ListCard
      name={booking.shopName}
      amount={booking.estimate.formatted}
      amountNote="from"
      line={`${booking.device} · ${booking.serviceName}`}
      chips={
        <>
          <InfoChip icon="clock" label={booking.whenLabel} />
          <Pill label={booking.statusLabel} tone={booking.statusTone} status={booking.status} />
        </>
      }
      label={bookingLabel(booking)}
      onPress={onOpen}
    />
  );
}

/** Hold the route's filters, and take each one the route gives again while the screen is open. */
function useFilters() {
  const params = useLocalSearchParams<{ type?: string; status?: string }>();
  // Unknown or repeated route values come back undefined, so the filters below fall back to 'all'.
  const given = { type: typeParam(params.type), progress: progressParam(params.status) };
  const [type, setType] = useState<TypeFilter>(given.type ?? 'all');
  const [progress, setProgress] = useState<ProgressFilter>(given.progress ?? 'all');
  // The route's values as last handled, kept apart from the filters so that a chip press is not
  // undone by the next render.
  const [seen, setSeen] = useState(given);
  // Setting state during render makes React draw again before the children, so the old filter does
  // not flash. The fields are compared because given is a new object each time, and setSeen is
  // what stops the loop.
  if (seen.type !== given.type || seen.progress !== given.progress) {
    setSeen(given);
    // Only a value that is present and new moves its filter. Opened with type=job and then
    // switched to Top-ups, the screen stays on Top-ups until the route gives another type; a route
    // without a type leaves the choice alone.
    if (given.type && given.type !== seen.type) setType(given.type);
    if (given.progress && given.progress !== seen.progress) setProgress(given.progress);
  }
  return { type, setType, progress, setProgress };
}

/** "/orders": every order, newest first in day groups, with the bookings waiting for a shop on top. */
export function Orders() {
  const router = useRouter();
  const { type, setType, progress, setProgress } = useFilters();
  // Both filters are in the key, so each pair keeps its own pages and a switch starts from the
  // first page or the cached ones.
  const pages = useInfiniteQuery({
    queryKey: ['orders', type, progress],
    queryFn: ({ pageParam }) =>
      api.orders.list<Page<OrderListItem>>({ type, status: progress, cursor: pageParam }),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which tells the query that there is no next page.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
  const bookings = useWaitingBookings(showsWaitingBookings(type, progress));
  // Kept apart from the query's own fetching state, so the pull spinner does not show for the
  // first load or for Show more.
  const [pulling, setPulling] = useState(false);
  const refresh = () => {
    setPulling(true);
    // refetch resolves even when the read fails, and finally covers both ends, so the spinner
    // stops either way.
    void pages.refetch().finally(() => setPulling(false));
  };

  // The pages are joined before grouping, so a day that runs over a page break stays one group.
  const orders = pages.data?.pages.flatMap((page) => page.items) ?? [];
  // isError is also true when a further page fails. That case is excluded so the loaded orders
  // stay on screen, with a banner above Show more.
  const firstPageFailed = pages.isError && !pages.isFetchNextPageError;
  const empty = emptyFor(type, progress, FEATURES);

  const body = () => {
    // The error is checked before the missing data: a failed first read has no data either and
    // would otherwise show the skeleton for good.
    if (firstPageFailed) return <ErrorState error={pages.error} onRetry={() => void pages.refetch()} />;
    if (!pages.data) return <SkeletonRows rows={6} leading />;
    if (orders.length === 0 && bookings.length === 0) {
      return (
        <Empty
          icon={empty.icon}
          title={empty.title}
          body={empty.body}
          action={empty.bookRepair ? 'Book a repair' : undefined}
          actionIcon="wrench"
          onAction={() => router.push('/shops')}
        />
      );
    }
    // The group key includes the index because a day label can come back, as in Today, Yesterday,
    // Today.
    return (
      <>
        {bookings.length > 0 ? (
          <View style={{ gap: 10 }}>
            <GroupLabel>Booked, waiting for the shop</GroupLabel>
            <CardList>
              {bookings.map((booking) => (
                <BookingCard
                  key={booking.id}
                  booking={booking}
                  onOpen={() => go(routeOf`/bookings/${booking.id}`)}
                />
              ))}
            </CardList>
          </View>
        ) : null}
        {dayGroups(orders).map((group, index) => (
          <View key={`${index}:${group.key}`} style={{ gap: 10 }}>
            <GroupLabel>{group.key}</GroupLabel>
            <CardList>
              {group.items.map((order) => (
                <OrderRow key={order.id} o={order} />
              ))}
            </CardList>
          </View>
        ))}
        {pages.isFetchNextPageError ? <Banner tone="danger" text={errorText(pages.error)} /> : null}
        <ShowMore query={pages} />
      </>
    );
  };

  return (
    <Screen
      header={
        <>
          <Header title="Orders" />
          <View style={{ paddingHorizontal: GUTTER, paddingBottom: 8 }}>
            <Segmented
              options={PROGRESS_SEGMENTS}
              value={progress}
              onChange={(value) => setProgress(value as ProgressFilter)}
            />
          </View>
        </>
      }
      refreshing={pulling}
      onRefresh={refresh}
    >
      <ChipRail>
        {typeChips(FEATURES).map((chip) => (
          <Chip
            key={chip.value}
            label={chip.label}
            icon={chip.icon}
            active={chip.value === type}
            onPress={() => setType(chip.value)}
          />
        ))}
      </ChipRail>
      {body()}
    </Screen>
  );
}
