import Papa from 'papaparse';

/** One record of a CSV text: its fields, or `broken` when a quote in it is not closed as it should be. */
export type CsvRecord = { fields: string[]; broken?: false } | { fields: null; broken: true };

/**
 * The sound records from the start of a text up to the first with a broken quote, and where that one
 * starts; none when every record is sound.
 */
function readUntilBroken(text: string): { records: string[][]; brokenAt?: number } {
  const records: string[][] = [];
  let end = 0;
  let brokenAt: number | undefined;
  Papa.parse<string[]>(text, {
    header: false,
    delimiter: ',',
    skipEmptyLines: 'greedy',
    step: (result, parser) => {
      if (result.errors.some((error) => error.type === 'Quotes')) {
        brokenAt = end;
        parser.abort();
        return;
      }
      records.push(result.data);
      end = result.meta.cursor;
    },
  });
  return { records, brokenAt };
}

/**
 * The records of a CSV text in order, blank lines left out. A quote left open (or closed in the middle
 * of a field) would take the lines after it into one field; that record is marked broken instead, and
 * reading goes on at the line after the one it starts on, so the rows after it are read as rows.
 */
export function csvRecords(csv: string): CsvRecord[] {
  const records: CsvRecord[] = [];
  let rest = csv.replace(/^\uFEFF/, '');
  while (rest !== '') {
    const { records: sound, brokenAt } = readUntilBroken(rest);
    records.push(...sound.map((fields) => ({ fields })));
    if (brokenAt === undefined) break;
    records.push({ fields: null, broken: true });
    // The broken record starts on the first line after the last sound one that holds anything.
    const start = brokenAt + (/^\s*/.exec(rest.slice(brokenAt))?.[0].length ?? 0);
    const lineEnd = rest.indexOf('\n', start);
    rest = lineEnd === -1 ? '' : rest.slice(lineEnd + 1);
  }
  return records;
}
