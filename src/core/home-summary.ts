import { useQuery } from '@tanstack/react-query';

import type { HomeSummary } from '@/contracts/home';

import { api } from './api';
import { useAuth } from './auth/AuthProvider';

/** Fixed: the app icon's badge follows whatever stands in this entry. */
export const HOME_SUMMARY_KEY = ['home', 'summary'] as const;

/** The summary read, as its `useQuery` options, for a start that comes before the home draws. */
export const homeSummaryRead = {
  queryKey: HOME_SUMMARY_KEY,
  queryFn: () => api.home.summary<HomeSummary>(),
};

/** The customer home's summary, read only while signed in, with the cache's usual rules. */
export function useHomeSummary() {
  const { state } = useAuth();
  return useQuery({ ...homeSummaryRead, enabled: state.status === 'signedIn' });
}
