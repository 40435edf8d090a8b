/*
 * Pins the library's plain rules with small tables: which filter a folder turns into, which facts
 * a file page lists, how labels are worded, and which addresses may open. The two builders fill in
 * the required fields, so each case states only the values it is about.
 */
import type { LibraryFile, LibraryFolder } from '@/contracts/library';
import { browserAddressAllowed } from '@/core/browser-address';

import {
  brandCountLine,
  fileFacts,
  folderBrowseParams,
  homeFolderParams,
  modelLine,
  monogramOf,
} from './rules';

const folder = (over: Partial<LibraryFolder>): LibraryFolder => ({
  id: 'F',
  name: 'Samsung corner',
  ...over,
});

describe('a folder opens the browse screen', () => {
  // The last row is where the two screens differ: with neither category nor brand, the folders
  // screen falls back to the folder's name as a brand, while the home sends no filter.
  test.each([
    [
      'category and brand',
      { category: 'firmware', brand: 'Samsung' },
      { category: 'firmware' },
      { category: 'firmware' },
    ],
    ['brand only', { brand: 'Samsung' }, { brand: 'Samsung' }, { brand: 'Samsung' }],
    ['neither', {}, { brand: 'Samsung corner' }, {}],
  ])('with %s', (_case, over, fromFolders, fromHome) => {
    expect(folderBrowseParams(folder(over))).toEqual(fromFolders);
    expect(homeFolderParams(folder(over))).toEqual(fromHome);
  });
});

const file = (over: Partial<LibraryFile> = {}): LibraryFile => ({
  id: 'F1',
  category: 'firmware',
  title: 'Stock ROM',
  isPaid: false,
  sizeLabel: '6.2 GB',
  ...over,
});

describe('the file page', () => {
  // Region is missing here and so leaves no row, while "2,410 downloads" loses its ending and
  // keeps the comma, since the count stays text throughout.
  test('facts keep their order, drop empty values and cut the count words', () => {
    expect(
      fileFacts(file({ version: 'V1', downloadsLabel: '2,410 downloads', viewsLabel: '1 view' })),
    ).toEqual([
      { label: 'Version', value: 'V1' },
      { label: 'Size', value: '6.2 GB' },
      { label: 'Access', value: 'Free' },
      { label: 'Downloads', value: '2,410' },
      { label: 'Views', value: '1' },
    ]);
    // The singular has its own ending: "1 download" does not end in " downloads", so the second
    // word is tried and "1" remains.
    expect(fileFacts(file({ isPaid: true, downloadsLabel: '1 download' }))).toContainEqual({
      label: 'Downloads',
      value: '1',
    });
    expect(fileFacts(file({ isPaid: true }))).toContainEqual({ label: 'Access', value: 'Paid file' });
  });

  test.each([
    [{ brand: null, model: null }, 'All models'],
    [{ brand: null, model: 'A55' }, 'A55'],
    [{ brand: 'Samsung', model: 'A55' }, 'Samsung A55'],
  ])('the model line of %o is %s', (over, line) => {
    expect(modelLine(over)).toBe(line);
  });

  test('a brand counts its files, and its chip takes the first letter after spaces', () => {
    expect([null, 1, 12].map(brandCountLine)).toEqual([undefined, '1 file', '12 files']);
    expect(monogramOf('  oppo')).toBe('O');
  });
});

describe('download addresses', () => {
  // Plain http needs both a loopback host and the flag; either one alone is refused, as the third
  // and fourth rows show.
  test.each([
    ['https://files.example.com/a.bin', false, true],
    ['http://127.0.0.1:8787/library-downloads/x/a.bin', true, true],
    ['http://127.0.0.1:8787/library-downloads/x/a.bin', false, false],
    ['http://files.example.com/a.bin', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;end', true, false],
    ['/relative/a.bin', true, false],
  ])('%s with loopback %s opens: %s', (address, loopback, opens) => {
    expect(browserAddressAllowed(address, loopback)).toBe(opens);
  });
});
