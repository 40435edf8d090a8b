/*
 * Checks how a picked CSV file becomes held text, a note or nothing, and how the counts of a check
 * or an import are put into words. The file tests pass takeCsv a fake reader, so they can tell
 * which source gave the size and whether the text was read at all. The wording tests build results
 * from plain counts.
 */
import type { PickedFile } from '@/core/pickers';

import { FILE_TOO_BIG, checkSummary, importTitle, importedNote, noteTone, takeCsv } from './csv-file';

/**
 * Carries no size unless a test adds one, so by default takeCsv has to ask the reader.
 */
const picked = (extra: Partial<PickedFile> = {}) => ({
  file: { uri: 'file:///cache/old.csv', name: 'old.csv', mime: 'text/csv', ...extra },
});

function reader(size: number | undefined, text = 'name,phone\nAsha,9876543210\n') {
  return { sizeOf: jest.fn(() => size), readText: jest.fn(async () => text) };
}

describe('taking a picked file', () => {
  // The limit is inclusive: exactly 1,000,000 bytes is read, one more is refused before any
  // reading.
  test.each([
    [1_000_000, true],
    [1_000_001, false],
  ])('a file of %p bytes by the picker is read: %p', async (size, read) => {
    const files = reader(undefined);
    const taken = await takeCsv(picked({ size }), files);
    expect(taken).toEqual(
      read ? { file: { name: 'old.csv', text: expect.any(String) } } : { note: FILE_TOO_BIG },
    );
    expect(files.readText).toHaveBeenCalledTimes(read ? 1 : 0);
    // A size from the picker is enough; the file system is asked only when that is undefined.
    expect(files.sizeOf).not.toHaveBeenCalled();
  });

  test('without a size from the picker the file system is asked before reading', async () => {
    const files = reader(1_000_001);
    expect(await takeCsv(picked(), files)).toEqual({ note: FILE_TOO_BIG });
    expect(files.readText).not.toHaveBeenCalled();
  });

  test('with no size to be had, the text is read and refused over a million characters', async () => {
    // The size is unknown, so the file is read first and its length in characters decides, again
    // with 1,000,000 still allowed.
    const long = reader(undefined, 'x'.repeat(1_000_001));
    expect(await takeCsv(picked(), long)).toEqual({ note: FILE_TOO_BIG });
    const limit = reader(undefined, 'x'.repeat(1_000_000));
    expect(await takeCsv(picked(), limit)).toEqual({
      file: { name: 'old.csv', text: 'x'.repeat(1_000_000) },
    });
    // A sizeOf that throws counts as an unknown size, not as a failure: the three characters are
    // read and kept.
    const throwing = {
      sizeOf: () => {
        throw new Error('no');
      },
      readText: async () => 'a,b',
    };
    expect(await takeCsv(picked(), throwing)).toEqual({ file: { name: 'old.csv', text: 'a,b' } });
  });

  test('a cancel changes nothing; a picker note or a failed read becomes the note', async () => {
    // Neither a message nor a file means the pick was cancelled, and null tells the caller to
    // leave things as they are.
    expect(await takeCsv({}, reader(10))).toBeNull();
    expect(await takeCsv({ message: 'The file could not be read on this phone.' }, reader(10))).toEqual({
      note: 'The file could not be read on this phone.',
    });
    // Ten bytes pass the size check, so the rejected read is what produces the note.
    const broken = { sizeOf: () => 10, readText: async () => Promise.reject(new Error('gone')) };
    expect(await takeCsv(picked(), broken)).toEqual({ note: 'The file could not be read on this phone.' });
  });
});

describe('the words of a check and an import', () => {
  const result = (added: number, updated: number, errors = 0) => ({
    dryRun: true,
    rows: added + updated + errors,
    added,
    updated,
    errors: Array.from({ length: errors }, (_, index) => ({ row: index + 2, message: 'Bad' })),
    preview: [],
  });

  // A zero count drops its part of the sentence. In the second row 4 added, 0 updated and 1 error
  // make 5 rows, yet the title says 4, because rows left out are not imported.
  test.each([
    [result(3, 2), '5 rows: 3 to add, 2 to update', 'Import 5 customers', '3 customers added, 2 updated'],
    [result(4, 0, 1), '5 rows: 4 to add, 1 left out', 'Import 4 customers', '4 customers added'],
  ])('%#: %p', (checked, summary, title, note) => {
    expect(checkSummary(checked)).toBe(summary);
    expect(importTitle('customers', checked)).toBe(title);
    expect(importedNote('customers', checked)).toBe(note);
  });

  // The tone is picked from the note's wording, by the whole word "added", so rewording a success
  // note can turn it into a warning.
  test('past repairs say repairs; a note with "added" is good news, any other a warning', () => {
    expect(importTitle('repairs', result(2, 0))).toBe('Import 2 repairs');
    expect(importedNote('repairs', result(2, 0))).toBe('2 past repairs added');
    expect(noteTone('2 past repairs added')).toBe('success');
    expect(noteTone(FILE_TOO_BIG)).toBe('warning');
  });
});
