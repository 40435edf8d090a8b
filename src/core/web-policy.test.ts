import { createHash } from 'node:crypto';

import { contentSecurityPolicy, HYDRATE_SCRIPT } from './web-policy';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

test.each([
  ['a release build', false, ['https://api.kelvontari.in']],
  ['a development build', true, ["'self'", 'http://127.0.0.1:8787']],
])('%s connects only to the API (and its bundler)', (_, dev, connect) => {
  const api = dev ? 'http://127.0.0.1:8787' : 'https://api.kelvontari.in/v1/';
  expect(directives(contentSecurityPolicy(api, dev))['connect-src']).toEqual(connect);
});

test('scripts come from the page itself, and the only inline one is the router flag', () => {
  const hash = createHash('sha256').update(HYDRATE_SCRIPT).digest('base64');
  const { 'script-src': scripts, 'object-src': objects } = directives(
    contentSecurityPolicy('https://api.kelvontari.in', false),
  );
  expect(scripts).toEqual(["'self'", `'sha256-${hash}'`]);
  expect(objects).toEqual(["'none'"]);
});
