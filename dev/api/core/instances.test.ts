import { instanceKeyOf, perOrigin } from './instances';

const API = 'http://127.0.0.1:8787';

describe('instanceKeyOf', () => {
  test.each([
    [
      'an explicit header wins',
      { 'x-e2e-origin': 'http://127.0.0.1:5001', origin: 'http://127.0.0.1:5002' },
      '',
      'http://127.0.0.1:5001',
    ],
    ['the page origin', { origin: 'http://127.0.0.1:5002' }, '', 'http://127.0.0.1:5002'],
    [
      'a referer gives its origin only',
      { referer: 'http://127.0.0.1:5003/owner/jobs?x=1' },
      '',
      'http://127.0.0.1:5003',
    ],
    [
      'the stand-in own origin is skipped',
      { origin: API, referer: `${API}/pay/x` },
      '?e2eOrigin=http%3A%2F%2F127.0.0.1%3A5004',
      'http://127.0.0.1:5004',
    ],
    ['nothing named', {}, '', ''],
    ['garbage is ignored', { origin: 'not a url', referer: 'null' }, '', ''],
  ])('%s', (_name, headers, query, expected) => {
    expect(instanceKeyOf(new Request(`${API}/v1/me${query}`, { headers }))).toBe(expected);
  });
});

test('the server bindings reach the app', async () => {
  const env = { incoming: 'socket' };
  // The app compares by identity, so handing on a copy of the bindings would answer "false".
  const handler = perOrigin(() => ({ fetch: (_request, seen) => new Response(String(seen === env)) }));
  expect(await (await handler(new Request(`${API}/v1/me`), env)).text()).toBe('true');
});

test('each origin gets its own app, made once', async () => {
  let made = 0;
  const handler = perOrigin(() => {
    // The id is the count of apps made so far, so a reply tells which app gave it.
    const id = (made += 1);
    return { fetch: () => new Response(String(id)) };
  });
  const ask = async (origin?: string) =>
    (await handler(new Request(`${API}/v1/me`, { headers: origin ? { origin } : {} }))).text();
  // The third ask returns to app 1; the last names no origin, so its key is "" and it gets app 3.
  expect([
    await ask('http://a.test'),
    await ask('http://b.test'),
    await ask('http://a.test'),
    await ask(),
  ]).toEqual(['1', '2', '1', '3']);
});
