/*
 * Holds the page's fixed policy and the one added at start-up to their promises. The first test
 * compares the HTML's text with the constant; the others split a built policy into its directives
 * and compare the sources listed under each.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_POLICY, startUpPolicy } from './web-policy';

test('the root HTML carries the page policy word for word', () => {
  const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  // A missing tag leaves this undefined, which fails the comparison too.
  const carried = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
  expect(carried).toBe(PAGE_POLICY);
});

/**
 * Maps each directive's name to its list of sources, so a directive the policy leaves out reads as
 * undefined.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

test.each([
  ['a release build', 'https://api.kelvontari.in/v1/', false, ['https://api.kelvontari.in']],
  ['a development build', 'http://127.0.0.1:8787', true, ["'self'", 'http://127.0.0.1:8787']],
])('%s sends its requests to the API only (and to its bundler)', (_, apiUrl, dev, connect) => {
  // The release case's address ends in `/v1/`, yet only its origin is expected.
  expect(directives(startUpPolicy(apiUrl, dev))['connect-src']).toEqual(connect);
});

test('pictures come over https, from the page, or from the API itself', () => {
  const { 'img-src': images, 'media-src': clips } = directives(startUpPolicy('http://127.0.0.1:8787', false));
  expect(images).toEqual(["'self'", 'https:', 'data:', 'blob:', 'http://127.0.0.1:8787']);
  expect(clips).toEqual(["'self'", 'https:', 'blob:', 'http://127.0.0.1:8787']);
});

test.each([
  ['a release build refuses eval', false, ["'self'"]],
  ['a development build leaves scripts to the page policy', true, undefined],
])('%s', (_, dev, scripts) => {
  expect(directives(startUpPolicy('https://api.kelvontari.in', dev))['script-src']).toEqual(scripts);
});
