import type { FileCategory, LibraryFile, LibraryFolder } from '@/contracts/library';

// The library's rules, free of React so they are tested as plain functions.

export const OPEN_FAILED_TEXT = "Couldn't open the download. Try again.";

export type BrowseKind = 'all' | FileCategory;
export type BrowseParams = { category?: string; brand?: string; q?: string; focus?: string };

/** The browse screen's kind chips, in order. */
export const KIND_CHIPS: readonly { kind: BrowseKind; label: string }[] = [
  { kind: 'all', label: 'All' },
  { kind: 'firmware', label: 'Firmware' },
  { kind: 'tool', label: 'Tools' },
  { kind: 'driver', label: 'Drivers' },
];

export function browseKind(param: string | undefined): BrowseKind {
  return KIND_CHIPS.some((chip) => chip.kind === param) ? (param as BrowseKind) : 'all';
}

/** From the library's home: the folder's category, else its brand, else no filter at all. */
export function homeFolderParams(folder: LibraryFolder): BrowseParams {
  if (folder.category) return { category: folder.category };
  if (folder.brand) return { brand: folder.brand };
  return {};
}

/** From the folders screen: the folder's category, else its brand, else its name taken as a brand. */
export function folderBrowseParams(folder: LibraryFolder): BrowseParams {
  if (folder.category) return { category: folder.category };
  return { brand: folder.brand || folder.name };
}

export function isFiltered(term: string, brand: string, kind: BrowseKind): boolean {
  return term !== '' || brand !== '' || kind !== 'all';
}

/** The brand and model a file is for, or "All models" when it names neither. */
export function modelLine(file: Pick<LibraryFile, 'brand' | 'model'>): string {
  const line = [file.brand, file.model].filter(Boolean).join(' ');
  return line || 'All models';
}

const cut = (text: string | null | undefined, words: readonly string[]): string => {
  const value = text ?? '';
  const word = words.find((ending) => value.endsWith(ending));
  return word ? value.slice(0, -word.length) : value;
};

export type Fact = { label: string; value: string };

/** The file page's facts, in order, each only when it has a value. */
export function fileFacts(file: LibraryFile): Fact[] {
  const facts: Fact[] = [
    { label: 'Version', value: file.version ?? '' },
    { label: 'Region', value: file.region ?? '' },
    { label: 'Size', value: file.sizeLabel },
    { label: 'Access', value: file.isPaid ? 'Paid file' : 'Free' },
    { label: 'Downloads', value: cut(file.downloadsLabel, [' downloads', ' download']) },
    { label: 'Views', value: cut(file.viewsLabel, [' views', ' view']) },
  ];
  return facts.filter((fact) => fact.value !== '');
}

/** A brand row's description: its file count, none when the server gives no count. */
export function brandCountLine(count: number | null | undefined): string | undefined {
  if (count === null || count === undefined) return undefined;
  return `${count} ${count === 1 ? 'file' : 'files'}`;
}

/** A brand chip's monogram: the first character of the trimmed name, in capitals. */
export function monogramOf(name: string): string {
  return name.trim().charAt(0).toUpperCase();
}
