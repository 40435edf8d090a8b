import { useQuery } from '@tanstack/react-query';

import { api } from '@/core/api';
import { APP_CHANNEL } from '@/core/config';
import { FEATURES } from '@/core/gate/features';

import { effectiveCapabilities, routeOnSaleWith, type Capabilities } from './capabilities';

export const CAPABILITIES_KEY = ['capabilities'] as const;
const TEN_MINUTES = 600_000;

/** The capabilities read, as its `useQuery` options, for a start that comes before a screen draws. */
export const capabilitiesRead = {
  queryKey: CAPABILITIES_KEY,
  queryFn: () => api.capabilities<Capabilities>(),
  staleTime: TEN_MINUTES,
};

/** This build's purchase capabilities; the channel's fallback until the server has answered. */
export function useCapabilities(): Capabilities {
  const { data } = useQuery(capabilitiesRead);
  return effectiveCapabilities(data, APP_CHANNEL, FEATURES);
}

export function routeOnSale(route: string | null | undefined, capabilities: Capabilities): boolean {
  return routeOnSaleWith(route, capabilities, FEATURES);
}
