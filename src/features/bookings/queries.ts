/*
 * Reads the booking desk's data through TanStack Query. Each hook pairs a key from `deskKeys` with
 * one `api` call, and the keys are nested arrays, so invalidating a short key also reaches the
 * longer ones that start with it. The slot hook goes further and turns query results into the
 * `DayRead` states that the propose sheet's rules take.
 */
import { useInfiniteQuery, useQueries, useQuery } from '@tanstack/react-query';

import type { BookingPageQr, BookingPageSettings, PriceQuestionList } from '@/contracts/booking-page';
import type { ShopBooking, ShopBookingPage } from '@/contracts/booking';
import type { BookableDay, Slot } from '@/contracts/day-slots';
import { api } from '@/core/api';

import type { BookingFilter, DayRead } from './model';
import type { QuestionFilter } from './questions-model';

// The booking desk's cache entries. The price questions' "open" entry is also the booking page's badge.

export const deskKeys = {
  page: ['owner', 'booking-page'],
  qr: ['owner', 'booking-page', 'qr'],
  quotesAll: ['owner', 'quotes'],
  quotes: (filter: QuestionFilter) => ['owner', 'quotes', filter],
  bookingsAll: ['owner', 'bookings'],
  bookings: (filter: BookingFilter) => ['owner', 'bookings', filter],
  // "booking" is a different key part from "bookings", so invalidating `bookingsAll` does not
  // refresh an open booking; that needs its own key.
  booking: (id: string) => ['owner', 'booking', id],
  slots: (date: string) => ['owner', 'booking-slots', date],
  dashboard: ['owner', 'dashboard'],
  home: ['home'],
} as const;

export function useBookingPage() {
  return useQuery({ queryKey: deskKeys.page, queryFn: () => api.shopPage.settings<BookingPageSettings>() });
}

export function useBookingQr() {
  // This key starts with the page's key, so invalidating `deskKeys.page` refetches the QR code as
  // well, unless the match is exact.
  return useQuery({ queryKey: deskKeys.qr, queryFn: () => api.shopPage.qr<BookingPageQr>() });
}

export function usePriceQuestions(filter: QuestionFilter) {
  return useQuery({
    queryKey: deskKeys.quotes(filter),
    queryFn: () => api.shopPage.quotes<PriceQuestionList>(filter),
  });
}

/** The shop's bookings of one filter, page by page; the first page carries the counts. */
export function useBookingPages(filter: BookingFilter) {
  return useInfiniteQuery({
    queryKey: deskKeys.bookings(filter),
    // The first page has no `pageParam`, so `cursor` is left out of the request altogether.
    queryFn: ({ pageParam }) =>
      api.owner.bookings<ShopBookingPage>({ status: filter, ...(pageParam ? { cursor: pageParam } : {}) }),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which tells the library that the last page has been
    // reached.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
}

export function useOwnerBooking(id: string) {
  return useQuery({ queryKey: deskKeys.booking(id), queryFn: () => api.owner.booking<ShopBooking>(id) });
}

/** The slots of every day offered, read only while the propose sheet is open. */
export function useDaySlots(days: readonly BookableDay[], open: boolean) {
  // Results come back in the order of `days`, so `states[i]` belongs to `days[i]`; `firstFreeDay`
  // relies on that.
  const reads = useQueries({
    queries: days.map((day) => ({
      queryKey: deskKeys.slots(day.value),
      queryFn: () => api.owner.bookingSlots<Slot[]>(day.value),
      enabled: open,
    })),
  });
  const states: (DayRead | undefined)[] = reads.map((read) => {
    // The error is tested before the data: a failed refetch may still hold earlier slots, and the
    // day then reads as failed.
    if (read.isError) return { status: 'error', error: read.error };
    if (read.data) return { status: 'success', slots: read.data };
    // A query that is disabled or paused has no data yet is not fetching, so it gives undefined
    // rather than "pending".
    return read.isFetching ? { status: 'pending' } : undefined;
  });
  return { states, retry: (index: number) => void reads[index]?.refetch() };
}
