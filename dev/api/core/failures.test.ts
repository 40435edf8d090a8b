/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE } from '../demo';
import { DEVICE_ID, send, signIn, testApp } from '../testing';

/**
 * The rule acts on the app it is posted to, so a test must send its later requests to that same
 * app. The loose object type also lets a test post a rule that gets refused.
 */
const fail = (app: ReturnType<typeof testApp>, rule: object) => send(app, 'POST', '/__test/fail', rule);

describe('the fail control', () => {
  test('fails exactly the next matching requests, then answers again', async () => {
    const app = testApp();
    await fail(app, { status: 500, count: 2, pathPrefix: '/v1/config' });
    // Outside the prefix, so it uses up neither failure; /v1/config then answers 500, 500 and 200.
    expect((await app.request('/v1/legal')).status).toBe(200);
    const failed = await app.request('/v1/config');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({ code: 'INTERNAL' });
    expect((await app.request('/v1/config')).status).toBe(500);
    expect((await app.request('/v1/config')).status).toBe(200);
  });

  test('a 401 lets the app renew and repeat', async () => {
    const app = testApp();
    // Signing in comes before the rule, which has no path prefix and would otherwise fail the
    // sign-in itself.
    const { accessToken, refreshToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    await fail(app, { status: 401 });
    expect((await send(app, 'GET', '/v1/me', undefined, accessToken)).status).toBe(401);
    // The single failure is spent by now, so the renewal gets through.
    const renewal = await send(app, 'POST', '/v1/auth/refresh', {
      refreshToken,
      deviceId: DEVICE_ID,
    });
    const pair = await renewal.json();
    expect((await send(app, 'GET', '/v1/me', undefined, pair.accessToken)).status).toBe(200);
  });

  test('status 0 closes the connection on a byte that is no reply, which a browser does not resend', async () => {
    const app = testApp();
    const end = jest.fn();
    await fail(app, { status: 0 });
    // The third argument becomes Hono's env, where the mock socket records how the connection was
    // ended.
    await app.request('/v1/config', {}, { incoming: { socket: { end } } });
    expect(end).toHaveBeenCalledWith('X');
  });

  test('preflights and test controls do not use up a failure', async () => {
    const app = testApp();
    await fail(app, { status: 500 });
    await app.request('/v1/config', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    await app.request(`/__test/otp?phone=${DEMO_CUSTOMER_PHONE}`);
    // Still fails, which proves that the two requests above left the failure waiting.
    expect((await app.request('/v1/config')).status).toBe(500);
  });

  test('refuses a status it cannot play', async () => {
    // Being a real server error is not enough: the control answers 400 to a status outside those
    // it can play.
    expect((await fail(testApp(), { status: 503 })).status).toBe(400);
  });
});

describe('browser access', () => {
  // null means that the header is absent, which is what makes a browser withhold the reply from
  // the page.
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
  ])('origin %s is allowed: %s', async (origin, allowed) => {
    const reply = await testApp().request('/v1/config', { headers: { origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // Without the header the browser hides the 401, and the app would never renew.
  test('a refusal is readable from the web app too', async () => {
    // No token is sent, so the 401 comes from the session check itself and not from a fail rule.
    const reply = await testApp().request('/v1/me', { headers: { origin: 'http://localhost:8081' } });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});
