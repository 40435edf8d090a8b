import { useQuery } from '@tanstack/react-query';

import type { AreasReply } from '@/contracts/home';
import { api } from '@/core/api';

export const AREAS_KEY = ['shops', 'areas'] as const;

/** The areas that have repair shops, and the server's default one. */
export function useServedAreas(enabled = true) {
  return useQuery({ queryKey: AREAS_KEY, queryFn: () => api.shops.areas<AreasReply>(), enabled });
}
