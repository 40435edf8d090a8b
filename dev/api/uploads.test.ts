/** @jest-environment node */
import { createApp } from './app';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from './demo';
import { fileOf, send, signIn } from './testing';

// Every upload route, judged by what the file is rather than what it says it is.

const PAGE = '<!doctype html><script>alert(document.cookie)</script>';

/**
 * Each call builds its own app, so no test sees another's uploads through it. The clock is held at
 * 06:00 UTC on 1 March 2025, since `Date.UTC` counts months from zero.
 */
async function uploader() {
  const app = createApp({ now: () => Date.UTC(2025, 2, 1, 6) });
  const owner = (await signIn(app, DEMO_OWNER_PHONE)).accessToken as string;
  const customer = (await signIn(app, DEMO_CUSTOMER_PHONE, 'android-customer')).accessToken as string;
  // Ids come from the API's own lists, read as the owner. An empty list throws at `items[0].id`,
  // before any upload is tried.
  const read = async (path: string) => (await send(app, 'GET', path, undefined, owner)).json();
  const job = (await read('/v1/shop/jobs?status=all')).items[0].id;
  const item = (await read('/v1/shop/inventory/items?q=Type-C')).items[0].id;
  const service = (await read('/v1/shop/services')).items[0].id;
  const bill = (await read('/v1/shop/inventory/purchases?status=draft')).items[0].id;
  // The keys must match the names given to `describe.each` below, as `upload` looks routes up by
  // them. Community media is posted as the customer, the other four as the owner.
  const routes: Record<string, [path: string, token: string]> = {
    'community media': ['/v1/community/media', customer],
    'a job photo': [`/v1/shop/jobs/${job}/media`, owner],
    'a stock photo': [`/v1/shop/inventory/items/${item}/photo`, owner],
    "a service's photo": [`/v1/shop/services/${service}/photo`, owner],
    "a supplier's bill": [`/v1/shop/inventory/purchases/${bill}/bill`, owner],
  };
  // The part is named plain `upload`, so its name hints at no type. No content type is set by
  // hand: the request derives it from the form, with the boundary the server needs to split the
  // body.
  const upload = (to: string, file: Blob) => {
    const [path, token] = routes[to] ?? ['', ''];
    const form = new FormData();
    form.append('file', file, 'upload');
    return app.request(path, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  };
  return { app, upload };
}

describe.each(['community media', 'a job photo', 'a stock photo', "a service's photo", "a supplier's bill"])(
  '%s',
  (to) => {
    // The declared type is an allowed image and the bytes are HTML, so a route that went by the
    // declared type would let this through.
    test.each(['image/png', 'image/jpeg'])('refuses a web page sent as %s', async (type) => {
      const { upload } = await uploader();
      const reply = await upload(to, new Blob([PAGE], { type }));
      expect(reply.status).toBe(415);
      expect(await reply.json()).toMatchObject({ code: 'MEDIA_TYPE_NOT_ALLOWED', title: expect.any(String) });
    });

    // Any success code passes, so the routes need not agree on one.
    test('keeps a real photo', async () => {
      const { upload } = await uploader();
      expect((await upload(to, fileOf('image/jpeg'))).status).toBeLessThan(300);
    });
  },
);

test.each([
  ['a WebM video sent as MP4', new Blob(['\x1a\x45\xdf\xa3'], { type: 'video/mp4' }), 415],
  ['a PDF sent as WebP', fileOf('application/pdf', 64, 'bill.webp'), 415],
  ['a WebM video', fileOf('video/webm'), 201],
  ['an MP4 video', fileOf('video/mp4'), 201],
  ['a WebP photo', fileOf('image/webp'), 201],
])('community media: %s', async (_, file, status) => {
  const { upload } = await uploader();
  expect((await upload('community media', new Blob([file], { type: file.type }))).status).toBe(status);
});

test('every kept file is served with nosniff, so no browser reads it as a page', async () => {
  const { app, upload } = await uploader();
  const { url } = await (await upload('community media', fileOf('image/png'))).json();
  const { item } = await (await upload('a job photo', fileOf('image/png'))).json();
  // The community reply holds its address at the top and the job reply under `item`; the third
  // path needs no upload here.
  for (const path of [url, item.url, '/community-media/screen-1.png']) {
    expect((await app.request(path)).headers.get('x-content-type-options')).toBe('nosniff');
  }
});
