/*
 * Fills a query cache with sample keys, sends one notification through refreshForPush and compares
 * which keys became stale. The table covers the ways a key can match: the fixed home and
 * notifications prefixes, a channel word, or a long piece of the route.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { readChannel } from './channels';
import { refreshForPush, routePieces } from './refresh';

/**
 * Some keys test the limits: ['summary', 'home'] holds both words but does not begin with home, so
 * it stays fresh, and receipt is reached only through its id.
 */
const KEYS: QueryKey[] = [
  ['home', 'summary'],
  ['notifications'],
  ['owner', 'dashboard'],
  ['jobs', { status: 'open' }],
  ['job', 'JOB12345678'],
  ['bookings'],
  ['repairs', 'R1'],
  ['orders'],
  ['order', 'O1'],
  ['receipt', 'ORDER7777'],
  ['wallet'],
  ['me'],
  ['chats'],
  ['shop-chat', 'C1'],
  ['community', 'feed'],
  ['capabilities'],
  ['thread', 'JOB12345678'],
  ['summary', 'home'],
];

function refreshed(channel: string, route: string): string[] {
  const queryClient = new QueryClient();
  for (const key of KEYS) queryClient.setQueryData(key, 1);
  refreshForPush(queryClient, readChannel(channel), route);
  // No query has an observer, so invalidating marks it without starting a fetch.
  const stale = queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => JSON.stringify(query.queryKey));
  queryClient.clear();
  return stale;
}

const ALWAYS = ['["home","summary"]', '["notifications"]'];

// promo is no known channel and reads as orders, hence the same list. offers with /inbox yields no
// words at all, as inbox has 5 letters, so only the fixed keys go stale.
test.each([
  [
    'repairs',
    '/owner/jobs/JOB12345678',
    [
      ...ALWAYS,
      '["owner","dashboard"]',
      '["jobs",{"status":"open"}]',
      '["job","JOB12345678"]',
      '["bookings"]',
      '["repairs","R1"]',
      '["thread","JOB12345678"]',
    ],
  ],
  ['orders', '/orders', [...ALWAYS, '["orders"]', '["order","O1"]', '["wallet"]', '["me"]']],
  ['promo', '/inbox', [...ALWAYS, '["orders"]', '["order","O1"]', '["wallet"]', '["me"]']],
  ['chats', '/chats', [...ALWAYS, '["chats"]', '["shop-chat","C1"]']],
  ['community', '/community', [...ALWAYS, '["community","feed"]']],
  ['offers', '/inbox', ALWAYS],
  ['offers', '/orders/ORDER7777?tab=items', [...ALWAYS, '["receipt","ORDER7777"]']],
  ['offers', '/owner/jobs/JOB12345678', [...ALWAYS, '["job","JOB12345678"]', '["thread","JOB12345678"]']],
])('channel %s with %s', (channel, route, expected) => {
  expect(refreshed(channel, route).sort()).toEqual([...expected].sort());
});

test('route pieces of 8 or more characters are kept', () => {
  // tab has 3 characters and drops out, while estimate has exactly 8 and stays.
  expect(routePieces('/owner/jobs/JOB12345678?tab=estimate&x=shortone')).toEqual([
    'JOB12345678',
    'estimate',
    'shortone',
  ]);
  expect(routePieces('/orders/ORDER7777')).toEqual(['ORDER7777']);
});
