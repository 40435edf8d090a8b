/*
 * Drives the request core through a scripted transport: a test hands `setup` the function that
 * answers its requests, calls the verbs or `adopt`, and then checks the recorded requests, the
 * stored pair or the sign-out callback. The cases go from building a request, through reading its
 * reply, to renewing the pair after a 401 and to sessions that change while a reply is pending.
 * The stored pair starts as OLD unless null is passed to `setup`, which means signed out. Where
 * overlap matters, a reply is held back or delayed so that the requests reach a known point before
 * the state changes.
 */
import { ApiError } from '@/contracts/api-error';
import { apiPath } from './path';
import {
  BASE,
  bearer,
  held,
  isRefresh,
  json,
  NEW,
  ok,
  OLD,
  scriptedCore as setup,
  tick,
  unauthorised,
  type Sent,
} from './test-server';

describe('request building', () => {
  test('headers come in order and only when they apply', async () => {
    const { verbs, sent } = setup(ok);
    await verbs.post(apiPath`/v1/things`, { a: 1 });
    // Comparing entries rather than the object pins the order too; `toEqual` on the object would
    // accept the same headers in another order.
    expect(Object.entries(sent[0].headers)).toEqual([
      ['content-type', 'application/json'],
      ['authorization', 'Bearer access-old'],
      ['x-app-channel', 'play'],
      ['x-kelvon-branch', 'br-7'],
    ]);
  });

  // `post`, `put` and `patch` replace a missing body with `{}`, so a content type goes along with
  // it. `get` and `del` pass undefined on, which leaves out both the body and its header.
  test.each([
    ['get', 'GET', undefined, false],
    ['del', 'DELETE', undefined, false],
    ['post', 'POST', '{}', true],
    ['put', 'PUT', '{}', true],
    ['patch', 'PATCH', '{}', true],
  ] as const)('%s without a body sends %s with body %j', async (verb, method, body, typed) => {
    const { verbs, sent } = setup(ok);
    await verbs[verb](apiPath`/v1/things`);
    expect(sent[0]).toMatchObject({ method, body });
    expect('content-type' in sent[0].headers).toBe(typed);
  });

  test('a GET appends the query string; absent fields are left out of a body, null is kept', async () => {
    const { verbs, sent } = setup(ok);
    await verbs.get(apiPath`/v1/things`, { q: '', cursor: undefined, limit: 20, open: false });
    await verbs.post(apiPath`/v1/things`, { a: undefined, b: null });
    // The empty `q` and the undefined `cursor` vanish from the query, but `false` is a value and
    // stays. A plain truthiness test would lose `open=false`.
    expect(sent[0].url).toBe(`${BASE}/v1/things?limit=20&open=false`);
    expect(sent[1].body).toBe('{"b":null}');
  });

  test('signed out, no authorization header is sent', async () => {
    const { verbs, sent } = setup(ok, null);
    await verbs.get(apiPath`/v1/things`);
    expect(bearer(sent[0])).toBeUndefined();
  });
});

describe('replies', () => {
  // A 204 returns undefined before its body is looked at, and a body whose type is not JSON gives
  // null. The type only has to contain `json`, which is why `application/problem+json` is parsed
  // as well.
  test.each([
    ['204', () => new Response(null, { status: 204 }), undefined],
    [
      'plain-text 200',
      () => new Response('hello', { status: 200, headers: { 'content-type': 'text/plain' } }),
      null,
    ],
    ['JSON 200', () => json(200, [1, 2]), [1, 2]],
    ['problem+json 201', () => json(201, { id: 'x' }, 'application/problem+json'), { id: 'x' }],
  ])('%s gives its value', async (_, reply, value) => {
    const { verbs } = setup(reply);
    await expect(verbs.get(apiPath`/v1/things`)).resolves.toEqual(value);
  });

  const problem = {
    type: 'about:blank',
    title: 'No such job',
    status: 404,
    code: 'NOT_FOUND',
    detail: 'Gone',
  };
  // Only a JSON object counts as a problem record. HTML is not parsed, while null and a text parse
  // to something without fields, so these fall back to a general problem that keeps the reply's
  // status, such as 502.
  test.each([
    ['a problem record', () => json(404, problem, 'application/problem+json'), problem],
    [
      'an HTML 500',
      () => new Response('<h1>oops</h1>', { status: 500, headers: { 'content-type': 'text/html' } }),
      { type: 'about:blank', title: 'Something went wrong', status: 500, code: 'INTERNAL' },
    ],
    [
      'a JSON null 502',
      () => json(502, null),
      { type: 'about:blank', title: 'Something went wrong', status: 502, code: 'INTERNAL' },
    ],
    [
      'a JSON text 503',
      () => json(503, 'busy'),
      { type: 'about:blank', title: 'Something went wrong', status: 503, code: 'INTERNAL' },
    ],
  ])('a failure with %s becomes that ApiError', async (_, reply, expected) => {
    const { verbs } = setup(reply);
    const error = await verbs.get(apiPath`/v1/things`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ problem: expected, message: expected.title, name: 'ApiError' });
  });

  // `send` replaces the transport's own error with an `ApiError`, and status 0 marks that no HTTP
  // status was received.
  test('no reply at all gives status 0 and UPSTREAM_UNAVAILABLE', async () => {
    const { verbs } = setup(() => Promise.reject(new TypeError('Network request failed')));
    await expect(verbs.get(apiPath`/v1/things`)).rejects.toMatchObject({
      status: 0,
      code: 'UPSTREAM_UNAVAILABLE',
      message: 'No connection. Check your internet and try again.',
    });
  });
});

describe('token renewal', () => {
  /** Answers 401 to the old token, 200 to the new, and the refresh with `refresh`. */
  function server(refresh: () => Response | Promise<Response>) {
    return (sent: Sent) => {
      // The refresh has to be picked out first: it carries no bearer, so the token check below
      // would answer it with 401 and make every renewal look refused.
      if (isRefresh(sent)) return refresh();
      return bearer(sent) === `Bearer ${NEW.accessToken}` ? ok() : unauthorised();
    };
  }

  test('three simultaneous 401s make one renewal and three repeats with the new token', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for the gate and then yields the reply. The surplus `extra` field
    // shows that only the two tokens of a renewal reply reach storage.
    const { verbs, sent, storage } = setup(server(async () => (await gate, json(200, { ...NEW, extra: 1 }))));
    const calls = [1, 2, 3].map((n) => verbs.get(apiPath`/v1/things/${n}`));
    // A timer runs after the pending promise steps, so all three requests have met their 401 and
    // joined the one renewal before it is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await expect(Promise.all(calls)).resolves.toEqual([{ ok: true }, { ok: true }, { ok: true }]);

    const refreshes = sent.filter(isRefresh);
    expect(refreshes).toHaveLength(1);
    // The renewal bypasses `headersOf`: it sends neither the expired bearer nor the channel and
    // branch headers, and the refresh token travels in the body.
    expect(refreshes[0].headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(refreshes[0].body!)).toEqual({
      refreshToken: 'refresh-old',
      deviceId: 'android-device',
    });
    const repeats = sent.filter((s) => !isRefresh(s) && bearer(s) === 'Bearer access-new');
    // Sorted because the order in which the waiting requests resume is not part of what is
    // promised.
    expect(repeats.map((s) => s.url).sort()).toEqual([1, 2, 3].map((n) => `${BASE}/v1/things/${n}`));
    expect(JSON.parse(storage.items.get('kelvon.tokens')!)).toEqual(NEW);
  });

  test.each([400, 401, 403])(
    'a renewal refused with %i fails both waiters and signs out once',
    async (status) => {
      const { verbs, sent, storage, tokens, onSignedOut } = setup(
        server(() => json(status, { title: 'no' })),
      );
      const results = await Promise.allSettled([verbs.get(apiPath`/v1/a`), verbs.get(apiPath`/v1/b`)]);
      // Each waiter fails with the 401 of its own request, not with the status of the refusal; a
      // renewal refused with 400 or 403 still surfaces as 401 here.
      for (const result of results) {
        expect(result).toMatchObject({
          status: 'rejected',
          reason: { status: 401, code: 'UNAUTHENTICATED' },
        });
      }
      expect(sent.filter(isRefresh)).toHaveLength(1);
      expect(onSignedOut).toHaveBeenCalledTimes(1);
      await expect(tokens.get()).resolves.toBeNull();
      expect(storage.items.has('kelvon.tokens')).toBe(false);
    },
  );

  // These statuses say nothing about the refresh token, so the session survives. The renewal
  // promise rejects and both waiters receive its error: with 503 they fail with 503, not with
  // their original 401.
  test.each([429, 500, 503])('a renewal answered %i fails the waiters and keeps the pair', async (status) => {
    const { verbs, tokens, onSignedOut } = setup(
      server(() => json(status, { title: 'busy', status, code: 'INTERNAL' })),
    );
    const results = await Promise.allSettled([verbs.get(apiPath`/v1/a`), verbs.get(apiPath`/v1/b`)]);
    for (const result of results) expect(result).toMatchObject({ status: 'rejected', reason: { status } });
    expect(onSignedOut).not.toHaveBeenCalled();
    await expect(tokens.get()).resolves.toEqual(OLD);
  });

  // Half a pair would leave a session that cannot be renewed, so `replyPair` throws before the
  // store is touched and OLD stays usable for a later attempt.
  test.each([
    ['an empty access token', { accessToken: '', refreshToken: 'r' }],
    ['a missing refresh token', { accessToken: 'a' }],
    ['a numeric token', { accessToken: 'a', refreshToken: 7 }],
  ])('a renewal reply with %s is not stored', async (_, reply) => {
    const { verbs, tokens, onSignedOut } = setup(server(() => json(200, reply)));
    await expect(verbs.get(apiPath`/v1/a`)).rejects.toMatchObject({ code: 'INTERNAL' });
    await expect(tokens.get()).resolves.toEqual(OLD);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  test('a renewal without a reply fails with the transport error and keeps the pair', async () => {
    const offline = new TypeError('Network request failed');
    const { verbs, tokens } = setup(server(() => Promise.reject(offline)));
    // `toBe` checks identity: the renewal calls the transport directly instead of through `send`,
    // so the very same error object reaches the caller rather than a no-connection `ApiError`.
    await expect(verbs.get(apiPath`/v1/a`)).rejects.toBe(offline);
    await expect(tokens.get()).resolves.toEqual(OLD);
  });

  test('a 401 while signed out never calls the refresh address', async () => {
    // With no pair stored there is no refresh token to offer, so the 401 goes straight to the
    // caller.
    const { verbs, sent } = setup(unauthorised, null);
    await expect(verbs.get(apiPath`/v1/a`)).rejects.toMatchObject({ status: 401 });
    expect(sent.filter(isRefresh)).toHaveLength(0);
  });

  test('a 401 on the repeat is not renewed again', async () => {
    const { verbs, sent } = setup((s) => (isRefresh(s) ? json(200, NEW) : unauthorised()));
    await expect(verbs.post(apiPath`/v1/a`, { n: 1 })).rejects.toMatchObject({ status: 401 });
    // The exact list proves the limit of one repeat: request, renewal, request. The second 401 is
    // read as a failure, otherwise a server that refuses every token would cause an endless loop.
    expect(sent.map((s) => [s.url.slice(BASE.length), s.body])).toEqual([
      ['/v1/a', '{"n":1}'],
      ['/v1/auth/refresh', JSON.stringify({ refreshToken: 'refresh-old', deviceId: 'android-device' })],
      ['/v1/a', '{"n":1}'],
    ]);
  });

  test('a 401 after a finished renewal starts a new one with the new refresh token', async () => {
    const issued = [NEW, { accessToken: 'access-3', refreshToken: 'refresh-3' }];
    let valid = 'none yet';
    // The server accepts one access token at a time. The first call meets a 401 and is renewed to
    // `access-new`; changing `valid` afterwards expires that token, so the second call needs
    // `refresh-new`. This works only if the shared renewal promise is cleared once it settles.
    const { verbs, sent } = setup((s) => {
      if (!isRefresh(s)) return bearer(s) === `Bearer ${valid}` ? ok() : unauthorised();
      const pair = issued.shift()!;
      valid = pair.accessToken;
      return json(200, pair);
    });
    await verbs.get(apiPath`/v1/first`);
    valid = 'expired meanwhile';
    await expect(verbs.get(apiPath`/v1/later`)).resolves.toEqual({ ok: true });
    const used = sent.filter(isRefresh).map((s) => JSON.parse(s.body!).refreshToken);
    expect(used).toEqual(['refresh-old', 'refresh-new']);
  });
});

describe('renewals and sessions that change under them', () => {
  test('50 requests whose 401s come in over 100 ms renew once; the late ones repeat with the new token', async () => {
    let issued = false;
    const { verbs, sent } = setup(async (s) => {
      if (isRefresh(s)) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        issued = true;
        return json(200, NEW);
      }
      if (bearer(s) === `Bearer ${NEW.accessToken}`) return ok();
      const n = Number(s.url.split('/').pop());
      // The 401s are spread from 0 to 98 ms while the renewal takes about 5 ms. Requests refused
      // later find that the stored access token differs from the one they were sent with, so they
      // repeat at once instead of renewing again.
      await new Promise((resolve) => setTimeout(resolve, n * 2));
      return unauthorised();
    });
    const calls = Array.from({ length: 50 }, (_, n) => verbs.get(apiPath`/v1/things/${n}`));
    await expect(Promise.all(calls)).resolves.toHaveLength(50);
    expect(issued).toBe(true);
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });

  test('a renewal refused after a new sign-in keeps the new pair and signs nobody out', async () => {
    const refresh = held<Response>();
    const { verbs, tokens, onSignedOut, storage } = setup((s) =>
      isRefresh(s) ? refresh.promise : unauthorised(),
    );
    const stale = verbs.get(apiPath`/v1/things`).catch((error: unknown) => error);
    // Lets the request meet its 401 and the renewal go out, so that the sign-in below happens
    // while the refresh is still unanswered.
    await tick();
    const next = { accessToken: 'access-other', refreshToken: 'refresh-other' };
    await tokens.set(next);
    // The refusal concerns the old refresh token. Because `tokens.set` has moved the session on,
    // the renewal ends as dropped; clearing here would sign out the person who has just signed in.
    refresh.release(json(401, { title: 'no' }));
    await expect(stale).resolves.toMatchObject({ status: 401 });
    await expect(tokens.get()).resolves.toEqual(next);
    expect(JSON.parse(storage.items.get('kelvon.tokens')!)).toEqual(next);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  test('a request of the previous session is not repeated with the pair of the next', async () => {
    const reply = held<Response>();
    const { verbs, sent, tokens } = setup((s) =>
      bearer(s) === `Bearer ${OLD.accessToken}` ? reply.promise : ok(),
    );
    const stale = verbs.post(apiPath`/v1/things`, { n: 1 }).catch((error: unknown) => error);
    await tick();
    await tokens.set({ accessToken: 'access-other', refreshToken: 'refresh-other' });
    reply.release(unauthorised());
    await expect(stale).resolves.toMatchObject({ status: 401 });
    // The stored token differs from the one sent, which would normally allow a repeat, but the
    // session check comes first. Repeating would carry out the old session's POST under the new
    // account.
    expect(sent).toHaveLength(1);
  });
});

describe('adopt', () => {
  // The new pair must be stored before the logout is sent, because the logout takes its bearer
  // from the store while its body names the old refresh token. The 500 is swallowed, so signing in
  // does not depend on it.
  test('stores the new pair, then logs the old one out with the new bearer; a failed logout is ignored', async () => {
    const { adopt, sent, tokens } = setup(() => json(500, { title: 'down', status: 500, code: 'INTERNAL' }));
    await expect(adopt({ ...NEW, user: {} })).resolves.toBeUndefined();
    await expect(tokens.get()).resolves.toEqual(NEW);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: `${BASE}/v1/auth/logout`,
      headers: { authorization: 'Bearer access-new' },
    });
    expect(JSON.parse(sent[0].body!)).toEqual({ refreshToken: 'refresh-old', deviceId: 'android-device' });
  });

  // The logout's own bearer, `access-new`, is refused, so the pair is renewed and the request
  // repeated. Its body is built again for the repeat, yet from the previous pair, so both tries
  // name `refresh-old` and the renewed session is not the one logged out.
  test('a logout of the previous session repeated after a renewal still names that session', async () => {
    const renewed = { accessToken: 'access-3', refreshToken: 'refresh-3' };
    const { adopt, sent } = setup((s) => {
      if (isRefresh(s)) return json(200, renewed);
      return bearer(s) === `Bearer ${renewed.accessToken}` ? json(200, {}) : unauthorised();
    });
    await adopt(NEW);
    const logouts = sent.filter((s) => !isRefresh(s)).map((s) => JSON.parse(s.body!).refreshToken);
    expect(logouts).toEqual(['refresh-old', 'refresh-old']);
  });

  test('without a previous pair nothing is logged out', async () => {
    const { adopt, sent } = setup(ok, null);
    await adopt(NEW);
    expect(sent).toHaveLength(0);
  });
});
