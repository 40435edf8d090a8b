/*
 * Checks that ownEntry returns a table's value for a listed key and undefined for an unlisted,
 * inherited or missing one, which a plain index lookup would not.
 */
import { ownEntry } from './own-entry';

const TONES: Readonly<Record<string, string>> = { ready: 'success', cancelled: 'danger' };

describe('ownEntry', () => {
  test.each([
    ['a listed key', 'ready', 'success'],
    ['an unlisted key', 'lost', undefined],
    ['an inherited name', 'constructor', undefined],
    ['another inherited name', 'toString', undefined],
    ['the prototype’s name', '__proto__', undefined],
    ['no key', null, undefined],
    ['an absent key', undefined, undefined],
  ])('%s (%j) gives %j', (_, key, entry) => {
    expect(ownEntry(TONES, key)).toBe(entry);
  });
});
