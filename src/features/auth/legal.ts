import { useQuery } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { api } from '@/core/api';
import { API_URL } from '@/core/config';
import { linkAllowed } from '@/core/safe-links';

export type LegalLinks = {
  privacyUrl: string;
  termsUrl: string;
  deletionUrl: string;
  grievance: { name: string; email: string } | null;
};

export const FALLBACK_LEGAL: LegalLinks = {
  privacyUrl: `${API_URL}/legal/privacy`,
  termsUrl: `${API_URL}/legal/terms`,
  deletionUrl: `${API_URL}/account/delete`,
  grievance: null,
};

const HOUR_MS = 3_600_000;

/** The server's legal addresses, taken whole, or the built-in ones until it has answered. */
export function useLegal(): LegalLinks {
  const { data } = useQuery({
    queryKey: ['legal'],
    queryFn: () => api.account.legal<LegalLinks>(),
    staleTime: HOUR_MS,
    retry: 1,
  });
  return data ?? FALLBACK_LEGAL;
}

/** Addresses come from the server, so only https ones are opened. */
export async function openLegal(address: string): Promise<void> {
  if (!linkAllowed(address)) return;
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch {
    await Linking.openURL(address).catch(() => undefined);
  }
}
