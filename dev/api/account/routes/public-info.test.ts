/** @jest-environment node */
import { createApp } from '../../app';

describe('capabilities follow the build channel', () => {
  // The last row differs from the third only in its capital letter: channel names must match
  // exactly, and one that does not is reported as unknown with purchases closed.
  test.each([
    ['web', true],
    ['sideload', true],
    ['play', false],
    ['Play', false],
  ])('%s gives purchases %s', async (channel, open) => {
    const reply = await createApp().request('/v1/capabilities', { headers: { 'x-app-channel': channel } });
    expect(await reply.json()).toEqual({
      channel: channel === 'Play' ? 'unknown' : channel,
      buyDigital: open,
      topUp: open,
      buyAiCredits: open,
      notAvailable: 'Not available in this app',
    });
  });
});

test('legal links point at pages this server serves', async () => {
  const app = createApp();
  // Uses a full address because the links are built from the origin of the request.
  const links = await (await app.request('http://127.0.0.1:8787/v1/legal')).json();
  expect(links.termsUrl).toBe('http://127.0.0.1:8787/legal/terms');
  const page = await app.request(links.termsUrl);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
});
