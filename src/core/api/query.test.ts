/*
 * Checks which values the query string keeps and how it encodes them: 0 and false stay, while
 * undefined, null and '' are dropped.
 */
import { qs } from './query';

describe('qs', () => {
  // A list is joined before encoding, so its commas are encoded too: 'a,b c,3' becomes
  // 'a%2Cb%20c%2C3'.
  test.each([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{ q: '', cursor: undefined }, ''],
    [{ q: '', cursor: undefined, limit: 20, open: false }, '?limit=20&open=false'],
    [{ zero: 0, none: null, yes: true }, '?zero=0&yes=true'],
    [{ q: 'a b&c' }, '?q=a%20b%26c'],
    [{ 'k y': 'v=1' }, '?k%20y=v%3D1'],
    [{ ids: ['a', 'b c', 3] }, '?ids=a%2Cb%20c%2C3'],
    [{ lat: 12.5, lng: -0.25 }, '?lat=12.5&lng=-0.25'],
  ])('%j gives %j', (query, text) => {
    expect(qs(query)).toBe(text);
  });
});
