/*
 * Drives the browser upload by hand through a fake XMLHttpRequest that replaces the global one
 * while these tests run. The fake stores what it is told to send and never answers by itself. A
 * test starts an upload, waits until the request object exists, then fires its handlers and checks
 * how the promise settles.
 */
import { platformUpload } from './upload-transport.web';
import type { UploadRequest } from './upload';

type Sent = { method: string; url: string; headers: Record<string, string>; body: FormData };

class FakeXhr {
  static last: FakeXhr;
  sent: Sent = { method: '', url: '', headers: {}, body: new FormData() };
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  status = 0;
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  aborted = false;

  constructor() {
    // The upload creates its request internally, so the constructor leaves the newest instance
    // where a test can find it.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    Object.assign(this.sent, { method, url });
  }
  setRequestHeader(name: string, value: string) {
    this.sent.headers[name] = value;
  }
  send(body: FormData) {
    this.sent.body = body;
  }
  abort() {
    this.aborted = true;
    // Reports the abort through onabort, the handler the upload relies on to reject its promise.
    this.onabort?.();
  }
}

const original = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = original;
});

/**
 * The extra fields are spread last, so an explicit token: undefined really overrides 'a1'.
 */
function request(extra: Partial<UploadRequest> = {}): UploadRequest {
  return {
    url: 'https://api.test/v1/shop/jobs/J1/media',
    form: {
      fields: [
        ['width', '600'],
        ['purpose', 'signature'],
      ],
      file: {
        uri: 'blob:x',
        name: 'signature.png',
        mime: 'image/png',
        file: new Blob(['png'], { type: 'image/png' }),
      },
    },
    token: 'a1',
    onProgress: jest.fn(),
    signal: new AbortController().signal,
    ...extra,
  };
}

/**
 * The upload awaits its file part before creating the request. Without this pause FakeXhr.last
 * would be unset, or still be the previous test's instance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('posts the text parts in order, then the file under its name, with only the bearer header', async () => {
  const sending = request();
  const reply = platformUpload(sending);
  await settle();
  const xhr = FakeXhr.last;
  expect(xhr.sent.method).toBe('POST');
  expect(xhr.sent.headers).toEqual({ authorization: 'Bearer a1' });
  const parts = [...xhr.sent.body.entries()];
  expect(parts.map(([name]) => name)).toEqual(['width', 'purpose', 'file']);
  // The in-memory Blob has no name of its own; FormData wraps it in a File named by the third
  // argument of append.
  expect((parts[2][1] as File).name).toBe('signature.png');

  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 });
  expect(sending.onProgress).toHaveBeenCalledWith(5, 10);
  // Status and text are set before onload fires, because the handler reads them at that moment.
  xhr.status = 201;
  xhr.responseText = '{"item":{}}';
  xhr.onload?.();
  await expect(reply).resolves.toEqual({ status: 201, body: '{"item":{}}' });
});

test('sends no authorization header without a token, and an abort rejects', async () => {
  const controller = new AbortController();
  const reply = platformUpload(request({ token: undefined, signal: controller.signal }));
  await settle();
  expect(FakeXhr.last.sent.headers).toEqual({});
  controller.abort();
  expect(FakeXhr.last.aborted).toBe(true);
  await expect(reply).rejects.toThrow();
});
