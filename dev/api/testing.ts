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

// How real files of each type start, so that a test's upload passes the contents check.
const FILE_STARTS: Record<string, string> = {
  'image/png': '\x89PNG\r\n\x1a\n\0\0\0\rIHDR',
  'image/jpeg': '\xff\xd8\xff\xe0\0\x10JFIF\0',
  'image/webp': 'RIFF$\0\0\0WEBPVP8 ',
  'image/heic': '\0\0\0\x18ftypheic',
  'video/mp4': '\0\0\0\x18ftypmp42',
  'video/quicktime': '\0\0\0\x14ftypqt  ',
  'video/webm': '\x1a\x45\xdf\xa3',
  'application/pdf': '%PDF-1.4\n',
};

/** A file of this type `size` bytes long: a real file's first bytes, then zeros. */
export function fileOf(type: string, size = 64, name = 'upload'): File {
  const bytes = new Uint8Array(size);
  const start = [...(FILE_STARTS[type] ?? '')].map((char) => char.charCodeAt(0));
  bytes.set(start.slice(0, size));
  return new File([bytes], name, { type });
}
