/*
 * Checks the two pure decisions behind a remote picture: whether its address is drawn as SVG, and
 * whether it may load at all.
 */
import { isAllowedImageUri, isSvgUri } from './remote-image';

test.each([
  ['https://cdn.example.in/p/1.svg', true],
  ['https://cdn.example.in/p/1.SVG?v=2', true],
  ['https://cdn.example.in/p/1.svg#icon', true],
  ['https://cdn.example.in/p/1.svgz', false],
  ['https://cdn.example.in/p/1.svg.png', false],
  ['https://cdn.example.in/p/1.png', false],
])('isSvgUri(%p) is %p', (uri, svg) => {
  expect(isSvgUri(uri)).toBe(svg);
});

describe('which addresses load', () => {
  // Columns are the address, the development flag and the result. The host is compared whole, so a
  // name that merely starts with "localhost" is refused. A bare path and the empty string are not
  // absolute addresses, so parsing them throws and gives false.
  test.each([
    ['https://cdn.example.in/a.png', true, true],
    ['https://cdn.example.in/a.png', false, true],
    ['http://127.0.0.1:8787/files/a.png', true, true],
    ['http://localhost:8787/a.png', true, true],
    ['http://[::1]/a.png', true, true],
    ['http://127.0.0.1:8787/files/a.png', false, false],
    ['http://cdn.example.in/a.png', true, false],
    ['http://localhost.evil.example/a.png', true, false],
    ['file:///data/a.png', true, false],
    ['data:image/png;base64,AAAA', true, false],
    ['javascript:alert(1)', true, false],
    ['/files/a.png', true, false],
    ['', true, false],
  ])('%p in a development build %p: %p', (uri, developmentBuild, allowed) => {
    expect(isAllowedImageUri(uri, developmentBuild)).toBe(allowed);
  });
});
