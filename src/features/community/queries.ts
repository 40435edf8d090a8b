import { useQuery } from '@tanstack/react-query';

import type { CommunityMe, CommunityTrending } from '@/contracts/community-records';
import { api } from '@/core/api';

import { qk } from './keys';

const TRENDING_STALE_MS = 300_000;

/** The user's community record; `enabled` false reads nothing (the rules sheet reads it only while open). */
export function useCommunityMe(enabled = true) {
  return useQuery({ queryKey: qk.me, queryFn: () => api.community.me<CommunityMe>(), enabled });
}

export function useTrending() {
  return useQuery({
    queryKey: qk.trending,
    queryFn: () => api.community.trending<CommunityTrending>(),
    staleTime: TRENDING_STALE_MS,
  });
}
