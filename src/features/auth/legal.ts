import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { LegalLinks } from '@/contracts/account';
import { api } from '@/core/api/instance';
import { API_URL } from '@/core/config';
import { openServerAddress } from '@/core/open-address';
import { whenDrawnAndIdle } from '@/core/when-idle';
import { linkAllowed } from '@/design';

export const FALLBACK_LEGAL: LegalLinks = {
  privacyUrl: `${API_URL}/legal/privacy`,
  termsUrl: `${API_URL}/legal/terms`,
  deletionUrl: `${API_URL}/account/delete`,
  grievance: null,
};

const HOUR_MS = 3_600_000;

const LEGAL_READ = {
  queryKey: ['legal'],
  queryFn: () => api.account.legal<LegalLinks>(),
  staleTime: HOUR_MS,
  retry: 1,
};

/**
 * The server's legal addresses, taken whole, or the built-in ones until it has answered. The read
 * starts once the screen has drawn and the thread is idle, so its round trip never holds up a
 * first screen; the built-in addresses serve until then.
 */
export function useLegal(): LegalLinks {
  const client = useQueryClient();
  useEffect(() => whenDrawnAndIdle(() => void client.prefetchQuery(LEGAL_READ)), [client]);
  const { data } = useQuery({ ...LEGAL_READ, enabled: false });
  return data ?? FALLBACK_LEGAL;
}

function onApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === new URL(API_URL).origin;
  } catch {
    return false;
  }
}

/**
 * Addresses come from the server, so only https ones are opened, and the API's own pages, which are
 * plain http only when the build was allowed to talk to a stand-in on this machine.
 */
export async function openLegal(address: string): Promise<void> {
  if (!linkAllowed(address) && !onApiOrigin(address)) return;
  if (await openServerAddress(address)) return;
  await Linking.openURL(address).catch(() => undefined);
}
