/** @jest-environment node */
import { createClient } from '../../src/core/api/client';
import { createTokenStore } from '../../src/core/tokens';
import { createApp } from './app';
import { DEMO_OWNER_PHONE } from './demo';
import { DEVICE_ID } from './testing';

/**
 * Nothing needs to listen on this address: the client's `fetch` below hands each request straight
 * to the app.
 */
const BASE = 'http://127.0.0.1:8787';

/**
 * Mimics asynchronous key storage, with null for a missing key, and lives only as long as the
 * test.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    get: async (key: string) => items.get(key) ?? null,
    set: async (key: string, value: string) => void items.set(key, value),
    remove: async (key: string) => void items.delete(key),
  };
}

// The app's own client against the stand-in: the two must agree on the protocol.
test('the client signs in, renews once for simultaneous expired requests, and reads the owner figures', async () => {
  const clock = { now: Date.UTC(2025, 2, 1, 6) };
  const app = createApp({ now: () => clock.now, accessTtlSeconds: 60 });
  const refreshes = jest.fn();
  const client = createClient({
    baseUrl: BASE,
    tokens: createTokenStore(memoryStorage()),
    deviceId: async () => DEVICE_ID,
    channel: 'web',
    fetch: async (url, init) => {
      // Counts renewals on their way through, then passes the request on unchanged.
      if (url.endsWith('/v1/auth/refresh')) refreshes();
      return app.request(url, init);
    },
  });

  const challenge = await client.auth.requestOtp({ phone: DEMO_OWNER_PHONE });
  await client.auth.verifyOtp(challenge.challengeId, challenge.devCode ?? '');
  // Tokens last 60 seconds, so moving 61 seconds ahead expires the access token before the three
  // requests start together.
  clock.now += 61_000;

  const [dashboard, me, storage] = await Promise.all([
    client.owner.dashboard<{ tiles: unknown[] }>(),
    client.me.get<{ name: string }>(),
    client.owner.storage(),
  ]);
  // All three met the same expired token, so a count of one means they shared a single renewal
  // instead of each starting its own.
  expect(refreshes).toHaveBeenCalledTimes(1);
  expect(dashboard.tiles).toHaveLength(3);
  expect(me.name).toBe('Ravi Kulkarni');
  expect(storage).toBeTruthy();
});
