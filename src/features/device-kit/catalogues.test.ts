/*
 * Pins down the text rules of the device catalogues: which problem a customer's words suggest, how
 * picked problems and a note join into one line, and which sizes and models a brand offers. The
 * cases are tables of input and expected output.
 */
import { modelsOf, problemFromHint, problemText, storageSizes } from './catalogues';

describe('problemFromHint', () => {
  // The same word can lead elsewhere by type: "screen" means "Display broken" on a mobile and
  // nothing on an appliance. When two words match, as in "screen water damage", the display wins.
  // Unknown or blank text gives null.
  test.each([
    ['mobile', 'My screen is cracked', 'Display broken'],
    ['appliance', 'My screen is cracked', null],
    ['laptop', 'display flickers', 'Display'],
    ['mobile', 'charger not working', 'Not charging'],
    ['appliance', 'charging light off', null],
    ['mobile', 'It restarts on its own', 'Dead / not starting'],
    ['laptop', 'dead after update', 'Not starting'],
    ['laptop', 'liquid on keys', 'Liquid spill'],
    ['appliance', 'water on the floor', 'Water leak'],
    ['accessory', 'water inside', null],
    ['laptop', 'no sound', 'Sound'],
    ['accessory', 'sound cuts', 'No sound'],
    ['mobile', 'mic is muffled', 'Mic'],
    ['mobile', 'Camera blurry', 'Camera'],
    ['mobile', 'screen water damage', 'Display broken'],
    ['mobile', 'random words', null],
    ['mobile', '   ', null],
  ] as const)('%s with %j gives %j', (type, hint, problem) => {
    expect(problemFromHint(type, hint)).toBe(problem);
  });
});

// The note is trimmed, and the colon appears only when there are both picks and a note.
test.each([
  [['Battery', 'Speaker'], ' drops calls ', 'Battery, Speaker: drops calls'],
  [[], '  drops calls', 'drops calls'],
  [['Battery'], '', 'Battery'],
  [[], '   ', ''],
])('problemText of %j and %j is %j', (picked, note, text) => {
  expect(problemText(picked, note)).toBe(text);
});

test('storage sizes: capacities for "Apple" exactly, memory and storage pairs otherwise', () => {
  expect(storageSizes('Apple')).toEqual(['64 GB', '128 GB', '256 GB', '512 GB', '1 TB']);
  expect(storageSizes('apple')[0]).toBe('4/64 GB');
  // toBe compares identity, so every brand without its own list must get the very same array, not
  // an equal copy.
  expect(storageSizes('')).toBe(storageSizes('Samsung'));
});

test('models: six per catalogued brand, none for any other', () => {
  expect(modelsOf('OnePlus')).toHaveLength(6);
  expect(modelsOf('oneplus')).toEqual([]);
  // Every plain object inherits a "constructor" property, so a bare lookup by brand would return a
  // function here instead of an empty list.
  expect(modelsOf('constructor')).toEqual([]);
});
