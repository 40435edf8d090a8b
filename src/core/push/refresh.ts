import type { PushChannel } from '@/contracts/push-channels';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CHANNEL_WORDS } from './channels';

const ID_LENGTH = 8;

/** The long pieces of a route (ids); short words such as "owner" or "jobs" drop out. */
export function routePieces(route: string): string[] {
  return route.split(/[/?=&]/).filter((piece) => piece.length >= ID_LENGTH);
}

/** The key texts whose queries a notification of this channel and route concerns. */
function refreshWords(channel: PushChannel, route: string): Set<string> {
  return new Set([...CHANNEL_WORDS[channel], ...routePieces(route)]);
}

function keyHoldsAny(key: QueryKey, words: ReadonlySet<string>): boolean {
  return key.some((part) => typeof part === 'string' && words.has(part));
}

/** Marks stale what a foreground notification concerns; what is on screen is fetched again at once. */
export function refreshForPush(queryClient: QueryClient, channel: PushChannel, route: string): void {
  void queryClient.invalidateQueries({ queryKey: ['home'] });
  void queryClient.invalidateQueries({ queryKey: ['notifications'] });
  const words = refreshWords(channel, route);
  if (words.size === 0) return;
  void queryClient.invalidateQueries({ predicate: (query) => keyHoldsAny(query.queryKey, words) });
}
