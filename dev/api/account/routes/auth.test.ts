/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE } from '../../demo';
import { DEVICE_ID, send, signIn, testApp } from '../../testing';

/**
 * The app reads the time through the returned clock object, so a test moves time by adding to
 * clock.now instead of waiting. The month in Date.UTC counts from zero, so the start is 1 March
 * 2025, 06:00 UTC. Access tokens last 60 seconds here to keep the sums short.
 */
function appWithClock(start = Date.UTC(2025, 2, 1, 6)) {
  const clock = { now: start };
  return { app: testApp({ now: () => clock.now, accessTtlSeconds: 60 }), clock };
}

// These messages reach the user through the app's forms, so a changed wording in the contract has
// to show up here.
describe('invalid bodies are refused with the contract’s own messages', () => {
  // Each row breaks a single field and keeps the rest valid, so the issues list must hold exactly
  // one entry.
  test.each([
    [
      'a phone without its country code rule',
      '/v1/auth/otp/request',
      { phone: '0987654321', deviceId: DEVICE_ID },
      [{ path: 'phone', message: 'Enter a valid phone number with country code' }],
    ],
    [
      'a five-digit code',
      '/v1/auth/otp/verify',
      { challengeId: 'c1', code: '12345', deviceId: DEVICE_ID },
      [{ path: 'code', message: 'Enter the 6-digit code' }],
    ],
    [
      'a missing device id',
      '/v1/auth/refresh',
      { refreshToken: 'x'.repeat(20) },
      [{ path: 'deviceId', message: 'Fill this in' }],
    ],
  ])('%s', async (_, path, body, issues) => {
    const reply = await send(testApp(), 'POST', path, body);
    expect(reply.status).toBe(400);
    expect(reply.headers.get('content-type')).toBe('application/problem+json');
    expect(await reply.json()).toMatchObject({ status: 400, code: 'VALIDATION_FAILED', data: { issues } });
  });

  // Broken JSON fails before any field can be checked, yet it must carry the same code as a failed
  // field, so a client needs one branch for both.
  test('a body that is not JSON is refused the same way', async () => {
    const reply = await testApp().request('/v1/auth/otp/request', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{phone',
    });
    expect(await reply.json()).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
  });
});

describe('sign-in', () => {
  test('code check, renewal and the user record', async () => {
    const app = testApp();
    const signedIn = await signIn(app, DEMO_CUSTOMER_PHONE);
    expect(signedIn).toMatchObject({
      isNewUser: false,
      user: { name: 'Asha Patil', initials: 'AP', hasShop: false },
    });

    // Renewal needs the device id used at sign-in as well as the token.
    const renewal = await send(app, 'POST', '/v1/auth/refresh', {
      refreshToken: signedIn.refreshToken,
      deviceId: DEVICE_ID,
    });
    expect(renewal.status).toBe(200);
    const pair = await renewal.json();
    // Renewal returns the two tokens and nothing else; the user record comes from sign-in or
    // /v1/me.
    expect(Object.keys(pair).sort()).toEqual(['accessToken', 'refreshToken']);

    const me = await send(app, 'GET', '/v1/me', undefined, pair.accessToken);
    expect(await me.json()).toMatchObject({
      name: 'Asha Patil',
      phoneMasked: '+91 98••• ••210',
      language: 'en',
    });
    // The renewed pair replaces the old one entirely.
    expect((await send(app, 'GET', '/v1/me', undefined, signedIn.accessToken)).status).toBe(401);
    // The first renewal used this token up, so a second try must fail even from the right device.
    const reused = await send(app, 'POST', '/v1/auth/refresh', {
      refreshToken: signedIn.refreshToken,
      deviceId: DEVICE_ID,
    });
    expect(reused.status).toBe(401);
  });

  test('a refresh token is refused from another device', async () => {
    const app = testApp();
    const { refreshToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    // The token is fresh and unused; the device id is the only thing wrong.
    const reply = await send(app, 'POST', '/v1/auth/refresh', { refreshToken, deviceId: 'android-other' });
    expect(reply.status).toBe(401);
  });

  test('a new number becomes a new account without a name', async () => {
    const app = testApp();
    // This number is not among the demo accounts, so verifying the code creates the user.
    const signedIn = await signIn(app, '+919000000001');
    expect(signedIn.isNewUser).toBe(true);
    // The key must be absent, not just empty, so that a client can tell that a name was never
    // given.
    expect(signedIn.user).not.toHaveProperty('name');
    // The spaces around the name are deliberate: the reply must hold the trimmed name, with
    // initials taken from it.
    const named = await send(
      app,
      'PATCH',
      '/v1/me',
      { name: '  Kiran Rao ', language: 'hi' },
      signedIn.accessToken,
    );
    expect(await named.json()).toMatchObject({ name: 'Kiran Rao', initials: 'KR', language: 'hi' });
    // The second sign-in finds the account by its phone number, so it no longer counts as new.
    expect((await signIn(app, '+919000000001')).isNewUser).toBe(false);
  });

  test('a wrong code is refused with the server’s message and uses up an attempt', async () => {
    const app = testApp();
    const { challengeId } = await (
      await send(app, 'POST', '/v1/auth/otp/request', { phone: DEMO_CUSTOMER_PHONE, deviceId: DEVICE_ID })
    ).json();
    // The test route hands over the code that was sent. The number is encoded because a bare + in
    // a query string is read as a space.
    const { code } = await (
      await app.request(`/__test/otp?phone=${encodeURIComponent(DEMO_CUSTOMER_PHONE)}`)
    ).json();
    // The real code is random, so a fixed wrong guess could match it by chance; the guess changes
    // when it would.
    const wrong = code === '000000' ? '111111' : '000000';
    const replies = [];
    // Each request is awaited before the next one, so the attempts are counted in order. Only the
    // reading of the bodies is left for Promise.all, which keeps that order.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      replies.push(
        (
          await send(app, 'POST', '/v1/auth/otp/verify', { challengeId, code: wrong, deviceId: DEVICE_ID })
        ).json(),
      );
    }
    const codes = (await Promise.all(replies)).map((problem) => problem.code);
    // Four wrong codes leave the challenge open; the fifth reaches the limit and closes it.
    expect(codes).toEqual([
      'OTP_INVALID',
      'OTP_INVALID',
      'OTP_INVALID',
      'OTP_INVALID',
      'OTP_TOO_MANY_ATTEMPTS',
    ]);
    // Even the right code fails now, because the challenge was removed with the fifth wrong
    // attempt.
    const late = await send(app, 'POST', '/v1/auth/otp/verify', { challengeId, code, deviceId: DEVICE_ID });
    expect((await late.json()).code).toBe('OTP_EXPIRED');
  });

  test('the third code request within a minute is rate limited with the time to wait', async () => {
    const { app, clock } = appWithClock();
    const ask = () =>
      send(app, 'POST', '/v1/auth/otp/request', { phone: DEMO_CUSTOMER_PHONE, deviceId: DEVICE_ID });
    await ask();
    // The requests fall at 0 s and 20 s, and the third also at 20 s. The first leaves the
    // one-minute window at 60 s, so 60 - 20 = 40 seconds remain.
    clock.now += 20_000;
    await ask();
    const limited = await ask();
    expect(limited.status).toBe(429);
    expect(limited.headers.get('retry-after')).toBe('40');
    expect(await limited.json()).toMatchObject({ code: 'RATE_LIMITED', data: { retryInSeconds: 40 } });
    // At exactly 60 s the first request no longer counts, which leaves one in the window and room
    // for another.
    clock.now += 40_000;
    expect((await ask()).status).toBe(200);
  });

  test('an access token expires after its lifetime and renewal brings a working one', async () => {
    const { app, clock } = appWithClock();
    const { accessToken, refreshToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    // 59 of the 60 seconds have passed, so the token must still work.
    clock.now += 59_000;
    expect((await send(app, 'GET', '/v1/me', undefined, accessToken)).status).toBe(200);
    // The lifetime ends at the 60th second itself, not after it.
    clock.now += 1_000;
    const expired = await send(app, 'GET', '/v1/me', undefined, accessToken);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ code: 'UNAUTHENTICATED' });
    // The refresh token outlives the access token, so renewal works without signing in again.
    const pair = await (
      await send(app, 'POST', '/v1/auth/refresh', { refreshToken, deviceId: DEVICE_ID })
    ).json();
    expect((await send(app, 'GET', '/v1/me', undefined, pair.accessToken)).status).toBe(200);
  });

  test('sign-out ends the pair it names', async () => {
    const app = testApp();
    const { accessToken, refreshToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    // Logout sends no access token; the refresh token and device id alone name the pair.
    expect((await send(app, 'POST', '/v1/auth/logout', { refreshToken, deviceId: DEVICE_ID })).status).toBe(
      204,
    );
    // Both halves must stop working: the access token at once, and the refresh token for later
    // renewals.
    expect((await send(app, 'GET', '/v1/me', undefined, accessToken)).status).toBe(401);
    expect((await send(app, 'POST', '/v1/auth/refresh', { refreshToken, deviceId: DEVICE_ID })).status).toBe(
      401,
    );
  });
});
