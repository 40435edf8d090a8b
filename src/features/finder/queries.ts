/*
 * Loads the finder's data in two linked reads. The areas read supplies a default centre, which is
 * used when no area is picked; the nearby read starts by itself only once the picked area is ready
 * and a centre is known.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { PublicShop } from '@/contracts/booking';
import type { AreasReply, PickedArea } from '@/contracts/home';
import { api } from '@/core/api';
import { usePickedArea } from '@/core/area';

export const AREAS_KEY = ['shops', 'areas'] as const;

/**
 * The coordinates are part of the key, so a new centre gets its own read and cache entry.
 */
const nearbyKey = (centre: PickedArea | undefined) =>
  ['shops', 'nearby', centre?.lat ?? null, centre?.lng ?? null, 'widen'] as const;

/** The shops around the picked area, else around the server's default area. */
export function useFinderReads() {
  const { area, ready } = usePickedArea();
  const areas = useQuery({ queryKey: AREAS_KEY, queryFn: () => api.shops.areas<AreasReply>() });
  const centre = area ?? areas.data?.default;
  const nearby = useQuery({
    queryKey: nearbyKey(centre),
    queryFn: () =>
      api.shops.nearby<PublicShop[]>((centre as PickedArea).lat, (centre as PickedArea).lng, { widen: true }),
    enabled: ready && centre !== undefined,
  });
  return { areas, nearby, centre };
}

type Refetchable = { refetch: () => Promise<unknown> };

/** Pull-to-refresh of both reads; the spinner stays until both have settled. */
export function usePullBoth(first: Refetchable, second: Refetchable) {
  const [refreshing, setRefreshing] = useState(false);
  const run = () => {
    setRefreshing(true);
    // allSettled does not reject, so one failed read neither ends the spinner early nor leaves it
    // turning.
    void Promise.allSettled([first.refetch(), second.refetch()]).finally(() => setRefreshing(false));
  };
  return { refreshing, run };
}
