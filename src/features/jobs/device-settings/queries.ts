import { useQuery } from '@tanstack/react-query';

import type { ShopDeviceTypes } from '@/contracts';
import { api } from '@/core/api';

/** One cache entry for the shop's device types, shared by the settings screens and the job sheets. */
export const DEVICE_TYPES_KEY = ['owner', 'device-types'] as const;

export function useShopDeviceTypes() {
  return useQuery({ queryKey: DEVICE_TYPES_KEY, queryFn: () => api.owner.deviceTypes<ShopDeviceTypes>() });
}
