import { useQuery } from '@tanstack/react-query';

import type { ShopTeam } from '@/contracts/team';
import { api } from '@/core/api';

/** The shop's team; a team that cannot be read is left out of the filters, not retried. */
export function useShopTeam() {
  return useQuery({
    queryKey: ['owner', 'team'],
    queryFn: () => api.owner.team<ShopTeam>(),
    retry: false,
  });
}
