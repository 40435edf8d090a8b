import { useQueries, useQuery } from '@tanstack/react-query';

import type { WaitingBooking } from '@/contracts/orders';
import { api } from '@/core/api';
import { usePickedArea } from '@/core/area';

import { waitingBookings } from './model';

/** The part of the customer home's read that lists the bookings in progress. */
type OthersBookings = { bookings?: { id: string }[] };

/**
 * The customer's bookings that no shop has turned into a repair yet: the ids of the home's read for
 * the picked area, each booking read by its id. A read that fails just leaves its booking out.
 */
export function useWaitingBookings(wanted: boolean): WaitingBooking[] {
  const { area, ready } = usePickedArea();
  const others = useQuery({
    queryKey: ['home', 'others', area?.label ?? null],
    queryFn: () =>
      api.home.others<OthersBookings>(area ? { lat: area.lat, lng: area.lng, near: area.label } : undefined),
    enabled: wanted && ready,
  });
  const ids = wanted ? (others.data?.bookings ?? []).map((booking) => booking.id) : [];
  const reads = useQueries({
    queries: ids.map((id) => ({
      queryKey: ['booking', id],
      queryFn: () => api.shops.booking<WaitingBooking>(id),
    })),
  });
  return waitingBookings(reads.map((read) => read.data));
}
