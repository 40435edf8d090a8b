/*
 * Keeps the library's state and shapes it for the app: a filtered, paged list and a start page.
 * Both pass stored files through fileRecord, which swaps raw counts for labels and drops
 * server-only fields. Searches rely on wordsOf and fileMatches as a pair, since one lowercases the
 * query and the other the file's text.
 */
import type { PromoBanner } from '../../../src/contracts/banners';
import type { Page } from '../../../src/contracts/common';
import type { FileQuery } from '../../../src/contracts/auth';
import type { FilesHome, LibraryFile, LibraryFolder } from '../../../src/contracts/library';
import { pageOf } from '../core/paging';

// The file library the stand-in serves: files with their counts, folders, and download tickets.

export type StoredFile = Omit<LibraryFile, 'downloadsLabel' | 'viewsLabel' | 'checksum'> & {
  /**
   * Null when no checksum is known; the full record then gives a null checksum.
   */
  sha256: string | null;
  downloads: number;
  views: number;
  /**
   * Used only for ordering here: a larger value is more recent.
   */
  addedAt: number;
  /** What the download serves: a few lines standing in for the real file. */
  fileName: string;
};

export type LibraryState = {
  files: StoredFile[];
  folders: LibraryFolder[];
  banners: PromoBanner[];
  /** When set, the start page says the library cannot be listed now. */
  unavailableNotice: string | null;
  /** Download tickets handed out, each good for one file. */
  tickets: Map<string, string>;
};

/**
 * Merges the library into the shared Store type, so code holding a store can reach it with type
 * checks.
 */
declare module '../core/store' {
  interface Store {
    library: LibraryState;
  }
}

/**
 * Builds new arrays and a new Map on each call, so two stores never share state.
 */
export function emptyLibrary(): LibraryState {
  return { files: [], folders: [], banners: [], unavailableNotice: null, tickets: new Map() };
}

/**
 * Indian digit grouping: 150000 becomes "1,50,000 downloads". Only exactly 1 takes the singular,
 * so 0 reads "0 views".
 */
const counted = (count: number, one: string, many: string) =>
  `${count.toLocaleString('en-IN')} ${count === 1 ? one : many}`;

export function fileRecord(file: StoredFile, full: boolean): LibraryFile {
  // Fields named here stay out of rest. The short form omits checksum and description altogether,
  // while the full form always has both, as null when unknown.
  const { sha256, downloads, views, addedAt: _addedAt, fileName: _fileName, description, ...rest } = file;
  return {
    ...rest,
    downloadsLabel: counted(downloads, 'download', 'downloads'),
    viewsLabel: counted(views, 'view', 'views'),
    ...(full ? { checksum: sha256 ? { value: sha256 } : null, description: description ?? null } : {}),
  };
}

/** Every word of the text appears in the file's title, brand, model or version. */
export function fileMatches(file: StoredFile, words: readonly string[]): boolean {
  // Joining the fields lets one search span them, such as a brand word and a version word. Words
  // match as substrings and must already be lowercase.
  const text = [file.title, file.brand, file.model, file.version].filter(Boolean).join(' ').toLowerCase();
  return words.every((word) => text.includes(word));
}

/**
 * Splitting blank or padded text leaves empty strings, which the filter drops: " Redmi  9 " gives
 * "redmi" and "9". No text gives no words, and that matches every file.
 */
export const wordsOf = (text: string | undefined) => (text ?? '').toLowerCase().split(/\s+/).filter(Boolean);

export function filesPage(library: LibraryState, query: FileQuery): Page<LibraryFile> {
  const words = wordsOf(query.q);
  // Unlike the search words, a brand must match in full, ignoring case. A blank one filters
  // nothing.
  const brand = query.brand?.trim().toLowerCase();
  const found = library.files.filter(
    (file) =>
      (query.category === 'all' || file.category === query.category) &&
      (!brand || (file.brand ?? '').toLowerCase() === brand) &&
      fileMatches(file, words),
  );
  const page = pageOf(found, query.cursor, query.limit);
  return { ...page, items: page.items.map((file) => fileRecord(file, false)) };
}

export function filesHome(library: LibraryState): FilesHome {
  // Tests for null, so even an empty notice marks the library unavailable. Banners are still sent.
  if (library.unavailableNotice !== null) {
    return {
      banners: library.banners,
      unavailable: true,
      notice: library.unavailableNotice,
      folders: [],
      brands: [],
      recent: [],
    };
  }
  const counts = new Map<string, number>();
  for (const file of library.files) {
    if (file.brand) counts.set(file.brand, (counts.get(file.brand) ?? 0) + 1);
  }
  // Copies before sorting, as filesPage pages through the stored order and must not see it change.
  const recent = [...library.files].sort((a, b) => b.addedAt - a.addedAt).slice(0, 5);
  return {
    banners: library.banners,
    unavailable: false,
    notice: null,
    folders: library.folders,
    brands: [...counts.entries()].map(([name, count]) => ({ name, count })),
    recent: recent.map((file) => fileRecord(file, false)),
  };
}
