/*
 * Wraps the booking wizard's server reads as query hooks. The slot reads are reduced to the
 * DayRead states that the booking rules take, while addresses and the quote come back as plain
 * query results.
 */
import { useQueries, useQuery } from '@tanstack/react-query';

import type { Address } from '@/contracts/addresses';
import type { BookingQuote } from '@/contracts/booking';
import type { BookingEstimate } from '@/contracts/customer-road';
import type { BookableDay, Slot } from '@/contracts/day-slots';
import { api } from '@/core/api';

import { quoteKey, type DayRead } from './booking-request';

/** Every offered day's slots, read side by side from the moment the wizard opens. */
export function useWeekSlots(shopId: string, days: readonly BookableDay[]) {
  // One hook takes the whole list, so the number of days may change between renders. Results keep
  // the order of the days, and defaultDay matches the two by index.
  const reads = useQueries({
    queries: days.map((day) => ({
      queryKey: ['slots', shopId, day.value],
      queryFn: () => api.shops.slots<Slot[]>(shopId, day.value),
    })),
  });
  const states: DayRead[] = reads.map((read) => {
    // Tested before the data, so a failed re-read counts as an error even with older slots cached.
    if (read.isError) return { status: 'error', error: read.error };
    if (read.data) return { status: 'success', slots: read.data };
    return { status: 'pending' };
  });
  return { states, retry: (index: number) => void reads[index]?.refetch() };
}

export function useAddresses(enabled: boolean) {
  return useQuery({ queryKey: ['addresses'], queryFn: () => api.addresses.list<Address[]>(), enabled });
}

/** The server's price of exactly this request; always read afresh, never retried. */
export function useBookingQuote(shopId: string, request: BookingQuote | undefined) {
  return useQuery({
    queryKey: quoteKey(shopId, request),
    // The cast relies on "enabled" below; a manual refetch bypasses that, so call it only with a
    // request.
    queryFn: () => api.shops.bookingQuote<BookingEstimate>(shopId, request as BookingQuote),
    enabled: request !== undefined,
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}
