/** @jest-environment node */
import { createApp } from './app';
import { DEMO_CUSTOMER_PHONE } from './demo';
import { readSettings } from './settings';
import { DEVICE_ID, send, testApp } from './testing';

/**
 * Encoded because a plain "+" in a query string would arrive as a space.
 */
const codeAddress = `/__test/otp?phone=${encodeURIComponent(DEMO_CUSTOMER_PHONE)}`;

async function askForCode(app: ReturnType<typeof createApp>) {
  await send(app, 'POST', '/v1/auth/otp/request', { phone: DEMO_CUSTOMER_PHONE, deviceId: DEVICE_ID });
}

describe('test controls', () => {
  test('are not there unless asked for', async () => {
    const app = createApp();
    // A code is asked for first, so the 404 below means the route is absent; the route itself also
    // answers 404 when no code was asked for.
    await askForCode(app);
    expect((await app.request(codeAddress)).status).toBe(404);
    expect((await app.request('/__test/reset', { method: 'POST' })).status).toBe(404);
    expect(readSettings({}).testControls).toBe(false);
    expect(readSettings({ KELVON_API_TEST_CONTROLS: '1' }).testControls).toBe(true);
  });

  // Each row gives a name, the expected status, the address and the headers. The last row has the
  // right host and is refused for its origin header alone.
  test.each([
    ['the test runner', 200, `http://localhost${codeAddress}`, {}],
    // A site renamed to loopback (DNS rebinding) still sends its own name as the host.
    ['another host name', 403, `http://kelvon.evil.test${codeAddress}`, {}],
    ['a loopback page', 403, `http://localhost${codeAddress}`, { origin: 'http://localhost:3000' }],
  ])('answer %s with %i', async (_, status, address, headers) => {
    // Each row gets a fresh app holding one challenge, so the accepted call has a code to return.
    const app = testApp();
    await askForCode(app);
    const reply = await app.request(address, { headers });
    expect(reply.status).toBe(status);
    // Checked for the 200 as well, since without this header a browser keeps the reply from a page
    // of another origin.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    if (status === 200) expect(await reply.json()).toMatchObject({ code: expect.stringMatching(/^\d{6}$/) });
  });

  test('give a page no leave to read them', async () => {
    // Plays the preflight a browser sends before a cross-origin call.
    const reply = await testApp().request('http://localhost/__test/reset', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});
