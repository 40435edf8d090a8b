import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { HomeOthers, PickedArea } from '@/contracts/home';
import { api } from '@/core/api';
import { usePickedArea } from '@/core/area';
import { chatsRead } from '@/core/home-reads';
import { useHomeSummary } from '@/core/home-summary';

// The home's three reads: the summary, what is in progress around the picked area, and the chats.

/** Shared with the orders screen, which reads the same entry. */
export const homeOthersKey = (area: PickedArea | null) => ['home', 'others', area?.label ?? null] as const;

/** What is in progress, asked for the picked area once the stored one has been read. */
export function useHomeOthers() {
  const { area, ready } = usePickedArea();
  const query = useQuery({
    queryKey: homeOthersKey(area),
    queryFn: () =>
      api.home.others<HomeOthers>(area ? { lat: area.lat, lng: area.lng, near: area.label } : undefined),
    enabled: ready,
  });
  return { query, area };
}

/** The customer's chats, only for their unread count. */
export function useChatUnread(): { unread: number; refetch: () => Promise<unknown> } {
  const query = useQuery(chatsRead);
  return { unread: query.data?.unread ?? 0, refetch: query.refetch };
}

/** Each time the home gains focus, the stale "home" entries in use are read again. */
export function useHomeFocusRefresh() {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      void client.refetchQueries({ queryKey: ['home'], type: 'active', stale: true });
    }, [client]),
  );
}

type Refetchable = { refetch: () => Promise<unknown> };

/** Pull-to-refresh: all three reads start at once; the mark shows until the summary and the others settle. */
export function useHomeRefresh(summary: Refetchable, others: Refetchable, chats: Refetchable) {
  const [refreshing, setRefreshing] = useState(false);
  const run = () => {
    setRefreshing(true);
    void chats.refetch();
    void Promise.allSettled([summary.refetch(), others.refetch()]).finally(() => setRefreshing(false));
  };
  return { refreshing, run };
}

export { useHomeSummary };
