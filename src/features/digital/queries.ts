/*
 * Wraps the digital reads in React Query hooks, with their cache keys in one place; a service read
 * waits for a non-empty id.
 */
import { useQuery } from '@tanstack/react-query';

import type { DigitalHome, DigitalServiceDetail, DigitalServiceItem } from '@/contracts/digital';
import { api } from '@/core/api';

/**
 * Keys match by prefix: invalidating ['digital'] reaches the catalogue and each service but not
 * the home, which sits under 'home'.
 */
export const digitalKeys = {
  home: ['home', 'digital'],
  services: ['digital', 'services'],
  service: (id: string) => ['digital', 'service', id],
} as const;

export function useDigitalHome() {
  return useQuery({ queryKey: digitalKeys.home, queryFn: () => api.home.digital<DigitalHome>() });
}

/** The whole catalogue, read without a group: the screen filters it itself. */
export function useCatalogue() {
  return useQuery({
    queryKey: digitalKeys.services,
    queryFn: () => api.digital.services<DigitalServiceItem[]>(),
  });
}

export function useService(id: string) {
  return useQuery({
    queryKey: digitalKeys.service(id),
    queryFn: () => api.digital.service<DigitalServiceDetail>(id),
    enabled: id !== '',
  });
}
