import { createApp, type AppOptions } from './app';

type App = ReturnType<typeof createApp>;

/** The host `app.request` names; tests' apps answer their test controls there. */
export const TEST_HOST = 'localhost';

/** A fresh app with its test controls, for tests that read codes or ask for failures. */
export function testApp(options: AppOptions = {}): App {
  return createApp({ ...options, testControlsHost: TEST_HOST });
}

export const DEVICE_ID = 'android-test-device';

/** A JSON request to the app, the way the client sends one. */
export function send(app: App, method: string, path: string, body?: unknown, accessToken?: string) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  return app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/** Signs a phone in through the code request and check, with the code the stand-in sends back. */
export async function signIn(app: App, phone: string, deviceId = DEVICE_ID) {
  const challenge = await (await send(app, 'POST', '/v1/auth/otp/request', { phone, deviceId })).json();
  const reply = await send(app, 'POST', '/v1/auth/otp/verify', {
    challengeId: challenge.challengeId,
    code: challenge.devCode,
    deviceId,
  });
  return reply.json();
}

/** Requests as `phone`, signed in once: each answers its status and its JSON body (null for a 204). */
export async function signedInCaller(app: App, phone: string) {
  const { accessToken } = await signIn(app, phone);
  return async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: reply.status === 204 ? null : await reply.json() };
  };
}
