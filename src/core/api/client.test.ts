/*
 * Exercises the assembled client rather than single groups, with each test scripting the server's
 * answers and reading the requests it recorded. It covers how calls become requests, how parallel
 * calls share one failed token renewal, and how switching staff replaces the stored tokens.
 */
import { createClient, type Client } from './client';
import { notifySignedOut, onSignedOut } from './signed-out';
import { BASE, isRefresh, json, NEW, ok, scriptedCore, unauthorised, type Sent } from './test-server';

/**
 * Each call gives a fresh client, request list and token store, so `sent[0]` really is the test's
 * first request. `onSignedOut` is wired to `notifySignedOut`, which is what lets listeners
 * registered through the module hear about a refused renewal.
 */
function clientOver(answer: (sent: Sent) => Response | Promise<Response>) {
  const { options, sent, tokens } = scriptedCore(answer);
  return { api: createClient({ ...options, onSignedOut: notifySignedOut }), sent, tokens };
}

describe('createClient', () => {
  test.each([
    [
      'favourite on',
      (api: Client) => api.shops.favourite('s 1', true),
      'PUT',
      '/v1/shops/s%201/favourite',
      '{}',
    ],
    [
      'favourite off',
      (api: Client) => api.shops.favourite('s 1', false),
      'DELETE',
      '/v1/shops/s%201/favourite',
      undefined,
    ],
    [
      'digital services bare',
      (api: Client) => api.digital.services(),
      'GET',
      '/v1/digital/services',
      undefined,
    ],
    [
      'nearby without widen',
      (api: Client) => api.shops.nearby(12.5, 77, {}),
      'GET',
      '/v1/shops/nearby?lat=12.5&lng=77',
      undefined,
    ],
    ['search', (api: Client) => api.search('a b&c'), 'GET', '/v1/search?q=a%20b%26c', undefined],
    ['capabilities', (api: Client) => api.capabilities(), 'GET', '/v1/capabilities', undefined],
    ['config', (api: Client) => api.config(), 'GET', '/v1/config', undefined],
  ])('%s goes out as %s %s', async (_, call, method, path, body) => {
    const { api, sent } = clientOver(ok);
    await call(api);
    expect(sent[0]).toMatchObject({ method, url: BASE + path, body });
    // The content type must be present exactly when there is a body: with `{}` for "favourite on",
    // without one for "favourite off" and the GET rows.
    expect('content-type' in sent[0].headers).toBe(body !== undefined);
  });

  test('a refused renewal fails both waiting requests and calls each signed-out listener once', async () => {
    // Both calls get a 401 and need a renewal, which is refused too. They must share that one
    // attempt, hence a single refresh request and one notice per listener instead of two.
    const { api, sent } = clientOver((s) =>
      isRefresh(s) ? json(401, { title: 'expired' }) : unauthorised(),
    );
    const first = jest.fn();
    const second = jest.fn();
    const stops = [onSignedOut(first), onSignedOut(second)];
    const results = await Promise.allSettled([api.me.get(), api.wallet.summary()]);
    // Listeners are removed before the assertions, so a failing one can't leave them registered
    // for later tests.
    stops.forEach((stop) => stop());

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('switchTo sends the PIN in the body, keeps the new pair and shrugs off a failed logout of the old', async () => {
    const reply = { ...NEW, user: { id: 'u2', name: 'Ravi' } };
    const { api, sent, tokens } = clientOver((s) =>
      s.url.endsWith('/v1/auth/logout') ? json(503, { title: 'down', status: 503 }) : json(200, reply),
    );
    await expect(api.staff.switchTo('m 1', '1111')).resolves.toEqual(reply);
    // The reply also carries `user`, but only the token pair may be stored.
    await expect(tokens.get()).resolves.toEqual(NEW);
    expect(sent.map((s) => [s.method, s.url.slice(BASE.length)])).toEqual([
      ['POST', '/v1/shop/switch'],
      ['POST', '/v1/auth/logout'],
    ]);
    expect(JSON.parse(sent[0].body!)).toEqual({ who: 'm 1', pin: '1111', deviceId: 'android-device' });
    // By the time of the logout the new pair is in use, so the new access token authorises it
    // while the body names the old refresh token to end.
    expect(sent[1].headers.authorization).toBe('Bearer access-new');
    expect(JSON.parse(sent[1].body!)).toEqual({ refreshToken: 'refresh-old', deviceId: 'android-device' });
  });
});
