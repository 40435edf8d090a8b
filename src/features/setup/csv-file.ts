import { CSV_LIMITS, type CsvImportKind, type CsvImportResult } from '@/contracts/onboarding';
import { FILE_UNREADABLE, type PickedFile, type PickResult } from '@/core/pickers';

// Taking a picked CSV file in for import, and the words of a check and a real run. No React here.

export const FILE_TOO_BIG = 'The file is over 1 MB. Split it into smaller files.';

/** A file read whole, ready to be sent. */
export type HeldFile = { name: string; text: string };

/** How a picked file's size and text are had on this platform. */
export type FileReader = {
  sizeOf: (file: PickedFile) => number | undefined;
  readText: (file: PickedFile) => Promise<string>;
};

/** Whether a file of this many bytes may be read. */
export function acceptFile(size: number): boolean {
  return size <= CSV_LIMITS.maxBytes;
}

function knownSize(file: PickedFile, reader: FileReader): number | undefined {
  if (file.size !== undefined) return file.size;
  try {
    return reader.sizeOf(file);
  } catch {
    return undefined;
  }
}

/**
 * What a pick gives the sheet: nothing for a cancel, a note for a refusal, or the file read whole. A
 * file is measured before it is read, by the picker or else the file system; one that neither can
 * measure is read, and refused afterwards when its text is longer than the server takes.
 */
export async function takeCsv(
  picked: PickResult,
  reader: FileReader,
): Promise<{ file: HeldFile } | { note: string } | null> {
  if (picked.message) return { note: picked.message };
  const file = picked.file;
  if (!file) return null;
  const size = knownSize(file, reader);
  if (size !== undefined && !acceptFile(size)) return { note: FILE_TOO_BIG };
  let text: string;
  try {
    text = await reader.readText(file);
  } catch {
    return { note: FILE_UNREADABLE };
  }
  if (size === undefined && text.length > CSV_LIMITS.maxChars) return { note: FILE_TOO_BIG };
  return { file: { name: file.name, text } };
}

export const COLUMNS_LINE: Record<CsvImportKind, string> = {
  customers: 'Columns: name, phone, and optionally email, address, alt_phone.',
  repairs:
    'Columns: date, name, phone, brand, model, issue, amount, and optionally imei, paid. They come in as delivered jobs; no WhatsApp is sent.',
};

const NOUN: Record<CsvImportKind, string> = { customers: 'customers', repairs: 'repairs' };

/** "12 rows: 9 to add, 2 to update, 1 left out". */
export function checkSummary(result: CsvImportResult): string {
  const updated = result.updated > 0 ? `, ${result.updated} to update` : '';
  const left = result.errors.length > 0 ? `, ${result.errors.length} left out` : '';
  return `${result.rows} rows: ${result.added} to add${updated}${left}`;
}

export const importCount = (result: CsvImportResult) => result.added + result.updated;

export function importTitle(kind: CsvImportKind, result: CsvImportResult): string {
  return `Import ${importCount(result)} ${NOUN[kind]}`;
}

/** The note after a real run. */
export function importedNote(kind: CsvImportKind, result: CsvImportResult): string {
  if (kind === 'repairs') return `${result.added} past repairs added`;
  return `${result.added} customers added${result.updated > 0 ? `, ${result.updated} updated` : ''}`;
}

export const noteTone = (note: string) => (/\badded\b/.test(note) ? 'success' : 'warning');

/** The errors the card lists. */
export const ERRORS_SHOWN = 10;
