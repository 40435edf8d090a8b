import { routeEnabled, type FeatureSet } from '@/contracts/features';
import type { BuildChannel } from '@/core/config';

export type Capabilities = {
  channel: BuildChannel;
  buyDigital: boolean;
  topUp: boolean;
  buyAiCredits: boolean;
  notAvailable: string;
};

export const NOT_AVAILABLE_TEXT = 'Not available in this app';

const OPEN_CHANNELS: readonly string[] = ['web', 'sideload'];

/** What applies until the server answers: purchases only outside the app stores. */
export function fallbackCapabilities(channel: BuildChannel): Capabilities {
  const open = OPEN_CHANNELS.includes(channel);
  return { channel, buyDigital: open, topUp: open, buyAiCredits: open, notAvailable: NOT_AVAILABLE_TEXT };
}

/** The server's answer (or the fallback) under the build's digital switch. */
export function effectiveCapabilities(
  answer: Capabilities | undefined,
  channel: BuildChannel,
  features: FeatureSet,
): Capabilities {
  const record = answer ?? fallbackCapabilities(channel);
  return features.digital ? record : { ...record, buyDigital: false };
}

/** May an entry leading to this server-given route be shown on this build? */
export function routeOnSaleWith(
  route: string | null | undefined,
  capabilities: Capabilities,
  features: FeatureSet,
): boolean {
  if (!route) return true;
  if (!routeEnabled(route, features)) return false;
  if (route.startsWith('/digital')) return capabilities.buyDigital;
  if (route.startsWith('/wallet/top-up')) return capabilities.topUp;
  return true;
}
